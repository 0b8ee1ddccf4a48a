/*
 * Lays out the horoscope, career and family cards as JSX. Each input takes the same form binding
 * and a field name, reads its value from form.values and writes changes back through form.set. The
 * cards keep no state, so an edit shows once the form passes new values down.
 */
import { FieldRow } from '../../../../components/fields/LabelledField';
import { SectionCard } from '../../../../components/fields/SectionCard';
import { ChoiceInput, CountInput, TypedField, type EditFormBinding } from '../formBinding';

/**
 * Each FieldRow holds two related choices. The manglik answer is saved under two keys, mangalik
 * and manglik.
 */
export function HoroscopeSection({ form }: { form: EditFormBinding }) {
  return (
    <SectionCard icon="star-four-points" title="Horoscope & Kundali Details">
      <FieldRow>
        <ChoiceInput form={form} field="rashi" label="Rashi (Moon Sign)" />
        <ChoiceInput form={form} field="nakshatra" label="Nakshatra" />
      </FieldRow>
      <FieldRow>
        <ChoiceInput form={form} field="charan" label="Charan" />
        <ChoiceInput form={form} field="gan" label="Gan" />
      </FieldRow>
      <FieldRow>
        <ChoiceInput form={form} field="nadi" label="Nadi" />
        <ChoiceInput form={form} field="manglik" label="Manglik Status" />
      </FieldRow>
    </SectionCard>
  );
}

/**
 * Only the company name is typed; the rest come from option lists. Profession is saved as both
 * profession and occupation, and education and annual income also go out under two keys each.
 */
export function CareerSection({ form }: { form: EditFormBinding }) {
  return (
    <SectionCard icon="briefcase" title="Education & Career">
      <ChoiceInput form={form} field="education" label="Highest Qualification" />
      <ChoiceInput form={form} field="profession" label="Profession / Occupation" />
      <ChoiceInput form={form} field="employedIn" label="Employed In" />
      <TypedField form={form} field="companyName" label="Company / Organization Name" />
      <ChoiceInput form={form} field="annualIncome" label="Annual Income" />
    </SectionCard>
  );
}

/**
 * The sibling counts are numbers in the form: CountInput shows them as text and stores 0 if an
 * option doesn't parse. The unmarried counts have no field because the save derives them, kept
 * within 0 to 99: 3 brothers with 1 married send 2.
 */
export function FamilySection({ form }: { form: EditFormBinding }) {
  return (
    <SectionCard icon="account-group" title="Family Details">
      <TypedField form={form} field="fatherName" label="Father's Name" />
      <ChoiceInput form={form} field="fatherOccupation" label="Father's Occupation" />
      <TypedField form={form} field="motherName" label="Mother's Name" />
      <ChoiceInput form={form} field="motherOccupation" label="Mother's Occupation" />
      <FieldRow>
        <CountInput form={form} field="brothersTotal" label="No. of Brothers" />
        <CountInput form={form} field="brothersMarried" label="Brothers Married" />
      </FieldRow>
      <FieldRow>
        <CountInput form={form} field="sistersTotal" label="No. of Sisters" />
        <CountInput form={form} field="sistersMarried" label="Sisters Married" />
      </FieldRow>
      <FieldRow>
        <ChoiceInput form={form} field="familyType" label="Family Type" />
        <ChoiceInput form={form} field="familyStatus" label="Family Status" />
      </FieldRow>
      <ChoiceInput form={form} field="familyValues" label="Family Values" />
      <TypedField form={form} field="familyContact" label="Family Contact Number" keyboardType="phone-pad" />
    </SectionCard>
  );
}

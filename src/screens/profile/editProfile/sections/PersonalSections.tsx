/*
 * Lays out the basic, religion, birth and physical cards of the profile form. The inputs read from
 * and write to one shared form binding, so the cards hold no state of their own. What doesn't fit
 * the plain inputs is handled here: gender, the locked caste, the date picked in a calendar and
 * the disability answer that reveals more fields.
 */
import { View } from 'react-native';

import { ChoiceChip } from '@components/buttons/ChoiceChip';
import { FieldRow, LabelledField } from '@components/fields/LabelledField';
import { SectionCard } from '@components/fields/SectionCard';
import { TextField } from '@components/fields/TextField';
import { makeStyles } from '@core/theme/useAppTheme';

import { editOptions } from '../editOptions';
import { fixedCaste } from '../editProfileForm';
import { DateOfBirthField } from '../fields/DateOfBirthField';
import { ChoiceInput, EditSelect, TypedField, type EditFormBinding } from '../formBinding';
import { BoundFields, choice } from './LaidOutSection';

/**
 * Gender bypasses ChoiceInput because its setter narrows the option: "Female" is stored as such
 * and anything else becomes "Male". The save then lower-cases it.
 */
export function BasicInformationSection({ form }: { form: EditFormBinding }) {
  return (
    <SectionCard icon="account" title="Basic Information">
      <TypedField form={form} field="name" label="Full Name *" />
      <FieldRow>
        <EditSelect
          label="Gender"
          options={editOptions.gender.options}
          value={form.values.gender}
          onSelect={(option) => form.set('gender', option === 'Female' ? 'Female' : 'Male')}
        />
        <ChoiceInput form={form} field="profileFor" label="Profile Created For" />
      </FieldRow>
      <FieldRow>
        <ChoiceInput form={form} field="maritalStatus" label="Marital Status" />
        <ChoiceInput form={form} field="motherTongue" label="Mother Tongue" />
      </FieldRow>
    </SectionCard>
  );
}

/**
 * Caste is shown from the same constant the save sends, so it has no form value or setter here.
 */
export function ReligionSection({ form }: { form: EditFormBinding }) {
  return (
    <SectionCard icon="temple-hindu" title="Religion & Community">
      <FieldRow>
        <ChoiceInput form={form} field="religion" label="Religion" />
        {/* the community's caste is fixed; the save always sends it */}
        <TextField label="Caste" value={fixedCaste} locked />
      </FieldRow>
      <FieldRow>
        <TypedField form={form} field="subCaste" label="Sub-Caste" />
        <ChoiceInput form={form} field="gotra" label="Gotra" />
      </FieldRow>
      <ChoiceInput form={form} field="devak" label="Devak / Kuldaivat" />
    </SectionCard>
  );
}

/**
 * The date can't be typed, so onPickDate must open the calendar and the caller must store the
 * result in form.values.dateOfBirth. The birth time is free text, and the save only trims it.
 */
export function BirthSection({ form, onPickDate }: { form: EditFormBinding; onPickDate: () => void }) {
  return (
    <SectionCard icon="cake-variant" title="Birth Details">
      <DateOfBirthField value={form.values.dateOfBirth} onPress={onPickDate} />
      <FieldRow>
        <TypedField form={form} field="birthPlace" label="Birth City / Place" />
        <TypedField form={form} field="birthTime" label="Birth Time (e.g. 08:35 AM)" />
      </FieldRow>
    </SectionCard>
  );
}

/**
 * Stores the lower-case "yes" or "no" while the chips show "Yes" and "No". PhysicalSection tests
 * for the stored form, so the two must stay in step.
 */
function DisabilityChoice({ form }: { form: EditFormBinding }) {
  const styles = useStyles();
  return (
    <LabelledField label="Physical Disability">
      <View style={styles.chips} accessibilityRole="radiogroup" aria-label="Physical Disability">
        {(['no', 'yes'] as const).map((answer) => {
          const selected = form.values.physicalDisability === answer;
          const label = answer === 'yes' ? 'Yes' : 'No';
          return (
            <ChoiceChip
              key={answer}
              label={label}
              selected={selected}
              hint="Answers whether you have a physical disability"
              onPress={() => form.set('physicalDisability', answer)}
              style={styles.chip}
            />
          );
        })}
      </View>
    </LabelledField>
  );
}

/**
 * as const keeps each pair a two-item tuple, which BoundFields requires; a plain array type would
 * not be accepted as a line.
 */
const measures = [
  [choice('height', 'Height'), choice('weight', 'Weight (kg)')],
  [choice('bloodGroup', 'Blood Group'), choice('bodyType', 'Body Type')],
] as const;

/**
 * The two disability fields are drawn only while the answer is "yes". Switching to "no" hides them
 * but clears nothing here, so their values are still in the form if the answer changes back.
 */
export function PhysicalSection({ form }: { form: EditFormBinding }) {
  const styles = useStyles();
  return (
    <SectionCard icon="human" title="Physical Attributes">
      <BoundFields form={form} lines={measures} />
      <View style={styles.half}>
        <ChoiceInput form={form} field="complexion" label="Complexion" />
      </View>
      <DisabilityChoice form={form} />
      {form.values.physicalDisability === 'yes' ? (
        <>
          <ChoiceInput form={form} field="disabilityType" label="Type of Disability" />
          <TypedField form={form} field="disabilityDetails" label="Disability Details" lines={2} />
        </>
      ) : null}
    </SectionCard>
  );
}

/**
 * half lines a lone field up with one of a pair set 12 apart: in a card 300 wide, 150 less 6 of
 * padding is 144, the same as (300 - 12) / 2.
 */
const useStyles = makeStyles(() => ({
  half: { width: '50%', paddingRight: 6 },
  chips: { flexDirection: 'row', gap: 10 },
  chip: { minWidth: 72 },
}));

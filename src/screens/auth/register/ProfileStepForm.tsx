/*
 * Shows the second registration step as a controlled form: values and errors come in through
 * props, and every edit goes back to the parent through a callback. The text and dropdown fields
 * share one change handler, which the binding hooks spread onto each field by name. The genders,
 * the date of birth and the declaration are not plain strings and have callbacks of their own.
 * Nothing is validated or stored here, so a change becomes visible only when the parent renders
 * again with new entries.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { Button } from '@components/buttons/Button';
import { LabelledField, useFieldBox, useFieldText } from '@components/fields/LabelledField';
import { SelectField } from '@components/fields/SelectField';
import { TextField } from '@components/fields/TextField';
import { useSelectFieldBinding, useTextFieldBinding } from '@components/hooks/useFormFields';
import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import { calendarDayOf } from '@models/format/calendarDate';
import { formatDateOfBirth } from '@models/format/dateOfBirth';

import { GenderSegments } from './GenderSegments';
import { casteOptions, gotraOptions, heightOptions } from './registerOptions';
import type { Gender, ProfileEntries, ProfileErrors } from './registerWizard';
import { StepCard } from './StepCard';

/**
 * The entries that travel through onChange as strings. A new text or dropdown field must be named
 * here before bind or bindSelect accepts it.
 */
type TextEntry = 'caste' | 'birthCity' | 'height' | 'gotra' | 'profession';

interface ProfileStepFormProps {
  entries: ProfileEntries;
  /**
   * Shown only under the fields bound by name. According to the submitOutcome tests, a missing
   * date or an unaccepted declaration comes back as a refusal message instead.
   */
  errors: ProfileErrors;
  onChange: (field: TextEntry, value: string) => void;
  onGender: (gender: Gender) => void;
  /**
   * Independent of onGender: choosing one gender here does not change the other, so any pairing
   * can be entered.
   */
  onLookingFor: (gender: Gender) => void;
  /**
   * Receives the new state, not a toggle signal: a press while the box is ticked passes false.
   */
  onDeclaration: (accepted: boolean) => void;
  /**
   * Carries no date. The parent has to obtain one and pass it back as entries.dateOfBirth.
   */
  onSelectDob: () => void;
  onBack: () => void;
  onSubmit: () => void;
  /**
   * Only marks the submit button as busy; Back and the fields take no notice of it.
   */
  isSubmitting: boolean;
}

/**
 * Used both as the visible text and as the checkbox's accessibility label, so the two cannot drift
 * apart.
 */
const declaration =
  'I declare that all personal and matrimonial details provided are true and accurate to the best of my knowledge.';

/**
 * A button that looks like a field: it borrows the shared field box and text styles but takes no
 * typing, so a date cannot be entered in a wrong format.
 */
function DateOfBirthBox({ date, onPress }: { date?: Date; onPress: () => void }) {
  const { colors } = useAppTheme();
  const fieldBox = useFieldBox();
  const fieldText = useFieldText();
  // The Date is reduced to a calendar day before it is formatted. Without a date the same variable
  // holds the prompt, which is drawn in the hint style and also read out as the button's value.
  const shown = date ? formatDateOfBirth(calendarDayOf(date)) : 'Select Date of Birth (DD/MM/YYYY)';
  return (
    <LabelledField label="Date of Birth *">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Date of Birth *"
        accessibilityValue={{ text: shown }}
        onPress={onPress}
        style={fieldBox.box}
      >
        <MaterialIcons aria-hidden name="calendar-today" size={20} color={colors.primary} />
        <Text style={date ? fieldText.value : fieldText.hint}>{shown}</Text>
      </Pressable>
    </LabelledField>
  );
}

/** Step 2: caste, genders, date of birth, city, height, gotra, profession and the declaration. */
export function ProfileStepForm({
  entries,
  errors,
  onChange,
  onGender,
  onLookingFor,
  onDeclaration,
  onSelectDob,
  onBack,
  onSubmit,
  isSubmitting,
}: ProfileStepFormProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  // Both binders get the same entries, errors and handler; they differ in the kind of field whose
  // props they supply.
  const bind = useTextFieldBinding(entries, errors, onChange);
  const bindSelect = useSelectFieldBinding(entries, errors, onChange);
  return (
    <StepCard heading="Matrimonial Profile Details" line="This information appears on your community biodata card.">
      <SelectField label="Caste / Sub-Caste Category *" options={casteOptions} {...bindSelect('caste')} />
      <GenderSegments label="I am a *" value={entries.gender} onSelect={onGender} icons={{ Female: 'female', Male: 'male' }} />
      <GenderSegments
        label="Looking for *"
        note="(Partner Preference)"
        value={entries.lookingFor}
        onSelect={onLookingFor}
        icons={{ Female: 'favorite', Male: 'person-search' }}
      />
      <DateOfBirthBox date={entries.dateOfBirth} onPress={onSelectDob} />
      <TextField
        label="Birth / Native City *"
        icon="location-city"
        placeholder="e.g. Indore, Bhopal, Jaipur, Pune"
        wrapHint
        autoCapitalize="words"
        {...bind('birthCity')}
      />
      <SelectField label="Height *" options={heightOptions} {...bindSelect('height')} />
      <SelectField label="Gotra *" options={gotraOptions} {...bindSelect('gotra')} />
      <TextField
        label="Profession / Occupation *"
        icon="work-outline"
        placeholder="e.g. Software Engineer, Doctor, CA, Business"
        wrapHint
        autoCapitalize="words"
        {...bind('profession')}
      />
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={declaration}
        aria-checked={entries.declarationAccepted}
        onPress={() => onDeclaration(!entries.declarationAccepted)}
        style={styles.declaration}
      >
        <MaterialIcons
          aria-hidden
          name={entries.declarationAccepted ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={entries.declarationAccepted ? colors.primary : colors.onSurfaceVariant}
        />
        <Text style={styles.declarationText}>{declaration}</Text>
      </Pressable>
      <View style={styles.buttons}>
        <Button label="Back" variant="outlined" size="large" onPress={onBack} style={styles.back} />
        <Button label="Complete Biodata" size="large" busy={isSubmitting} onPress={onSubmit} style={styles.submit} />
      </View>
    </StepCard>
  );
}

/**
 * The declaration aligns to the top so that the tick box stays beside the first line when the text
 * wraps, and flex: 1 makes that text wrap within the row.
 */
const useStyles = makeStyles((theme) => ({
  declaration: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 4, marginBottom: 18 },
  declarationText: {
    flex: 1,
    paddingTop: 2,
    fontFamily: poppins(400),
    fontSize: 12.5,
    lineHeight: 18,
    color: theme.colors.onSurface,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  // one third and two thirds of the row
  back: { flex: 1 },
  submit: { flex: 2 },
}));

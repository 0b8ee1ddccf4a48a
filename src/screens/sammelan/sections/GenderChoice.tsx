/*
 * Offers the candidate's gender as a radio group with one option for each entry of the form's
 * gender list. The choice belongs to the parent: a press reports the option's value, and the
 * highlight moves only when that value comes back as a prop. An entry added to the list appears
 * here without further change.
 */
import { Text, View } from 'react-native';

import { RadioOption } from '@components/buttons/RadioOption';
import { LabelledField } from '@components/fields/LabelledField';
import { AppDecorations } from '@core/theme/appDecorations';
import { makeStyles } from '@core/theme/useAppTheme';

import { SAMMELAN_GENDERS, type SammelanGender } from '../sammelanForm';

/**
 * Shared by the visible label and the accessible name of the radio group, so the two cannot drift
 * apart.
 */
const LABEL = 'Candidate Gender *';

/** Bride or groom; one of them is always chosen. */
export function GenderChoice({ value, onSelect }: { value: SammelanGender; onSelect: (gender: SammelanGender) => void }) {
  const styles = useStyles();
  return (
    <LabelledField label={LABEL}>
      <View accessibilityRole="radiogroup" accessibilityLabel={LABEL} style={styles.options}>
        {SAMMELAN_GENDERS.map((option) => {
          // Drives the radio state, the fill and the text colour together, so what is seen and
          // what a screen reader announces agree.
          const selected = option.value === value;
          return (
            <RadioOption
              key={option.value}
              label={option.label}
              selected={selected}
              onPress={() => onSelect(option.value)}
              style={[styles.option, selected ? styles.selected : null]}
            >
              <Text style={[styles.optionText, selected ? styles.selectedText : null]} numberOfLines={1}>
                {option.label}
              </Text>
            </RadioOption>
          );
        })}
      </View>
    </LabelledField>
  );
}

/**
 * The selected styles change colours only. Border width and padding stay those of the option, so
 * nothing moves when the choice changes.
 */
const useStyles = makeStyles((theme) => ({
  options: { gap: 6 },
  option: {
    borderWidth: 1,
    borderColor: theme.colors.outline,
    borderRadius: AppDecorations.roundedMd - 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: theme.colors.surface,
  },
  selected: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
  optionText: { ...theme.text.labelLarge, color: theme.colors.primary },
  selectedText: { color: theme.colors.onPrimary },
}));

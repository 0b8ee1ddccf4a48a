/*
 * Draws a labelled box that opens its options in a bottom sheet and reports the one tapped. The
 * sheet gets the value and choices as they were when it opened, and its close callback carries the
 * tapped option back to the waiting open call. Only then is onSelect called, so the chosen value
 * lives with the caller and returns as a prop.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { openSheet } from '../../../../components/feedback/openSheet';
import { useIsMounted } from '../../../../components/hooks/useIsMounted';
import { makeStyles, useAppTheme } from '../../../../core/theme/useAppTheme';
import { dropdownChoices } from '../editProfileForm';
import { useFieldStyles } from './fieldStyles';

interface EditDropdownProps {
  label: string;
  options: readonly string[];
  value: string;
  onSelect: (option: string) => void;
}

/**
 * The sheet's content. A tap goes straight to onChoose with no confirm step, even on the option
 * already selected. Options serve as React keys, so they must be distinct.
 */
function OptionSheet({
  title,
  options,
  value,
  onChoose,
}: {
  title: string;
  options: readonly string[];
  value: string;
  onChoose: (option: string) => void;
}) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.sheet}>
      <Text accessibilityRole="header" style={styles.sheetTitle}>
        {title}
      </Text>
      <ScrollView accessibilityRole="menu" aria-label={title}>
        {options.map((option) => {
          // An exact match, case included: with the value "joint", an option "Joint" is not
          // marked.
          const selected = option === value;
          return (
            <Pressable
              key={option}
              accessibilityRole="menuitem"
              accessibilityLabel={option}
              accessibilityHint="Chooses this option"
              aria-label={option}
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => onChoose(option)}
              style={[styles.option, selected && styles.optionSelected]}
            >
              <Text style={[styles.optionText, selected && styles.optionTextSelected]}>{option}</Text>
              {selected ? <MaterialIcons name="check" size={20} color={theme.colors.primary} aria-hidden /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Display text only; it is never passed to onSelect or offered as an option.
 */
const placeholder = 'Select';

/**
 * A labelled choice whose options open in a bottom sheet. A kept value that
 * is none of the options is offered first, so it stays shown and selected;
 * with no value it shows "Select" and no option is selected.
 */
export function EditDropdown({ label, options, value, onSelect }: EditDropdownProps) {
  const styles = useFieldStyles();
  const ownStyles = useStyles();
  const theme = useAppTheme();
  const isMounted = useIsMounted();
  // Built from value on each render, so a kept value outside the options can still be matched and
  // ticked in the sheet.
  const choices = dropdownChoices(value, options);
  const shown = value !== '' ? value : placeholder;

  // Waits until the sheet closes. Passing close as onChoose makes the tapped option the result of
  // openSheet.
  const open = async () => {
    const chosen = await openSheet<string>(
      (close) => <OptionSheet title={label} options={choices} value={value} onChoose={close} />,
      { label },
    );
    // Undefined means nothing was chosen, so the old value stays. The test is against undefined,
    // not falsiness, so an empty string would still count as a choice. The mounted check comes
    // after the wait because the form may have gone while the sheet was open.
    if (chosen !== undefined && isMounted()) onSelect(chosen);
  };

  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        accessibilityHint="Opens the list of options"
        aria-label={`${label}: ${shown}`}
        aria-haspopup="menu"
        onPress={() => void open()}
        style={styles.box}
      >
        {/* a half-width field on a narrow phone has no room for a long option on one line */}
        <Text style={[styles.value, ownStyles.wrapped, value === '' && ownStyles.unset]}>{shown}</Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={theme.colors.onSurfaceVariant} aria-hidden />
      </Pressable>
    </View>
  );
}

/**
 * lineHeight: undefined must follow the bodyLarge spread, as it cancels the line height set there.
 * flexShrink lets a long option wrap and leave room for the check mark.
 */
const useStyles = makeStyles((theme) => ({
  sheet: { flexShrink: 1, paddingTop: 20, paddingBottom: 12 },
  sheetTitle: { ...theme.text.titleLarge, color: theme.colors.primary, paddingHorizontal: 24, paddingBottom: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 24,
  },
  optionSelected: { backgroundColor: theme.colors.primaryContainer },
  optionText: { ...theme.text.bodyLarge, lineHeight: undefined, color: theme.colors.onSurface, flexShrink: 1 },
  optionTextSelected: { color: theme.colors.primary },
  wrapped: { paddingVertical: 10 },
  // the placeholder is read like any value, so it keeps a readable contrast
  unset: { color: theme.colors.onSurfaceVariant },
}));

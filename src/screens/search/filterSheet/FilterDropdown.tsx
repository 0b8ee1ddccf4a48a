/*
 * Shows a label, a box with the current value and, while open, a radio list of the options beneath
 * the box. The only state kept here is whether the list is open; the chosen value belongs to the
 * parent, which receives a pick through onSelect and passes it back as value. The list is part of
 * the normal layout, so opening it pushes down what follows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RadioOption } from '@components/buttons/RadioOption';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

type Props = {
  label: string;
  /**
   * Each option string serves as the row's key, its label and the value reported, so the strings
   * must be unique within the list.
   */
  options: readonly string[];
  /**
   * Compared with the options by exact equality. A value that is not among them still shows in the
   * box, but no row is marked as selected.
   */
  value: string;
  onSelect: (option: string) => void;
};

/**
 * A labelled drop-down that opens its options in place, inside the sheet's own scroll, rather than as a
 * second sheet over the first.
 */
export function FilterDropdown({ label, options, value, onSelect }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Starts closed. The box press flips it from the previous state, while picking an option sets it
  // to false outright.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: value }}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={styles.box}
      >
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        <MaterialIcons aria-hidden name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color={theme.colors.hint} />
      </Pressable>
      {open ? (
        <View role="radiogroup" aria-label={label} style={styles.menu}>
          {options.map((option) => {
            const selected = option === value;
            return (
              <RadioOption
                key={option}
                label={option}
                selected={selected}
                onPress={() => {
                  // Picking closes the list even when the option was already selected, and
                  // onSelect is called in that case too.
                  setOpen(false);
                  onSelect(option);
                }}
                style={[styles.option, selected ? styles.optionSelected : null]}
              >
                <Text style={[styles.optionText, selected ? styles.optionTextSelected : null]}>{option}</Text>
                {selected ? <MaterialIcons aria-hidden name="check" size={18} color={theme.colors.primary} /> : null}
              </RadioOption>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The value takes the free width, which keeps the arrow at the right edge and cuts a long text to
 * one line. The menu hides its overflow so that a selected row's background follows the rounded
 * corners.
 */
const useStyles = makeStyles((theme) => ({
  section: { gap: 6 },
  label: { ...theme.text.titleSmall, color: theme.colors.onSurface },
  box: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: theme.colors.outline,
    backgroundColor: theme.colors.surface,
  },
  value: { flex: 1, ...theme.text.bodyMedium, color: theme.colors.onSurface },
  menu: { borderRadius: 14, borderWidth: 1, borderColor: theme.colors.outline, overflow: 'hidden' },
  option: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14 },
  optionSelected: { backgroundColor: theme.colors.primaryContainer },
  optionText: { ...theme.text.bodyMedium, color: theme.colors.onSurface },
  optionTextSelected: { color: theme.colors.primary },
}));

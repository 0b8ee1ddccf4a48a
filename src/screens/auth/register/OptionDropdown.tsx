/*
 * Shows the current option in a field-shaped button and lets the user pick another from a sheet.
 * Pressing the button opens the option list and waits; choosing a row closes the sheet with that
 * string, which is then passed to onSelect. The selection itself belongs to the caller, so the
 * field shows a new option once value changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { openSheet } from '../../../components/feedback/openSheet';
import { useIsMounted } from '../../../components/hooks/useIsMounted';
import { poppins } from '../../../core/theme/fonts';
import { fieldBoxStyle, LabelledField, useFieldBox } from './LabelledField';
import { makeStyles, useAppTheme } from '../../../core/theme/useAppTheme';

interface OptionDropdownProps {
  label: string;
  /**
   * Options must differ from one another, since each string is the React key of its row.
   */
  options: readonly string[];
  value: string;
  onSelect: (option: string) => void;
  error?: string;
}

interface OptionListProps {
  title: string;
  options: readonly string[];
  value: string;
  /**
   * Receives the sheet's close function, so choosing a row both ends the sheet and delivers the
   * result.
   */
  onChoose: (option: string) => void;
}

function OptionList({ title, options, value, onChoose }: OptionListProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.sheet}>
      <Text accessibilityRole="header" style={styles.sheetTitle}>
        {title}
      </Text>
      <ScrollView>
        {options.map((option) => {
          // Exact string comparison: a value that is not among the options leaves every row
          // unmarked.
          const selected = option === value;
          return (
            <Pressable
              key={option}
              accessibilityRole="menuitem"
              accessibilityLabel={option}
              aria-selected={selected}
              onPress={() => onChoose(option)}
              style={[styles.option, selected ? styles.optionSelected : null]}
            >
              <Text style={[styles.optionText, selected ? styles.optionTextSelected : null]}>{option}</Text>
              {selected ? <MaterialIcons aria-hidden name="check" size={20} color={colors.primary} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A labelled field whose options open in a bottom sheet: long lists (17
 * heights) scroll there on a phone and in a browser alike.
 */
export function OptionDropdown({ label, options, value, onSelect, error }: OptionDropdownProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const fieldBox = useFieldBox();
  const isMounted = useIsMounted();

  // The sheet is built from the options and value of the render in which the button was pressed.
  const choose = async () => {
    // Drops the required mark at the end, with the spaces before it, for the sheet's heading:
    // "Gotra *" becomes "Gotra". A star elsewhere in the label stays.
    const title = label.replace(/\s*\*$/, '');
    const chosen = await openSheet<string>(
      (close) => <OptionList title={title} options={options} value={value} onChoose={close} />,
      {
        label: title,
      },
    );
    // An undefined result means nothing was chosen and the old value stays. The comparison is
    // explicit so that an empty string would still count as a choice. The mounted check keeps a
    // late answer from reaching the caller after the field has gone.
    if (chosen !== undefined && isMounted()) onSelect(chosen);
  };

  return (
    <LabelledField label={label} error={error}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: value }}
        onPress={() => void choose()}
        style={fieldBoxStyle(fieldBox, false, error !== undefined)}
      >
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        <MaterialIcons aria-hidden name="arrow-drop-down" size={24} color={colors.onSurfaceVariant} />
      </Pressable>
    </LabelledField>
  );
}

/**
 * flexShrink lets the sheet give way when height is short, so the rows scroll while the title,
 * outside the ScrollView, stays in place.
 */
const useStyles = makeStyles((theme) => ({
  value: { flex: 1, fontFamily: poppins(400), fontSize: 15, color: theme.colors.onSurface },
  sheet: { flexShrink: 1, paddingTop: 20, paddingBottom: 12 },
  sheetTitle: {
    paddingHorizontal: 24,
    paddingBottom: 8,
    fontSize: 17,
    fontFamily: poppins(700),
    color: theme.colors.primary,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 24,
  },
  optionSelected: { backgroundColor: theme.colors.primaryContainer },
  optionText: { fontFamily: poppins(400), fontSize: 15, color: theme.colors.onSurface },
  optionTextSelected: { fontFamily: poppins(600), color: theme.colors.primary },
}));

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import { fieldBoxStyle, LabelledField, useFieldBox, useFieldText, withoutRequiredMark } from './LabelledField';
import { RadioOption } from '../buttons/RadioOption';
import { openSheet } from '../feedback/openSheet';
import { exclusiveRunner } from '../hooks/useExclusiveTask';
import { useIsMounted } from '../hooks/useIsMounted';

interface SelectFieldProps {
  label: string;
  options: readonly string[];
  value: string;
  onSelect: (option: string) => void;
  error?: string;
  /**
   * Names the control "label: value" rather than the label alone with the
   * value beside it, for forms whose many drop-downs are told apart by both.
   */
  valueInName?: boolean;
}

interface OptionSheetProps {
  title: string;
  options: readonly string[];
  value: string;
  onChoose: (option: string) => void;
}

function OptionSheet({ title, options, value, onChoose }: OptionSheetProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.sheet}>
      <Text accessibilityRole="header" style={styles.sheetTitle}>
        {title}
      </Text>
      {/* one choice of several: a radio group, whose checked state both platforms announce */}
      <ScrollView accessibilityRole="radiogroup" aria-label={title}>
        {options.map((option) => {
          const selected = option === value;
          return (
            <RadioOption
              key={option}
              label={option}
              selected={selected}
              hint="Chooses this option"
              onPress={() => onChoose(option)}
              style={[styles.option, selected && styles.optionSelected]}
            >
              <Text style={[styles.optionText, selected && styles.optionTextSelected]}>{option}</Text>
              {selected ? <MaterialIcons name="check" size={20} color={theme.colors.primary} aria-hidden /> : null}
            </RadioOption>
          );
        })}
      </ScrollView>
    </View>
  );
}

const placeholder = 'Select';

/**
 * A labelled choice whose options open in a bottom sheet: long lists scroll
 * there on a phone and in a browser alike. With no value it shows "Select"
 * and no option is selected. Memoised like the text entries beside it.
 */
export const SelectField = memo(function SelectField({
  label,
  options,
  value,
  onSelect,
  error,
  valueInName = false,
}: SelectFieldProps) {
  const styles = useStyles();
  const fieldBox = useFieldBox();
  const fieldText = useFieldText();
  const theme = useAppTheme();
  const isMounted = useIsMounted();
  // the field shows no busy state, so a run need not redraw it
  const [oneSheet] = useState(exclusiveRunner);
  const shown = value !== '' ? value : placeholder;
  const name = valueInName ? `${label}: ${shown}` : label;

  // a second tap before the sheet shows would stack a second list over the first
  const open = () =>
    oneSheet(async () => {
      const title = withoutRequiredMark(label);
      const chosen = await openSheet<string>(
        (close) => <OptionSheet title={title} options={options} value={value} onChoose={close} />,
        { label: title },
      );
      if (chosen !== undefined && isMounted()) onSelect(chosen);
    });

  return (
    <LabelledField label={label} error={error}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-label={name}
        accessibilityValue={{ text: shown }}
        accessibilityHint="Opens the list of options"
        aria-haspopup="dialog"
        onPress={() => void open()}
        style={fieldBoxStyle(fieldBox, false, error !== undefined)}
      >
        {/* a half-width field on a narrow phone has no room for a long option on one line */}
        <Text style={[fieldText.value, styles.wrapped, value === '' && styles.unset]}>{shown}</Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={theme.colors.onSurfaceVariant} aria-hidden />
      </Pressable>
    </LabelledField>
  );
});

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

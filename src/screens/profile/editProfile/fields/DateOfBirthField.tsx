/*
 * Shows the birth date as a button shaped like a form field. It keeps no state: the caller passes
 * the text in, opens the calendar on a press and hands the new date back through value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text } from 'react-native';

import { LabelledField, useFieldBox, useFieldText } from '@components/fields/LabelledField';
import { useAppTheme } from '@core/theme/useAppTheme';

/** The birth date: no typing, a tap anywhere opens the calendar. */
export function DateOfBirthField({ value, onPress }: { value: string; onPress: () => void }) {
  const fieldBox = useFieldBox();
  const fieldText = useFieldText();
  const theme = useAppTheme();
  // Shared by the visible label and the spoken name, so they can't drift apart. An empty value is
  // read as "Date of Birth *: not set".
  const label = 'Date of Birth *';
  return (
    <LabelledField label={label}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value || 'not set'}`}
        accessibilityHint="Opens the calendar"
        aria-label={`${label}: ${value || 'not set'}`}
        onPress={onPress}
        style={fieldBox.box}
      >
        <MaterialIcons name="calendar-today" size={20} color={theme.colors.primary} aria-hidden />
        <Text style={value ? fieldText.value : fieldText.hint}>{value || 'YYYY-MM-DD'}</Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={theme.colors.onSurfaceVariant} aria-hidden />
      </Pressable>
    </LabelledField>
  );
}

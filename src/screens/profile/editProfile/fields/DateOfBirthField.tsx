/*
 * Shows the birth date held by the form in a box that acts as one large button. It keeps no state:
 * the text comes from `value`, and a tap just calls `onPress`, so the caller has to open the
 * calendar and hand the picked day back as a new `value`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { useAppTheme } from '../../../../core/theme/useAppTheme';
import { useFieldStyles } from './fieldStyles';

/** The birth date: no typing, a tap anywhere opens the calendar. */
export function DateOfBirthField({ value, onPress }: { value: string; onPress: () => void }) {
  const styles = useFieldStyles();
  const theme = useAppTheme();
  // Shown and read out alike; with an empty value a screen reader hears "Date of Birth *: not set"
  // while the box shows the YYYY-MM-DD hint.
  const label = 'Date of Birth *';
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value || 'not set'}`}
        accessibilityHint="Opens the calendar"
        aria-label={`${label}: ${value || 'not set'}`}
        onPress={onPress}
        style={styles.box}
      >
        <MaterialIcons name="calendar-today" size={20} color={theme.colors.primary} aria-hidden />
        <Text style={value ? styles.value : styles.hint}>{value || 'YYYY-MM-DD'}</Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={theme.colors.onSurfaceVariant} aria-hidden />
      </Pressable>
    </View>
  );
}

/*
 * Draws a controlled text input with its label, border state and error message. The text and the
 * error come from the parent, and typing goes back through `onChangeText`; the one thing
 * remembered here is whether the input has focus, which thickens the border.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useAppTheme } from '../../../../core/theme/useAppTheme';
import { useFieldStyles } from './fieldStyles';

interface EditTextFieldProps {
  label: string;
  value: string;
  /**
   * Optional because a locked field is not editable and has nothing to report.
   */
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Above 1 the input becomes multiline and gets the taller, top-aligned style.
   */
  lines?: number;
  /**
   * Undefined means the field passed. The border and `aria-invalid` test for undefined, the
   * message for non-empty text.
   */
  error?: string;
  /** A fixed value: shown greyed with a lock, and it takes no typing. */
  locked?: boolean;
}

/** A labelled text entry with its validator message under it. */
export function EditTextField({
  label,
  value,
  onChangeText,
  keyboardType,
  lines = 1,
  error,
  locked = false,
}: EditTextFieldProps) {
  const styles = useFieldStyles();
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  // Later styles win, so the order matters: a focused field with an error keeps the 2-wide focus
  // border but takes the error colour.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View
        style={[styles.box, focused && styles.boxFocused, error !== undefined && styles.boxFailed, locked && styles.boxLocked]}
      >
        <TextInput
          accessibilityLabel={label}
          aria-label={label}
          aria-disabled={locked}
          accessibilityState={{ disabled: locked }}
          accessibilityHint={error}
          aria-invalid={error !== undefined}
          editable={!locked}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          multiline={lines > 1}
          numberOfLines={lines}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, lines > 1 && styles.multiline, locked && styles.lockedText]}
        />
        {locked ? <MaterialIcons name="lock-outline" size={18} color={theme.colors.onSurfaceVariant} aria-hidden /> : null}
      </View>
      {error ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

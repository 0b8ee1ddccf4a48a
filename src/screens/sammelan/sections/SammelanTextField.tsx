/*
 * Renders one labelled text entry whose value belongs to the parent: typed text goes out through
 * the callback and shows once it comes back as the value. Only the focus is kept here, and it
 * affects nothing but the border. An error reaches the border, the text below and the
 * accessibility properties together.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { AppDecorations } from '../../../core/theme/appDecorations';
import { makeStyles, useAppTheme } from '../../../core/theme/useAppTheme';
import type { SammelanKeyboard } from '../sammelanForm';

interface SammelanTextFieldProps {
  label: string;
  value: string;
  /** An example shown while the field is empty. */
  hint?: string;
  onChangeText: (text: string) => void;
  keyboardType?: SammelanKeyboard;
  /**
   * Any number above 1 turns the entry into a multi-line box and sets its smallest height.
   */
  maxLines?: number;
  /** The check's message from the last submission. */
  error?: string;
}

/** An outlined entry with its label above and its check's message below. */
export function SammelanTextField({
  label,
  value,
  hint,
  onChangeText,
  keyboardType = 'default',
  maxLines = 1,
  error,
}: SammelanTextFieldProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  // The smallest height allows 24 per line plus 20 for the vertical padding of 10 above and below:
  // two lines give 24 × 2 + 20 = 68.
  const multiline = maxLines > 1;
  // The visible label is hidden from screen readers because the input carries the same text as its
  // own label and it would be read twice. In the style list the error comes after the focus, so a
  // focused field with an error keeps the error colour and takes only the thicker border from the
  // focus.
  return (
    <View style={styles.field}>
      <Text style={styles.label} aria-hidden>
        {label}
      </Text>
      <TextInput
        accessibilityLabel={label}
        aria-invalid={error !== undefined}
        accessibilityHint={error}
        value={value}
        placeholder={hint}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        multiline={multiline}
        numberOfLines={multiline ? maxLines : undefined}
        placeholderTextColor={theme.colors.hint}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          multiline ? { minHeight: 24 * maxLines + 20, textAlignVertical: 'top' } : null,
          focused ? styles.focused : null,
          error ? styles.failed : null,
        ]}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * A minimum width of 0 lets the field shrink below the width of its content when it shares a row
 * with another.
 */
const useStyles = makeStyles((theme) => ({
  field: { flex: 1, minWidth: 0, gap: 4 },
  label: { ...theme.text.labelMedium },
  input: {
    minWidth: 0,
    borderWidth: 1,
    borderColor: theme.colors.outline,
    borderRadius: AppDecorations.roundedMd - 4,
    backgroundColor: theme.colors.surface,
    paddingHorizontal: 12,
    paddingVertical: 10,
    ...theme.text.bodyLarge,
  },
  focused: { borderColor: theme.colors.primary, borderWidth: 1.5 },
  failed: { borderColor: theme.colors.errorOutline },
  error: { ...theme.text.bodySmall, color: theme.colors.error },
}));

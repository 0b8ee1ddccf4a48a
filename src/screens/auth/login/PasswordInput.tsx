import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { OutlinedTextField } from './OutlinedTextField';

export interface PasswordInputProps {
  /** What a screen reader announces; the eye button takes it into its own name. */
  accessibilityLabel: string;
  /** The field's own floating label, where no label stands above it. */
  label?: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  error?: boolean;
  /** Adds a lock icon at the start, as the sign-in field has. */
  withLockIcon?: boolean;
  style?: StyleProp<TextStyle>;
}

/** A password field, hidden at first, with an eye button that flips only its own hiding. */
export function PasswordInput({
  accessibilityLabel,
  label,
  value,
  onChangeText,
  placeholder,
  error,
  withLockIcon = false,
  style,
}: PasswordInputProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <OutlinedTextField
      accessibilityLabel={accessibilityLabel}
      label={label}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      error={error}
      style={style}
      left={withLockIcon ? <TextInput.Icon icon="lock-outline" accessible={false} aria-hidden /> : undefined}
      right={
        <TextInput.Icon
          icon={hidden ? 'eye-off-outline' : 'eye-outline'}
          onPress={() => setHidden((was) => !was)}
          accessibilityRole="button"
          accessibilityLabel={hidden ? `Show ${accessibilityLabel}` : `Hide ${accessibilityLabel}`}
        />
      }
    />
  );
}

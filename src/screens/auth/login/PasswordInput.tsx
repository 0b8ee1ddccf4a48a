import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { TextField } from '@components/fields/TextField';
import { useAppTheme } from '@core/theme/useAppTheme';

export interface PasswordInputProps {
  /** The field's label; the eye button takes it into its own name. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  error?: string;
  /** Adds a lock icon at the start, as the sign-in field has. */
  withLockIcon?: boolean;
}

/** A password field, hidden at first, with an eye button that flips only its own hiding. */
export function PasswordInput({ label, value, onChangeText, placeholder, error, withLockIcon = false }: PasswordInputProps) {
  const { colors } = useAppTheme();
  const [hidden, setHidden] = useState(true);
  return (
    <TextField
      label={label}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      error={error}
      icon={withLockIcon ? 'lock-outline' : undefined}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? `Show ${label}` : `Hide ${label}`}
          onPress={() => setHidden((was) => !was)}
          hitSlop={8}
        >
          <MaterialIcons aria-hidden name={hidden ? 'visibility-off' : 'visibility'} size={22} color={colors.onSurfaceVariant} />
        </Pressable>
      }
    />
  );
}

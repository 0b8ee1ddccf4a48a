import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';

import { useAppTheme } from '@core/theme/useAppTheme';

import { withoutRequiredMark } from './LabelledField';
import { TextField, type TextFieldProps } from './TextField';
import { IconButton } from '../buttons/IconButton';

export interface PasswordFieldProps extends Omit<
  TextFieldProps,
  'secureTextEntry' | 'trailing' | 'prefix' | 'lines' | 'wrapHint'
> {
  /** What the eye button names, as in "Show password"; the label without its star when not given. */
  eyeLabel?: string;
}

/** A password entry, hidden at first, whose eye button flips only its own hiding. */
export const PasswordField = memo(function PasswordField({ eyeLabel, label, ...field }: PasswordFieldProps) {
  const { colors } = useAppTheme();
  const [hidden, setHidden] = useState(true);
  const named = eyeLabel ?? withoutRequiredMark(label);
  return (
    <TextField
      autoCapitalize="none"
      autoCorrect={false}
      {...field}
      label={label}
      secureTextEntry={hidden}
      trailing={
        <IconButton
          label={`${hidden ? 'Show' : 'Hide'} ${named}`}
          hint="Shows or hides this field's text"
          onPress={() => setHidden((was) => !was)}
          hitSlop={8}
        >
          <MaterialIcons name={hidden ? 'visibility-off' : 'visibility'} size={22} color={colors.onSurfaceVariant} />
        </IconButton>
      }
    />
  );
});

import { useState, type ComponentProps } from 'react';
import { TextInput } from 'react-native-paper';

import type { AppThemeValue } from '@core/theme/appTheme';
import { useAppTheme } from '@core/theme/useAppTheme';

type OutlinedTextFieldProps = Omit<
  ComponentProps<typeof TextInput>,
  'mode' | 'outlineStyle' | 'outlineColor' | 'activeOutlineColor'
>;

/** The theme's border for a field in this state: 1 px at rest, 2 px focused, 1.2 px failed. */
function outlineFor(theme: AppThemeValue, focused: boolean, failed: boolean) {
  const { borders, borderRadius } = theme.components.textField;
  const border = failed ? (focused ? borders.focusedError : borders.error) : focused ? borders.focused : borders.enabled;
  return { borderRadius, borderWidth: border.width, borderColor: border.color };
}

/**
 * The toolkit's outlined field drawn with the theme's text-field look; on its
 * own it keeps 4 px corners and a 2 px border on every failed field.
 */
export function OutlinedTextField({ error, onFocus, onBlur, style, contentStyle, ...input }: OutlinedTextFieldProps) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const outline = outlineFor(theme, focused, error === true);
  const { hint } = theme.components.textField;
  return (
    <TextInput
      {...input}
      mode="outlined"
      error={error}
      outlineStyle={outline}
      outlineColor={outline.borderColor}
      activeOutlineColor={outline.borderColor}
      placeholderTextColor={hint.color}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[{ backgroundColor: theme.components.textField.fillColor }, style]}
      // the hint's size of the theme, so an example hint fits a phone-wide field
      contentStyle={[{ fontFamily: hint.fontFamily, fontSize: hint.fontSize }, contentStyle]}
    />
  );
}

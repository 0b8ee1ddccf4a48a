import { useState } from 'react';
import type { ViewStyle } from 'react-native';

import { useAppTheme } from '@core/theme/useAppTheme';

/**
 * For a rounded field of its own shape: the theme's focused text-field border while its entry
 * has focus, so the field, not the browser's rectangle inside it, shows where typing goes.
 */
export function useFocusBorder(): { focusBorder: ViewStyle | null; onFocus: () => void; onBlur: () => void } {
  const [focused, setFocused] = useState(false);
  const { width, color } = useAppTheme().components.textField.borders.focused;
  return {
    focusBorder: focused ? { borderWidth: width, borderColor: color } : null,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
}

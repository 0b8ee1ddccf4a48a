import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useAppTheme } from '@core/theme/useAppTheme';

import { useFocused } from './useFocused';

/**
 * For a rounded field of its own shape: the theme's focused text-field border while its entry
 * has focus, so the field, not the browser's rectangle inside it, shows where typing goes.
 */
export function useFocusBorder(): { focusBorder: ViewStyle | null; onFocus: () => void; onBlur: () => void } {
  const { focused, onFocus, onBlur } = useFocused();
  const { width, color } = useAppTheme().components.textField.borders.focused;
  // the same style on every render while the focus holds
  const focusBorder = useMemo(() => (focused ? { borderWidth: width, borderColor: color } : null), [focused, width, color]);
  return { focusBorder, onFocus, onBlur };
}

import { useCallback, useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { useAppTheme } from '@core/theme/useAppTheme';

/**
 * For a rounded field of its own shape: the theme's focused text-field border while its entry
 * has focus, so the field, not the browser's rectangle inside it, shows where typing goes.
 */
export function useFocusBorder(): { focusBorder: ViewStyle | null; onFocus: () => void; onBlur: () => void } {
  const [focused, setFocused] = useState(false);
  const { width, color } = useAppTheme().components.textField.borders.focused;
  // the same handlers and style on every render, so the entry is not handed new props while typing
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  const focusBorder = useMemo(() => (focused ? { borderWidth: width, borderColor: color } : null), [focused, width, color]);
  return { focusBorder, onFocus, onBlur };
}

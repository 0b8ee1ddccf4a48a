/*
 * Maps the app's colour roles and Poppins faces onto the theme shape React Navigation takes; each
 * call builds a new object.
 */
import type { Theme as NavigationTheme } from '@react-navigation/native';

import type { AppColorScheme } from './colorSchemes';
import { poppins } from './fonts';

/** The navigator's theme of one scheme (page background, headers, fonts). */
export function buildNavigationTheme(isDark: boolean, colors: AppColorScheme): NavigationTheme {
  // The family name already selects the weight, so fontWeight stays normal; a heavier value would
  // make the platform embolden the face again.
  const face = (weight: number) => ({ fontFamily: poppins(weight), fontWeight: 'normal' as const });
  return {
    dark: isDark,
    colors: {
      primary: colors.primary,
      background: colors.background,
      card: colors.surface,
      text: colors.onSurface,
      border: colors.outlineVariant,
      notification: colors.error,
    },
    fonts: { regular: face(400), medium: face(500), bold: face(700), heavy: face(800) },
  };
}

import type { Theme as NavigationTheme } from '@react-navigation/native';

import { CARD_RADII, TEXT_VARIANTS, type CardRadii, type TextVariants } from './cardTokens';
import { buildColorScheme, type AppColorScheme } from './colorSchemes';
import { buildComponentDefaults, type ComponentDefaults } from './componentDefaults';
import { buildTextTheme, type AppTextTheme } from './textTheme';
import { buildNavigationTheme } from './toolkitThemes';

/** One complete theme: tokens for hand-made styles plus the navigator's theme built from them (Paper's: paperTheme.ts). */
export type AppThemeValue = {
  dark: boolean;
  colors: AppColorScheme;
  text: AppTextTheme;
  /** Recurring text styles outside the type roles, the same in both themes. */
  textVariants: TextVariants;
  /** Recurring corner radii of hand-made cards, the same in both themes. */
  radii: CardRadii;
  components: ComponentDefaults;
  navigation: NavigationTheme;
};

function buildTheme(isDark: boolean): AppThemeValue {
  const colors = buildColorScheme(isDark);
  const text = buildTextTheme(isDark);
  return {
    dark: isDark,
    colors,
    text,
    textVariants: TEXT_VARIANTS,
    radii: CARD_RADII,
    components: buildComponentDefaults(isDark),
    navigation: buildNavigationTheme(isDark, colors),
  };
}

// Built on first use and kept: many modules read a theme at import time.
const built: { light?: AppThemeValue; dark?: AppThemeValue } = {};

function theme(isDark: boolean): AppThemeValue {
  if (isDark) return (built.dark ??= buildTheme(true));
  return (built.light ??= buildTheme(false));
}

/**
 * The app's look: maroon and gold on warm white, every text in Poppins. The
 * app runs in the light theme; the dark one is complete for when it is switched on.
 */
export const AppTheme = {
  get lightTheme(): AppThemeValue {
    return theme(false);
  },
  get darkTheme(): AppThemeValue {
    return theme(true);
  },
};

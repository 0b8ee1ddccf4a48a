/*
 * Translates an app theme into the theme object react-native-paper expects. paperThemeFor is the
 * way in: it looks in a cache keyed by the app theme and, on a miss, has buildPaperTheme lay the
 * scheme's colours over Paper's Material 3 base while paperFonts converts the text roles. Later
 * calls with the same app theme object get the same result back.
 */
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import type { AppThemeValue } from './appTheme';
import { argbAt } from './argbColor';
import { colorSchemeArgb, type AppColorScheme } from './colorSchemes';
import { poppins } from './fonts';
import { POPPINS_NATURAL_HEIGHT, TYPE_ROLES, type AppTextTheme } from './textTheme';

// Kept apart from the app's theme: only the parts drawn with Paper import it, so in the browser
// the toolkit stays off the first page.

function paperFonts(text: AppTextTheme): MD3Theme['fonts'] {
  // Object.fromEntries loses the role names from the type, hence the cast on the returned object.
  // The compiler therefore won't notice if TYPE_ROLES lacks a variant Paper draws with.
  const roles = Object.fromEntries(
    TYPE_ROLES.map((role) => {
      // A role may leave out its letter spacing or line height. Spacing then becomes 0, and the
      // line height is the font size times the natural Poppins height, rounded to a whole number.
      const { fontFamily, fontSize, letterSpacing, lineHeight } = text[role];
      return [
        role,
        {
          fontFamily,
          fontSize,
          // the face carries the weight; see poppins()
          fontWeight: 'normal' as const,
          letterSpacing: letterSpacing ?? 0,
          lineHeight: lineHeight ?? Math.round(fontSize * POPPINS_NATURAL_HEIGHT),
        },
      ];
    }),
  );
  return {
    ...roles,
    default: { fontFamily: poppins(400), fontWeight: 'normal', letterSpacing: 0 },
  } as MD3Theme['fonts'];
}

/** The react-native-paper (Material 3) theme of one scheme. */
function buildPaperTheme(isDark: boolean, colors: AppColorScheme, text: AppTextTheme): MD3Theme {
  // The base supplies whatever is not overridden below, so it has to match the scheme's
  // brightness. Callers must pass an isDark that belongs to the given colours.
  const base = isDark ? MD3DarkTheme : MD3LightTheme;
  // surfaces carry no tint: every elevation level is the plain surface
  const flat = colors.surface;
  // argbAt works on the numeric colour, whereas colors holds strings, so this role is read from
  // the ARGB scheme to make the 12 % and 38 % disabled shades.
  const onSurface = colorSchemeArgb(isDark).onSurface;
  return {
    ...base,
    dark: isDark,
    roundness: 4,
    colors: {
      ...base.colors,
      primary: colors.primary,
      onPrimary: colors.onPrimary,
      primaryContainer: colors.primaryContainer,
      onPrimaryContainer: colors.onPrimaryContainer,
      secondary: colors.secondary,
      onSecondary: colors.onSecondary,
      secondaryContainer: colors.secondaryContainer,
      onSecondaryContainer: colors.onSecondaryContainer,
      tertiary: colors.tertiary,
      onTertiary: colors.onTertiary,
      tertiaryContainer: colors.tertiaryContainer,
      onTertiaryContainer: colors.onTertiaryContainer,
      error: colors.error,
      onError: colors.onError,
      errorContainer: colors.errorContainer,
      onErrorContainer: colors.onErrorContainer,
      surface: colors.surface,
      onSurface: colors.onSurface,
      surfaceVariant: colors.surfaceContainerHighest,
      onSurfaceVariant: colors.onSurfaceVariant,
      surfaceDisabled: argbAt(onSurface, 0.12),
      onSurfaceDisabled: argbAt(onSurface, 0.38),
      background: colors.background,
      onBackground: colors.onSurface,
      outline: colors.outline,
      outlineVariant: colors.outlineVariant,
      shadow: colors.shadow,
      scrim: colors.scrim,
      backdrop: colors.scrim,
      inverseSurface: colors.inverseSurface,
      inverseOnSurface: colors.onInverseSurface,
      inversePrimary: colors.inversePrimary,
      elevation: { level0: 'transparent', level1: flat, level2: flat, level3: flat, level4: flat, level5: flat },
    },
    fonts: paperFonts(text),
  };
}

/**
 * Keys are compared by identity and held weakly: an equal copy of an app theme gets its own entry,
 * and an entry does not keep its app theme alive.
 */
const built = new WeakMap<AppThemeValue, MD3Theme>();

/** Paper's theme for an app theme, built once per theme. */
export function paperThemeFor(theme: AppThemeValue): MD3Theme {
  // A theme changed in place after its first use would still return the Paper theme built earlier,
  // so app themes must be treated as immutable.
  let paper = built.get(theme);
  if (!paper) {
    paper = buildPaperTheme(theme.dark, theme.colors, theme.text);
    built.set(theme, paper);
  }
  return paper;
}

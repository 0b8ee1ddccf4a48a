/*
 * Builds the text style of every type role for a light or dark scheme from one table of sizes,
 * weights and tones. The weight becomes a font family through `poppins`, and the tone becomes a
 * CSS colour picked by the flag. Spacing and line height are set only where the table gives them,
 * so readers of the result must handle their absence.
 */
import type { TextStyle } from 'react-native';

import { argb } from './argbColor';
import { poppins, type FontWeightValue } from './fonts';

export type TypeRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

type Tone = 'heading' | 'text' | 'muted';

type RoleSpec = {
  size: number;
  weight: FontWeightValue;
  tone: Tone;
  letterSpacing?: number;
  /** Line height as a multiple of the size; absent = the font's own. */
  height?: number;
};

/**
 * The `Record` type makes the compiler demand an entry for each role, so a new role cannot be
 * added without its size, weight and tone.
 */
const TYPE_SCALE: Record<TypeRole, RoleSpec> = {
  displayLarge: { size: 32, weight: 700, tone: 'heading', letterSpacing: -0.5, height: 1.2 },
  displayMedium: { size: 26, weight: 700, tone: 'heading', letterSpacing: -0.2, height: 1.25 },
  displaySmall: { size: 22, weight: 600, tone: 'heading', height: 1.3 },
  headlineLarge: { size: 20, weight: 700, tone: 'text', height: 1.3 },
  headlineMedium: { size: 18, weight: 600, tone: 'text', height: 1.35 },
  headlineSmall: { size: 16, weight: 600, tone: 'text', height: 1.4 },
  titleLarge: { size: 18, weight: 700, tone: 'text', letterSpacing: 0.1 },
  titleMedium: { size: 15, weight: 600, tone: 'text', letterSpacing: 0.15 },
  titleSmall: { size: 13, weight: 600, tone: 'muted', letterSpacing: 0.1 },
  bodyLarge: { size: 16, weight: 400, tone: 'text', height: 1.5 },
  bodyMedium: { size: 14, weight: 400, tone: 'muted', height: 1.45 },
  bodySmall: { size: 12, weight: 400, tone: 'muted', height: 1.4 },
  labelLarge: { size: 14, weight: 600, tone: 'text', letterSpacing: 0.2 },
  labelMedium: { size: 12, weight: 600, tone: 'muted', letterSpacing: 0.3 },
  labelSmall: { size: 10, weight: 700, tone: 'muted', letterSpacing: 0.5 },
};

/**
 * Follows the key order of the table; the cast is needed because `Object.keys` is typed as plain
 * strings.
 */
export const TYPE_ROLES = Object.keys(TYPE_SCALE) as TypeRole[];

/** Poppins' own line height (ascent + descent), for roles that set none. */
export const POPPINS_NATURAL_HEIGHT = 1.4;

/**
 * These are literals, not references to the colour schemes: text and muted equal `onSurface` and
 * `onSurfaceVariant` there, so a change to one place must be repeated in the other.
 */
const TONES: Record<Tone, { light: number; dark: number }> = {
  heading: { light: 0xff800020, dark: 0xffd4af37 },
  text: { light: 0xff261117, dark: 0xfffdf7f4 },
  muted: { light: 0xff6b585e, dark: 0xffcfbcc2 },
};

export type AppTextStyle = Required<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'color'>> &
  Pick<TextStyle, 'letterSpacing' | 'lineHeight'>;

export type AppTextTheme = Record<TypeRole, AppTextStyle>;

export function buildTextTheme(isDark: boolean): AppTextTheme {
  const entries = TYPE_ROLES.map((role): [TypeRole, AppTextStyle] => {
    const spec = TYPE_SCALE[role];
    const style: AppTextStyle = {
      fontFamily: poppins(spec.weight),
      fontSize: spec.size,
      color: argb(isDark ? TONES[spec.tone].dark : TONES[spec.tone].light),
    };
    // The key is left out rather than set to undefined, so spreading this style over another does
    // not wipe out the other's spacing.
    if (spec.letterSpacing !== undefined) style.letterSpacing = spec.letterSpacing;
    // React Native wants an absolute line height, not a multiple. Rounding to two decimals removes
    // floating-point residue: 14 * 1.45 gives 20.3.
    if (spec.height !== undefined) style.lineHeight = Math.round(spec.size * spec.height * 100) / 100;
    return [role, style];
  });
  return Object.fromEntries(entries) as AppTextTheme;
}

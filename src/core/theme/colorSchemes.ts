import { argb, withOpacity, type Argb } from './argbColor';

/** The brand colours that screens name without a value. */
const BrandArgb = {
  maroon: 0xff800020,
  gold: 0xffd4af37,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
} as const;

export type ColorRole =
  | 'primary'
  | 'onPrimary'
  | 'primaryContainer'
  | 'onPrimaryContainer'
  | 'secondary'
  | 'onSecondary'
  | 'secondaryContainer'
  | 'onSecondaryContainer'
  | 'tertiary'
  | 'onTertiary'
  | 'tertiaryContainer'
  | 'onTertiaryContainer'
  | 'error'
  | 'onError'
  | 'errorContainer'
  | 'onErrorContainer'
  | 'surface'
  | 'onSurface'
  | 'surfaceContainerHighest'
  | 'onSurfaceVariant'
  | 'outline'
  | 'outlineVariant'
  | 'shadow'
  | 'scrim'
  | 'inverseSurface'
  | 'onInverseSurface'
  | 'inversePrimary'
  | 'background'
  /** Soft pink behind icons and info boxes. */
  | 'blush'
  /** The messenger's own green on chat buttons. */
  | 'whatsapp'
  /** Confirmations, credits and active plans. */
  | 'success'
  /** Field hints and placeholders. */
  | 'hint'
  /** The red outline of a field that failed its check. */
  | 'errorOutline'
  | FixedColorRole;

/**
 * Colours that screens draw as their own (brand, badges, avatars, splash):
 * the same in both schemes.
 */
type FixedColorRole =
  | 'maroon'
  | 'gold'
  | 'goldPale'
  | 'goldBright'
  | 'cream'
  /** The green of success message bars. */
  | 'successMessage'
  /** Pale green behind a verified or accepted mark. */
  | 'successContainer'
  /** Amber text of a pending step ("OTP Required"). */
  | 'warning'
  | 'warningContainer'
  /** A step not reached yet. */
  | 'neutral'
  | 'neutralContainer'
  | 'sheetHandle'
  | 'progressTrack'
  /** Member names on cards. */
  | 'primaryDeep'
  /** The card's "View Biodata" button. */
  | 'rose'
  | 'roseRed'
  | 'pinkLight'
  | 'saffron'
  | 'heart'
  | 'heartButton'
  | 'heartButtonBorder'
  | 'badgeGold'
  | 'badgeGoldDeep'
  | 'onBadgeGold'
  | 'badgeNew'
  | 'badgeNewDeep'
  /** White text and icons over photos and dark gradients. */
  | 'onPhoto'
  | 'photoCaption'
  | 'photoVeil'
  | 'photoVeilPill'
  | 'dropShadow'
  | 'brideDeep'
  | 'brideLight'
  | 'bridePanel'
  | 'onBridePanel'
  | 'brideSpinner'
  | 'groomDeep'
  | 'groomMid'
  | 'groomPanel'
  | 'onGroomPanel'
  | 'splashMid'
  /** The deep maroon of the splash gradient and the update dialog's header. */
  | 'splashDeep'
  | 'splashDeepest'
  /** The call button beside the chat button on a biodata page. */
  | 'crimson'
  /** The bar that says a biodata went to the clipboard. */
  | 'goldDeep'
  /** A quiet message bar, e.g. an interest declined. */
  | 'mutedMessage'
  /** The dark end of the shade under a header photo's texts. */
  | 'photoShade'
  /** Profile-view notices. */
  | 'info'
  // Where a hue carries words, a darker shade of it that keeps 4.5:1 both as text on the
  // light grounds and as the ground of white text; the bright hue stays for icons and fills.
  /** Green words, and green bars and buttons with white words. */
  | 'successText'
  /** The messenger's green under a white label. */
  | 'whatsappText'
  /** Gold words: links, captions, the "copied" bar. */
  | 'goldText'
  /** Saffron words, e.g. the onboarding line. */
  | 'saffronText';

/** A colour scheme as CSS strings, ready for styles. */
export type AppColorScheme = Record<ColorRole, string>;

const { maroon, gold, white, black } = BrandArgb;

const FIXED: Record<FixedColorRole, Argb> = {
  maroon,
  gold,
  goldPale: 0xfff3de8a,
  goldBright: 0xffffd700,
  cream: 0xfffff7df,
  successMessage: 0xff2e7d32,
  successContainer: 0xffe8f5e9,
  warning: 0xff8a5a00,
  warningContainer: 0xfffff3d6,
  neutral: 0xff9e9e9e,
  neutralContainer: 0xfff4f1f2,
  sheetHandle: 0xffd9d0d2,
  progressTrack: 0xffeeeeee,
  primaryDeep: 0xff6b001f,
  rose: 0xffd81b60,
  roseRed: 0xffe84855,
  pinkLight: 0xffffb6c1,
  saffron: 0xffff6f00,
  heart: 0xffff4081,
  heartButton: 0xff2e1528,
  heartButtonBorder: 0xffe5a824,
  badgeGold: 0xffe8b342,
  badgeGoldDeep: 0xffc68a1b,
  onBadgeGold: 0xff3a1700,
  badgeNew: 0xffe53935,
  badgeNewDeep: 0xff8e0000,
  onPhoto: white,
  photoCaption: withOpacity(black, 0.72),
  photoVeil: withOpacity(black, 0.28),
  photoVeilPill: withOpacity(black, 0.6),
  dropShadow: black,
  brideDeep: 0xff8b1538,
  brideLight: 0xfff06292,
  bridePanel: 0xff70132b,
  onBridePanel: 0xffffd1dc,
  brideSpinner: 0xffe91e63,
  groomDeep: 0xff3e0a12,
  groomMid: 0xff6b1221,
  groomPanel: 0xff4a0e17,
  onGroomPanel: 0xfff8f0d8,
  splashMid: 0xff600018,
  splashDeep: 0xff4a0011,
  splashDeepest: 0xff280009,
  crimson: 0xffaa0024,
  goldDeep: 0xff997d20,
  mutedMessage: 0xff6b585e,
  photoShade: 0xf0280009,
  info: 0xff1565c0,
  successText: 0xff0a6b3c,
  whatsappText: 0xff167c3c,
  goldText: 0xff735e18,
  saffronText: 0xffb24e00,
};

const LIGHT: Record<ColorRole, Argb> = {
  primary: maroon,
  onPrimary: white,
  primaryContainer: 0xfffbe4e8,
  onPrimaryContainer: 0xff4a0011,
  secondary: gold,
  onSecondary: white,
  secondaryContainer: 0xfff8f0d8,
  onSecondaryContainer: 0xff997d20,
  tertiary: 0xff702963,
  onTertiary: white,
  tertiaryContainer: 0xfff3e8f5,
  onTertiaryContainer: 0xff702963,
  error: 0xffc62828,
  onError: white,
  errorContainer: 0xffffebee,
  onErrorContainer: 0xffc62828,
  surface: white,
  onSurface: 0xff261117,
  surfaceContainerHighest: 0xfffff5f7,
  onSurfaceVariant: 0xff6b585e,
  outline: 0xffeedcdd,
  outlineVariant: 0xfff2e6e8,
  shadow: 0x1a800020,
  scrim: 0x80000000,
  inverseSurface: 0xff1e0a10,
  onInverseSurface: 0xfffdf7f4,
  inversePrimary: 0xffaa0024,
  background: 0xfffaf8f5,
  blush: 0xfffff0f3,
  whatsapp: 0xff25d366,
  success: 0xff0f9d58,
  // darker than the design's 0xFF9E8D93 (3.1:1 on white), which a placeholder cannot be read in
  hint: 0xff7c6a70,
  errorOutline: 0xffc62828,
  ...FIXED,
};

const DARK: Record<ColorRole, Argb> = {
  primary: 0xffaa0024,
  onPrimary: white,
  primaryContainer: 0xff381622,
  onPrimaryContainer: 0xfff8f0d8,
  secondary: gold,
  onSecondary: 0xff1e0a10,
  secondaryContainer: 0xff997d20,
  onSecondaryContainer: 0xfff8f0d8,
  tertiary: 0xfff3e8f5,
  onTertiary: 0xff1e0a10,
  tertiaryContainer: 0xff702963,
  onTertiaryContainer: white,
  error: 0xffef5350,
  onError: 0xff1e0a10,
  errorContainer: 0xff7f0000,
  onErrorContainer: 0xffffcdd2,
  surface: 0xff1e0a10,
  onSurface: 0xfffdf7f4,
  surfaceContainerHighest: 0xff2b1019,
  onSurfaceVariant: 0xffcfbcc2,
  outline: 0x33d4af37,
  outlineVariant: 0x1affffff,
  shadow: 0x66000000,
  scrim: 0xcc000000,
  inverseSurface: white,
  onInverseSurface: 0xff261117,
  inversePrimary: maroon,
  background: 0xff120508,
  blush: 0xff381622,
  whatsapp: 0xff25d366,
  success: 0xff0f9d58,
  hint: 0xff8e7980,
  errorOutline: 0xffc62828,
  ...FIXED,
};

/** The scheme as ARGB values, for colours derived at an opacity. */
export function colorSchemeArgb(isDark: boolean): Readonly<Record<ColorRole, Argb>> {
  return isDark ? DARK : LIGHT;
}

export function buildColorScheme(isDark: boolean): AppColorScheme {
  const scheme = colorSchemeArgb(isDark);
  return Object.fromEntries(Object.entries(scheme).map(([role, value]) => [role, argb(value)])) as AppColorScheme;
}

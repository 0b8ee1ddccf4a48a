/*
 * Collects fixed colours in one constant table, partly from brand values and partly from the light
 * scheme.
 */
import { AppTheme } from '../../core/theme/appTheme';
import { argb } from '../../core/theme/argbColor';
import { BrandArgb } from '../../core/theme/colorSchemes';

/**
 * Read once on import, so the entries taken from it do not follow a theme change.
 */
const scheme = AppTheme.lightTheme.colors;

/** The update dialog's own colours beside the theme's. */
export const updateDialogColors = {
  maroon: argb(BrandArgb.maroon),
  maroonDeep: argb(0xff4a0011),
  gold: argb(BrandArgb.gold),
  white: argb(BrandArgb.white),
  track: argb(0xffeeeeee),
  changelogBox: scheme.surfaceContainerHighest,
  errorBox: scheme.errorContainer,
  error: scheme.error,
} as const;

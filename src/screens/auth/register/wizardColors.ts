import { AppTheme } from '../../../core/theme/appTheme';

const scheme = AppTheme.lightTheme.colors;

// The theme's roles, plus the registration screens' own colours that carry a
// meaning there (verified green, the amber "OTP Required", the step tiles).
export const wizardColors = {
  maroon: scheme.primary,
  gold: scheme.secondary,
  page: scheme.background,
  white: scheme.surface,
  text: scheme.onSurface,
  muted: scheme.onSurfaceVariant,
  hint: '#9E8D93',
  outline: scheme.outline,
  errorRed: scheme.error,
  paleRed: scheme.errorContainer,
  paleMaroon: scheme.primaryContainer,
  green: '#0F9D58',
  paleGreen: '#E8F5E9',
  amberText: '#8A5A00',
  paleAmber: '#FFF3D6',
  greyTile: '#F4F1F2',
  grey: '#9E9E9E',
} as const;

import type { ShippedWeight } from './fontsFiles';

/**
 * The browser takes WOFF2 faces cut to the characters the app's texts use, a fifteenth of the full
 * faces' bytes; other scripts and emoji draw in the system fonts of the CSS stack. Made by
 * scripts/webFonts.mjs.
 */
// the rule allows the requires of Metro's own asset types, which woff2 is not among
/* eslint-disable @typescript-eslint/no-require-imports */
export const POPPINS_FILES: Record<ShippedWeight, number> = {
  400: require('../../../assets/fonts/poppins-400.woff2'),
  500: require('../../../assets/fonts/poppins-500.woff2'),
  600: require('../../../assets/fonts/poppins-600.woff2'),
  700: require('../../../assets/fonts/poppins-700.woff2'),
  800: require('../../../assets/fonts/poppins-800.woff2'),
  900: require('../../../assets/fonts/poppins-900.woff2'),
};

/** The corner radii the themes share; the same radius on all four corners. */
export const AppDecorations = {
  roundedMd: 16,
  roundedLg: 22,
  roundedXl: 28,
  /** A pill: any control shorter than 1998 is fully rounded at the ends. */
  roundedFull: 999,
} as const;

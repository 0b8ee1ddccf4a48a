import { argb } from './argbColor';

// The home's tiles and stories each carry a colour of their own; they are the
// same in both schemes.

export const quickLinkColors = {
  newMatches: argb(0xffe91e63),
  manglik: argb(0xffff6f00),
  divorce: argb(0xff7b1fa2),
  widow: argb(0xff00897b),
  handicapped: argb(0xff43a047),
  nri: argb(0xff0288d1),
  kundali: argb(0xff6a1b9a),
  sammelan: argb(0xffd4af37),
  epatrika: argb(0xffc2185b),
  success: argb(0xffe65100),
} as const;

export type QuickLinkColor = keyof typeof quickLinkColors;

/** Each story's ring, top-left to bottom-right; the first also tints its glow. */
export const storyGradients = {
  brides: [argb(0xffe91e63), argb(0xff800020)],
  grooms: [argb(0xff1976d2), argb(0xffd4af37)],
  kundali: [argb(0xff702963), argb(0xffff6f00)],
  sammelan: [argb(0xffffd700), argb(0xff800020)],
  epatrika: [argb(0xffd4af37), argb(0xff997d20)],
  success: [argb(0xff0f9d58), argb(0xffd4af37)],
} as const satisfies Record<string, readonly [string, string]>;

export type StoryGradient = keyof typeof storyGradients;

/** The three statistics cards' accents. */
export const statColors = {
  views: argb(0xff1565c0),
  matches: argb(0xff800020),
  interests: argb(0xffff6f00),
} as const;

/** The membership banner's gradients and the featured card's gold. */
export const homeGradients = {
  vipBanner: [argb(0xff800020), argb(0xff4a0012), argb(0xff2c000b)],
  freeBanner: [argb(0xff800020), argb(0xff4a0011)],
  featuredCard: [argb(0xfffffdf5), argb(0xfffff9e6)],
  featuredRing: [argb(0xffe5c058), argb(0xfff9e8a2), argb(0xffd4af37), argb(0xffb38927)],
  gunaChip: [argb(0xffe5c058), argb(0xffb38927)],
  newPill: [argb(0xffe53935), argb(0xff8e0000)],
  photoShade: [argb(0x00100004), argb(0xb3100004)],
  drawerCard: [argb(0xfffbe4e8), argb(0xfffff7df)],
  favoritesHeader: [argb(0xff800020), argb(0xff4a0011)],
} as const satisfies Record<string, readonly [string, string, ...string[]]>;

/** Single colours of the home and favourites that the schemes have no role for. */
export const homeColors = {
  nearBlack: argb(0xff261117),
  vipGold: argb(0xffffd700),
  lilac: argb(0xfff3e8f5),
  onLilac: argb(0xff702963),
  heartDisc: argb(0x73000000),
  whiteSoft: argb(0xb3ffffff),
  whiteGlass: argb(0x26ffffff),
  amberLight: argb(0xffffd180),
  deepMaroon: argb(0xff6b001f),
  maroonTint: argb(0x1a800020),
  storyBarrier: argb(0xbf000000),
  paleGreen: argb(0xffe8f5e9),
} as const;

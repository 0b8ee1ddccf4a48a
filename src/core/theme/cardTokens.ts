import type { TextStyle } from 'react-native';

import { poppins } from './fonts';

/** Corner radii that the hand-made cards and controls repeat, beside the toolkit's four. */
export const CARD_RADII = {
  small: 12,
  medium: 14,
  large: 20,
} as const;

export type CardRadii = typeof CARD_RADII;

/** Face and size only: each place that uses one gives its own colour. */
type TextVariant = Required<Pick<TextStyle, 'fontFamily' | 'fontSize'>>;

/** Text styles the cards repeat outside the fifteen type roles. */
export type TextVariants = {
  /** 13 regular: hints, counters and short notes under a control. */
  note: TextVariant;
  /** 14 bold: a value picked out inside a line. */
  strong: TextVariant;
  /** 12 semi-bold: small labels and tags. */
  caption: TextVariant;
};

export const TEXT_VARIANTS: TextVariants = {
  note: { fontFamily: poppins(400), fontSize: 13 },
  strong: { fontFamily: poppins(700), fontSize: 14 },
  caption: { fontFamily: poppins(600), fontSize: 12 },
};

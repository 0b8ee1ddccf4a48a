/*
 * Supplies the fixed content of the onboarding slides as plain data, one record per slide. Nothing
 * here renders or computes: the icon and the colour are held as names, to be turned into a glyph
 * and a theme colour where a slide is drawn. Both names are typed, so a misspelt icon or an
 * unknown colour role fails at type checking.
 */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { ColorRole } from '@core/theme/colorSchemes';

export interface OnboardSlideData {
  icon: keyof typeof MaterialIcons.glyphMap;
  /** A short upper-case label above the title. */
  tag: string;
  title: string;
  body: string;
  footer: string;
  /** The slide's accent colour. */
  color: ColorRole;
}

/**
 * `readonly` stops code from adding or reordering slides, though the fields of a single record
 * stay writable to the type checker.
 */
export const onboardingSlides: readonly OnboardSlideData[] = [
  {
    icon: 'verified-user',
    tag: 'COMMUNITY INTEGRITY',
    title: '100% Verified Profiles in Mek Samaj',
    body: 'Connect with genuine, caste-verified families across India. Every matrimonial profile is authenticated via phone and manual document review.',
    footer: 'Trust • Dignity • Respect',
    color: 'maroon',
  },
  {
    icon: 'auto-awesome',
    tag: 'VEDIC ASTROLOGY',
    title: 'Traditional Kundali & Guna Milan',
    body: 'Comprehensive 36 Guna Milan, Gotra compatibility, Manglik dosha analysis, and Rashi-Nakshatra insights to honor your family traditions.',
    footer: 'Gotra • Devak • 36 Gunas',
    color: 'tertiary',
  },
  {
    icon: 'menu-book',
    tag: 'DIGITAL INNOVATION',
    title: 'Digital R-Erarida & Direct WhatsApp Connect',
    body: 'Access monthly community matrimony magazines, read high-resolution issues, and initiate instant conversations directly with verified guardians.',
    footer: 'Instant Chat • Sammelan Direct',
    color: 'saffron',
  },
];

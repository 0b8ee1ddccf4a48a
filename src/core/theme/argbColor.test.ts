/*
 * Pins how ARGB numbers and CSS strings turn into each other, with tables of input and expected
 * output. Alpha is kept as a whole step from 0 to 255, so an opacity can come back slightly
 * changed once it is written as CSS.
 */
import { argb, argbAt, colorAt, withOpacity } from './argbColor';

describe('argb', () => {
  it.each([
    [0xff800020, '#800020'],
    [0xffffffff, '#FFFFFF'],
    [0xff000000, '#000000'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0x33d4af37, 'rgba(212, 175, 55, 0.2)'],
    [0x1affffff, 'rgba(255, 255, 255, 0.102)'],
  ])('writes %s as %s', (value, css) => expect(argb(value)).toBe(css));
});

describe('withOpacity', () => {
  // Opacity is clamped before scaling: 1.5 gives alpha 0xff and -1 gives 0x00, while 0.28 * 255 =
  // 71.4 rounds to 71, which is 0x47.
  it.each([
    [0xff800020, 0.28, 0x47800020],
    [0xff800020, 0, 0x00800020],
    [0x33d4af37, 1, 0xffd4af37],
    [0xff000000, 1.5, 0xff000000],
    [0xff000000, -1, 0x00000000],
  ])('replaces the alpha of %s at %s', (value, opacity, out) => expect(withOpacity(value, opacity)).toBe(out));

  it('keeps the colour channels', () => expect(argbAt(0xffd4af37, 0.6)).toBe('rgba(212, 175, 55, 0.6)'));
});

describe('colorAt', () => {
  // 0.15 becomes 0.149 because 0.15 * 255 rounds to 38 and 38 / 255 is 0.149. An alpha already in
  // the string is replaced, not multiplied, and unreadable text comes back unchanged.
  it.each([
    ['#800020', 0.15, 'rgba(128, 0, 32, 0.149)'],
    ['#FFFFFF', 0.08, 'rgba(255, 255, 255, 0.078)'],
    ['rgba(212, 175, 55, 0.2)', 0.5, 'rgba(212, 175, 55, 0.502)'],
    ['#D4AF37', 1, '#D4AF37'],
    ['not a colour', 0.5, 'not a colour'],
  ])('writes %s at %s as %s', (css, opacity, out) => expect(colorAt(css, opacity)).toBe(out));
});

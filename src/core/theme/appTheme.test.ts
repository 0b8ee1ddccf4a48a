/*
 * Pins the values of both themes, from colour roles and text styles to component defaults, by
 * comparing them with literals. The two themes are fetched once at load and shared by the tests,
 * which must therefore not change them. Light and dark are also compared with each other: their
 * sizes have to agree apart from one elevation. The font test is the one that alters global state,
 * and it puts the platform back afterwards.
 */
import { Platform } from 'react-native';

import { AppTheme } from './appTheme';
import { poppins } from './fonts';

const light = AppTheme.lightTheme;
const dark = AppTheme.darkTheme;

describe('AppTheme colour schemes', () => {
  // Translucent roles show the alpha rounded to three decimals: the light scrim 0x80000000 has
  // alpha 128, and 128 / 255 gives 0.502, while the dark outline's 0x33 is 51 / 255 = 0.2. Opaque
  // roles come out as upper-case hex.
  it.each([
    ['primary', '#800020', '#AA0024'],
    ['secondary', '#D4AF37', '#D4AF37'],
    ['surface', '#FFFFFF', '#1E0A10'],
    ['background', '#FAF8F5', '#120508'],
    ['outline', '#EEDCDD', 'rgba(212, 175, 55, 0.2)'],
    ['scrim', 'rgba(0, 0, 0, 0.502)', 'rgba(0, 0, 0, 0.8)'],
    ['hint', '#7C6A70', '#8E7980'],
    ['maroon', '#800020', '#800020'],
  ] as const)('%s is %s in light and %s in dark', (role, lightCss, darkCss) => {
    expect(light.colors[role]).toBe(lightCss);
    expect(dark.colors[role]).toBe(darkCss);
  });
});

describe('AppTheme text theme', () => {
  // The last two columns are letter spacing and line height in absolute units, not multiples: 38.4
  // is 1.2 times the size 32. Undefined means the style leaves that property unset.
  it.each([
    ['displayLarge', 32, 'Poppins_700Bold', '#800020', -0.5, 38.4],
    ['headlineMedium', 18, 'Poppins_600SemiBold', '#261117', undefined, 24.3],
    ['titleLarge', 18, 'Poppins_700Bold', '#261117', 0.1, undefined],
    ['bodyMedium', 14, 'Poppins_400Regular', '#6B585E', undefined, 20.3],
    ['labelSmall', 10, 'Poppins_700Bold', '#6B585E', 0.5, undefined],
  ] as const)('%s: size %s, %s, %s', (role, size, family, color, spacing, lineHeight) => {
    const style = light.text[role];
    expect(style).toEqual(expect.objectContaining({ fontSize: size, fontFamily: family, color }));
    expect(style.letterSpacing).toBe(spacing);
    expect(style.lineHeight).toBe(lineHeight);
  });

  it('colours headings gold and body text light in the dark theme', () => {
    expect(dark.text.displayLarge.color).toBe('#D4AF37');
    expect(dark.text.bodyLarge.color).toBe('#FDF7F4');
    expect(dark.text.bodySmall.color).toBe('#CFBCC2');
  });
});

describe('AppTheme fonts', () => {
  it('falls back to "Poppins" and then sans-serif on the web', () => {
    const os = Platform.OS;
    // `poppins` looks at the platform when called, so the swap has to come before the call.
    // `configurable` lets the `finally` block define the property a second time; without that
    // restore, later tests would run as web.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      expect(poppins(400)).toBe('Poppins_400Regular, Poppins, sans-serif');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('AppTheme component defaults', () => {
  it('switches a navigation label to maroon w700 when selected and muted w500 when not', () => {
    const { label, iconColor } = light.components.navigationBar;
    expect(label.selected).toEqual({ fontFamily: 'Poppins_700Bold', fontSize: 12, color: '#800020' });
    expect(label.unselected).toEqual({ fontFamily: 'Poppins_500Medium', fontSize: 12, color: '#6B585E' });
    expect(iconColor).toEqual({ selected: '#800020', unselected: '#6B585E' });
  });

  // Each state maps to its colour and width. The error outline is #C62828 in both themes because
  // it follows the `errorOutline` role, not the dark scheme's lighter `error`.
  it.each([
    ['light', light, { enabled: ['#EEDCDD', 1], focused: ['#800020', 2], error: ['#C62828', 1.2], focusedError: ['#C62828', 2] }],
    [
      'dark',
      dark,
      { enabled: ['rgba(212, 175, 55, 0.2)', 1], focused: ['#D4AF37', 2], error: ['#C62828', 1.2], focusedError: ['#C62828', 2] },
    ],
  ] as const)('outlines %s text fields in the scheme colours', (_, theme, expected) => {
    const { borders } = theme.components.textField;
    for (const [state, [color, width]] of Object.entries(expected)) {
      expect(borders[state as keyof typeof borders]).toEqual({ color, width });
    }
  });

  it.each([
    ['light', light, '#4A0011', '#FFFFFF', '#D4AF37'],
    ['dark', dark, '#381622', '#F8F0D8', 'rgba(212, 175, 55, 0.2)'],
  ] as const)('takes the %s message bar and dialog border from the scheme', (_, theme, bar, barText, dialogBorder) => {
    expect(theme.components.messageBar.container.backgroundColor).toBe(bar);
    expect(theme.components.messageBar.text.color).toBe(barText);
    expect(theme.components.dialog.borderColor).toBe(dialogBorder);
  });

  /** Every leaf that is not a colour (or the one elevation that differs) must match between the themes. */
  function sizesOf(value: unknown, path = ''): Record<string, unknown> {
    // Null has the type 'object', so it is tested for first and kept as a leaf. Paths begin with a
    // dot because the root path is empty, as in '.textField.borderRadius'.
    if (value === null || typeof value !== 'object') return { [path]: value };
    return Object.entries(value).reduce<Record<string, unknown>>((all, [key, inner]) => {
      // A matching key drops its whole subtree, so `iconColor` with its selected and unselected
      // values vanishes, while the `width` beside a border's `color` is still compared.
      const isColour = /colou?r|^backgroundColor$|statusBarStyle/i.test(key);
      return isColour ? all : { ...all, ...sizesOf(inner, `${path}.${key}`) };
    }, {});
  }

  it('shares radii, paddings and sizes between light and dark; only the filled button rises higher in dark', () => {
    const lightSizes = sizesOf(light.components);
    const darkSizes = sizesOf(dark.components);
    expect(darkSizes['.filledButton.container.elevation']).toBe(4);
    expect(lightSizes['.filledButton.container.elevation']).toBe(3);
    // The expected difference is checked above and then removed from both flat copies, so the
    // equality below covers all the other sizes. The themes themselves are not touched.
    delete lightSizes['.filledButton.container.elevation'];
    delete darkSizes['.filledButton.container.elevation'];
    expect(darkSizes).toEqual(lightSizes);
    expect(lightSizes['.textField.borderRadius']).toBe(16);
    expect(lightSizes['.dialog.borderRadius']).toBe(28);
  });
});

describe('AppTheme building', () => {
  it('hands out the same theme on every access, each scheme its own', () => {
    // `toBe` compares identity, so this fails if a getter rebuilds its theme instead of returning
    // the kept object.
    expect(AppTheme.lightTheme).toBe(AppTheme.lightTheme);
    expect(AppTheme.darkTheme).toBe(AppTheme.darkTheme);
    expect(AppTheme.darkTheme).not.toBe(AppTheme.lightTheme);
  });
});

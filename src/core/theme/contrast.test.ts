/*
 * Checks the contrast arithmetic against known ratios, then holds the light scheme to 4.5:1. The
 * first suite feeds raw colours to contrastRatio; the second looks up role pairs in the light
 * scheme's ARGB values, so a changed colour fails under the name of the place that uses it. Badge
 * tints are flattened with laidOver before they are measured.
 */
import { withOpacity } from './argbColor';
import { colorSchemeArgb, type ColorRole } from './colorSchemes';
import { contrastRatio, laidOver } from './contrast';

const light = colorSchemeArgb(false);

describe('contrastRatio', () => {
  // In the last row alpha is 128/255, about 0.502, so white over black gives a luminance near
  // 0.216, and (0.216 + 0.05) / (0 + 0.05) is 5.32.
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xffffffff, 1],
    [0xffffffff, 0xff0f9d58, 3.51],
    // white at half opacity over black shows as mid grey
    [0x80ffffff, 0xff000000, 5.32],
  ])('%s on %s is %s:1', (text, ground, ratio) => {
    // Two digits means the result must lie within 0.005 of the listed ratio.
    expect(contrastRatio(text, ground)).toBeCloseTo(ratio, 2);
  });
});

// Words on the grounds the screens put them on; each pair reaches 4.5:1 (WCAG AA for body text).
const TEXT_ON_GROUND: [words: ColorRole, ground: ColorRole, where: string][] = [
  ['onSurface', 'surface', 'body text'],
  ['onSurface', 'background', 'body text on the page'],
  ['onSurfaceVariant', 'surface', 'muted text'],
  ['onSurfaceVariant', 'background', 'muted text on the page'],
  ['hint', 'surface', 'field hints and placeholders'],
  ['hint', 'background', 'hints on the page'],
  ['primary', 'surface', 'maroon headings and links'],
  ['primary', 'background', 'maroon headings on the page'],
  ['primary', 'blush', 'maroon words on blush'],
  ['onPrimary', 'primary', 'filled buttons'],
  ['onPrimary', 'error', 'error bars'],
  ['onPrimary', 'successMessage', 'success bars'],
  ['onPrimary', 'maroon', 'notice bars'],
  ['onPrimary', 'mutedMessage', 'quiet bars'],
  ['onPrimary', 'successText', 'the verified bar and the accept button'],
  ['onPrimary', 'whatsappText', 'the WhatsApp button'],
  ['onPrimary', 'goldText', 'the clipboard bar'],
  ['successText', 'surface', 'green words'],
  ['successText', 'background', 'green words on the page'],
  ['successText', 'successContainer', 'green words on pale green'],
  ['goldText', 'surface', 'gold links and captions'],
  ['goldText', 'background', 'gold links on the page'],
  ['goldText', 'secondaryContainer', 'gold words on cream'],
  ['saffronText', 'background', 'the onboarding line'],
  ['warning', 'warningContainer', 'a pending step'],
];

describe('light scheme text contrast', () => {
  // A new pairing of words and ground on a screen needs its own row in the table, as pairs that
  // are not listed go unmeasured.
  it.each(TEXT_ON_GROUND)('%s on %s (%s) reaches 4.5:1', (words, ground) => {
    expect(contrastRatio(light[words], light[ground])).toBeGreaterThanOrEqual(4.5);
  });

  // a drawer badge sets its words on a 15 % tint of their own colour over the drawer
  it.each(['goldText', 'successText'] as const)('a %s badge on its own tint reaches 4.5:1', (words) => {
    // contrastRatio ignores the ground's alpha, so a translucent tint passed as it is would count
    // as the full colour and give 1:1 against its own words.
    const tint = laidOver(withOpacity(light[words], 0.15), light.surface);
    expect(contrastRatio(light[words], tint)).toBeGreaterThanOrEqual(4.5);
  });
});

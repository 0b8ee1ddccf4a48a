import type { Argb } from './argbColor';

type Rgb = readonly [number, number, number];

function rgbOf(value: Argb): Rgb {
  return [16, 8, 0].map((shift) => Math.floor(value / 2 ** shift) % 256) as unknown as Rgb;
}

/** A translucent colour as it shows over an opaque ground. */
function shownOver(color: Argb, ground: Argb): Rgb {
  const alpha = Math.floor(color / 2 ** 24) / 255;
  const groundRgb = rgbOf(ground);
  return rgbOf(color).map((c, i) => c * alpha + groundRgb[i] * (1 - alpha)) as unknown as Rgb;
}

function relativeLuminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio (1 to 21) of a text colour, perhaps translucent, over an opaque ground. */
export function contrastRatio(text: Argb, ground: Argb): number {
  const a = relativeLuminance(shownOver(text, ground));
  const b = relativeLuminance(rgbOf(ground));
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** A translucent colour laid over an opaque ground, as one opaque colour. */
export function laidOver(color: Argb, ground: Argb): Argb {
  const [r, g, b] = shownOver(color, ground).map(Math.round);
  return 0xff000000 + (r * 256 + g) * 256 + b;
}

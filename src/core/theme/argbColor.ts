/**
 * Colours are written as 32-bit ARGB values (0xAARRGGBB), the way the design
 * sheets give them; the style system wants CSS colour strings.
 */
export type Argb = number;

function channel(value: Argb, shift: number): number {
  return Math.floor(value / 2 ** shift) % 256;
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0').toUpperCase();
}

/** `0xFF800020` → "#800020"; translucent colours become "rgba(r, g, b, a)". */
export function argb(value: Argb): string {
  const a = channel(value, 24);
  const r = channel(value, 16);
  const g = channel(value, 8);
  const b = channel(value, 0);
  if (a === 255) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(value: Argb, opacity: number): Argb {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return a * 2 ** 24 + (value % 2 ** 24);
}

/** Shorthand for the common case: a CSS string of the colour at `opacity`. */
export function argbAt(value: Argb, opacity: number): string {
  return argb(withOpacity(value, opacity));
}

/**
 * A theme colour (a CSS string as `argb` writes it) at `opacity`, for the
 * translucent tints screens lay over gradients and photos.
 */
export function colorAt(css: string, opacity: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(css);
  if (hex) return argbAt(0xff000000 + parseInt(hex[1], 16), opacity);
  const rgba = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(css);
  if (!rgba) return css;
  const [r, g, b] = rgba.slice(1, 4).map(Number);
  return argbAt((r * 256 + g) * 256 + b + 0xff000000, opacity);
}

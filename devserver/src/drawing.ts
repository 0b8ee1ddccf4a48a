/*
 * Builds pictures out of small functions: shapes are yes-or-no tests on a pixel, `both` and
 * `either` join tests into one, and `draw` gives `encodePng` a function that finds the colour at
 * any (x, y).
 */
import { encodePng, type Rgb } from './png';

// Pictures are drawn from a seed, layer on layer: the first layer that covers a pixel paints it.
export type Paint = Rgb | ((x: number, y: number) => Rgb);
export interface Layer {
  readonly covers: (x: number, y: number) => boolean;
  readonly paint: Paint;
}

export function draw(width: number, height: number, layers: readonly Layer[], backdrop: Paint): Buffer {
  const colour = (paint: Paint, x: number, y: number) => (typeof paint === 'function' ? paint(x, y) : paint);
  return encodePng(width, height, (x, y) => {
    const layer = layers.find((l) => l.covers(x, y));
    return colour(layer ? layer.paint : backdrop, x, y);
  });
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  // Clamped so that no channel leaves the span between the two colours: 200 towards 100 at 0.25
  // gives 175.
  const k = Math.min(1, Math.max(0, t));
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * k)) as unknown as Rgb;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number) {
  return (x: number, y: number) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
}

/**
 * Takes the outer radius first; swapped, the ring covers nothing.
 */
export function ring(cx: number, cy: number, outer: number, inner: number) {
  return (x: number, y: number) => {
    const r = Math.hypot(x - cx, y - cy);
    return r <= outer && r >= inner;
  };
}

export const both =
  (...tests: ((x: number, y: number) => boolean)[]) =>
  (x: number, y: number) =>
    tests.every((t) => t(x, y));
/**
 * Without tests this covers nothing, while `both` covers everything.
 */
export const either =
  (...tests: ((x: number, y: number) => boolean)[]) =>
  (x: number, y: number) =>
    tests.some((t) => t(x, y));

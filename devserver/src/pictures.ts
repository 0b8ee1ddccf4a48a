/*
 * Draws portraits and magazine covers without image assets. Each function picks its colours and
 * sizes from a Random built on the seed, then hands encodePng a callback that returns the colour
 * for a point x, y. Within a callback the first matching shape wins, so the tests run from front
 * to back and the backdrop comes last.
 */
import { encodePng, type Rgb } from './png';
import { Random } from './random';

const BACKDROPS: readonly (readonly [Rgb, Rgb])[] = [
  [
    [250, 228, 214],
    [214, 150, 140],
  ],
  [
    [226, 236, 246],
    [140, 170, 210],
  ],
  [
    [238, 232, 210],
    [196, 170, 110],
  ],
  [
    [226, 244, 232],
    [130, 186, 150],
  ],
  [
    [244, 226, 240],
    [190, 130, 176],
  ],
];
const SKIN: readonly Rgb[] = [
  [236, 200, 170],
  [222, 178, 140],
  [198, 150, 112],
  [170, 122, 88],
];
const HAIR: readonly Rgb[] = [
  [30, 22, 20],
  [52, 36, 28],
  [72, 50, 36],
];
const CLOTHES: readonly Rgb[] = [
  [128, 0, 32],
  [212, 175, 55],
  [30, 90, 140],
  [24, 120, 90],
  [150, 60, 140],
  [200, 90, 40],
];

/**
 * Blends per channel: t = 0 gives a, t = 1 gives b, and 250 to 214 at t = 0.5 gives 232.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;
}

function inEllipse(x: number, y: number, cx: number, cy: number, rx: number, ry: number): boolean {
  const dx = (x - cx) / rx;
  const dy = (y - cy) / ry;
  return dx * dx + dy * dy <= 1;
}

/** A member portrait drawn from a seed: backdrop, shoulders, face and hair. */
export function portraitPng(seed: number, gender: 'male' | 'female'): Buffer {
  // All picks draw on this one Random in a fixed order, so adding or moving a draw can change the
  // later picks for an existing seed.
  const random = new Random(seed);
  const [top, bottom] = random.pick(BACKDROPS);
  const skin = random.pick(SKIN);
  const hair = random.pick(HAIR);
  const clothes = random.pick(CLOTHES);
  const width = 240;
  const height = 300;
  const female = gender === 'female';
  const headRx = random.int(46, 54);
  return encodePng(width, height, (x, y) => {
    const face = inEllipse(x, y, 120, 135, headRx, 62);
    const neck = !face && x > 102 && x < 138 && y > 180 && y < 250;
    // The shoulders' ellipse peaks at y = 330 - 95 = 235, so the neck shows above that curve and
    // the clothes cover it below.
    if (neck && !inEllipse(x, y, 120, 330, 110, 95)) return skin;
    // Tested before the clothes, so long hair falls over the shoulders, down to y = 269.
    if (female && !face && inEllipse(x, y, 120, 160, headRx + 16, 110) && y < 270) return hair;
    if (inEllipse(x, y, 120, 330, 110, 95)) return clothes;
    if (face) {
      if (inEllipse(x, y, 120, 92, headRx + 4, female ? 34 : 30) && y < (female ? 104 : 108)) return hair;
      if (inEllipse(x, y, 100, 140, 6, 4) || inEllipse(x, y, 140, 140, 6, 4)) return [40, 30, 30];
      if (female && inEllipse(x, y, 120, 118, 3, 3)) return [190, 20, 40];
      // Keeping just the lower half of the ellipse gives the mouth its curve.
      if (inEllipse(x, y, 120, 170, 14, 4) && y > 170) return [150, 70, 70];
      return skin;
    }
    if (!female && inEllipse(x, y, 120, 96, headRx + 6, 36) && y < 112) return hair;
    return mix(top, bottom, y / height);
  });
}

/** A magazine cover: maroon or gold field, border and a lotus-like rosette. */
export function coverPng(seed: number): Buffer {
  const random = new Random(seed);
  const field = random.pick<Rgb>([
    [128, 0, 32],
    [90, 20, 40],
    [150, 40, 30],
  ]);
  const gold: Rgb = [212, 175, 55];
  const petals = random.int(6, 10);
  const width = 300;
  const height = 420;
  return encodePng(width, height, (x, y) => {
    if (x < 12 || y < 12 || x >= width - 12 || y >= height - 12) return gold;
    const dx = x - 150;
    const dy = y - 190;
    const r = Math.hypot(dx, dy);
    // The edge swings between radius 40 and 100, once per petal; with 6 petals the tips are 60
    // degrees apart.
    const petal = 70 + 30 * Math.cos(petals * Math.atan2(dy, dx));
    if (r < 26) return [250, 240, 220];
    // A petal reaches at most radius 100, so r / 100 stays within the 0 to 1 that mix expects.
    if (r < petal) return mix(gold, [250, 220, 160], r / 100);
    if (y > 330 && y < 350 && x > 50 && x < 250) return gold;
    if (y > 362 && y < 372 && x > 90 && x < 210) return [250, 240, 220];
    // Halving the ratio stops the darkening just short of the midpoint at the bottom edge.
    return mix(field, [40, 0, 10], y / height / 2);
  });
}

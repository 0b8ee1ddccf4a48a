/*
 * Turns a seed into a finished magazine cover as PNG bytes. `coverPng` draws a palette, a layout
 * and border sizes from one `Random`, passes it on to `motif` for the centre ornament, and gives
 * the stacked layers to `draw`. Both functions share that generator, so the order of its calls
 * shapes the cover: an extra call early on shifts what later ones receive.
 */
import { both, draw, either, ellipse, mix, ring, type Layer, type Paint } from './drawing';
import type { Rgb } from './png';
import { Random } from './random';

const COVER_FIELDS: readonly (readonly [Rgb, Rgb])[] = [
  [
    [128, 0, 32],
    [212, 175, 55],
  ],
  [
    [20, 80, 90],
    [236, 200, 120],
  ],
  [
    [40, 40, 100],
    [240, 190, 90],
  ],
  [
    [30, 90, 50],
    [240, 220, 160],
  ],
  [
    [200, 90, 30],
    [255, 236, 190],
  ],
  [
    [90, 30, 90],
    [230, 170, 200],
  ],
  [
    [250, 236, 214],
    [150, 30, 40],
  ],
  [
    [150, 40, 30],
    [250, 220, 150],
  ],
];

/** The cover's motif at (cx, cy): a rosette, rings of dots, a lotus, a peacock's eye or a row of arches. */
interface CoverPalette {
  readonly field: Rgb;
  readonly accent: Rgb;
  readonly light: Rgb;
}

function motif(random: Random, palette: CoverPalette, cx: number, cy: number, size: number): Layer[] {
  const kind = random.int(0, 4);
  if (kind === 0) {
    const petals = random.int(6, 12);
    const depth = random.int(20, 40);
    return [
      { covers: ellipse(cx, cy, size * 0.28, size * 0.28), paint: palette.light },
      {
        // The edge swings between `size - 2 * depth` and `size` as the cosine turns: with size 80
        // and depth 30, from 20 at a notch to 80 at a petal tip.
        covers: (x, y) => Math.hypot(x - cx, y - cy) < size - depth + depth * Math.cos(petals * Math.atan2(y - cy, x - cx)),
        paint: palette.accent,
      },
    ];
  }
  if (kind === 1) {
    const dots = random.int(8, 16);
    const dotRing = (radius: number, r: number) => (x: number, y: number) => {
      const step = (2 * Math.PI) / dots;
      // Rounds the pixel's direction to the nearest dot, so one distance check replaces a loop
      // over the dots. With 8 dots the step is 45 degrees, and a pixel at 50 degrees is tested
      // against the dot at 45.
      const angle = Math.round(Math.atan2(y - cy, x - cx) / step) * step;
      return Math.hypot(x - cx - radius * Math.cos(angle), y - cy - radius * Math.sin(angle)) < r;
    };
    return [
      {
        covers: either(dotRing(size * 0.9, 7), ring(cx, cy, size * 0.55, size * 0.47), ellipse(cx, cy, size * 0.22, size * 0.22)),
        paint: palette.accent,
      },
      { covers: ring(cx, cy, size * 0.75, size * 0.68), paint: palette.light },
    ];
  }
  if (kind === 2) {
    const petals = [-2, -1, 0, 1, 2].map((i) => {
      const angle = (i * Math.PI) / 7;
      const px = cx + Math.sin(angle) * size * 0.45;
      const py = cy - Math.cos(angle) * size * 0.45;
      return (x: number, y: number) => {
        const dx = x - px;
        const dy = y - py;
        // Turns the offset into the petal's own axes, `u` across and `v` along it, so a leaning
        // petal is tested as an upright ellipse.
        const u = dx * Math.cos(angle) + dy * Math.sin(angle);
        const v = -dx * Math.sin(angle) + dy * Math.cos(angle);
        return (u / (size * 0.2)) ** 2 + (v / (size * 0.5)) ** 2 <= 1;
      };
    });
    return [
      { covers: both(ellipse(cx, cy + size * 0.1, size, size * 0.16), (_x, y) => y > cy), paint: palette.light },
      { covers: either(...petals), paint: palette.accent },
    ];
  }
  if (kind === 3) {
    // Smallest first: each later ellipse contains the ones before it and would hide them if it led
    // the list.
    return [
      { covers: ellipse(cx, cy + size * 0.1, size * 0.2, size * 0.26), paint: palette.field },
      { covers: ellipse(cx, cy + size * 0.05, size * 0.4, size * 0.5), paint: palette.light },
      { covers: ellipse(cx, cy, size * 0.62, size * 0.8), paint: palette.accent },
    ];
  }
  const arches = random.int(3, 5);
  const span = (size * 2) / arches;
  return [
    {
      covers: (x, y) => {
        if (Math.abs(x - cx) > size || y > cy + size * 0.6) return false;
        // Finds the middle of the bay this pixel lies in. With size 90 and 3 arches the span is
        // 60, so x = cx - 20 falls in bay 1, centred on cx.
        const centre = cx - size + span * (Math.floor((x - cx + size) / span) + 0.5);
        const inside = ellipse(centre, cy, span * 0.36, span * 0.5)(x, y) || (y > cy && Math.abs(x - centre) < span * 0.36);
        return !inside && y > cy - span * 0.7;
      },
      paint: palette.accent,
    },
  ];
}

/** A magazine cover: a coloured field, a border, a motif and the bands where the title is set. */
export function coverPng(seed: number): Buffer {
  const random = new Random(seed);
  const [field, accent] = random.pick(COVER_FIELDS);
  const light: Rgb = mix(accent, [255, 255, 255], 0.6);
  const width = 300;
  const height = 420;
  const titleOnTop = random.chance(0.5);
  // These ranges keep the motif, at most 95 in radius, off the title bands: 230 - 95 = 135 lies
  // below the top pair, and 190 + 95 = 285 above the bottom pair.
  const motifY = titleOnTop ? random.int(230, 260) : random.int(160, 190);
  const bandY = titleOnTop ? 60 : 340;
  const border = random.int(8, 16);
  const lattice = random.chance(0.4) ? random.int(24, 40) : 0;
  const frame = (x: number, y: number) => x < border || y < border || x >= width - border || y >= height - border;
  const inset = (x: number, y: number) => {
    const d = Math.min(x, y, width - 1 - x, height - 1 - y);
    return d >= border + 6 && d < border + 9;
  };
  const background: Paint = (x, y) => {
    const shaded = mix(field, [0, 0, 0], (y / height) * 0.35);
    // `%` keeps the sign of its left side, and x - y falls to -419 here; adding 1000 keeps it
    // positive, or the second set of diagonals would vanish wherever y exceeds x.
    return lattice && (Math.abs(((x + y) % lattice) - lattice / 2) < 1 || Math.abs(((x - y + 1000) % lattice) - lattice / 2) < 1)
      ? mix(shaded, accent, 0.25)
      : shaded;
  };
  return draw(
    width,
    height,
    [
      { covers: frame, paint: accent },
      { covers: inset, paint: light },
      { covers: (x, y) => Math.abs(y - bandY) < 10 && Math.abs(x - 150) < 100, paint: accent },
      { covers: (x, y) => Math.abs(y - bandY - 28) < 5 && Math.abs(x - 150) < 60, paint: light },
      ...motif(random, { field, accent, light }, 150, motifY, random.int(70, 95)),
    ],
    background,
  );
}

/*
 * Builds a portrait as a stack of layers, each pairing a test for whether a point is covered with
 * a colour or a paint function, over a backdrop that is itself a function of x and y. One seeded
 * Random is passed through the helpers, so the number and order of draws are part of the result:
 * adding, removing or moving one changes the choices after it for the same seed. The helpers
 * return layers, and portraitPng puts them in order, nearest first, before handing them to draw.
 * Positions are in pixels of a 240 by 300 picture, and most of the face and hair is placed
 * relative to the head, so features follow its size.
 */
import { both, draw, either, ellipse, mix, ring, type Layer, type Paint } from './drawing';
import type { Rgb } from './png';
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
  [
    [255, 240, 200],
    [236, 160, 90],
  ],
  [
    [220, 240, 240],
    [90, 160, 170],
  ],
  [
    [236, 228, 250],
    [130, 120, 190],
  ],
];
const SKIN: readonly Rgb[] = [
  [240, 208, 180],
  [230, 190, 155],
  [222, 178, 140],
  [206, 160, 120],
  [186, 136, 98],
  [160, 112, 80],
];
const HAIR: readonly Rgb[] = [
  [24, 18, 16],
  [44, 30, 24],
  [66, 44, 30],
  [92, 60, 40],
  [120, 116, 112],
];
const CLOTHES: readonly Rgb[] = [
  [128, 0, 32],
  [212, 175, 55],
  [30, 90, 140],
  [24, 120, 90],
  [150, 60, 140],
  [200, 90, 40],
  [236, 236, 228],
  [40, 50, 80],
  [220, 80, 110],
  [90, 130, 60],
];
const GOLD: Rgb = [222, 184, 70];

/** A soft pattern behind the sitter: plain, a sun, circles of light, an arch, or stripes. */
function backdropPaint(random: Random, width: number, height: number): Paint {
  const [top, bottom] = random.pick(BACKDROPS);
  const light = mix(top, [255, 255, 255], 0.5);
  const gradient = (y: number) => mix(top, bottom, y / height);
  // Style 0 has no branch and falls through to the bare gradient at the end. The styles draw
  // different amounts of randomness after this, which shifts the skin, hair and head chosen later.
  const style = random.int(0, 4);
  if (style === 1) {
    // The horizontal limits keep the centre 40 pixels from either side, though the disc, with a
    // radius of 46, may still run slightly past the edge.
    const sun = ellipse(random.int(40, width - 40), random.int(40, 110), 46, 46);
    return (x, y) => (sun(x, y) ? mix(light, gradient(y), 0.3) : gradient(y));
  }
  if (style === 2) {
    const circles = Array.from({ length: 7 }, () => ellipse(random.int(0, width), random.int(0, height), 22, 22));
    return (x, y) => (circles.some((c) => c(x, y)) ? mix(gradient(y), light, 0.35) : gradient(y));
  }
  if (style === 3) {
    // An ellipse forms the rounded top and a straight-sided strip continues it downwards from y
    // 110. Both use a half-width of 96, so the sides meet without a step: at width 240 they run
    // from x 24 to 216.
    const arch = either(ellipse(width / 2, 110, 96, 90), (x, y) => y > 110 && Math.abs(x - width / 2) < 96);
    return (x, y) => (arch(x, y) ? mix(gradient(y), light, 0.45) : mix(gradient(y), bottom, 0.25));
  }
  if (style === 4) {
    // Points with the same x + y share a stripe, which makes the stripes diagonal. With a band of
    // 20, the point (10, 5) gives 15 and stripe 0, the plain gradient, while (15, 10) gives 25 and
    // stripe 1, the lighter one.
    const band = random.int(18, 30);
    return (x, y) => (Math.floor((x + y) / band) % 2 === 0 ? gradient(y) : mix(gradient(y), light, 0.2));
  }
  return (_x, y) => gradient(y);
}

interface Head {
  /**
   * The centre and the two radii of the face ellipse; hair and features are measured from these.
   */
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
}

function hairLayers(random: Random, head: Head, female: boolean, hair: Rgb): { front: Layer[]; back: Layer[] } {
  const { cx, cy, rx, ry } = head;
  // The crown is a little wider than the face and is cut off at the brow by aboveBrow. For cy 130
  // and ry 60 it spans y 67.6 to 142, and the cut keeps only what lies above 107.2, leaving the
  // face free.
  const crown = ellipse(cx, cy - ry * 0.42, rx + 5, ry * 0.62);
  const aboveBrow = (_x: number, y: number) => y < cy - ry * 0.38;
  if (female) {
    const style = random.int(0, 3);
    const fringe = { covers: both(crown, aboveBrow), paint: hair };
    // Long hair goes in the back list so that face, neck and clothes hide its middle; only what
    // sticks out around them shows, down to y 272.
    if (style === 0)
      return {
        front: [fringe],
        back: [{ covers: both(ellipse(cx, cy + 30, rx + 16, ry + 50), (_x, y) => y < 272), paint: hair }],
      };
    if (style === 1) return { front: [fringe, { covers: ellipse(cx, cy - ry - 8, 26, 22), paint: hair }], back: [] };
    if (style === 2) {
      const side = random.pick([-1, 1]);
      // Six ellipses 24 pixels apart, each reaching 14 up and down, overlap by 4 pixels and so
      // read as one unbroken braid. The side is -1 or 1 and mirrors it about the head.
      const braid = Array.from({ length: 6 }, (_, i) => ellipse(cx + side * (rx - 6), cy + 20 + i * 24, 13, 14));
      return { front: [fringe, { covers: either(...braid), paint: hair }], back: [] };
    }
    return {
      front: [fringe],
      back: [{ covers: both(ellipse(cx, cy + 6, rx + 14, ry + 16), (_x, y) => y < cy + ry * 0.55), paint: hair }],
    };
  }
  const style = random.int(0, 3);
  if (style === 0) return { front: [{ covers: both(crown, aboveBrow), paint: hair }], back: [] };
  if (style === 1) {
    // The parting sits 35% of the face radius to one side, 17.5 pixels for rx 50. To the right of
    // it the hairline ends 6 pixels higher, which gives the uneven edge.
    const part = cx + random.pick([-1, 1]) * rx * 0.35;
    return {
      front: [
        {
          covers: both(ellipse(cx, cy - ry * 0.48, rx + 6, ry * 0.66), (x, y) => y < cy - ry * 0.3 - (x > part ? 6 : 0)),
          paint: hair,
        },
      ],
      back: [],
    };
  }
  if (style === 2) {
    // The outline's radius swings by 5 pixels either way in 14 waves around the head, so for rx 50
    // it runs between 53 and 63.
    const curls = (x: number, y: number) =>
      Math.hypot(x - cx, y - (cy - ry * 0.4)) < rx + 8 + 5 * Math.sin(Math.atan2(y - cy, x - cx) * 14);
    return { front: [{ covers: both(curls, aboveBrow), paint: hair }], back: [] };
  }
  // a turban, folded across the brow
  const cloth = random.pick(CLOTHES);
  // Slanted stripes 9 pixels thick alternate between the plain cloth and one 18% darker. At x 0, y
  // 20 falls in stripe 2 and stays plain, while y 30 falls in stripe 3 and is darkened.
  const folds = (x: number, y: number) => mix(cloth, [0, 0, 0], (Math.floor((y + x * 0.4) / 9) % 2) * 0.18);
  return {
    front: [{ covers: both(ellipse(cx, cy - ry * 0.55, rx + 12, ry * 0.7), (_x, y) => y < cy - ry * 0.28), paint: folds }],
    back: [],
  };
}

function faceLayers(random: Random, head: Head, female: boolean, skin: Rgb, hair: Rgb): Layer[] {
  const { cx, cy, rx, ry } = head;
  const eyeY = cy + ry * 0.05;
  const dark: Rgb = [40, 30, 30];
  const lip: Rgb = female ? [176, 60, 70] : mix(skin, [120, 50, 50], 0.5);
  const layers: Layer[] = [];
  // The glasses are pushed before the eyes because earlier layers lie in front.
  if (random.chance(0.2)) {
    layers.push({
      covers: either(
        ring(cx - 19, eyeY, 13, 10),
        ring(cx + 19, eyeY, 13, 10),
        both(
          (_x, y) => Math.abs(y - eyeY) < 1.5,
          (x) => Math.abs(x - cx) < 7,
        ),
      ),
      paint: dark,
    });
  }
  layers.push({ covers: either(ellipse(cx - 19, eyeY, 5, 3.5), ellipse(cx + 19, eyeY, 5, 3.5)), paint: dark });
  // Cutting the ellipse one pixel above its middle leaves a flat upper edge and a curved lower
  // one.
  layers.push({ covers: both(ellipse(cx, cy + ry * 0.55, 13, 5), (_x, y) => y > cy + ry * 0.55 - 1), paint: lip });
  if (female) {
    if (random.chance(0.6)) layers.push({ covers: ellipse(cx, cy - ry * 0.28, 3, 3), paint: [190, 20, 40] });
    if (random.chance(0.6))
      layers.push({ covers: either(ellipse(cx - rx, cy + ry * 0.3, 4, 5), ellipse(cx + rx, cy + ry * 0.3, 4, 5)), paint: GOLD });
  } else {
    // 0 gives no facial hair, 1 a moustache, and 2 a moustache with a beard. Both come after the
    // mouth in the list, so the lips stay visible.
    const facial = random.int(0, 2);
    if (facial >= 1)
      layers.push({ covers: both(ellipse(cx, cy + ry * 0.42, 17, 6), (_x, y) => y < cy + ry * 0.47), paint: hair });
    if (facial === 2)
      layers.push({ covers: both(ellipse(cx, cy + ry * 0.2, rx, ry * 0.85), (_x, y) => y > cy + ry * 0.6), paint: hair });
  }
  return layers;
}

function attireLayers(random: Random, female: boolean, cx: number): Layer[] {
  const cloth = random.pick(CLOTHES);
  const trim = random.chance(0.5) ? GOLD : mix(cloth, [255, 255, 255], 0.45);
  // The centre lies below the 300-pixel picture, so only the top of the ellipse shows, starting at
  // y 226 as shoulders.
  const body = ellipse(cx, 322, random.int(100, 116), 96);
  const neckline = ellipse(cx, 236, random.int(16, 26), random.int(16, 30));
  const layers: Layer[] = [];
  if (female && random.chance(0.6)) {
    // a drape from one shoulder across the chest
    const side = random.pick([-1, 1]);
    // A slanted band through (cx, 250), reaching 22 pixels above and below its middle line; the
    // sign of side decides which way it slopes.
    const drape = (x: number, y: number) => Math.abs(y - 250 - side * (x - cx) * 0.8) < 22;
    layers.push({ covers: both(body, drape), paint: random.pick(CLOTHES) });
  }
  if (!female && random.chance(0.5)) {
    layers.push({ covers: both(body, (x) => Math.abs(x - cx) < 2), paint: trim });
    layers.push({ covers: either(...[272, 290].map((y) => ellipse(cx + 6, y, 2.5, 2.5))), paint: trim });
  }
  layers.push({ covers: both(ellipse(cx, 236, 32, 36), body, (x, y) => !neckline(x, y)), paint: trim });
  // The plain body goes last, since placed earlier it would hide the drape, buttons and collar.
  layers.push({ covers: body, paint: cloth });
  return layers;
}

/** A member portrait drawn from a seed: backdrop, attire, face, hair and what they wear with it. */
export function portraitPng(seed: number, gender: 'male' | 'female'): Buffer {
  const random = new Random(seed);
  const width = 240;
  const height = 300;
  const female = gender === 'female';
  const backdrop = backdropPaint(random, width, height);
  const skin = random.pick(SKIN);
  // The slice ends before index 4 for women, which leaves out the last, grey shade.
  const hair = random.pick(HAIR.slice(0, female ? 4 : 5));
  // The properties are evaluated in written order, so swapping them would change the portrait of a
  // given seed.
  const head: Head = { cx: random.int(112, 128), cy: random.int(126, 140), rx: random.int(44, 53), ry: random.int(56, 64) };
  const shade = mix(skin, [0, 0, 0], 0.12);
  const { front, back } = hairLayers(random, head, female, hair);
  const face = ellipse(head.cx, head.cy, head.rx, head.ry);
  // The neck starts at the middle of the head, leaving no gap under the chin; the face comes
  // earlier in the list and hides the upper part.
  const neck = (x: number, y: number) => Math.abs(x - head.cx) < 18 && y > head.cy && y < 262;
  return draw(
    width,
    height,
    [
      ...front,
      ...faceLayers(random, head, female, skin, hair),
      { covers: face, paint: skin },
      { covers: neck, paint: shade },
      ...attireLayers(random, female, head.cx),
      ...back,
    ],
    backdrop,
  );
}

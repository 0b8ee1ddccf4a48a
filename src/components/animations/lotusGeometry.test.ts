/*
 * Checks the spinner's geometry for a 64-wide square, where the radius is 32 and every length is a
 * fraction of it. Dots and petals are compared by index, because size, brightness and petal kind
 * follow from the index. The motion functions are sampled at the start, middle and end of their
 * range.
 */
import { dotRing, lotusCenter, lotusPetals, lotusTurns, pulseScale } from './lotusGeometry';

describe('dotRing', () => {
  it.each([
    [
      'dot 0 at rest: right of the centre on the horizontal axis, the faintest',
      0,
      0,
      { cx: 62.08, cy: 32, radius: 2.5, opacity: 0.25 },
    ],
    ['dot 6 at rest: left of the centre, the brightest', 0, 6, { cx: 1.92, cy: 32, radius: 2.5, opacity: 1 }],
    ['dot 3 at rest: straight below', 0, 3, { cx: 32, cy: 62.08, radius: 1.5, opacity: 0.25 + 0.75 * Math.sin(Math.PI / 4) }],
    ['dot 0 halfway round: turned 90°, straight below', 0.5, 0, { cx: 32, cy: 62.08, radius: 2.5, opacity: 0.25 }],
  ])('%s', (_case, r, k, dot) => {
    // Dots sit at 0.94 × 32 = 30.08 from the centre, so dot 0 at rest has cx = 62.08. As y grows
    // downward, a positive angle turns clockwise.
    const actual = dotRing(64, r)[k];
    expect(actual.cx).toBeCloseTo(dot.cx, 5);
    expect(actual.cy).toBeCloseTo(dot.cy, 5);
    expect(actual.radius).toBe(dot.radius);
    expect(actual.opacity).toBeCloseTo(dot.opacity, 5);
  });

  it('has twelve dots', () => expect(dotRing(64)).toHaveLength(12));
});

describe('lotusPetals', () => {
  const petals = lotusPetals(64);

  it.each([
    [0, { rotation: 0, isMain: true, length: 21.76, opacity: 1 }],
    [1, { rotation: 45, isMain: false, length: 18.496, opacity: 0.85 }],
    [4, { rotation: 180, isMain: true, length: 21.76, opacity: 1 }],
    [7, { rotation: 315, isMain: false, length: 18.496, opacity: 0.85 }],
  ])('petal %i', (i, petal) => {
    expect(petals[i]).toEqual(
      expect.objectContaining({ rotation: petal.rotation, isMain: petal.isMain, opacity: petal.opacity }),
    );
    // A main petal is 0.68 × 32 = 21.76 long and a minor one 0.85 of that, 18.496.
    expect(petals[i].length).toBeCloseTo(petal.length, 5);
    expect(petals[i].veinEnd).toBeCloseTo(-0.72 * petal.length, 5);
  });

  it('points the first main petal straight up from the centre', () => {
    // Pulls the path's numbers out in order: 0 and 1 are the base, 2 and 3 the first control
    // point, 4 and 5 the tip.
    const numbers = petals[0].path.match(/-?\d+(\.\d+)?/g)!.map(Number);
    // M 0 0 Q cx cy 0 -L Q -cx cy 0 0
    expect(numbers[4]).toBe(0);
    expect(numbers[5]).toBeCloseTo(-21.76, 5);
    // The control point lies at 0.65 of the half width, which is itself 0.44 of the length.
    expect(numbers[2]).toBeCloseTo(0.65 * 21.76 * 0.44, 5);
    expect(numbers[3]).toBeCloseTo(-0.45 * 21.76, 5);
  });
});

describe('motion', () => {
  it.each([
    [0, 0, 0],
    [0.5, 180, 90],
    [1, 360, 180],
  ])('at rotation %s the lotus has turned %s° and the ring %s°', (r, lotus, ring) =>
    expect(lotusTurns(r)).toEqual({ lotus, ring }),
  );

  // The middle case gives 0.88 + 0.24 × 0.5 = 1, the lotus's natural size.
  it.each([
    [0, 0.88],
    [0.5, 1],
    [1, 1.12],
  ])('breathes to %s at pulse %s', (t, scale) => expect(pulseScale(t)).toBeCloseTo(scale, 5));

  it('sizes the centre discs by the radius', () => expect(lotusCenter(64)).toEqual({ haloRadius: 7.04, coreRadius: 5.12 }));
});

import { mandalaRings, splashGlow } from './splashGeometry';

describe('mandalaRings', () => {
  it.each([
    // 90 % of 100 is 90: only 40 and 75 stay below it
    [100, [40, 75]],
    // 90 % of 400 is 360: 40 … 355
    [400, [40, 75, 110, 145, 180, 215, 250, 285, 320, 355]],
    [50, [40]],
    // too narrow for even the first ring
    [40, []],
  ])('a screen %p wide gets rings %j', (width, radii) => {
    expect(mandalaRings(width, 800).radii).toEqual(radii);
  });

  it('centres the rings at half the width and 42 % of the height', () => {
    expect(mandalaRings(400, 1000)).toMatchObject({ cx: 200, cy: 420 });
  });
});

describe('splashGlow', () => {
  it('sits above the middle and reaches 1.25 times the shorter side', () => {
    expect(splashGlow(400, 800)).toEqual({ cx: 200, cy: 320, r: 500 });
  });
});

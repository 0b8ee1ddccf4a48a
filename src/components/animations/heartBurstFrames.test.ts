/*
 * Pins the burst's frame arithmetic to worked numbers: scale and opacity over time, a particle's
 * place and turn, the random draw of its fields, and its outline. Time runs from 0 to 1, and
 * positions are measured from the top left of the burst's box. Random numbers are handed in where
 * exact fields matter, which makes the draws repeatable.
 */
import { AppTheme } from '@core/theme/appTheme';

import { burstOpacity, burstPalette, burstScale, createParticles, particlePath, particlePose } from './heartBurstFrames';

const palette = burstPalette(AppTheme.lightTheme.colors);

/**
 * Starts over when the list runs out, so a second particle would get the same numbers as the
 * first.
 */
const sequence = (values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

describe('burst scale and opacity', () => {
  // The scale climbs to 1.25 at t = 0.2, then falls evenly to 0: at 0.6 half the fall is done,
  // giving 0.625. The opacity holds at 1 until 0.55, then fades evenly, so 0.6 gives 0.4 / 0.45 =
  // 0.888889.
  it.each([
    [0, 0, 1],
    [0.1, 0.625, 1],
    [0.2, 1.25, 1],
    [0.55, 0.703125, 1],
    [0.6, 0.625, 0.888889],
    [0.775, 0.351563, 0.5],
    [1, 0, 0],
  ])('at t = %s the scale is %s and the opacity %s', (t, scale, opacity) => {
    expect(burstScale(t)).toBeCloseTo(scale, 5);
    expect(burstOpacity(t)).toBeCloseTo(opacity, 5);
  });
});

describe('particlePose', () => {
  const particle = { angle: 0, speed: 1, wobble: 2, spin: 3, distance: 100 };
  // Halfway, the eased flight has covered 100 × (1 − 0.5³) = 87.5, while the rise is even: 65 of
  // 130, so y = 100 − 65 = 35. A negative y lies above the box.
  it.each([
    ['at the start, in the centre', 0, { x: 100, y: 100, rotation: 0 }],
    [
      'halfway, out along its angle and risen',
      0.5,
      {
        x: 100 + 87.5 + 18 * Math.sin(Math.PI),
        y: 35,
        rotation: 1.5 * Math.PI,
      },
    ],
    ['at the end, at its full distance', 1, { x: 200, y: -30, rotation: 3 * Math.PI }],
  ])('places a particle %s', (_case, t, pose) => {
    const actual = particlePose(particle, t, 200);
    expect(actual.x).toBeCloseTo(pose.x, 5);
    expect(actual.y).toBeCloseTo(pose.y, 5);
    expect(actual.rotation).toBeCloseTo(pose.rotation, 5);
  });

  it('squashes the vertical flight to three quarters', () => {
    // Straight down with no wobble: 100 × 0.75 = 75 down less the 130 rise puts y at 45.
    const down = particlePose({ ...particle, angle: Math.PI / 2, wobble: 0 }, 1, 200);
    expect(down.x).toBeCloseTo(100, 5);
    expect(down.y).toBeCloseTo(100 + 75 - 130, 5);
  });
});

describe('createParticles', () => {
  it('takes its random numbers in the order angle, type, colour, size, speed, wobble, spin, distance', () => {
    // Each number shows its place in the order: 0.25 of a full turn is π / 2, 0.5 picks the middle
    // of three types, and a wobble of 0.5 is 2 + 3 × 0.5 = 3.5.
    const [particle] = createParticles(1, palette, sequence([0.25, 0.5, 0.99, 0, 1, 0.5, 1, 0]));
    expect(particle).toEqual({
      angle: Math.PI / 2,
      type: 'petal',
      color: '#FFD700',
      size: 12,
      speed: 1.5,
      wobble: 3.5,
      spin: 3,
      distance: 70,
    });
  });

  // 0.999999 stands in for the top because Math.random never returns 1. The angle is left out of
  // the check.
  it.each([
    [
      'lowest',
      0,
      {
        type: 'heart',
        color: '#800020',
        size: 12,
        speed: 0.8,
        wobble: 2,
        spin: -3,
        distance: 70,
      },
    ],
    [
      'highest',
      0.999999,
      {
        type: 'sparkle',
        color: '#FFD700',
        size: 26,
        speed: 1.5,
        wobble: 5,
        spin: 3,
        distance: 145,
      },
    ],
  ])('keeps every field in range at the %s random numbers', (_case, r, bounds) => {
    const [particle] = createParticles(1, palette, () => r);
    expect(particle.type).toBe(bounds.type);
    expect(particle.color).toBe(bounds.color);
    for (const key of ['size', 'speed', 'wobble', 'spin', 'distance'] as const) {
      expect(particle[key]).toBeCloseTo(bounds[key], 3);
    }
  });

  it('makes as many particles as asked', () => expect(createParticles(28, palette)).toHaveLength(28));
});

describe('particlePath', () => {
  // Compared as whole strings, so the rounding to two decimals counts too, as in the sparkle's
  // 1.98.
  it.each([
    ['heart', 'M 0 7 C -10 -5 -12 6 0 15 C 12 6 10 -5 0 7 Z'],
    ['petal', 'M 0 -12 Q 7 0 0 12 Q -7 0 0 -12 Z'],
    ['sparkle', 'M 10 0 L 1.98 1.98 L 0 10 L -1.98 1.98 L -10 0 L -1.98 -1.98 L 0 -10 L 1.98 -1.98 Z'],
  ] as const)('outlines a %s of size 20', (type, path) => expect(particlePath(type, 20)).toBe(path));
});

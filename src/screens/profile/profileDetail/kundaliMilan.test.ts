/*
 * Checks how a compatibility score becomes a guna number, eight factor scores, a verdict and a
 * percentage. Fixed tables pin exact results at chosen scores, while fast-check draws random
 * integers to test rules that must hold between them. Both rely on the split being computed from
 * the score alone, so a change to the share rule shows up in the table even when the sums still
 * agree.
 */
import * as fc from 'fast-check';

import { gunaPercentage, kundaliMilan, kundaliVerdict } from './kundaliMilan';

const scores = (compatibilityScore: number) => kundaliMilan(compatibilityScore).factors.map((factor) => factor.score);

describe('the eight factors', () => {
  it.each([
    // compatibility score, guna number, the factors' points in table order
    [0, 18, [1, 1, 2, 2, 2, 3, 3, 4]],
    [78, 28, [1, 2, 2, 3, 4, 5, 5, 6]],
    [80, 29, [1, 2, 2, 3, 4, 5, 6, 6]],
    [89, 32, [1, 2, 3, 4, 4, 5, 6, 7]],
    [100, 36, [1, 2, 3, 4, 5, 6, 7, 8]],
  ])('at a score of %p (%p gunas) give %j', (score, guna, points) => {
    expect(kundaliMilan(score).guna).toBe(guna);
    expect(scores(score)).toEqual(points);
  });

  it('keep their order, names and maxima', () =>
    expect(kundaliMilan(70).factors.map((f) => `${f.name}/${f.max}`)).toEqual([
      '1. Varna/1',
      '2. Vashya/2',
      '3. Tara/3',
      '4. Yoni/4',
      '5. Graha Maitri/5',
      '6. Gana/6',
      '7. Bhakoot/7',
      '8. Nadi/8',
    ]));

  // The range runs far outside 0 to 100 on purpose: a score below or above it must still land
  // between 18 and 36 gunas.
  it('add up to the guna number shown above them, each within its maximum, for any score', () =>
    fc.assert(
      fc.property(fc.integer({ min: -1000, max: 1000 }), (score) => {
        const { guna, factors } = kundaliMilan(score);
        expect(guna).toBeGreaterThanOrEqual(18);
        expect(guna).toBeLessThanOrEqual(36);
        expect(factors.reduce((sum, f) => sum + f.score, 0)).toBe(guna);
        for (const f of factors) {
          expect(Number.isInteger(f.score)).toBe(true);
          expect(f.score).toBeGreaterThanOrEqual(0);
          expect(f.score).toBeLessThanOrEqual(f.max);
        }
        // Two separate calls must agree, so the split may not depend on chance or on state left by
        // an earlier call.
        expect(kundaliMilan(score)).toEqual(kundaliMilan(score));
      }),
    ));

  it('never take a point from a factor as the score rises', () =>
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 100 }), fc.integer({ min: 0, max: 100 }), (a, b) => {
        // Sorting the drawn pair lets one assertion cover both orders; equal draws pass because
        // the comparison allows equality.
        const [low, high] = [scores(Math.min(a, b)), scores(Math.max(a, b))];
        low.forEach((points, index) => expect(points).toBeLessThanOrEqual(high[index]));
      }),
    ));
});

describe('the verdict and percentage of a compatibility score', () => {
  // The rows sit on both sides of the verdict limits: 20 gunas is still MADHYAM and 21 is not, 27
  // and 28 likewise. The percentage comes from the rounded guna number, so a score of 57 gives 21
  // / 36 = 58.3, shown as 58.
  it.each([
    [0, 18, '⚡ MADHYAM', 50],
    [56, 20, '⚡ MADHYAM', 56],
    [57, 21, '✨ SHUBH VIVAH', 58],
    [75, 27, '✨ SHUBH VIVAH', 75],
    [78, 28, '🌟 ATTI UTTAM VIVAH', 78],
    [100, 36, '🌟 ATTI UTTAM VIVAH', 100],
    [140, 36, '🌟 ATTI UTTAM VIVAH', 100],
  ])('score %p gives %p gunas, %j, %p %%', (score, guna, verdict, percent) => {
    const n = kundaliMilan(score).guna;
    expect(n).toBe(guna);
    expect(kundaliVerdict(n)).toBe(verdict);
    expect(gunaPercentage(n)).toBe(percent);
  });
});

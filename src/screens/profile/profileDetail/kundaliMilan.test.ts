/*
 * Pins the figures behind the kundali sheet: a compatibility score becomes a guna count, and that
 * count gives the eight factor scores, a verdict and a percentage. The rows sit on both sides of
 * the steps where a result changes.
 */
import { gunaNumber } from '../../../models/gunaNumber';
import { gunaPercentage, kootaFactors, kundaliVerdict } from './kundaliMilan';

const scores = (guna: number) => kootaFactors(guna).map((factor) => factor.score);

describe('the eight factors', () => {
  // Each step raises certain factors: from 25 to 26 the sixth goes from 5 to 6, and from 27 to 28
  // the fifth reaches 5 and the eighth jumps from 6 to 8.
  it.each([
    [18, [1, 2, 2, 3, 4, 5, 6, 6]],
    [25, [1, 2, 2, 3, 4, 5, 6, 6]],
    [26, [1, 2, 2, 3, 4, 6, 6, 6]],
    [27, [1, 2, 3, 3, 4, 6, 6, 6]],
    [28, [1, 2, 3, 3, 5, 6, 6, 8]],
    [29, [1, 2, 3, 4, 5, 6, 6, 8]],
    [31, [1, 2, 3, 4, 5, 6, 7, 8]],
    [36, [1, 2, 3, 4, 5, 6, 7, 8]],
  ])('at %p gunas score %j', (guna, expected) => expect(scores(guna)).toEqual(expected));

  it('keep their order, names and maxima, each score within its maximum', () => {
    const factors = kootaFactors(18);
    expect(factors.map((f) => `${f.name}/${f.max}`)).toEqual([
      '1. Varna/1',
      '2. Vashya/2',
      '3. Tara/3',
      '4. Yoni/4',
      '5. Graha Maitri/5',
      '6. Gana/6',
      '7. Bhakoot/7',
      '8. Nadi/8',
    ]);
    for (const guna of [18, 27, 36]) for (const f of kootaFactors(guna)) expect(f.score).toBeLessThanOrEqual(f.max);
  });

  it('all reach full marks at 36, which the sheet draws green', () =>
    expect(kootaFactors(36).every((f) => f.score === f.max)).toBe(true));
});

describe('the verdict and percentage of a compatibility score', () => {
  // Score 57 is 20.52 of 36 and rounds to 21, which changes the verdict; 21 of 36 is then 58
  // percent, not 57. Score 0 still gives 18 gunas, and 140 is held at 36.
  it.each([
    [0, 18, '⚡ MADHYAM', 50],
    [56, 20, '⚡ MADHYAM', 56],
    [57, 21, '✨ SHUBH VIVAH', 58],
    [75, 27, '✨ SHUBH VIVAH', 75],
    [78, 28, '🌟 ATTI UTTAM VIVAH', 78],
    [100, 36, '🌟 ATTI UTTAM VIVAH', 100],
    [140, 36, '🌟 ATTI UTTAM VIVAH', 100],
  ])('score %p gives %p gunas, %j, %p %%', (score, guna, verdict, percent) => {
    const n = gunaNumber(score);
    expect(n).toBe(guna);
    expect(kundaliVerdict(n)).toBe(verdict);
    expect(gunaPercentage(n)).toBe(percent);
  });
});

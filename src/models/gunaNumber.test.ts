/*
 * Pins rounding and limits: 70.8 scales to 25.488 and gives 25, while NaN gives 18.
 */
import { gunaNumber } from './gunaNumber';

describe('gunaNumber', () => {
  it.each([
    [88, 32],
    [100, 36],
    [50, 18],
    [0, 18],
    [120, 36],
    [75, 27],
    [70.8, 25],
    [Number.NaN, 18],
  ])('scores %p as %p gunas', (score, gunas) => expect(gunaNumber(score)).toBe(gunas));
});

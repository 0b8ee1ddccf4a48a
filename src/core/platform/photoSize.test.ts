/*
 * Checks which side `fitWithin` limits: the longer one above 1200, neither at exactly 1200 or for
 * 0 × 0.
 */
import { fitWithin } from './photoSize';

describe('fitting a photo within 1200 px', () => {
  it.each([
    [800, 600, undefined],
    [1200, 1200, undefined],
    [4000, 3000, { width: 1200 }],
    [3000, 4000, { height: 1200 }],
    [1201, 10, { width: 1200 }],
    [0, 0, undefined],
  ])('%i × %i → %j', (width, height, resize) => expect(fitWithin(width, height)).toEqual(resize));
});

/*
 * Checks the slider's arithmetic without rendering it: position to age, choice of thumb, and the
 * limits on a move.
 */
import { ageAt, movedRange, nearerThumb } from './ageRangeMath';

describe('the age slider', () => {
  // Percentages are scaled to a 300-wide track. Halfway is 18.5 years above 18, and Math.round
  // takes it up to 37; touches beyond either end are clamped.
  it.each([
    [0, 18],
    [100, 55],
    [50, 37],
    [-20, 18],
    [140, 55],
  ])('a touch at %d%% of the track is %d years', (percent, age) => expect(ageAt(percent * 3, 300)).toBe(age));

  // With both thumbs on 30 the distances tie, so the direction decides: 25 takes start, while 30
  // itself takes end.
  it.each([
    [20, 18, 55, 'start'],
    [50, 18, 55, 'end'],
    [30, 30, 30, 'end'],
    [25, 30, 30, 'start'],
  ] as const)('a touch at %d with %d-%d takes the %s thumb', (age, start, end, thumb) => {
    expect(nearerThumb(age, start, end)).toBe(thumb);
  });

  it('never lets the thumbs cross', () => {
    expect(movedRange('start', 40, 20, 30)).toEqual([30, 30]);
    expect(movedRange('end', 19, 20, 30)).toEqual([20, 20]);
    expect(movedRange('end', 44, 20, 30)).toEqual([20, 44]);
  });
});

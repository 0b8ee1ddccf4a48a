/*
 * Checks the page turn's curve as a pure function of elapsed time, then the frame loop that plays
 * it, using fake timers. The loop is judged by the offsets it passes to its scroll callback.
 */
import { pageTurnOffset, turnPage } from './pagerScroll';

describe('pageTurnOffset', () => {
  it.each([
    [0, 0],
    // ease-in-out cubic: slow start, half way at half time, slow end
    [50, 400 * 4 * (50 / 400) ** 3],
    [200, 200],
    [400, 400],
    [500, 400],
  ])('%p ms into a turn from 0 to 400 stands at %p', (elapsed, offset) => {
    expect(pageTurnOffset(0, 400, elapsed)).toBeCloseTo(offset);
  });
});

describe('turnPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends on the next page after 400 ms and scrolls no further', () => {
    const offsets: number[] = [];
    turnPage((x) => offsets.push(x), 400, 800);
    // The clock runs past 400 ms because time counts from the first frame, not from the call.
    jest.advanceTimersByTime(450);
    expect(offsets.at(-1)).toBe(800);
    const framesSoFar = offsets.length;
    jest.advanceTimersByTime(500);
    expect(offsets).toHaveLength(framesSoFar);
  });

  it('stops where it is when cancelled', () => {
    const offsets: number[] = [];
    const cancel = turnPage((x) => offsets.push(x), 0, 400);
    jest.advanceTimersByTime(100);
    cancel();
    const framesSoFar = offsets.length;
    jest.advanceTimersByTime(500);
    expect(offsets).toHaveLength(framesSoFar);
    expect(offsets.at(-1)).toBeLessThan(400);
  });
});

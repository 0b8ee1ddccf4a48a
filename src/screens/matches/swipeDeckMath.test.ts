/*
 * Checks the deck's pure functions as plain numbers, with no gesture or rendering involved. Cases
 * sit on and just beside the limits, where a changed comparison would show.
 */
import { canThrowCard, easeOutBack, nextCardPose, releaseAction, stampOpacities, topCardRotation } from './swipeDeckMath';

describe('releaseAction', () => {
  // The threshold itself does not count: 90 and -90 spring back, 91 and -91 decide.
  it.each([
    [91, 'like'],
    [90, 'springBack'],
    [60, 'springBack'],
    [0, 'springBack'],
    [-90, 'springBack'],
    [-91, 'pass'],
    [400, 'like'],
  ])('letting go at %d → %s', (offset, action) => expect(releaseAction(offset)).toBe(action));
});

describe('canThrowCard', () => {
  it.each([
    [false, 0, 3, true],
    [false, 2, 3, true],
    [true, 0, 3, false],
    [false, 3, 3, false],
    [false, 0, 0, false],
  ])('animating %s, card %d of %d → %s', (animating, index, count, allowed) => {
    expect(canThrowCard(animating, index, count)).toBe(allowed);
  });
});

describe('card poses', () => {
  // The fade starts at 15 and takes 65 more, so 60 gives (60 - 15) / 65 = 45/65, and 80 gives
  // 65/65 = 1.
  it.each([
    [0, 0, 0],
    [15, 0, 0],
    [60, 45 / 65, 0],
    [80, 1, 0],
    [300, 1, 0],
    [-60, 0, 45 / 65],
    [-80, 0, 1],
  ])('stamps at %d: like %d, pass %d', (offset, like, pass) => {
    const stamps = stampOpacities(offset);
    expect(stamps.like).toBeCloseTo(like);
    expect(stamps.pass).toBeCloseTo(pass);
  });

  it('raises the next card as the top one leaves', () => {
    expect(nextCardPose(0)).toEqual({ translateY: 14, scale: 0.94, opacity: 0.75 });
    // 125 of 250 is half way: (1 - 0.5) * 14 = 7, 0.94 + 0.03 = 0.97 and 0.75 + 0.125 = 0.875.
    expect(nextCardPose(-125)).toEqual({ translateY: 7, scale: 0.97, opacity: 0.875 });
    expect(nextCardPose(900)).toEqual({ translateY: 0, scale: 1, opacity: 1 });
  });

  it('turns the top card clockwise for a drag to the right', () => {
    expect(topCardRotation(450)).toBeCloseTo(0.22);
    expect(topCardRotation(-225)).toBeCloseTo(-0.11);
  });

  it('springs back past the centre before settling', () => {
    const samples = Array.from({ length: 21 }, (_, i) => easeOutBack(i / 20));
    expect(samples[0]).toBeCloseTo(0);
    expect(samples[20]).toBeCloseTo(1);
    expect(Math.max(...samples)).toBeGreaterThan(1);
  });
});

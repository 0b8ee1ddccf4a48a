import { clamp01 } from '@components/animations/easing';

// The swipe deck's numbers. Plain functions marked as worklets, so the gesture and animation code
// runs them on the UI thread and tests run them in Node.

/** Beyond this offset, either way, a release likes or passes. */
export const SWIPE_THRESHOLD = 90;
/** Where a thrown card ends, off the screen. */
export const EXIT_OFFSET = 650;
/** The one length of both the exit and the spring back. */
export const DECK_ANIMATION_MS = 280;

export type ReleaseAction = 'like' | 'pass' | 'springBack';

/** What letting go at `dragOffset` does; the drag's speed plays no part. */
export function releaseAction(dragOffset: number): ReleaseAction {
  'worklet';
  if (dragOffset > SWIPE_THRESHOLD) return 'like';
  if (dragOffset < -SWIPE_THRESHOLD) return 'pass';
  return 'springBack';
}

/**
 * Whether a like or pass may start: never while a card is moving (a second like while the first card
 * flies out, a like during a spring back) and never past the last card.
 */
export function canThrowCard(isAnimating: boolean, currentIndex: number, count: number): boolean {
  'worklet';
  return !isAnimating && currentIndex < count;
}

/** How far the top card has gone towards a decision, 0 to 1. */
export function dragProgress(dragOffset: number): number {
  'worklet';
  return clamp01(Math.abs(dragOffset) / 250);
}

/** The card under the top one rises into place as the top card moves away. */
export function nextCardPose(dragOffset: number): { translateY: number; scale: number; opacity: number } {
  'worklet';
  const p = dragProgress(dragOffset);
  return { translateY: (1 - p) * 14, scale: 0.94 + 0.06 * p, opacity: 0.75 + 0.25 * p };
}

/** The top card's turn about its bottom centre, clockwise for a drag to the right. */
export function topCardRotation(dragOffset: number): number {
  'worklet';
  return (dragOffset / 450) * 0.22;
}

/** The LIKE and PASS stamps: hidden up to 15 from the centre, fully shown from 80. */
export function stampOpacities(dragOffset: number): { like: number; pass: number } {
  'worklet';
  return {
    like: dragOffset > 15 ? clamp01((dragOffset - 15) / 65) : 0,
    pass: dragOffset < -15 ? clamp01((-dragOffset - 15) / 65) : 0,
  };
}

/** Ease-out-back: overshoots the end slightly before settling, for the spring back. */
export function easeOutBack(t: number): number {
  'worklet';
  const c1 = 1.70158;
  const c3 = c1 + 1;
  return 1 + c3 * Math.pow(t - 1, 3) + c1 * Math.pow(t - 1, 2);
}

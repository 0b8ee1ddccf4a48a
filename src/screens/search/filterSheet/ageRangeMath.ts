import { AGE_MAX, AGE_MIN } from '../searchOptions';

export type AgeThumb = 'start' | 'end';

/** The whole year under a point of the track (steps of one year). */
export function ageAt(x: number, trackWidth: number): number {
  'worklet';
  if (trackWidth <= 0) return AGE_MIN;
  const fraction = Math.min(1, Math.max(0, x / trackWidth));
  return AGE_MIN + Math.round(fraction * (AGE_MAX - AGE_MIN));
}

/** The thumb a touch takes: the nearer one; on a tie, the one that can move that way. */
export function nearerThumb(age: number, start: number, end: number): AgeThumb {
  'worklet';
  const toStart = Math.abs(age - start);
  const toEnd = Math.abs(age - end);
  if (toStart !== toEnd) return toStart < toEnd ? 'start' : 'end';
  return age < start ? 'start' : 'end';
}

/** The range after a thumb moves to `age`; the thumbs never cross. */
export function movedRange(thumb: AgeThumb, age: number, start: number, end: number): [number, number] {
  'worklet';
  return thumb === 'start' ? [Math.min(age, end), end] : [start, Math.max(age, start)];
}

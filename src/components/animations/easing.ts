/** 1 − (1 − t)³: fast at first, settling gently. */
export function easeOutCubic(t: number): number {
  'worklet';
  return 1 - (1 - t) ** 3;
}

export function clamp01(value: number): number {
  'worklet';
  return Math.min(1, Math.max(0, value));
}

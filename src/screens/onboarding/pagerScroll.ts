import { Easing } from 'react-native';

const _easeInOutCubic = Easing.inOut(Easing.cubic);

/** The main button's page turn. */
export const pageTurnMs = 400;

/** Where a page turn from `from` to `to` stands `elapsed` ms after it began. */
export function pageTurnOffset(from: number, to: number, elapsed: number, duration = pageTurnMs): number {
  const t = Math.min(1, Math.max(0, elapsed / duration));
  return from + (to - from) * _easeInOutCubic(t);
}

/**
 * Scrolls frame by frame from `from` to `to`, since a scroll view's own
 * animated scroll has neither a set length nor a curve. Answers a cancel.
 */
export function turnPage(scrollTo: (x: number) => void, from: number, to: number): () => void {
  let frame: number | undefined;
  let startedAt: number | undefined;
  const step = (now: number) => {
    startedAt ??= now;
    const elapsed = now - startedAt;
    scrollTo(pageTurnOffset(from, to, elapsed));
    frame = elapsed < pageTurnMs ? requestAnimationFrame(step) : undefined;
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
  };
}

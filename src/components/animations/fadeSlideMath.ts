export type SlideDirection = 'fromBottom' | 'fromTop' | 'fromLeft' | 'fromRight';

/** Where the child starts, relative to its place (y grows downward). */
export function slideStartOffset(direction: SlideDirection, offset: number): { x: number; y: number } {
  switch (direction) {
    case 'fromBottom':
      return { x: 0, y: offset };
    case 'fromTop':
      return { x: 0, y: -offset };
    case 'fromLeft':
      return { x: -offset, y: 0 };
    case 'fromRight':
      return { x: offset, y: 0 };
  }
}

/** The entrance of list and grid items: each waits 60 ms longer than the one before it. */
export const STAGGERED_ENTRANCE = {
  direction: 'fromBottom',
  offset: 28,
  duration: 550,
  stepDelay: 60,
} as const;

export function staggerDelay(index: number): number {
  return STAGGERED_ENTRANCE.stepDelay * Math.max(0, index);
}

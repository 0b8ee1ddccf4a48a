import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { easeOutCubic } from './easing';
import { slideStartOffset, staggerDelay, STAGGERED_ENTRANCE, type SlideDirection } from './fadeSlideMath';

export type FadeSlideTransitionProps = {
  children: ReactNode;
  direction: SlideDirection;
  /** How far from its place the child starts. */
  offset: number;
  /** Length of the entrance, in milliseconds. */
  duration: number;
  /** Wait before the entrance starts, in milliseconds. */
  delay?: number;
  /** Easing of the entrance; ease-out cubic unless given. */
  easing?: (t: number) => number;
  style?: StyleProp<ViewStyle>;
};

/**
 * What both drivers take from the props: where the child starts, the wait, and the timing, read
 * when the entrance starts, so a new duration given during the delay still counts.
 */
export function useEntrance({ direction, offset, duration, delay = 0, easing = easeOutCubic }: FadeSlideTransitionProps) {
  const timing = useRef({ duration, easing });
  useEffect(() => {
    timing.current = { duration, easing };
  }, [duration, easing]);
  return { start: slideStartOffset(direction, offset), delay, timing };
}

/** A list or grid item's entrance: from below, 28 px, 550 ms, 60 ms later than the item before. */
export function staggeredEntrance(Transition: ComponentType<FadeSlideTransitionProps>) {
  return function staggered(child: ReactNode, index: number) {
    return (
      <Transition
        direction={STAGGERED_ENTRANCE.direction}
        offset={STAGGERED_ENTRANCE.offset}
        duration={STAGGERED_ENTRANCE.duration}
        delay={staggerDelay(index)}
      >
        {child}
      </Transition>
    );
  };
}

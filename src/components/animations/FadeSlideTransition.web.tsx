import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { easeOutCubic } from './easing';
import { slideStartOffset, staggerDelay, STAGGERED_ENTRANCE } from './fadeSlideMath';
import type { FadeSlideTransitionProps } from './FadeSlideTransition';

export type { SlideDirection } from './fadeSlideMath';

/**
 * The browser's entrance: the same fade and slide as on Android, on the toolkit's own animation
 * driver, so the splash, the slides and the login paint without the worklet runtime's code.
 */
export function FadeSlideTransition({
  children,
  direction,
  offset,
  duration,
  delay = 0,
  easing = easeOutCubic,
  style,
}: FadeSlideTransitionProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const start = slideStartOffset(direction, offset);
  // read when the entrance starts, so a new duration given during the delay still counts
  const timing = useRef({ duration, easing });
  useEffect(() => {
    timing.current = { duration, easing };
  }, [duration, easing]);

  useEffect(() => {
    const entrance = Animated.timing(progress, { toValue: 1, delay, useNativeDriver: false, ...timing.current });
    entrance.start();
    return () => entrance.stop();
    // the entrance plays once per mount and is never replayed
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rest = (to: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [to, 0] });
  const animatedStyle = { opacity: progress, transform: [{ translateX: rest(start.x) }, { translateY: rest(start.y) }] };
  return <Animated.View style={[style, animatedStyle]}>{children}</Animated.View>;
}

/** A list or grid item's entrance: from below, 28 px, 550 ms, 60 ms later than the item before. */
FadeSlideTransition.staggered = function staggered(child: ReactNode, index: number) {
  return (
    <FadeSlideTransition
      direction={STAGGERED_ENTRANCE.direction}
      offset={STAGGERED_ENTRANCE.offset}
      duration={STAGGERED_ENTRANCE.duration}
      delay={staggerDelay(index)}
    >
      {child}
    </FadeSlideTransition>
  );
};

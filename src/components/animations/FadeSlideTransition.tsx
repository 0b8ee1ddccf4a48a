import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clamp01, easeOutCubic } from './easing';
import { slideStartOffset, staggerDelay, STAGGERED_ENTRANCE, type SlideDirection } from './fadeSlideMath';

export type { SlideDirection } from './fadeSlideMath';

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
 * Lets its child enter once: a fade from transparent while it slides into
 * place. Only opacity and translation animate; the child renders once.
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
  const progress = useSharedValue(0);
  // a texture of its own only while moving: a settled child (a form, say) redraws normally
  const [isEntering, setIsEntering] = useState(true);
  const start = slideStartOffset(direction, offset);
  // read when the entrance starts, so a new duration given during the delay still counts
  const timing = useRef({ duration, easing });
  useEffect(() => {
    timing.current = { duration, easing };
  }, [duration, easing]);

  useEffect(() => {
    const run = () => {
      progress.value = withTiming(1, timing.current, (finished) => {
        if (finished) scheduleOnRN(setIsEntering, false);
      });
    };
    const timer = delay > 0 ? setTimeout(run, delay) : undefined;
    if (!timer) run();
    return () => {
      if (timer) clearTimeout(timer);
      cancelAnimation(progress);
    };
    // the entrance plays once per mount and is never replayed
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const animatedStyle = useAnimatedStyle(() => {
    const rest = 1 - progress.value;
    return {
      opacity: clamp01(progress.value),
      transform: [{ translateX: start.x * rest }, { translateY: start.y * rest }],
    };
  });

  return (
    <Animated.View style={[style, animatedStyle]} renderToHardwareTextureAndroid={isEntering}>
      {children}
    </Animated.View>
  );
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

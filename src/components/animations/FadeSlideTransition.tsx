import { useEffect, useState } from 'react';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clamp01 } from './easing';
import { staggeredEntrance, useEntrance, type FadeSlideTransitionProps } from './fadeSlideEntrance';

export type { FadeSlideTransitionProps } from './fadeSlideEntrance';

/**
 * Lets its child enter once: a fade from transparent while it slides into
 * place. Only opacity and translation animate; the child renders once.
 */
export function FadeSlideTransition(props: FadeSlideTransitionProps) {
  const { children, style } = props;
  const { start, delay, timing } = useEntrance(props);
  const progress = useSharedValue(0);
  // a texture of its own only while moving: a settled child (a form, say) redraws normally
  const [isEntering, setIsEntering] = useState(true);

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

FadeSlideTransition.staggered = staggeredEntrance(FadeSlideTransition);

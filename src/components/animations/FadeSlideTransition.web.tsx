import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { staggeredEntrance, useEntrance, type FadeSlideTransitionProps } from './fadeSlideEntrance';

/**
 * The browser's entrance: the same fade and slide as on Android, on the toolkit's own animation
 * driver, so the splash, the slides and the login paint without the worklet runtime's code.
 */
export function FadeSlideTransition(props: FadeSlideTransitionProps) {
  const { children, style } = props;
  const { start, delay, timing } = useEntrance(props);
  const [progress] = useState(() => new Animated.Value(0));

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

FadeSlideTransition.staggered = staggeredEntrance(FadeSlideTransition);

/*
 * Runs one endless animation value between 0 and 1 and maps it to the scale of the card around the
 * banner. The loop starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { colorAt } from '@core/theme/argbColor';
import { makeStyles } from '@core/theme/useAppTheme';

import { BannerLogo } from './BannerLogo';

/**
 * Length of one direction; a full breath out and back takes 4400 ms.
 */
const _pulseMs = 2200;

/** The white logo card that breathes between 96 % and 104 % for as long as it is shown. */
export function PulsingLogoCard() {
  const styles = useStyles();
  // The lazy initialiser creates the value once, so a redraw does not restart the pulse.
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: _pulseMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    // Ending the sequence at 0, where it began, lets each repeat join without a jump.
    const loop = Animated.loop(Animated.sequence([timing(1), timing(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  // Halfway, at 0.5, the card has its natural size of 1.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1.04] });
  return (
    <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
      <BannerLogo height={90} />
    </Animated.View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  card: {
    backgroundColor: colorAt(colors.surface, 0.95),
    borderRadius: 24,
    paddingHorizontal: 28,
    paddingVertical: 18,
    // the gold glow falls below the card
    shadowColor: colors.secondary,
    shadowOpacity: 0.45,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 10 },
    elevation: 12,
  },
}));

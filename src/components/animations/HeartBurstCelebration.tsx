import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@core/theme/useAppTheme';

import { BURST, burstPalette, createParticles, particlePath, particlePose, type BurstParticle } from './heartBurstFrames';

type ParticleProps = { particle: BurstParticle; progress: SharedValue<number> };

/** One particle: its shape is drawn once; only its transform and opacity change per frame. */
const BurstParticleView = memo(function BurstParticleView({ particle, progress }: ParticleProps) {
  const half = particle.size;
  const animatedStyle = useAnimatedStyle(() => {
    const pose = particlePose(particle, progress.value, BURST.box);
    return {
      opacity: pose.opacity,
      transform: [{ translateX: pose.x }, { translateY: pose.y }, { rotate: `${pose.rotation}rad` }, { scale: pose.scale }],
    };
  });
  return (
    <Animated.View style={[styles.particle, { left: -half, top: -half, width: 2 * half, height: 2 * half }, animatedStyle]}>
      <Svg width={2 * half} height={2 * half} viewBox={`${-half} ${-half} ${2 * half} ${2 * half}`}>
        <Path d={particlePath(particle.type, particle.size)} fill={particle.color} />
      </Svg>
    </Animated.View>
  );
});

export type HeartBurstCelebrationProps = {
  /** Called once the burst has played out. */
  onComplete: () => void;
};

/** A 200 × 200 burst of 28 hearts, petals and sparkles over 1300 ms; particles may fly beyond the box. */
export function HeartBurstCelebration({ onComplete }: HeartBurstCelebrationProps) {
  const { colors } = useAppTheme();
  const [particles] = useState(() => createParticles(BURST.particleCount, burstPalette(colors)));
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(1, {
      duration: BURST.durationMs,
      easing: Easing.linear,
    });
    const done = setTimeout(onComplete, BURST.durationMs);
    return () => {
      clearTimeout(done);
      cancelAnimation(progress);
    };
    // one burst per mount; a new onComplete does not restart it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.box} pointerEvents="none" renderToHardwareTextureAndroid>
      {particles.map((particle, index) => (
        <BurstParticleView key={index} particle={particle} progress={progress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BURST.box, height: BURST.box, overflow: 'visible' },
  particle: { position: 'absolute' },
});

/*
 * Draws the lotus and its dot ring once as still SVGs and animates only the two views around them.
 * Two endless 0 to 1 progress values drive everything: one turns both the ring and the lotus, the
 * other scales the lotus. The effect starts them on mount and cancels them on unmount. Geometry
 * comes from one fixed size, so it is worked out once when the module loads and shared by every
 * spinner.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';

import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import { dotRing, LOTUS, lotusCenter, lotusPetals, lotusTurns, pulseScale } from './lotusGeometry';

const { size } = LOTUS;
/**
 * Half the side, which is also the x and y of the centre. The views turn about their own middle,
 * so the drawings must be centred here or they would wobble.
 */
const R = size / 2;
const DOTS = dotRing(size);
const PETALS = lotusPetals(size);
const CENTER = lotusCenter(size);

/** The still drawing; the turn and the breath are transforms around it. */
function LotusDrawing() {
  const { maroon: primaryColor, gold: accentColor, cream } = useAppTheme().colors;
  // The first two petals must be one main and one minor, since they supply the two gradients that
  // the petals fill from by id. A petal's gradient runs from its base at 0 to its tip at -length
  // in the petal's own coordinates, so it turns with each petal. The halo and core come last to
  // lie over the petals' inner ends.
  return (
    <Svg width={size} height={size}>
      <Defs>
        {PETALS.slice(0, 2).map((petal) => (
          <LinearGradient
            key={petal.isMain ? 'main' : 'minor'}
            id={petal.isMain ? 'lotusMainPetal' : 'lotusMinorPetal'}
            gradientUnits="userSpaceOnUse"
            x1={0}
            y1={0}
            x2={0}
            y2={-petal.length}
          >
            <Stop offset={0} stopColor={primaryColor} stopOpacity={petal.opacity} />
            <Stop offset={1} stopColor={accentColor} stopOpacity={petal.opacity} />
          </LinearGradient>
        ))}
        <RadialGradient id="lotusCore" cx={R} cy={R} r={CENTER.coreRadius} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={cream} />
          <Stop offset={0.65} stopColor={accentColor} />
          <Stop offset={1} stopColor={primaryColor} />
        </RadialGradient>
      </Defs>
      {PETALS.map((petal) => (
        <G key={petal.rotation} transform={`translate(${R} ${R}) rotate(${petal.rotation})`}>
          <Path d={petal.path} fill={`url(#${petal.isMain ? 'lotusMainPetal' : 'lotusMinorPetal'})`} />
          <Line x1={0} y1={0} x2={0} y2={petal.veinEnd} stroke={accentColor} strokeOpacity={0.6} strokeWidth={1} />
        </G>
      ))}
      <Circle cx={R} cy={R} r={CENTER.haloRadius} fill={accentColor} fillOpacity={0.45} />
      <Circle cx={R} cy={R} r={CENTER.coreRadius} fill="url(#lotusCore)" />
    </Svg>
  );
}

/**
 * An SVG of its own, so the ring can turn at a different rate from the lotus. Index keys will do
 * because the dots never change order.
 */
function DotRingDrawing() {
  const accentColor = useAppTheme().colors.gold;
  return (
    <Svg width={size} height={size}>
      {DOTS.map((dot, k) => (
        <Circle key={k} cx={dot.cx} cy={dot.cy} r={dot.radius} fill={accentColor} fillOpacity={dot.opacity} />
      ))}
    </Svg>
  );
}

/**
 * The branded loading indicator of the checkout: eight maroon-and-gold
 * petals that turn and breathe inside a ring of gold dots, over a fixed caption.
 */
export function LotusSpinner() {
  const styles = useStyles();
  const rotation = useSharedValue(0);
  const pulse = useSharedValue(0);

  useEffect(() => {
    // Repeats without end and jumps from 1 back to 0 each round, so the angles at 1 and 0 must
    // look the same or the turn would jerk. Linear easing keeps the speed even across that seam.
    rotation.value = withRepeat(withTiming(1, { duration: LOTUS.rotationMs, easing: Easing.linear }), -1, false);
    // Reversing runs 0 to 1 and back, so one full breath takes twice LOTUS.pulseMs.
    pulse.value = withRepeat(withTiming(1, { duration: LOTUS.pulseMs, easing: Easing.linear }), -1, true);
    // Endless repeats never finish by themselves, so they have to be cancelled when the spinner
    // goes.
    return () => {
      cancelAnimation(rotation);
      cancelAnimation(pulse);
    };
  }, [rotation, pulse]);

  const ringStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${lotusTurns(rotation.value).ring}deg` }],
  }));
  // Reads the same rotation value as the ring, which keeps the two turns in step.
  const lotusStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${lotusTurns(rotation.value).lotus}deg` }, { scale: pulseScale(pulse.value) }],
  }));

  // Grouped as one accessible element, so a screen reader meets a single progress bar and not the
  // caption as a second stop.
  return (
    <View style={styles.column} accessibilityRole="progressbar" accessibilityLabel={LOTUS.label} accessible>
      <View style={styles.square} renderToHardwareTextureAndroid>
        <Animated.View style={[StyleSheet.absoluteFill, ringStyle]}>
          <DotRingDrawing />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, lotusStyle]}>
          <LotusDrawing />
        </Animated.View>
      </View>
      <Text style={styles.caption}>{LOTUS.label}</Text>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  column: { alignItems: 'center', alignSelf: 'center', maxWidth: '100%' },
  square: { width: size, height: size },
  caption: {
    marginTop: 16,
    textAlign: 'center',
    color: theme.colors.maroon,
    fontFamily: poppins(600),
    fontSize: 14.5,
    letterSpacing: 0.3,
  },
}));

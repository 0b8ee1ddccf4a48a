/*
 * Draws a tilted label with an icon for one of the two decisions. It holds no state: the deck
 * mounts one of each kind and controls how visible they are through the style it passes in.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text } from 'react-native';
import type { ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

/**
 * The style is an animated one, so the opacity can follow the finger without a React render.
 */
type Props = { kind: 'like' | 'pass'; style: AnimatedStyle<ViewStyle> };

/** The LIKE or PASS stamp that shows on the top card as it is dragged towards a decision. */
export function DeckStamp({ kind, style }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  const like = kind === 'like';
  return (
    <Animated.View pointerEvents="none" aria-hidden style={[styles.stamp, like ? styles.like : styles.pass, style]}>
      {like ? (
        <MaterialCommunityIcons aria-hidden name="heart" size={22} color={theme.colors.onPhoto} />
      ) : (
        <MaterialIcons aria-hidden name="close" size={22} color={theme.colors.onPhoto} />
      )}
      <Text style={styles.text}>{like ? 'LIKE' : 'PASS'}</Text>
    </Animated.View>
  );
}

/**
 * The like stamp sits on the left because that side stays in view longest as the card leaves to
 * the right; pass mirrors it. The tilt of 0.22 rad is about 12.6 degrees. The caller's style comes
 * last, so a transform in it would replace the tilt.
 */
const useStyles = makeStyles((theme) => ({
  stamp: {
    position: 'absolute',
    top: 55,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: theme.radii.small,
    borderWidth: 3,
    borderColor: theme.colors.onPhoto,
  },
  like: { left: 20, backgroundColor: theme.colors.success, transform: [{ rotate: '-0.22rad' }] },
  pass: { right: 20, backgroundColor: theme.colors.error, transform: [{ rotate: '0.22rad' }] },
  text: { ...theme.text.headlineLarge, color: theme.colors.onPhoto, letterSpacing: 2 },
}));

import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@core/theme/useAppTheme';

/** A gradient fill: its colours of the theme, and where it runs (top to bottom unless given). */
type DiscGradient = Pick<LinearGradientProps, 'colors' | 'start' | 'end'>;

type DiscFill =
  | {
      /** The fill, a colour of the theme. */
      color: string;
      gradient?: never;
    }
  | { color?: never; gradient: DiscGradient };

type IconDiscProps = DiscFill & {
  /** The disc's width and height. */
  size: number;
  /** Where the disc sits (its margins), or a page's own change of its look. */
  style?: StyleProp<ViewStyle>;
  /** The mark centred in it. */
  children: ReactNode;
};

/** A round disc with a mark in its middle; it only decorates, so screen readers pass it by. */
export function IconDisc({ size, color, gradient, style, children }: IconDiscProps) {
  const styles = useStyles();
  const shape = [styles.disc, { width: size, height: size, borderRadius: size / 2 }];
  const hidden = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;
  if (gradient) {
    return (
      <LinearGradient {...gradient} style={[shape, style]} {...hidden}>
        {children}
      </LinearGradient>
    );
  }
  return (
    <View style={[shape, { backgroundColor: color }, style]} {...hidden}>
      {children}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  disc: { alignItems: 'center', justifyContent: 'center' },
}));

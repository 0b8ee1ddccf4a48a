import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@core/theme/useAppTheme';

interface IconDiscProps {
  /** The disc's width and height. */
  size: number;
  /** The fill, a colour of the theme. */
  color: string;
  /** Where the disc sits (its margins), or a page's own change of its look. */
  style?: StyleProp<ViewStyle>;
  /** The mark centred in it. */
  children: ReactNode;
}

/** A round disc with a mark in its middle; it only decorates, so screen readers pass it by. */
export function IconDisc({ size, color, style, children }: IconDiscProps) {
  const styles = useStyles();
  return (
    <View
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }, style]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  disc: { alignItems: 'center', justifyContent: 'center' },
}));

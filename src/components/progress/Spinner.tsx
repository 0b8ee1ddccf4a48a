import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useAppTheme } from '@core/theme/useAppTheme';

/**
 * The app's one spinning ring: React Native's own, so it costs the first web page nothing, in the
 * theme's primary unless told, and announced as progress ("Loading" unless named).
 */
export function Spinner({ color, accessibilityLabel = 'Loading', ...ring }: ActivityIndicatorProps) {
  const theme = useAppTheme();
  return (
    <ActivityIndicator
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      color={color ?? theme.colors.primary}
      {...ring}
    />
  );
}

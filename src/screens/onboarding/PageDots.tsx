/*
 * Shows the position in a row of pages as dots, each animating its own width and colour when the
 * current page changes. The row is one accessible element, so a screen reader hears "Slide 1 of 3"
 * and not separate dots.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colorAt } from '@core/theme/argbColor';
import { useAppTheme } from '@core/theme/useAppTheme';

/** One dot that widens to 26 px and turns solid maroon while its page shows. */
function PageDot({ active }: { active: boolean }) {
  const { colors } = useAppTheme();
  // Created once and kept across renders. It starts at its resting value, so a newly mounted dot
  // does not grow into place.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // width and colour cannot run on the native driver
    Animated.timing(progress, { toValue: active ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [active, progress]);
  // Width and colour follow the same progress: halfway, at 0.5, the dot is 17 wide.
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [8, 26] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colorAt(colors.maroon, 0.15), colors.maroon],
  });
  return <Animated.View style={[styles.dot, { width, backgroundColor }]} />;
}

/**
 * current counts from zero, while the spoken label and value count from one.
 */
export function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Slide ${current + 1} of ${count}`}
      accessibilityValue={{ min: 1, max: count, now: current + 1 }}
    >
      {Array.from({ length: count }, (_, page) => (
        <PageDot key={page} active={page === current} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { height: 8, borderRadius: 4 },
});

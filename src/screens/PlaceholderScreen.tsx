/*
 * Centres one title on the themed background and uses that same string as the container's
 * accessibility label, so a caller supplies a single text while colours and type come from the
 * current theme.
 */
import { Text, View } from 'react-native';

import { makeStyles } from '../core/theme/useAppTheme';

/** Stands in for a screen that has not been built yet. */
export function PlaceholderScreen({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.container} accessibilityRole="summary" accessibilityLabel={title}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.background },
  title: { ...theme.text.titleLarge, color: theme.colors.primary },
}));

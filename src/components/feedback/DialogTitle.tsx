import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@core/theme/useAppTheme';

/** A dialog's heading: an optional mark, then the title, which names the dialog for screen readers. */
export function DialogTitle({ title, icon, style }: { title: string; icon?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return (
    <View style={[styles.row, style]}>
      {icon}
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { ...theme.text.titleLarge, flexShrink: 1, color: theme.colors.primary },
}));

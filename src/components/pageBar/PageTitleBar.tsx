import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { makeStyles, useAppTheme } from '../../core/theme/useAppTheme';

interface PageTitleBarProps {
  title: string;
  /** Shows a back arrow that runs this; none on a page opened first. */
  onBack?: () => void;
}

/** The plain title bar of a pushed page: a back arrow and the page's title on the warm white. */
export function PageTitleBar({ title, onBack }: PageTitleBarProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      {onBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={8}>
          <MaterialIcons aria-hidden name="arrow-back" size={24} color={theme.colors.primary} />
        </Pressable>
      ) : null}
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: theme.colors.background,
  },
  title: { ...theme.text.titleLarge, color: theme.colors.primary },
}));

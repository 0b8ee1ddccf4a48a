import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { Button } from '@components/buttons/Button';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

interface EmptyIssuesProps {
  /** A failed load's text stands in place of the title. */
  errorMessage: string | undefined;
  onRefresh: () => void;
}

export function EmptyIssues({ errorMessage, onRefresh }: EmptyIssuesProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <View style={styles.circle} aria-hidden>
        <MaterialCommunityIcons name="book-open-variant" size={40} color={theme.colors.primary} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {errorMessage ?? 'No R-Erarida Editions Published Yet'}
      </Text>
      <Text style={styles.line}>Check back soon for the latest community editions or pull down to refresh.</Text>
      <Button label="Refresh" leading="refresh" onPress={onRefresh} style={styles.refresh} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 48, gap: 12 },
  circle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: theme.colors.primaryContainer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...theme.text.headlineSmall, color: theme.colors.primary, textAlign: 'center' },
  line: { ...theme.text.bodyMedium, textAlign: 'center' },
  refresh: { marginTop: 4, paddingHorizontal: 20 },
}));

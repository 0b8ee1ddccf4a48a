import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { AppDecorations } from '@core/theme/appDecorations';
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
      <Pressable accessibilityRole="button" accessibilityLabel="Refresh" onPress={onRefresh} style={styles.button}>
        <MaterialIcons aria-hidden name="refresh" size={18} color={theme.colors.onPrimary} />
        <Text style={styles.buttonText}>Refresh</Text>
      </Pressable>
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
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 4,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: AppDecorations.roundedFull,
    backgroundColor: theme.colors.primary,
  },
  buttonText: { ...theme.text.labelLarge, color: theme.colors.onPrimary },
}));

/*
 * Fills the grid's place when there are no editions, either because none came or because the load
 * failed. The two cases differ only in the title; the advice below it and the Refresh button,
 * which runs the caller's reload, stay the same.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { Button } from '@components/buttons/Button';
import { EmptyState } from '@components/emptyState/EmptyState';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

interface EmptyIssuesProps {
  /** A failed load's text stands in place of the title. */
  errorMessage: string | undefined;
  onRefresh: () => void;
}

export function EmptyIssues({ errorMessage, onRefresh }: EmptyIssuesProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  // The fallback title stands in only for an undefined message, so whatever text a failed load
  // gives is shown as it is.
  return (
    <EmptyState
      icon={<MaterialCommunityIcons name="book-open-variant" size={40} color={theme.colors.primary} />}
      title={errorMessage ?? 'No R-Erarida Editions Published Yet'}
      titleStyle={styles.title}
      text="Check back soon for the latest community editions or pull down to refresh."
      style={styles.box}
    >
      <Button label="Refresh" leading="refresh" onPress={onRefresh} style={styles.refresh} />
    </EmptyState>
  );
}

const useStyles = makeStyles((theme) => ({
  // a block in the page's scroll, not filling it
  box: { flex: 0, paddingVertical: 48 },
  title: theme.text.headlineSmall,
  refresh: { marginTop: 4, paddingHorizontal: 20 },
}));

import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '@components/progress/Spinner';
import { makeStyles } from '@core/theme/useAppTheme';

import { pullToRefreshWorks } from './pullGesture';
import { Button } from '../buttons/Button';

interface RefreshProps {
  onRefresh: () => void;
  /** A reload runs: the label gives way to a progress ring. */
  busy: boolean;
}

/** Stands in for the pull-down gesture where the platform has none (the web); draws nothing elsewhere. */
export function RefreshButton({ label, onRefresh, busy, style }: RefreshProps & { label: string; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  if (pullToRefreshWorks) return null;
  return (
    <Button
      label={label}
      variant="outlined"
      size="small"
      leading="refresh"
      onPress={onRefresh}
      busy={busy}
      style={[styles.refresh, style]}
    />
  );
}

/** The reload of a list that came back empty or failed, on every platform. */
export function TryAgainButton({ onRefresh, busy }: RefreshProps) {
  const styles = useStyles();
  return <Button label="Try again" leading="refresh" onPress={onRefresh} busy={busy} style={styles.tryAgain} />;
}

/**
 * The list, or a centred wait while the opening load runs: only that load has no list to keep, so a
 * reload leaves the list shown and its wait is the refresh control's.
 */
export function ListWithOpeningWait({
  isLoading,
  refreshing,
  label,
  children,
}: {
  isLoading: boolean;
  refreshing: boolean;
  /** Names the wait for screen readers ("Loading favourites"). */
  label: string;
  children: ReactNode;
}) {
  const styles = useStyles();
  if (!isLoading || refreshing) return children;
  return (
    <View style={styles.openingWait}>
      <Spinner accessibilityLabel={label} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  // it sits over the list's background, so it brings its own
  refresh: { alignSelf: 'flex-end', paddingHorizontal: 14, backgroundColor: theme.colors.surface },
  tryAgain: { alignSelf: 'center', minWidth: 140, paddingHorizontal: 20 },
  openingWait: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

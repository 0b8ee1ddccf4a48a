import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, ViewStyle } from 'react-native';

import { ProgressButton } from '../buttons/ProgressButton';
import { makeStyles, useAppTheme } from '../../core/theme/useAppTheme';
import { pullToRefreshWorks } from './pullGesture';

interface RefreshProps {
  onRefresh: () => void;
  /** A reload runs: the label gives way to a progress ring. */
  busy: boolean;
}

/** Stands in for the pull-down gesture where the platform has none (the web); draws nothing elsewhere. */
export function RefreshButton({ label, onRefresh, busy, style }: RefreshProps & { label: string; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const theme = useAppTheme();
  if (pullToRefreshWorks) return null;
  return (
    <ProgressButton
      label={label}
      onPress={onRefresh}
      busy={busy}
      ringColor={theme.colors.primary}
      style={[styles.refresh, style]}
      labelStyle={styles.refreshText}
      leading={<MaterialIcons name="refresh" size={18} color={theme.colors.primary} />}
    />
  );
}

/** The reload of a list that came back empty or failed, on every platform. */
export function TryAgainButton({ onRefresh, busy }: RefreshProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <ProgressButton
      label="Try again"
      onPress={onRefresh}
      busy={busy}
      style={styles.tryAgain}
      labelStyle={styles.tryAgainText}
      leading={<MaterialIcons name="refresh" size={18} color={theme.colors.onPrimary} />}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  refresh: {
    alignSelf: 'flex-end',
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.surface,
    justifyContent: 'center',
  },
  refreshText: { ...theme.text.labelLarge, color: theme.colors.primary },
  tryAgain: {
    alignSelf: 'center',
    minHeight: 44,
    minWidth: 140,
    paddingHorizontal: 20,
    borderRadius: 22,
    backgroundColor: theme.colors.primary,
    justifyContent: 'center',
  },
  tryAgainText: { ...theme.text.labelLarge, color: theme.colors.onPrimary },
}));

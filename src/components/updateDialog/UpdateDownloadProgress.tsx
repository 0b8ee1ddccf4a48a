/*
 * Draws the dialog while a download runs: a bar, the percentage and the latest status label. It
 * keeps no state, so the parent must pass a new `progress` and `statusText` for the picture to
 * move. Both the bar and the percentage come from the same fraction.
 */
import { Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { Spinner } from '@components/progress/Spinner';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

export interface UpdateDownloadProgressProps {
  /** 0 to 1; 0 shows a running bar, since nothing has arrived yet. */
  progress: number;
  /**
   * Shown as given, and announced politely by screen readers when it changes.
   */
  statusText: string;
}

/** The running download: bar, percent and the last label. */
export function UpdateDownloadProgress({ progress, statusText }: UpdateDownloadProgressProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  // Cut, not rounded, so 0.1739 gives "17%" and 0.999 gives "99%"; "100%" appears only once the
  // fraction reaches 1. The value is not clamped, so the caller must keep it between 0 and 1.
  const percent = `${Math.trunc(progress * 100)}%`;
  return (
    <View>
      {/* a slot of the bar's height: on the web the toolkit's bar fills its parent's height */}
      <View style={styles.barSlot}>
        <ProgressBar
          progress={progress}
          indeterminate={progress === 0}
          color={colors.gold}
          style={styles.bar}
          accessibilityLabel="Download progress"
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.caption}>Downloading update...</Text>
        <Text style={styles.percent}>{percent}</Text>
      </View>
      <Text style={styles.status} accessibilityLiveRegion="polite">
        {statusText}
      </Text>
      <View style={styles.keepOpen}>
        <Spinner size={14} color={colors.maroon} accessibilityLabel="Downloading" />
        <Text style={styles.keepOpenText}>Please keep the app open</Text>
      </View>
    </View>
  );
}

/**
 * `barSlot` and `bar` share the height of 12 and have to change together; the radius of 6 is half
 * of it, which rounds the ends fully.
 */
const useStyles = makeStyles((theme) => ({
  barSlot: { height: 12 },
  bar: { height: 12, borderRadius: 6, backgroundColor: theme.colors.progressTrack },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  caption: { ...theme.text.titleSmall, color: theme.text.bodyLarge.color },
  percent: { ...theme.textVariants.strong, color: theme.colors.maroon },
  status: { ...theme.text.bodySmall, marginTop: 6 },
  keepOpen: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 18 },
  keepOpenText: { ...theme.text.bodySmall },
}));

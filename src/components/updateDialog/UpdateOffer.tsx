/*
 * Draws the dialog while no download runs: the notes on the new build, an error box after a failed
 * attempt, and the answers. It holds no state; presses go back to the parent through the
 * callbacks, and the parent decides what to show next.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import { DialogFooter } from '../feedback/DialogFooter';
import { NoteBox } from '../feedback/NoteBox';

export interface UpdateOfferProps {
  /**
   * Only an exactly empty string brings up the default notes; text made of blanks is shown as it
   * is.
   */
  changelog: string;
  /**
   * Undefined and the empty string both leave the error box out.
   */
  errorMessage?: string;
  /** False for a forced update: there is no "Later". */
  canPostpone: boolean;
  /** The start of an update is being prepared; "Update Now" waits. */
  isStarting: boolean;
  /**
   * Passed on only when `canPostpone` is true; otherwise the footer gets no cancel action at all.
   */
  onLater: () => void;
  onUpdate: () => void;
}

/**
 * One string with a line break, drawn by a single `Text`, so the bullets are plain characters.
 */
const defaultChangelog = '• Performance improvements and bug fixes.\n• Faster experience for all Mek Samaj members.';

/** What is new, the last failure if any, and the two answers. */
export function UpdateOffer({ changelog, errorMessage, canPostpone, isStarting, onLater, onUpdate }: UpdateOfferProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  return (
    <View>
      <View style={styles.heading}>
        <MaterialCommunityIcons name="alert-decagram-outline" size={20} color={colors.maroon} accessible={false} />
        <Text style={styles.headingText}>What&apos;s New in this update:</Text>
      </View>
      <View style={styles.changelogBox}>
        <Text style={styles.changelog}>{changelog === '' ? defaultChangelog : changelog}</Text>
      </View>
      {errorMessage ? <NoteBox tone="error" text={errorMessage} style={styles.error} /> : null}
      <View style={styles.actions}>
        <DialogFooter
          layout="fill"
          cancel={canPostpone ? { label: 'Later', onPress: onLater } : undefined}
          confirm={{
            label: 'Update Now',
            onPress: onUpdate,
            trailing: <MaterialIcons name="file-download" size={20} color={colors.gold} accessible={false} />,
          }}
          busy={isStarting}
        />
      </View>
    </View>
  );
}

/**
 * The error box brings its own top margin, so no gap remains when it is absent.
 */
const useStyles = makeStyles((theme) => ({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { ...theme.text.titleMedium },
  changelogBox: {
    marginTop: 10,
    padding: 14,
    borderRadius: theme.radii.medium,
    backgroundColor: theme.colors.surfaceContainerHighest,
  },
  changelog: { ...theme.text.bodyMedium, color: theme.text.bodyLarge.color },
  error: { marginTop: 12 },
  actions: { marginTop: 20 },
}));

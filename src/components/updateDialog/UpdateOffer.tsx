/*
 * Lays out the resting state of the update dialog: the changelog, an error box after a failed
 * attempt, and the buttons. It holds no state and decides nothing about the download; presses go
 * back to the parent through callbacks, and the parent's props determine whether "Later" exists
 * and whether "Update Now" is busy.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { poppins } from '../../core/theme/fonts';
import { makeStyles, useAppTheme } from '../../core/theme/useAppTheme';
import { ProgressButton } from '../buttons/ProgressButton';

export interface UpdateOfferProps {
  /**
   * An empty string brings up the default notes; other text is shown as given, line breaks
   * included.
   */
  changelog: string;
  /**
   * Undefined and an empty string both leave out the alert box, so the buttons move up.
   */
  errorMessage?: string;
  /** False for a forced update: there is no "Later". */
  canPostpone: boolean;
  /** The start of an update is being prepared; "Update Now" waits. */
  isStarting: boolean;
  /**
   * Reachable through the "Later" button alone, so it is not called while canPostpone is false.
   */
  onLater: () => void;
  /**
   * Returns nothing, so a caller that starts asynchronous work has to deal with its promise and
   * failures itself.
   */
  onUpdate: () => void;
}

/**
 * One string with a line break, since the changelog is drawn in a single Text; the bullets are
 * part of the text.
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
      {errorMessage ? (
        <View style={styles.errorBox} accessible accessibilityRole="alert">
          <MaterialIcons name="error-outline" size={20} color={colors.error} accessible={false} />
          <Text style={styles.errorText}>{errorMessage}</Text>
        </View>
      ) : null}
      <View style={styles.actions}>
        {canPostpone ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Later"
            onPress={onLater}
            style={[styles.later, styles.button]}
          >
            <Text style={styles.laterLabel}>Later</Text>
          </Pressable>
        ) : null}
        <ProgressButton
          label="Update Now"
          busy={isStarting}
          onPress={onUpdate}
          style={[styles.update, styles.button]}
          labelStyle={styles.updateLabel}
          trailing={<MaterialIcons name="file-download" size={20} color={colors.gold} accessible={false} />}
        />
      </View>
    </View>
  );
}

/**
 * The flex values split the row about one to two between "Later" and "Update Now"; without "Later"
 * the other button fills the row. The shared button style sets none of the keys of the two
 * specific ones, so their order in the style arrays does not matter. In errorText, flex 1 makes a
 * long message wrap beside the icon.
 */
const useStyles = makeStyles((theme) => ({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { ...theme.text.titleMedium },
  changelogBox: { marginTop: 10, padding: 14, borderRadius: 14, backgroundColor: theme.colors.surfaceContainerHighest },
  changelog: { ...theme.text.bodyMedium, color: theme.text.bodyLarge.color },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: theme.colors.errorContainer,
  },
  errorText: { ...theme.text.bodySmall, flex: 1, color: theme.colors.error },
  actions: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { minHeight: 48, borderRadius: 999, justifyContent: 'center', paddingHorizontal: 16 },
  later: { flex: 1, borderWidth: 1.5, borderColor: theme.colors.maroon, alignItems: 'center' },
  laterLabel: { fontFamily: poppins(600), fontSize: 14, color: theme.colors.maroon },
  update: { flex: 2, backgroundColor: theme.colors.maroon },
  updateLabel: { fontFamily: poppins(600), fontSize: 15, color: theme.colors.onPrimary },
}));

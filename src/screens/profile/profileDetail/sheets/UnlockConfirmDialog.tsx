/*
 * Asks the member to confirm an unlock in a dialog and hands the choice back as a boolean promise.
 * confirmUnlock opens the dialog and passes its close function down as onAnswer, so pressing
 * either button both closes the dialog and settles the awaited answer.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { DialogFooter } from '@components/feedback/DialogFooter';
import { DialogTitle } from '@components/feedback/DialogTitle';
import { NoteBox } from '@components/feedback/NoteBox';
import { openDialog } from '@components/feedback/openDialog';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

type Props = {
  memberName: string;
  /**
   * The balance before this unlock: with 5 credits held the note reads "Remaining credits: 5",
   * because nothing is subtracted here.
   */
  credits: number;
  /**
   * Both buttons report through this one callback; the component keeps no state and sends no
   * request itself.
   */
  onAnswer: (unlock: boolean) => void;
};

function UnlockConfirmDialog({ memberName, credits, onAnswer }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.body}>
      <DialogTitle
        title="Unlock Contact"
        icon={<MaterialCommunityIcons name="lock-open-variant" size={24} color={theme.colors.primary} aria-hidden />}
      />
      <Text style={styles.message}>{`Unlock verified contact details of ${memberName}?`}</Text>
      <NoteBox text={`1 credit will be used. Remaining credits: ${credits}`} style={styles.note} />
      <View style={styles.actions}>
        <DialogFooter
          cancel={{ label: 'Cancel', onPress: () => onAnswer(false) }}
          confirm={{ label: 'Unlock Contact Now', onPress: () => onAnswer(true) }}
        />
      </View>
    </View>
  );
}

/** Asks before a credit is spent; true only when "Unlock Contact Now" was pressed. */
export async function confirmUnlock(memberName: string, credits: number): Promise<boolean> {
  const answer = await openDialog<boolean>(
    (close) => <UnlockConfirmDialog memberName={memberName} credits={credits} onAnswer={close} />,
    { label: 'Unlock Contact' },
  );
  // Comparing with true folds false and undefined into one "no", so callers need only a plain
  // boolean test.
  return answer === true;
}

const useStyles = makeStyles((theme) => ({
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  message: {
    ...theme.text.bodyMedium,
    color: theme.colors.onSurface,
    marginTop: 12,
  },
  note: { marginTop: 12 },
  actions: { marginTop: 20 },
}));

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { DialogFooter } from '../../../../components/feedback/DialogFooter';
import { DialogTitle } from '../../../../components/feedback/DialogTitle';
import { openDialog } from '../../../../components/feedback/openDialog';
import { makeStyles, useAppTheme } from '../../../../core/theme/useAppTheme';

type Props = {
  memberName: string;
  credits: number;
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
      <View style={styles.note}>
        <MaterialIcons name="info-outline" size={18} color={theme.colors.primary} aria-hidden />
        <Text style={styles.noteText}>{`1 credit will be used. Remaining credits: ${credits}`}</Text>
      </View>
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
  return answer === true;
}

const useStyles = makeStyles((theme) => ({
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  message: {
    ...theme.text.bodyMedium,
    color: theme.colors.onSurface,
    marginTop: 12,
  },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: theme.colors.primaryContainer,
  },
  noteText: {
    ...theme.text.bodySmall,
    color: theme.colors.onPrimaryContainer,
    flexShrink: 1,
  },
  actions: { marginTop: 20 },
}));

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { makeStyles } from '@core/theme/useAppTheme';

import { DialogFooter } from './DialogFooter';
import { DialogTitle } from './DialogTitle';
import type { FeedbackIconName } from './feedbackStore';

/**
 * What the dialog shows, without the callback, which ConfirmDialogProps adds.
 */
export type ConfirmDialogTexts = {
  title: string;
  message: string;
  /**
   * Both labels are shown on their buttons and also read out as the accessibility labels, so each
   * must make sense on its own.
   */
  confirmLabel: string;
  cancelLabel: string;
  /** A mark before the title; the title says what it means, so it is hidden from screen readers. */
  icon?: { name: FeedbackIconName; color: string };
};

export type ConfirmDialogProps = ConfirmDialogTexts & {
  /**
   * Reports button presses alone: closing the dialog by another route, such as the back button,
   * does not come through here.
   */
  onAnswer: (confirmed: boolean) => void;
};

/** A question with two answers: cancel on the left, the confirming action on the right. */
export function ConfirmDialog({ title, message, confirmLabel, cancelLabel, icon, onAnswer }: ConfirmDialogProps) {
  const styles = useStyles();
  return (
    <View style={styles.body}>
      <DialogTitle
        title={title}
        icon={icon ? <MaterialIcons name={icon.name} size={26} color={icon.color} aria-hidden testID="confirm-icon" /> : null}
      />
      <Text style={styles.message}>{message}</Text>
      <View style={styles.actions}>
        <DialogFooter
          cancel={{ label: cancelLabel, onPress: () => onAnswer(false) }}
          confirm={{ label: confirmLabel, onPress: () => onAnswer(true) }}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  message: { ...theme.text.bodyMedium, marginTop: 12 },
  actions: { marginTop: 20 },
}));

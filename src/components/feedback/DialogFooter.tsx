import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeStyles } from '@core/theme/useAppTheme';

import { Button as AppButton } from '../buttons/Button';

export interface DialogFooterProps {
  /** The answer that puts the dialog away; absent where it cannot be put off. */
  cancel?: { label: string; hint?: string; onPress: () => void };
  /** `disabled` while what the dialog holds cannot be confirmed yet, e.g. a day out of range. */
  confirm: { label: string; onPress: () => void; trailing?: ReactNode; disabled?: boolean };
  /** The confirming request runs: its label gives way to a ring and neither answer takes a tap. */
  busy?: boolean;
  /** `end`: a text answer and the action packed at the end; `fill`: two pills sharing the row. */
  layout?: 'end' | 'fill';
}

/** The row of a dialog's answers: cancel first, the confirming action last. */
export function DialogFooter({ cancel, confirm, busy = false, layout = 'end' }: DialogFooterProps) {
  const styles = useStyles();
  const fill = layout === 'fill';
  return (
    <View style={[styles.row, fill ? styles.fillRow : styles.endRow]}>
      {cancel && fill ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cancel.label}
          accessibilityHint={cancel.hint}
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={cancel.onPress}
          style={[styles.pill, styles.outlined]}
        >
          <Text style={styles.outlinedLabel}>{cancel.label}</Text>
        </Pressable>
      ) : null}
      {cancel && !fill ? (
        <AppButton
          label={cancel.label}
          hint={cancel.hint}
          variant="text"
          disabled={busy}
          onPress={cancel.onPress}
          labelStyle={styles.textLabel}
        />
      ) : null}
      <AppButton
        label={confirm.label}
        busy={busy}
        disabled={confirm.disabled}
        onPress={confirm.onPress}
        trailing={confirm.trailing}
        // the wide pill's own maroon, except while the answer cannot be given
        style={[styles.pill, fill && styles.wide, fill && !confirm.disabled && styles.wideFill]}
        labelStyle={styles.confirmLabel}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  endRow: { justifyContent: 'flex-end', gap: 8 },
  fillRow: { gap: 12 },
  pill: { minHeight: 44, borderRadius: 999, justifyContent: 'center', paddingHorizontal: 20 },
  outlined: { flex: 1, minHeight: 48, alignItems: 'center', borderWidth: 1.5, borderColor: theme.colors.maroon },
  outlinedLabel: { ...theme.components.textButton.label, color: theme.colors.maroon },
  textLabel: theme.components.textButton.label,
  wide: { flex: 2, minHeight: 48 },
  wideFill: { backgroundColor: theme.colors.maroon },
  // the filled button's face a size down; its colour is the button's own, muted when disabled
  confirmLabel: {
    fontFamily: theme.components.filledButton.label.fontFamily,
    letterSpacing: theme.components.filledButton.label.letterSpacing,
    fontSize: 14,
  },
}));

import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { makeStyles } from '@core/theme/useAppTheme';

import { Button as AppButton } from '../buttons/Button';

export interface DialogFooterProps {
  /** The answer that puts the dialog away; absent where it cannot be put off. */
  cancel?: { label: string; hint?: string; onPress: () => void };
  confirm: { label: string; onPress: () => void; trailing?: ReactNode };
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
        <Button
          mode="text"
          accessibilityLabel={cancel.label}
          accessibilityHint={cancel.hint}
          labelStyle={styles.textLabel}
          disabled={busy}
          onPress={cancel.onPress}
        >
          {cancel.label}
        </Button>
      ) : null}
      <AppButton
        label={confirm.label}
        busy={busy}
        onPress={confirm.onPress}
        trailing={confirm.trailing}
        style={[styles.pill, styles.filled, fill && styles.wide]}
        labelStyle={styles.filledLabel}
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
  filled: { backgroundColor: theme.colors.primary },
  wide: { flex: 2, minHeight: 48, backgroundColor: theme.colors.maroon },
  filledLabel: { ...theme.components.filledButton.label, fontSize: 14 },
}));

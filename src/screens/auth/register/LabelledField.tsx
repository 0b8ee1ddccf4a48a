import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { poppins } from '../../../core/theme/fonts';
import { wizardColors } from './wizardColors';

interface LabelledFieldProps {
  label: string;
  /** Grey words after the label. */
  note?: string;
  /** Drawn at the end of the label's line, e.g. a status badge. */
  accessory?: ReactNode;
  /** The validator's message, shown under the field. */
  error?: string;
  children: ReactNode;
}

/** One form field: its label line, the control, and the validator's message. */
export function LabelledField({ label, note, accessory, error, children }: LabelledFieldProps) {
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>
          {label}
          {note ? <Text style={styles.note}> {note}</Text> : null}
        </Text>
        {accessory}
      </View>
      {children}
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** The outlined white box that text entries, dropdowns and the date share. */
export const fieldBox = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 52,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: wizardColors.outline,
    backgroundColor: wizardColors.white,
  },
  failed: { borderColor: wizardColors.errorRed },
  focused: { borderWidth: 2, borderColor: wizardColors.maroon },
});

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  label: { fontSize: 13, fontFamily: poppins(600), color: wizardColors.text },
  note: { fontSize: 12, fontFamily: poppins(400), color: wizardColors.muted },
  error: { marginTop: 4, marginLeft: 12, fontFamily: poppins(400), fontSize: 12, color: wizardColors.errorRed },
});

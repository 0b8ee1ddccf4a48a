import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { poppins } from '../../../core/theme/fonts';
import { makeStyles } from '../../../core/theme/useAppTheme';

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
  const styles = useStyles();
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

/** The outlined white box that text entries, dropdowns and the date share, bordered as the theme's text field. */
export const useFieldBox = makeStyles(({ components: { textField } }) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 52,
    paddingHorizontal: 14,
    borderRadius: textField.borderRadius,
    borderWidth: textField.borders.enabled.width,
    borderColor: textField.borders.enabled.color,
    backgroundColor: textField.fillColor,
  },
  focused: { borderWidth: textField.borders.focused.width, borderColor: textField.borders.focused.color },
  failed: { borderWidth: textField.borders.error.width, borderColor: textField.borders.error.color },
  focusedFailed: { borderWidth: textField.borders.focusedError.width, borderColor: textField.borders.focusedError.color },
}));

/** The box's style in a state: a failed field keeps its red border while focused, only wider. */
export function fieldBoxStyle(fieldBox: ReturnType<typeof useFieldBox>, focused: boolean, failed: boolean) {
  return [fieldBox.box, failed ? (focused ? fieldBox.focusedFailed : fieldBox.failed) : focused ? fieldBox.focused : null];
}

const useStyles = makeStyles((theme) => ({
  field: { marginBottom: 14 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  label: { fontSize: 13, fontFamily: poppins(600), color: theme.colors.onSurface },
  note: { fontSize: 12, fontFamily: poppins(400), color: theme.colors.onSurfaceVariant },
  error: { marginTop: 4, marginLeft: 12, fontFamily: poppins(400), fontSize: 12, color: theme.colors.error },
}));

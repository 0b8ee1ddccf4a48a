import { createContext, useContext, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { makeStyles } from '@core/theme/useAppTheme';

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

/** A field's label as it names something else (its sheet, its eye button): without the required mark. */
export function withoutRequiredMark(label: string): string {
  return label.replace(/\s*\*$/, '');
}

/** One form field: its label line, the control, and the validator's message. */
export function LabelledField({ label, note, accessory, error, children }: LabelledFieldProps) {
  const styles = useStyles();
  const inRow = useContext(SharesARow);
  return (
    <View style={[styles.field, inRow && styles.rowShare]}>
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

/** The outlined box that text entries, drop-downs and dates share, bordered as the theme's text field. */
export const useFieldBox = makeStyles(({ colors, components: { textField } }) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 50,
    paddingHorizontal: 12,
    borderRadius: textField.borderRadius,
    borderWidth: textField.borders.enabled.width,
    borderColor: textField.borders.enabled.color,
    backgroundColor: textField.fillColor,
  },
  focused: { borderWidth: textField.borders.focused.width, borderColor: textField.borders.focused.color },
  failed: { borderWidth: textField.borders.error.width, borderColor: textField.borders.error.color },
  focusedFailed: { borderWidth: textField.borders.focusedError.width, borderColor: textField.borders.focusedError.color },
  locked: { backgroundColor: colors.neutralContainer, borderStyle: 'dashed' },
}));

/** The box's style in a state: a failed field keeps its red border while focused, only wider. */
export function fieldBoxStyle(fieldBox: ReturnType<typeof useFieldBox>, focused: boolean, failed: boolean) {
  return [fieldBox.box, failed ? (focused ? fieldBox.focusedFailed : fieldBox.failed) : focused ? fieldBox.focused : null];
}

/** The text a field box shows: a value, or the grey words while there is none. */
export const useFieldText = makeStyles((theme) => ({
  value: { flex: 1, minWidth: 0, ...theme.text.bodyLarge, lineHeight: undefined, color: theme.colors.onSurface },
  hint: { flex: 1, minWidth: 0, ...theme.text.bodyLarge, lineHeight: undefined, color: theme.colors.hint },
}));

// only fields side by side split their line: stacked ones take their own height, else a taller
// entry gets no more room than a one-line one (the web splits a column's height evenly) and overlaps
const SharesARow = createContext(false);

/** Fields side by side, each taking an equal share of the width. */
export function FieldRow({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <SharesARow.Provider value>{children}</SharesARow.Provider>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  field: { minWidth: 0, marginBottom: 14 },
  rowShare: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6, marginBottom: 6 },
  label: { ...theme.text.titleSmall, color: theme.colors.onSurface, flexShrink: 1 },
  note: { ...theme.text.bodySmall, color: theme.colors.onSurfaceVariant },
  error: { ...theme.text.bodySmall, color: theme.colors.error, marginTop: 4, marginLeft: 8 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
}));

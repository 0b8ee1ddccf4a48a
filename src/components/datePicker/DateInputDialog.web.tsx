/*
 * Shows a date field with Cancel and OK, and hands the answer to the caller through close. The
 * field's text is the only state; each render parses it again and enables OK only for a real day
 * within the range.
 */
import { useState, type ChangeEvent } from 'react';
import { Text, View } from 'react-native';

import type { AppThemeValue } from '@core/theme/appTheme';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import { fromDateInputValue, toDateInputValue } from './datePickerDates';
import { DialogFooter } from '../feedback/DialogFooter';

export type DateInputDialogProps = {
  initial: Date;
  first: Date;
  last: Date;
  /** The heading, which also names the dialog. */
  title: string;
  /** What the date is for, as the date field's name; "Date" when not told. */
  helpText?: string;
  /**
   * Called with the day on OK and with no argument on Cancel.
   */
  close: (date?: Date) => void;
};

/** The browser's own date field in a small dialog, held to first..last. */
export function DateInputDialog({ initial, first, last, title, helpText, close }: DateInputDialogProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  // Kept as text, not a Date, so the field can be empty while it is edited.
  const [text, setText] = useState(toDateInputValue(initial));
  const picked = fromDateInputValue(text);
  // Checked here because min and max do not stop an out-of-range day being typed. Dates compare by
  // time, so both bounds should be local midnights: a first of 1 May 09:00 would refuse 1 May,
  // which parses to 00:00.
  const inRange = picked !== undefined && picked >= first && picked <= last;

  return (
    <View style={styles.body}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <input
        type="date"
        aria-label={helpText ?? 'Date'}
        value={text}
        min={toDateInputValue(first)}
        max={toDateInputValue(last)}
        onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
        style={inputStyle(theme)}
      />
      <View style={styles.actions}>
        <DialogFooter
          cancel={{ label: 'Cancel', onPress: () => close() }}
          confirm={{ label: 'OK', onPress: () => close(picked), disabled: !inRange }}
        />
      </View>
    </View>
  );
}

/**
 * Plain CSS values, as the field is a DOM element.
 */
function inputStyle(theme: AppThemeValue) {
  return {
    fontFamily: theme.text.bodyLarge.fontFamily,
    fontSize: 16,
    padding: 12,
    marginTop: 16,
    borderRadius: theme.components.textField.borderRadius,
    border: `1px solid ${theme.colors.outline}`,
    color: theme.colors.onSurface,
  };
}

const useStyles = makeStyles((theme) => ({
  body: { padding: 24 },
  title: { ...theme.text.titleMedium, color: theme.colors.primary },
  actions: { marginTop: 20 },
}));

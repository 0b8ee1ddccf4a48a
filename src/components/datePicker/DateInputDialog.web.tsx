import { useState, type ChangeEvent } from 'react';
import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { AppThemeValue } from '@core/theme/appTheme';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import { fromDateInputValue, toDateInputValue } from './datePickerDates';

export type DateInputDialogProps = {
  initial: Date;
  first: Date;
  last: Date;
  helpText?: string;
  close: (date?: Date) => void;
};

/** The browser's own date field in a small dialog, held to first..last. */
export function DateInputDialog({ initial, first, last, helpText, close }: DateInputDialogProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const [text, setText] = useState(toDateInputValue(initial));
  const picked = fromDateInputValue(text);
  const inRange = picked !== undefined && picked >= first && picked <= last;

  return (
    <View style={styles.body}>
      <Text accessibilityRole="header" style={styles.title}>
        {helpText ?? 'Select date'}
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
        <Button mode="text" onPress={() => close()} accessibilityLabel="Cancel">
          Cancel
        </Button>
        <Button mode="contained" disabled={!inRange} onPress={() => close(picked)} accessibilityLabel="OK">
          OK
        </Button>
      </View>
    </View>
  );
}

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
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 20 },
}));

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppThemeValue } from '@core/theme/appTheme';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

export type NoteTone = 'info' | 'error';

interface NoteBoxProps {
  text: string;
  /** 'error' is announced as an alert when it appears. */
  tone?: NoteTone;
  /** Where the box sits (margins); its look is the tone's. */
  style?: StyleProp<ViewStyle>;
}

type IconName = ComponentProps<typeof MaterialIcons>['name'];

function toneLook(theme: AppThemeValue, tone: NoteTone): { icon: IconName; color: string; background: string } {
  return tone === 'error'
    ? { icon: 'error-outline', color: theme.colors.error, background: theme.colors.errorContainer }
    : { icon: 'info-outline', color: theme.colors.primary, background: theme.colors.primaryContainer };
}

/** A tinted box with a mark and one short text: what a request will cost, or why it failed. */
export function NoteBox({ text, tone = 'info', style }: NoteBoxProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const look = toneLook(theme, tone);
  const isError = tone === 'error';
  return (
    <View
      accessible={isError}
      accessibilityRole={isError ? 'alert' : undefined}
      style={[styles.box, { backgroundColor: look.background }, style]}
    >
      <MaterialIcons name={look.icon} size={18} color={look.color} aria-hidden />
      <Text style={[styles.text, isError ? styles.errorText : null]}>{text}</Text>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: theme.radii.small },
  text: { ...theme.text.bodySmall, flex: 1, color: theme.colors.onPrimaryContainer },
  errorText: { color: theme.colors.error },
}));

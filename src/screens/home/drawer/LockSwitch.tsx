import { Pressable, View } from 'react-native';

import { makeStyles } from '@core/theme/useAppTheme';

export interface LockSwitchProps {
  value: boolean;
  label: string;
  hint: string;
  onValueChange: (value: boolean) => void;
}

/**
 * An on/off switch drawn here rather than the platform's: on the web the
 * platform switch nests a checkbox inside its switch role, which screen
 * readers announce as two controls.
 */
export function LockSwitch({ value, label, hint, onValueChange }: LockSwitchProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      hitSlop={8}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={hint}
      aria-label={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      style={[styles.track, value && styles.trackOn]}
    >
      <View style={[styles.thumb, value && styles.thumbOn]} />
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  track: {
    width: 48,
    height: 28,
    borderRadius: 14,
    padding: 3,
    justifyContent: 'center',
    backgroundColor: theme.colors.outline,
  },
  trackOn: { backgroundColor: theme.colors.primary },
  thumb: { width: 22, height: 22, borderRadius: 11, backgroundColor: theme.colors.surface },
  thumbOn: { alignSelf: 'flex-end' },
}));

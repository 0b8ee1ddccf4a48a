import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from '../../core/theme/useAppTheme';

export interface ProgressButtonProps {
  label: string;
  onPress: () => void;
  /** While true the label gives way to a small progress ring and taps are ignored. */
  busy: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  ringColor?: string;
  /** Drawn before the label, e.g. a mark of what the button does. */
  leading?: ReactNode;
  /** Drawn after the label, e.g. a forward arrow. */
  trailing?: ReactNode;
}

/** The button of a request: one request at a time, a ring in place of the label while it runs. */
export function ProgressButton({ label, onPress, busy, style, labelStyle, ringColor, leading, trailing }: ProgressButtonProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      aria-disabled={busy}
      onPress={onPress}
      disabled={busy}
      style={style}
    >
      <View style={styles.content}>
        {busy ? (
          <ActivityIndicator size={20} color={ringColor ?? theme.colors.onPrimary} accessibilityLabel={`${label} in progress`} />
        ) : (
          <>
            <Decoration>{leading}</Decoration>
            <Text style={labelStyle}>{label}</Text>
            <Decoration>{trailing}</Decoration>
          </>
        )}
      </View>
    </Pressable>
  );
}

/** An icon beside the label is decoration: the label alone names the button for screen readers. */
function Decoration({ children }: { children: ReactNode }) {
  if (children === undefined || children === null || children === false) return null;
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});

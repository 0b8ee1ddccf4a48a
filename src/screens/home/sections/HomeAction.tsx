import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface HomeActionProps {
  /** The accessible name; also the text shown unless `children` draw something else. */
  label: string;
  hint: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** What the action shows in place of its label, e.g. an icon beside it or the label split over lines. */
  children?: ReactNode;
}

/** A dashboard action drawn in its section's own look; its label is its name for screen readers. */
export function HomeAction({ label, hint, onPress, style, labelStyle, children }: HomeActionProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      aria-label={label}
    >
      {children ?? <Text style={labelStyle}>{label}</Text>}
    </Pressable>
  );
}

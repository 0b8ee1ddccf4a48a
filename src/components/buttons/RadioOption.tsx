import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { selectionState } from './selectionState';

export interface RadioOptionProps {
  /** The option's accessible name. */
  label: string;
  selected: boolean;
  onPress: () => void;
  hint?: string;
  /** The option's look, selected or not, is the caller's. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One choice of a set where exactly one holds: read as a radio button, checked while selected. */
export function RadioOption({ label, selected, onPress, hint, style, children }: RadioOptionProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-label={label}
      accessibilityHint={hint}
      {...selectionState('radio', selected)}
      style={style}
    >
      {children}
    </Pressable>
  );
}

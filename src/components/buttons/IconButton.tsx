import type { ReactNode, Ref } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export interface IconButtonProps {
  /** The button's accessible name: only the icon shows. */
  label: string;
  hint?: string;
  onPress: () => void;
  /** The icon, drawn as given and hidden from screen readers, which read the label. */
  children: ReactNode;
  /** For a button that marks something, such as a favourite heart. */
  selected?: boolean;
  hitSlop?: number;
  /** The button's size, shape and fill; the icon sits centred when the style centres it. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

/** A button that shows only an icon, named for screen readers by its label. */
export function IconButton({ label, hint, onPress, children, selected, hitSlop, style, ref }: IconButtonProps) {
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={selected === undefined ? undefined : { selected }}
      hitSlop={hitSlop}
      style={style}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {children}
      </View>
    </Pressable>
  );
}

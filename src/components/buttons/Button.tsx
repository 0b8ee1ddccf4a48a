import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Spinner } from '@components/progress/Spinner';
import { AppDecorations } from '@core/theme/appDecorations';
import type { AppThemeValue } from '@core/theme/appTheme';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

/**
 * gold: dark words on gold, for a button on a maroon banner, where the filled one would not show.
 * success: white on green, for an answer that joins two members (accepting an interest, a chat).
 * rose: white on the brides' rose, the member card's call to open a biodata.
 */
export type ButtonVariant = 'filled' | 'outlined' | 'text' | 'gold' | 'success' | 'rose';
/**
 * compact: 31 high, one line of smaller type, at the foot of a small grid card;
 * small: 40 high, in a card's row; medium: 44, the usual; large: 50, a form's main action.
 */
export type ButtonSize = 'compact' | 'small' | 'medium' | 'large';
/** pill: fully rounded ends; rounded: the cards' 14 corner. */
export type ButtonShape = 'pill' | 'rounded';

type IconName = ComponentProps<typeof MaterialIcons>['name'];
/** An icon name is drawn in the label's colour; any other node is drawn as given. */
type Adornment = IconName | ReactNode;

export interface ButtonProps {
  /** Shown, and the button's accessible name. */
  label: string;
  /** A longer accessible name where the label alone is ambiguous, e.g. a list's "Share" naming its row. */
  accessibilityLabel?: string;
  onPress: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  shape?: ButtonShape;
  /** While true the label gives way to a small progress ring and taps are ignored. */
  busy?: boolean;
  /** Shown muted with its label, and taps are ignored: an action that does not apply here. */
  disabled?: boolean;
  /** Taps are ignored as when disabled, but it keeps its colours: an action already taken reads as done, not unavailable. */
  done?: boolean;
  /** Drawn before the label, e.g. a mark of what the button does. */
  leading?: Adornment;
  /** Drawn after the label, e.g. a forward arrow. */
  trailing?: Adornment;
  hint?: string;
  /** Where the button sits (flex share, margins) and one-off sizes; its look comes from the variant. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** The app's one button: a request's button shows a ring in place of its label while the request runs. */
export function Button({
  label,
  accessibilityLabel = label,
  onPress,
  variant = 'filled',
  size = 'medium',
  shape = 'pill',
  busy = false,
  disabled = false,
  done = false,
  leading,
  trailing,
  hint,
  style,
  labelStyle,
}: ButtonProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const color = disabled ? theme.components.disabledButton.label.color : contentColor(theme, variant);
  const iconSize = iconSizes[size];
  const inactive = busy || disabled || done;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={hint}
      aria-busy={busy}
      aria-disabled={inactive}
      accessibilityState={{ busy, disabled: inactive }}
      onPress={onPress}
      disabled={inactive}
      style={[
        styles.base,
        styles[size],
        variant !== 'text' && styles[shape],
        styles[variant],
        disabled && styles.disabled,
        style,
      ]}
    >
      {busy ? (
        <Spinner size={20} color={color} accessibilityLabel={`${accessibilityLabel} in progress`} />
      ) : (
        <>
          <Decoration color={color} size={iconSize}>
            {leading}
          </Decoration>
          <Text
            style={[styles[labelStyleOf[size]], { color }, labelStyle]}
            // a compact button has room for one line only
            numberOfLines={size === 'compact' ? 1 : undefined}
          >
            {label}
          </Text>
          <Decoration color={color} size={iconSize}>
            {trailing}
          </Decoration>
        </>
      )}
    </Pressable>
  );
}

const iconSizes: Record<ButtonSize, number> = { compact: 16, small: 18, medium: 18, large: 20 };

const labelStyleOf: Record<ButtonSize, 'compactLabel' | 'label' | 'largeLabel'> = {
  compact: 'compactLabel',
  small: 'label',
  medium: 'label',
  large: 'largeLabel',
};

function contentColor(theme: AppThemeValue, variant: ButtonVariant): string {
  switch (variant) {
    case 'filled':
    case 'success':
    case 'rose':
      return theme.components.filledButton.label.color;
    case 'gold':
      return theme.colors.onBadgeGold;
    default:
      return theme.components.textButton.label.color;
  }
}

/** An icon beside the label is decoration: the label alone names the button for screen readers. */
function Decoration({ children, color, size }: { children: Adornment; color: string; size: number }) {
  if (children === undefined || children === null || children === false) return null;
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {typeof children === 'string' ? <MaterialIcons name={children as IconName} size={size} color={color} /> : children}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  // little side padding: two buttons often share a narrow card's row
  base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 12 },
  compact: { minHeight: 31 },
  small: { minHeight: 40 },
  medium: { minHeight: 44 },
  large: { minHeight: 50, paddingHorizontal: 24, gap: 8 },
  pill: { borderRadius: AppDecorations.roundedFull },
  rounded: { borderRadius: theme.radii.medium },
  filled: { backgroundColor: theme.components.filledButton.container.backgroundColor },
  outlined: { borderWidth: 1.5, borderColor: theme.components.textButton.label.color },
  text: { paddingHorizontal: theme.components.textButton.container.paddingHorizontal },
  gold: { backgroundColor: theme.colors.secondary },
  success: { backgroundColor: theme.colors.successMessage },
  rose: { backgroundColor: theme.colors.rose },
  // an outlined one keeps its border's width, so it does not change size
  disabled: {
    backgroundColor: theme.components.disabledButton.container.backgroundColor,
    borderColor: theme.components.disabledButton.container.backgroundColor,
  },
  // a long label wraps inside the button rather than pushing past its icons
  label: { ...theme.text.labelLarge, flexShrink: 1, textAlign: 'center' },
  largeLabel: { ...theme.components.filledButton.label, flexShrink: 1, textAlign: 'center' },
  compactLabel: { ...theme.text.labelMedium, flexShrink: 1, textAlign: 'center' },
}));

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

interface PageTitleBarProps {
  title: string;
  /** Shows a back arrow that runs this; none on a page opened first. */
  onBack?: () => void;
  /** The back arrow's accessible name. */
  backLabel?: string;
  /** Where the back arrow leads, for screen readers. */
  backHint?: string;
  /** Drawn at the right end: a `PageBarIconAction`, or a page's own control. */
  action?: ReactNode;
}

/** The title bar of a pushed page: a back arrow, the page's title on the warm white and at most one action. */
export function PageTitleBar({
  title,
  onBack,
  backLabel = 'Back',
  backHint = 'Returns to the previous page',
  action,
}: PageTitleBarProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          accessibilityHint={backHint}
          onPress={onBack}
          hitSlop={8}
          style={styles.target}
        >
          <MaterialIcons aria-hidden name="arrow-back" size={24} color={theme.colors.primary} />
        </Pressable>
      ) : null}
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {action}
    </View>
  );
}

export interface PageBarIconActionProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /** Read by screen readers, as a tooltip would be. */
  label: string;
  /** What pressing it does. */
  hint: string;
  onPress: () => void;
  disabled?: boolean;
}

/** An icon button for the bar's action. */
export function PageBarIconAction({ icon, label, hint, onPress, disabled = false }: PageBarIconActionProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.target, disabled && styles.disabled]}
    >
      <MaterialIcons aria-hidden name={icon} size={24} color={theme.colors.primary} />
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 8,
    gap: 4,
    backgroundColor: theme.colors.background,
  },
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { ...theme.text.titleLarge, color: theme.colors.primary, flex: 1, paddingHorizontal: 8 },
  disabled: { opacity: 0.4 },
}));

/*
 * Draws a row with an optional back button, a title and an optional action. Going back is handled
 * here through the navigation object, while the action is described entirely by the page that
 * passes it in. Both buttons are icons without text, so their labels are what a screen reader has
 * to go by.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeStyles, useAppTheme } from '../../../core/theme/useAppTheme';

export interface AppBarAction {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /** Read by screen readers, as a tooltip would be. */
  label: string;
  /** What pressing it does. */
  hint: string;
  onPress: () => void;
  /**
   * Leaving this out means enabled: the accessibility state compares with true, so undefined is
   * reported as false.
   */
  disabled?: boolean;
}

/** The membership pages' bar: back, the title and at most one action. */
export function PageAppBar({ title, action }: { title: string; action?: AppBarAction }) {
  const theme = useAppTheme();
  const styles = useStyles();
  // Where there is no page to return to, canGoBack is false and the back button is left out rather
  // than shown disabled.
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          accessibilityHint="Returns to the previous page"
          onPress={() => navigation.goBack()}
          hitSlop={8}
        >
          <MaterialIcons aria-hidden name="arrow-back" size={24} color={theme.colors.primary} />
        </Pressable>
      ) : null}
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action.label}
          accessibilityHint={action.hint}
          accessibilityState={{ disabled: action.disabled === true }}
          aria-disabled={action.disabled === true}
          disabled={action.disabled}
          onPress={action.onPress}
          hitSlop={8}
          style={action.disabled ? styles.disabled : undefined}
        >
          <MaterialIcons aria-hidden name={action.icon} size={24} color={theme.colors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title's flex 1 fills the free width, which keeps the action at the far end.
 */
const useStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: theme.colors.background,
  },
  title: { ...theme.text.titleLarge, color: theme.colors.primary, flex: 1 },
  disabled: { opacity: 0.4 },
}));

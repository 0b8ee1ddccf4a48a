/*
 * Draws the title bar with an optional back arrow on the left and an optional action on the right.
 * The caller supplies both behaviours; the bar keeps no state and does no navigation itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeStyles, useAppTheme } from '../../core/theme/useAppTheme';

interface OwnPageBarProps {
  title: string;
  /** Shows a back arrow that runs this. */
  onBack?: () => void;
  /**
   * Read out with the back arrow, so it has no effect unless onBack is given.
   */
  backHint?: string;
  /** Drawn at the right end, e.g. a save or edit action. */
  action?: ReactNode;
}

/** The title bar of the member's own pages. */
export function OwnPageBar({ title, onBack, backHint, action }: OwnPageBarProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.bar}>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          accessibilityHint={backHint}
          aria-label="Go back"
          hitSlop={8}
          onPress={onBack}
          style={styles.back}
        >
          <MaterialIcons aria-hidden name="arrow-back" size={24} color={theme.colors.primary} />
        </Pressable>
      ) : null}
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {action}
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width, which pushes the action to the right end and cuts a
 * long title to one line.
 */
const useStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 8,
    gap: 4,
    backgroundColor: theme.colors.background,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { ...theme.text.titleLarge, color: theme.colors.primary, flex: 1, paddingHorizontal: 8 },
}));

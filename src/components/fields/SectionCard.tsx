/*
 * Draws a bordered, lightly raised card that groups form fields under an icon and a title. The
 * caller's children come below the divider as they are, and the title also labels the whole card
 * for screen readers, so the icon is hidden from them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

/**
 * Taken from the icon component's own `name` prop, so a name missing from the set fails to
 * compile.
 */
type SectionIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One titled card of a form: its icon and title, a divider, then its fields. */
export function SectionCard({ icon, title, children }: { icon: SectionIcon; title: string; children: ReactNode }) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.card} accessibilityRole="summary" aria-label={title}>
      <View style={styles.heading}>
        <MaterialCommunityIcons name={icon} size={22} color={theme.colors.primary} aria-hidden />
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

/**
 * `flexShrink` on the title works with its single line: a long title is cut short beside the icon
 * instead of running past the card's edge.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.surface,
    borderRadius: theme.radii.large,
    borderWidth: 1,
    borderColor: theme.colors.outlineVariant,
    padding: 16,
    shadowColor: theme.colors.shadow,
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { ...theme.text.titleMedium, color: theme.colors.primary, flexShrink: 1 },
  divider: { height: 1, backgroundColor: theme.colors.outlineVariant, marginVertical: 12 },
}));

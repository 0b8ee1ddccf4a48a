/*
 * Gives groups of fields a common frame. SectionCard puts its children in a bordered card under an
 * icon and a title, and FieldRow lays fields side by side, for use among those children. Both only
 * place what they are given and keep no state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppDecorations } from '../../../core/theme/appDecorations';
import { makeStyles, useAppTheme } from '../../../core/theme/useAppTheme';

interface SectionCardProps {
  /**
   * Taken from the icon component's own name prop, so a name missing from the icon set fails type
   * checking.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  children: ReactNode;
}

/** A white card with its icon and title above its fields. */
export function SectionCard({ icon, title, children }: SectionCardProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <MaterialIcons aria-hidden name={icon} size={20} color={theme.colors.primary} />
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/** Fields side by side, each taking its share of the width. */
export function FieldRow({ children }: { children: ReactNode }) {
  const styles = useStyles();
  // The even shares come from the children: SammelanTextField and GenderChoice both set flex: 1
  // and minWidth: 0. A child without flex would keep its own width.
  return <View style={styles.row}>{children}</View>;
}

/**
 * Rows align at the top, so an error under one field does not move its neighbour.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.surface,
    borderRadius: AppDecorations.roundedLg,
    borderWidth: 1,
    borderColor: theme.colors.outline,
    padding: 16,
    gap: 14,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...theme.text.titleMedium, color: theme.colors.primary },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
}));

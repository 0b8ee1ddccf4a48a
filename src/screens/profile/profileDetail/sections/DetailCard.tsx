/*
 * Provides the shared panel and the label and value rows that the biodata sections are built from.
 * A section wraps its content in the card and fills it either with single rows or with a list
 * produced by the rules module, whose row type is reused here as the props. Nothing is filtered or
 * reworded at this level: values are drawn as they arrive.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import type { DetailRow as DetailRowData } from '../profileDetailRules';

/**
 * Taken from the icon component's own props, so a name the set does not have fails at type
 * checking.
 */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];

type CardProps = {
  icon: IconName;
  /**
   * Used twice, as the visible heading and as the accessible name of the region.
   */
  title: string;
  /**
   * Drawn after the title, which takes the free width and so pushes the action to the right edge.
   */
  extraHeaderAction?: ReactNode;
  children: ReactNode;
};

/** One card of the biodata: a titled white panel. */
export function DetailCard({ icon, title, extraHeaderAction, children }: CardProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.card} aria-label={title} role="region">
      <View style={styles.header}>
        <MaterialIcons name={icon} size={22} color={theme.colors.primary} aria-hidden />
        {/* wraps: beside a header action a title is cut on a narrow phone */}
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {extraHeaderAction}
      </View>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

export function DetailRow({ label, value, highlighted = false }: DetailRowData) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.separator} aria-hidden>
        {' : '}
      </Text>
      <Text style={[styles.value, highlighted && styles.highlighted]}>{value}</Text>
    </View>
  );
}

/**
 * The label doubles as the React key, so labels must be unique within one list.
 */
export function DetailRows({ rows }: { rows: readonly DetailRowData[] }) {
  return (
    <>
      {rows.map((row) => (
        <DetailRow key={row.label} {...row} />
      ))}
    </>
  );
}

/**
 * Label and value share the width left by the separator as 4 to 6: with 300 to share, 120 and 180.
 * The minWidth of 0 is what lets a column get narrower than its content.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.surface,
    borderRadius: theme.radii.large,
    borderWidth: 1,
    borderColor: theme.colors.outline,
    padding: 18,
    shadowColor: theme.colors.shadow,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: {
    ...theme.text.titleMedium,
    fontFamily: poppins(700),
    color: theme.colors.primary,
    flex: 1,
  },
  divider: {
    height: 1,
    backgroundColor: theme.colors.outlineVariant,
    marginVertical: 12,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 5 },
  // both columns may shrink below a long unbroken value (an e-mail), so every row keeps the same split
  label: { ...theme.text.bodySmall, fontSize: 13, flex: 4, minWidth: 0 },
  separator: { ...theme.text.bodySmall, fontSize: 13 },
  value: {
    ...theme.text.bodySmall,
    fontSize: 13,
    fontFamily: poppins(500),
    color: theme.colors.onSurface,
    flex: 6,
    minWidth: 0,
  },
  highlighted: { fontFamily: poppins(700), color: theme.colors.primary },
}));

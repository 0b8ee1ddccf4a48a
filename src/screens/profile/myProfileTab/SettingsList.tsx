/*
 * Renders a card of settings from plain row descriptions, where each row's kind decides between a
 * tappable link and a switch. SettingsList lays out the rows and dividers, Row picks the control,
 * and RowBody draws the icon and texts common to both. Nothing is stored here: a switch shows the
 * value it is given, and its change goes to the caller, who must pass the new value back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, type ComponentProps } from 'react';
import { Platform, Pressable, Switch, Text, View } from 'react-native';

import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** One row of the settings card: a tap target with a chevron, or a switch. */
export type SettingsRow = {
  readonly icon: IconName;
  readonly iconColor?: string;
  /**
   * Serves as the visible text, the accessible name and the React key, so two rows in a list must
   * not share one.
   */
  readonly title: string;
  readonly subtitle?: string;
  readonly danger?: boolean;
} & (
  | { readonly kind: 'link'; readonly onPress: () => void; readonly chevron?: boolean }
  | { readonly kind: 'switch'; readonly value: boolean; readonly busy?: boolean; readonly onChange: (value: boolean) => void }
);

// the web's switch is a checkbox input with its own role and state; a role on its frame would nest one control in another
function nativeSwitchRole(checked: boolean, disabled?: boolean) {
  // Elsewhere the role and state are set explicitly, with a busy switch announced as disabled.
  if (Platform.OS === 'web') return {};
  return { accessible: true, accessibilityRole: 'switch' as const, accessibilityState: { checked, disabled } };
}

function RowBody({ row }: { row: SettingsRow }) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <>
      <View style={styles.iconTile}>
        <MaterialIcons name={row.icon} size={22} color={row.iconColor ?? theme.colors.primary} aria-hidden />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, row.danger && styles.danger]}>{row.title}</Text>
        {row.subtitle ? <Text style={styles.subtitle}>{row.subtitle}</Text> : null}
      </View>
    </>
  );
}

function Row({ row }: { row: SettingsRow }) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Checking kind narrows the union, so value, busy and onChange are available only in this branch
  // and onPress only below it.
  if (row.kind === 'switch') {
    return (
      <View style={styles.row}>
        <RowBody row={row} />
        <Switch
          accessibilityLabel={row.title}
          accessibilityHint={row.subtitle}
          aria-label={row.title}
          {...nativeSwitchRole(row.value, row.busy)}
          disabled={row.busy}
          value={row.value}
          onValueChange={row.onChange}
          trackColor={{ false: theme.colors.onSurfaceVariant, true: theme.colors.primary }}
          thumbColor={theme.colors.surface}
        />
      </View>
    );
  }
  // The chevron shows unless it is explicitly false, so leaving the field out keeps it. Without a
  // subtitle, the title serves as the hint.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.title}
      accessibilityHint={row.subtitle ?? row.title}
      aria-label={row.title}
      onPress={row.onPress}
      style={styles.row}
    >
      <RowBody row={row} />
      {row.chevron !== false ? (
        <MaterialIcons name="chevron-right" size={22} color={theme.colors.onSurfaceVariant} aria-hidden />
      ) : null}
    </Pressable>
  );
}

/**
 * A divider goes before every row except the first, so three rows get two dividers and none
 * touches the card's edge.
 */
export function SettingsList({ rows }: { rows: readonly SettingsRow[] }) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      {rows.map((row, index) => (
        <Fragment key={row.title}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Row row={row} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The divider's left margin of 56 is the row's padding of 14 plus the icon tile of 30 plus the gap
 * of 12, so the line starts where the texts do. Changing one of these means changing the margin
 * too.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    borderRadius: 22,
    borderWidth: 1,
    borderColor: theme.colors.outline,
    backgroundColor: theme.colors.surface,
    paddingVertical: 4,
    marginBottom: 18,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56, paddingHorizontal: 14, paddingVertical: 8 },
  iconTile: { width: 30, alignItems: 'center' },
  texts: { flex: 1 },
  title: { ...theme.text.titleSmall, color: theme.colors.onSurface },
  danger: { color: theme.colors.error },
  subtitle: { ...theme.text.bodySmall },
  divider: { height: 1, marginLeft: 56, backgroundColor: theme.colors.outlineVariant },
}));

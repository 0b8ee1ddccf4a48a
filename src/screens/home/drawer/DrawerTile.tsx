/*
 * Draws one row of the profile drawer: an icon box, a title with an optional badge, a subtitle,
 * and a chevron or a control at the end. The content is built once and then wrapped according to
 * onPress, as a button when there is a handler and as a plain view when there is none.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colorAt } from '@core/theme/argbColor';
import { poppins } from '@core/theme/fonts';
import { homeColors } from '@core/theme/homePalette';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface DrawerTileProps {
  icon: IconName;
  title: string;
  subtitle: string;
  /**
   * Drawn only together with badgeColor; either one alone shows no badge.
   */
  badgeText?: string;
  badgeColor?: string;
  /**
   * Wins over the theme colour, even on a destructive row.
   */
  iconColor?: string;
  /**
   * Changes colours only, the title and the icon box; asking for confirmation is up to onPress.
   */
  isDestructive?: boolean;
  onPress?: () => void;
  /** Takes the chevron's place (the switch row). */
  trailing?: ReactNode;
}

export function DrawerTile({
  icon,
  title,
  subtitle,
  badgeText,
  badgeColor,
  iconColor,
  isDestructive = false,
  onPress,
  trailing,
}: DrawerTileProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const maroon = theme.colors.primary;
  // The badge test is a ternary because an empty badgeText joined with && would put a bare string
  // inside a View, which React Native rejects. The chevron appears when trailing is null or
  // undefined; passing false leaves the end of the row empty.
  const content = (
    <>
      <View
        style={[
          styles.iconBox,
          {
            backgroundColor: isDestructive ? colorAt(maroon, 0.1) : theme.colors.blush,
          },
        ]}
      >
        <MaterialCommunityIcons name={icon} size={22} color={iconColor ?? maroon} accessible={false} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, isDestructive && { color: maroon }]}>{title}</Text>
          {badgeText && badgeColor ? (
            <View style={[styles.badge, { backgroundColor: colorAt(badgeColor, 0.15) }]}>
              <Text style={[styles.badgeText, { color: badgeColor }]}>{badgeText}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      {trailing ?? (
        <MaterialCommunityIcons name="chevron-right" size={22} color={theme.colors.onSurfaceVariant} accessible={false} />
      )}
    </>
  );
  // A Pressable is one accessible element and hides the controls inside it from screen readers.
  // Without a handler the row stays a plain view, so a switch in trailing can be reached by
  // itself.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-label={title}
      accessibilityHint={subtitle}
    >
      {content}
    </Pressable>
  );
}

/**
 * The 42 high icon box plus 9 of padding above and below makes a row at least 60 high. The text
 * column takes the free width and pushes the trailing part to the edge, and the title shrinks so
 * that a long one leaves room for the badge.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 9,
    minHeight: 56,
  },
  iconBox: {
    width: 42,
    height: 42,
    borderRadius: theme.radii.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: {
    flexShrink: 1,
    ...theme.textVariants.strong,
    color: homeColors.nearBlack,
  },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 8 },
  badgeText: { fontFamily: poppins(800), fontSize: 10 },
  subtitle: {
    fontFamily: poppins(400),
    fontSize: 11.5,
    color: theme.colors.onSurfaceVariant,
  },
}));

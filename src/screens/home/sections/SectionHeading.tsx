/*
 * Draws the title row that the home's sections share: an optional icon, the title as an
 * accessibility header, and an optional slot at the right.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A section's title row, with whatever the section puts at its right. */
export function SectionHeading({
  title,
  icon,
  iconColor,
  size = 17,
  children,
}: {
  title: string;
  icon?: IconName;
  /**
   * Has an effect only together with icon; left out, the theme's primary colour is used.
   */
  iconColor?: string;
  /**
   * Font size of the title only; the icon stays at 18.
   */
  size?: number;
  /**
   * A null child, as from a condition that is off, leaves out the right-hand box altogether.
   */
  children?: ReactNode;
}) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      {icon ? (
        <MaterialCommunityIcons name={icon} size={18} color={iconColor ?? theme.colors.primary} accessible={false} />
      ) : null}
      {/* a long title wraps rather than run under what sits at its right on a narrow phone */}
      <Text accessibilityRole="header" style={[styles.title, { fontSize: size }]}>
        {title}
      </Text>
      {children ? <View style={styles.end}>{children}</View> : null}
    </View>
  );
}

/**
 * The title may shrink and the end box may not, so a long title gives way. The end box also grows,
 * which pushes its content to the right edge.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    marginTop: 18,
    marginBottom: 10,
  },
  title: {
    flexShrink: 1,
    fontFamily: poppins(800),
    color: theme.colors.primary,
  },
  end: {
    flexGrow: 1,
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
  },
}));

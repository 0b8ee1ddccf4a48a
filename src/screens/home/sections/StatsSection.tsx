/*
 * Shows three counts side by side as pressable cards: profile views, guna matches and interests.
 * The section pairs each count with its label, icon, colour and handler in one array, and StatCard
 * draws an entry without knowing which count it is.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import { poppins } from '@core/theme/fonts';
import { statColors } from '@core/theme/homePalette';
import { makeStyles } from '@core/theme/useAppTheme';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface StatsSectionProps {
  views: number;
  gunaMatches: number;
  interests: number;
  onViewsPress: () => void;
  /**
   * Shared by two cards: both the matches and the interests count call it.
   */
  onMatchesPress: () => void;
}

/**
 * The whole card is one button, read out as label and count together, such as "Guna Matches: 12".
 * The color tints the icon, the number and the Android ripple.
 */
function StatCard({
  value,
  label,
  icon,
  color,
  onPress,
}: {
  value: number;
  label: string;
  icon: IconName;
  color: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      android_ripple={{ color }}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      accessibilityHint="Shows details of this count"
      aria-label={`${label}: ${value}`}
    >
      <MaterialCommunityIcons name={icon} size={22} color={color} accessible={false} />
      <Text style={[styles.value, { color }]}>{String(value)}</Text>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export function StatsSection({ views, gunaMatches, interests, onViewsPress, onMatchesPress }: StatsSectionProps) {
  const styles = useStyles();
  // The const assertion keeps the icon names as literals; widened to string they would not fit
  // IconName. The labels double as React keys, so they have to differ.
  const cards = [
    { value: views, label: 'Profile Views', icon: 'eye', color: statColors.views, onPress: onViewsPress },
    { value: gunaMatches, label: 'Guna Matches', icon: 'heart-outline', color: statColors.matches, onPress: onMatchesPress },
    { value: interests, label: 'Interests Recv', icon: 'email-outline', color: statColors.interests, onPress: onMatchesPress },
  ] as const;
  return (
    <View style={styles.row}>
      {cards.map((card) => (
        <StatCard key={card.label} {...card} />
      ))}
    </View>
  );
}

/**
 * The equal flex splits the row in thirds: at 360 wide, (360 - 32 - 20) / 3 is about 102 each. The
 * hidden overflow keeps the ripple inside the rounded corners.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, marginTop: 8 },
  card: {
    ...theme.components.card,
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 16,
    overflow: 'hidden',
  },
  value: { marginTop: 4, fontFamily: poppins(800), fontSize: 17 },
  label: {
    fontFamily: poppins(400),
    fontSize: 10,
    color: theme.colors.onSurfaceVariant,
    textAlign: 'center',
  },
}));

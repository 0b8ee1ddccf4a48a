/*
 * Renders one of two cards, chosen by the active flag of the values it is given: a plain card for
 * the free tier, or a gradient card with the plan's name, validity and days left. The values
 * arrive already worked out, and the validity sentence comes from the helper next door, so nothing
 * is computed from dates here. Both cards lead to the plans through the same callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import { GoldChip } from '@components/badges/GoldChip';
import { IconChip } from '@components/badges/IconChip';
import { Button } from '@components/buttons/Button';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import { validityLine, type MembershipCardValues } from './membershipCard';

/** The membership at a glance: the running plan, or the free tier with a way to the plans. */
export function MembershipStatusCard({ values, onOpenPlans }: { values: MembershipCardValues; onOpenPlans: () => void }) {
  // Both hooks run before the branch below, because React needs the same hooks in the same order
  // on each render, and a membership can become active while the card is mounted.
  const theme = useAppTheme();
  const styles = useStyles();
  // The flag alone decides. A plan name, expiry or day count may still be set on inactive values,
  // for example a name of "Advanced" with 3 days left, and the free card shows none of them.
  if (!values.active) {
    return (
      <View style={[styles.card, styles.free]}>
        <View style={styles.row}>
          <IconChip
            label="FREE TIER"
            colors={{ background: theme.colors.neutralContainer, foreground: theme.colors.onSurfaceVariant }}
          />
          <Button
            label="View Plans"
            hint="Opens the membership plans"
            size="small"
            onPress={onOpenPlans}
            style={styles.viewPlans}
          />
        </View>
        <Text style={styles.freeTitle} accessibilityRole="header">
          No Active Membership
        </Text>
        <Text style={styles.freeLine}>
          Upgrade to unlock verified biodatas, direct parent phone numbers, and WhatsApp connectivity.
        </Text>
      </View>
    );
  }
  // Undefined when neither an expiry nor a day count is known; the text element is then left out,
  // so no empty line with its margin remains.
  const validity = validityLine(values);
  // The day count is compared with undefined rather than tested for truth, so 0 still shows "0
  // Days Left". A known count appears twice: 44 gives the chip "44 Days Left" and also ends up in
  // the validity line. The gradient runs from the top left corner to the bottom right.
  return (
    <LinearGradient
      colors={[theme.colors.maroon, theme.colors.splashDeep]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, styles.active]}
    >
      <View style={styles.row}>
        <GoldChip label="VIP ACTIVE MEMBERSHIP" icon="workspace-premium" />
        {values.daysLeft === undefined ? null : (
          <IconChip
            label={`${values.daysLeft} Days Left`}
            colors={{ background: theme.colors.successMessage, foreground: theme.colors.onPrimary }}
            size="medium"
          />
        )}
      </View>
      <Text style={styles.planName} accessibilityRole="header">
        {values.planName}
      </Text>
      {validity === undefined ? null : <Text style={styles.validity}>{validity}</Text>}
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.unlocked}>
          <MaterialIcons aria-hidden name="check-circle" size={18} color={theme.colors.goldPale} />
          <Text style={styles.unlockedText}>Direct Phone & WhatsApp Unlocked</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Plans"
          accessibilityHint="Opens the membership plans"
          onPress={onOpenPlans}
          style={styles.plans}
        >
          <Text style={styles.plansText}>Plans</Text>
          <MaterialIcons aria-hidden name="arrow-forward" size={16} color={theme.colors.gold} />
        </Pressable>
      </View>
    </LinearGradient>
  );
}

/**
 * The variant style follows the shared card style in the style array, so whatever the theme's card
 * sets replaces the radius, padding or margin given here. The divider's opacity fades the whole
 * one-pixel view, which is harmless as it has no children.
 */
const useStyles = makeStyles((theme) => ({
  card: { borderRadius: theme.radii.large, padding: 18, marginBottom: 22 },
  active: { borderWidth: 1.5, borderColor: theme.colors.gold },
  free: theme.components.card,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  planName: {
    ...theme.text.displaySmall,
    color: theme.colors.goldPale,
    marginTop: 14,
  },
  validity: {
    ...theme.text.bodySmall,
    color: theme.colors.onPrimary,
    marginTop: 4,
  },
  divider: {
    height: 1,
    backgroundColor: theme.colors.onPrimary,
    opacity: 0.2,
    marginVertical: 14,
  },
  unlocked: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1 },
  unlockedText: { ...theme.text.bodySmall, color: theme.colors.onPrimary },
  plans: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 6,
    paddingHorizontal: 4,
  },
  plansText: { ...theme.text.labelLarge, color: theme.colors.gold },
  // as low as the tier chip beside it
  viewPlans: { minHeight: 36, paddingHorizontal: 16 },
  freeTitle: {
    ...theme.text.titleLarge,
    color: theme.colors.primary,
    marginTop: 14,
  },
  freeLine: { ...theme.text.bodyMedium, marginTop: 4 },
}));

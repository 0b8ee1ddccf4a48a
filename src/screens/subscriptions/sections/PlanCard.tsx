/*
 * Draws one plan as a card and reports a subscribe press to the parent. plan.isPopular picks the
 * frame, planRibbon decides whether a ribbon is drawn, and isCurrent swaps the subscribe button
 * for a disabled marker. The card holds no state of its own, so what it shows follows from its
 * props and the theme.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { IconChip } from '@components/badges/IconChip';
import { Button } from '@components/buttons/Button';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { SubscriptionPlan } from '@models/subscriptionPlan';

import { planRibbon, wholeRupees } from '../membershipPlans';

export interface PlanCardProps {
  /**
   * Handed back unchanged through onSubscribe. Its features must be distinct texts, since each one
   * is also the React key of its row.
   */
  plan: SubscriptionPlan;
  /** The member's running plan: marked, and not offered for sale again. */
  isCurrent: boolean;
  /**
   * Receives the card's own plan, so one handler can serve a whole list of cards. It is not
   * reached while isCurrent is true, as the button shown then is disabled and has an empty
   * onPress.
   */
  onSubscribe: (plan: SubscriptionPlan) => void;
}

/** One plan: ribbon, name and validity, price with its discount, features and the subscribe button. */
export function PlanCard({ plan, isCurrent, onSubscribe }: PlanCardProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  // An empty badge gives undefined, which leaves the ribbon out instead of drawing an empty gold
  // strip. The badge is independent of isPopular, so a plan with a badge but isPopular false would
  // get a ribbon on a plain frame.
  const ribbon = planRibbon(plan);
  // A screen reader does not convey the line through the old price, so that text carries a label
  // naming it as the list price. The buttons add the plan's name to their labels for a similar
  // reason: their visible text is the same on different cards.
  return (
    <View style={[styles.card, plan.isPopular ? styles.popular : styles.plain]}>
      {ribbon ? (
        <View style={styles.ribbon}>
          <Text style={styles.ribbonText}>{ribbon}</Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <View style={styles.titles}>
            {/* wraps: beside the validity chip a long plan name would be cut on a narrow phone */}
            <Text style={styles.name} accessibilityRole="header">
              {plan.name}
            </Text>
            <Text style={styles.tagline} numberOfLines={2}>
              {plan.tagline}
            </Text>
          </View>
          <IconChip
            label={plan.validity}
            colors={{ background: theme.colors.secondaryContainer, foreground: theme.colors.onBadgeGold }}
            size="medium"
          />
        </View>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{wholeRupees(plan.price)}</Text>
          <Text
            style={styles.listPrice}
            accessibilityLabel={`List price ${wholeRupees(plan.originalPrice)}`}
            accessibilityHint="Before the discount"
          >
            {wholeRupees(plan.originalPrice)}
          </Text>
          <IconChip
            label={`${plan.discountPercentage}% OFF`}
            colors={{ background: theme.colors.successContainer, foreground: theme.colors.successMessage }}
            size="medium"
          />
        </View>
        <View style={styles.divider} />
        {plan.features.map((feature) => (
          <View key={feature} style={styles.feature}>
            <MaterialIcons aria-hidden name="check-circle" size={18} color={theme.colors.success} />
            <Text style={styles.featureText}>{feature}</Text>
          </View>
        ))}
        {isCurrent ? (
          // the other plan's button keeps the list focusable, which its scroll region needs
          <Button
            label="Current plan"
            accessibilityLabel={`Current plan: ${plan.name}`}
            hint="You already have this plan"
            leading="verified"
            size="large"
            disabled
            onPress={() => undefined}
            style={styles.button}
          />
        ) : (
          <Button
            label="Subscribe with Razorpay"
            accessibilityLabel={`Subscribe with Razorpay to ${plan.name}`}
            hint="Asks you to confirm the payment"
            trailing="arrow-forward"
            size="large"
            onPress={() => onSubscribe(plan)}
            style={[styles.button, !plan.isPopular && styles.buttonPlain]}
          />
        )}
      </View>
    </View>
  );
}

/**
 * overflow 'hidden' clips the square ends of the ribbon to the card's rounded corners. plain is
 * applied after card, so the theme's shared card style wins where both set a property. flex: 1 on
 * titles makes the name column give way to the validity chip, so a long name wraps instead of
 * pushing the chip out.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.surface,
    borderRadius: theme.radii.large,
    overflow: 'hidden',
    marginBottom: 18,
  },
  popular: {
    borderWidth: 2,
    borderColor: theme.colors.gold,
    shadowColor: theme.colors.gold,
    shadowOpacity: 0.35,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  plain: theme.components.card,
  ribbon: {
    backgroundColor: theme.colors.gold,
    paddingVertical: 6,
    alignItems: 'center',
  },
  ribbonText: {
    ...theme.text.labelMedium,
    color: theme.colors.onBadgeGold,
    letterSpacing: 1,
  },
  body: { padding: 18 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  titles: { flex: 1 },
  name: { ...theme.text.titleLarge, color: theme.colors.primary },
  tagline: { ...theme.text.bodySmall, marginTop: 2 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 14,
  },
  price: { ...theme.text.displayMedium, color: theme.colors.onSurface },
  listPrice: { ...theme.text.bodyMedium, textDecorationLine: 'line-through' },
  divider: {
    height: 1,
    backgroundColor: theme.colors.outlineVariant,
    marginVertical: 14,
  },
  feature: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginBottom: 8,
  },
  featureText: {
    ...theme.text.bodyMedium,
    color: theme.colors.onSurface,
    flex: 1,
  },
  button: { marginTop: 10 },
  buttonPlain: { backgroundColor: theme.colors.inverseSurface },
}));

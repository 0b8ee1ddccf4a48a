import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { Button } from '@components/buttons/Button';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { SubscriptionPlan } from '@models/subscriptionPlan';

import { planRibbon, wholeRupees } from '../membershipPlans';

export interface PlanCardProps {
  plan: SubscriptionPlan;
  /** The member's running plan: marked, and not offered for sale again. */
  isCurrent: boolean;
  onSubscribe: (plan: SubscriptionPlan) => void;
}

/** One plan: ribbon, name and validity, price with its discount, features and the subscribe button. */
export function PlanCard({ plan, isCurrent, onSubscribe }: PlanCardProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const ribbon = planRibbon(plan);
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
          <View style={styles.validity}>
            <Text style={styles.validityText}>{plan.validity}</Text>
          </View>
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
          <View style={styles.discount}>
            <Text style={styles.discountText}>{`${plan.discountPercentage}% OFF`}</Text>
          </View>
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

const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.surface,
    borderRadius: 20,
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
  validity: {
    backgroundColor: theme.colors.secondaryContainer,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  validityText: { ...theme.text.labelMedium, color: theme.colors.onBadgeGold },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 14,
  },
  price: { ...theme.text.displayMedium, color: theme.colors.onSurface },
  listPrice: { ...theme.text.bodyMedium, textDecorationLine: 'line-through' },
  discount: {
    backgroundColor: theme.colors.successContainer,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  discountText: {
    ...theme.text.labelMedium,
    color: theme.colors.successMessage,
  },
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

/*
 * Renders the step between choosing a plan and paying for it. The sheet keeps no state and starts
 * no payment itself: it reads the plan it is given, formats the price through wholeRupees and
 * hands the press of its one button to onPay. The caller therefore owns the checkout, and a sheet
 * closed without that press leaves onPay uncalled. The content scrolls, so the button at the end
 * stays within reach on a short screen or with large text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, Text, View } from 'react-native';

import { IconDisc } from '@components/badges/IconDisc';
import { Button } from '@components/buttons/Button';
import { SheetHandle } from '@components/feedback/SheetHandle';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { SubscriptionPlan } from '@models/subscriptionPlan';

import { wholeRupees } from '../membershipPlans';

/** Asks before a payment: the plan, its validity and price, and how the gateway takes it. */
export function CheckoutConfirmSheet({ plan, onPay }: { plan: SubscriptionPlan; onPay: () => void }) {
  const theme = useAppTheme();
  const styles = useStyles();
  // Built with the same wholeRupees call as the price line, so the two amounts cannot differ: a
  // price of 399 gives "Pay ₹399 with Razorpay".
  const pay = `Pay ${wholeRupees(plan.price)} with Razorpay`;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <SheetHandle style={styles.handle} />
      <IconDisc size={64} color={theme.colors.blush} style={styles.icon}>
        <MaterialIcons name="payment" size={32} color={theme.colors.primary} />
      </IconDisc>
      <Text style={styles.name} accessibilityRole="header">
        {plan.name}
      </Text>
      <Text style={styles.validity}>{`Validity: ${plan.validity}`}</Text>
      <Text style={styles.price}>{wholeRupees(plan.price)}</Text>
      <View style={styles.divider} />
      <Text style={styles.gateway}>Secure Payment Gateway</Text>
      <Text style={styles.note}>Official Razorpay Integration • 100% Encrypted • Instant Membership Activation</Text>
      <View style={styles.methods}>
        <MaterialIcons aria-hidden name="verified-user" size={20} color={theme.colors.success} />
        <Text style={styles.methodsText}>Supports UPI (GPay, PhonePe, Paytm), Credit/Debit Cards, NetBanking.</Text>
      </View>
      <Button label={pay} hint="Opens the secure checkout" onPress={onPay} style={styles.button} />
    </ScrollView>
  );
}

/**
 * content centres its children at their own width, so the parts meant to span the sheet set
 * alignSelf to 'stretch'. The divider depends on it: it has a height but no width and would
 * otherwise shrink to nothing.
 */
const useStyles = makeStyles((theme) => ({
  content: { padding: 24, paddingTop: 12, alignItems: 'center' },
  handle: { marginBottom: 18 },
  icon: { marginBottom: 12 },
  name: {
    ...theme.text.titleLarge,
    color: theme.colors.primary,
    textAlign: 'center',
  },
  validity: { ...theme.text.bodyMedium, marginTop: 4 },
  price: {
    ...theme.text.displayLarge,
    color: theme.colors.onSurface,
    marginTop: 8,
  },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: theme.colors.outlineVariant,
    marginVertical: 16,
  },
  gateway: { ...theme.text.titleMedium, color: theme.colors.onSurface },
  note: { ...theme.text.bodySmall, textAlign: 'center', marginTop: 4 },
  methods: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: theme.colors.outline,
    borderRadius: theme.radii.medium,
    padding: 12,
    marginTop: 14,
  },
  methodsText: {
    ...theme.text.bodySmall,
    color: theme.colors.onSurface,
    flex: 1,
  },
  button: { alignSelf: 'stretch', paddingVertical: 15, marginTop: 20 },
}));

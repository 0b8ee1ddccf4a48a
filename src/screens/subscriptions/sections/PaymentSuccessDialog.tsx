/*
 * Shows the confirmation after a payment, with the sentence built from the plan by
 * paymentSuccessLine. It does not look at the payment itself, so the caller must show it only once
 * the plan is active, because the text says so. Leaving the page is also the caller's work, done
 * in onExplore.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { IconDisc } from '@components/badges/IconDisc';
import { Button } from '@components/buttons/Button';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { SubscriptionPlan } from '@models/subscriptionPlan';

import { paymentSuccessLine } from '../membershipPlans';

export function PaymentSuccessDialog({ plan, onExplore }: { plan: SubscriptionPlan; onExplore: () => void }) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.body}>
      <IconDisc size={84} color={theme.colors.gold} style={styles.badge}>
        <MaterialIcons name="verified" size={44} color={theme.colors.onPrimary} />
      </IconDisc>
      <Text style={styles.title} accessibilityRole="header">
        Payment Successful!
      </Text>
      <Text style={styles.line}>{paymentSuccessLine(plan)}</Text>
      <Button label="Start Exploring" hint="Leaves the plans page" onPress={onExplore} style={styles.button} />
    </View>
  );
}

/**
 * The button opts out of the body's centring with alignSelf, so it fills the width between the
 * paddings of 24.
 */
const useStyles = makeStyles((theme) => ({
  body: { padding: 24, alignItems: 'center' },
  badge: { marginBottom: 16 },
  title: {
    ...theme.text.headlineLarge,
    color: theme.colors.primary,
    textAlign: 'center',
  },
  line: { ...theme.text.bodyMedium, textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', paddingVertical: 14, marginTop: 20 },
}));

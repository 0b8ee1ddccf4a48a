import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { openDialog } from '@components/feedback/openDialog';
import { openSheet } from '@components/feedback/openSheet';
import { showMessage } from '@components/feedback/showMessage';
import { useExclusiveTask } from '@components/hooks/useExclusiveTask';
import { useIsMounted } from '@components/hooks/useIsMounted';
import type { SubscriptionPlan } from '@models/subscriptionPlan';
import type { RootStackParamList } from '@navigation/routes';
import { AuthProvider } from '@providers/authProvider';
import { useHolder } from '@providers/stateHolderScope';
import { SubscriptionProvider } from '@providers/subscriptionProvider';

import { paymentConfirmingMessage, paymentUnconfirmedMessage } from '../membershipPlans';
import { hasNewPaidInvoice, invoiceKeys } from './paymentProof';
import { CheckoutConfirmSheet } from '../sections/CheckoutConfirmSheet';
import { PaymentSuccessDialog } from '../sections/PaymentSuccessDialog';

/** How long the server gets to record a payment before the subscription is read once more. */
const CONFIRM_AGAIN_AFTER_MS = 2000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Buying a plan: the confirmation, the checkout and the report of its outcome,
 * one purchase at a time, so a second tap cannot stack another sheet or pay
 * twice. Success is told only once the server shows the bought plan active;
 * "Start Exploring" then leaves the shop.
 */
export function usePlanPurchase(): { buy: (plan: SubscriptionPlan) => void } {
  const subscriptions = useHolder(SubscriptionProvider);
  const auth = useHolder(AuthProvider);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const isMounted = useIsMounted();
  const { run } = useExclusiveTask();

  // the greeting and the banner read the account's summary first: it follows the subscription just read
  const foldIntoAccount = () => {
    if (subscriptions.currentSubscription) auth.foldSubscription(subscriptions.currentSubscription);
  };

  const celebrate = async (plan: SubscriptionPlan) => {
    const explore = await openDialog<true>((close) => <PaymentSuccessDialog plan={plan} onExplore={() => close(true)} />, {
      label: 'Payment Successful!',
    });
    if (explore !== true || !isMounted()) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('/main');
  };

  const reportPaid = async (plan: SubscriptionPlan, invoicesBefore: ReadonlySet<string> | undefined) => {
    // another plan still running is no proof of this payment: only the bought plan shown active,
    // or a paid invoice for it that the checkout added, is
    const confirmed = () => subscriptions.isActivePlan(plan) || hasNewPaidInvoice(subscriptions.invoices, plan, invoicesBefore);
    if (!confirmed()) {
      // the checkout page has ended, but the server may not have recorded the payment yet
      showMessage(paymentConfirmingMessage(plan.name), { tone: 'notice' });
      await pause(CONFIRM_AGAIN_AFTER_MS);
      if (!isMounted()) return;
      await subscriptions.fetchCurrentSubscription();
      if (!isMounted()) return;
    }
    foldIntoAccount();
    if (confirmed()) {
      void celebrate(plan);
    } else {
      showMessage(paymentUnconfirmedMessage(plan.name), { tone: 'notice' });
    }
  };

  const checkout = async (plan: SubscriptionPlan) => {
    // an invoice proves this payment only if it was not there before: that needs the list as the
    // server holds it now, not as some earlier page left it (or never loaded it)
    const invoicesBefore = (await subscriptions.fetchInvoices()) ? invoiceKeys(subscriptions.invoices) : undefined;
    if (!isMounted()) return;
    const paid = await subscriptions.initiateCheckout(plan.id, plan.name, plan.price);
    if (!isMounted()) return;
    if (paid) {
      await reportPaid(plan, invoicesBefore);
    } else if (subscriptions.errorMessage) {
      // a cancelled or failed payment closes silently; only a failure of the checkout itself is told
      showMessage(subscriptions.errorMessage, { tone: 'notice' });
    }
  };

  const purchase = async (plan: SubscriptionPlan) => {
    const pay = await openSheet<boolean>((close) => <CheckoutConfirmSheet plan={plan} onPay={() => close(true)} />, {
      label: `Confirm payment for ${plan.name}`,
    });
    if (pay === true && isMounted()) await checkout(plan);
  };

  return { buy: (plan) => void run(() => purchase(plan)) };
}

import { parseWholeNumber, readText, textForm, type JsonMap } from '@core/utils/json';
import { membershipExpiryText } from '@models/subscriptionSummary';
import type { UserModel } from '@models/userModel';

export interface MembershipCardValues {
  readonly active: boolean;
  readonly planName: string;
  readonly expiry: string;
  /** As the server sent it: no date arithmetic. */
  readonly daysLeft: number;
}

/**
 * The billing page's membership card from whatever is known: the signed-in
 * member's summary first, then the current subscription, then fixed sample values.
 */
export function membershipCardValues(
  user: UserModel | undefined,
  subscription: JsonMap | undefined,
  hasActivePlan: boolean,
): MembershipCardValues {
  const days = subscription?.days_remaining;
  const subscriptionDays = days === undefined || days === null ? undefined : parseWholeNumber(textForm(days));
  return {
    active: user?.hasActiveSubscription === true || hasActivePlan,
    planName: user?.planName ?? readText(subscription, ['plan_name']) ?? 'Premium Dozodizo Plan',
    expiry: membershipExpiryText(user?.planExpiryDate, readText(subscription, ['expiry_date'])),
    daysLeft: user?.planDaysRemaining ?? subscriptionDays ?? 30,
  };
}

/** "1 Invoice", "2 Invoices"; nothing without invoices. */
export function invoiceCountLabel(count: number): string | undefined {
  if (count === 0) return undefined;
  return `${count} ${count === 1 ? 'Invoice' : 'Invoices'}`;
}

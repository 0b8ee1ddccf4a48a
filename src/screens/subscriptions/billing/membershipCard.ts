import { parseWholeNumber, readText, textForm, type JsonMap } from '@core/utils/json';
import { membershipExpiryText } from '@models/subscriptionSummary';
import type { UserModel } from '@models/userModel';

export interface MembershipCardValues {
  readonly active: boolean;
  readonly planName: string;
  /** Absent when no record gives a date, like the days left: neither is ever made up. */
  readonly expiry?: string;
  /** As the server sent it: no date arithmetic. */
  readonly daysLeft?: number;
}

/** The card's validity line from what is known of it; none when nothing is. */
export function validityLine({ expiry, daysLeft }: MembershipCardValues): string | undefined {
  const days = daysLeft === undefined ? undefined : `${daysLeft} days remaining`;
  if (expiry === undefined) return days;
  return days ? `Valid until: ${expiry} (${days})` : `Valid until: ${expiry}`;
}

/**
 * The billing page's membership card from whatever is known: the signed-in
 * member's summary first, then the current subscription; a generic plan name when neither names it.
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
    daysLeft: user?.planDaysRemaining ?? subscriptionDays,
  };
}

/** "1 Invoice", "2 Invoices"; nothing without invoices. */
export function invoiceCountLabel(count: number): string | undefined {
  if (count === 0) return undefined;
  return `${count} ${count === 1 ? 'Invoice' : 'Invoices'}`;
}

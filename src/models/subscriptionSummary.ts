import { readInt, readText, type JsonMap } from '@core/utils/json';

import { formatCalendarDate } from './format/calendarDate';

/** A subscription whose "status" reads "active" or "paid", in any case: the membership shop's own test. */
export function hasActiveStatus(subscription: JsonMap | undefined): boolean {
  const status = readText(subscription, ['status'])?.toLowerCase();
  return status === 'active' || status === 'paid';
}

/** The member's test of a subscription record: an active status, or either active flag set to true. */
export function isActiveSubscription(subscription: JsonMap): boolean {
  return hasActiveStatus(subscription) || subscription.has_active_subscription === true || subscription.is_premium === true;
}

/** What the member's record takes from the current subscription. */
export interface SubscriptionSummary {
  readonly hasActiveSubscription: boolean;
  readonly planName?: string;
  readonly planExpiryDate?: string;
  readonly planDaysRemaining?: number;
}

export function readSubscriptionSummary(subscription: JsonMap): SubscriptionSummary {
  return {
    hasActiveSubscription: isActiveSubscription(subscription),
    planName: readText(subscription, ['plan_name', 'name']),
    planExpiryDate: readText(subscription, ['expiry_date']),
    planDaysRemaining: readInt(subscription, ['days_remaining']),
  };
}

/**
 * The membership's expiry as the home banner and the billing card show it: the first of the
 * written expiries, most trusted first, that reads as a date; none when none does, rather than a
 * made-up date shown as the member's.
 */
export function membershipExpiryText(...written: readonly (string | undefined)[]): string | undefined {
  for (const text of written) {
    const shown = text === undefined ? undefined : formatCalendarDate(text);
    if (shown !== undefined) return shown;
  }
  return undefined;
}

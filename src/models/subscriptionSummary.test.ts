/*
 * Runs two tests of an active subscription over the same records, then checks the summary that is
 * built on the wider one. The shop's test goes by the status text alone, while the member's test
 * also accepts either flag. A record can therefore count as active for the member and not for the
 * shop, but not the other way round.
 */
import { hasActiveStatus, isActiveSubscription, readSubscriptionSummary } from './subscriptionSummary';

describe('the active tests of a subscription', () => {
  // The last two columns are the shop's answer and the member's answer. A flag counts only as the
  // boolean true, so the text 'true' and the number 1 leave both answers false.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['status "active"', { status: 'active' }, true, true],
    ['status "PAID" in capitals', { status: 'PAID' }, true, true],
    ['status "expired"', { status: 'expired' }, false, false],
    ['the active flag alone', { has_active_subscription: true }, false, true],
    ['the premium flag alone', { is_premium: true }, false, true],
    ['flags given as text', { has_active_subscription: 'true', is_premium: 1 }, false, false],
    ['an empty record', {}, false, false],
  ])('%s: shop %p, member %p', (_name, subscription, byStatus, forMember) => {
    expect(hasActiveStatus(subscription)).toBe(byStatus);
    expect(isActiveSubscription(subscription)).toBe(forMember);
  });

  // Only the shop's test takes undefined, so a caller without a subscription needs no check of its
  // own.
  it('finds no active status without a subscription', () => {
    expect(hasActiveStatus(undefined)).toBe(false);
  });
});

describe('readSubscriptionSummary', () => {
  it.each<[string, Record<string, unknown>, object]>([
    [
      'a full record',
      { status: 'Paid', plan_name: 'Gold', expiry_date: '2027-01-01', days_remaining: '30' },
      { hasActiveSubscription: true, planName: 'Gold', planExpiryDate: '2027-01-01', planDaysRemaining: 30 },
    ],
    ['the plan under "name"', { name: 'Silver' }, { hasActiveSubscription: false, planName: 'Silver' }],
    [
      'unreadable days and a null plan',
      { plan_name: null, days_remaining: 'soon' },
      { hasActiveSubscription: false, planName: undefined, planDaysRemaining: undefined },
    ],
  ])('reads %s', (_name, subscription, summary) => {
    // The row's own values are spread last and replace the undefined defaults, so each row lists
    // just the fields that matter to it.
    expect(readSubscriptionSummary(subscription)).toEqual({
      planName: undefined,
      planExpiryDate: undefined,
      planDaysRemaining: undefined,
      ...summary,
    });
  });
});

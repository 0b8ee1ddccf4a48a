/*
 * Pins down how the billing page's texts are derived: which record wins for each membership value,
 * how the validity line is put together, how invoices are counted and which chip a payment status
 * gets. User and invoice inputs pass through their models' JSON readers, so these cases also
 * depend on how the models parse fields.
 */
import { InvoiceModel } from '@models/invoiceModel';
import { UserModel } from '@models/userModel';

import { invoiceStatusKind } from '../invoiceStatus';
import { invoiceCountLabel, membershipCardValues, validityLine } from './membershipCard';

// no record names the plan: a generic name; no date or count is made up
const fallback = {
  planName: 'Premium Dozodizo Plan',
  expiry: undefined,
  daysLeft: undefined,
};

describe('membershipCardValues', () => {
  // Each row gives a title, the member's JSON, the subscription's JSON, the active-plan flag and
  // the expected card. Values fall back one by one: in the row with the unreadable member date,
  // only the expiry comes from the subscription, while the name stays generic.
  it.each([
    [
      'the member summary wins over the subscription',
      {
        has_active_subscription: true,
        plan_name: 'Gold',
        plan_expiry_date: '01 Jan 2027',
        plan_days_remaining: 12,
      },
      {
        status: 'active',
        plan_name: 'Other',
        expiry_date: 'x',
        days_remaining: 99,
      },
      false,
      { active: true, planName: 'Gold', expiry: '01 Jan 2027', daysLeft: 12 },
    ],
    [
      'a paid subscription makes the card active for a member who is not',
      { has_active_subscription: false },
      {
        status: 'paid',
        plan_name: 'Standard Dozodizo',
        expiry_date: '2027-02-09',
        days_remaining: '44',
      },
      true,
      {
        active: true,
        planName: 'Standard Dozodizo',
        expiry: '09 Feb 2027',
        daysLeft: 44,
      },
    ],
    ['nothing known', {}, undefined, true, { active: true, ...fallback }],
    [
      'an expiry of the member that is no date gives way to the subscription',
      { plan_expiry_date: '0000-00-00 00:00:00' },
      { expiry_date: '09/02/2027' },
      false,
      { active: false, ...fallback, expiry: '09 Feb 2027' },
    ],
    ['an expiry that reads nowhere', { plan_expiry_date: 'x' }, { expiry_date: '' }, false, { active: false, ...fallback }],
    ['days that are no whole number', {}, { days_remaining: '12 days' }, false, { active: false, ...fallback }],
    ['an empty plan name counts as given', {}, { plan_name: '' }, false, { active: false, ...fallback, planName: '' }],
  ])('%s', (_, user, subscription, hasActivePlan, expected) => {
    // toEqual treats an undefined property like an absent one, so the fallback's explicit
    // undefined values state intent but do not check that the keys exist.
    expect(membershipCardValues(UserModel.fromJson(user), subscription, hasActivePlan)).toEqual(expected);
  });

  it('reads the subscription alone when nobody is signed in', () => {
    // The day count is a number here and a string in the paid row above; both must come out as
    // numbers, since the value is turned into text before it is parsed.
    expect(membershipCardValues(undefined, { plan_name: 'Advanced', days_remaining: 3 }, false)).toEqual({
      active: false,
      planName: 'Advanced',
      expiry: undefined,
      daysLeft: 3,
    });
  });
});

describe('validityLine', () => {
  // The spread adds the known parts to a fixed active plan, whose flag and name the line does not
  // use. The four rows cover both parts, each part alone, and neither.
  it.each([
    [{ expiry: '09 Feb 2027', daysLeft: 44 }, 'Valid until: 09 Feb 2027 (44 days remaining)'],
    [{ expiry: '09 Feb 2027' }, 'Valid until: 09 Feb 2027'],
    [{ daysLeft: 44 }, '44 days remaining'],
    [{}, undefined],
  ])('%j reads %j', (known, line) => expect(validityLine({ active: true, planName: 'Gold', ...known })).toBe(line));
});

it.each([
  [0, undefined],
  [1, '1 Invoice'],
  [2, '2 Invoices'],
])('counts %d invoices as %j', (count, label) => {
  expect(invoiceCountLabel(count)).toBe(label);
});

// The mixed case of the inputs is deliberate coverage: "SUCCESS" and "Completed" must land on the
// same chip as "paid". The last row shows that an unlisted status gets the neutral kind instead of
// failing.
it.each([
  ['paid', 'paid'],
  ['Completed', 'paid'],
  ['SUCCESS', 'paid'],
  ['pending', 'pending'],
  ['Processing', 'pending'],
  ['failed', 'failed'],
  ['cancelled', 'failed'],
  ['refunded', 'refunded'],
  ['on hold', 'other'],
])('a %j payment has a %s chip', (status, kind) => {
  expect(invoiceStatusKind(InvoiceModel.fromJson({ status }))).toBe(kind);
});

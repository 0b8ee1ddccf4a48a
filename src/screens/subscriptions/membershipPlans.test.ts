/*
 * Guards the prices, discounts and ribbons of the plans on sale, and how amounts are shown in
 * whole rupees.
 */
import { SubscriptionPlan } from '@models/subscriptionPlan';

import { MAGAZINE_PLANS, MEMBER_PLANS, planRibbon, wholeRupees } from './membershipPlans';

const allPlans = [...MEMBER_PLANS, ...MAGAZINE_PLANS];

describe('the plans on sale', () => {
  it.each([
    ['2', 'Standard Dozodizo', 399, 699, 43, undefined],
    ['3', 'Advanced Dozodizo', 499, 999, 50, '★ MOST POPULAR ★'],
    ['18', 'R-Erarida Digital Edition', 499, 699, 29, undefined],
    ['19', 'R-Erarida Premium Combo', 999, 1499, 33, '★ BEST VALUE ★'],
  ])('plan %s (%s) sells at %d instead of %d: %d%% off, ribbon %j', (id, name, price, list, discount, ribbon) => {
    const plan = allPlans.find((p) => p.id === id)!;
    expect(plan).toMatchObject({ name, price, originalPrice: list });
    // Rounded to the nearest percent: 300 off 699 is 42.9, shown as 43, and 500 off 1499 is 33.4,
    // shown as 33.
    expect(plan.discountPercentage).toBe(discount);
    expect(planRibbon(plan)).toBe(ribbon);
  });

  it('shows 0% off when the list price is not above the price', () => {
    const base = MEMBER_PLANS[0];
    expect(new SubscriptionPlan({ ...base, originalPrice: base.price }).discountPercentage).toBe(0);
    // A list price below the selling price must give 0, not a negative discount.
    expect(new SubscriptionPlan({ ...base, originalPrice: 100 }).discountPercentage).toBe(0);
  });
});

it.each([
  [399, '₹399'],
  [399.0, '₹399'],
  [499.9, '₹499'],
  [0, '₹0'],
])('shows %d rupees as %s', (amount, text) => {
  // Paise are dropped, not rounded: 499.9 shows as ₹499.
  expect(wholeRupees(amount)).toBe(text);
});

/*
 * Checks the whole-percent saving a plan derives from its price and list price, with the other
 * fields held constant.
 */
import { SubscriptionPlan } from './subscriptionPlan';

const planPricedAt = (price: number, originalPrice: number) =>
  new SubscriptionPlan({
    id: 'gold',
    name: 'Gold',
    tagline: 'For serious seekers',
    price,
    originalPrice,
    validity: '3 Months (90 Days)',
    isPopular: true,
    features: ['Unlimited interests'],
    badge: 'MOST POPULAR',
  });

describe('SubscriptionPlan.discountPercentage', () => {
  // 399 against 699 saves 300/699, about 42.9 percent, hence 43. 199 against 200 saves exactly 0.5
  // percent, which rounds up to 1. A price equal to or above the list price gives 0, and so does 0
  // against 0, where a division would give NaN.
  it.each([
    [399, 699, 43],
    [499, 999, 50],
    [999, 1499, 33],
    [50, 100, 50],
    [199, 200, 1],
    [995, 1000, 1],
    [999, 999, 0],
    [999, 499, 0],
    [0, 0, 0],
  ])('of %j against %j is %j', (price, originalPrice, expected) => {
    expect(planPricedAt(price, originalPrice).discountPercentage).toBe(expected);
  });
});

import { SubscriptionPlan } from '@models/subscriptionPlan';

// The shop's plans are fixed in the app; no endpoint lists them. The id is what
// the checkout page charges for; the prices here are for display only.

export const MEMBER_PLANS: readonly SubscriptionPlan[] = [
  new SubscriptionPlan({
    id: '2',
    name: 'Standard Dozodizo',
    tagline: 'Best for new seekers',
    price: 399,
    originalPrice: 699,
    validity: '45 Days',
    isPopular: false,
    badge: '',
    features: [
      'Direct Phone & WhatsApp of 25 Profiles',
      'Unlimited Express Interests',
      'Full Kundali & Guna Milan Scores',
      'Verified Badge on your Profile',
      'View who visited your profile',
    ],
  }),
  new SubscriptionPlan({
    id: '3',
    name: 'Advanced Dozodizo',
    tagline: 'Most preferred by community families',
    price: 499,
    originalPrice: 999,
    validity: '3 Months (90 Days)',
    isPopular: true,
    badge: 'MOST POPULAR',
    features: [
      'Direct Phone & WhatsApp of 50 Profiles',
      'Priority Listing in Search Results',
      'Instant WhatsApp Connect Button',
      'Detailed Family Background Access',
      'Profile Highlight with Golden Crown Badge',
      '24/7 Community Support Helpline',
    ],
  }),
];

export const MAGAZINE_PLANS: readonly SubscriptionPlan[] = [
  new SubscriptionPlan({
    id: '18',
    name: 'R-Erarida Digital Edition',
    tagline: 'Instant digital magazine access',
    price: 499,
    originalPrice: 699,
    validity: '1 Year (365 Days)',
    isPopular: false,
    badge: '',
    features: [
      'Read all Monthly Issues & Festive Editions',
      'High-Resolution Offline PDF Download',
      'Community Sammelan Dates & Venues',
      'Directory of New Vadhu-Var Profiles',
    ],
  }),
  new SubscriptionPlan({
    id: '19',
    name: 'R-Erarida Premium Combo',
    tagline: 'Full digital access + quarterly printed delivery',
    price: 999,
    originalPrice: 1499,
    validity: '1 Year (365 Days)',
    isPopular: true,
    badge: 'BEST VALUE',
    features: [
      '12 Monthly Issues + Festive Special Editions',
      'Quarterly Print Delivery to your Doorstep',
      'Exclusive Community Sammelan Highlights',
      'Archival Access to Historical Issues',
    ],
  }),
];

/** "₹" and the whole rupees: 399.0 shows as "₹399", 499.9 as "₹499". */
export function wholeRupees(amount: number): string {
  return `₹${Math.trunc(amount)}`;
}

/** The ribbon across a plan card's top, or undefined for a plan without a badge. */
export function planRibbon(plan: SubscriptionPlan): string | undefined {
  return plan.badge === '' ? undefined : `★ ${plan.badge} ★`;
}

/** While the server has not yet shown the plan active after its checkout page ended as paid. */
export function paymentConfirmingMessage(planName: string): string {
  return `Confirming your payment for ${planName}...`;
}

/** When the server still shows no active plan after the second look. */
export function paymentUnconfirmedMessage(planName: string): string {
  return `The payment for ${planName} is not confirmed yet. Your membership shows as active once it is.`;
}

export function paymentSuccessLine(plan: SubscriptionPlan): string {
  return (
    `Your ${plan.name} plan is now active for ${plan.validity}. ` +
    'You can now unlock direct family contacts and explore magazine issues.'
  );
}

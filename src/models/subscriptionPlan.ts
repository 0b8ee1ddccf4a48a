export interface SubscriptionPlanFields {
  /** The plan id that the checkout page receives. */
  readonly id: string;
  readonly name: string;
  /** The line under the name. */
  readonly tagline: string;
  /** In rupees. */
  readonly price: number;
  /** The struck-through list price, in rupees. */
  readonly originalPrice: number;
  /** As shown ("45 Days", "1 Year (365 Days)"). */
  readonly validity: string;
  /** The card is highlighted. */
  readonly isPopular: boolean;
  readonly features: readonly string[];
  /** Ribbon text ("MOST POPULAR"); empty for none. */
  readonly badge: string;
}

// The fields are declared once, in SubscriptionPlanFields, and merged into the class.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SubscriptionPlan extends SubscriptionPlanFields {}

/** One membership plan card. */
export class SubscriptionPlan {
  constructor(fields: SubscriptionPlanFields) {
    Object.assign(this, fields, { features: Object.freeze([...fields.features]) });
    Object.freeze(this);
  }

  /** The saving against the list price, in whole percent (halves away from zero). */
  get discountPercentage(): number {
    if (!(this.originalPrice > this.price)) return 0;
    const percent = ((this.originalPrice - this.price) / this.originalPrice) * 100;
    return Math.sign(percent) * Math.round(Math.abs(percent));
  }
}

/** The element of the subscription holder's plan list, which the server never fills. */
export class PlanModel {}

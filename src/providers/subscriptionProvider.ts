import { failureText, type JsonMap } from '@core/utils/json';
import type { InvoiceModel } from '@models/invoiceModel';
import { isActivePlanOf, normalizePlanId, type PlanIdentity } from '@models/subscribedPlan';
import type { PlanModel } from '@models/subscriptionPlan';
import { hasActiveStatus } from '@models/subscriptionSummary';
import type { SubscriptionService } from '@services/subscriptionService';

import { MemberDataHolder } from './memberDataHolder';

export interface CheckoutRequest {
  /** The normalised plan id, as text. */
  readonly planId: string;
  readonly planName: string;
  /** The amount in rupees. */
  readonly amount: number;
}

/**
 * Shows the checkout for a plan and resolves when it closes: true only for a
 * payment that succeeded.
 */
export type CheckoutLauncher = (request: CheckoutRequest) => Promise<boolean | undefined>;

/** Until the checkout sheet is wired in, no payment can be made. */
const unavailableCheckout: CheckoutLauncher = async () => false;

/** The member's current subscription and invoices, and the purchase of a plan. */
export class SubscriptionProvider extends MemberDataHolder {
  /** Nothing fills it; the checkout does not depend on it. */
  readonly plans: readonly PlanModel[] = [];
  currentSubscription?: JsonMap;
  invoices: readonly InvoiceModel[] = [];
  isLoading = false;
  errorMessage?: string;

  constructor(
    private readonly service: SubscriptionService,
    private readonly launchCheckout: CheckoutLauncher = unavailableCheckout,
  ) {
    super();
  }

  get hasActivePlan(): boolean {
    return hasActiveStatus(this.currentSubscription);
  }

  /** Whether the current subscription is this plan, running. */
  isActivePlan(plan: PlanIdentity): boolean {
    return isActivePlanOf(this.currentSubscription, plan);
  }

  fetchCurrentSubscription(): Promise<void> {
    return this.loadKeepingHeldOnFailure(
      () => this.service.getCurrentSubscription(),
      (subscription) => {
        this.currentSubscription = subscription;
      },
    );
  }

  /** A failed load empties the list; answers whether the list is the server's. */
  async fetchInvoices(): Promise<boolean> {
    const started = this.session;
    this.isLoading = true;
    this.notifyListeners();
    let invoices: InvoiceModel[] | undefined;
    try {
      invoices = await this.service.getInvoices();
    } catch {
      invoices = undefined;
    }
    if (!this.isStale(started)) this.invoices = invoices ?? [];
    this.isLoading = false;
    this.notifyListeners();
    return invoices !== undefined;
  }

  /** True when the payment succeeded; the subscription and the invoices are then reloaded. */
  async initiateCheckout(planId: string, planName: string, amount: number): Promise<boolean> {
    this.errorMessage = undefined;
    this.notifyListeners();
    try {
      const paid = await this.launchCheckout({ planId: normalizePlanId(planId), planName, amount });
      this.notifyListeners();
      if (paid !== true) return false;
      await this.fetchCurrentSubscription();
      await this.fetchInvoices();
      return true;
    } catch (error) {
      this.errorMessage = `Checkout failed: ${failureText(error)}`;
      this.notifyListeners();
      return false;
    }
  }

  protected override reset(): void {
    this.currentSubscription = undefined;
    this.invoices = [];
    this.errorMessage = undefined;
  }
}

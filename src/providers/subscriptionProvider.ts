import { ChangeNotifier } from '../core/utils/changeNotifier';
import { failureText, parseWholeNumber, type JsonMap } from '../core/utils/json';
import type { InvoiceModel } from '../models/invoiceModel';
import type { PlanModel } from '../models/subscriptionPlan';
import { hasActiveStatus, type SubscriptionService } from '../services/subscriptionService';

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

/** The checkout page knows plan ids from 2 up; anything unreadable is the first plan, 2. */
function normalizePlanId(planId: string): string {
  const id = parseWholeNumber(planId.replace(/\D/g, ''));
  return String(id === undefined || id < 2 ? 2 : id);
}

/** The member's current subscription and invoices, and the purchase of a plan. */
export class SubscriptionProvider extends ChangeNotifier {
  /** Nothing fills it; the checkout does not depend on it. */
  readonly plans: readonly PlanModel[] = [];
  currentSubscription?: JsonMap;
  invoices: readonly InvoiceModel[] = [];
  isLoading = false;
  errorMessage?: string;

  /** Grows at every clear, so that answers to the previous member's requests are dropped. */
  private session = 0;

  constructor(
    private readonly service: SubscriptionService,
    private readonly launchCheckout: CheckoutLauncher = unavailableCheckout,
  ) {
    super();
  }

  get hasActivePlan(): boolean {
    return hasActiveStatus(this.currentSubscription);
  }

  async fetchCurrentSubscription(): Promise<void> {
    const session = this.session;
    try {
      const subscription = await this.service.getCurrentSubscription();
      if (session !== this.session) return;
      this.currentSubscription = subscription;
      this.notifyListeners();
    } catch {
      // the subscription held stays
    }
  }

  /** A failed load empties the list. */
  async fetchInvoices(): Promise<void> {
    const session = this.session;
    this.isLoading = true;
    this.notifyListeners();
    let invoices: InvoiceModel[];
    try {
      invoices = await this.service.getInvoices();
    } catch {
      invoices = [];
    }
    if (session === this.session) this.invoices = invoices;
    this.isLoading = false;
    this.notifyListeners();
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

  /** Forgets the signed-out member's subscription and invoices. */
  clear(): void {
    this.session += 1;
    this.currentSubscription = undefined;
    this.invoices = [];
    this.errorMessage = undefined;
    this.notifyListeners();
  }
}

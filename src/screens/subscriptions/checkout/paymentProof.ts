import type { InvoiceModel } from '@models/invoiceModel';
import { namesPlan, type PlanIdentity } from '@models/subscribedPlan';

/** An invoice as told apart from the others of the list. */
function invoiceKey(invoice: InvoiceModel): string {
  return `${invoice.id}|${invoice.invoiceNumber}`;
}

/** The invoices held before a checkout, to tell the ones it adds. */
export function invoiceKeys(invoices: readonly InvoiceModel[]): ReadonlySet<string> {
  return new Set(invoices.map(invoiceKey));
}

/**
 * Whether the reloaded invoices hold a paid invoice for the plan that was not
 * held before the checkout. The membership reply names member plans only, so
 * for a magazine plan this is the server's one record of the payment. Without
 * the list as it was before (its load failed), no invoice proves anything.
 */
export function hasNewPaidInvoice(
  invoices: readonly InvoiceModel[],
  plan: PlanIdentity,
  heldBefore: ReadonlySet<string> | undefined,
): boolean {
  if (heldBefore === undefined) return false;
  return invoices.some((invoice) => invoice.isPaid && namesPlan(invoice.planName, plan) && !heldBefore.has(invoiceKey(invoice)));
}

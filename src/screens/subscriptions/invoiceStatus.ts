import type { InvoiceModel } from '@models/invoiceModel';

/** How a payment's status chip looks: green with a check is kept for payments that went through. */
export type InvoiceStatusKind = 'paid' | 'pending' | 'failed' | 'refunded' | 'other';

const PENDING = ['pending', 'processing', 'created', 'initiated', 'authorized', 'awaiting'];
const FAILED = ['failed', 'failure', 'cancelled', 'canceled', 'declined', 'expired', 'error'];
const REFUNDED = ['refunded', 'refund', 'reversed', 'chargeback'];

export function invoiceStatusKind(invoice: InvoiceModel): InvoiceStatusKind {
  if (invoice.isPaid) return 'paid';
  const status = invoice.status.trim().toLowerCase();
  if (PENDING.includes(status)) return 'pending';
  if (FAILED.includes(status)) return 'failed';
  if (REFUNDED.includes(status)) return 'refunded';
  return 'other';
}

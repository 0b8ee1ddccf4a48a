import { readInt, readText, type JsonMap } from '@core/utils/json';

import { FieldsModel, readReplyObject } from './fieldsModel';
import { formatCalendarDate } from './format/calendarDate';
import { formatDateTime } from './format/dateTime';
import { readLooseReal } from './modelReaders';
import { readDateTime, type ServerDateTime } from './serverDateTime';

const paidStatuses = ['paid', 'completed', 'active', 'success'];
// Durations from the longest down: the first whose day count is reached names the period.
const durationPeriods: readonly (readonly [number, string])[] = [
  [365, '1 Year'],
  [180, '6 Months'],
  [90, '3 Months'],
  [30, '1 Month'],
];

export interface InvoiceFields {
  readonly id: string;
  readonly invoiceNumber: string;
  readonly planName: string;
  /** In rupees. */
  readonly amount: number;
  readonly paymentMethod: string;
  readonly transactionId: string;
  readonly status: string;
  readonly date?: ServerDateTime;
  readonly downloadUrl?: string;
  /** In days. */
  readonly planDuration?: number;
  readonly profileVisitLimit?: number;
  readonly notes?: string;
}

// The server leaves some payments unnumbered; the receipt still needs a number.
function madeUpInvoiceNumber(id: string, date: ServerDateTime | undefined, now: Date): string {
  const year = date?.year ?? now.getFullYear();
  const serial = id === '' ? '0001' : id.replace(/\D/g, '').padStart(4, '0');
  return `INV-${year}-${serial}`;
}

function readInvoice(json: JsonMap, now: Date): InvoiceFields {
  const id = readText(json, ['id', 'subscription_id', 'order_id']) ?? '';
  const date = readDateTime(json, ['date', 'created_at', 'payment_date', 'start_date']);
  return {
    id,
    invoiceNumber: readText(json, ['invoice_number', 'invoice_no']) ?? madeUpInvoiceNumber(id, date, now),
    planName: readText(json, ['plan_name', 'name']) ?? 'Matrimonial Membership',
    amount: readLooseReal(json, ['amount', 'amount_paid', 'plan_price']) ?? 0,
    paymentMethod: readText(json, ['payment_method', 'gateway']) ?? 'Razorpay',
    transactionId: readText(json, ['transaction_id', 'payment_id', 'order_id']) ?? '',
    status: readText(json, ['status', 'payment_status']) ?? 'paid',
    date,
    downloadUrl: readText(json, ['download_url']),
    planDuration: readInt(json, ['plan_duration', 'duration']),
    profileVisitLimit: readInt(json, ['profile_visit_limit']),
    notes: readText(json, ['notes']),
  };
}

// The fields are declared once, in InvoiceFields, and merged into the class.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface InvoiceModel extends InvoiceFields {}

/** One membership payment as the billing history and the receipt show it. */
export class InvoiceModel extends FieldsModel<InvoiceFields> {
  /**
   * Reads one payment; a value that is not an object reads as an empty one.
   * `now` gives the year of a made-up number when the payment has no date.
   */
  static fromJson(json: unknown, now: Date = new Date()): InvoiceModel {
    return new InvoiceModel(readReplyObject(json, (record) => readInvoice(record, now)));
  }

  /** "05 Mar 2026", or "N/A" without a date. */
  get formattedDate(): string {
    return formatCalendarDate(this.date) ?? 'N/A';
  }

  /** "05 Mar 2026, 09:07 PM", or "N/A" without a date. */
  get formattedDateTime(): string {
    return formatDateTime(this.date) ?? 'N/A';
  }

  /** "₹499", or "₹499.50" when there are paise. */
  get formattedAmount(): string {
    return `₹${this.amount.toFixed(Number.isInteger(this.amount) ? 0 : 2)}`;
  }

  get durationLabel(): string {
    const days = this.planDuration;
    if (days === undefined) return '30 Days';
    const period = durationPeriods.find(([least]) => days >= least);
    return period ? `${period[1]} (${days} Days)` : `${days} Days`;
  }

  get isPaid(): boolean {
    return paidStatuses.includes(this.status.toLowerCase());
  }

  get statusText(): string {
    return this.isPaid ? 'PAID' : this.status.toUpperCase();
  }

  // equals (and toString where there is one) stay although no screen calls them: the product asks for them
  /** Two invoices are the same payment when their ids match. */
  equals(other: unknown): boolean {
    return other instanceof InvoiceModel && other.id === this.id;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      invoice_number: this.invoiceNumber,
      plan_name: this.planName,
      amount: this.amount,
      payment_method: this.paymentMethod,
      transaction_id: this.transactionId,
      status: this.status,
      ...(this.date !== undefined && { date: this.date.toIsoString() }),
      ...(this.downloadUrl !== undefined && { download_url: this.downloadUrl }),
      ...(this.planDuration !== undefined && { plan_duration: this.planDuration }),
      ...(this.profileVisitLimit !== undefined && { profile_visit_limit: this.profileVisitLimit }),
      ...(this.notes !== undefined && { notes: this.notes }),
    };
  }

  /** For diagnostics only. */
  override toString(): string {
    return (
      `InvoiceModel(id: ${this.id}, number: ${this.invoiceNumber}, plan: ${this.planName}, ` +
      `amount: ${this.amount}, status: ${this.status})`
    );
  }
}

import { helplineDigits } from '@components/helpline/helplineLinks';
import { AppConfig } from '@core/config';
import type { InvoiceModel } from '@models/invoiceModel';
import type { UserModel } from '@models/userModel';

/** Who a receipt is made out to. */
export interface BilledTo {
  readonly customerName: string;
  readonly memberId: string;
  /** Empty when the member's record has none: no stand-in is shown as theirs. */
  readonly phone: string;
  /** Empty when the member's record has none. */
  readonly email: string;
}

/** The service's own contacts printed on every receipt. */
export interface ReceiptContacts {
  /** The helpline's ten digits (or the setting as written when it is not ten digits). */
  readonly helplineNumber: string;
  readonly supportEmail: string;
  /** "https://" and the web host. */
  readonly portal: string;
}

function webHost(webBaseUrl: string): string {
  return webBaseUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#]/)[0];
}

export const RECEIPT_CONTACTS: ReceiptContacts = {
  helplineNumber: AppConfig.helplineNumber,
  supportEmail: AppConfig.supportEmail,
  portal: `https://${webHost(AppConfig.webBaseUrl)}`,
};

/**
 * The billed-to block: the signed-in member's values. A missing name or id gets a
 * generic label; a missing telephone or e-mail stays empty, since a sample number
 * or the service's own address would read as the member's.
 */
export function billedTo(user: UserModel | undefined): BilledTo {
  const mekId = user?.mekId ?? '';
  return {
    customerName: user && user.name !== '' ? user.name : 'Mek Samaj Member',
    memberId: !user ? 'MID-MEMBER' : mekId !== '' && mekId !== 'MID-' ? mekId : user.displayMekId,
    phone: user?.phone?.trim() ?? '',
    email: user?.email.trim() ?? '',
  };
}

/** "+91 98765 01234": the helpline as printed on the receipt. */
export function receiptHelpline(number: string): string {
  const digits = helplineDigits(number);
  return digits ? `+91 ${digits.slice(0, 5)} ${digits.slice(5)}` : `+91 ${number.trim()}`;
}

const LABEL_WIDTH = 15;
const RULE_WIDTH = 45;
const double = '='.repeat(RULE_WIDTH);
const single = '-'.repeat(RULE_WIDTH);

function field(label: string, value: string): string {
  // labels of the full width still keep one blank before their value
  return label.length >= LABEL_WIDTH ? `${label} ${value}` : `${label.padEnd(LABEL_WIDTH)}${value}`;
}

/** The payment receipt as shared to the messenger and the clipboard: 27 lines, each ending in a line feed. */
export function receiptText(
  invoice: InvoiceModel,
  member: Pick<BilledTo, 'customerName' | 'memberId'>,
  contacts: ReceiptContacts = RECEIPT_CONTACTS,
): string {
  const limit = invoice.profileVisitLimit;
  const lines = [
    double,
    `${' '.repeat(9)}DORVANI MATRIMONIAL`,
    `${' '.repeat(3)}Official Membership Payment Receipt`,
    double,
    field('Invoice No:', invoice.invoiceNumber),
    field('Date:', invoice.formattedDateTime),
    field('Payment Status:', invoice.statusText),
    field('Payment Method:', invoice.paymentMethod),
    field('Transaction ID:', invoice.transactionId === '' ? 'N/A' : invoice.transactionId),
    single,
    'BILLED TO:',
    field('Customer:', member.customerName),
    field('Member MID:', member.memberId),
    single,
    'MEMBERSHIP PARTICULARS:',
    field('Plan:', invoice.planName),
    field('Validity:', invoice.durationLabel),
    field('Profile Limit:', limit === undefined ? 'Standard Access' : `${limit} Contacts`),
    field('Subtotal:', invoice.formattedAmount),
    field('Taxes (GST):', 'Included'),
    field('TOTAL PAID:', invoice.formattedAmount),
    single,
    field('Helpline:', receiptHelpline(contacts.helplineNumber)),
    field('Email:', contacts.supportEmail),
    field('Portal:', contacts.portal),
    double,
    'Thank you for being a valued member of Dorvani!',
  ];
  return `${lines.join('\n')}\n`;
}

/** The one-line summary that the billing list's "Share" copies. */
export function invoiceSummary(invoice: InvoiceModel): string {
  return `Dorvani Invoice: ${invoice.invoiceNumber}, Amount: ${invoice.formattedAmount}, Plan: ${invoice.planName}`;
}

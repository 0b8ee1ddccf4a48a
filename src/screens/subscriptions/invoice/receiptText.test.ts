/*
 * Pins the text receipt line by line and the fallbacks of the billed-to block. Invoices and users
 * are built through their fromJson, so the models' parsing and formatting are tested along with
 * the receipt. Contacts are passed in explicitly, which keeps the expected text independent of the
 * app's configuration.
 */
import { InvoiceModel } from '@models/invoiceModel';
import { UserModel } from '@models/userModel';

import { billedTo, receiptText, type ReceiptContacts } from './receiptText';

/**
 * The ten digits come out grouped five and five behind the country code, as "+91 98765 01234".
 */
const contacts: ReceiptContacts = {
  helplineNumber: '9876501234',
  supportEmail: 'support@dorvani.in',
  portal: 'https://dorvani.in',
};

/**
 * Each optional field is filled, so no fallback applies. The 24-hour 21:07 must print as 09:07 PM,
 * and 45 days as "1 Month (45 Days)".
 */
const paid = InvoiceModel.fromJson({
  id: 7,
  invoice_number: 'INV-2026-0007',
  plan_name: 'Standard Dozodizo',
  amount: 399,
  payment_method: 'Razorpay',
  transaction_id: 'pay_Q1w2e3',
  status: 'paid',
  date: '2026-03-05 21:07:00',
  plan_duration: 45,
  profile_visit_limit: 25,
});

describe('receiptText', () => {
  it('writes every line of a paid invoice exactly', () => {
    const text = receiptText(paid, { customerName: 'Asha Mek', memberId: 'MEK-1042' }, contacts);
    // Values line up at column 15: "Date:" is padded with ten blanks, while "Payment Status:"
    // already fills the width and gets a single one.
    expect(text.split('\n')).toEqual([
      '=============================================',
      '         DORVANI MATRIMONIAL',
      '   Official Membership Payment Receipt',
      '=============================================',
      'Invoice No:    INV-2026-0007',
      'Date:          05 Mar 2026, 09:07 PM',
      'Payment Status: PAID',
      'Payment Method: Razorpay',
      'Transaction ID: pay_Q1w2e3',
      '---------------------------------------------',
      'BILLED TO:',
      'Customer:      Asha Mek',
      'Member MID:    MEK-1042',
      '---------------------------------------------',
      'MEMBERSHIP PARTICULARS:',
      'Plan:          Standard Dozodizo',
      'Validity:      1 Month (45 Days)',
      'Profile Limit: 25 Contacts',
      'Subtotal:      ₹399',
      'Taxes (GST):   Included',
      'TOTAL PAID:    ₹399',
      '---------------------------------------------',
      'Helpline:      +91 98765 01234',
      'Email:         support@dorvani.in',
      'Portal:        https://dorvani.in',
      '=============================================',
      'Thank you for being a valued member of Dorvani!',
      // the text ends with a line feed
      '',
    ]);
  });

  it('falls back for a payment without transaction id, limit or date, and upper-cases an unknown status', () => {
    // The amount is text with a currency sign and a grouping comma, which the model has to parse:
    // it prints as ₹1499.50, without the comma but with both decimals.
    const sparse = InvoiceModel.fromJson({
      id: 3,
      invoice_number: 'INV-X',
      amount: '₹1,499.50',
      status: 'Refunded',
    });
    const lines = receiptText(sparse, { customerName: 'A', memberId: 'B' }, contacts).split('\n');
    // 27 lines plus the empty string that split leaves after the final line feed.
    expect(lines).toHaveLength(28);
    expect(lines[5]).toBe('Date:          N/A');
    expect(lines[6]).toBe('Payment Status: REFUNDED');
    expect(lines[8]).toBe('Transaction ID: N/A');
    expect(lines[16]).toBe('Validity:      30 Days');
    expect(lines[17]).toBe('Profile Limit: Standard Access');
    expect(lines[18]).toBe('Subtotal:      ₹1499.50');
    // These are the positions of the six rules; a line added or removed above one of them shifts
    // it and fails here.
    for (const index of [0, 3, 9, 13, 21, 25]) expect(lines[index]).toHaveLength(45);
  });
});

describe('billedTo', () => {
  // "MID-" without a number counts as no id, so the model's display id built from account id 5 is
  // used, giving "MID5".
  it.each([
    [
      'a full record',
      {
        id: 5,
        mek_id: 'MEK-5',
        name: 'Ravi',
        email: 'r@x.in',
        phone: '9000000001',
      },
      {
        customerName: 'Ravi',
        memberId: 'MEK-5',
        phone: '9000000001',
        email: 'r@x.in',
      },
    ],
    [
      'a bare "MID-" id and empty fields',
      { id: 5, mek_id: 'MID-', name: '', email: '', phone: '' },
      {
        customerName: 'Mek Samaj Member',
        memberId: 'MID5',
        phone: '',
        email: '',
      },
    ],
    [
      'no member id at all, nor an account id',
      { name: 'Lata' },
      {
        customerName: 'Lata',
        memberId: 'MID-',
        phone: '',
        email: '',
      },
    ],
  ])('%s', (_, json, expected) => {
    expect(billedTo(UserModel.fromJson(json))).toEqual(expected);
  });

  it('bills a fallback member when nobody is signed in', () => {
    expect(billedTo(undefined)).toEqual({
      customerName: 'Mek Samaj Member',
      memberId: 'MID-MEMBER',
      phone: '',
      email: '',
    });
  });
});

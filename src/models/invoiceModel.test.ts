/*
 * Pins how a payment reply becomes an invoice and how that invoice is shown and written back. The
 * cases go through a shared reader helper with a fixed device clock, so results that depend on the
 * current year stay the same on any day. The first group covers reading: fallback keys, defaults,
 * made-up numbers and amounts with currency signs. The later groups take invoices read the same
 * way and check their display texts, their JSON form and their comparison by id.
 */
import type { JsonMap } from '@core/utils/json';

import { InvoiceModel } from './invoiceModel';

/**
 * The year 2031 appears in none of the dated replies, so a number such as "INV-2031-0003" can only
 * have taken its year from the clock.
 */
const deviceClock = new Date(2031, 6, 1);
const read = (json: unknown) => InvoiceModel.fromJson(json, deviceClock);

describe('InvoiceModel.fromJson', () => {
  it('reads a dated payment without a number, made up from its id and year', () => {
    // The year comes from created_at and the id 42 is padded to four digits, which gives
    // "INV-2026-0042"; the clock's 2031 is not used because the payment has a date.
    expect(read({ id: 42, created_at: '2026-03-05 21:07:00' })).toMatchObject({
      id: '42',
      invoiceNumber: 'INV-2026-0042',
      planName: 'Matrimonial Membership',
      amount: 0,
      paymentMethod: 'Razorpay',
      transactionId: '',
      status: 'paid',
      downloadUrl: undefined,
      planDuration: undefined,
      profileVisitLimit: undefined,
      notes: undefined,
    });
  });

  it.each<[string, JsonMap, string]>([
    ['the number of the server', { id: '5', invoice_no: 'D-77' }, 'D-77'],
    ['no id and no date, with the device year', {}, 'INV-2031-0001'],
    ['the digits of the id', { order_id: 'order_7x', date: '2025-01-01' }, 'INV-2025-0007'],
    ['a long id unpadded', { id: '123456', date: '2025-01-01' }, 'INV-2025-123456'],
    ['an id without digits', { id: 'abc', date: '2025-01-01' }, 'INV-2025-0000'],
    ['an unreadable date, with the device year', { id: '3', date: 'soon' }, 'INV-2031-0003'],
  ])('numbers %s', (_case, json, expected) => {
    // An empty id gets the serial 0001, while "abc" loses all its characters and is padded to
    // 0000. In "order_7x" just the 7 survives and becomes 0007.
    expect(read(json).invoiceNumber).toBe(expected);
  });

  it.each<[unknown, number]>([
    [499, 499],
    [499.5, 499.5],
    ['₹1,499', 1499],
    ['Rs. 1,499.50/-', 1499.5],
    ['Rs.499', 499],
    ['free', 0],
    ['1.2.3', 0],
    [true, 0],
  ])('reads the amount %j as %j', (amount, expected) => {
    // "Rs. 1,499.50/-" is first stripped to ".1499.50"; the leading dot must go too, or the text
    // would hold two dots and fail to parse as "1.2.3" does, giving 0.
    expect(read({ amount }).amount).toBe(expected);
  });

  it.each<[string, JsonMap, Partial<Record<keyof InvoiceModel, unknown>>]>([
    [
      'the second names of fields',
      { amount_paid: 299, gateway: 'UPI', payment_id: 'pay_1', payment_status: 'failed' },
      {
        amount: 299,
        paymentMethod: 'UPI',
        transactionId: 'pay_1',
        status: 'failed',
      },
    ],
    ['the order id as the transaction', { order_id: 'order_9' }, { id: 'order_9', transactionId: 'order_9' }],
    ['the duration in days', { duration: '90', profile_visit_limit: 50 }, { planDuration: 90, profileVisitLimit: 50 }],
    [
      'a duration that is no whole number as absent',
      { plan_duration: '90 days', duration: 30 },
      {
        planDuration: undefined,
      },
    ],
  ])('reads %s', (_case, json, expected) => {
    // With "90 days" under plan_duration the later key is not tried: the first key present
    // decides, so the 30 under duration is ignored.
    expect(read(json)).toMatchObject(expected);
  });

  it.each([null, 'x', [1]])('reads %j as an empty payment', (json) => {
    // Comparing the JSON forms covers the written fields at once, the made-up number included.
    expect(read(json).toJson()).toEqual(read({}).toJson());
  });
});

describe('InvoiceModel display getters', () => {
  it.each([
    ['2026-03-05 21:07:00', '05 Mar 2026', '05 Mar 2026, 09:07 PM'],
    ['2026-12-31T00:05:00', '31 Dec 2026', '31 Dec 2026, 12:05 AM'],
    ['2026-01-09T12:30:00', '09 Jan 2026', '09 Jan 2026, 12:30 PM'],
    // the written time, whatever the offset and the device's zone
    ['2026-06-01T23:59:00Z', '01 Jun 2026', '01 Jun 2026, 11:59 PM'],
    [undefined, 'N/A', 'N/A'],
  ])('shows the date %j as %j and %j', (date, formattedDate, formattedDateTime) => {
    const invoice = read({ date });
    // 00:05 must show as 12:05 AM and 12:30 as 12:30 PM, the two places where a twelve-hour clock
    // is easily got wrong.
    expect([invoice.formattedDate, invoice.formattedDateTime]).toEqual([formattedDate, formattedDateTime]);
  });

  it.each([
    [499, '₹499'],
    [499.5, '₹499.50'],
    [0, '₹0'],
    [1499.999, '₹1500.00'],
  ])('shows the amount %j as %j', (amount, expected) => {
    // 1499.999 is no whole number, so it takes two decimals and rounds up to "1500.00" instead of
    // losing them.
    expect(read({ amount }).formattedAmount).toBe(expected);
  });

  it.each([
    [undefined, '30 Days'],
    [7, '7 Days'],
    [30, '1 Month (30 Days)'],
    [45, '1 Month (45 Days)'],
    [90, '3 Months (90 Days)'],
    [180, '6 Months (180 Days)'],
    [365, '1 Year (365 Days)'],
    [400, '1 Year (400 Days)'],
  ])('labels a duration of %j days as %j', (planDuration, expected) => {
    // 45 days reaches the 30-day step but not the 90-day one, so it is called one month with the
    // true day count beside it.
    expect(read({ plan_duration: planDuration }).durationLabel).toBe(expected);
  });

  it.each([
    ['Completed', true, 'PAID'],
    ['SUCCESS', true, 'PAID'],
    ['active', true, 'PAID'],
    ['pending', false, 'PENDING'],
    ['Refunded', false, 'REFUNDED'],
  ])('shows the status %j', (status, isPaid, statusText) => {
    const invoice = read({ status });
    expect([invoice.isPaid, invoice.statusText]).toEqual([isPaid, statusText]);
  });
});

describe('InvoiceModel text and JSON forms', () => {
  const invoice = read({
    id: '42',
    invoice_number: 'INV-1',
    plan_name: 'Gold',
    amount: '₹999',
    transaction_id: 'pay_1',
    created_at: '2026-03-05 21:07:00',
    download_url: 'https://example.org/i.pdf',
    plan_duration: 90,
    profile_visit_limit: 100,
    notes: 'thanks',
  });

  it('reads what it writes back to the same payment', () => {
    // The date is written as "date", the first key the reader tries, so it survives the round
    // trip.
    expect(read(invoice.toJson())).toEqual(invoice);
  });

  it('writes absent values not at all', () => {
    // The list is compared in order, so moving a key in toJson fails here as well as adding one.
    expect(Object.keys(read({ id: '1' }).toJson())).toEqual([
      'id',
      'invoice_number',
      'plan_name',
      'amount',
      'payment_method',
      'transaction_id',
      'status',
    ]);
  });

  it('writes a diagnostic text form', () => {
    expect(String(invoice)).toBe('InvoiceModel(id: 42, number: INV-1, plan: Gold, amount: 999, status: paid)');
  });

  it('equals a payment with the same id only', () => {
    // The second payment shares nothing but the id with the full sample, yet counts as equal.
    expect(invoice.equals(read({ id: '42' }))).toBe(true);
    expect(invoice.equals(read({ id: '43' }))).toBe(false);
  });
});

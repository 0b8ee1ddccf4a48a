/*
 * Checks that the date formats a server text may use all end in one display form, and that
 * unreadable or impossible dates give undefined. Month names are tested separately because the
 * day-name-year form depends on them.
 */
import { ServerDateTime } from '../serverDateTime';
import { formatCalendarDate, monthOfName } from './calendarDate';

describe('formatCalendarDate', () => {
  it.each([
    ['2026-03-05', '05 Mar 2026'],
    ['2026-12-31 23:59:59', '31 Dec 2026'],
    ['2026-12-31T00:00:00', '31 Dec 2026'],
    // the written day, whatever the zone: a date-only value never moves a day
    ['2026-12-31T23:30:00Z', '31 Dec 2026'],
    ['2027-01-01T00:30:00+05:30', '01 Jan 2027'],
    ['2026-12-31T22:00:00-08:00', '31 Dec 2026'],
    ['15/08/1998', '15 Aug 1998'],
    ['5/3/2026', '05 Mar 2026'],
    ['29/02/2024', '29 Feb 2024'],
    ['1 Jan 2027', '01 Jan 2027'],
    ['01 january 2027', '01 Jan 2027'],
    ['15 Sept. 2026', '15 Sep 2026'],
    [' 2026-03-05 ', '05 Mar 2026'],
  ])('shows %j as %j', (text, shown) => expect(formatCalendarDate(text)).toBe(shown));

  // Slashed dates are day first, so 12/31/2026 asks for month 31 and fails. "5 Ma 2026" fails
  // because a month name needs three letters.
  it.each([
    '',
    'x',
    'Lifetime',
    '0000-00-00',
    '0000-00-00 00:00:00',
    '2026-02-30',
    '31/04/2026',
    '12/31/2026',
    '29/02/2025',
    '32 Jan 2026',
    '5 Ma 2026',
    'Invalid Date',
    'NaN',
  ])('shows nothing for %j', (text) => expect(formatCalendarDate(text)).toBeUndefined());

  it('shows nothing without a date', () => expect(formatCalendarDate(undefined)).toBeUndefined());

  // A parsed value already has year, month and day, so it skips the text reader.
  it('shows a date the server reader already read', () => {
    expect(formatCalendarDate(ServerDateTime.parse('2026-03-05 21:07:00'))).toBe('05 Mar 2026');
  });
});

describe('monthOfName', () => {
  // Three letters are enough to tell June from July, whereas "ju" would fit both. "Septembre"
  // fails because the name must be a prefix of the English month.
  it.each([
    ['September', 9],
    ['SEPTEMBER', 9],
    ['sep', 9],
    ['Sept', 9],
    ['May', 5],
    ['jun', 6],
    ['Jul', 7],
    ['ju', undefined],
    ['Septembre', undefined],
    ['Diwali', undefined],
  ])('reads %j as month %j', (name, month) => expect(monthOfName(name)).toBe(month));
});

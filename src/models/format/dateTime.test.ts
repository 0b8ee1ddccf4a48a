/*
 * Checks the 12-hour display of server times, with the date part coming from formatCalendarDate.
 */
import { ServerDateTime } from '../serverDateTime';
import { formatDateTime } from './dateTime';

describe('formatDateTime', () => {
  // Hours 0 and 12 both show as 12, told apart by AM and PM; 21 becomes 09 PM. Seconds are
  // dropped, not rounded, so 11:59:59 stays 11:59.
  it.each([
    ['2026-03-05 21:07:00', '05 Mar 2026, 09:07 PM'],
    ['2026-03-05 00:00:00', '05 Mar 2026, 12:00 AM'],
    ['2026-03-05 12:30:00', '05 Mar 2026, 12:30 PM'],
    ['2026-03-05 11:59:59', '05 Mar 2026, 11:59 AM'],
    ['2026-03-05', '05 Mar 2026, 12:00 AM'],
    // the written wall clock, never moved into the device's zone
    ['2026-12-31T23:30:00Z', '31 Dec 2026, 11:30 PM'],
    ['2027-01-01T00:30:00+05:30', '01 Jan 2027, 12:30 AM'],
  ])('shows %j as %j', (text, shown) => expect(formatDateTime(ServerDateTime.parse(text))).toBe(shown));

  it('shows nothing without a time', () => expect(formatDateTime(undefined)).toBeUndefined());
});

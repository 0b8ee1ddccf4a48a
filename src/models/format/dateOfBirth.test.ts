import { calendarDayOf } from './calendarDate';
import { formatDateOfBirth } from './dateOfBirth';

describe('formatDateOfBirth', () => {
  it.each([
    [new Date(1998, 2, 5), '5/3/1998'],
    [new Date(1998, 7, 15), '15/8/1998'],
    [new Date(2000, 11, 31), '31/12/2000'],
    [new Date(2004, 1, 29), '29/2/2004'],
    // the picked local day, even at the last minute of it
    [new Date(1998, 2, 5, 23, 59), '5/3/1998'],
  ])('shows the picked day %s as %j', (date, shown) => expect(formatDateOfBirth(calendarDayOf(date))).toBe(shown));
});

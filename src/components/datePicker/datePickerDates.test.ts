/*
 * Covers the date helpers shared by the native and web pickers: cutting to local midnight,
 * clamping into a range, and converting to and from the text of an HTML date input.
 */
import { clampDay, fromDateInputValue, startOfDay, toDateInputValue } from './datePickerDates';

/**
 * Takes months as 1 to 12, so the rows read like calendar dates.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('clampDay', () => {
  const first = day(1950, 1, 1);
  const last = day(2008, 12, 21);
  it.each([
    ['inside the range', day(1998, 5, 10), day(1998, 5, 10)],
    ['before the first day', day(1900, 1, 1), first],
    ['after the last day', day(2030, 1, 1), last],
    ['on the last day, late in the evening', new Date(2008, 11, 21, 23, 30), last],
  ])('keeps a day %s in range', (_case, initial, out) => expect(clampDay(initial, first, last)).toEqual(out));
});

describe('date input values', () => {
  // Year 987 must be padded to four digits, or the result would not fit the input's format.
  it.each([
    [day(1998, 5, 9), '1998-05-09'],
    [day(2000, 12, 31), '2000-12-31'],
    [day(987, 1, 2), '0987-01-02'],
  ])('writes %s as %s', (date, text) => expect(toDateInputValue(date)).toBe(text));

  // Date rolls 2001-02-29 over to 1 March; the parser notices that the month changed and returns
  // undefined.
  it.each([
    ['1998-05-09', day(1998, 5, 9)],
    [' 2000-02-29 ', day(2000, 2, 29)],
    ['2001-02-29', undefined],
    ['1998-13-01', undefined],
    ['', undefined],
    ['09/05/1998', undefined],
  ])('reads %j', (text, date) => expect(fromDateInputValue(text)).toEqual(date));

  it('drops the time of day', () => expect(startOfDay(new Date(2001, 6, 4, 15, 42))).toEqual(day(2001, 7, 4)));
});

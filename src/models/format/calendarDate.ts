import { twoDigits } from '@core/utils/twoDigits';

import { ServerDateTime } from '../serverDateTime';

/** A day on the calendar as it was written: no time of day, no zone. */
export interface CalendarDay {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

// 15/08/1998, as members type dates and some forms save them
const dayMonthYear = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
// 15 Aug 1998 or 15 August 1998, the form the screens show
const dayMonthNameYear = /^(\d{1,2})\s+([a-z]+)\.?,?\s+(\d{4})$/i;

/** The local calendar day of a date picked on the device. */
export function calendarDayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** The month (1 to 12) an English name stands for, in any case, also cut to three letters or more ("Sep", "Sept"). */
export function monthOfName(name: string): number | undefined {
  const word = name.trim().toLowerCase();
  if (word.length < 3) return undefined;
  const index = monthNames.findIndex((month) => month.toLowerCase().startsWith(word));
  return index === -1 ? undefined : index + 1;
}

// One rule for which days exist: the ISO reader's.
function existingDay(year: number, month: number, day: number): CalendarDay | undefined {
  const parsed = ServerDateTime.parse(`${String(year).padStart(4, '0')}-${twoDigits(month)}-${twoDigits(day)}`);
  return parsed && { year: parsed.year, month: parsed.month, day: parsed.day };
}

/**
 * The day a server text names: "2026-03-05", "2026-03-05 21:07:00", an ISO time with its zone
 * (the written day stays, never moved into the device's zone), "05/03/2026" (day first) or
 * "5 Mar 2026". Anything else, or a day that does not exist, gives nothing.
 */
function readCalendarDay(text: string): CalendarDay | undefined {
  const trimmed = text.trim();
  const dateTime = ServerDateTime.parse(trimmed);
  if (dateTime) return { year: dateTime.year, month: dateTime.month, day: dateTime.day };
  const numeric = dayMonthYear.exec(trimmed);
  if (numeric) return existingDay(Number(numeric[3]), Number(numeric[2]), Number(numeric[1]));
  const named = dayMonthNameYear.exec(trimmed);
  const month = named && monthOfName(named[2]);
  return named && month ? existingDay(Number(named[3]), month, Number(named[1])) : undefined;
}

/** A calendar date as every screen shows it, "05 Mar 2026"; nothing when the date does not read. */
export function formatCalendarDate(date: CalendarDay | string | undefined): string | undefined {
  const day = typeof date === 'string' ? readCalendarDay(date) : date;
  if (!day) return undefined;
  return `${twoDigits(day.day)} ${monthNames[day.month - 1].slice(0, 3)} ${day.year}`;
}

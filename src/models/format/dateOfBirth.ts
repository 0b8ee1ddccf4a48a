import type { CalendarDay } from './calendarDate';

/** A date of birth as the screens show it: day/month/year without leading zeros, 5/3/1998. */
export function formatDateOfBirth(day: CalendarDay): string {
  return `${day.day}/${day.month}/${day.year}`;
}

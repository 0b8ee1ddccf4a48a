import { monthNames, monthOfName } from './calendarDate';

/**
 * A magazine edition as the screens name it, "September 2026". The month comes as a name, an
 * abbreviation or a number (9, "09"); anything else is shown as it came, and no month at all
 * leaves the year alone.
 */
export function formatIssueEdition(issueMonth: string, year: number): string {
  const written = issueMonth.trim();
  if (written === '') return String(year);
  const month = /^\d{1,2}$/.test(written) ? Number(written) : monthOfName(written);
  const name = month !== undefined && month >= 1 && month <= 12 ? monthNames[month - 1] : written;
  return `${name} ${year}`;
}

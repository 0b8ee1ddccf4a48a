/*
 * Checks how an edition's month joins its year, whether it comes as a name, an abbreviation or a
 * number.
 */
import { formatIssueEdition } from './issueEdition';

describe('formatIssueEdition', () => {
  // "13" fits the two-digit pattern but names no month, so it stays as written.
  it.each([
    ['September', 2026, 'September 2026'],
    ['sep', 2026, 'September 2026'],
    [' OCTOBER ', 2025, 'October 2025'],
    ['Sept', 2026, 'September 2026'],
    ['09', 2026, 'September 2026'],
    ['3', 2026, 'March 2026'],
    ['', 2026, '2026'],
    ['  ', 2026, '2026'],
    ['0', 2026, '0 2026'],
    ['13', 2026, '13 2026'],
    ['Diwali', 2026, 'Diwali 2026'],
  ])('shows %j of %j as %j', (month, year, shown) => expect(formatIssueEdition(month, year)).toBe(shown));
});

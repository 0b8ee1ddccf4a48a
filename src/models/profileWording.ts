import { toTitleCase } from '../core/utils/titleCase';

const neverMarried = 'Never Married';

/** Whether a profile text says nothing: empty, blank, or "not specified" in any letter case. */
export function isNotSpecified(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || trimmed.toLowerCase() === 'not specified';
}

/**
 * A marital status in one comparable form. The server sends keys ("never_married"), the forms and
 * the filter options words ("Never Married"): both fold to "never married".
 */
export function canonicalMaritalStatus(status: string): string {
  return status.replaceAll('_', ' ').trim().replace(/\s+/g, ' ').toLowerCase();
}

/** A marital status as every screen shows it; "Never Married" when the profile says nothing. */
export function maritalStatusDisplay(status: string): string {
  const canonical = canonicalMaritalStatus(status);
  return isNotSpecified(canonical) ? neverMarried : toTitleCase(canonical);
}

import { toTitleCase } from '@core/utils/titleCase';

import { notSpecified } from './profileFields';

const neverMarried = 'Never Married';

/** Whether a profile text says nothing: empty, blank, or "not specified" in any letter case. */
export function isNotSpecified(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || trimmed.toLowerCase() === 'not specified';
}

/** A field as the member gave it, or "Not specified": the biodata page never puts a sample in its place. */
export function orNotSpecified(text: string): string {
  return isNotSpecified(text) ? notSpecified : text;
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

// what the server keeps as a key: small letters joined by "_" ("joint_family")
const storedKey = /^[a-z]+(?:_[a-z]+)+$/;

/** A stored key in words ("joint_family" reads "Joint Family"); any other text stays as it stands. */
export function storedKeyWords(text: string): string {
  const trimmed = text.trim();
  return storedKey.test(trimmed) ? toTitleCase(trimmed.replaceAll('_', ' ')) : text;
}

/** How many brothers or sisters a member has, "None" for none. */
export function siblingCount(count: number, kind: 'brother' | 'sister'): string {
  return count > 0 ? `${count} ${kind}(s)` : 'None';
}

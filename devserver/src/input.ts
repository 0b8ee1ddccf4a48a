import { COMMON_PASSWORDS } from './commonPasswords';
import { HttpError, validationError } from './errors';

export type Fields = Record<string, unknown>;

/** A request body as a plain object; an absent body reads as empty. */
export function bodyObject(body: unknown): Fields {
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'The request body must be a JSON object.');
  }
  return body as Fields;
}

/**
 * The first of `keys` that is present and not null, as trimmed text. The app
 * sends several names for one value; a nested object or list is refused.
 */
export function pickText(fields: Fields, ...keys: string[]): string | undefined {
  for (const key of keys) {
    const value = fields[key];
    if (value === undefined || value === null) continue;
    if (typeof value === 'string') return value.trim();
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    throw validationError({ [key]: 'Must be a text value.' });
  }
  return undefined;
}

/** A required text field: missing or empty is a field error. */
export function requireText(fields: Fields, label: string, ...keys: string[]): string {
  const value = pickText(fields, ...keys);
  if (!value) throw validationError({ [keys[0]]: `${label} is required.` });
  return value;
}

/** A positive whole-number id from any of `keys` (numbers or digit strings). */
export function requireId(fields: Fields, label: string, ...keys: string[]): number {
  const text = pickText(fields, ...keys);
  if (!text || !/^\d{1,9}$/.test(text) || Number(text) === 0) {
    throw validationError({ [keys[0]]: `${label} must be a positive whole number.` });
  }
  return Number(text);
}

/** Ten-digit Indian mobile number from what was typed; a leading 91 or 0 is dropped. */
export function normalizePhone(text: string | undefined): string | undefined {
  const digits = (text ?? '').replace(/\D/g, '');
  const national = digits.length === 12 && digits.startsWith('91') ? digits.slice(2) : digits.replace(/^0(?=\d{10}$)/, '');
  return /^[6-9]\d{9}$/.test(national) ? national : undefined;
}

export function isEmail(text: string): boolean {
  return text.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

/** A real calendar date "YYYY-MM-DD". */
export function isCalendarDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

/** Whole years from a "YYYY-MM-DD" birth date to today. */
export function ageFrom(dateOfBirth: string, today: Date = new Date()): number | undefined {
  if (!isCalendarDate(dateOfBirth)) return undefined;
  const [y, m, d] = dateOfBirth.split('-').map(Number);
  let age = today.getUTCFullYear() - y;
  if (today.getUTCMonth() + 1 < m || (today.getUTCMonth() + 1 === m && today.getUTCDate() < d)) age -= 1;
  return age;
}

const MIN_PASSWORD_LENGTH = 6;

export function passwordProblem(password: string | undefined): string | undefined {
  if (!password) return 'Password is required.';
  if (password.length < MIN_PASSWORD_LENGTH) return `Password must be at least ${MIN_PASSWORD_LENGTH} characters.`;
  if (password.length > 128) return 'Password must be at most 128 characters.';
  // blanks, tabs and NULs look like a password to a length check but keep nothing out
  if (/^[\s\u0000-\u001f]*$/.test(password)) return 'Password cannot be only blanks. Choose letters, digits or signs.';
  if (COMMON_PASSWORDS.has(password.toLowerCase())) {
    return 'This password is too common and easy to guess. Please choose another.';
  }
  return undefined;
}

/** A password exactly as typed (never trimmed). */
export function pickPassword(fields: Fields, key: string): string | undefined {
  const value = fields[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw validationError({ [key]: 'Must be a text value.' });
  return value;
}

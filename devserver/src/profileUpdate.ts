/*
 * Turns a loosely typed form body into updates of the users and profiles rows of one member. Two
 * readers collect valid values and add problems to a shared errors object, so the caller can
 * report them together. Writing starts only when that object is empty, and both tables then change
 * in one transaction. A field missing from the body leaves its column as it was.
 */
import { randomBytes } from 'node:crypto';

import { isoTime, type Db } from './db';
import { validationError } from './errors';
import { ageFrom, isCalendarDate, isEmail, normalizePhone, pickText, type Fields } from './input';
import {
  maxLength,
  PROFILE_COUNT_FIELDS,
  PROFILE_TEXT_FIELDS,
  type ProfileCountColumn,
  type ProfileTextColumn,
} from './profileFields';

/**
 * Looked up with lower-cased text; other spellings, including an empty string, yield undefined and
 * are reported as errors.
 */
const YES_NO: Record<string, 'yes' | 'no'> = { yes: 'yes', true: 'yes', '1': 'yes', no: 'no', false: 'no', '0': 'no' };

/** Account columns that the profile form also edits. */
interface AccountChanges {
  /**
   * These keys are also the column names placed in the UPDATE of users, so renaming one here
   * changes the SQL.
   */
  name?: string;
  email?: string;
  phone?: string;
  gender?: string;
  looking_for?: string;
}

function readAccountChanges(db: Db, userId: number, body: Fields, errors: Record<string, string>): AccountChanges {
  const changes: AccountChanges = {};
  // A full name wins over separate parts. The parts count only when first_name is present, so
  // last_name alone changes nothing, and a blank part is dropped rather than leaving a stray
  // space.
  const name =
    pickText(body, 'full_name', 'name') ??
    (body.first_name !== undefined
      ? [pickText(body, 'first_name'), pickText(body, 'last_name')].filter(Boolean).join(' ')
      : undefined);
  if (name !== undefined) {
    if (!name || name.length > 80) errors.full_name = 'Name must be 1 to 80 characters.';
    else changes.name = name;
  }
  const email = pickText(body, 'email');
  if (email !== undefined) {
    // Leaving out the member's own row lets a form resend an unchanged address.
    if (!isEmail(email)) errors.email = 'Enter a valid e-mail address.';
    else if (db.prepare('SELECT 1 FROM users WHERE email = ? AND id != ?').get(email, userId)) {
      errors.email = 'This e-mail address is already registered.';
    } else changes.email = email;
  }
  const phoneText = pickText(body, 'phone', 'phone_number');
  if (phoneText !== undefined) {
    // The number must be free in both phone columns of the other accounts. Only phone is changed
    // here; proven_phone, which sign-in relies on, keeps its value.
    const phone = normalizePhone(phoneText);
    if (!phone) errors.phone = 'Enter a valid 10-digit mobile number.';
    else if (db.prepare('SELECT 1 FROM users WHERE (phone = ? OR proven_phone = ?) AND id != ?').get(phone, phone, userId)) {
      errors.phone = 'This mobile number is already registered.';
    } else changes.phone = phone;
  }
  for (const key of ['gender', 'looking_for'] as const) {
    const value = pickText(body, key)?.toLowerCase();
    if (value === undefined) continue;
    if (value !== 'male' && value !== 'female') errors[key] = 'Must be male or female.';
    else changes[key] = value;
  }
  return changes;
}

function readProfileChanges(body: Fields, errors: Record<string, string>) {
  const texts: Partial<Record<ProfileTextColumn, string>> = {};
  for (const [column, keys] of Object.entries(PROFILE_TEXT_FIELDS) as [ProfileTextColumn, readonly string[]][]) {
    let value = pickText(body, ...keys);
    if (value === undefined) continue;
    // A value that is too long skips the checks below, so its column gets one message.
    if (value.length > maxLength(column)) {
      errors[column] = `At most ${maxLength(column)} characters.`;
      continue;
    }
    if (column === 'photo_privacy' || column === 'physical_disability') {
      value = YES_NO[value.toLowerCase()];
      if (!value) errors[column] = 'Must be "yes" or "no".';
    } else if (column === 'date_of_birth' && value) {
      // Both ends are allowed, 18 and 80. An empty date does not reach this branch and is stored
      // as empty text.
      const age = ageFrom(value);
      if (!isCalendarDate(value) || age === undefined || age < 18 || age > 80) {
        errors[column] = 'Date of birth must be a date (YYYY-MM-DD) of someone aged 18 to 80.';
      }
    } else if (column === 'marital_status') {
      // Brings typed labels into the stored form: "Never Married" becomes "never_married".
      value = value.toLowerCase().replace(/\s+/g, '_');
    }
    if (value !== undefined) texts[column] = value;
  }
  const counts: Partial<Record<ProfileCountColumn, number>> = {};
  for (const [column, keys] of Object.entries(PROFILE_COUNT_FIELDS) as [ProfileCountColumn, readonly string[]][]) {
    const value = pickText(body, ...keys);
    // A blank count means no change, unlike a blank text, which can overwrite the stored one.
    if (value === undefined || value === '') continue;
    if (!/^\d{1,2}$/.test(value)) errors[column] = 'Must be a whole number from 0 to 99.';
    else counts[column] = Number(value);
  }
  return { texts, counts };
}

/**
 * Applies the fields present in `body` to the member's account and biodata,
 * all or nothing. Keys the server does not know are ignored.
 */
export function applyProfileUpdate(db: Db, userId: number, body: Fields): void {
  const errors: Record<string, string> = {};
  const account = readAccountChanges(db, userId, body, errors);
  const { texts, counts } = readProfileChanges(body, errors);
  if (Object.keys(errors).length > 0) throw validationError(errors);

  db.transaction(() => {
    const current = db
      .prepare('SELECT brothers_total, brothers_married, sisters_total, sisters_married FROM profiles WHERE user_id = ?')
      .get(userId) as Record<ProfileCountColumn, number>;
    // Sent counts are laid over the stored ones, because a form may send just one of a pair:
    // brothers_married 3 alone is refused when the stored total is 2. Throwing here undoes the
    // transaction.
    const merged = { ...current, ...counts };
    if (merged.brothers_married > merged.brothers_total || merged.sisters_married > merged.sisters_total) {
      throw validationError({ brothers_married: 'Married siblings cannot outnumber all siblings.' });
    }
    // Column names below come from the fixed field lists, values are bound.
    const privacy = db.prepare('SELECT photo_privacy FROM profiles WHERE user_id = ?').get(userId) as { photo_privacy: string };
    // A new key of 16 hex digits is made only when the privacy setting really changes; resending
    // the current value keeps the old key.
    const photoKey =
      texts.photo_privacy && texts.photo_privacy !== privacy.photo_privacy ? randomBytes(8).toString('hex') : undefined;
    // updated_at is present in every case, so the SET list below cannot be empty even if the body
    // held no known field.
    const profile = { ...texts, ...counts, ...(photoKey ? { photo_key: photoKey } : {}), updated_at: isoTime() };
    // One key list produces both the placeholders and the values, which keeps them in the same
    // order.
    const profileKeys = Object.keys(profile);
    db.prepare(`UPDATE profiles SET ${profileKeys.map((k) => `${k} = ?`).join(', ')} WHERE user_id = ?`).run(
      ...profileKeys.map((k) => profile[k as keyof typeof profile]),
      userId,
    );
    const accountKeys = Object.keys(account) as (keyof AccountChanges)[];
    // Without this test an empty change set would produce an UPDATE with nothing after SET, which
    // is invalid SQL.
    if (accountKeys.length > 0) {
      db.prepare(`UPDATE users SET ${accountKeys.map((k) => `${k} = ?`).join(', ')} WHERE id = ?`).run(
        ...accountKeys.map((k) => account[k]),
        userId,
      );
    }
  })();
}

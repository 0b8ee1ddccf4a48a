/*
 * Takes registrations for the marriage meet. Each field is read as text and checked, and the
 * messages are collected per field, so one reply names every problem at once. Only without errors
 * does it look for a duplicate and insert the row. The duplicate search compares cleaned values
 * (ISO birth date, normalised mobile number, name with single blanks), so the same forms must be
 * the ones stored.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { isoTime } from '../db';
import { open, registerScript } from '../endpoint';
import { HttpError, validationError } from '../errors';
import { ageFrom, isCalendarDate, normalizePhone, pickText } from '../input';

/**
 * The key is both the form field and the key of its error message. A new entry here becomes
 * required at once, but is stored only if the INSERT below names it too.
 */
const REQUIRED: [key: string, label: string][] = [
  ['first_name', 'Candidate name'],
  ['gender', 'Gender'],
  ['dob', 'Date of birth'],
  ['gotra', 'Gotra'],
  ['education', 'Education'],
  ['profession', 'Profession'],
  ['city', 'City'],
  ['state', 'State'],
  ['mobile', 'Mobile number'],
  ['attendees', 'Attendees'],
];

/**
 * The date of birth as "YYYY-MM-DD": the form's field takes it as typed, day first
 * ("15/08/1998", "2-3-1999"), and the ISO form is taken too. Undefined for anything else, an
 * impossible date or one not yet past.
 */
function birthDate(text: string): string | undefined {
  const dayFirst = /^(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})$/.exec(text);
  // "2-3-1999" becomes "1999-03-02". Text of another shape passes unchanged, and the calendar
  // check decides on it.
  const iso = dayFirst ? `${dayFirst[3]}-${dayFirst[2].padStart(2, '0')}-${dayFirst[1].padStart(2, '0')}` : text;
  if (!isCalendarDate(iso)) return undefined;
  const age = ageFrom(iso);
  // ISO dates sort as text, so "<" compares days, with today taken in UTC. The age alone would let
  // today through, as it gives 0.
  return age !== undefined && age >= 0 && age <= 100 && iso < new Date().toISOString().slice(0, 10) ? iso : undefined;
}

export function registerSammelanRoutes(server: FastifyInstance, app: AppContext): void {
  // Families register a candidate for the marriage meet without an account.
  registerScript(server, app, 'sammelan.php', {
    register: open('POST', ({ body, reply }) => {
      const errors: Record<string, string> = {};
      const values: Record<string, string> = {};
      for (const [key, label] of REQUIRED) {
        const value = pickText(body, key, ...(key === 'first_name' ? ['candidate_name'] : []));
        if (!value) errors[key] = `${label} is required.`;
        else if (value.length > 120) errors[key] = `${label} must be at most 120 characters.`;
        else values[key] = value;
      }
      // Text that failed above is not in values, so this and the following checks skip it and its
      // first message stays.
      const gender = values.gender?.toLowerCase();
      if (gender && gender !== 'male' && gender !== 'female') errors.gender = 'Gender must be Male or Female.';
      const dob = values.dob ? birthDate(values.dob) : undefined;
      if (values.dob && !dob) errors.dob = 'Enter the date of birth as DD/MM/YYYY.';
      // blanks typed twice or around the name name the same candidate
      const candidate = values.first_name?.replace(/\s+/g, ' ');
      const mobile = normalizePhone(values.mobile);
      if (values.mobile && !mobile) errors.mobile = 'Enter a valid 10-digit mobile number.';
      // Allows 1 to 9, 10 to 19 and 20; "0", "05" and "21" are refused, so Number() below gets a
      // whole number.
      if (values.attendees && !/^([1-9]|1\d|20)$/.test(values.attendees)) errors.attendees = 'Attendees must be 1 to 20.';
      const notes = pickText(body, 'notes') ?? '';
      if (notes.length > 1000) errors.notes = 'Notes must be at most 1000 characters.';
      // Past this line every required value is present, which the search and the insert rely on.
      if (Object.keys(errors).length > 0) throw validationError(errors);

      // one candidate, one registration: the same name, birth date and family number again is refused
      const duplicate = app.db
        .prepare('SELECT id FROM sammelan_registrations WHERE lower(candidate_name) = lower(?) AND dob = ? AND mobile = ?')
        .get(candidate, dob, mobile);
      if (duplicate) throw new HttpError(409, 'This candidate is already registered for the Sammelan.');

      // Values are bound by position, so the arguments of run must keep the order of the column
      // list.
      const { lastInsertRowid } = app.db
        .prepare(
          `INSERT INTO sammelan_registrations (candidate_name, gender, dob, gotra, education, profession, city, state, mobile, attendees, notes, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          candidate,
          gender,
          dob,
          values.gotra,
          values.education,
          values.profession,
          values.city,
          values.state,
          mobile,
          Number(values.attendees),
          notes,
          isoTime(),
        );
      reply.code(201);
      return {
        success: true,
        message: 'Registration received. See you at the Sammelan!',
        data: { registration_id: Number(lastInsertRowid) },
      };
    }),
  });
}

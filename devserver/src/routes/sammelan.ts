/*
 * Accepts event sign-ups posted to sammelan.php and stores each accepted one as a row in
 * sammelan_registrations. Field errors are gathered under the field's key and thrown together, so
 * a form can mark all of them at once. Only input without errors goes on to the duplicate lookup
 * and then the insert, which answers with status 201 and the new row's id.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { isoTime } from '../db';
import { open, registerScript } from '../endpoint';
import { HttpError, validationError } from '../errors';
import { normalizePhone, pickText } from '../input';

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

export function registerSammelanRoutes(server: FastifyInstance, app: AppContext): void {
  // Families register a candidate for the marriage meet without an account.
  registerScript(server, app, 'sammelan.php', {
    register: open('POST', ({ body, reply }) => {
      const errors: Record<string, string> = {};
      // Holds just the fields that were present and within 120 characters, so the later checks
      // skip a field that already has an error instead of replacing its message.
      const values: Record<string, string> = {};
      for (const [key, label] of REQUIRED) {
        const value = pickText(body, key, ...(key === 'first_name' ? ['candidate_name'] : []));
        if (!value) errors[key] = `${label} is required.`;
        else if (value.length > 120) errors[key] = `${label} must be at most 120 characters.`;
        else values[key] = value;
      }
      const gender = values.gender?.toLowerCase();
      if (gender && gender !== 'male' && gender !== 'female') errors.gender = 'Gender must be Male or Female.';
      // The duplicate lookup and the insert both use this normalized number, not the typed text,
      // so the stored and compared forms agree.
      const mobile = normalizePhone(values.mobile);
      if (values.mobile && !mobile) errors.mobile = 'Enter a valid 10-digit mobile number.';
      // Takes whole numbers without a leading zero: "7" and "19" pass, while "0", "07" and "21" do
      // not.
      if (values.attendees && !/^([1-9]|1\d|20)$/.test(values.attendees)) errors.attendees = 'Attendees must be 1 to 20.';
      const notes = pickText(body, 'notes') ?? '';
      if (notes.length > 1000) errors.notes = 'Notes must be at most 1000 characters.';
      if (Object.keys(errors).length > 0) throw validationError(errors);

      // one candidate, one registration: the same name, birth date and family number again is refused
      const duplicate = app.db
        .prepare('SELECT id FROM sammelan_registrations WHERE lower(candidate_name) = lower(?) AND dob = ? AND mobile = ?')
        .get(values.first_name, values.dob, mobile);
      // The lookup and the insert sit in one synchronous handler with no await between them, so no
      // other request in this process can add the same candidate after the check.
      if (duplicate) throw new HttpError(409, 'This candidate is already registered for the Sammelan.');

      const { lastInsertRowid } = app.db
        .prepare(
          `INSERT INTO sammelan_registrations (candidate_name, gender, dob, gotra, education, profession, city, state, mobile, attendees, notes, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          values.first_name,
          gender,
          values.dob,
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

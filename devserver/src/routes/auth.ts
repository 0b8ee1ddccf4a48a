/*
 * Serves the account actions behind auth.php: proving a phone by code, registering, signing in and
 * out, and resetting a forgotten password. Registration runs from send_otp through verify_otp to
 * register_step1, which needs the same code again and creates the user, profile and session. A
 * reset runs from forgot_password to reset_password, which takes the code and replaces the
 * password. The handlers share the database and one limiter for failed logins, which a successful
 * login or reset clears. Slow password hashing goes through app.hashing with the client's address,
 * and state can change while a handler waits for it.
 */
import type { FastifyInstance } from 'fastify';

import { accountJson } from '../account';
import { AttemptLimiter } from '../attempts';
import type { AppContext } from '../context';
import { isoTime, type Db } from '../db';
import { registerScript, member, open } from '../endpoint';
import { HttpError, validationError } from '../errors';
import {
  ageFrom,
  isCalendarDate,
  isEmail,
  normalizePhone,
  passwordProblem,
  pickPassword,
  pickText,
  requireText,
  type Fields,
} from '../input';
import { issueOtp, markOtpUsed, provenRegistrationOtp, verifyOtp } from '../otp';
import { hashPassword, verifyPassword } from '../passwords';
import { createSession, revokeOtherSessions, revokeSession } from '../sessions';

/**
 * The ending carries meaning: insertAccount sets the marital status to divorced for a category
 * that ends in "divorce".
 */
const CATEGORIES = ['var-first', 'var-divorce', 'vadhu-first', 'vadhu-divorce'];
/**
 * Told to the client as expires_in by both actions that send a code; 300 seconds is five minutes.
 */
const OTP_VALID_SECONDS = 300;
// Compared against when no account matches, so a wrong identifier costs the same time as a wrong password.
const NO_ACCOUNT_HASH =
  'scrypt$00000000000000000000000000000000$0000000000000000000000000000000000000000000000000000000000000000';

interface AccountRow {
  id: number;
  /**
   * Reset codes go to proven_phone and recovery_email rather than to the phone and email columns,
   * which the profile form can change.
   */
  proven_phone: string;
  recovery_email: string;
  /**
   * When this is null, login compares the password with NO_ACCOUNT_HASH instead.
   */
  password_hash: string | null;
}

/**
 * The account named by an e-mail address, a mobile number or a member id. A number names the
 * account only once a code proved it: the profile form may set any number, and a stolen session
 * must not turn that into a sign-in or a reset.
 */
function findAccount(db: Db, identifier: string): AccountRow | undefined {
  // The three lookups share one column list, so they return the same row shape. The order matters:
  // an "@" means an e-mail address, then anything that normalizes to a phone is looked up as one,
  // and the rest is taken as a member id, in upper or lower case. A lookup that finds nothing does
  // not fall through to the next kind.
  const select = 'SELECT id, proven_phone, recovery_email, password_hash FROM users';
  if (identifier.includes('@')) return db.prepare(`${select} WHERE email = ?`).get(identifier) as AccountRow | undefined;
  const phone = normalizePhone(identifier);
  if (phone) return db.prepare(`${select} WHERE proven_phone = ?`).get(phone) as AccountRow | undefined;
  return db.prepare(`${select} WHERE mek_id = ? COLLATE NOCASE`).get(identifier) as AccountRow | undefined;
}

function requirePhone(fields: Fields): string {
  const phone = normalizePhone(pickText(fields, 'phone'));
  if (!phone) throw validationError({ phone: 'Enter a valid 10-digit mobile number.' });
  return phone;
}

function phoneTaken(db: Db, phone: string): boolean {
  // A number counts as taken in either column, since an account's editable phone may differ from
  // the one it proved.
  return db.prepare('SELECT 1 FROM users WHERE phone = ? OR proven_phone = ?').get(phone, phone) !== undefined;
}

function maskedPhone(phone: string): string {
  // Keeps the first and last two digits: a number starting with 98 and ending in 10 is shown as
  // "+91 98******10".
  return `+91 ${phone.slice(0, 2)}******${phone.slice(-2)}`;
}

/**
 * Values that passed readRegistration. Optional texts are empty strings when not sent, while a
 * missing category is null.
 */
interface Registration {
  name: string;
  email: string;
  phone: string;
  password: string;
  gender: 'male' | 'female';
  lookingFor: 'male' | 'female';
  category: string | null;
  dateOfBirth: string;
  city: string;
  height: string;
  profession: string;
  gotra: string;
}

/** Every field problem at once, so the form can mark them all. */
function readRegistration(db: Db, body: Fields): Registration {
  const errors: Record<string, string> = {};
  // A blank name falls back to the first and last name, and blank parts are dropped before
  // joining.
  const name = pickText(body, 'name') || [pickText(body, 'first_name'), pickText(body, 'last_name')].filter(Boolean).join(' ');
  if (!name) errors.name = 'Name is required.';
  else if (name.length > 80) errors.name = 'Name must be at most 80 characters.';

  const email = pickText(body, 'email') ?? '';
  // The lookup gives a friendly message for the usual case; a registration that slips in later is
  // caught by createAccount.
  if (!isEmail(email)) errors.email = 'Enter a valid e-mail address.';
  else if (db.prepare('SELECT 1 FROM users WHERE email = ?').get(email)) {
    errors.email = 'This e-mail address is already registered.';
  }

  const phone = normalizePhone(pickText(body, 'phone'));
  if (!phone) errors.phone = 'Enter a valid 10-digit mobile number.';
  else if (phoneTaken(db, phone)) errors.phone = 'This mobile number is already registered.';

  const password = pickPassword(body, 'password');
  const passwordError = passwordProblem(password);
  if (passwordError) errors.password = passwordError;

  const gender = pickText(body, 'gender')?.toLowerCase();
  if (gender !== 'male' && gender !== 'female') errors.gender = 'Gender must be male or female.';
  // When left out, this becomes the opposite of gender. A missing gender yields "male" here, but
  // the gender error already recorded stops the registration.
  const lookingFor = pickText(body, 'looking_for')?.toLowerCase() || (gender === 'male' ? 'female' : 'male');
  if (lookingFor !== 'male' && lookingFor !== 'female') errors.looking_for = 'Looking for must be male or female.';

  // Blank and missing both become null, which skips the list check, so the category is optional.
  const category = pickText(body, 'category')?.toLowerCase() || null;
  if (category && !CATEGORIES.includes(category)) errors.category = `Category must be one of ${CATEGORIES.join(', ')}.`;

  const dateOfBirth = pickText(body, 'date_of_birth') ?? '';
  const age = ageFrom(dateOfBirth);
  // The format is tested first, so a malformed date gets the format message and not the age one.
  // Ages 18 and 80 are both accepted.
  if (!isCalendarDate(dateOfBirth)) errors.date_of_birth = 'Date of birth must be a date (YYYY-MM-DD).';
  else if (age === undefined || age < 18 || age > 80) errors.date_of_birth = 'The candidate must be between 18 and 80 years old.';

  // The keys serve twice, as names in the error object and as Registration fields through the
  // spread in the result, so they must match that interface.
  const extras = {
    city: pickText(body, 'city', 'birth_city') ?? '',
    height: pickText(body, 'height') ?? '',
    profession: pickText(body, 'profession') ?? '',
    gotra: pickText(body, 'gotra') ?? '',
  };
  for (const [key, value] of Object.entries(extras)) {
    if (value.length > 120) errors[key] = 'At most 120 characters.';
  }
  if (Object.keys(errors).length > 0) throw validationError(errors);
  // Past the throw, phone and password are known to be set and the two genders to be valid, which
  // the assertions and casts below rely on.
  return {
    name,
    email,
    phone: phone!,
    password: password!,
    gender: gender as Registration['gender'],
    lookingFor: lookingFor as Registration['lookingFor'],
    category,
    dateOfBirth,
    ...extras,
  };
}

/** The new account's id; undefined when the phone or e-mail was taken meanwhile (a parallel registration). */
function createAccount(db: Db, r: Registration, passwordHash: string, otpId: number): number | undefined {
  try {
    return insertAccount(db, r, passwordHash, otpId);
  } catch (error) {
    // Only a broken unique constraint means that someone else was first; other errors go on to the
    // caller. The transaction has been rolled back by then, so the code is not marked as used.
    if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') return undefined;
    throw error;
  }
}

function insertAccount(db: Db, r: Registration, passwordHash: string, otpId: number): number {
  // User, profile and the used-up code succeed or fail together, so no account is left without a
  // profile and no code is spent without an account.
  return db.transaction(() => {
    const now = isoTime();
    // The member id is built from the row id, which is not known until after the insert. Until
    // then the row holds "new:" plus the phone, a temporary value that differs between phones.
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO users (mek_id, name, email, phone, proven_phone, recovery_email, password_hash, gender, looking_for, category, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(`new:${r.phone}`, r.name, r.email, r.phone, r.phone, r.email, passwordHash, r.gender, r.lookingFor, r.category, now);
    const id = Number(lastInsertRowid);
    // Row 12 becomes MEK10012.
    db.prepare('UPDATE users SET mek_id = ? WHERE id = ?').run(`MEK${10000 + id}`, id);
    // The one city from the form fills both the birth and the current city, and a missing category
    // counts as never married.
    db.prepare(
      `INSERT INTO profiles (user_id, date_of_birth, height, marital_status, birth_city, current_city, profession, gotra, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      r.dateOfBirth,
      r.height,
      r.category?.endsWith('divorce') ? 'divorced' : 'never_married',
      r.city,
      r.city,
      r.profession,
      r.gotra,
      now,
    );
    markOtpUsed(db, otpId);
    return id;
  })();
}

function sendResetCode(app: AppContext, account: AccountRow): void {
  // Runs after the reply has gone out, so a refusal such as a rate limit can no longer reach the
  // client and is logged instead. Errors of other kinds are rethrown.
  try {
    issueOtp(app.db, app.outbox, {
      purpose: 'reset',
      phone: account.proven_phone,
      email: account.recovery_email,
      userId: account.id,
    });
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    app.log(`No reset OTP for account ${account.id}: ${error.message}`);
  }
}

export function registerAuthRoutes(server: FastifyInstance, app: AppContext): void {
  const { db } = app;
  // Created once when the routes are registered, so login and reset_password work on the same
  // counts: ten attempts in a window of 15 minutes, given in milliseconds.
  const failedLogins = new AttemptLimiter(10, 15 * 60 * 1000);
  registerScript(server, app, 'auth.php', {
    send_otp: open('POST', ({ body }) => {
      const phone = requirePhone(body);
      // A missing or blank purpose means registration; reset codes are requested through
      // forgot_password.
      const purpose = pickText(body, 'purpose') || 'registration';
      if (purpose !== 'registration') throw validationError({ purpose: 'Only registration OTPs are sent here.' });
      // Checked before a code is issued, so a number that already has an account gets no
      // registration code.
      if (phoneTaken(db, phone)) {
        throw new HttpError(409, 'This mobile number is already registered. Please log in.', { phone: 'Already registered' });
      }
      issueOtp(db, app.outbox, { purpose: 'registration', phone });
      return {
        success: true,
        status: true,
        message: `OTP sent to ${maskedPhone(phone)}.`,
        data: { phone, expires_in: OTP_VALID_SECONDS },
      };
    }),

    verify_otp: open('POST', ({ body }) => {
      const phone = requirePhone(body);
      // The code is not marked as used here, because register_step1 has to present it again.
      verifyOtp(db, phone, 'registration', requireText(body, 'OTP', 'otp'));
      return { success: true, status: true, message: 'Mobile number verified.', data: { phone, verified: true } };
    }),

    register_step1: open('POST', async ({ body, reply, origin, req }) => {
      // Field problems are reported before the code is looked at, so a rejected form does not use
      // it up.
      const registration = readRegistration(db, body);
      // The app sends back the code that verified the phone; the code alone proves who verified it.
      const otp = pickText(body, 'otp');
      if (!otp) throw new HttpError(403, 'Please verify your mobile number with the OTP first.', { otp: 'Not verified' });
      // Yields the id of the code, which is handed on to createAccount and marked as used together
      // with the new rows.
      const otpId = provenRegistrationOtp(db, registration.phone, otp);
      // Other requests can run during this wait, so the phone or e-mail found free above may be
      // taken by the time the account is inserted.
      const hash = await app.hashing.run(req.ip, () => hashPassword(registration.password));
      const id = createAccount(db, registration, hash, otpId);
      if (id === undefined) {
        throw new HttpError(409, 'This mobile number or e-mail address is already registered. Please log in.');
      }
      const token = createSession(db, id);
      const { user } = accountJson(db, id, origin);
      reply.code(201);
      return { success: true, message: 'Registration successful. Welcome to Dorvani!', token, user };
    }),

    login: open('POST', async ({ body, origin, req }) => {
      const identifier = requireText(body, 'E-mail or mobile number', 'email', 'username', 'identifier');
      const password = pickPassword(body, 'password');
      if (!password) throw validationError({ password: 'Password is required.' });
      const account = findAccount(db, identifier);
      // Keyed by account, so switching between e-mail and phone does not reset the count, and by the
      // client's address, so someone else's guesses cannot lock the owner out.
      const key = `${account ? `account:${account.id}` : `unknown:${identifier.toLowerCase()}`}|${req.ip}`;
      // Asked before the hash, so a refused attempt costs no hashing work.
      if (!failedLogins.tryAttempt(key)) {
        throw new HttpError(429, 'Too many failed attempts. Please wait 15 minutes or reset your password.');
      }
      const matches = await app.hashing.run(req.ip, () => verifyPassword(password, account?.password_hash ?? NO_ACCOUNT_HASH));
      // An unknown account and a wrong password get the same status and text, so the reply does
      // not tell them apart.
      if (!account || !matches) throw new HttpError(401, 'Invalid email/phone or password.');
      // Clears just this account and client address; counts from other addresses stay.
      failedLogins.clear(key);
      const token = createSession(db, account.id);
      return { success: true, message: 'Login successful.', data: { token, ...accountJson(db, account.id, origin) } };
    }),

    me: member('GET', ({ userId, origin }) => ({ success: true, data: accountJson(db, userId, origin) })),

    forgot_password: open('POST', ({ body }) => {
      const identifier = requireText(body, 'E-mail or mobile number', 'identifier', 'email', 'phone');
      const account = findAccount(db, identifier);
      // The same answer, status and time either way, so the form cannot be used to probe for
      // accounts: the code goes out after the reply, and an account past its hourly limit is
      // answered as any other.
      if (account) setImmediate(() => sendResetCode(app, account));
      return {
        success: true,
        status: true,
        message: 'If an account matches, an OTP has been sent to its registered mobile number.',
        data: { expires_in: OTP_VALID_SECONDS },
      };
    }),

    reset_password: open('POST', async ({ body, req }) => {
      const identifier = requireText(body, 'E-mail or mobile number', 'identifier', 'email', 'phone');
      const otp = requireText(body, 'OTP', 'otp');
      const newPassword = pickPassword(body, 'new_password');
      // A password that breaks the rules is refused before the code is checked, so the member can
      // correct it and send the same code again.
      const problem = passwordProblem(newPassword);
      if (problem) throw validationError({ new_password: problem });
      const account = findAccount(db, identifier);
      if (!account)
        throw new HttpError(400, 'OTP expired or not requested. Please request a new OTP.', { otp: 'Expired or not requested' });
      // Used up before the slow hash, so the same code sent twice at once works only once.
      markOtpUsed(db, verifyOtp(db, account.proven_phone, 'reset', otp));
      const hash = await app.hashing.run(req.ip, () => hashPassword(newPassword!));
      // The new password and the end of existing sessions take effect together. No session token
      // is passed along, and the reply issues none, so the member logs in again.
      db.transaction(() => {
        db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, account.id);
        revokeOtherSessions(db, account.id);
      })();
      // the lock-out message sends the member here
      failedLogins.clearAll(`account:${account.id}|`);
      return { success: true, status: true, message: 'Password reset successfully. Please log in with your new password.' };
    }),

    logout: member('POST', ({ token }) => {
      // Ends the session that sent the request, identified by its own token.
      revokeSession(db, token);
      return { success: true, message: 'Logged out.' };
    }),
  });
}

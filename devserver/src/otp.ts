import { createHash, randomInt } from 'node:crypto';

import { isoTime, type Db } from './db';
import { HttpError } from './errors';

export type OtpPurpose = 'registration' | 'reset';

const VALID_MS = 5 * 60 * 1000;
const MAX_ATTEMPTS = 5;
const MAX_PER_HOUR = 5;
/** How long a verified registration OTP may wait for the registration itself. */
const VERIFIED_GRACE_MS = 30 * 60 * 1000;

export interface OtpMessage {
  readonly purpose: OtpPurpose;
  readonly phone: string;
  readonly email?: string;
  readonly code: string;
  readonly expiresAt: string;
}

/** A value as one line of the console: control characters written as escapes, so none can start a line. */
export function loggable(value: string): string {
  return value.replace(/[\u0000-\u001f\u007f\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/**
 * Stands in for the SMS gateway: every code goes to the console, and the last
 * few stay readable for test harnesses.
 */
export class OtpOutbox {
  private readonly messages: OtpMessage[] = [];

  constructor(private readonly log: (line: string) => void) {}

  deliver(message: OtpMessage): void {
    const to = `${loggable(message.phone)}${message.email ? ` / ${loggable(message.email)}` : ''}`;
    this.log(`OTP ${message.code} for ${message.purpose} to ${to}`);
    this.messages.push(message);
    if (this.messages.length > 100) this.messages.shift();
  }

  latest(match: { phone?: string; email?: string }): OtpMessage | undefined {
    return this.messages.findLast(
      (m) =>
        (match.phone !== undefined && m.phone === match.phone) ||
        (match.email !== undefined && m.email?.toLowerCase() === match.email.toLowerCase()),
    );
  }
}

interface OtpRow {
  id: number;
  code_hash: string;
  attempts: number;
  expires_at: string;
  verified_at: string | null;
}

function hashCode(id: number, code: string): string {
  return createHash('sha256').update(`${id}:${code}`).digest('hex');
}

/** Issues a fresh code for the phone and delivers it. */
export function issueOtp(
  db: Db,
  outbox: OtpOutbox,
  target: { purpose: OtpPurpose; phone: string; email?: string; userId?: number },
): void {
  const now = Date.now();
  const recent = db
    .prepare('SELECT COUNT(*) AS n FROM otps WHERE phone = ? AND purpose = ? AND created_at > ?')
    .get(target.phone, target.purpose, isoTime(new Date(now - 60 * 60 * 1000))) as { n: number };
  if (recent.n >= MAX_PER_HOUR) {
    throw new HttpError(429, 'Too many OTP requests. Please try again in an hour.');
  }
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const expiresAt = isoTime(new Date(now + VALID_MS));
  db.transaction(() => {
    // Earlier codes stop working but stay counted for the hourly limit.
    db.prepare('UPDATE otps SET used_at = ? WHERE phone = ? AND purpose = ? AND used_at IS NULL').run(
      isoTime(new Date(now)),
      target.phone,
      target.purpose,
    );
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO otps (purpose, phone, user_id, code_hash, expires_at, created_at)
         VALUES (?, ?, ?, '', ?, ?)`,
      )
      .run(target.purpose, target.phone, target.userId ?? null, expiresAt, isoTime(new Date(now)));
    const id = Number(lastInsertRowid);
    db.prepare('UPDATE otps SET code_hash = ? WHERE id = ?').run(hashCode(id, code), id);
  })();
  outbox.deliver({ purpose: target.purpose, phone: target.phone, email: target.email, code, expiresAt });
}

function pendingOtp(db: Db, phone: string, purpose: OtpPurpose): OtpRow | undefined {
  return db
    .prepare(
      `SELECT id, code_hash, attempts, expires_at, verified_at FROM otps
       WHERE phone = ? AND purpose = ? AND used_at IS NULL ORDER BY id DESC LIMIT 1`,
    )
    .get(phone, purpose) as OtpRow | undefined;
}

/** Counts a wrong code against its OTP; five wrong ones end it. */
function checkCode(db: Db, row: OtpRow, code: string): void {
  if (row.attempts >= MAX_ATTEMPTS) {
    throw new HttpError(429, 'Too many wrong attempts. Please request a new OTP.', { otp: 'Too many attempts' });
  }
  if (hashCode(row.id, code) !== row.code_hash) {
    db.prepare('UPDATE otps SET attempts = attempts + 1 WHERE id = ?').run(row.id);
    throw new HttpError(400, 'Invalid OTP. Please try again.', { otp: 'Incorrect code' });
  }
}

/** Checks a code and marks it verified; throws a 4xx refusal otherwise. Returns the OTP's id. */
export function verifyOtp(db: Db, phone: string, purpose: OtpPurpose, code: string): number {
  const row = pendingOtp(db, phone, purpose);
  if (!row || row.expires_at <= isoTime()) {
    throw new HttpError(400, 'OTP expired or not requested. Please request a new OTP.', { otp: 'Expired or not requested' });
  }
  checkCode(db, row, code);
  db.prepare('UPDATE otps SET verified_at = ? WHERE id = ?').run(isoTime(), row.id);
  return row.id;
}

/**
 * The id of the registration OTP that `code` proves for the phone: one verified a short while ago
 * counts only with its own code again, so a phone its owner verified cannot be registered by
 * someone else in the meantime.
 */
export function provenRegistrationOtp(db: Db, phone: string, code: string): number {
  const row = pendingOtp(db, phone, 'registration');
  if (!row?.verified_at || Date.parse(row.verified_at) <= Date.now() - VERIFIED_GRACE_MS) {
    return verifyOtp(db, phone, 'registration', code);
  }
  checkCode(db, row, code);
  return row.id;
}

export function markOtpUsed(db: Db, id: number): void {
  db.prepare('UPDATE otps SET used_at = ? WHERE id = ?').run(isoTime(), id);
}

import { createHash, randomBytes } from 'node:crypto';

import { DAY_MS, isoTime, type Db } from './db';

const SESSION_DAYS = 30;

// Only a hash of each token is stored, so a copied database holds no usable sessions.
function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function createSession(db: Db, userId: number): string {
  const token = randomBytes(32).toString('hex');
  const now = Date.now();
  db.prepare('INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)').run(
    hashToken(token),
    userId,
    isoTime(new Date(now)),
    isoTime(new Date(now + SESSION_DAYS * DAY_MS)),
  );
  return token;
}

/** The account id behind a token that exists and has not expired. */
export function userIdForToken(db: Db, token: string): number | undefined {
  if (!/^[0-9a-f]{64}$/.test(token)) return undefined;
  const row = db
    .prepare('SELECT user_id FROM sessions WHERE token_hash = ? AND expires_at > ?')
    .get(hashToken(token), isoTime()) as { user_id: number } | undefined;
  return row?.user_id;
}

export function revokeSession(db: Db, token: string): void {
  db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(hashToken(token));
}

/** Ends every session of the account except the one in `keepToken` (when given). */
export function revokeOtherSessions(db: Db, userId: number, keepToken?: string): void {
  db.prepare('DELETE FROM sessions WHERE user_id = ? AND token_hash != ?').run(userId, keepToken ? hashToken(keepToken) : '');
}

/** The token of an "Authorization: Bearer ..." header, if any. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return match?.[1];
}

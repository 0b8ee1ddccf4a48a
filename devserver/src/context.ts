import type { AttemptLimiter } from './attempts';
import type { Db } from './db';
import type { HashingQueue } from './hashingQueue';
import type { OtpOutbox } from './otp';

export interface AppRelease {
  /** Build number of the newest package; the app compares its own build with it. */
  readonly versionCode: number;
  readonly versionName: string;
  /** Builds below this one must update. */
  readonly minVersionCode: number;
  readonly changelog: string;
}

/** What every route needs: the database and the server's settings. */
export interface AppContext {
  readonly db: Db;
  readonly outbox: OtpOutbox;
  /** Where every password hash of a request runs (sign-in, registration, reset, change). */
  readonly hashing: HashingQueue;
  /** Profile and search reads per session (see `countMemberRead`). */
  readonly memberReads: AttemptLimiter;
  readonly uploadsDir: string;
  readonly maxUploadBytes: number;
  readonly release: AppRelease;
  readonly log: (line: string) => void;
  /**
   * "http://host:port" without a trailing slash: the base of photo and download addresses, never
   * taken from a request's Host header. Set once the server listens.
   */
  publicUrl: string;
}

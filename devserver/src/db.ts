/*
 * Opens the SQLite database and brings it to the current schema, then hands out one connection
 * whose `prepare` reuses statements. `openDatabase` fixes the order: connection settings, columns
 * that an older file lacks, the schema itself, and the statement cache last. The remaining helpers
 * give callers one form for times, dates and IN lists, and a change counter that tells whether
 * earlier reads still hold. That counter belongs to the connection, so its values mean nothing
 * after a reopen.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

export type Db = Database.Database;

// Profile id and account id are the same number: one member, one profile.
const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  mek_id TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  phone TEXT NOT NULL UNIQUE,
  -- The phone a code proved and the e-mail the account was opened with: account recovery and
  -- sign-in by phone use these, never the contact details the profile form may change.
  proven_phone TEXT NOT NULL DEFAULT '',
  recovery_email TEXT NOT NULL DEFAULT '' COLLATE NOCASE,
  password_hash TEXT,
  gender TEXT NOT NULL CHECK (gender IN ('male', 'female')),
  looking_for TEXT NOT NULL CHECK (looking_for IN ('male', 'female')),
  category TEXT,
  role TEXT NOT NULL DEFAULT 'member',
  notifications_seen_at TEXT,
  created_at TEXT NOT NULL
);

CREATE INDEX IF NOT EXISTS users_proven_phone ON users(proven_phone);

CREATE TABLE IF NOT EXISTS profiles (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  date_of_birth TEXT NOT NULL DEFAULT '',
  height TEXT NOT NULL DEFAULT '',
  weight TEXT NOT NULL DEFAULT '',
  marital_status TEXT NOT NULL DEFAULT 'never_married',
  profile_for TEXT NOT NULL DEFAULT 'Myself',
  mother_tongue TEXT NOT NULL DEFAULT '',
  religion TEXT NOT NULL DEFAULT 'Hindu',
  caste TEXT NOT NULL DEFAULT 'Mek Samaj',
  sub_caste TEXT NOT NULL DEFAULT '',
  birth_city TEXT NOT NULL DEFAULT '',
  birth_state TEXT NOT NULL DEFAULT '',
  birth_time TEXT NOT NULL DEFAULT '',
  current_city TEXT NOT NULL DEFAULT '',
  current_state TEXT NOT NULL DEFAULT '',
  current_country TEXT NOT NULL DEFAULT 'India',
  address TEXT NOT NULL DEFAULT '',
  pincode TEXT NOT NULL DEFAULT '',
  gotra TEXT NOT NULL DEFAULT '',
  devak TEXT NOT NULL DEFAULT '',
  rashi TEXT NOT NULL DEFAULT '',
  nakshatra TEXT NOT NULL DEFAULT '',
  charan TEXT NOT NULL DEFAULT '',
  gan TEXT NOT NULL DEFAULT '',
  nadi TEXT NOT NULL DEFAULT '',
  manglik TEXT NOT NULL DEFAULT '',
  education TEXT NOT NULL DEFAULT '',
  profession TEXT NOT NULL DEFAULT '',
  employed_in TEXT NOT NULL DEFAULT '',
  company_name TEXT NOT NULL DEFAULT '',
  annual_income TEXT NOT NULL DEFAULT '',
  work_location TEXT NOT NULL DEFAULT '',
  father_name TEXT NOT NULL DEFAULT '',
  father_occupation TEXT NOT NULL DEFAULT '',
  mother_name TEXT NOT NULL DEFAULT '',
  mother_occupation TEXT NOT NULL DEFAULT '',
  brothers_total INTEGER NOT NULL DEFAULT 0,
  brothers_married INTEGER NOT NULL DEFAULT 0,
  sisters_total INTEGER NOT NULL DEFAULT 0,
  sisters_married INTEGER NOT NULL DEFAULT 0,
  family_status TEXT NOT NULL DEFAULT '',
  family_type TEXT NOT NULL DEFAULT '',
  family_values TEXT NOT NULL DEFAULT '',
  family_contact TEXT NOT NULL DEFAULT '',
  family_whatsapp TEXT NOT NULL DEFAULT '',
  body_type TEXT NOT NULL DEFAULT '',
  complexion TEXT NOT NULL DEFAULT '',
  blood_group TEXT NOT NULL DEFAULT '',
  physical_disability TEXT NOT NULL DEFAULT 'no',
  disability_type TEXT NOT NULL DEFAULT 'None',
  disability_details TEXT NOT NULL DEFAULT '',
  diet TEXT NOT NULL DEFAULT '',
  smoking TEXT NOT NULL DEFAULT 'No',
  drinking TEXT NOT NULL DEFAULT 'No',
  about_me TEXT NOT NULL DEFAULT '',
  photo_privacy TEXT NOT NULL DEFAULT 'no' CHECK (photo_privacy IN ('yes', 'no')),
  -- part of every photo address, drawn anew when the privacy changes: an address seen while the
  -- photos were shown stops working once they are hidden
  photo_key TEXT NOT NULL DEFAULT (lower(hex(randomblob(8)))),
  is_verified INTEGER NOT NULL DEFAULT 0,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS photos (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  file_name TEXT NOT NULL UNIQUE,
  -- 'generated' pictures are drawn on request; 'upload' ones live on disk
  source TEXT NOT NULL CHECK (source IN ('generated', 'upload')),
  is_primary INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS photos_user ON photos(user_id);

CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS otps (
  id INTEGER PRIMARY KEY,
  purpose TEXT NOT NULL CHECK (purpose IN ('registration', 'reset')),
  phone TEXT NOT NULL,
  user_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
  code_hash TEXT NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  expires_at TEXT NOT NULL,
  verified_at TEXT,
  used_at TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS otps_phone ON otps(phone, purpose);

CREATE TABLE IF NOT EXISTS favorites (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  target_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, target_id)
);

CREATE TABLE IF NOT EXISTS interests (
  id INTEGER PRIMARY KEY,
  sender_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  receiver_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  status TEXT NOT NULL CHECK (status IN ('pending', 'accepted', 'declined')),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (sender_id, receiver_id)
);
CREATE INDEX IF NOT EXISTS interests_receiver ON interests(receiver_id);

CREATE TABLE IF NOT EXISTS profile_views (
  id INTEGER PRIMARY KEY,
  viewer_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  target_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  viewed_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS profile_views_target ON profile_views(target_id);

CREATE TABLE IF NOT EXISTS contact_unlocks (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  target_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  subscription_id INTEGER NOT NULL REFERENCES subscriptions(id),
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, target_id)
);

CREATE TABLE IF NOT EXISTS plans (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('membership', 'magazine')),
  price REAL NOT NULL,
  duration_days INTEGER NOT NULL,
  contact_credits INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS subscriptions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  plan_id INTEGER NOT NULL REFERENCES plans(id),
  invoice_number TEXT NOT NULL UNIQUE,
  amount REAL NOT NULL,
  payment_method TEXT NOT NULL,
  transaction_id TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('paid', 'failed')),
  start_date TEXT NOT NULL,
  expiry_date TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS subscriptions_user ON subscriptions(user_id);

-- One row per checkout page shown: its Pay button buys the plan once, however often it is pressed.
CREATE TABLE IF NOT EXISTS checkout_orders (
  id TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  plan_id INTEGER NOT NULL REFERENCES plans(id),
  subscription_id INTEGER REFERENCES subscriptions(id),
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS magazine_issues (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  edition_month TEXT NOT NULL,
  edition_year INTEGER NOT NULL,
  description TEXT NOT NULL,
  is_free INTEGER NOT NULL,
  is_special_edition INTEGER NOT NULL,
  total_pages INTEGER NOT NULL,
  downloads_count INTEGER NOT NULL,
  published_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS sammelan_registrations (
  id INTEGER PRIMARY KEY,
  candidate_name TEXT NOT NULL,
  gender TEXT NOT NULL,
  dob TEXT NOT NULL,
  gotra TEXT NOT NULL,
  education TEXT NOT NULL,
  profession TEXT NOT NULL,
  city TEXT NOT NULL,
  state TEXT NOT NULL,
  mobile TEXT NOT NULL,
  attendees INTEGER NOT NULL,
  notes TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;

/** Opens (creating when needed) the database at `file`, or a private in-memory one for ":memory:". */
export function openDatabase(file: string): Db {
  // better-sqlite3 creates a missing file but not its directory, and ":memory:" has no directory
  // to make. With `recursive`, a directory that already exists is no error.
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  // Write-ahead logging lets reads go on while a write is under way, and keeps side files next to
  // the database. An in-memory database has no file to log for and stays in its own journal mode.
  db.pragma('journal_mode = WAL');
  // SQLite keeps this setting per connection, not in the file, so it belongs with every open. The
  // ON DELETE CASCADE clauses and the REFERENCES checks work only while it is on.
  db.pragma('foreign_keys = ON');
  // Must run before SCHEMA. `CREATE TABLE IF NOT EXISTS` leaves an old `users` table as it is, so
  // the index on `proven_phone` that follows it would fail for want of the column.
  addMissingColumns(db);
  db.exec(SCHEMA);
  // Comes last so that the one-off statements of the column check are not kept for the life of the
  // connection.
  cacheStatements(db);
  return db;
}

// Columns added since the first release, for databases made before them.
const ADDED_COLUMNS: [table: string, column: string, definition: string, backfill: string][] = [
  ['users', 'proven_phone', "TEXT NOT NULL DEFAULT ''", "UPDATE users SET proven_phone = phone WHERE proven_phone = ''"],
  [
    'users',
    'recovery_email',
    "TEXT NOT NULL DEFAULT '' COLLATE NOCASE",
    "UPDATE users SET recovery_email = email WHERE recovery_email = ''",
  ],
  // a column added later cannot have a drawn default, so old rows get theirs here
  [
    'profiles',
    'photo_key',
    "TEXT NOT NULL DEFAULT ''",
    "UPDATE profiles SET photo_key = lower(hex(randomblob(8))) WHERE photo_key = ''",
  ],
];

/**
 * Compares each listed column with the live table and adds what is absent, so opening an
 * up-to-date database changes nothing. A new entry in ADDED_COLUMNS needs its column in SCHEMA
 * too, since a fresh database gets its columns from there alone.
 */
function addMissingColumns(db: Db): void {
  for (const [table, column, definition, backfill] of ADDED_COLUMNS) {
    const columns = db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[];
    // No columns means the table does not exist yet, as in a new database: SCHEMA will create it
    // whole, and an ALTER here would throw.
    if (columns.length === 0 || columns.some((c) => c.name === column)) continue;
    // SQLite accepts a NOT NULL column on a table with rows only if its default is a constant
    // other than NULL, hence the '' in every definition.
    db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${definition}`);
    // Reached only in the run that adds the column; on later opens the check above skips the
    // entry, so these updates do not run at each start.
    db.exec(backfill);
  }
}

/**
 * Every SQL text is compiled once and its statement reused: preparing on each request was most of
 * a list reply's time. Safe because no statement is iterated while another use of it runs.
 */
function cacheStatements(db: Db): void {
  // Holds the library's own method, bound to its connection, before the property is replaced.
  // Looking up `db.prepare` inside the new function would make it call itself without end.
  const prepare = db.prepare.bind(db);
  // Keyed by the exact SQL text and never trimmed, so values belong in bound parameters: writing
  // them into the text would add an entry for each new value.
  const statements = new Map<string, Database.Statement>();
  db.prepare = ((sql: string) => {
    let statement = statements.get(sql);
    if (!statement) {
      // SQL that does not compile throws here, before the `set`, so a failed text leaves no entry
      // behind.
      statement = prepare(sql);
      statements.set(sql, statement);
    }
    // Callers with the same text share this object. Modes such as `pluck()` or `raw()` stay
    // switched on and would change the rows that the other callers get.
    return statement;
  }) as Db['prepare'];
}

/**
 * A number that changes with every row written on this connection (the server's only one): what
 * was read while it stays the same is still what the database holds.
 */
export function dataVersion(db: Db): number {
  // SQLite's running total of rows inserted, updated or deleted since the connection opened. If it
  // reads 41 and an UPDATE then touches three rows, it reads 44, and results remembered under 41
  // are out of date. An UPDATE that writes the same values back counts as well.
  return (db.prepare('SELECT total_changes() AS changes').get() as { changes: number }).changes;
}

/** A time as stored and sent: ISO 8601 in UTC to the second, e.g. "2026-03-05T21:07:00Z". */
export function isoTime(date: Date = new Date()): string {
  // Cuts the milliseconds off without rounding: 21:07:00.999 becomes 21:07:00Z. The fixed width
  // makes text order equal time order, so these TEXT columns can be compared and sorted as they
  // are. An invalid date throws a RangeError.
  return date.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** A calendar date as stored and sent: "YYYY-MM-DD" (UTC). */
export function isoDate(date: Date = new Date()): string {
  // The day is the UTC one, which can differ from the local one: 02:00 on 6 March at UTC+5:30 is
  // 20:30 on 5 March, giving "2026-03-05".
  return date.toISOString().slice(0, 10);
}

/**
 * 86,400,000. A `Date` counts UTC days of exactly this length, so adding it moves `isoDate` on by
 * one day whatever the local clock changes.
 */
export const DAY_MS = 24 * 60 * 60 * 1000;

/** "?,?,?" for an IN list of `values`. */
export function placeholders(values: readonly unknown[]): string {
  // Only the number of values matters here; the caller binds the values themselves, in the same
  // number. An empty list gives "", and SQLite reads `IN ()` as matching no row. Lists of
  // different lengths make different SQL texts, each with its own cached statement.
  return values.map(() => '?').join(',');
}

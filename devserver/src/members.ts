import { dataVersion, DAY_MS, isoDate, placeholders, type Db } from './db';
import { HttpError } from './errors';
import { ageFrom } from './input';
import { premiumMembers } from './membership';
import { PROFILE_COUNT_COLUMNS, PROFILE_TEXT_COLUMNS, type ProfileCountColumn, type ProfileTextColumn } from './profileFields';

export type MemberRow = {
  id: number;
  mek_id: string;
  name: string;
  email: string;
  phone: string;
  gender: 'male' | 'female';
  looking_for: 'male' | 'female';
  category: string | null;
  created_at: string;
  is_verified: number;
  photo_key: string;
} & Record<ProfileTextColumn, string> &
  Record<ProfileCountColumn, number>;

/** Account and biodata of members, never the password hash. */
export const MEMBER_SELECT = `SELECT u.id, u.mek_id, u.name, u.email, u.phone, u.gender, u.looking_for, u.category,
  u.created_at, p.* FROM users u JOIN profiles p ON p.user_id = u.id`;

export function findMember(db: Db, id: number): MemberRow | undefined {
  return db.prepare(`${MEMBER_SELECT} WHERE u.id = ?`).get(id) as MemberRow | undefined;
}

export function requireMember(db: Db, id: number): MemberRow {
  const row = findMember(db, id);
  if (!row) throw new HttpError(404, 'This profile does not exist.');
  return row;
}

/** A photo's address under its member's current photo key (see the `photo_key` column). */
export function photoAddress(origin: string, photoKey: string, fileName: string): string {
  return `${origin}/uploads/profiles/${photoKey}/${fileName}`;
}

function maskPhone(phone: string): string {
  return phone.length > 4 ? `${phone.slice(0, 2)}${'*'.repeat(phone.length - 4)}${phone.slice(-2)}` : phone;
}

function maskEmail(email: string): string {
  const [local, domain] = email.split('@');
  return `${local.slice(0, 2)}***@${domain ?? ''}`;
}

// Fixed lengths, so a masked value tells nothing of the address; "*" is the app's sign of a masked value.
const MASKED_ADDRESS = '**********';
const MASKED_PINCODE = '******';

/** A stable score in 55..98 for a pair of members, the same from both sides. */
export function compatibility(a: number, b: number): number {
  let h = Math.min(a, b) * 2654435761 + Math.max(a, b) * 40503;
  h = Math.imul(h ^ (h >>> 15), 2246822519) >>> 0;
  return 55 + (h % 44);
}

/** What the viewer's own records say about each member in a list. */
interface Relations {
  favorites: Set<number>;
  unlocked: Set<number>;
  interests: Map<number, { id: number; status: string }>;
}

// By the viewer's own rows (a few, found by index) kept where they name a listed member: quicker
// than matching against a list of every member on the page.
function loadRelations(db: Db, viewerId: number, ids: readonly number[]): Relations {
  const listed = new Set(ids);
  const targets = (sql: string) =>
    new Set((db.prepare(sql).all(viewerId) as { target_id: number }[]).map((r) => r.target_id).filter((id) => listed.has(id)));
  const interestRows = db
    .prepare(
      `SELECT id, sender_id, receiver_id, status FROM interests WHERE sender_id = ?
       UNION ALL SELECT id, sender_id, receiver_id, status FROM interests WHERE receiver_id = ?
       ORDER BY id`,
    )
    .all(viewerId, viewerId) as { id: number; sender_id: number; receiver_id: number; status: string }[];
  const interests = new Map<number, { id: number; status: string }>();
  for (const row of interestRows) {
    const sent = row.sender_id === viewerId;
    const other = sent ? row.receiver_id : row.sender_id;
    if (!listed.has(other)) continue;
    const status = row.status === 'pending' ? (sent ? 'pending_sent' : 'pending_received') : row.status;
    interests.set(other, { id: row.id, status });
  }
  return {
    favorites: targets('SELECT target_id FROM favorites WHERE user_id = ?'),
    unlocked: targets('SELECT target_id FROM contact_unlocks WHERE user_id = ?'),
    interests,
  };
}

// Shown only once the viewer has unlocked the member's contact.
const CONTACT_COLUMNS = new Set<string>(['family_contact', 'family_whatsapp', 'address', 'pincode']);
const OPEN_TEXT_COLUMNS = PROFILE_TEXT_COLUMNS.filter((c) => !CONTACT_COLUMNS.has(c));

/**
 * The parts of a member's reply that are the same for every viewer, each in both of its forms
 * (contact open or masked, photos shown or left out), as objects and as JSON text.
 */
interface MemberParts {
  readonly id: number;
  readonly hidden: boolean;
  readonly createdAtMs: number;
  readonly head: { id: number } & Record<string, unknown>;
  readonly contact: { readonly open: Record<string, string>; readonly masked: Record<string, string> };
  readonly photos: {
    readonly shown: { photo_full_url: string; photos: string[] };
    readonly left: { photo_full_url: string; photos: string[] };
  };
  readonly flags: Record<string, unknown>;
  readonly createdAt: string;
  /** The same in UTF-8, for splicing replies without encoding each one again. */
  readonly json: {
    readonly head: Buffer;
    readonly contactOpen: Buffer;
    readonly contactMasked: Buffer;
    readonly photosShown: Buffer;
    readonly photosLeft: Buffer;
    readonly flags: Buffer;
    readonly tail: Buffer;
  };
}

/** `{"a":1,"b":2}` as `,"a":1,"b":2`, for splicing into an object's text. */
function members(value: Record<string, unknown>): string {
  const text = JSON.stringify(value);
  return text === '{}' ? '' : `,${text.slice(1, -1)}`;
}

function memberParts(row: MemberRow, photoFiles: readonly string[], premium: boolean, origin: string, today: Date): MemberParts {
  const [firstName, ...rest] = row.name.split(' ');
  const head: MemberParts['head'] = {
    id: row.id,
    user_id: row.id,
    mek_id: row.mek_id,
    full_name: row.name,
    name: row.name,
    first_name: firstName,
    last_name: rest.join(' '),
    age: ageFrom(row.date_of_birth, today) ?? null,
    gender: row.gender,
    looking_for: row.looking_for,
    category: row.category,
  };
  for (const column of OPEN_TEXT_COLUMNS) head[column] = row[column];
  for (const column of PROFILE_COUNT_COLUMNS) head[column] = row[column];
  Object.assign(head, {
    brothers_unmarried: Math.max(0, row.brothers_total - row.brothers_married),
    sisters_unmarried: Math.max(0, row.sisters_total - row.sisters_married),
    city: row.current_city,
    state: row.current_state,
    country: row.current_country,
    residing_city: row.current_city,
    residing_state: row.current_state,
    residing_country: row.current_country,
    highest_education: row.education,
    bio: row.about_me,
  });
  const open = {
    phone: row.phone,
    email: row.email,
    family_contact: row.family_contact,
    family_whatsapp: row.family_whatsapp,
    address: row.address,
    pincode: row.pincode,
  };
  const mask = (value: string, masked: (v: string) => string) => (value ? masked(value) : value);
  const masked = {
    phone: mask(row.phone, maskPhone),
    email: mask(row.email, maskEmail),
    family_contact: mask(row.family_contact, maskPhone),
    family_whatsapp: mask(row.family_whatsapp, maskPhone),
    address: mask(row.address, () => MASKED_ADDRESS),
    pincode: mask(row.pincode, () => MASKED_PINCODE),
  };
  const addresses = photoFiles.map((f) => photoAddress(origin, row.photo_key, f));
  const shown = { photo_full_url: addresses[0] ?? '', photos: addresses };
  const left = { photo_full_url: '', photos: [] };
  const hidden = row.photo_privacy === 'yes';
  const flags = {
    is_photo_hidden: hidden,
    is_privacy_protected: hidden ? 1 : 0,
    is_verified: row.is_verified === 1,
    is_premium: premium,
    is_nri: row.current_country.toLowerCase() !== 'india',
    has_disability: row.physical_disability === 'yes',
  };
  return {
    id: row.id,
    hidden,
    createdAtMs: Date.parse(row.created_at),
    head,
    contact: { open, masked },
    photos: { shown, left },
    flags,
    createdAt: row.created_at,
    json: {
      head: Buffer.from(JSON.stringify(head).slice(0, -1)),
      contactOpen: Buffer.from(members(open)),
      contactMasked: Buffer.from(members(masked)),
      photosShown: Buffer.from(members(shown)),
      photosLeft: Buffer.from(members(left)),
      flags: Buffer.from(members(flags)),
      tail: Buffer.from(`,"created_at":${JSON.stringify(row.created_at)}}`),
    },
  };
}

/**
 * Members' viewer-independent parts, kept while the database is unchanged: any write on the
 * connection (the server's only one) or a new day (ages, memberships) starts the cache afresh.
 */
interface PartsCache {
  version: string;
  readonly parts: Map<number, MemberParts>;
}

const caches = new WeakMap<Db, PartsCache>();

function partsOf(db: Db, ids: readonly number[], origin: string, rows: readonly MemberRow[] = []): Map<number, MemberParts> {
  const now = new Date();
  const version = `${dataVersion(db)}|${isoDate(now)}|${origin}`;
  let cache = caches.get(db);
  if (!cache) caches.set(db, (cache = { version, parts: new Map() }));
  if (cache.version !== version) {
    cache.version = version;
    cache.parts.clear();
  }
  const missing = ids.filter((id) => !cache.parts.has(id));
  if (missing.length > 0) {
    const given = new Map(rows.map((row) => [row.id, row]));
    const unread = missing.filter((id) => !given.has(id));
    if (unread.length > 0) {
      for (const row of db.prepare(`${MEMBER_SELECT} WHERE u.id IN (${placeholders(unread)})`).all(...unread) as MemberRow[]) {
        given.set(row.id, row);
      }
    }
    const photoRows = db
      .prepare(`SELECT user_id, file_name FROM photos WHERE user_id IN (${placeholders(missing)}) ORDER BY is_primary DESC, id`)
      .all(...missing) as { user_id: number; file_name: string }[];
    const photos = new Map<number, string[]>();
    for (const row of photoRows) {
      const files = photos.get(row.user_id);
      if (files) files.push(row.file_name);
      else photos.set(row.user_id, [row.file_name]);
    }
    const premium = premiumMembers(db, missing);
    for (const id of missing) {
      const row = given.get(id);
      if (row) cache.parts.set(id, memberParts(row, photos.get(id) ?? [], premium.has(id), origin, now));
    }
  }
  return cache.parts;
}

/** What one viewer sees of one member, beside the member's shared parts. */
function viewOf(parts: MemberParts, viewerId: number, relations: Relations, now: number) {
  const own = parts.id === viewerId;
  const interest = relations.interests.get(parts.id);
  return {
    own,
    interest,
    canViewContact: own || relations.unlocked.has(parts.id),
    showPhotos: own || !parts.hidden || interest?.status === 'accepted',
    isNew: parts.createdAtMs > now - 30 * DAY_MS,
    isFavorite: relations.favorites.has(parts.id),
    // No "status" key: the app would read "active" as verified.
    matchScore: own ? 100 : compatibility(viewerId, parts.id),
  };
}

/** The members of `ids` that exist, in that order, with what the viewer's records say of them. */
function present(db: Db, viewerId: number, ids: readonly number[], origin: string, rows?: readonly MemberRow[]) {
  if (ids.length === 0) return [];
  const parts = partsOf(db, ids, origin, rows);
  const relations = loadRelations(db, viewerId, ids);
  const now = Date.now();
  return ids.flatMap((id) => {
    const member = parts.get(id);
    return member ? [{ parts: member, view: viewOf(member, viewerId, relations, now) }] : [];
  });
}

/**
 * Members as the app reads a profile, seen by `viewerId`: contact details are
 * masked until unlocked, and protected photos are left out until an interest
 * between the two is accepted.
 */
export function presentMembers(db: Db, viewerId: number, rows: readonly MemberRow[], origin: string) {
  return present(
    db,
    viewerId,
    rows.map((r) => r.id),
    origin,
    rows,
  ).map(({ parts, view }) => ({
    ...parts.head,
    ...(view.canViewContact ? parts.contact.open : parts.contact.masked),
    can_view_contact: view.canViewContact,
    ...(view.showPhotos ? parts.photos.shown : parts.photos.left),
    ...parts.flags,
    is_new: view.isNew,
    is_favorite: view.isFavorite,
    match_score: view.matchScore,
    ...(view.interest ? { interest_status: view.interest.status, match_id: view.interest.id } : {}),
    created_at: parts.createdAt,
  }));
}

const COMMA = Buffer.from(',');
const TRUE_CONTACT = Buffer.from(',"can_view_contact":true');
const FALSE_CONTACT = Buffer.from(',"can_view_contact":false');

/**
 * The JSON text (UTF-8) of `presentMembers` for the members of `ids`, and how many there were:
 * the match lists splice each member's ready-made text rather than building and serialising objects.
 */
export function presentMembersJson(
  db: Db,
  viewerId: number,
  ids: readonly number[],
  origin: string,
): { json: Buffer; count: number } {
  const shown = present(db, viewerId, ids, origin);
  const pieces: Buffer[] = [Buffer.from('[')];
  shown.forEach(({ parts: { json }, view }, index) => {
    const interest = view.interest
      ? `,"interest_status":${JSON.stringify(view.interest.status)},"match_id":${view.interest.id}`
      : '';
    if (index > 0) pieces.push(COMMA);
    pieces.push(
      json.head,
      view.canViewContact ? json.contactOpen : json.contactMasked,
      view.canViewContact ? TRUE_CONTACT : FALSE_CONTACT,
      view.showPhotos ? json.photosShown : json.photosLeft,
      json.flags,
      Buffer.from(`,"is_new":${view.isNew},"is_favorite":${view.isFavorite},"match_score":${view.matchScore}${interest}`),
      json.tail,
    );
  });
  pieces.push(Buffer.from(']'));
  return { json: Buffer.concat(pieces), count: shown.length };
}

export function presentMember(db: Db, viewerId: number, row: MemberRow, origin: string) {
  return presentMembers(db, viewerId, [row], origin)[0];
}

import { DAY_MS, placeholders, type Db } from './db';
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

export function photoAddress(origin: string, fileName: string): string {
  return `${origin}/uploads/profiles/${fileName}`;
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
  premium: Set<number>;
  interests: Map<number, { id: number; status: string }>;
  photos: Map<number, string[]>;
}

function loadRelations(db: Db, viewerId: number, ids: number[]): Relations {
  const list = placeholders(ids);
  const favorites = db
    .prepare(`SELECT target_id FROM favorites WHERE user_id = ? AND target_id IN (${list})`)
    .all(viewerId, ...ids) as { target_id: number }[];
  const unlocked = db
    .prepare(`SELECT target_id FROM contact_unlocks WHERE user_id = ? AND target_id IN (${list})`)
    .all(viewerId, ...ids) as { target_id: number }[];
  const interestRows = db
    .prepare(
      `SELECT id, sender_id, receiver_id, status FROM interests
       WHERE (sender_id = ? AND receiver_id IN (${list})) OR (receiver_id = ? AND sender_id IN (${list}))
       ORDER BY id`,
    )
    .all(viewerId, ...ids, viewerId, ...ids) as { id: number; sender_id: number; receiver_id: number; status: string }[];
  const interests = new Map<number, { id: number; status: string }>();
  for (const row of interestRows) {
    const sent = row.sender_id === viewerId;
    const status =
      row.status === 'pending' ? (sent ? 'pending_sent' : 'pending_received') : row.status;
    interests.set(sent ? row.receiver_id : row.sender_id, { id: row.id, status });
  }
  const photoRows = db
    .prepare(`SELECT user_id, file_name FROM photos WHERE user_id IN (${list}) ORDER BY is_primary DESC, id`)
    .all(...ids) as { user_id: number; file_name: string }[];
  const photos = new Map<number, string[]>();
  for (const row of photoRows) {
    const files = photos.get(row.user_id);
    if (files) files.push(row.file_name);
    else photos.set(row.user_id, [row.file_name]);
  }
  return {
    favorites: new Set(favorites.map((r) => r.target_id)),
    unlocked: new Set(unlocked.map((r) => r.target_id)),
    premium: premiumMembers(db, ids),
    interests,
    photos,
  };
}

/**
 * Members as the app reads a profile, seen by `viewerId`: contact details are
 * masked until unlocked, and protected photos are left out until an interest
 * between the two is accepted.
 */
export function presentMembers(db: Db, viewerId: number, rows: readonly MemberRow[], origin: string) {
  if (rows.length === 0) return [];
  const relations = loadRelations(db, viewerId, rows.map((r) => r.id));
  return rows.map((row) => {
    const own = row.id === viewerId;
    const interest = relations.interests.get(row.id);
    const canViewContact = own || relations.unlocked.has(row.id);
    const hidden = row.photo_privacy === 'yes';
    const showPhotos = own || !hidden || interest?.status === 'accepted';
    const photos = showPhotos ? (relations.photos.get(row.id) ?? []).map((f) => photoAddress(origin, f)) : [];
    const [firstName, ...rest] = row.name.split(' ');
    const contact = (value: string, mask: (v: string) => string) => (canViewContact || !value ? value : mask(value));
    const texts = Object.fromEntries(PROFILE_TEXT_COLUMNS.map((c) => [c, row[c]]));
    const counts = Object.fromEntries(PROFILE_COUNT_COLUMNS.map((c) => [c, row[c]]));
    return {
      id: row.id,
      user_id: row.id,
      mek_id: row.mek_id,
      full_name: row.name,
      name: row.name,
      first_name: firstName,
      last_name: rest.join(' '),
      age: ageFrom(row.date_of_birth) ?? null,
      gender: row.gender,
      looking_for: row.looking_for,
      category: row.category,
      ...texts,
      ...counts,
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
      phone: contact(row.phone, maskPhone),
      email: contact(row.email, maskEmail),
      family_contact: contact(row.family_contact, maskPhone),
      family_whatsapp: contact(row.family_whatsapp, maskPhone),
      address: contact(row.address, () => MASKED_ADDRESS),
      pincode: contact(row.pincode, () => MASKED_PINCODE),
      can_view_contact: canViewContact,
      photo_full_url: photos[0] ?? '',
      photos,
      is_photo_hidden: hidden,
      is_privacy_protected: hidden ? 1 : 0,
      is_verified: row.is_verified === 1,
      is_premium: relations.premium.has(row.id),
      is_nri: row.current_country.toLowerCase() !== 'india',
      has_disability: row.physical_disability === 'yes',
      is_new: Date.parse(row.created_at) > Date.now() - 30 * DAY_MS,
      is_favorite: relations.favorites.has(row.id),
      // No "status" key: the app would read "active" as verified.
      match_score: own ? 100 : compatibility(viewerId, row.id),
      ...(interest ? { interest_status: interest.status, match_id: interest.id } : {}),
      created_at: row.created_at,
    };
  });
}

export function presentMember(db: Db, viewerId: number, row: MemberRow, origin: string) {
  return presentMembers(db, viewerId, [row], origin)[0];
}

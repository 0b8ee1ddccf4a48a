import type { Db } from './db';
import { photoAddress, requireMember, type MemberRow } from './members';
import { activeMembership, membershipJson } from './membership';

/** Whether the biodata has what a match list needs to show a member. */
function isProfileComplete(row: MemberRow): boolean {
  return [row.date_of_birth, row.current_city, row.gotra, row.education, row.profession].every((v) => v !== '');
}

/**
 * The signed-in account with its membership summary, in the shape the sign-in
 * and session-check replies carry: {"user", "subscription" (only while a
 * membership runs), "has_active_subscription"}.
 */
export function accountJson(db: Db, userId: number, origin: string) {
  const row = requireMember(db, userId);
  const membership = activeMembership(db, userId);
  const photo = db.prepare('SELECT file_name FROM photos WHERE user_id = ? ORDER BY is_primary DESC, id LIMIT 1').get(userId) as
    { file_name: string } | undefined;
  const [firstName, ...rest] = row.name.split(' ');
  const user = {
    id: row.id,
    mek_id: row.mek_id,
    name: row.name,
    first_name: firstName,
    last_name: rest.join(' '),
    email: row.email,
    phone: row.phone,
    gender: row.gender,
    looking_for: row.looking_for,
    category: row.category,
    profile_completed: isProfileComplete(row) ? 1 : 0,
    has_active_subscription: membership !== undefined,
    plan_name: membership?.planName ?? null,
    plan_expiry_date: membership?.expiryDate ?? null,
    plan_days_remaining: membership?.daysRemaining ?? null,
    profile_image: photo ? photoAddress(origin, row.photo_key, photo.file_name) : null,
    role: 'member',
    created_at: row.created_at,
  };
  return {
    user,
    has_active_subscription: membership !== undefined,
    ...(membership ? { subscription: membershipJson(membership) } : {}),
  };
}

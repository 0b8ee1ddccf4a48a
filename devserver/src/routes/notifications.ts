/*
 * Builds the member's notification feed on request from interests, profile views, favourites and
 * recent sign-ups; the notices themselves are not stored. collectEvents turns each source into
 * entries of one shape, sorts them and cuts the list. The list route then loads the people behind
 * the entries in one query, attaches them by candidateId and marks as read what the previous visit
 * covered. It writes only notifications_seen_at, whose old value must be read before the new one
 * is stored.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { isoTime, placeholders, type Db } from '../db';
import { member, registerScript } from '../endpoint';
import { compatibility, MEMBER_SELECT, presentMembers, requireMember, type MemberRow } from '../members';

const LIMIT = 60;
const GUNA_THRESHOLD = 92;

/**
 * candidateId is the other person in the event, used to join in their record and dropped from the
 * reply. match_id and status are set for interests only.
 */
interface Event {
  id: string;
  type: string;
  category: string;
  title: string;
  message: string;
  created_at: string;
  candidateId: number;
  match_id?: number;
  status?: string;
}

/** The member's interests, visits and shortlistings as a feed, newest first. */
function collectEvents(db: Db, userId: number, lookingFor: string): Event[] {
  const events: Event[] = [];
  // The CASE picks the other party, so u.name is the receiver of an interest the member sent and
  // the sender of one received.
  const interests = db
    .prepare(
      `SELECT i.id, i.sender_id, i.receiver_id, i.status, i.updated_at, u.name FROM interests i
       JOIN users u ON u.id = CASE WHEN i.sender_id = ? THEN i.receiver_id ELSE i.sender_id END
       WHERE i.sender_id = ? OR i.receiver_id = ?`,
    )
    .all(userId, userId, userId) as {
    id: number;
    sender_id: number;
    receiver_id: number;
    status: string;
    updated_at: string;
    name: string;
  }[];
  for (const i of interests) {
    const received = i.receiver_id === userId;
    // The app names a declined interest "rejected".
    const status = i.status === 'declined' ? 'rejected' : i.status;
    // Texts are keyed by the app's status names. A status missing here would make the
    // destructuring below throw, so a new status needs an entry in both tables.
    const texts: Record<string, [string, string]> = received
      ? {
          pending: ['New interest received', `${i.name} is interested in your profile.`],
          accepted: ['Interest accepted', `You accepted the interest of ${i.name}.`],
          rejected: ['Interest declined', `You declined the interest of ${i.name}.`],
        }
      : {
          pending: ['Interest sent', `Your interest is waiting for ${i.name}'s answer.`],
          accepted: ['Interest accepted', `${i.name} accepted your interest. You are now connected.`],
          rejected: ['Interest declined', `${i.name} declined your interest.`],
        };
    const [title, message] = texts[status];
    // updated_at serves as the event time, so an answered interest moves up the feed again under
    // the same id.
    events.push({
      id: `interest-${i.id}`,
      type: received ? 'interest_received' : 'interest_sent',
      category: received ? 'interest_received' : 'interest_sent',
      title,
      message,
      created_at: i.updated_at,
      candidateId: received ? i.sender_id : i.receiver_id,
      match_id: i.id,
      status,
    });
  }
  // One entry per viewer, dated by the latest visit: five visits from one person show as one line.
  const views = db
    .prepare(
      `SELECT v.viewer_id, MAX(v.viewed_at) AS at, u.name FROM profile_views v JOIN users u ON u.id = v.viewer_id
       WHERE v.target_id = ? GROUP BY v.viewer_id`,
    )
    .all(userId) as { viewer_id: number; at: string; name: string }[];
  for (const v of views) {
    events.push({
      id: `view-${v.viewer_id}`,
      type: 'profile_view',
      category: 'profile_views',
      title: 'Profile viewed',
      message: `${v.name} viewed your profile.`,
      created_at: v.at,
      candidateId: v.viewer_id,
    });
  }
  const fans = db
    .prepare('SELECT f.user_id, f.created_at, u.name FROM favorites f JOIN users u ON u.id = f.user_id WHERE f.target_id = ?')
    .all(userId) as { user_id: number; created_at: string; name: string }[];
  for (const f of fans) {
    events.push({
      id: `favorite-${f.user_id}`,
      type: 'favorite',
      category: 'favourites',
      title: 'Shortlisted',
      message: `${f.name} added you to their favourites.`,
      created_at: f.created_at,
      candidateId: f.user_id,
    });
  }
  const newcomers = db
    .prepare('SELECT id, name, created_at FROM users WHERE gender = ? AND id != ? ORDER BY created_at DESC LIMIT 100')
    .all(lookingFor, userId) as { id: number; name: string; created_at: string }[];
  // Only the 100 newest members of the sought gender are scored, and the first five reaching 92
  // stay, so newer members win over better scores.
  for (const n of newcomers.filter((c) => compatibility(userId, c.id) >= GUNA_THRESHOLD).slice(0, 5)) {
    events.push({
      id: `guna-${n.id}`,
      type: 'guna_match',
      category: 'guna_matches',
      title: 'High guna match',
      message: `${n.name} is a strong kundali match for you.`,
      created_at: n.created_at,
      candidateId: n.id,
    });
  }
  // Comparing the stamps as text gives time order only while all sources use one format. Cutting
  // after the sort drops the oldest entries, whichever source they came from.
  return events.sort((a, b) => b.created_at.localeCompare(a.created_at)).slice(0, LIMIT);
}

export function registerNotificationRoutes(server: FastifyInstance, app: AppContext): void {
  const { db } = app;
  registerScript(server, app, 'notifications.php', {
    // Items older than the previous visit to the list count as read.
    list: member('GET', ({ userId, origin }) => {
      const viewer = requireMember(db, userId);
      const { notifications_seen_at: seenAt } = db
        .prepare('SELECT notifications_seen_at FROM users WHERE id = ?')
        .get(userId) as {
        notifications_seen_at: string | null;
      };
      const events = collectEvents(db, userId, viewer.looking_for);
      // One person may stand behind several events, such as a view and a favourite, but is fetched
      // once.
      const ids = [...new Set(events.map((e) => e.candidateId))];
      const rows = ids.length
        ? (db.prepare(`${MEMBER_SELECT} WHERE u.id IN (${placeholders(ids)})`).all(...ids) as MemberRow[])
        : [];
      const candidates = new Map(presentMembers(db, userId, rows, origin).map((p) => [p.id, p]));
      db.prepare('UPDATE users SET notifications_seen_at = ? WHERE id = ?').run(isoTime(), userId);
      // On a first visit seenAt is null and everything is unread. Later, against a mark of 10:00,
      // an event stamped 09:59 is read and one stamped 10:01 is not.
      const items = events.map(({ candidateId, ...event }) => {
        const candidate = candidates.get(candidateId);
        const photo = candidate?.photo_full_url ?? '';
        // the app takes a notice's picture from its candidate record
        return {
          ...event,
          is_read: seenAt !== null && event.created_at <= seenAt,
          candidate: candidate && { ...candidate, photo_url: photo },
          photo_url: photo,
        };
      });
      return { success: true, status: true, data: { items, unread: items.filter((i) => !i.is_read).length } };
    }),
  });
}

/*
 * Answers the member lists and handles favourites and interests between members. Daily matches and
 * search both go through pageOfMembers, which gets the full list of matching ids, cached until the
 * data changes, cuts one page out of it and wraps that page's ready-made JSON into the reply. A
 * favourite is one-sided and flips with each request. An interest belongs to a pair of members: it
 * starts as pending, and its receiver alone can accept or decline it.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { dataVersion, isoTime, type Db } from '../db';
import { countMemberRead, member, registerScript, type MemberCall } from '../endpoint';
import { HttpError } from '../errors';
import { requireId } from '../input';
import { MEMBER_SELECT, presentMembers, presentMembersJson, requireMember, type MemberRow } from '../members';
import { genderParam, memberFilter, paging, type MemberFilter } from '../search';

/**
 * All lists in one cache belong to the same data version, so they are dropped together.
 */
interface HitCache {
  version: number;
  readonly lists: Map<string, readonly number[]>;
}

/**
 * Weak keys let the cache go when its database object is no longer used, and two databases in one
 * process do not share hits.
 */
const hitCaches = new WeakMap<Db, HitCache>();
// Distinct searches kept at once; more start the cache afresh.
const MAX_CACHED_SEARCHES = 500;

/**
 * The ids a member query finds, in its order, kept while no row changes: paging through a list
 * (or reloading it) runs the same search again, and sorting every hit was most of a page's time.
 */
function orderedHits(db: Db, sql: string, params: readonly unknown[]): readonly number[] {
  const version = dataVersion(db);
  let cache = hitCaches.get(db);
  if (!cache) hitCaches.set(db, (cache = { version, lists: new Map() }));
  // Either reason empties the whole map, even of a list that this call could have used. The
  // version must be stored together with the clearing, or every later call would clear again.
  if (cache.version !== version || cache.lists.size >= MAX_CACHED_SEARCHES) {
    cache.version = version;
    cache.lists.clear();
  }
  // JSON keeps the number 1 and the text "1" apart, and the NUL character marks where the SQL
  // ends, so two different searches do not share a key.
  const key = `${sql}\u0000${JSON.stringify(params)}`;
  let ids = cache.lists.get(key);
  if (!ids) {
    ids = (db.prepare(sql).all(...params) as { id: number }[]).map((row) => row.id);
    cache.lists.set(key, ids);
  }
  // This is the cached array itself, not a copy; changing it would change later pages of the same
  // search.
  return ids;
}

/**
 * order.sql goes into the statement text as it stands, so it must be SQL written in the code;
 * values that vary belong in order.params.
 */
function pageOfMembers(
  call: MemberCall,
  filter: MemberFilter,
  order: { sql: string; params: unknown[] },
  page: ReturnType<typeof paging>,
) {
  const { db } = call.app;
  countMemberRead(call);
  const where = filter.terms.join(' AND ');
  // The placeholders of WHERE come before those of ORDER BY in the text, so the filter's
  // parameters must come first.
  const hits = orderedHits(
    db,
    `SELECT u.id FROM users u JOIN profiles p ON p.user_id = u.id WHERE ${where} ORDER BY ${order.sql}`,
    [...filter.params, ...order.params],
  );
  // Counts the hits of all pages. An offset past the end makes the slice empty, so a page too far
  // answers with no items rather than an error.
  const total = hits.length;
  // the members' replies come from their cached parts
  const items = presentMembersJson(db, call.userId, hits.slice(page.offset, page.offset + page.limit), call.origin);
  const hasMore = page.offset + items.count < total;
  // Set by hand because Fastify would send a Buffer as binary data. The envelope adds only numbers
  // and a boolean around JSON that is already encoded, so nothing in it needs escaping.
  call.reply.type('application/json; charset=utf-8');
  return Buffer.concat([
    Buffer.from('{"success":true,"data":{"items":'),
    items.json,
    Buffer.from(`,"page":${page.page},"limit":${page.limit},"total":${total},"has_more":${hasMore}}}`),
  ]);
}

/** Whom the member looks for; a 404 refusal when the account is gone. */
function soughtGender(db: Db, userId: number): 'male' | 'female' {
  const row = db.prepare('SELECT looking_for FROM users WHERE id = ?').get(userId) as
    { looking_for: 'male' | 'female' } | undefined;
  if (!row) throw new HttpError(404, 'This profile does not exist.');
  return row.looking_for;
}

/** The target of a favourite or interest: an existing member other than the caller. */
function otherMember(db: Db, userId: number, targetId: number): MemberRow {
  if (targetId === userId) throw new HttpError(400, 'That is your own profile.');
  return requireMember(db, targetId);
}

/** A pending interest that the caller received, for accepting or declining it. */
function receivedInterest(db: Db, userId: number, interestId: number) {
  const row = db
    .prepare('SELECT id, sender_id, status FROM interests WHERE id = ? AND receiver_id = ?')
    .get(interestId, userId) as { id: number; sender_id: number; status: string } | undefined;
  // An id that does not exist gets the same answer as an interest sent to somebody else.
  if (!row) throw new HttpError(404, 'This interest was not sent to you.');
  // An answer is final: accepting twice, or declining after accepting, ends here with a 409.
  if (row.status !== 'pending') throw new HttpError(409, `This interest is already ${row.status}.`);
  return row;
}

export function registerMatchRoutes(server: FastifyInstance, app: AppContext): void {
  const { db } = app;

  registerScript(server, app, 'matches.php', {
    // Today's suggestions: the sought gender in an order that changes once a day.
    daily_matches: member('GET', (call) => {
      // Whole days since 1970 in UTC, so the number changes at midnight UTC, which is 05:30 in
      // India.
      const day = Math.floor(Date.now() / 86_400_000);
      const filter = memberFilter(call.userId, soughtGender(db, call.userId), call.query);
      // The remainder scatters neighbouring ids. With a parameter of 100, ids 1, 2 and 3 give
      // 8019, 5931 and 3843, so they come out as 3, 2, 1. The parameter is the same all day for
      // one member, which keeps the pages consistent, and u.id settles equal remainders.
      const order = { sql: '((u.id * 7919 + ?) % 10007), u.id', params: [(call.userId * 31 + day) % 10007] };
      return pageOfMembers(call, filter, order, paging(call.query, 50, 100));
    }),

    // "all" = "1" asks for every hit on one page rather than pages of 20.
    search: member('GET', (call) => {
      // A usable gender in the query wins; the member's own looking_for is read only without one.
      const gender = genderParam(call.query.gender) ?? soughtGender(db, call.userId);
      const filter = memberFilter(call.userId, gender, call.query);
      // The single page still ends at 500 members; beyond that, total and has_more show that there
      // are others.
      const page = call.query.all === '1' ? { page: 1, limit: 500, offset: 0 } : paging(call.query, 20, 100);
      return pageOfMembers(call, filter, { sql: 'p.is_verified DESC, u.created_at DESC, u.id', params: [] }, page);
    }),

    featured_cities: member('GET', ({ userId }) => {
      const viewer = requireMember(db, userId);
      // Ranks cities by their number of members of the sought gender, ties by name, and leaves out
      // profiles with an empty city.
      const rows = db
        .prepare(
          `SELECT p.current_city AS city FROM users u JOIN profiles p ON p.user_id = u.id
           WHERE u.gender = ? AND p.current_city != '' GROUP BY p.current_city ORDER BY COUNT(*) DESC, p.current_city LIMIT 8`,
        )
        .all(viewer.looking_for) as { city: string }[];
      return { success: true, data: { cities: rows.map((r) => r.city) } };
    }),
  });

  registerScript(server, app, 'favorites.php', {
    favorites: member('GET', ({ userId, origin }) => {
      const rows = db
        .prepare(`${MEMBER_SELECT} JOIN favorites f ON f.target_id = u.id WHERE f.user_id = ? ORDER BY f.created_at DESC, u.id`)
        .all(userId) as MemberRow[];
      return { success: true, data: { items: presentMembers(db, userId, rows, origin) } };
    }),

    // The app sends the same request to add and to remove; the server flips the state.
    toggle_favorite: member('POST', ({ userId, body }) => {
      const target = otherMember(db, userId, requireId(body, 'Profile id', 'candidate_id', 'profile_id', 'target_user_id'));
      // The delete doubles as the test: a removed row means it was a favourite, no row means it
      // must be added. Two requests in a row end where they began.
      const isFavorite = db.transaction(() => {
        const removed = db.prepare('DELETE FROM favorites WHERE user_id = ? AND target_id = ?').run(userId, target.id);
        if (removed.changes > 0) return false;
        db.prepare('INSERT INTO favorites (user_id, target_id, created_at) VALUES (?, ?, ?)').run(userId, target.id, isoTime());
        return true;
      })();
      return {
        success: true,
        is_favorite: isFavorite,
        message: isFavorite ? `${target.name} added to favourites.` : `${target.name} removed from favourites.`,
      };
    }),
  });

  registerScript(server, app, 'interests.php', {
    send: member('POST', ({ userId, body, reply }) => {
      const target = otherMember(db, userId, requireId(body, 'Member id', 'target_user_id', 'user_id_2'));
      // Looks in both directions and at any status, so a pair has one interest at most, and a
      // declined one also stops a new one from either side.
      const existing = db
        .prepare(
          'SELECT sender_id, status FROM interests WHERE (sender_id = ? AND receiver_id = ?) OR (sender_id = ? AND receiver_id = ?)',
        )
        .get(userId, target.id, target.id, userId) as { sender_id: number; status: string } | undefined;
      if (existing) {
        const message =
          existing.sender_id === userId
            ? `You have already sent an interest to ${target.name}.`
            : `${target.name} has already sent you an interest; answer it from your notifications.`;
        throw new HttpError(409, message);
      }
      const now = isoTime();
      // The new row's id is the match_id that the receiver later sends to accept or decline.
      const { lastInsertRowid } = db
        .prepare("INSERT INTO interests (sender_id, receiver_id, status, created_at, updated_at) VALUES (?, ?, 'pending', ?, ?)")
        .run(userId, target.id, now, now);
      reply.code(201);
      return {
        success: true,
        message: `Interest sent to ${target.name}.`,
        data: { match_id: Number(lastInsertRowid), interest_status: 'pending_sent' },
      };
    }),

    accept: member('POST', ({ userId, body }) => {
      // Throws before anything is written, so the update reaches only a pending interest received
      // by the caller.
      const interest = receivedInterest(db, userId, requireId(body, 'Interest id', 'match_id', 'id'));
      db.prepare("UPDATE interests SET status = 'accepted', updated_at = ? WHERE id = ?").run(isoTime(), interest.id);
      return {
        success: true,
        message: 'Interest accepted. You are now connected.',
        data: { match_id: interest.id, interest_status: 'accepted' },
      };
    }),

    decline: member('POST', ({ userId, body }) => {
      const interest = receivedInterest(db, userId, requireId(body, 'Interest id', 'match_id', 'id'));
      // The row stays with its new status instead of being deleted, which is how send still finds
      // it.
      db.prepare("UPDATE interests SET status = 'declined', updated_at = ? WHERE id = ?").run(isoTime(), interest.id);
      return { success: true, message: 'Interest declined.', data: { match_id: interest.id, interest_status: 'declined' } };
    }),
  });
}

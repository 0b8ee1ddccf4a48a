/*
 * Serves profiles and their edits, photo upload, password change, the unlocking of contact details
 * and the dashboard figures. The actions meet in the database: opening another member's profile
 * stores a view that the dashboard counts, and an unlock stores a row that names the subscription
 * it was made under. Plan and credits are asked from activeMembership each time, so the unlock,
 * the credit display and the dashboard work from the same source. A password change passes an
 * attempt limiter first and then does its hashing through app.hashing.
 */
import type { FastifyInstance } from 'fastify';

import { AttemptLimiter } from '../attempts';
import type { AppContext } from '../context';
import { isoTime, type Db } from '../db';
import { countMemberRead, member, registerScript } from '../endpoint';
import { HttpError, validationError } from '../errors';
import { passwordProblem, pickPassword, pickText, requireId } from '../input';
import { photoAddress, presentMember, requireMember } from '../members';
import { activeMembership } from '../membership';
import { hashPassword, verifyPassword } from '../passwords';
import { saveUploadedPhoto } from '../photos';
import { applyProfileUpdate } from '../profileUpdate';
import { revokeOtherSessions } from '../sessions';

const VIEW_REPEAT_MS = 60 * 60 * 1000;

/** Counts a visit, but one per viewer and hour, so reloading a page does not inflate the count. */
function recordView(db: Db, viewerId: number, targetId: number): void {
  // The hour runs from the last stored view. After one at 10:00, a visit at 10:40 adds nothing and
  // does not extend the hour; a visit at 11:00 is stored again, since the comparison is strict.
  const since = isoTime(new Date(Date.now() - VIEW_REPEAT_MS));
  const recent = db
    .prepare('SELECT 1 FROM profile_views WHERE viewer_id = ? AND target_id = ? AND viewed_at > ?')
    .get(viewerId, targetId, since);
  if (!recent)
    db.prepare('INSERT INTO profile_views (viewer_id, target_id, viewed_at) VALUES (?, ?, ?)').run(viewerId, targetId, isoTime());
}

/**
 * Checks no permission itself and always reports can_view_contact as true, so it may be called
 * only once the unlock is on record.
 */
function unlockedContact(db: Db, targetId: number) {
  const target = requireMember(db, targetId);
  return { phone: target.phone, email: target.email, family_contact: target.family_contact, can_view_contact: true };
}

/**
 * Having no plan is an ordinary answer here, not an error: "None", 0 credits and a null date.
 */
function creditsJson(db: Db, userId: number) {
  const membership = activeMembership(db, userId);
  return {
    has_active_plan: membership !== undefined,
    plan_name: membership?.planName ?? 'None',
    remaining_credits: membership?.remainingCredits ?? 0,
    expiry_date: membership?.expiryDate ?? null,
  };
}

export function registerProfileRoutes(server: FastifyInstance, app: AppContext): void {
  const { db } = app;
  // A stolen session must not be able to guess the current password at will.
  const passwordChecks = new AttemptLimiter(10, 15 * 60 * 1000);

  registerScript(server, app, 'profile.php', {
    // Without an id: the member's own profile under "profile"; with one: that member under "data".
    get_profile: member('GET', (call) => {
      const { userId, query, origin } = call;
      // Empty values count as missing, so "?id=" shows the member's own profile.
      if (!query.id && !query.user_id && !query.profile_id) {
        return { success: true, profile: presentMember(db, userId, requireMember(db, userId), origin) };
      }
      countMemberRead(call);
      const target = requireMember(db, requireId(query, 'Profile id', 'id', 'user_id', 'profile_id'));
      // Asking for one's own id still counts as a member read, but leaves no view in the
      // statistics.
      if (target.id !== userId) recordView(db, userId, target.id);
      return { success: true, data: presentMember(db, userId, target, origin) };
    }),

    update_profile: member('POST', ({ userId, body, origin }) => {
      // The reply reads the member again after this call, so it shows what was stored, not what
      // was sent.
      applyProfileUpdate(db, userId, body);
      return {
        success: true,
        message: 'Profile updated successfully.',
        data: presentMember(db, userId, requireMember(db, userId), origin),
      };
    }),

    upload_photo: member('POST', async ({ userId, body, files, origin, reply }) => {
      // Only the first file in the field "photo" is taken; further ones are ignored.
      const file = files.find((f) => f.field === 'photo');
      if (!file) throw validationError({ photo: 'Attach the picture as the multipart field "photo".' });
      // The file name is known only once saving has finished, so the address has to be built after
      // it.
      const fileName = await saveUploadedPhoto(app, userId, file, pickText(body, 'is_primary') === '1');
      const url = photoAddress(origin, requireMember(db, userId).photo_key, fileName);
      reply.code(201);
      return {
        success: true,
        message: 'Photo uploaded successfully.',
        photo_url: url,
        data: { photo_url: url, file_name: fileName },
      };
    }),

    change_password: member('POST', async ({ userId, token, body, req }) => {
      // The app also sends its idea of the user id; only the session decides whose password changes.
      const claimed = pickText(body, 'user_id');
      // The claim is optional, but if sent it must match as text: for member 7, "7" passes and
      // "07" is refused.
      if (claimed && claimed !== String(userId)) throw new HttpError(403, 'You can only change your own password.');
      const current = pickPassword(body, 'current_password');
      const next = pickPassword(body, 'new_password');
      const problem = passwordProblem(next);
      // Both form errors come before the limiter, so a forgotten field or an unsuitable new
      // password uses up no attempt.
      if (!current) throw validationError({ current_password: 'Current password is required.' });
      if (problem) throw validationError({ new_password: problem });
      const { password_hash: stored } = db.prepare('SELECT password_hash FROM users WHERE id = ?').get(userId) as {
        password_hash: string | null;
      };
      const key = `user:${userId}`;
      // Counted before the password is verified. Verifying is asynchronous, so requests sent in
      // parallel could otherwise all start before the first failure was counted.
      if (!passwordChecks.tryAttempt(key)) {
        throw new HttpError(429, 'Too many wrong passwords. Please wait 15 minutes and try again.');
      }
      if (!(await app.hashing.run(req.ip, () => verifyPassword(current, stored)))) {
        throw new HttpError(400, 'Current password is incorrect.', { current_password: 'Incorrect password' });
      }
      // The right password wipes the count, so earlier typing errors do not add up with later
      // ones.
      passwordChecks.clear(key);
      // The "!" relies on passwordProblem having reported a missing new password above. The hash
      // is made before the transaction, whose callback is synchronous and cannot wait for it.
      const hash = await app.hashing.run(req.ip, () => hashPassword(next!));
      // If ending the other sessions fails, the new password is rolled back too, so one does not
      // happen without the other.
      db.transaction(() => {
        db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, userId);
        revokeOtherSessions(db, userId, token);
      })();
      return { success: true, message: 'Password changed successfully.' };
    }),

    unlock_contact: member('POST', ({ userId, body }) => {
      const targetId = requireId(body, 'Member id', 'target_user_id');
      if (targetId === userId) throw new HttpError(400, 'That is your own profile.');
      requireMember(db, targetId);
      // The lookup, the credit check and the insert form one step, so a double press cannot store
      // two unlocks.
      const outcome = db.transaction(() => {
        // Comes before the membership check: a contact unlocked once can be opened again after the
        // plan has ended, and no second row is stored.
        if (db.prepare('SELECT 1 FROM contact_unlocks WHERE user_id = ? AND target_id = ?').get(userId, targetId)) {
          return 'Contact was already unlocked.';
        }
        const membership = activeMembership(db, userId);
        // Both cases carry the same code for the app and differ only in the text. One remaining
        // credit is enough; zero is refused.
        if (!membership || membership.remainingCredits < 1) {
          throw new HttpError(
            403,
            membership
              ? 'You have used every contact view of your plan. Upgrade to unlock more.'
              : 'Membership upgrade required to unlock contacts.',
            undefined,
            { code: 'UPGRADE_REQUIRED' },
          );
        }
        db.prepare('INSERT INTO contact_unlocks (user_id, target_id, subscription_id, created_at) VALUES (?, ?, ?, ?)').run(
          userId,
          targetId,
          membership.subscriptionId,
          isoTime(),
        );
        return 'Contact unlocked successfully.';
      })();
      // Asked anew after the transaction, because the membership read inside it predates the
      // insert. For a contact unlocked earlier there may be no plan now, which gives 0.
      const credits = creditsJson(db, userId);
      return {
        success: true,
        message: outcome,
        data: { ...unlockedContact(db, targetId), remaining_credits: credits.remaining_credits },
      };
    }),

    contact_credits: member('GET', ({ userId }) => ({ success: true, data: creditsJson(db, userId) })),
  });

  registerScript(
    server,
    app,
    'dashboard.php',
    {
      summary: member('GET', ({ userId }) => {
        const viewer = requireMember(db, userId);
        // Each query must name its column "n". COUNT without GROUP BY returns a row even when
        // nothing matches, so the result is 0 and .n does not fail.
        const count = (sql: string, ...params: unknown[]) => (db.prepare(sql).get(...params) as { n: number }).n;
        const membership = activeMembership(db, userId);
        // profile_views counts people, not visits: one viewer who came on five days counts once.
        // interests_received includes answered interests, and accepted_interests covers both
        // directions.
        return {
          success: true,
          data: {
            stats: {
              profile_views: count('SELECT COUNT(DISTINCT viewer_id) AS n FROM profile_views WHERE target_id = ?', userId),
              interests_received: count('SELECT COUNT(*) AS n FROM interests WHERE receiver_id = ?', userId),
              interests_sent: count('SELECT COUNT(*) AS n FROM interests WHERE sender_id = ?', userId),
              accepted_interests: count(
                "SELECT COUNT(*) AS n FROM interests WHERE (sender_id = ? OR receiver_id = ?) AND status = 'accepted'",
                userId,
                userId,
              ),
              favorites: count('SELECT COUNT(*) AS n FROM favorites WHERE user_id = ?', userId),
              total_matching_profiles: count(
                'SELECT COUNT(*) AS n FROM users WHERE gender = ? AND id != ?',
                viewer.looking_for,
                userId,
              ),
            },
            subscription: {
              is_active: membership !== undefined,
              has_active_subscription: membership !== undefined,
              plan_name: membership?.planName ?? 'None',
              expiry_date: membership?.expiryDate ?? null,
              days_remaining: membership?.daysRemaining ?? 0,
              // The app takes this as its credit count while it holds none, so it carries what is left.
              profile_visit_limit: membership?.remainingCredits ?? 0,
            },
          },
        };
      }),
    },
    'summary',
  );
}

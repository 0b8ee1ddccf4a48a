/*
 * Works out which paid plan covers a member on a given day and records new purchases. No running
 * balance is stored: validity comes from comparing a subscription's start and expiry dates with
 * today, and the credits left come from counting the unlocks tied to that subscription.
 * `purchasePlan` writes the rows that the lookups read, and both sides must agree that the expiry
 * date is itself a covered day. Dates are compared as text, which works only while they share one
 * year-first format.
 */
import { randomBytes } from 'node:crypto';

import { DAY_MS, isoDate, isoTime, placeholders, type Db } from './db';

export interface Plan {
  id: number;
  name: string;
  kind: 'membership' | 'magazine';
  price: number;
  duration_days: number;
  contact_credits: number;
}

/** The membership that covers today, with its contact-unlock credits. */
export interface Membership {
  subscriptionId: number;
  planId: number;
  planName: string;
  startDate: string;
  expiryDate: string;
  /**
   * Zero on the last covered day, since that day still counts as active.
   */
  daysRemaining: number;
  contactCredits: number;
  remainingCredits: number;
}

export function findPlan(db: Db, planId: number): Plan | undefined {
  return db.prepare('SELECT * FROM plans WHERE id = ?').get(planId) as Plan | undefined;
}

export function activeMembership(db: Db, userId: number, today: string = isoDate()): Membership | undefined {
  // When several paid memberships cover today, the one that expires last wins. Unlocks are counted
  // by subscription id, so those made under another subscription do not reduce this one's credits.
  const row = db
    .prepare(
      `SELECT s.id, s.plan_id, p.name, s.start_date, s.expiry_date, p.contact_credits,
              (SELECT COUNT(*) FROM contact_unlocks c WHERE c.subscription_id = s.id) AS used
       FROM subscriptions s JOIN plans p ON p.id = s.plan_id
       WHERE s.user_id = ? AND p.kind = 'membership' AND s.status = 'paid'
         AND s.start_date <= ? AND s.expiry_date >= ?
       ORDER BY s.expiry_date DESC LIMIT 1`,
    )
    .get(userId, today, today) as
    | {
        id: number;
        plan_id: number;
        name: string;
        start_date: string;
        expiry_date: string;
        contact_credits: number;
        used: number;
      }
    | undefined;
  if (!row) return undefined;
  return {
    subscriptionId: row.id,
    planId: row.plan_id,
    planName: row.name,
    startDate: row.start_date,
    expiryDate: row.expiry_date,
    daysRemaining: Math.round((Date.parse(row.expiry_date) - Date.parse(today)) / DAY_MS),
    contactCredits: row.contact_credits,
    remainingCredits: Math.max(0, row.contact_credits - row.used),
  };
}

/** Ids among `userIds` with a membership that covers today. */
export function premiumMembers(db: Db, userIds: readonly number[]): Set<number> {
  if (userIds.length === 0) return new Set();
  const today = isoDate();
  // `DISTINCT` because a member may hold more than one subscription covering today. The conditions
  // match those in `activeMembership`; change both together, or the premium mark and the
  // membership details will disagree.
  const rows = db
    .prepare(
      `SELECT DISTINCT s.user_id FROM subscriptions s JOIN plans p ON p.id = s.plan_id
       WHERE p.kind = 'membership' AND s.status = 'paid' AND s.start_date <= ? AND s.expiry_date >= ?
         AND s.user_id IN (${placeholders(userIds)})`,
    )
    .all(today, today, ...userIds) as { user_id: number }[];
  return new Set(rows.map((r) => r.user_id));
}

/** The membership as the subscription endpoints and the sign-in reply describe it. */
export function membershipJson(membership: Membership) {
  // The active fields are constants, not checks, so pass only a membership that covers today, such
  // as a result of `activeMembership`.
  return {
    id: membership.subscriptionId,
    plan_id: membership.planId,
    plan_name: membership.planName,
    status: 'active',
    is_active: true,
    has_active_subscription: true,
    start_date: membership.startDate,
    expiry_date: membership.expiryDate,
    days_remaining: membership.daysRemaining,
    profile_visit_limit: membership.contactCredits,
    remaining_credits: membership.remainingCredits,
  };
}

/**
 * Records a paid plan. A plan bought while one of the same kind runs starts
 * when that one ends, so no paid day is lost.
 */
export function purchasePlan(
  db: Db,
  userId: number,
  plan: Plan,
  payment: { method: string; at?: Date; transactionId?: string } = { method: 'Razorpay' },
): number {
  // One instant serves the start date, the invoice year and `created_at`, so they cannot fall on
  // different sides of midnight.
  const at = payment.at ?? new Date();
  // Reading the latest expiry and the next id belongs in one transaction with the insert, as both
  // values must still hold when the row is written.
  return db.transaction(() => {
    const latest = db
      .prepare(
        `SELECT MAX(s.expiry_date) AS expiry FROM subscriptions s JOIN plans p ON p.id = s.plan_id
         WHERE s.user_id = ? AND p.kind = ? AND s.status = 'paid'`,
      )
      .get(userId, plan.kind) as { expiry: string | null };
    const today = isoDate(at);
    // `MAX` yields null when there is no earlier plan of this kind, and the new one then starts
    // today. With a plan running to 31 March, a purchase on 10 March starts on 1 April.
    const start = latest.expiry && latest.expiry >= today ? isoDate(new Date(Date.parse(latest.expiry) + DAY_MS)) : today;
    // One day less than the duration, because the first and last days both count: 30 days from 1
    // April end on 30 April.
    const expiry = isoDate(new Date(Date.parse(start) + (plan.duration_days - 1) * DAY_MS));
    // The id is chosen before the insert because the invoice number contains it: id 7 ends in
    // "0007", and ids above 9999 just grow longer.
    const next = db.prepare('SELECT IFNULL(MAX(id), 0) + 1 AS id FROM subscriptions').get() as { id: number };
    const invoiceNumber = `INV-${at.getUTCFullYear()}-${String(next.id).padStart(4, '0')}`;
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO subscriptions (id, user_id, plan_id, invoice_number, amount, payment_method, transaction_id,
                                    status, start_date, expiry_date, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, 'paid', ?, ?, ?)`,
      )
      .run(
        next.id,
        userId,
        plan.id,
        invoiceNumber,
        plan.price,
        payment.method,
        payment.transactionId ?? `pay_${randomBytes(7).toString('hex')}`,
        start,
        expiry,
        isoTime(at),
      );
    return Number(lastInsertRowid);
  })();
}

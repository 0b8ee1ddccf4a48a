/*
 * Answers GET requests under subscriptions.php about a member's current membership, past invoices
 * and the plans on offer. The first two are looked up by the userId that the member wrapper hands
 * to the handler, while the plan list does not depend on who asks. Having no membership is a
 * normal successful answer with status "none", not an error.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { member, registerScript } from '../endpoint';
import { activeMembership, membershipJson } from '../membership';

interface InvoiceRow {
  id: number;
  invoice_number: string;
  plan_id: number;
  plan_name: string;
  kind: string;
  amount: number;
  payment_method: string;
  transaction_id: string;
  status: string;
  start_date: string;
  expiry_date: string;
  created_at: string;
  /**
   * This and contact_credits are read from the plan row at query time, whereas the amount comes
   * from the subscription, so editing a plan changes what old invoices show here.
   */
  duration_days: number;
  contact_credits: number;
}

export function registerSubscriptionRoutes(server: FastifyInstance, app: AppContext): void {
  const { db } = app;
  registerScript(server, app, 'subscriptions.php', {
    my_subscription: member('GET', ({ userId }) => {
      const membership = activeMembership(db, userId);
      if (membership) return { success: true, data: membershipJson(membership) };
      return { success: true, message: 'No active membership.', status: 'none', has_active_subscription: false, plan_name: null };
    }),

    invoices: member('GET', ({ userId }) => {
      // The inner join drops a subscription whose plan row is gone, and the id settles the order
      // of equal timestamps.
      const rows = db
        .prepare(
          `SELECT s.*, p.name AS plan_name, p.kind, p.duration_days, p.contact_credits
           FROM subscriptions s JOIN plans p ON p.id = s.plan_id WHERE s.user_id = ? ORDER BY s.created_at DESC, s.id DESC`,
        )
        .all(userId) as InvoiceRow[];
      // A magazine invoice leaves out profile_visit_limit altogether rather than sending null or
      // 0.
      const invoices = rows.map((row) => ({
        id: row.id,
        invoice_number: row.invoice_number,
        plan_id: row.plan_id,
        plan_name: row.plan_name,
        amount: row.amount,
        payment_method: row.payment_method,
        transaction_id: row.transaction_id,
        status: row.status,
        date: row.created_at,
        start_date: row.start_date,
        expiry_date: row.expiry_date,
        plan_duration: row.duration_days,
        ...(row.kind === 'membership' ? { profile_visit_limit: row.contact_credits } : {}),
        notes: row.kind === 'magazine' ? 'R-Erarida magazine access' : 'Matrimonial membership',
      }));
      return { success: true, data: { invoices } };
    }),

    plans: member('GET', () => ({ success: true, data: { plans: db.prepare('SELECT * FROM plans ORDER BY id').all() } })),
  });
}

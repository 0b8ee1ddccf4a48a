/*
 * Simulates a payment in three HTML steps on one address: a GET shows the plan and stores an open
 * order, a POST with action=pay settles that order, and a GET with action=result shows the
 * outcome. The order id goes from the stored row into a hidden form field and comes back with the
 * POST, which ties a press of Pay to one page load. The session token is checked on both the first
 * GET and the POST. Refusals are pages too, with a link whose address carries the failure.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { AppContext } from '../context';
import { isoTime, type Db } from '../db';
import { flatQuery } from '../endpoint';
import { findMember } from '../members';
import { findPlan, purchasePlan, type Plan } from '../membership';
import { userIdForToken } from '../sessions';

const PAGE = '/api/checkout.php';

/**
 * Turns the characters that could end a text or a quoted attribute into numeric references: "<"
 * becomes "&#60;". Outside text must pass through here before it enters a body, because page()
 * inserts the body as it is.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const STYLE = [
  'body{font-family:sans-serif;background:#fdf8f3;color:#3a1020;margin:0;padding:24px}',
  'main{max-width:420px;margin:auto;background:#fff;border-radius:16px;padding:24px;box-shadow:0 2px 12px #80002022}',
  'h1{color:#800020;font-size:20px}',
  '.amount{font-size:32px;font-weight:bold;color:#800020}',
  'button,a.button{display:block;width:100%;box-sizing:border-box;text-align:center;padding:14px;border-radius:24px;',
  'border:0;font-size:16px;margin-top:12px;text-decoration:none}',
  'button{background:#800020;color:#fff}',
  'a.button{background:#f3e6e9;color:#800020}',
  '.note{font-size:12px;color:#7a5a60}',
].join('');

/**
 * Escapes the title but not the body, which callers hand over as finished HTML. no-store keeps the
 * browser from showing a stored copy with an old order, and no-referrer keeps the page address,
 * which can hold the session token, out of later requests.
 */
function page(reply: FastifyReply, status: number, title: string, body: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header('Referrer-Policy', 'no-referrer')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style></head>
<body><main>${body}</main></body></html>`,
    );
}

/**
 * Encoding keeps spaces, "&" and double quotes in the reason from ending the parameter or the
 * href: "cancelled by member" becomes "cancelled%20by%20member".
 */
function failedLink(reason: string): string {
  return `${PAGE}?action=result&payment_failed=true&status=cancelled&reason=${encodeURIComponent(reason)}`;
}

function refusal(reply: FastifyReply, status: number, message: string) {
  const body = `<h1>Payment unavailable</h1><p>${escapeHtml(message)}</p><a class="button" href="${failedLink(message)}">Back to the app</a>`;
  return page(reply, status, 'Payment unavailable', body);
}

/**
 * Text such as "12abc", "-1" or "" gives undefined without a query, so callers answer a malformed
 * id and an unknown plan with the same 404.
 */
function planFrom(app: AppContext, text: string | undefined): Plan | undefined {
  return text && /^\d{1,6}$/.test(text) ? findPlan(app.db, Number(text)) : undefined;
}

// An unpaid page older than this no longer pays, and a member keeps at most this many unpaid ones.
const ORDER_VALID_MS = 60 * 60 * 1000;
const MAX_OPEN_ORDERS = 10;

/**
 * Compared as text with created_at, so it must have the same isoTime format. At 12:00 the cutoff
 * is 11:00, and an unpaid order from exactly 11:00 has expired, since both comparisons use "<=".
 */
function orderCutoff(): string {
  return isoTime(new Date(Date.now() - ORDER_VALID_MS));
}

/** A new order for the page; every page load makes one, so stale and surplus unpaid ones go first. */
function openOrder(db: Db, userId: number, plan: Plan): string {
  const id = randomBytes(12).toString('hex');
  db.transaction(() => {
    // Covers the stale orders of every member. Paid ones are kept, because a repeated press must
    // still find its payment.
    db.prepare('DELETE FROM checkout_orders WHERE subscription_id IS NULL AND created_at <= ?').run(orderCutoff());
    // Newest first, OFFSET 9 skips the nine newest open orders and LIMIT -1 takes all the rest: of
    // twelve, the three oldest go, and the insert below makes ten. rowid settles equal times.
    db.prepare(
      `DELETE FROM checkout_orders WHERE id IN (SELECT id FROM checkout_orders WHERE user_id = ? AND subscription_id IS NULL
       ORDER BY created_at DESC, rowid DESC LIMIT -1 OFFSET ?)`,
    ).run(userId, MAX_OPEN_ORDERS - 1);
    db.prepare('INSERT INTO checkout_orders (id, user_id, plan_id, created_at) VALUES (?, ?, ?, ?)').run(
      id,
      userId,
      plan.id,
      isoTime(),
    );
  })();
  return id;
}

/**
 * The payment of one order: bought at its first Pay, then the same payment
 * again for every repeated press, so a page submitted twice never buys twice.
 */
function payOrder(db: Db, orderId: string, userId: number, plan: Plan): string | undefined {
  // One transaction for the purchase and its link to the order: if the UPDATE fails, the purchase
  // is rolled back too, so the next press cannot find a bought plan on an order still marked
  // unpaid.
  return db.transaction(() => {
    // Member and plan must match as well, so an order id sent with another account or a changed
    // plan_id finds nothing.
    const order = db
      .prepare('SELECT subscription_id, created_at FROM checkout_orders WHERE id = ? AND user_id = ? AND plan_id = ?')
      .get(orderId, userId, plan.id) as { subscription_id: number | null; created_at: string } | undefined;
    // Age matters only while the order is unpaid; a paid one still returns its payment hours
    // later.
    if (!order || (order.subscription_id === null && order.created_at <= orderCutoff())) return undefined;
    let subscriptionId = order.subscription_id;
    if (subscriptionId === null) {
      subscriptionId = purchasePlan(db, userId, plan);
      db.prepare('UPDATE checkout_orders SET subscription_id = ? WHERE id = ?').run(subscriptionId, orderId);
    }
    const row = db.prepare('SELECT transaction_id FROM subscriptions WHERE id = ?').get(subscriptionId) as {
      transaction_id: string;
    };
    return row.transaction_id;
  })();
}

/**
 * The checkout page that the app shows in a web view. Payment is simulated:
 * "Pay" records the plan as paid and ends on an address that tells the app
 * the outcome ("payment_success=true" or "payment_failed=true").
 */
export function registerCheckoutRoutes(server: FastifyInstance, app: AppContext): void {
  server.get(PAGE, async (req, reply) => {
    const query = flatQuery(req.query);
    // Answered before the token check, because the result addresses built in this file carry no
    // token. The page only mirrors the query and looks up no order.
    if (query.action === 'result') {
      const paid = query.payment_success === 'true';
      return paid
        ? page(
            reply,
            200,
            'Payment successful',
            '<h1>Payment successful</h1><p>Your plan is active. You can close this page.</p>',
          )
        : page(reply, 200, 'Payment not completed', '<h1>Payment not completed</h1><p>No money was taken.</p>');
    }
    const userId = userIdForToken(app.db, query.token ?? '');
    if (userId === undefined) return refusal(reply, 401, 'Your session has expired. Please log in again.');
    const plan = planFrom(app, query.plan_id);
    if (!plan) return refusal(reply, 404, 'This plan is not available.');
    const memberName = findMember(app.db, userId)?.name ?? '';
    // Opened only once the session and the plan have passed, so a refused request leaves no order
    // behind.
    const order = openOrder(app.db, userId, plan);
    return page(
      reply,
      200,
      `Pay for ${plan.name}`,
      `<h1>${escapeHtml(plan.name)}</h1><p>For ${escapeHtml(memberName)} · ${plan.duration_days} days</p><p class="amount">₹${plan.price}</p>
<form method="post" action="${PAGE}?action=pay"><input type="hidden" name="token" value="${escapeHtml(query.token ?? '')}"><input type="hidden" name="plan_id" value="${plan.id}"><input type="hidden" name="order" value="${order}">
<button type="submit" id="pay">Pay ₹${plan.price}</button></form>
<a class="button" id="cancel" href="${failedLink('cancelled by member')}">Cancel</a>
<p class="note">Development server: no payment gateway is contacted and no money is taken.</p>`,
    );
  });

  server.post(PAGE, async (req, reply) => {
    const query = flatQuery(req.query);
    const form = flatQuery(req.body);
    if (query.action !== 'pay') return refusal(reply, 400, 'Unknown checkout step.');
    // Checked again because the session may have ended while the page stood open.
    const userId = userIdForToken(app.db, form.token ?? '');
    if (userId === undefined) return refusal(reply, 401, 'Your session has expired. Please log in again.');
    const plan = planFrom(app, form.plan_id);
    if (!plan) return refusal(reply, 404, 'This plan is not available.');
    const paymentId = payOrder(app.db, form.order ?? '', userId, plan);
    if (paymentId === undefined) return refusal(reply, 409, 'This checkout has expired. Please start the payment again.');
    // Status 303 makes the browser fetch the result with a GET, so reloading that page does not
    // send the form again.
    return reply.redirect(`${PAGE}?action=result&payment_success=true&razorpay_payment_id=${paymentId}&status=captured`, 303);
  });
}

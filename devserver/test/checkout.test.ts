/*
 * Walks the checkout over HTTP as a browser would: load a plan's page, read the hidden fields out
 * of its HTML, post them back as a form, then ask the subscriptions API what was bought. The
 * fields from openCheckout carry the order into pay, and invoices supplies the count that shows
 * whether a purchase happened. Server and token are replaced before each test, so invoice counts
 * start from zero and no test leans on another's purchase.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { startTestServer, type TestServer } from './harness';

let server: TestServer;
let token: string;
// each test buys from a fresh free member's account
beforeEach(async () => {
  server = await startTestServer();
  token = await server.login('free');
});
afterEach(() => server.close());

/** Opens the checkout page of a plan and returns its pay form's fields. */
async function openCheckout(planId: string, as = token): Promise<Record<string, string>> {
  // The default for `as` is evaluated at each call, so it picks up the token that beforeEach has
  // just set.
  const page = await fetch(`${server.url}/api/checkout.php?plan_id=${planId}&token=${encodeURIComponent(as)}`);
  assert.equal(page.status, 200);
  const fields: Record<string, string> = {};
  // Matches hidden inputs only in this exact attribute order and spacing. An input written
  // differently would be missing from the result, and so from the form that pay posts.
  for (const [, name, value] of (await page.text()).matchAll(/<input type="hidden" name="(\w+)" value="([^"]*)">/g)) {
    fields[name] = value;
  }
  return fields;
}

function pay(fields: Record<string, string>) {
  // Redirects stay unfollowed so that the tests can read the 303 and its Location header;
  // following them would return the landing page instead.
  return fetch(`${server.url}/api/checkout.php?action=pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
    redirect: 'manual',
  });
}

async function invoices(): Promise<{ plan_id: number; transaction_id: string }[]> {
  return (await server.call('GET', '/api/subscriptions.php?action=invoices', { token })).json.data.invoices;
}

test('paying makes the plan active and adds its invoice', async () => {
  const reply = await pay(await openCheckout('3'));
  assert.equal(reply.status, 303);
  const location = reply.headers.get('location') ?? '';
  assert.match(location, /payment_success=true/);
  assert.match(location, /razorpay_payment_id=pay_[0-9a-f]+&status=captured/);

  const current = (await server.call('GET', '/api/subscriptions.php?action=my_subscription', { token })).json.data;
  assert.equal(current.status, 'active');
  assert.equal(current.plan_name, 'Advanced Dozodizo');
  const [invoice, ...others] = await invoices();
  assert.equal(others.length, 0);
  assert.equal(invoice.plan_id, 3);
  assert.ok(location.includes(invoice.transaction_id));
});

test('pressing Pay five times buys the plan once and ends on the same payment every time', async () => {
  // The page is opened once, so all five posts carry the same order; that shared order is what
  // makes them one purchase.
  const fields = await openCheckout('2');
  const replies = await Promise.all(Array.from({ length: 5 }, () => pay(fields)));
  const locations = new Set(replies.map((r) => r.headers.get('location')));
  assert.deepEqual(
    replies.map((r) => r.status),
    [303, 303, 303, 303, 303],
  );
  assert.equal(locations.size, 1);
  assert.equal((await invoices()).length, 1);

  // a second page of the same plan is a new order, and a second purchase
  await pay(await openCheckout('2'));
  assert.equal((await invoices()).length, 2);
});

test('cancelling ends at a failure address and sells nothing', async () => {
  const page = await (await fetch(`${server.url}/api/checkout.php?plan_id=2&token=${token}`)).text();
  // The href is HTML-escaped, so `&amp;` must become `&` again before the address can be
  // requested.
  const cancel = /id="cancel" href="([^"]+)"/.exec(page)?.[1].replaceAll('&amp;', '&') ?? '';
  assert.match(cancel, /payment_failed=true/);
  assert.match(cancel, /status=cancelled/);
  const landing = await fetch(`${server.url}${cancel}`);
  assert.equal(landing.status, 200);
  assert.match(await landing.text(), /Payment not completed/);
  assert.equal((await invoices()).length, 0);
  const current = (await server.call('GET', '/api/subscriptions.php?action=my_subscription', { token })).json;
  assert.equal(current.has_active_subscription, false);
});

test("a pay form is refused without its order, with another member's order or for another plan", async () => {
  const fields = await openCheckout('2');
  const member = await server.login('member');
  // Each variant spoils one field and leaves the others valid, so a 409 can be traced to that
  // field.
  for (const changed of [
    { ...fields, order: '' },
    { ...fields, order: 'f'.repeat(24) },
    { ...fields, token: member },
    { ...fields, plan_id: '3' },
  ]) {
    const reply = await pay(changed);
    assert.equal(reply.status, 409);
    assert.match(await reply.text(), /payment_failed=true/);
  }
  assert.equal((await invoices()).length, 0);
});

// Every load of the checkout page opens an order: unpaid ones lapse after an hour, and a member
// keeps only the newest few.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, mock, test } from 'node:test';

import { startTestServer, type TestServer } from './harness';

let server: TestServer;
let token: string;
beforeEach(async () => {
  server = await startTestServer();
  token = await server.login('free');
});
afterEach(async () => {
  // Puts the real clock back before the next test starts its server, so a moved Date cannot leak
  // into it.
  mock.timers.reset();
  await server.close();
});

async function openCheckout(): Promise<Record<string, string>> {
  const page = await fetch(`${server.url}/api/checkout.php?plan_id=2&token=${encodeURIComponent(token)}`);
  assert.equal(page.status, 200);
  const html = await page.text();
  // Turns the page's hidden inputs into a name-to-value record; an input with its attributes in
  // another order would be skipped.
  return Object.fromEntries([...html.matchAll(/<input type="hidden" name="(\w+)" value="([^"]*)">/g)].map((m) => [m[1], m[2]]));
}

const pay = (fields: Record<string, string>) =>
  fetch(`${server.url}/api/checkout.php?action=pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
    redirect: 'manual',
  });

test('a page left open for over an hour no longer pays', async () => {
  const fields = await openCheckout();
  // Only Date moves, so the real timers behind fetch and the server keep running; 61 minutes is
  // just past the hour.
  mock.timers.enable({ apis: ['Date'], now: Date.now() + 61 * 60 * 1000 });
  const reply = await pay(fields);
  assert.equal(reply.status, 409);
  assert.match(await reply.text(), /expired/);
});

test('only the newest ten unpaid pages of a member still pay', async () => {
  const pages = [];
  // Awaited one by one so that pages[0] is surely the oldest; the eleventh page pushes it out.
  for (let n = 0; n < 11; n++) pages.push(await openCheckout());
  assert.equal((await pay(pages[0])).status, 409, 'the oldest was dropped');
  assert.equal((await pay(pages[10])).status, 303);
});

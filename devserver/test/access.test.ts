/*
 * Checks which API actions need a signed-in member. One table of method and path pairs drives both
 * member tests: first with bad tokens, then with a real one. A last test calls two public actions
 * without a token.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startTestServer, type TestServer } from './harness';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * A new member-only action is covered once its row is added here.
 */
const MEMBER_ONLY: [string, string][] = [
  ['GET', '/api/auth.php?action=me'],
  ['POST', '/api/auth.php?action=logout'],
  ['GET', '/api/profile.php?action=get_profile'],
  ['POST', '/api/profile.php?action=update_profile'],
  ['POST', '/api/profile.php?action=change_password'],
  ['POST', '/api/profile.php?action=unlock_contact'],
  ['GET', '/api/profile.php?action=contact_credits'],
  ['GET', '/api/dashboard.php'],
  ['GET', '/api/matches.php?action=daily_matches'],
  ['GET', '/api/matches.php?action=search'],
  ['GET', '/api/matches.php?action=featured_cities'],
  ['GET', '/api/favorites.php?action=favorites'],
  ['POST', '/api/favorites.php?action=toggle_favorite'],
  ['POST', '/api/interests.php?action=send'],
  ['POST', '/api/interests.php?action=accept'],
  ['POST', '/api/interests.php?action=decline'],
  ['GET', '/api/subscriptions.php?action=my_subscription'],
  ['GET', '/api/subscriptions.php?action=invoices'],
  ['GET', '/api/notifications.php?action=list'],
];

test('member-only actions refuse a missing, malformed or unknown token with 401 and a message', async () => {
  // No token, one of the wrong shape, and one of the right shape (64 hex digits) that gets past
  // the format check and has to fail the session lookup.
  const badTokens = [undefined, 'not-a-token', 'a'.repeat(64)];
  for (const [method, path] of MEMBER_ONLY) {
    for (const token of badTokens) {
      // The POST body is empty, so a 401 also shows that the token is checked before the fields.
      const reply = await server.call(method, path, { token, body: method === 'POST' ? {} : undefined });
      assert.equal(reply.status, 401, `${method} ${path} with ${token}`);
      assert.equal(reply.json.success, false);
      assert.equal(typeof reply.json.message, 'string');
    }
  }
});

test('a valid token opens every member-only action', async () => {
  const token = await server.login('member');
  // Only the GET rows run: the POST ones change data, and logout would end the session the loop
  // relies on.
  for (const [method, path] of MEMBER_ONLY.filter(([m]) => m === 'GET')) {
    const reply = await server.call(method, path, { token });
    assert.equal(reply.status, 200, `${method} ${path}: ${JSON.stringify(reply.json)}`);
  }
});

test('public actions need no token', async () => {
  for (const path of ['/api/epatrika.php?action=editions&page=1', '/api/app_version.php?version_code=1&app_version=1.0.0']) {
    assert.equal((await server.call('GET', path)).status, 200, path);
  }
});

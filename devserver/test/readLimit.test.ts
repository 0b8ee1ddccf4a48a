// Reading member after member is slowed down per session: past the limit, profile and search
// reads are refused with a message the app shows.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startTestServer, type TestServer } from './harness';

let server: TestServer;
before(async () => {
  // A limit of five lets the test reach it with a handful of requests.
  server = await startTestServer({ profileReadLimit: 5 });
});
after(() => server.close());

test('a session past its read limit gets a 429 with a message; its own profile and other sessions still load', async () => {
  const token = await server.login('member');
  // Exactly as many reads as the limit allows, mixing profiles, search and daily matches, since
  // all three draw on one shared count.
  const reads = [
    '/api/profile.php?action=get_profile&id=3',
    '/api/matches.php?action=search&q=&page=1',
    '/api/profile.php?action=get_profile&id=4',
    '/api/matches.php?action=daily_matches&page=1&limit=50',
    '/api/profile.php?action=get_profile&id=5',
  ];
  for (const path of reads) assert.equal((await server.call('GET', path, { token })).status, 200, path);
  // One path of each kind, all of them read successfully before: a repeated read is refused like a
  // new one.
  for (const path of [reads[0], reads[1], reads[3]]) {
    const refused = await server.call('GET', path, { token });
    assert.equal(refused.status, 429, path);
    assert.equal(refused.json.success, false);
    assert.match(refused.json.message, /Please wait/);
    // The header must name a positive wait; a missing one becomes Number(null), which is 0, and
    // fails.
    assert.ok(Number(refused.headers.get('retry-after')) > 0);
  }
  // Without an id this is the member's own profile, which stays readable past the limit.
  assert.equal((await server.call('GET', '/api/profile.php?action=get_profile', { token })).status, 200);
  // The same path that was just refused works under another token, so the count belongs to the
  // session and not to the whole server.
  const other = await server.login('free');
  assert.equal((await server.call('GET', reads[0], { token: other })).status, 200);
});

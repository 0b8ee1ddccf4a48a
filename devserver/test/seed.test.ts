/*
 * Checks the demo data a new database is filled with, in two ways. Two servers are started
 * separately and the same members are read from both, to show that seeding repeats itself. Then
 * the first server's search results are examined for enough variety: flags both on and off,
 * differing texts, every state of an interest and someone without photos. The servers are only
 * read here apart from the logins, so the tests do not depend on each other's order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startTestServer, type TestServer } from './harness';

let first: TestServer;
let second: TestServer;
before(async () => {
  [first, second] = await Promise.all([startTestServer(), startTestServer()]);
});
after(() => Promise.all([first.close(), second.close()]));

// Times are relative to the moment of seeding, and photo addresses carry a key drawn for each
// database (so they cannot be guessed); everything else must repeat exactly.
const photoFile = (address: string) => address.replace(/^http:\/\/[^/]+\/uploads\/profiles\/[0-9a-f]{16}\//, '');

/**
 * Prepares a profile for comparison. created_at, is_new and age hang on the moment of seeding or
 * reading and are dropped; photo addresses are cut down to the file name, since host, port and key
 * differ between the two servers.
 */
function withoutTimes(profile: Record<string, unknown>) {
  // The underscored names exist only to keep these three fields out of rest.
  const { created_at: _created, is_new: _new, age: _age, ...rest } = profile;
  return {
    ...rest,
    photos: (rest.photos as string[]).map(photoFile),
    photo_full_url: photoFile(String(rest.photo_full_url)),
  };
}

test('two fresh databases hold the same members', async () => {
  const [a, b] = await Promise.all([first.login('member'), second.login('member')]);
  // A few ids spread over the range instead of all; 320 also requires that the seed is at least
  // that large.
  for (const id of [3, 77, 200, 320]) {
    const [pa, pb] = await Promise.all([
      first.call('GET', `/api/profile.php?action=get_profile&id=${id}`, { token: a }),
      second.call('GET', `/api/profile.php?action=get_profile&id=${id}`, { token: b }),
    ]);
    assert.deepEqual(withoutTimes(pa.json.data), withoutTimes(pb.json.data), `member ${id}`);
  }
});

test('the seed covers the cases the screens show', async () => {
  // Flags and interest states are seen from this member's side: interest_status in particular
  // describes the relation to the viewer, not the member alone.
  const token = await first.login('free');
  const search = async (query: string) =>
    (await first.call('GET', `/api/matches.php?action=search&all=1&${query}`, { token })).json.data.items as Record<
      string,
      unknown
    >[];
  const men = await search('gender=male');
  assert.ok(men.length > 100);
  assert.ok((await search('gender=female')).length > 100);
  // Both values are asked for with a strict comparison, so a field that is missing from the reply
  // satisfies neither check.
  for (const flag of ['is_verified', 'is_premium', 'is_nri', 'has_disability', 'is_photo_hidden', 'is_new']) {
    assert.ok(
      men.some((p) => p[flag] === true),
      `someone with ${flag}`,
    );
    assert.ok(
      men.some((p) => p[flag] === false),
      `someone without ${flag}`,
    );
  }
  for (const key of [
    'current_city',
    'current_state',
    'gotra',
    'rashi',
    'nakshatra',
    'education',
    'profession',
    'annual_income',
  ]) {
    // At least five different values for each field; a seed that gave every man the same city
    // would leave a set of size 1.
    assert.ok(new Set(men.map((p) => p[key])).size >= 5, `varied ${key}`);
  }
  assert.ok(new Set(men.map((p) => p.manglik)).size >= 2);
  // filter(Boolean) removes the men with whom there is no interest at all. What remains must be
  // exactly these four states, so an unknown fifth one fails as well.
  const interestStates = new Set(men.map((p) => p.interest_status).filter(Boolean));
  assert.deepEqual([...interestStates].sort(), ['accepted', 'declined', 'pending_received', 'pending_sent']);
  assert.ok(
    men.some((p) => (p.photos as unknown[]).length === 0),
    'someone without photos',
  );
});

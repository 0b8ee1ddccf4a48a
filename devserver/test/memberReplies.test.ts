// The match lists splice each member's reply from cached text, the profile page builds it as an
// object: both must say the same, and neither may show a member as they were before a change.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startTestServer, type TestServer } from './harness';

let server: TestServer;
let groom: string; // demo member with a running membership
let bride: string; // demo member without one, id 2
// All tests here use this one server and run in order, so records made by the first test (hidden
// photos, a pending interest to member 2) are still there for the second.
before(async () => {
  server = await startTestServer();
  [groom, bride] = await Promise.all([server.login('member'), server.login('free')]);
});
after(() => server.close());

const get = (path: string, token: string) => server.call('GET', path, { token });
const post = (path: string, token: string, body: unknown) => server.call('POST', path, { token, body });

// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function listed(): Promise<any[]> {
  // Callers look up member 2 in this list and read as far as its item 20, so the reply has to hold
  // at least 21 women, the bride among them.
  const reply = await get('/api/matches.php?action=search&gender=female&all=1', groom);
  assert.equal(reply.status, 200);
  assert.match(reply.headers.get('content-type') ?? '', /^application\/json/);
  return reply.json.data.items;
}

test("a list item equals the member's profile as the same viewer sees it, whatever their records", async () => {
  // Member 2 is left out because she gets her own changes below. The first three others each
  // receive a different record: an unlocked contact, a favourite and a sent interest.
  const [unlocked, favourite, courted] = (await listed()).filter((p) => p.id !== 2);
  assert.equal((await post('/api/profile.php?action=unlock_contact', groom, { target_user_id: unlocked.id })).status, 200);
  assert.equal((await post('/api/favorites.php?action=toggle_favorite', groom, { candidate_id: favourite.id })).status, 200);
  assert.equal((await post('/api/interests.php?action=send', groom, { target_user_id: courted.id })).status, 201);
  // Her photos are hidden before the interest goes out. A pending interest does not open them, so
  // she must be listed with an empty photo array.
  assert.equal((await post('/api/profile.php?action=update_profile', bride, { photo_privacy: 'yes' })).status, 200);
  assert.equal((await post('/api/interests.php?action=send', groom, { target_user_id: 2 })).status, 201);

  const items = await listed();
  const byId = new Map(items.map((p) => [p.id, p]));
  const cases = [
    [unlocked.id, (p: { can_view_contact: boolean }) => p.can_view_contact === true],
    [favourite.id, (p: { is_favorite: boolean }) => p.is_favorite === true],
    [courted.id, (p: { interest_status?: string }) => p.interest_status === 'pending_sent'],
    [2, (p: { photos: string[]; is_photo_hidden: boolean }) => p.is_photo_hidden && p.photos.length === 0],
  ] as const;
  // This runs before the comparison with the profiles. If both replies missed a change in the same
  // way they would still be equal, so each record must first be seen in the list.
  for (const [id, holds] of cases) {
    const item = byId.get(id);
    assert.ok(item && holds(item), `member ${id} as listed`);
  }
  // Two members further down the list join the four changed ones. Strict deepEqual also compares
  // types, so an id of 2 in one reply and '2' in the other would fail.
  for (const id of [...cases.map(([id]) => id), items[10].id, items[20].id]) {
    const profile = (await get(`/api/profile.php?action=get_profile&id=${id}`, groom)).json.data;
    assert.deepEqual(byId.get(id), profile, `member ${id}`);
  }
});

test('a change to a member shows in the next list', async () => {
  const about = `Changed at ${Date.now()}`;
  // The list is read once before the update, so a reply text kept from this call would show up as
  // the old about_me below.
  await listed();
  assert.equal((await post('/api/profile.php?action=update_profile', bride, { about_me: about })).status, 200);
  assert.equal((await listed()).find((p) => p.id === 2)?.about_me, about);

  // the accepted interest opens her hidden photos to him
  const { match_id } = (await get('/api/profile.php?action=get_profile&id=1', bride)).json.data;
  // The match_id belongs to the interest the groom sent in the first test. Accepting works only
  // while that interest is still pending.
  assert.equal((await post('/api/interests.php?action=accept', bride, { match_id })).status, 200);
  const seen = (await listed()).find((p) => p.id === 2);
  assert.equal(seen?.interest_status, 'accepted');
  assert.ok(seen?.photos.length > 0);
});

test('a search finds a member as soon as a change makes them match, and pages stay in one order', async () => {
  const city = `Newtown ${Date.now()}`;
  // The city holds a space, hence the encoding. Its timestamp keeps the name from matching a city
  // that is already stored.
  const search = () => get(`/api/matches.php?action=search&gender=female&city=${encodeURIComponent(city)}`, groom);
  // This empty result is also the state that the search after the update must not repeat.
  assert.equal((await search()).json.data.total, 0);
  assert.equal((await post('/api/profile.php?action=update_profile', bride, { current_city: city })).status, 200);
  const found = (await search()).json.data;
  assert.equal(found.total, 1);
  assert.equal(found.items[0].id, 2);

  // Three pages of 20 must give the same ids in the same order as one page of 60. A tie in the
  // sorting that fell differently between requests would break this.
  const pages = await Promise.all([1, 2, 3].map((n) => get(`/api/matches.php?action=daily_matches&page=${n}&limit=20`, groom)));
  const whole = (await get('/api/matches.php?action=daily_matches&page=1&limit=60', groom)).json.data.items;
  assert.deepEqual(
    pages.flatMap((reply) => reply.json.data.items.map((p: { id: number }) => p.id)),
    whole.map((p: { id: number }) => p.id),
  );
  // Page 3 of 20 ends at item 60, so more remain only if the total is above 60: a total of 61
  // gives true, 60 gives false.
  assert.equal(pages[2].json.data.has_more, pages[2].json.data.total > 60);
});

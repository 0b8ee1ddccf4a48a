// A member who hides her photos hides them at the file too: an address a stranger saw earlier
// stops serving them, and no photo is kept in a shared cache.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startTestServer, type TestServer } from './harness';
import { encodePng } from '../src/png';

let server: TestServer;
before(async () => {
  // A server of its own, so that hiding and showing photos here touches no other test's data.
  server = await startTestServer();
});
after(() => server.close());

/**
 * Uploads a small PNG as the primary photo and returns its address. The status is asserted here,
 * with the reply as message, so a failed upload stops the test at its cause.
 */
async function uploadPhoto(token: string): Promise<string> {
  const form = new FormData();
  form.append('is_primary', '1');
  const png = encodePng(4, 4, () => [200, 40, 90]);
  form.append('photo', new Blob([Uint8Array.from(png)], { type: 'application/octet-stream' }), 'me.png');
  const reply = await server.call('POST', '/api/profile.php?action=upload_photo', { token, raw: form });
  assert.equal(reply.status, 201, JSON.stringify(reply.json));
  return reply.json.photo_url;
}

/**
 * Turns the flag into the "yes" or "no" the server expects and returns the reply unchecked;
 * callers assert the status.
 */
const setPrivacy = (token: string, hidden: boolean) =>
  server.call('POST', '/api/profile.php?action=update_profile', {
    token,
    body: { action: 'update_profile', photo_privacy: hidden ? 'yes' : 'no' },
  });

test("a hidden member's photo is no longer served at the address a stranger saw", async () => {
  const bride = await server.login('free');
  const stranger = await server.login('member');
  const uploaded = await uploadPhoto(bride);
  const own = (await server.call('GET', '/api/profile.php?action=get_profile', { token: bride })).json.profile;
  const seen = (await server.call('GET', `/api/profile.php?action=get_profile&id=${own.id}`, { token: stranger })).json.data;
  // Proves that the stranger really held the uploaded address; without it, the later 404s would
  // say little.
  assert.ok(seen.photos.includes(uploaded), 'shown while public');
  const before = await fetch(uploaded);
  assert.equal(before.status, 200);
  // The header must begin with "private", which forbids shared caches to store the photo. A
  // missing header becomes an empty text and fails.
  assert.match(before.headers.get('cache-control') ?? '', /^private\b/);

  assert.equal((await setPrivacy(bride, true)).status, 200);
  // These are the addresses collected before hiding, fetched again. An empty photos list alone
  // would not show that they stopped working.
  for (const address of seen.photos as string[]) assert.equal((await fetch(address)).status, 404, address);
  const hidden = (await server.call('GET', `/api/profile.php?action=get_profile&id=${own.id}`, { token: stranger })).json.data;
  assert.deepEqual(hidden.photos, []);

  // The owner's list must hold working addresses while those the stranger saw give 404. No fetch
  // here carries a token, so hers have to be different addresses for the same number of photos.
  const mine = (await server.call('GET', '/api/profile.php?action=get_profile', { token: bride })).json.profile;
  assert.equal(mine.photos.length, seen.photos.length, 'she still sees her own');
  for (const address of mine.photos as string[]) assert.equal((await fetch(address)).status, 200, address);

  assert.equal((await setPrivacy(bride, false)).status, 200);
  // The profile is read afresh, as only the addresses given out after showing the photos again are
  // promised to work; the old ones are not tried.
  const shownAgain = (await server.call('GET', `/api/profile.php?action=get_profile&id=${own.id}`, { token: stranger })).json
    .data;
  for (const address of shownAgain.photos as string[]) assert.equal((await fetch(address)).status, 200, address);
});

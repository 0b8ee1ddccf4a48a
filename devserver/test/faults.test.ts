/*
 * Makes the server misbehave on purpose through /__test/fault and checks what a client then sees.
 * A test posts a fault for a script, an action or a path, sends requests that hit or avoid it, and
 * deletes it again. The server and the member token are shared by the tests, so a fault left in
 * place would spoil those that follow.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startTestServer, type TestServer } from './harness';

let server: TestServer;
let token: string;

before(async () => {
  server = await startTestServer();
  token = await server.login('member');
});
after(() => server.close());

async function setFault(fault: Record<string, unknown>) {
  const reply = await server.call('POST', '/__test/fault', { body: fault });
  // A refused fault has to fail here; otherwise the test would go on against an undisturbed
  // server.
  assert.equal(reply.status, 200, JSON.stringify(reply.json));
}

const profilePath = '/api/profile.php?action=get_profile';

test('each fault changes only its endpoint, until it is lifted', async () => {
  // The checks take the raw Response, because server.call reads the body itself and turns
  // unparsable text into a plain string, which would hide malformed JSON.
  const cases: [string, (response: Response) => Promise<void>][] = [
    ['server_error', async (r) => assert.equal(r.status, 500)],
    ['unauthorized', async (r) => assert.equal(r.status, 401)],
    ['malformed_json', async (r) => void (await assert.rejects(r.json(), SyntaxError))],
    ['wrong_charset', async (r) => assert.match(r.headers.get('content-type') ?? '', /charset=utf-16/)],
  ];
  for (const [kind, expectFault] of cases) {
    await setFault({ script: 'profile.php', action: 'get_profile', kind });
    const faulty = await fetch(server.url + profilePath, { headers: { Authorization: `Bearer ${token}` } });
    await expectFault(faulty);
    // The same script with another action must still answer 200 while the fault on get_profile
    // stands.
    const other = await server.call('GET', '/api/profile.php?action=contact_credits', { token });
    assert.equal(other.status, 200, `${kind} reached another action`);
    assert.equal((await server.call('DELETE', '/__test/fault')).status, 200);
    assert.equal((await server.call('GET', profilePath, { token })).status, 200, `${kind} stayed after lifting`);
  }
});

test('the replies a flaky network or a refusing server gives', async () => {
  // For truncated_body the fetch itself still resolves, as the headers arrive; only reading the
  // text rejects.
  const cases: [string, (response: Response) => Promise<void>][] = [
    ['captive_portal', async (r) => assert.match(`${r.status} ${await r.text()}`, /^200 <!doctype html>/)],
    ['empty_body', async (r) => assert.equal(`${r.status} ${await r.text()}`, '200 ')],
    ['truncated_body', async (r) => void (await assert.rejects(r.text()))],
    ['forbidden', async (r) => assert.equal(r.status, 403)],
    ['conflict', async (r) => assert.equal(r.status, 409)],
    [
      'unprocessable',
      async (r) => assert.deepEqual(((await r.json()) as { errors: unknown }).errors, { value: 'Please enter a valid value.' }),
    ],
    [
      'rate_limited',
      async (r) => {
        assert.equal(r.headers.get('retry-after'), '60');
        assert.match(((await r.json()) as { message: string }).message, /^You have opened many profiles/);
      },
    ],
    ['server_error_json', async (r) => assert.equal(r.status, 503)],
  ];
  for (const [kind, expectFault] of cases) {
    await setFault({ script: 'profile.php', action: 'get_profile', kind });
    await expectFault(await fetch(server.url + profilePath, { headers: { Authorization: `Bearer ${token}` } }));
    await server.call('DELETE', '/__test/fault');
  }
});

test('a path fault reaches the photos and downloads under it, and nothing else', async () => {
  // Here script holds the start of a path instead of a script name, and no action is given.
  await setFault({ script: '/download/', kind: 'not_found' });
  assert.equal((await fetch(`${server.url}/download/dorvani.apk`)).status, 404);
  assert.equal((await server.call('GET', profilePath, { token })).status, 200);
  await server.call('DELETE', '/__test/fault');
  assert.equal((await fetch(`${server.url}/download/dorvani.apk`)).status, 200);
});

test('a cut connection fails the request, a slow endpoint answers late', async () => {
  await setFault({ script: 'profile.php', kind: 'cut_connection' });
  // Now fetch itself must reject, unlike with the truncated body above.
  await assert.rejects(fetch(server.url + profilePath, { headers: { Authorization: `Bearer ${token}` } }));
  await server.call('DELETE', '/__test/fault');

  await setFault({ script: 'profile.php', kind: 'slow', delay_ms: 300 });
  // Taken after the fault is set, so the measured time covers just the delayed request.
  const started = Date.now();
  assert.equal((await server.call('GET', profilePath, { token })).status, 200);
  assert.ok(Date.now() - started >= 300);
  await server.call('DELETE', '/__test/fault');
});

test('the fault switch exists only in test mode and refuses unknown kinds', async () => {
  assert.equal((await server.call('POST', '/__test/fault', { body: { script: 'profile.php', kind: 'explode' } })).status, 400);
  // Test mode is chosen at the start, so this needs a second server; finally closes it even when
  // the assertion fails, or its open port could keep the process alive.
  const plain = await startTestServer({ testMode: false });
  try {
    assert.equal((await plain.call('POST', '/__test/fault', { body: { script: 'profile.php', kind: 'slow' } })).status, 404);
  } finally {
    await plain.close();
  }
});

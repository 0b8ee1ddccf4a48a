/*
 * Sends awkward requests to a running server and checks its answers. The server and the member
 * token are made once and shared, with a temporary web root that holds a page, a plain script and
 * a script with a hash in its name. The groups cover refused API input, files served from that
 * root and which foreign origins may call the API. The last test starts a server of its own
 * without test mode.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type TestServer } from './harness';

let server: TestServer;
let token: string;
let webRoot: string;
before(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'dorvani-web-'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(webRoot, 'bundle.js'), 'console.log(1)');
  // The 24-character line repeated 400 times gives 9,600 characters, which compress well.
  writeFileSync(join(webRoot, 'index-0123456789abcdef0123456789abcdef.js'), 'console.log("dorvani");\n'.repeat(400));
  server = await startTestServer({ webRoot });
  token = await server.login('member');
});
after(async () => {
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
});

describe('bad requests get a 4xx JSON reply with a message', () => {
  // The harness sets a content type only for a body it encodes itself, so cases with a raw body
  // must name theirs.
  const json = { 'Content-Type': 'application/json' };
  const cases: { name: string; method: string; path: string; raw?: string; headers?: Record<string, string>; status: number }[] =
    [
      {
        name: 'malformed JSON',
        method: 'POST',
        path: '/api/auth.php?action=login',
        raw: '{"email": ',
        headers: json,
        status: 400,
      },
      {
        name: 'a JSON list as body',
        method: 'POST',
        path: '/api/auth.php?action=login',
        raw: '[1,2]',
        headers: json,
        status: 400,
      },
      {
        name: 'a nested value where text belongs',
        method: 'POST',
        path: '/api/auth.php?action=login',
        raw: '{"email":{"$ne":1},"password":"x"}',
        headers: json,
        status: 422,
      },
      { name: 'missing fields', method: 'POST', path: '/api/auth.php?action=login', raw: '{}', headers: json, status: 422 },
      { name: 'an unknown action', method: 'GET', path: '/api/auth.php?action=drop_tables', status: 400 },
      { name: 'no action', method: 'GET', path: '/api/profile.php', status: 400 },
      { name: 'the wrong method', method: 'GET', path: '/api/auth.php?action=login', status: 405 },
      { name: 'an unknown script', method: 'GET', path: '/api/admin.php?action=users', status: 404 },
      {
        name: 'an unsupported body type',
        method: 'POST',
        path: '/api/auth.php?action=login',
        raw: 'x',
        headers: { 'Content-Type': 'text/xml' },
        status: 415,
      },
      {
        name: 'an oversized JSON body',
        method: 'POST',
        path: '/api/auth.php?action=login',
        raw: JSON.stringify({ email: 'x'.repeat(2 * 1024 * 1024) }),
        headers: json,
        status: 413,
      },
    ];
  // One test per case, so a failing case does not hide the others; each refusal must have the same
  // JSON shape.
  for (const c of cases) {
    test(c.name, async () => {
      const reply = await server.call(c.method, c.path, { raw: c.raw, headers: c.headers });
      assert.equal(reply.status, c.status, JSON.stringify(reply.json));
      assert.equal(reply.json.success, false);
      assert.equal(typeof reply.json.message, 'string');
    });
  }

  test('a refused profile update changes nothing, not even its valid fields', async () => {
    const before = (await server.call('GET', '/api/profile.php?action=get_profile', { token })).json.profile;
    // The city is valid but the date is written day first, which is refused. Storing field by
    // field would already have changed the city, so the whole profile is compared afterwards.
    const refused = await server.call('POST', '/api/profile.php?action=update_profile', {
      token,
      body: { city: 'Somewhere Else', date_of_birth: '31-12-1990', action: 'update_profile' },
    });
    assert.equal(refused.status, 422);
    assert.ok(refused.json.errors.date_of_birth);
    const after = (await server.call('GET', '/api/profile.php?action=get_profile', { token })).json.profile;
    assert.deepEqual(after, before);
  });
});

describe('one origin for the web build', () => {
  test('files, the single-page fallback and no way out of the root', async () => {
    const page = async (path: string) => {
      const response = await fetch(server.url + path);
      return { status: response.status, type: response.headers.get('content-type') ?? '', text: await response.text() };
    };
    assert.match((await page('/')).text, /<title>app<\/title>/);
    assert.equal((await page('/bundle.js')).text, 'console.log(1)');
    assert.match((await page('/bundle.js')).type, /javascript/);
    // No such file exists in the root, so the page is served and the app can handle the path
    // itself.
    assert.match((await page('/main/profile/7')).text, /<title>app<\/title>/);
    // The encoded slash keeps fetch from resolving the dots itself, so the path reaches the server
    // as written.
    for (const escape of ['/..%2fpackage.json', '/..%2f..%2fpackage.json']) {
      const reply = await page(escape);
      // The status is left open and only the content is checked: the text "dependencies" would
      // show that a package.json was served.
      assert.doesNotMatch(reply.text, /"dependencies"/, escape);
    }
  });

  test('served like a production web server: compressed, cached by name, the page fenced in', async () => {
    const hashed = '/index-0123456789abcdef0123456789abcdef.js';
    for (const [accept, encoding] of [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
      ['', null],
    ] as const) {
      // The empty value in the last case matters: without the header, fetch would add its own list
      // of encodings.
      const response = await fetch(server.url + hashed, { headers: { 'Accept-Encoding': accept } });
      assert.equal(response.headers.get('content-encoding'), encoding, accept);
      // fetch unpacks the body, so the length is the original 9,600 in all three cases.
      assert.equal((await response.text()).length, 'console.log("dorvani");\n'.length * 400, accept);
      // A name with a hash stands for fixed content, so it may be kept for a year, 31,536,000
      // seconds; bundle.js below gets an hour.
      assert.equal(response.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    }
    const page = await fetch(`${server.url}/`);
    assert.equal(page.headers.get('cache-control'), 'no-cache');
    // The (;|$) at the end means nothing may follow 'self' in the directive, so an extra allowed
    // source fails the test.
    assert.match(page.headers.get('content-security-policy') ?? '', /frame-ancestors 'self'(;|$)/);
    assert.match(page.headers.get('content-security-policy') ?? '', /script-src 'self'(;|$)/);
    assert.equal(page.headers.get('x-content-type-options'), 'nosniff');
    assert.equal((await fetch(`${server.url}/bundle.js`)).headers.get('cache-control'), 'public, max-age=3600');
    const api = await fetch(`${server.url}/api/matches.php?action=featured_cities`, { headers: { 'Accept-Encoding': 'br' } });
    // An uncompressed reply passes as well as br; gzip, which the request did not offer, fails.
    assert.ok([null, 'br'].includes(api.headers.get('content-encoding')));
  });

  test('the Expo dev server origin may call the API, others may not', async () => {
    // A browser sends this before the real POST, and drops the POST unless the reply allows its
    // origin and headers.
    const preflight = await fetch(`${server.url}/api/auth.php?action=login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    const foreign = await fetch(`${server.url}/api/epatrika.php?action=editions`, { headers: { Origin: 'http://evil.example' } });
    // Without this header a browser withholds the reply from the foreign page.
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });
});

test('the OTP route exists only in test mode', async () => {
  // The shared server runs in test mode, so this check needs its own, closed in finally even when
  // the assertion fails.
  const plain = await startTestServer({ testMode: false });
  try {
    assert.equal((await plain.call('GET', '/__test/otp?phone=9876500001')).status, 404);
  } finally {
    await plain.close();
  }
});

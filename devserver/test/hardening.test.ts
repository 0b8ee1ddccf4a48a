// The server under a hostile member and a clumsy client: bursts of parallel requests, odd bytes in
// texts and headers, and bodies that never finish.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type Reply, type TestServer } from './harness';
import { loggable } from '../src/otp';
import { encodePng } from '../src/png';

/**
 * A temporary folder of its own lets the upload test list the files on disk without touching real
 * uploads.
 */
const uploads = mkdtempSync(join(tmpdir(), 'dorvani-hardening-'));
/**
 * Filled by the server's log callback and read by the forged-line test.
 */
const lines: string[] = [];
let server: TestServer;
before(async () => {
  server = await startTestServer({ uploadsDir: uploads, log: (line) => lines.push(line) });
});
after(async () => {
  await server.close();
  rmSync(uploads, { recursive: true, force: true });
});

const PASSWORD = 'Right-pass-1';
let counter = 0;

/**
 * Each call gives a new phone and e-mail address, so members do not collide; the two-digit number
 * keeps the phone at ten digits for up to 99 people.
 */
function person() {
  counter += 1;
  const n = String(counter).padStart(2, '0');
  return {
    name: `Asha Burst ${n}`,
    email: `asha.burst${n}@example.org`,
    phone: `77000000${n}`,
    password: PASSWORD,
    gender: 'female',
    looking_for: 'male',
    date_of_birth: '1996-02-11',
  };
}

/** Verifies the phone as the app does and returns the accepted code, which the registration sends back. */
async function verifyPhone(phone: string): Promise<string> {
  assert.equal((await server.call('POST', '/api/auth.php?action=send_otp', { body: { phone } })).status, 200);
  const otp = await server.otp({ phone });
  assert.equal((await server.call('POST', '/api/auth.php?action=verify_otp', { body: { phone, otp } })).status, 200);
  return otp;
}

/** A new member with its own limiter counts; returns the registration and its token. */
async function newMember() {
  const body = person();
  const otp = await verifyPhone(body.phone);
  const reply = await server.call('POST', '/api/auth.php?action=register_step1', { body: { ...body, otp } });
  assert.equal(reply.status, 201, JSON.stringify(reply.json));
  return { ...body, id: reply.json.user.id as number, token: reply.json.token as string };
}

/**
 * Sends the identifier as both username and email, so one helper serves e-mail addresses and phone
 * numbers alike.
 */
const login = (identifier: string, password: string) =>
  server.call('POST', '/api/auth.php?action=login', { body: { username: identifier, email: identifier, password } });

/**
 * Counts replies by status, so a test can say how many were refused without saying which: ten 401s
 * and twenty 429s become { 401: 10, 429: 20 }.
 */
function statuses(replies: readonly Reply[]): Record<number, number> {
  const counts: Record<number, number> = {};
  for (const { status } of replies) counts[status] = (counts[status] ?? 0) + 1;
  return counts;
}

describe('password guesses', () => {
  test('a burst of 30 logins tries at most 10 passwords; the right one among the later ones is refused', async () => {
    const account = await newMember();
    // All 30 logins are sent before any is awaited, so a server that counted a failure only after
    // checking the password would let too many through.
    const replies = await Promise.all(
      Array.from({ length: 30 }, (_, i) => login(account.email, i === 29 ? PASSWORD : `Wrong-pass-${i}`)),
    );
    assert.deepEqual(statuses(replies), { 401: 10, 429: 20 });
    // Index 29 carries the right password; the 429 shows it was turned away like any other late
    // guess.
    assert.match(replies[29].json.message, /Too many failed attempts/);
    // switching to the phone number does not start a new count
    assert.equal((await login(account.phone, PASSWORD)).status, 429);
  });

  test("change_password's current-password check stops after 10 guesses, even sent at once", async () => {
    const account = await newMember();
    const change = (current: string) =>
      server.call('POST', '/api/profile.php?action=change_password', {
        token: account.token,
        body: { current_password: current, new_password: 'Another-pass-2' },
      });
    const replies = await Promise.all(Array.from({ length: 15 }, (_, i) => change(`Wrong-pass-${i}`)));
    assert.deepEqual(statuses(replies), { 400: 10, 429: 5 });
    // Even the right current password is refused now, so the new password must not be stored,
    // which the login below confirms.
    const right = await change(PASSWORD);
    assert.equal(right.status, 429);
    assert.equal(typeof right.json.message, 'string');
    // The 200 also shows that guesses made through change_password do not use up the login's own
    // count.
    assert.equal((await login(account.email, PASSWORD)).status, 200, 'the password is unchanged');
  });
});

describe('races between parallel requests', () => {
  // In the first case vary gives each request its own e-mail address, so only the phone can
  // collide.
  for (const [what, vary] of [
    ['one phone', (i: number) => ({ email: `same.phone${i}@example.org` })],
    ['one e-mail address', () => ({})],
  ] as const) {
    test(`ten registrations of ${what} at once: one account, the rest 409 with a message`, async () => {
      const body = person();
      // The phone is verified once and all ten requests carry the same accepted code, so a missing
      // verification cannot be why nine are refused.
      const otp = await verifyPhone(body.phone);
      const replies = await Promise.all(
        Array.from({ length: 10 }, (_, i) =>
          server.call('POST', '/api/auth.php?action=register_step1', { body: { ...body, otp, ...vary(i) } }),
        ),
      );
      assert.deepEqual(statuses(replies), { 201: 1, 409: 9 });
      // Losing the race must still give a readable JSON refusal, so the type and message are
      // checked on all nine.
      for (const reply of replies.filter((r) => r.status === 409)) {
        assert.match(reply.headers.get('content-type') ?? '', /application\/json/);
        assert.equal(reply.json.success, false);
        assert.match(reply.json.message, /already registered/);
      }
    });
  }

  test('one reset code sent twice at once resets the password once', async () => {
    const account = await newMember();
    await server.call('POST', '/api/auth.php?action=forgot_password', { body: { identifier: account.phone } });
    const otp = await server.otp({ phone: account.phone });
    const reset = (password: string) =>
      server.call('POST', '/api/auth.php?action=reset_password', {
        body: { identifier: account.phone, otp, new_password: password },
      });
    const replies = await Promise.all([reset('First-pass-1'), reset('Second-pass-2')]);
    // Either request may win, hence the sort; it compares the numbers as text, which gives the
    // right order for three-digit codes.
    assert.deepEqual(replies.map((r) => r.status).sort(), [200, 400]);
    const winner = replies[0].status === 200 ? 'First-pass-1' : 'Second-pass-2';
    const loser = winner === 'First-pass-1' ? 'Second-pass-2' : 'First-pass-1';
    // The refused request's password must not work, otherwise it would have changed the account
    // after all.
    assert.equal((await login(account.phone, loser)).status, 401);
    assert.equal((await login(account.phone, winner)).status, 200);
  });

  test('20 photo uploads at once stop at 6 photos, and the refused files are not kept', async () => {
    const account = await newMember();
    // Listing a missing folder throws, so it is created first; with recursive set, a folder that
    // already exists is no error.
    mkdirSync(join(uploads, 'profiles'), { recursive: true });
    // Files already there are noted so that only names added by this burst are compared. Inside
    // this test the name hides the imported before hook.
    const before = new Set(readdirSync(join(uploads, 'profiles')));
    const upload = (i: number) => {
      const form = new FormData();
      // The pixel colour depends on i, so the twenty pictures differ in content.
      form.append('photo', new Blob([Uint8Array.from(encodePng(2, 2, () => [i, 20, 40]))]), `p${i}.png`);
      return server.call('POST', '/api/profile.php?action=upload_photo', { token: account.token, raw: form });
    };
    const replies = await Promise.all(Array.from({ length: 20 }, (_, i) => upload(i)));
    // A new member starts without photos, so six uploads fill the limit and the other 14 get 409.
    assert.deepEqual(statuses(replies), { 201: 6, 409: 14 });
    const own = (await server.call('GET', '/api/profile.php?action=get_profile', { token: account.token })).json.profile;
    assert.equal(own.photos.length, 6);
    const added = readdirSync(join(uploads, 'profiles')).filter((name) => !before.has(name));
    // Both lists are sorted because parallel uploads finish in no fixed order. Equal lists mean
    // that no refused file stayed behind and no accepted one is missing.
    assert.deepEqual(
      added.sort(),
      replies
        .filter((r) => r.status === 201)
        .map((r) => r.json.data.file_name)
        .sort(),
    );
  });
});

describe('contact details of other members', () => {
  test('address and pincode stay masked until the contact is unlocked; the own profile shows them', async () => {
    const groom = await server.login('member');
    const bride = await server.login('free');
    const own = (await server.call('GET', '/api/profile.php?action=get_profile', { token: bride })).json.profile;
    assert.match(own.pincode, /^\d{6}$/);
    // The address contains the pincode, so masking the pincode field alone would still give it
    // away.
    assert.ok(own.address.includes(own.pincode));

    const seen = (await server.call('GET', `/api/profile.php?action=get_profile&id=${own.id}`, { token: groom })).json.data;
    const listed = (
      await server.call('GET', '/api/matches.php?action=search&all=1&gender=female', { token: groom })
    ).json.data.items.find((p: { id: number }) => p.id === own.id);
    // The same member is read as a single profile and as a search result, and both must be masked.
    for (const shown of [seen, listed]) {
      assert.equal(shown.can_view_contact, false);
      assert.match(shown.address, /^\*+$/);
      assert.match(shown.pincode, /^\*+$/);
    }

    assert.equal(
      (await server.call('POST', '/api/profile.php?action=unlock_contact', { token: groom, body: { target_user_id: own.id } }))
        .status,
      200,
    );
    const unlocked = (await server.call('GET', `/api/profile.php?action=get_profile&id=${own.id}`, { token: groom })).json.data;
    assert.equal(unlocked.address, own.address);
    assert.equal(unlocked.pincode, own.pincode);
  });
});

describe('search texts', () => {
  // SQLite ends a pattern at a NUL byte, so "%\0%" would read as "%" and match every member
  for (const key of ['q', 'city', 'education', 'profession', 'caste', 'religion', 'state', 'marital_status']) {
    test(`a NUL byte in "${key}" is refused rather than matching every member`, async () => {
      const groom = await server.login('member');
      const reply = await server.call('GET', `/api/matches.php?action=search&gender=female&${key}=%00`, { token: groom });
      // Two answers are accepted: an empty result, or a 422 with a message. A 200 with a total
      // above 0 would mean the pattern matched members.
      if (reply.status === 200) assert.equal(reply.json.data.total, 0);
      else {
        assert.equal(reply.status, 422);
        assert.equal(typeof reply.json.message, 'string');
      }
    });
  }
});

describe('addresses in replies', () => {
  test('photo and download links use the configured base, never the Host header', async () => {
    // The base ends in a slash, yet the links expected below have just one slash after the port.
    const configured = await startTestServer({ publicUrl: 'http://dorvani.example:9000/' });
    try {
      const token = await configured.login('member');
      const check = await configured.call('GET', '/api/app_version.php?action=check&version_code=0', {
        headers: { Host: 'evil.example' },
      });
      assert.equal(check.json.download_url, 'http://dorvani.example:9000/download/dorvani.apk');
      const own = await configured.call('GET', '/api/profile.php?action=get_profile', {
        token,
        headers: { Host: 'evil.example' },
      });
      // An empty list would let the loop below pass without checking anything.
      assert.ok(own.json.profile.photos.length > 0);
      for (const photo of own.json.profile.photos) assert.match(photo, /^http:\/\/dorvani\.example:9000\/uploads\/profiles\//);
    } finally {
      await configured.close();
    }
    // without a setting, the address the server listens on
    const check = await server.call('GET', '/api/app_version.php?action=check&version_code=0', {
      headers: { Host: 'evil.example' },
    });
    assert.equal(check.json.download_url, `${server.url}/download/dorvani.apk`);
  });

  test('a public base that is not a plain http address stops the start', async () => {
    // In turn: no scheme, a scheme other than http, and a query string after the address.
    for (const publicUrl of ['dorvani.example', 'ftp://dorvani.example', 'http://dorvani.example/?x=1']) {
      await assert.rejects(startTestServer({ publicUrl }), /public URL/);
    }
  });
});

describe('console lines', () => {
  for (const [text, shown] of [
    ['plain@example.org', 'plain@example.org'],
    ['a\nOTP 000000 for reset to 9999999999', 'a\\u000aOTP 000000 for reset to 9999999999'],
    ['a\r\u001b[2Kb\u2028c', 'a\\u000d\\u001b[2Kb\\u2028c'],
  ]) {
    test(`loggable(${JSON.stringify(text)}) stays on one line`, () => {
      assert.equal(loggable(text), shown);
    });
  }

  test('a request cannot start a forged line in the request log', async () => {
    // Empties the array in place, because the server's log callback pushes into this same one.
    lines.length = 0;
    // Encoding carries the line feed as %0A; a raw one would be dropped when the URL is parsed,
    // and the test would prove nothing.
    const forged = encodeURIComponent('x\nOTP 123456 for reset to 9876500001');
    await server.call('GET', `/api/auth.php?action=${forged}`);
    assert.ok(lines.length > 0);
    for (const line of lines) {
      assert.doesNotMatch(line, /[\n\r]/);
      assert.doesNotMatch(line, /^OTP/);
    }
  });
});

describe('slow clients', () => {
  // The last value is the longest the whole exchange may take, with room above the limit: 5,000 ms
  // for a limit of 500, and 17,000 for 15,000.
  for (const [what, options, withinMs] of [
    ['the request time limit set', { requestTimeoutMs: 500 }, 5_000],
    // a phone's request arrives whole in well under this; waiting a minute only holds the socket
    ['the default 15-second limit', {}, 17_000],
  ] as const) {
    test(`a body that stops short of its Content-Length is cut off after ${what}`, async () => {
      const quick = await startTestServer(options);
      try {
        const { port } = new URL(quick.url);
        const started = Date.now();
        // A raw socket is needed because fetch does not send a body shorter than its
        // Content-Length.
        const answer = await new Promise<string>((resolve, reject) => {
          let received = '';
          const socket = connect(Number(port), '127.0.0.1', () => {
            // The header announces 200 bytes and only 12 follow, so the server is left waiting for
            // 188 more.
            socket.write(
              'POST /api/auth.php?action=login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 200\r\n\r\n{"username":',
            );
          });
          socket.setEncoding('utf8');
          socket.on('data', (chunk) => (received += chunk));
          // The answer counts as complete only when the connection closes, so a server that sent
          // 408 but kept the socket open would fail too.
          socket.on('close', () => resolve(received));
          socket.on('error', reject);
          // the test fails rather than hangs when the server never lets go
          setTimeout(() => {
            // The close event comes only after this callback has run, so the reject below settles
            // the promise before the close handler can resolve it.
            socket.destroy();
            reject(new Error('the server still holds the connection'));
          }, withinMs + 3_000).unref();
        });
        assert.match(answer, /^HTTP\/1\.1 408/);
        assert.ok(Date.now() - started < withinMs);
      } finally {
        await quick.close();
      }
    });
  }
});

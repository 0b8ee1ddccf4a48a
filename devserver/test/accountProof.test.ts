// Who may register a phone, recover an account or sign in with it: only someone who proved the
// phone with a code, and one client's guesses never lock the owner out.
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type Reply, type TestServer } from './harness';

/**
 * One server serves all the tests here, so accounts, codes and failed sign-ins left by one test
 * are still there for the next. Tests stay apart by taking a fresh person each.
 */
let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * Shared by all tests and never reset, which keeps phones and e-mails from colliding on the common
 * server.
 */
let counter = 0;
function newcomer() {
  counter += 1;
  // Two digits complete a ten-digit phone: the first newcomer gets 7900000001. A hundredth would
  // get eleven digits, so the scheme holds for 99 people.
  const n = String(counter).padStart(2, '0');
  return {
    name: `Meena Proof ${n}`,
    email: `meena.proof${n}@example.org`,
    phone: `79000000${n}`,
    password: 'Proof-pass-1',
    gender: 'female',
    looking_for: 'male',
    date_of_birth: '1995-06-20',
  };
}

/**
 * Runs the whole proof of a phone: request a code, read it back through the harness, have it
 * accepted. The code is returned because the registration has to present it again.
 */
async function verifiedCode(phone: string): Promise<string> {
  assert.equal((await server.call('POST', '/api/auth.php?action=send_otp', { body: { phone } })).status, 200);
  const otp = await server.otp({ phone });
  assert.equal((await server.call('POST', '/api/auth.php?action=verify_otp', { body: { phone, otp } })).status, 200);
  return otp;
}

async function registered() {
  const person = newcomer();
  const otp = await verifiedCode(person.phone);
  const reply = await server.call('POST', '/api/auth.php?action=register_step1', { body: { ...person, otp } });
  assert.equal(reply.status, 201, JSON.stringify(reply.json));
  return { ...person, token: reply.json.token as string };
}

/** A JSON POST sent from another loopback address, as a second client would be. */
function postFrom(localAddress: string, path: string, body: unknown): Promise<Pick<Reply, 'status' | 'json'>> {
  // Serialised once, so the announced length and the bytes sent come from the same text. The
  // length is counted in UTF-8 bytes, which differs from the string length as soon as a character
  // is not ASCII.
  const text = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    // The request function of node:http can bind the outgoing socket to a chosen local address,
    // which is what makes the server see a separate client.
    const req = request(
      server.url + path,
      {
        method: 'POST',
        localAddress,
        headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(text) },
      },
      (res) => {
        // Chunks are joined before decoding, because a multi-byte character may be split between
        // two of them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(Buffer.concat(chunks).toString('utf8')) }));
      },
    );
    // Without this a refused or broken connection would leave the promise pending instead of
    // failing the test.
    req.on('error', reject);
    req.end(text);
  });
}

const login = (identifier: string, password: string, from = '127.0.0.1') =>
  postFrom(from, '/api/auth.php?action=login', { username: identifier, email: identifier, password });

async function hasOtp(query: { phone?: string; email?: string }): Promise<boolean> {
  return (await server.call('GET', `/__test/otp?${new URLSearchParams(query)}`)).status === 200;
}

describe('registering a verified phone', () => {
  // For the first case the code stays undefined, and JSON.stringify drops such a key, so the
  // request has no otp field at all.
  for (const [what, code] of [
    ['no code', undefined],
    ['a wrong code', 'wrong'],
  ] as const) {
    test(`a registration with ${what} is refused after the owner verified the phone`, async () => {
      const person = newcomer();
      const otp = await verifiedCode(person.phone);
      // The stranger claims the owner's phone under a different e-mail. The counter was just
      // raised by newcomer, so the address is new in each case.
      const stranger = { ...person, email: `stranger.${counter}@example.org` };
      // Picks a six-digit code that cannot match by accident: 111111 when the real one is 000000,
      // otherwise 000000.
      const guess = code === 'wrong' ? (otp === '000000' ? '111111' : '000000') : undefined;
      const refused = await postFrom('127.0.0.2', '/api/auth.php?action=register_step1', { ...stranger, otp: guess });
      assert.ok(refused.status === 400 || refused.status === 403, `status ${refused.status}`);
      assert.equal(refused.json.success, false);
      // The refused attempt must not use up the proof, so the same code still registers its owner.
      const owner = await server.call('POST', '/api/auth.php?action=register_step1', { body: { ...person, otp } });
      assert.equal(owner.status, 201, 'the owner still registers with the code');
    });
  }

  test('guessing the code of a verified phone stops after five wrong tries', async () => {
    const person = newcomer();
    const otp = await verifiedCode(person.phone);
    const wrong = otp === '000000' ? '111111' : '000000';
    // The phone is already verified here, so these tries count against the registration step
    // itself. Five wrong codes get 400 each, and the sixth request gets 429 although its code is
    // right.
    for (let n = 0; n < 5; n++) {
      const reply = await server.call('POST', '/api/auth.php?action=register_step1', { body: { ...person, otp: wrong } });
      assert.equal(reply.status, 400);
    }
    const locked = await server.call('POST', '/api/auth.php?action=register_step1', { body: { ...person, otp } });
    assert.equal(locked.status, 429);
  });
});

describe('contact details changed through the profile form', () => {
  test('recovery and sign-in by phone keep to the proven phone until the new one is proven', async () => {
    const member = await registered();
    const thief = { phone: '7912345678', email: 'thief@example.org' };
    const updated = await server.call('POST', '/api/profile.php?action=update_profile', {
      token: member.token,
      body: { action: 'update_profile', phone: thief.phone, email: thief.email },
    });
    assert.equal(updated.status, 200, 'the form may still change them');
    assert.equal(updated.json.data.phone, thief.phone);

    // All three requests answer 200, so the reply does not tell which identifier is proven. The
    // difference shows only in which codes exist afterwards.
    for (const identifier of [thief.phone, thief.email, member.phone]) {
      const asked = await server.call('POST', '/api/auth.php?action=forgot_password', { body: { identifier } });
      assert.equal(asked.status, 200);
    }
    assert.equal(await hasOtp({ phone: thief.phone }), false, 'no reset code to the unproven phone');
    assert.equal(await hasOtp({ email: thief.email }), false, 'nor to the new e-mail address');
    const code = await server.otp({ phone: member.phone });
    // The code is genuine, having been issued for the proven phone, but it is sent with the
    // unproven one and must not reach the account.
    const reset = await server.call('POST', '/api/auth.php?action=reset_password', {
      body: { identifier: thief.phone, otp: code, new_password: 'Owner-again-2' },
    });
    assert.equal(reset.status, 400, 'the unproven phone names no account to reset');

    // The password is right in all three sign-ins, so the identifier alone decides the outcome.
    assert.equal((await login(thief.phone, member.password)).status, 401);
    assert.equal((await login(member.phone, member.password)).status, 200);
    assert.equal((await login(thief.email, member.password)).status, 200, 'the e-mail still signs in with the password');
  });

  test('the proven phone stays the account’s when the form changes the number', async () => {
    const member = await registered();
    await server.call('POST', '/api/profile.php?action=update_profile', {
      token: member.token,
      body: { action: 'update_profile', phone: '7923456789' },
    });
    // The profile now shows 7923456789, yet the number proven at registration still counts as
    // taken.
    const taken = await server.call('POST', '/api/auth.php?action=send_otp', { body: { phone: member.phone } });
    assert.equal(taken.status, 409, 'no one else may register it');
  });
});

describe('the sign-in limiter', () => {
  test('ten wrong passwords from one client leave the owner signing in from another', async () => {
    const member = await registered();
    for (let n = 0; n < 10; n++) assert.equal((await login(member.email, `Wrong-${n}`, '127.0.0.2')).status, 401);
    assert.equal((await login(member.email, member.password, '127.0.0.2')).status, 429);
    assert.equal((await login(member.email, member.password, '127.0.0.1')).status, 200);
  });

  test("a flood of sign-ins from one client is refused past a few at once, and another client's gets through", async () => {
    const member = await registered();
    // The forty sign-ins start together and are not awaited yet, so the member's own sign-in runs
    // while they are under way. Each names a different account, so no single account collects
    // repeated failures.
    const flood = Promise.all(Array.from({ length: 40 }, (_, i) => login(`ghost${i}@example.org`, 'Ghost-pass-1', '127.0.0.2')));
    const own = await login(member.email, member.password);
    const replies = await flood;
    assert.equal(own.status, 200);
    const refused = replies.filter((r) => r.status === 429);
    // A lower bound, since the number let through depends on timing. It also ensures that the
    // first refused reply exists for the message check.
    assert.ok(refused.length >= 20, `${refused.length} of 40 refused`);
    assert.match(refused[0].json.message, /Too many sign-in attempts at once/);
  });

  test('a password reset clears the count it told the member to reset', async () => {
    const member = await registered();
    for (let n = 0; n < 10; n++) assert.equal((await login(member.phone, `Wrong-${n}`)).status, 401);
    const locked = await login(member.phone, member.password);
    assert.equal(locked.status, 429);
    assert.match(locked.json.message, /reset your password/);
    await server.call('POST', '/api/auth.php?action=forgot_password', { body: { identifier: member.phone } });
    const otp = await server.otp({ phone: member.phone });
    const reset = await server.call('POST', '/api/auth.php?action=reset_password', {
      body: { identifier: member.phone, otp, new_password: 'After-reset-3' },
    });
    assert.equal(reset.status, 200);
    // Same client and phone as the locked attempt, so a 200 here shows that the failure count is
    // gone.
    assert.equal((await login(member.phone, 'After-reset-3')).status, 200);
  });
});

test('forgot-password answers a registered and an unknown account alike, request after request', async () => {
  const member = await registered();
  const ask = (identifier: string) => server.call('POST', '/api/auth.php?action=forgot_password', { body: { identifier } });
  // Seven rounds, because a limit that applied only to real accounts would show up after several
  // requests and give them away.
  for (let n = 0; n < 7; n++) {
    const known = await ask(member.phone);
    const unknown = await ask('7999999999');
    assert.deepEqual([known.status, known.json], [unknown.status, unknown.json], `request ${n + 1}`);
  }
});

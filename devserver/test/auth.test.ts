/*
 * Drives the sign-up, sign-in, logout and password-reset endpoints over HTTP against one test
 * server that all the tests share. A typical flow makes a unique person, requests a phone code,
 * reads it back through the harness, registers with it and then uses the returned token or the
 * password. Since accounts and failure counts persist between tests, those that register or
 * exhaust a limit use their own newcomer. The seeded demo accounts serve where an existing member
 * is needed, and no test changes their passwords.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type TestServer } from './harness';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * Feeds both the phone and the e-mail, so two newcomers never clash on either of the fields that
 * must be unique.
 */
let phoneCounter = 0;
function newcomer() {
  phoneCounter += 1;
  const phone = `88000000${String(phoneCounter).padStart(2, '0')}`;
  return {
    name: 'Kiran Rao Patil',
    first_name: 'Kiran',
    last_name: 'Rao Patil',
    email: `kiran${phoneCounter}@example.org`,
    phone,
    password: 'secret-pass',
    gender: 'female',
    looking_for: 'male',
    category: 'vadhu-first',
    date_of_birth: '1997-04-09',
    birth_city: 'Indore',
    city: 'Indore',
    height: '5.4',
    profession: 'Teacher',
    gotra: 'Kashyap',
  };
}

/** Verifies the phone as the app does and returns the accepted code, which the registration sends back. */
async function verifyPhone(phone: string): Promise<string> {
  // The number is sent with country code and blank, but the code is looked up under the bare ten
  // digits. This works only if the server reduces both spellings to one.
  const sent = await server.call('POST', '/api/auth.php?action=send_otp', {
    body: { phone: `+91 ${phone}`, name: 'Kiran', purpose: 'registration' },
  });
  assert.equal(sent.status, 200);
  assert.equal(sent.json.success, true);
  const otp = await server.otp({ phone });
  // Checked here so that a malformed code fails at its source and not later as a puzzling refusal.
  assert.match(otp, /^\d{6}$/);
  const verified = await server.call('POST', '/api/auth.php?action=verify_otp', { body: { phone, otp } });
  assert.equal(verified.status, 200);
  assert.equal(verified.json.success, true);
  return otp;
}

describe('registration', () => {
  test('phone OTP, register, then the token and the password both work', async () => {
    const person = newcomer();
    const otp = await verifyPhone(person.phone);
    const registered = await server.call('POST', '/api/auth.php?action=register_step1', { body: { ...person, otp } });
    assert.equal(registered.status, 201);
    // 64 lowercase hex digits are 32 random bytes written out, the only shape userIdForToken looks
    // up at all.
    assert.match(registered.json.token, /^[0-9a-f]{64}$/);
    assert.equal(registered.json.user.email, person.email);
    assert.equal(registered.json.user.has_active_subscription, false);
    assert.match(registered.json.user.mek_id, /^MEK\d+$/);

    // The token from the registration is used directly, which shows that signing up also opens a
    // session.
    const me = await server.call('GET', '/api/auth.php?action=me', { token: registered.json.token });
    assert.equal(me.status, 200);
    assert.equal(me.json.data.user.id, registered.json.user.id);
    assert.equal(me.json.data.user.name, 'Kiran Rao Patil');
    // JSON cannot carry undefined, so this means the key is absent for an account without a
    // membership.
    assert.equal(me.json.data.subscription, undefined);

    for (const identifier of [person.email.toUpperCase(), person.phone, `+91-${person.phone}`]) {
      const login = await server.call('POST', '/api/auth.php?action=login', {
        body: { username: identifier, email: identifier, password: person.password },
      });
      assert.equal(login.status, 200, identifier);
      assert.equal(login.json.data.user.id, registered.json.user.id);
    }
  });

  test('the OTP may also come with the registration instead of a separate check', async () => {
    const person = newcomer();
    await server.call('POST', '/api/auth.php?action=send_otp', {
      body: { phone: person.phone, name: 'K', purpose: 'registration' },
    });
    const otp = await server.otp({ phone: person.phone });
    // No verify_otp call comes before this, so the registration has to check the code itself. One
    // wrong code is refused with 400 and leaves the real one usable for the next request.
    const wrong = await server.call('POST', '/api/auth.php?action=register_step1', {
      body: { ...person, otp: otp === '123456' ? '654321' : '123456' },
    });
    assert.equal(wrong.status, 400);
    const registered = await server.call('POST', '/api/auth.php?action=register_step1', { body: { ...person, otp } });
    assert.equal(registered.status, 201);
  });

  test('an unverified phone is refused and leaves no account behind', async () => {
    const person = newcomer();
    // The person is sent as is, without any otp field, which gives 403 and not the 400 of a wrong
    // code.
    const refused = await server.call('POST', '/api/auth.php?action=register_step1', { body: person });
    assert.equal(refused.status, 403);
    assert.equal(refused.json.success, false);
    const otp = await verifyPhone(person.phone);
    // The same phone and e-mail register now. Had the refused request stored an account, this
    // would collide with it.
    const registered = await server.call('POST', '/api/auth.php?action=register_step1', { body: { ...person, otp } });
    assert.equal(registered.status, 201);
  });

  test('an e-mail already in use is a field error, and the verified phone stays usable', async () => {
    // The spread comes first so that the demo address, which a seeded account already holds,
    // replaces the generated one.
    const person = { ...newcomer(), email: 'demo.free@dorvani.test' };
    const otp = await verifyPhone(person.phone);
    const refused = await server.call('POST', '/api/auth.php?action=register_step1', { body: { ...person, otp } });
    assert.equal(refused.status, 422);
    assert.equal(refused.json.message, 'This e-mail address is already registered.');
    // Only the e-mail may be listed; an extra key would blame a field that was fine.
    assert.deepEqual(Object.keys(refused.json.errors), ['email']);
    // The later email key overrides the one from person. The code is the same as in the refused
    // request, so a field error must not consume it.
    const retried = await server.call('POST', '/api/auth.php?action=register_step1', {
      body: { ...person, otp, email: 'fresh.address@example.org' },
    });
    assert.equal(retried.status, 201);
  });

  test('every bad field is reported at once', async () => {
    // Each value breaks its own rule; the date has the right form, but February has no 30th day.
    // looking_for is left out as well and is not among the reported fields.
    const refused = await server.call('POST', '/api/auth.php?action=register_step1', {
      body: { name: '', email: 'not-an-email', phone: '12345', password: 'abc', gender: 'x', date_of_birth: '2020-02-30' },
    });
    assert.equal(refused.status, 422);
    // Keys are sorted because the order in which the server reports fields does not matter.
    assert.deepEqual(Object.keys(refused.json.errors).sort(), ['date_of_birth', 'email', 'gender', 'name', 'password', 'phone']);
  });

  test('a wrong OTP is refused, and after five wrong tries even the right one is', async () => {
    const { phone } = newcomer();
    await server.call('POST', '/api/auth.php?action=send_otp', { body: { phone, name: 'K', purpose: 'registration' } });
    const right = await server.otp({ phone });
    // Chosen to differ from the real code whatever that is, so the five tries are certain to be
    // wrong.
    const wrong = right === '000000' ? '111111' : '000000';
    for (let n = 0; n < 5; n++) {
      const reply = await server.call('POST', '/api/auth.php?action=verify_otp', { body: { phone, otp: wrong } });
      assert.equal(reply.status, 400);
      assert.equal(reply.json.message, 'Invalid OTP. Please try again.');
    }
    // The sixth try carries the right code and still gets 429, so a guesser cannot tell that it
    // has found it.
    const locked = await server.call('POST', '/api/auth.php?action=verify_otp', { body: { phone, otp: right } });
    assert.equal(locked.status, 429);
  });

  test('a registered phone gets no registration OTP', async () => {
    // This number belongs to the seeded active member, as the sign-in test further down relies on.
    const reply = await server.call('POST', '/api/auth.php?action=send_otp', {
      body: { phone: '9876500001', name: 'X', purpose: 'registration' },
    });
    assert.equal(reply.status, 409);
    assert.ok(reply.json.errors.phone);
  });
});

describe('login and sessions', () => {
  test('a wrong password and an unknown account get the same refusal', async () => {
    for (const email of ['demo.member@dorvani.test', 'nobody@example.org']) {
      const reply = await server.call('POST', '/api/auth.php?action=login', {
        body: { username: email, email, password: 'wrong-password' },
      });
      assert.equal(reply.status, 401);
      // Both replies are compared with one literal body, so a field added for only one of the
      // cases would fail too.
      assert.deepEqual(reply.json, { success: false, message: 'Invalid email/phone or password.' });
    }
  });

  test('the active member signs in with the membership folded into the reply', async () => {
    const reply = await server.call('POST', '/api/auth.php?action=login', {
      body: { username: '9876500001', email: '9876500001', password: 'Demo@1234' },
    });
    assert.equal(reply.status, 200);
    const { data } = reply.json;
    assert.equal(data.user.has_active_subscription, true);
    assert.equal(data.subscription.status, 'active');
    assert.equal(data.subscription.plan_name, 'Advanced Dozodizo');
    // Only the sign is checked, as the exact number of days depends on when the test runs.
    assert.ok(data.subscription.days_remaining > 0);
  });

  test('logout ends the session', async () => {
    const token = await server.login('free');
    // The logout is sent without a body but still labelled as JSON, and the server has to accept
    // that.
    assert.equal(
      (await server.call('POST', '/api/auth.php?action=logout', { token, headers: { 'Content-Type': 'application/json' } }))
        .status,
      200,
    );
    // The token was valid until the logout, so the 401 comes from the ended session.
    const me = await server.call('GET', '/api/auth.php?action=me', { token });
    assert.equal(me.status, 401);
    assert.equal(typeof me.json.message, 'string');
  });
});

describe('password reset', () => {
  test('OTP by e-mail resets the password and ends the old sessions', async () => {
    const person = newcomer();
    const code = await verifyPhone(person.phone);
    // Registration opens a session, and its token is kept to see whether the reset ends it.
    const { token: oldToken } = (
      await server.call('POST', '/api/auth.php?action=register_step1', { body: { ...person, otp: code } })
    ).json;

    // The address is sent under all three keys, including phone, and the server must still
    // recognise it as an e-mail.
    const asked = await server.call('POST', '/api/auth.php?action=forgot_password', {
      body: { email: person.email, phone: person.email, identifier: person.email },
    });
    assert.equal(asked.status, 200);
    const otp = await server.otp({ email: person.email });
    const body = { email: person.email, phone: person.email, identifier: person.email, new_password: 'brand-new-pass' };

    // A wrong code goes first, showing that a single miss does not spoil the real code used next.
    const wrong = await server.call('POST', '/api/auth.php?action=reset_password', {
      body: { ...body, otp: otp === '999999' ? '000000' : '999999' },
    });
    assert.equal(wrong.status, 400);
    const reset = await server.call('POST', '/api/auth.php?action=reset_password', { body: { ...body, otp } });
    assert.equal(reset.status, 200);
    assert.equal(reset.json.success, true);

    const reused = await server.call('POST', '/api/auth.php?action=reset_password', { body: { ...body, otp } });
    assert.equal(reused.status, 400, 'an OTP works once');
    // This session was opened before the reset, so it must be gone along with the old password.
    assert.equal((await server.call('GET', '/api/auth.php?action=me', { token: oldToken })).status, 401);
    const oldLogin = await server.call('POST', '/api/auth.php?action=login', {
      body: { email: person.email, password: person.password },
    });
    assert.equal(oldLogin.status, 401);
    const newLogin = await server.call('POST', '/api/auth.php?action=login', {
      body: { email: person.email, password: 'brand-new-pass' },
    });
    assert.equal(newLogin.status, 200);
  });

  test('an unknown account gets the same answer and no OTP', async () => {
    const known = await server.call('POST', '/api/auth.php?action=forgot_password', { body: { identifier: '9876500002' } });
    const unknown = await server.call('POST', '/api/auth.php?action=forgot_password', {
      body: { identifier: 'ghost@example.org' },
    });
    assert.equal(unknown.status, known.status);
    assert.deepEqual(unknown.json, known.json);
    // The answers match, so the missing code is the only outward sign that no account was found.
    // The seeded phone, asked in the same way, does get one.
    assert.equal((await server.call('GET', '/__test/otp?email=ghost@example.org')).status, 404);
    assert.match(await server.otp({ phone: '9876500002' }), /^\d{6}$/);
  });
});

test('repeated wrong passwords lock the account for a while, whichever identifier is used', async () => {
  const person = newcomer();
  const otp = await verifyPhone(person.phone);
  await server.call('POST', '/api/auth.php?action=register_step1', { body: { ...person, otp } });
  // The failures are made under the e-mail, while the last check signs in by phone, so the count
  // has to belong to the account and not to the text typed.
  const attempt = (password: string) =>
    server.call('POST', '/api/auth.php?action=login', { body: { email: person.email, password } });
  // Ten wrong passwords still get the ordinary 401; the limit shows from the eleventh attempt on.
  for (let n = 0; n < 10; n++) assert.equal((await attempt('wrong-guess')).status, 401);
  assert.equal((await attempt(person.password)).status, 429, 'even the right password waits');
  assert.equal(
    (await server.call('POST', '/api/auth.php?action=login', { body: { email: person.phone, password: person.password } }))
      .status,
    429,
  );
  // The seeded account signs in from the same machine, so the lock does not cover everything that
  // comes from this client.
  assert.ok(await server.login('free'), 'other accounts are unaffected');
});

/*
 * Pins down how the auth provider signs a member in, keeps or ends the session, and reports
 * failures, by running it over a scripted server and in-memory stores. Tests prepare the stores or
 * sign in through the provider, script the replies, call one or more methods, and then compare the
 * requests sent, the stored keys, the current user and the error message. The stores and the
 * sign-out counter are renewed before each test, while the server object is shared. Replies held
 * back behind a gate let the last groups choose the order in which overlapping calls finish.
 */
import { StorageKeys, type StorageService } from '@core/storage/storageService';
import type { RegistrationValues } from '@services/authService';
import type { MemoryKeyValueStore } from '@testing/memoryKeyValueStore';
import { ScriptedServer, gate } from '@testing/scriptedServer';
import { authProviderOver, memoryStorage } from '@testing/scriptedSession';

import type { AuthProvider } from './authProvider';

const server = ScriptedServer.forTests();
let secure: MemoryKeyValueStore;
let preferences: MemoryKeyValueStore;
let storage: StorageService;
let signedOut: number;

beforeEach(() => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment to the three variables.
  ({ storage, secure, preferences } = memoryStorage());
  signedOut = 0;
});

/**
 * Builds a provider over the current test's stores, so a second one made in the same test would
 * see the same session. The callback only counts, which lets tests tell one sign-out from none or
 * two.
 */
function makeProvider(): AuthProvider {
  return authProviderOver(server, storage, {
    onSignedOut: () => {
      signedOut += 1;
    },
  });
}

/**
 * Puts a session on the device as an earlier run would have left it, bypassing the provider: the
 * token goes to the secure store and the member's record, as JSON, to the preferences. No user is
 * set until checkAuthStatus runs. The user id key is not written; tests that check its removal add
 * it themselves.
 */
async function signInDevice(user: object = { id: '7', name: 'Asha Patil', email: 'asha@example.com' }) {
  await secure.setItem(StorageKeys.authToken, 'tok-7');
  await preferences.setItem(StorageKeys.userData, JSON.stringify(user));
}

/**
 * Falls back to the text 'null', so a missing record reads as null instead of making JSON.parse
 * throw.
 */
const cachedRecord = () => JSON.parse(preferences.entries.get(StorageKeys.userData) ?? 'null');

describe('checkAuthStatus', () => {
  it('sends no request and answers signed out without a stored token', async () => {
    const auth = makeProvider();
    await expect(auth.checkAuthStatus()).resolves.toBe(false);
    expect(server.requests).toHaveLength(0);
    expect(auth.currentUser).toBeUndefined();
  });

  it('reads the member, caches the record and folds in the current subscription', async () => {
    await signInDevice();
    // The replies use loose types on purpose of the check below: the id 7 must come out as '7',
    // the days '30' as the number 30, and the status 'Paid' must count as an active subscription.
    // Both payloads also sit inside "data".
    server
      .on('GET', 'auth.php', 'me', { body: { data: { user: { id: 7, name: 'Asha Patil', email: 'a@x.in' } } } })
      .on('GET', 'subscriptions.php', 'my_subscription', {
        body: { data: { status: 'Paid', plan_name: 'Gold', expiry_date: '2027-01-01', days_remaining: '30' } },
      });
    const auth = makeProvider();

    await expect(auth.checkAuthStatus()).resolves.toBe(true);

    // The order matters as well as the count: the subscription is asked for once the member is
    // known.
    expect(server.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET /api/auth.php?action=me',
      'GET /api/subscriptions.php?action=my_subscription',
    ]);
    expect(server.requests[0].headers.authorization).toBe('Bearer tok-7');
    expect(auth.currentUser).toMatchObject({
      id: '7',
      name: 'Asha Patil',
      hasActiveSubscription: true,
      planName: 'Gold',
      planExpiryDate: '2027-01-01',
      planDaysRemaining: 30,
    });
    expect(cachedRecord()).toMatchObject({ id: '7', email: 'a@x.in' });
    expect(auth.errorMessage).toBeUndefined();
  });

  // Neither failure says anything about the session itself, so the member stays signed in from the
  // record on the device; the 401 case below is the one that ends it.
  it.each([
    ['no network', { drop: true }],
    ['a server error', { status: 500, body: { message: 'down' } }],
  ])('keeps the member signed in from the cached record on %s', async (_name, reply) => {
    await signInDevice();
    server.on('GET', 'auth.php', 'me', reply);
    const auth = makeProvider();

    await expect(auth.checkAuthStatus()).resolves.toBe(true);
    expect(auth.currentUser).toMatchObject({ id: '7', name: 'Asha Patil' });
    // The token must survive too, or the next check would find the member signed out although the
    // server never refused them.
    expect(secure.entries.get(StorageKeys.authToken)).toBe('tok-7');
  });

  it('signs the device out when the server refuses the session (401)', async () => {
    await signInDevice();
    // Completes the set of session keys, so the empty key list expected below covers the id as
    // well as the token and the record.
    await preferences.setItem(StorageKeys.userId, '7');
    server.on('GET', 'auth.php', 'me', { status: 401, body: { success: false, message: 'Token expired' } });
    const auth = makeProvider();

    await expect(auth.checkAuthStatus()).resolves.toBe(false);
    expect(auth.currentUser).toBeUndefined();
    expect([...secure.entries.keys(), ...preferences.entries.keys()]).toEqual([]);
  });

  it('empties the other holders when a later check finds the session refused', async () => {
    await signInDevice();
    // The two replies to "me" are taken in turn: the first check is accepted and the second
    // refused.
    server.on('GET', 'auth.php', 'me', { body: { user: { id: 7 } } }, { status: 401, body: { message: 'Expired' } });
    const auth = makeProvider();
    await auth.checkAuthStatus();
    expect(signedOut).toBe(0);

    await auth.checkAuthStatus();
    expect(auth.currentUser).toBeUndefined();
    // A refused check must run the same callback as a logout, since other holders may have been
    // filled while the session was valid.
    expect(signedOut).toBe(1);
  });

  it('answers signed out when the reply is no object', async () => {
    await signInDevice();
    // The token is there and the request succeeds, yet an array holds no member, so the check must
    // not report a sign-in.
    server.on('GET', 'auth.php', 'me', { body: ['not', 'a', 'user'] });
    await expect(makeProvider().checkAuthStatus()).resolves.toBe(false);
  });

  it('keeps the text form of a failure outside the request', async () => {
    await signInDevice();
    server.on('GET', 'auth.php', 'me', { body: { id: 7 } });
    // Set after signInDevice, which writes to this store itself and would fail first.
    preferences.failing = true;
    const auth = makeProvider();

    await expect(auth.checkAuthStatus()).resolves.toBe(false);
    expect(auth.errorMessage).toBe('store unavailable');
  });

  it('leaves the user as it was when the subscription fold fails or finds nothing', async () => {
    await signInDevice();
    // The plan comes with the member's own record here. The failing subscription request must
    // leave 'Silver' and the active flag alone rather than reset them, and the flag 1 reads as
    // true.
    server
      .on('GET', 'auth.php', 'me', { body: { user: { id: 7, name: 'Asha', plan_name: 'Silver', has_active_subscription: 1 } } })
      .on('GET', 'subscriptions.php', 'my_subscription', { status: 500, body: {} });
    const auth = makeProvider();

    await auth.checkAuthStatus();
    expect(auth.currentUser).toMatchObject({ planName: 'Silver', hasActiveSubscription: true });
  });
});

describe('login', () => {
  // The rows cover the places a token may come from: inside "data", at the top, under
  // "access_token", or in the user record. In the first row the subscription has no status, only a
  // plan and 9 days, and still makes the member active.
  it.each([
    [
      'token and user inside "data" with a subscription beside the user',
      { data: { token: 'T1', user: { id: 3, name: 'Ravi' }, subscription: { plan_name: 'Gold', days_remaining: 9 } } },
      'T1',
      { planName: 'Gold', planDaysRemaining: 9, hasActiveSubscription: true },
    ],
    ['token at the top beside "user"', { token: 'T2', user: { id: 3, name: 'Ravi' } }, 'T2', {}],
    ['only an "access_token"', { access_token: 'T3', user: { id: 3, name: 'Ravi' } }, 'T3', {}],
    ['the token inside the user record', { user: { id: 3, name: 'Ravi', token: 'T4' } }, 'T4', {}],
    ['no token at all', { user: { id: 3, name: 'Ravi' } }, undefined, {}],
  ])('reads %s', async (_name, reply, token, summary) => {
    server.on('POST', 'auth.php', 'login', { body: reply }).on('GET', 'subscriptions.php', 'my_subscription', { text: '' });
    const auth = makeProvider();

    await expect(auth.login('ravi@example.com', 's3cret')).resolves.toBe(true);

    const [request] = server.requests;
    expect(request.url).toBe('/api/auth.php?action=login');
    // The one name typed by the member goes out as both username and email, even when it is a
    // phone number. Comparing the raw text fixes the order of the fields too.
    expect(request.rawBody).toBe('{"username":"ravi@example.com","email":"ravi@example.com","password":"s3cret"}');
    // No session exists yet, so the request must carry no bearer header.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBe('application/json');
    // In the last row the expected token is undefined: the sign-in still succeeds, but no token is
    // stored.
    expect(secure.entries.get(StorageKeys.authToken)).toBe(token);
    expect(preferences.entries.get(StorageKeys.userId)).toBe('3');
    expect(cachedRecord()).toMatchObject({ id: '3', name: 'Ravi' });
    // Matters for the row where the token sits in the user record: it belongs in the secure store
    // and must be taken out before the record goes to the preferences.
    expect(cachedRecord()).not.toHaveProperty('token');
    expect(auth.currentUser).toMatchObject({ id: '3', name: 'Ravi', ...summary });
  });

  it('folds the current subscription in after signing in, replacing the active flag', async () => {
    server
      .on('POST', 'auth.php', 'login', {
        body: { token: 'T', user: { id: 3, has_active_subscription: true, plan_name: 'Gold' } },
      })
      .on('GET', 'subscriptions.php', 'my_subscription', { body: { subscription: { status: 'expired', name: 'Basic' } } });
    const auth = makeProvider();

    await auth.login('9876543210', 'pw');
    // The token has to be in use before the subscription is requested, otherwise that request
    // would go out without a session.
    expect(server.requests[1].headers.authorization).toBe('Bearer T');
    // The later answer wins over the login reply: 'expired' turns the flag from true to false, and
    // "name" serves as the plan name when "plan_name" is absent, so 'Gold' becomes 'Basic'.
    expect(auth.currentUser).toMatchObject({ hasActiveSubscription: false, planName: 'Basic' });
  });

  it.each([
    ['a refusal', { body: { success: false, message: 'Wrong password' } }, 'Wrong password'],
    ['no network', { drop: true }, 'No internet connection. Please check your network.'],
    ['a reply cut off mid-way', { text: '{"success": true, "data": {"token": "T' }, 'Login failed: Invalid response from server'],
  ])('keeps the message of %s and the user as it was', async (_name, reply, message) => {
    server.on('POST', 'auth.php', 'login', reply);
    const auth = makeProvider();
    const notes: (string | undefined)[] = [];
    // Records the message at each notification, so the test sees the steps in between and not just
    // the final state.
    auth.addListener(() => notes.push(auth.errorMessage));

    await expect(auth.login('x', 'y')).resolves.toBe(false);
    expect(auth.errorMessage).toBe(message);
    // Two notifications are expected: one at the start with no message, and one with the failure.
    // A third, or a missing first, would fail here.
    expect(notes).toEqual([undefined, message]);
    expect(auth.currentUser).toBeUndefined();
  });
});

describe('register', () => {
  // Some values are chosen for what the request makes of them: the name has a double space, and
  // both genders are capitalised.
  const values: RegistrationValues = {
    category: 'var-first',
    city: 'Pune',
    dateOfBirth: '1996-04-09',
    email: 'ravi@example.com',
    gender: 'Male',
    gotra: 'Kashyap',
    height: '5\' 8"',
    lookingFor: 'Female',
    name: 'Ravi  Kumar Patil',
    password: 'pw123456',
    phone: '9876543210',
    profession: 'Engineer',
  };

  it('sends the body in order with the name split and the city twice, and signs in without the fold', async () => {
    server.on('POST', 'auth.php', 'register_step1', { body: { token: 'R1', data: { id: 11, name: 'Ravi' } } });
    const auth = makeProvider();

    await expect(auth.register({ ...values, otp: '123456' })).resolves.toBe(true);

    // Unlike login, registering asks for no subscription, so one request is all there is.
    expect(server.requests).toHaveLength(1);
    // The full name is sent untouched, double space included, while the split gives 'Ravi' and
    // 'Kumar Patil' with no stray blank in front. 'Male' and 'Female' go out in lower case, and
    // the single city fills both city fields.
    expect(server.requests[0].body).toEqual({
      name: 'Ravi  Kumar Patil',
      first_name: 'Ravi',
      last_name: 'Kumar Patil',
      email: 'ravi@example.com',
      phone: '9876543210',
      password: 'pw123456',
      gender: 'male',
      looking_for: 'female',
      category: 'var-first',
      date_of_birth: '1996-04-09',
      birth_city: 'Pune',
      city: 'Pune',
      height: '5\' 8"',
      profession: 'Engineer',
      gotra: 'Kashyap',
      otp: '123456',
    });
    // toEqual ignores the order of keys, so the order in which the fields are sent needs this
    // check of its own.
    expect(Object.keys(server.requests[0].body as object)).toEqual([
      'name',
      'first_name',
      'last_name',
      'email',
      'phone',
      'password',
      'gender',
      'looking_for',
      'category',
      'date_of_birth',
      'birth_city',
      'city',
      'height',
      'profession',
      'gotra',
      'otp',
    ]);
    expect(secure.entries.get(StorageKeys.authToken)).toBe('R1');
    // Here "data" is the member record itself, with no "user" around it, and it must be recognised
    // all the same.
    expect(auth.currentUser).toMatchObject({ id: '11' });
  });

  it('sends a one-word name as the first name and leaves out an empty OTP', async () => {
    server.on('POST', 'auth.php', 'register_step1', { body: { user: { id: 12 } } });
    await makeProvider().register({ ...values, name: 'Ravi', otp: '' });
    // The last name stays in the body even when there is nothing to put in it, whereas the OTP
    // field is dropped altogether.
    expect(server.requests[0].body).toMatchObject({ first_name: 'Ravi', last_name: '' });
    expect(server.requests[0].body).not.toHaveProperty('otp');
  });

  it.each([
    [
      'the server message on a refusal',
      { status: 422, body: { message: 'Phone already registered' } },
      'Phone already registered',
    ],
    [
      'a reply cut off mid-way as no sign-in',
      { text: '{"success": true, "user": {' },
      'Registration failed: Invalid response from server',
    ],
  ])('keeps %s', async (_name, reply, message) => {
    // The second row answers with a normal status but JSON that breaks off, so success cannot be
    // judged by the status alone, nor by the "success": true at its start.
    server.on('POST', 'auth.php', 'register_step1', reply);
    const auth = makeProvider();
    await expect(auth.register(values)).resolves.toBe(false);
    expect(auth.errorMessage).toBe(message);
    expect(auth.currentUser).toBeUndefined();
    // A failed registration must leave nothing behind that a later session check could take for a
    // sign-in.
    expect(secure.entries.get(StorageKeys.authToken)).toBeUndefined();
  });
});

describe('OTP', () => {
  // each call sends the phone's digits only, and the OTP trimmed
  const calls = {
    'sending an OTP': {
      action: 'send_otp',
      // Stripping to digits keeps the country code: '+91 98765-43210' becomes the twelve digits
      // 919876543210.
      run: (auth: AuthProvider) => auth.sendOtp('+91 98765-43210', 'Asha'),
      sent: '{"phone":"919876543210","name":"Asha","purpose":"registration"}',
    },
    'verifying an OTP': {
      action: 'verify_otp',
      // The method takes the OTP first and the phone second, while the body lists them the other
      // way round; swapping the arguments would show up in the expected text.
      run: (auth: AuthProvider) => auth.verifyOtp(' 123456 ', '98765 43210'),
      sent: '{"phone":"9876543210","otp":"123456"}',
    },
  };

  // A failure can be told by "success" or by "status", and "status" may be false or the word 'no'.
  // The server's message wins over the built-in one when there is one. Sending an OTP also accepts
  // a reply that is no JSON at all. The "as const" keeps the call names literal, so they can index
  // the table of calls above.
  it.each([
    ['sending an OTP', 'a success', { body: { success: true } }, true, undefined],
    ['sending an OTP', 'a reply that is no JSON', { text: 'OK' }, true, undefined],
    ['sending an OTP', 'a failed status without a message', { body: { status: false } }, false, 'Failed to send OTP.'],
    [
      'sending an OTP',
      'a failed status with a message',
      { body: { status: 'no', message: 'Limit reached' } },
      false,
      'Limit reached',
    ],
    ['sending an OTP', 'a refusal', { body: { success: false, message: 'Number blocked' } }, false, 'Number blocked'],
    ['verifying an OTP', 'a wrong OTP', { body: { success: false, message: 'OTP mismatch' } }, false, 'OTP mismatch'],
    ['verifying an OTP', 'a failure without a message', { body: { status: false } }, false, 'Invalid OTP'],
    ['verifying an OTP', 'a verified OTP', { body: { status: true, data: { verified: 1 } } }, true, undefined],
  ] as const)('%s reads %s', async (callName, _name, reply, answer, message) => {
    const call = calls[callName];
    server.on('POST', 'auth.php', call.action, reply);
    const auth = makeProvider();

    await expect(call.run(auth)).resolves.toBe(answer);
    expect(server.requests[0].rawBody).toBe(call.sent);
    expect(auth.errorMessage).toBe(message);
  });
});

describe('password reset', () => {
  // Unlike the OTP calls, these methods resolve to a result object, and a reply that is no JSON
  // counts as a failure. The built-in texts differ by cause: "request" for an unreadable reply,
  // "send" for a failed status. A refusal inside a 200 reply keeps its status as a prefix, giving
  // '[200] No such account', but the network message has none.
  it.each([
    [
      'a success with data',
      { body: { status: true, data: { sent_to: 'phone' } } },
      { success: true, message: 'OTP sent successfully.', data: { sent_to: 'phone' } },
    ],
    ['a reply that is no JSON', { text: '<html>' }, { success: false, message: 'Failed to request OTP.' }],
    ['a failed status', { body: { status: false } }, { success: false, message: 'Failed to send OTP.' }],
    [
      'a refusal, as the text form with the status',
      { body: { success: false, message: 'No such account' } },
      { success: false, message: '[200] No such account' },
    ],
    ['no network', { drop: true }, { success: false, message: 'No internet connection. Please check your network.' }],
  ])('asks for an OTP and answers %s', async (_name, reply, result) => {
    server.on('POST', 'auth.php', 'forgot_password', reply);
    const auth = makeProvider();

    await expect(auth.forgotPassword('asha@example.com')).resolves.toEqual(result);
    // The member may type an email or a phone number, and the same text is sent under all three
    // names without telling which it is.
    expect(server.requests[0].rawBody).toBe(
      '{"email":"asha@example.com","phone":"asha@example.com","identifier":"asha@example.com"}',
    );
    // The provider's own message must agree with the result: cleared on success, the same text on
    // failure.
    expect(auth.errorMessage).toBe(result.success ? undefined : result.message);
  });

  // The refusal row shows how field errors are reported: they are appended to the message as JSON,
  // giving 'Invalid: {"otp":"expired"}', without the status prefix that forgotPassword adds. On
  // success the server's own message, 'Done', is passed on.
  it.each([
    ['a success', { body: { success: true, message: 'Done' } }, { success: true, message: 'Done' }],
    ['a failed status', { body: { status: false } }, { success: false, message: 'Password reset failed.' }],
    ['a reply that is no JSON', { text: '' }, { success: false, message: 'Failed to reset password.' }],
    [
      'a refusal with field errors',
      { status: 422, body: { message: 'Invalid', errors: { otp: 'expired' } } },
      { success: false, message: 'Invalid: {"otp":"expired"}' },
    ],
  ])('resets the password and answers %s', async (_name, reply, result) => {
    server.on('POST', 'auth.php', 'reset_password', reply);
    const auth = makeProvider();

    await expect(auth.resetPassword('9876543210', '4321', 'newpass1')).resolves.toEqual(result);
    expect(server.requests[0].rawBody).toBe(
      '{"email":"9876543210","phone":"9876543210","identifier":"9876543210","otp":"4321","new_password":"newpass1"}',
    );
  });
});

describe('logout', () => {
  it.each([
    ['the server answers', { body: { success: true } }],
    ['there is no network', { drop: true }],
  ])('clears the session and signs out when %s', async (_name, reply) => {
    await signInDevice();
    await preferences.setItem(StorageKeys.userId, '7');
    // This key belongs to the device and not to the member, so it is the one that must still be
    // there after logout.
    await preferences.setItem(StorageKeys.onboardingCompleted, 'true');
    server.on('GET', 'auth.php', 'me', { body: { user: { id: 7 } } }).on('POST', 'auth.php', 'logout', reply);
    const auth = makeProvider();
    await auth.checkAuthStatus();
    // Empties the recorded list in place, so that the first entry below is the logout and not the
    // earlier session check.
    server.requests.length = 0;

    await auth.logout();

    expect(server.requests[0]).toMatchObject({ method: 'POST', url: '/api/auth.php?action=logout', rawBody: '' });
    // The logout request must go out before the stores are cleared, or it would no longer carry
    // the token of the session it ends.
    expect(server.requests[0].headers.authorization).toBe('Bearer tok-7');
    expect(auth.currentUser).toBeUndefined();
    expect(secure.entries.size).toBe(0);
    // With the id and the cached record gone, onboarding is the one preference left, and it stays
    // even when the server could not be reached.
    expect([...preferences.entries.keys()]).toEqual([StorageKeys.onboardingCompleted]);
    expect(signedOut).toBe(1);
  });

  it('signs out even when the device store fails', async () => {
    server.on('POST', 'auth.php', 'logout', { body: {} });
    // Signing in writes to the preferences, so it has to finish before the store is made to fail.
    const auth = await signInAs(makeProvider());
    preferences.failing = true;

    await auth.logout();
    expect(auth.currentUser).toBeUndefined();
    // The callback must run despite the failing store; otherwise the other holders would keep the
    // member's data while no one is signed in.
    expect(signedOut).toBe(1);
  });
});

/**
 * Signs in through the provider itself, so the user is already set when it returns. Tests that
 * hold back a subscription reply call it first, because login asks for the subscription too and
 * would otherwise take that reply and wait at the gate.
 */
async function signInAs(auth: AuthProvider): Promise<AuthProvider> {
  server.on('POST', 'auth.php', 'login', { body: { token: 'T', user: { id: 5 } } });
  await auth.login('a', 'b');
  return auth;
}

describe('refreshSubscription', () => {
  it('does nothing without a member', async () => {
    await makeProvider().refreshSubscription();
    expect(server.requests).toHaveLength(0);
  });

  it('drops a subscription that arrives after the member signed out', async () => {
    const auth = await signInAs(makeProvider());
    const held = gate();
    server
      .on('GET', 'subscriptions.php', 'my_subscription', {
        after: held.promise,
        body: { status: 'active' },
      })
      .on('POST', 'auth.php', 'logout', { body: {} });

    // Not awaited: the reply stays behind the gate, and awaiting here would never return. The
    // logout therefore ends while the refresh is still open.
    const refreshing = auth.refreshSubscription();
    await auth.logout();
    held.open();
    await refreshing;
    // The late plan must not bring a user back into being once the member is gone.
    expect(auth.currentUser).toBeUndefined();
  });
});

describe('foldSubscription', () => {
  it('takes the plan of a subscription read elsewhere, and a refresh sent before it does not undo it', async () => {
    const auth = await signInAs(makeProvider());
    const held = gate();
    server.on('GET', 'subscriptions.php', 'my_subscription', {
      after: held.promise,
      body: { status: 'active', plan_name: 'Standard Dozodizo', days_remaining: 40 },
    });
    const refreshing = auth.refreshSubscription();

    // Takes effect at once, while the older request is still waiting. The member is the same
    // throughout, so checking the member alone would not be enough to drop the late reply: it
    // would put back the Standard plan with 40 days over the Advanced one with 90.
    auth.foldSubscription({ status: 'active', plan_name: 'Advanced Dozodizo', days_remaining: 90 });
    held.open();
    await refreshing;
    expect(auth.currentUser).toMatchObject({
      hasActiveSubscription: true,
      planName: 'Advanced Dozodizo',
      planDaysRemaining: 90,
    });
  });
});

describe('answers of a session that has ended', () => {
  /** Waits until the server has received a request for `action`, so it was sent under the session of that moment. */
  async function sent(action: string) {
    // This loop has no limit of its own; if the request is never sent, the test ends by Jest's
    // timeout.
    while (!server.requests.some((request) => request.query.action === action)) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }

  it.each([
    ['refuses the old session (401)', { status: 401, body: { message: 'Token expired' } }],
    ['answers with the old member', { body: { user: { id: 7, name: 'Asha Patil' } } }],
  ])('keep a sign-in made while an earlier session check was on its way, when that check %s', async (_name, late) => {
    await signInDevice();
    const held = gate();
    server
      .on('GET', 'auth.php', 'me', { ...late, after: held.promise })
      .on('POST', 'auth.php', 'login', { body: { token: 'T9', user: { id: 9, name: 'Meera Joshi' } } })
      .on('GET', 'subscriptions.php', 'my_subscription', { text: '' });
    const auth = makeProvider();

    const checking = auth.checkAuthStatus();
    // Makes sure the check has left with the old token. Without this wait the login could store T9
    // first, and the check would then belong to the new session.
    await sent('me');
    await expect(auth.login('meera@example.com', 's3cret')).resolves.toBe(true);
    // Opened only after the login has finished, so the old check's answer is certain to arrive
    // last.
    held.open();
    await checking;

    // Token, cached record and user are checked separately, since a late answer could overwrite or
    // clear any one of them and leave the others.
    expect(secure.entries.get(StorageKeys.authToken)).toBe('T9');
    expect(cachedRecord()).toMatchObject({ id: '9', name: 'Meera Joshi' });
    expect(auth.currentUser).toMatchObject({ id: '9', name: 'Meera Joshi' });
    // A refusal of the old session must not empty the other holders either, as they now serve the
    // new member.
    expect(signedOut).toBe(0);
  });

  it("folds no earlier member's subscription into the member who signed in after them", async () => {
    const held = gate();
    // Replies are used in order: the first login is Asha's and the second Meera's, and only Asha's
    // subscription waits at the gate.
    server
      .on(
        'POST',
        'auth.php',
        'login',
        { body: { token: 'TA', user: { id: 5, name: 'Asha' } } },
        { body: { token: 'TB', user: { id: 9, name: 'Meera' } } },
      )
      .on(
        'GET',
        'subscriptions.php',
        'my_subscription',
        { after: held.promise, body: { data: { status: 'Paid', plan_name: 'Gold', days_remaining: 30 } } },
        { text: '' },
      )
      .on('POST', 'auth.php', 'logout', { body: {} });
    const auth = makeProvider();

    const firstSignIn = auth.login('asha@example.com', 'one');
    // Login waits for the subscription, so Asha's sign-in is still unfinished when she logs out
    // and Meera signs in.
    await sent('my_subscription');
    await auth.logout();
    await auth.login('meera@example.com', 'two');
    held.open();
    await firstSignIn;

    // Had Asha's late reply been folded into whoever is signed in, Meera would show as active on
    // the Gold plan.
    expect(auth.currentUser).toMatchObject({ id: '9', name: 'Meera', hasActiveSubscription: false });
    expect(auth.currentUser?.planName).toBeUndefined();
  });
});

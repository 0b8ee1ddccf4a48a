/*
 * Runs a server and checks it over HTTP as two logged-in demo members, from match lists and
 * interests to checkout, magazine, notifications and event registration. The server and both
 * tokens are shared by the whole file, and the tests run in the order written. Several leave marks
 * on the shared data: the groom is renamed, the bride hides her photos and later buys a plan, so a
 * test that needs the earlier state has to stand before the one that changes it. Others, such as
 * the favourite toggle and the password change, put back what they altered.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type TestServer } from './harness';
import { encodePng } from '../src/png';

/**
 * Filled by the hook below, so these three can be read inside tests but not while the describe
 * blocks are being set up.
 */
let server: TestServer;
let groom: string; // demo member with a running membership
let bride: string; // demo member without one
before(async () => {
  // 64 KiB is 65,536 bytes: ample for the tiny PNG uploaded below, and less than the 200 KiB body
  // that has to be refused as too large.
  server = await startTestServer({ maxUploadBytes: 64 * 1024 });
  // Promise.all keeps the order of its input, so each token lands in the right variable whichever
  // login finishes first.
  [groom, bride] = await Promise.all([server.login('member'), server.login('free')]);
});
// The result is returned, not dropped, so that the runner can wait for the server to close.
after(() => server.close());

/**
 * Neither helper looks at the status; each test has to assert it, or a refused request shows up
 * only as a missing field further on.
 */
const get = (path: string, token: string) => server.call('GET', path, { token });
const post = (path: string, token: string, body: unknown) => server.call('POST', path, { token, body });

describe('match lists', () => {
  test('daily matches: a full page of the sought gender, never the viewer, with the fields cards read', async () => {
    const reply = await get('/api/matches.php?action=daily_matches&page=1&limit=50&religion=Hindu', groom);
    assert.equal(reply.status, 200);
    const { items, total } = reply.json.data;
    // The page must be full, which also keeps the loop below from passing on an empty list.
    assert.equal(items.length, 50);
    assert.ok(total > 50);
    for (const p of items) {
      assert.equal(p.gender, 'female');
      // Id 1 is the groom himself: the interest he sends in a later test is read back by the bride
      // under that id.
      assert.notEqual(p.id, 1);
      assert.equal(typeof p.full_name, 'string');
      assert.equal(typeof p.age, 'number');
      // Both ends are allowed: a score of 55 or of 98 passes, 54 or 99 fails.
      assert.ok(p.match_score >= 55 && p.match_score <= 98);
      assert.ok(Array.isArray(p.photos));
    }
    const second = (await get('/api/matches.php?action=daily_matches&page=2&limit=50&religion=Hindu', groom)).json.data.items;
    // 100 distinct ids prove two things at once: the second page is full as well, and no member is
    // on both. A single repeated member would make it 99.
    assert.equal(new Set([...items, ...second].map((p: { id: number }) => p.id)).size, 100, 'pages do not overlap');
  });

  test('search filters narrow the list', async () => {
    // All filters go into one request, so an item has to satisfy them together; the empty q must
    // not shut anyone out.
    const reply = await get(
      '/api/matches.php?action=search&q=&page=1&min_age=25&max_age=30&religion=Hindu&manglik=Manglik&verified=1&gender=female&all=1',
      groom,
    );
    assert.equal(reply.status, 200);
    // Without this check a search that finds nobody would pass the loop untested.
    assert.ok(reply.json.data.items.length > 0);
    for (const p of reply.json.data.items) {
      assert.ok(p.age >= 25 && p.age <= 30, `age ${p.age}`);
      assert.equal(p.manglik, 'Manglik');
      assert.equal(p.is_verified, true);
    }
    // A search without hits is still a normal reply with an empty array, so a client can loop over
    // items without a special case.
    const none = await get('/api/matches.php?action=search&q=zzzz-no-such-member&page=1&religion=Hindu&all=1', groom);
    assert.deepEqual(none.json.data.items, []);
    // An age that is not a number is refused with 422; it is not dropped as if the filter had been
    // left out.
    assert.equal((await get('/api/matches.php?action=search&min_age=ten', groom)).status, 422);
  });

  // The first case needs a match on part of the caste, as "Ormika" is stored as "Ormika Samaj". In
  // the second the chosen word stands only in sub_caste, so a search of the caste field alone
  // would miss the member.
  for (const [chosen, record] of [
    ['Ormika', { caste: 'Ormika Samaj', sub_caste: '' }],
    ['Rathore', { caste: 'Mek Samaj', sub_caste: 'Rathore' }],
  ] as const) {
    test(`a search for caste ${chosen} finds a member who gave ${JSON.stringify(record)}`, async () => {
      // Both cases write to the same bride, the second over the first. Each therefore saves its
      // own record before it searches.
      assert.equal(
        (await post('/api/profile.php?action=update_profile', bride, { action: 'update_profile', ...record })).status,
        200,
      );
      // Her id is read from her own profile, which arrives under json.profile; another member's
      // profile arrives under json.data.
      const own = (await get('/api/profile.php?action=get_profile', bride)).json.profile;
      const found = await get(`/api/matches.php?action=search&caste=${chosen}&religion=Hindu&all=1`, groom);
      assert.ok(
        found.json.data.items.some((p: { id: number }) => p.id === own.id),
        'the member is among the results',
      );
    });
  }

  test('featured cities are texts', async () => {
    const { cities } = (await get('/api/matches.php?action=featured_cities', groom)).json.data;
    assert.ok(cities.length > 0);
    // every() is true for an empty array, which is why the length is checked first.
    assert.ok(cities.every((c: unknown) => typeof c === 'string' && c !== ''));
  });
});

describe('contacts and photos of other members', () => {
  test('contacts stay masked until unlocked; unlocking costs one credit once', async () => {
    // Picks someone whose contact the groom has not opened yet; a member already unlocked would
    // show an unmasked number and cost nothing.
    const target = (await get('/api/matches.php?action=daily_matches&page=3&limit=50', groom)).json.data.items.find(
      (p: { can_view_contact: boolean }) => !p.can_view_contact,
    );
    assert.match(target.phone, /\*/);
    // The balance is read and not assumed, so the test holds for whatever number of credits the
    // groom starts with.
    const credits = (await get('/api/profile.php?action=contact_credits', groom)).json.data.remaining_credits;

    const unlocked = await post('/api/profile.php?action=unlock_contact', groom, { target_user_id: target.id });
    assert.equal(unlocked.status, 200);
    assert.equal(unlocked.json.data.can_view_contact, true);
    // Exactly ten digits and nothing else, so a number that still has one masked character fails.
    assert.match(unlocked.json.data.phone, /^\d{10}$/);
    assert.equal(unlocked.json.data.remaining_credits, credits - 1);

    const again = await post('/api/profile.php?action=unlock_contact', groom, { target_user_id: target.id });
    // Still one below the starting balance, not two: with 10 credits at first, both replies would
    // say 9.
    assert.equal(again.json.data.remaining_credits, credits - 1, 'a second unlock of the same member is free');
    // The unlock has to last beyond its own reply: a later read of the profile shows the same full
    // number. The id goes out under three names, all with the same value.
    const profile = (
      await get(`/api/profile.php?action=get_profile&id=${target.id}&user_id=${target.id}&profile_id=${target.id}`, groom)
    ).json.data;
    assert.equal(profile.phone, unlocked.json.data.phone);
    assert.equal(profile.can_view_contact, true);
  });

  // Has to run before the checkout test, which gives this same bride an active plan.
  test('without a membership the unlock asks for an upgrade', async () => {
    const reply = await post('/api/profile.php?action=unlock_contact', bride, { target_user_id: 3 });
    assert.equal(reply.status, 403);
    // The code is asserted along with the status, since 403 is also the answer to other refusals,
    // such as changing someone else's password.
    assert.equal(reply.json.code, 'UPGRADE_REQUIRED');
    assert.equal((await get('/api/profile.php?action=contact_credits', bride)).json.data.remaining_credits, 0);
  });

  test('protected photos are left out until an interest is accepted', async () => {
    // The bride hides her photos; the groom sees them only once she accepts his interest.
    assert.equal((await post('/api/profile.php?action=update_profile', bride, { photo_privacy: 'yes' })).status, 200);
    // Inside this test "before" and "after" are profile snapshots that hide the imported hooks of
    // the same names.
    const before = (await get('/api/profile.php?action=get_profile&id=2', groom)).json.data;
    assert.equal(before.photo_privacy, 'yes');
    // Hidden photos give an empty array and an empty text, not missing fields, so code that reads
    // them needs no check for undefined.
    assert.deepEqual(before.photos, []);
    assert.equal(before.photo_full_url, '');

    // The id is sent as text here and as a number in other tests; both forms must be taken.
    const sent = await post('/api/interests.php?action=send', groom, { target_user_id: '2', user_id_2: '2' });
    assert.equal(sent.status, 201);
    // A second interest to the same member is a conflict while the first is still open, so one
    // pair cannot pile up requests.
    assert.equal((await post('/api/interests.php?action=send', groom, { target_user_id: '2' })).status, 409);
    // The same interest seen from the other side: the bride reads it as received, under the
    // match_id the groom got when he sent it.
    const seen = (await get('/api/profile.php?action=get_profile&id=1', bride)).json.data;
    assert.equal(seen.interest_status, 'pending_received');
    assert.equal(seen.match_id, sent.json.data.match_id);

    const accepted = await post('/api/interests.php?action=accept', bride, {
      match_id: String(seen.match_id),
      id: String(seen.match_id),
    });
    assert.equal(accepted.status, 200);
    // An answer is final: once accepted, the interest can no longer be declined.
    assert.equal((await post('/api/interests.php?action=decline', bride, { match_id: seen.match_id })).status, 409);
    const after = (await get('/api/profile.php?action=get_profile&id=2', groom)).json.data;
    assert.equal(after.interest_status, 'accepted');
    // photo_privacy is still "yes" here. The photos appear because of the accepted interest, not
    // because the setting changed.
    assert.ok(after.photos.length > 0);
  });

  test('only the receiver answers an interest', async () => {
    // The bride writes to member 5, so the groom is neither sender nor receiver of this interest.
    const sent = await post('/api/interests.php?action=send', bride, { target_user_id: 5 });
    assert.equal(sent.status, 201);
    const reply = await post('/api/interests.php?action=accept', groom, { match_id: sent.json.data.match_id });
    // An outsider gets 404, as if there were no such interest for him, and not 403.
    assert.equal(reply.status, 404);
  });
});

describe('favourites', () => {
  test('the toggle adds, the list shows it, the toggle removes', async () => {
    const body = { candidate_id: '7', profile_id: '7', target_user_id: '7' };
    const listed = async () =>
      (await get('/api/favorites.php?action=favorites', bride)).json.data.items.map((p: { id: number }) => p.id);
    // The starting state is read first, so the test works whether or not member 7 is already a
    // favourite.
    const wasThere = (await listed()).includes(7);
    const first = await post('/api/favorites.php?action=toggle_favorite', bride, body);
    assert.equal(first.json.is_favorite, !wasThere);
    assert.equal((await listed()).includes(7), !wasThere);
    // The second toggle undoes the first and leaves the list as it was found.
    await post('/api/favorites.php?action=toggle_favorite', bride, body);
    assert.equal((await listed()).includes(7), wasThere);
    // The bride is member 2, so this is herself and a bad request; the unknown id on the next line
    // gives 404 instead.
    assert.equal((await post('/api/favorites.php?action=toggle_favorite', bride, { profile_id: 2 })).status, 400, 'not oneself');
    assert.equal((await post('/api/favorites.php?action=toggle_favorite', bride, { profile_id: 99999 })).status, 404);
  });
});

describe('own profile', () => {
  test('update keeps the fields it was not given', async () => {
    const before = (await get('/api/profile.php?action=get_profile', groom)).json.profile;
    // Counts are sent as text, the way a form does. brothers_unmarried is not sent at all: the
    // server has to derive it, 2 brothers less 1 married, and reply with the number 1.
    const reply = await post('/api/profile.php?action=update_profile', groom, {
      full_name: 'Aarav S Deshmukh',
      city: 'Nagpur',
      current_city: 'Nagpur',
      brothers_total: '2',
      brothers_married: '1',
      action: 'update_profile',
      formatted_height: '5\' 10"',
    });
    assert.equal(reply.status, 200);
    const after = reply.json.data;
    assert.equal(after.full_name, 'Aarav S Deshmukh');
    assert.equal(after.city, 'Nagpur');
    assert.equal(after.brothers_unmarried, 1);
    // gotra and email were absent from the request. If absent fields were treated as empty, these
    // two would be wiped.
    assert.equal(after.gotra, before.gotra);
    assert.equal(after.email, before.email);
    // The name is also given by the auth endpoint, which must follow the profile and not keep the
    // old one.
    const me = (await get('/api/auth.php?action=me', groom)).json.data.user;
    assert.equal(me.name, 'Aarav S Deshmukh');
  });

  test('an uploaded photo is stored under a new name and served back byte for byte', async () => {
    const png = encodePng(4, 4, () => [200, 10, 40]);
    const form = new FormData();
    form.append('is_primary', '1');
    // The declared type says nothing about a picture and the file name climbs out of its
    // directory. Neither may show in the result: the address must end in a server-made name.
    form.append('photo', new Blob([Uint8Array.from(png)], { type: 'application/octet-stream' }), '../../etc/passwd.png');
    const reply = await server.call('POST', '/api/profile.php?action=upload_photo', { token: bride, raw: form });
    assert.equal(reply.status, 201, JSON.stringify(reply.json));
    // A directory of 16 hex digits, then a 36-character name of hex digits and hyphens; nothing of
    // the sent file name fits this pattern except the ending.
    assert.match(reply.json.photo_url, /\/uploads\/profiles\/[0-9a-f]{16}\/[0-9a-f-]{36}\.png$/);
    // Fetched without a token, while the bride's photos are still set to hidden by an earlier
    // test: the address handed to the owner herself works all the same.
    const served = await fetch(reply.json.photo_url);
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), png);
    const profile = (await get('/api/profile.php?action=get_profile', bride)).json.profile;
    assert.equal(profile.photo_full_url, reply.json.photo_url, 'the primary photo comes first');
  });

  test('uploads that are not pictures, or too large, are refused', async () => {
    const upload = async (bytes: Uint8Array) => {
      const form = new FormData();
      // The name claims a JPEG in both uploads, so a server that trusted the extension would
      // accept the text below.
      form.append('photo', new Blob([Uint8Array.from(bytes)]), 'x.jpg');
      return server.call('POST', '/api/profile.php?action=upload_photo', { token: bride, raw: form });
    };
    const text = await upload(Buffer.from('<?php echo 1; ?>'));
    assert.equal(text.status, 415);
    // 204,800 zero bytes are over the limit and are no picture either. Expecting 413 and not 415
    // fixes that size is judged first.
    const huge = await upload(new Uint8Array(200 * 1024));
    assert.equal(huge.status, 413);
    assert.equal(typeof huge.json.message, 'string');
  });

  // The cases run from refusal to success, as the demo password must stay valid until the last of
  // them.
  test('change password checks the current one and keeps this session', async () => {
    const wrong = await post('/api/profile.php?action=change_password', bride, {
      current_password: 'nope',
      new_password: 'another-pass',
    });
    assert.equal(wrong.status, 400);
    // The current password is right this time, so the 422 can only come from the new one being too
    // short.
    assert.equal(
      (
        await post('/api/profile.php?action=change_password', bride, {
          current_password: 'Demo@1234',
          new_password: 'x',
          user_id: '2',
        })
      ).status,
      422,
    );
    // Everything is valid except user_id, which names the groom while the token is the bride's:
    // one member cannot change another's password.
    assert.equal(
      (
        await post('/api/profile.php?action=change_password', bride, {
          current_password: 'Demo@1234',
          new_password: 'another-pass',
          user_id: '1',
        })
      ).status,
      403,
    );
    const ok = await post('/api/profile.php?action=change_password', bride, {
      current_password: 'Demo@1234',
      new_password: 'another-pass',
      user_id: '2',
    });
    assert.equal(ok.status, 200);
    // The token from before the change must still work, so she is not logged out of the session
    // she is using.
    assert.equal((await get('/api/auth.php?action=me', bride)).status, 200);
    // Restores the demo password for the bride's account.
    await post('/api/profile.php?action=change_password', bride, { current_password: 'another-pass', new_password: 'Demo@1234' });
  });
});

describe('membership and magazine', () => {
  test('the free member has no subscription; the checkout page sells one', async () => {
    const before = (await get('/api/subscriptions.php?action=my_subscription', bride)).json;
    assert.equal(before.has_active_subscription, false);
    // Without a plan the data field is left out altogether, not sent as null or as an empty
    // object.
    assert.equal(before.data, undefined);

    // The token travels in the address here, unlike the other calls of this test file, which hand
    // it to the harness.
    const page = await fetch(`${server.url}/api/checkout.php?plan_id=2&token=${bride}`);
    assert.equal(page.status, 200);
    const html = await page.text();
    assert.match(html, /Standard Dozodizo/);
    // The order number exists only in the page's form, so it has to be read from the HTML and sent
    // back with the payment.
    const order = /name="order" value="([0-9a-f]+)"/.exec(html)?.[1] ?? '';
    // redirect is "manual" because fetch would otherwise follow the 303, and both the status and
    // the location header would be lost.
    const paid = await fetch(`${server.url}/api/checkout.php?action=pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token: bride, plan_id: '2', order }),
      redirect: 'manual',
    });
    assert.equal(paid.status, 303);
    assert.match(paid.headers.get('location') ?? '', /payment_success=true/);

    const after = (await get('/api/subscriptions.php?action=my_subscription', bride)).json.data;
    assert.equal(after.status, 'active');
    assert.equal(after.plan_name, 'Standard Dozodizo');
    // The plan lasts 45 days, as the invoice below states; right after payment only 44 full days
    // are left.
    assert.equal(after.days_remaining, 44);
    const invoices = (await get('/api/subscriptions.php?action=invoices', bride)).json.data.invoices;
    // Exactly one: a single payment must not write two invoices.
    assert.equal(invoices.length, 1);
    assert.match(invoices[0].invoice_number, /^INV-\d{4}-\d{4}$/);
    assert.equal(invoices[0].amount, 399);
    assert.equal(invoices[0].plan_duration, 45);
  });

  test('the checkout page refuses a bad token without selling anything', async () => {
    const page = await fetch(`${server.url}/api/checkout.php?plan_id=3&token=${'0'.repeat(64)}`);
    assert.equal(page.status, 401);
    // A refusal carries payment_failed=true in the page itself, whereas a finished payment
    // redirects to an address with payment_success=true.
    assert.match(await page.text(), /payment_failed=true/);
  });

  test('magazine issues carry cover and PDF links that work', async () => {
    // Called without a token: the magazine list is open to visitors who are not logged in.
    const { items } = (await server.call('GET', '/api/epatrika.php?action=editions&page=1')).json.data;
    assert.ok(items.length >= 6);
    const [issue] = items;
    assert.equal(typeof issue.edition_year, 'number');
    const cover = await fetch(issue.cover_image_url);
    assert.equal(cover.headers.get('content-type'), 'image/png');
    const pdf = Buffer.from(await (await fetch(issue.pdf_url)).arrayBuffer());
    // Each PDF file begins with these five characters, so an error page served at the link would
    // fail here.
    assert.equal(pdf.subarray(0, 5).toString(), '%PDF-');
  });

  test('the update check offers a newer build and the package downloads', async () => {
    // The release on offer is a start option, so this test needs a server of its own. With build 5
    // on offer and 3 as the minimum, a client at 2 is below both: it has an update, and a forced
    // one. A client at 5 has none.
    const newer = await startTestServer({ release: { versionCode: 5, versionName: '1.4.0', minVersionCode: 3 } });
    // The finally block closes this second server even when an assertion throws; left open, it
    // could keep the test process from ending.
    try {
      const old = (await newer.call('GET', '/api/app_version.php?version_code=2&app_version=1.1.0')).json;
      assert.equal(old.status, true);
      assert.equal(old.has_update, true);
      assert.equal(old.force_update, true);
      assert.equal(old.version_code, 5);
      const current = (await newer.call('GET', '/api/app_version.php?version_code=5&app_version=1.4.0')).json;
      assert.equal(current.has_update, false);
      const apk = await fetch(old.download_url);
      assert.equal(apk.status, 200);
      // A missing header reads as null, and Number(null) is 0, so this also fails when no length
      // is sent.
      assert.ok(Number(apk.headers.get('content-length')) > 0);
    } finally {
      await newer.close();
    }
  });
});

describe('notifications', () => {
  test('received, sent, viewed and shortlisted items with their candidates', async () => {
    const reply = await get('/api/notifications.php?action=list', groom);
    assert.equal(reply.json.status, true);
    // The optional fields differ by type of item: not every entry has a match_id, a status or a
    // candidate, hence the guards below.
    const items: { type: string; status?: string; match_id?: number; candidate?: { id: number; photo_url?: unknown } }[] =
      reply.json.data.items;
    const types = new Set(items.map((i) => i.type));
    // All four kinds must occur, and a shortlisting goes by the type "favorite".
    for (const type of ['interest_received', 'interest_sent', 'profile_view', 'favorite']) assert.ok(types.has(type), type);
    const pending = items.find((i) => i.type === 'interest_received' && i.status === 'pending');
    // Besides checking the data, this assertion tells the compiler that pending is defined for the
    // lines that follow.
    assert.ok(pending?.match_id && pending.candidate?.id);
    // Holds for candidates without a visible photo too: the field must then still be a text, not
    // null.
    assert.ok(
      items.every((i) => !i.candidate || typeof i.candidate.photo_url === 'string'),
      'every candidate names its photo',
    );
    const accept = await post('/api/interests.php?action=accept', groom, { match_id: pending.match_id, id: pending.match_id });
    assert.equal(accept.status, 200);
    // Read again after accepting: the entry must show the new status. The first read is what marks
    // entries as read, so this second one must find none unread.
    const again = (await get('/api/notifications.php?action=list', groom)).json.data.items;
    assert.equal(again.find((i: { match_id?: number }) => i.match_id === pending.match_id).status, 'accepted');
    assert.ok(
      again.every((i: { is_read: boolean }) => i.is_read),
      'a second look finds everything read',
    );
  });
});

describe('sammelan', () => {
  test('registers with every field, refuses missing ones', async () => {
    // Values are all text, as a form sends them, with the day first in dob. notes is empty on
    // purpose: it is the one field that may be.
    const form = {
      first_name: 'Neha Joshi',
      candidate_name: 'Neha Joshi',
      gender: 'Female',
      dob: '12/05/1998',
      gotra: 'Garg',
      education: 'M.Sc',
      profession: 'Teacher',
      city: 'Indore',
      state: 'Madhya Pradesh',
      mobile: '9812345678',
      attendees: '3',
      notes: '',
    };
    assert.equal((await server.call('POST', '/api/sammelan.php?action=register', { body: form })).status, 201);
    // A lone blank counts as missing and zero attendees is too few. Both are reported in one
    // reply, keyed by field. The same candidate was registered just above, so validation has to
    // come before the check for duplicates, which would answer 409.
    const missing = await server.call('POST', '/api/sammelan.php?action=register', {
      body: { ...form, gotra: ' ', attendees: '0' },
    });
    assert.equal(missing.status, 422);
    assert.deepEqual(Object.keys(missing.json.errors).sort(), ['attendees', 'gotra']);
  });
});

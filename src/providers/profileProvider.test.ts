/*
 * Checks ProfileProvider through the real ProfileService and client, with a scripted server
 * standing in for the backend. A test scripts replies by method, path and action, calls the
 * provider, then looks at the recorded requests, the provider's public fields and the notices its
 * listeners got. Replies can wait on a gate, which lets a test fix the order in which a load, a
 * save and a sign-out overlap. The server and the storage are shared module state, while the
 * provider is built anew inside a test, so its counters and its session start from zero there.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AppConfig } from '@core/config';
import type { StorageService } from '@core/storage/storageService';
import { ProfileModel } from '@models/profileModel';
import { ProfileService } from '@services/profileService';
import { gate, ScriptedServer, type ScriptedReply } from '@testing/scriptedServer';
import { signedInStorage } from '@testing/scriptedSession';

import { ProfileProvider } from './profileProvider';

// The replacement comes from the testing folder, so an upload can take its bytes from a real file
// on disk. Jest hoists this call above the imports, which is why the services loaded there already
// get the replacement.
jest.mock('@core/network/filePart', () => jest.requireActual('@testing/diskFilePart'));

/**
 * One instance serves the whole module. Tests read requests[0] as the first request they sent
 * themselves, so recorded requests must not carry over from one test to the next.
 */
const server = ScriptedServer.forTests();
let storage: StorageService;

// The storage holds the token that the requests must carry; the tests look for it as "Bearer
// tok-p".
beforeEach(async () => {
  storage = await signedInStorage('tok-p');
});

/**
 * It reads `storage` at the moment of the call, so call it inside a test or a hook: at describe
 * level the variable is still unassigned.
 */
const makeProvider = () => new ProfileProvider(new ProfileService(server.client(storage)));

/**
 * The id and the user_id differ on purpose of telling them apart: the model's id must come out as
 * 31, not 7. The photo is a bare file name, which the model turns into a full address under
 * AppConfig.photoBaseUrl.
 */
const ownRecord = { id: '31', user_id: '7', full_name: 'Asha Patil', city: 'Pune', photos: ['a.jpg'] };

/**
 * Loads the profile the way the app does instead of assigning the field, so the model is built
 * from a server record.
 */
async function withOwnProfile(): Promise<ProfileProvider> {
  server.on('GET', 'profile.php', 'get_profile', { body: { profile: ownRecord } });
  const profiles = makeProvider();
  await profiles.fetchCurrentProfile();
  // After this, requests[0] is the first request of the calling test, and that test can script its
  // own reply for get_profile.
  server.reset();
  return profiles;
}

/**
 * Reads the message at the moment of each notice, so a message that was set and later cleared
 * would still show up in the list.
 */
function errorsSeen(profiles: ProfileProvider): (string | undefined)[] {
  const seen: (string | undefined)[] = [];
  profiles.addListener(() => seen.push(profiles.errorMessage));
  return seen;
}

describe('fetchCurrentProfile', () => {
  // The first row carries both keys with different names, which makes the precedence visible:
  // "profile" wins here, whereas fetchProfileById prefers "data".
  it.each([
    ['"profile" before "data"', { profile: { id: 1, name: 'Own' }, data: { id: 2, name: 'Other' } }, 'Own'],
    ['"data"', { success: true, data: { id: 2, name: 'Data' } }, 'Data'],
    ['the reply itself', { id: 3, name: 'Bare' }, 'Bare'],
  ])('reads the own profile from %s', async (_name, body, name) => {
    server.on('GET', 'profile.php', 'get_profile', { body });
    const profiles = makeProvider();
    const seen = errorsSeen(profiles);

    await profiles.fetchCurrentProfile();

    expect(server.requests[0]).toMatchObject({ method: 'GET', url: '/api/profile.php?action=get_profile' });
    expect(server.requests[0].headers.authorization).toBe('Bearer tok-p');
    expect(profiles.currentProfile?.name).toBe(name);
    // Two notices are expected: one from `_begin`, which clears the last error, and one after the
    // profile is stored. Neither may carry a message.
    expect(seen).toEqual([undefined, undefined]);
  });

  // The first two rows arrive with a success status and still have to end as failures, or an
  // unusable reply would wipe the profile held. The 'Failed to load profile: ' prefix handed to
  // failureMessage shows up in none of these texts.
  it.each([
    ['a reply without any profile', { body: { success: true, message: 'ok' } }, 'The server sent no profile.'],
    ['a reply that is no JSON', { text: 'Fatal error' }, 'The server sent no profile.'],
    ['a refusal', { status: 401, body: { message: 'Log in again' } }, 'Log in again'],
  ] as [string, ScriptedReply, string][])('keeps the profile held on %s', async (_name, reply, message) => {
    const profiles = await withOwnProfile();
    server.on('GET', 'profile.php', 'get_profile', reply);

    await profiles.fetchCurrentProfile();
    expect(profiles.currentProfile?.name).toBe('Asha Patil');
    expect(profiles.errorMessage).toBe(message);
  });
});

describe('fetchCurrentProfile asked while it runs', () => {
  // Filters by action because saves are recorded in the same list. It is a function so that the
  // count is taken when the test asks for it.
  const ownLoads = () => server.requests.filter((request) => request.query.action === 'get_profile').length;

  it('shares the load on its way: one request, and both asks end with its profile', async () => {
    const held = gate();
    server.on('GET', 'profile.php', 'get_profile', { after: held.promise, body: { profile: ownRecord } });
    const profiles = makeProvider();

    const first = profiles.fetchCurrentProfile();
    // joinRunning finds the promise stored under the key and returns it, so the loader does not
    // run a second time.
    const second = profiles.fetchCurrentProfile();
    held.open();
    await Promise.all([first, second]);

    expect(ownLoads()).toBe(1);
    expect(profiles.currentProfile?.name).toBe('Asha Patil');
  });

  // The rows cover the three ways the key leaves the map of running loads: the `finally` of the
  // load itself, forgetRunning after a save, and clear(). In the last two rows the first load is
  // still waiting at the gate when the second ask comes.
  it.each([
    ['that load has ended', async (_profiles: ProfileProvider, endFirst: () => Promise<void>) => endFirst()],
    ['a save', async (profiles: ProfileProvider) => void (await profiles.updateProfile({ city: 'Nagpur' }))],
    ['a sign-out', async (profiles: ProfileProvider) => profiles.clear()],
  ])('sends a request of its own after %s', async (_case, between) => {
    const held = gate();
    server
      .on('GET', 'profile.php', 'get_profile', { after: held.promise, body: { profile: ownRecord } })
      .on('POST', 'profile.php', 'update_profile', { body: { success: true } });
    const profiles = makeProvider();
    const first = profiles.fetchCurrentProfile();
    // The first row runs this twice, once through `between` and once below, so opening an open
    // gate must do no harm.
    const endFirst = async () => {
      held.open();
      await first;
    };

    await between(profiles, endFirst);
    const second = profiles.fetchCurrentProfile();
    // Has to come before awaiting the second load, since both replies wait at the same gate. When
    // the first load ends after a save or a sign-out, the key already belongs to the second one;
    // the identity check in joinRunning keeps the older load from deleting it.
    await endFirst();
    await second;

    expect(ownLoads()).toBe(2);
  });

  it('drops the answer of a load sent before a save that ended first', async () => {
    const held = gate();
    server
      .on('GET', 'profile.php', 'get_profile', { after: held.promise, body: { profile: ownRecord } })
      .on('POST', 'profile.php', 'update_profile', { body: { data: { ...ownRecord, city: 'Nagpur' } } });
    const profiles = makeProvider();
    // The load notes ownProfileChanges as 0 before it waits for its reply.
    const load = profiles.fetchCurrentProfile();

    await profiles.updateProfile({ city: 'Nagpur' });
    // By now the save has raised the counter to 1, so the load finds 0 against 1 and returns
    // without storing. Otherwise its older record would put Pune back over Nagpur.
    held.open();
    await load;

    expect(profiles.currentProfile?.city).toBe('Nagpur');
  });

  it('keeps the answer of a load sent before a save that had no profile to change', async () => {
    const held = gate();
    server
      .on('GET', 'profile.php', 'get_profile', { after: held.promise, body: { profile: ownRecord } })
      .on('POST', 'profile.php', 'update_profile', { body: { success: true } });
    const profiles = makeProvider();
    const load = profiles.fetchCurrentProfile();

    // nothing was held, so the save changed nothing the load could undo
    await profiles.updateProfile({ city: 'Nagpur' });
    held.open();
    await load;

    // The counter was still 0 when the load came back, so its answer was applied. Raising it on a
    // save that left no profile would have thrown away the one record on its way.
    expect(profiles.currentProfile?.name).toBe('Asha Patil');
  });
});

describe('fetchProfileById', () => {
  it('asks by all three ids and reads "data" before "profile"', async () => {
    // Both keys are present with different ids, so the test fails if the order used for the own
    // profile is applied here.
    server.on('GET', 'profile.php', 'get_profile', { body: { profile: { id: 1 }, data: { id: 42, name: 'Meera' } } });
    const profiles = makeProvider();

    const profile = await profiles.fetchProfileById('42');

    expect(server.requests[0].url).toBe('/api/profile.php?action=get_profile&id=42&user_id=42&profile_id=42');
    expect(profile?.name).toBe('Meera');
    // The caller gets the very object the provider holds, not an equal copy.
    expect(profiles.viewedProfile).toBe(profile);
  });

  it('answers nothing and keeps the message on failure', async () => {
    server.on('GET', 'profile.php', 'get_profile', { status: 404, body: { message: 'Profile not found' } });
    const profiles = makeProvider();
    // The promise resolves with undefined instead of rejecting, so a caller has to check the
    // value; the reason is found in errorMessage.
    await expect(profiles.fetchProfileById('9')).resolves.toBeUndefined();
    expect(profiles.errorMessage).toBe('Profile not found');
  });
});

describe('updateProfile', () => {
  // The same fields serve two purposes: they are compared with the posted body, and they are
  // applied to the profile held when the reply brings none.
  const fields = { full_name: 'Asha P. Patil', education: 'MBA', photo_privacy: 'yes' };

  it('posts the fields with the action and keeps the profile the server sends back', async () => {
    const profiles = await withOwnProfile();
    server.on('POST', 'profile.php', 'update_profile', { body: { data: { id: 31, full_name: 'Server Name' } } });

    await expect(profiles.updateProfile(fields)).resolves.toBe(true);
    // The body is compared as text, so key order counts: the form's fields come first in their own
    // order, and the action is added last.
    expect(server.requests[0].rawBody).toBe(
      '{"full_name":"Asha P. Patil","education":"MBA","photo_privacy":"yes","action":"update_profile"}',
    );
    // The server's name differs from the one sent, which shows that a returned record wins over
    // the submitted fields.
    expect(profiles.currentProfile?.name).toBe('Server Name');
  });

  // Either reply gives the provider no updated profile, so `updated ??
  // withSubmittedFields(fields)` takes its right side. A success status is enough for the save to
  // count, even when the body is not JSON.
  it.each([
    ['no JSON', { text: 'Updated' }],
    ['no profile record', { body: { success: true, message: 'Profile updated' } }],
  ] as [string, ScriptedReply][])('applies the fields to the profile held when the reply holds %s', async (_name, reply) => {
    const profiles = await withOwnProfile();
    server.on('POST', 'profile.php', 'update_profile', reply);

    await expect(profiles.updateProfile(fields)).resolves.toBe(true);
    // Name, education and photo privacy come from the form, with 'yes' turning into isPhotoHidden
    // true. Id, city and photos were not sent and must survive from the loaded record.
    expect(profiles.currentProfile).toMatchObject({
      id: '31',
      name: 'Asha P. Patil',
      education: 'MBA',
      isPhotoHidden: true,
      currentCity: 'Pune',
      photos: [`${AppConfig.photoBaseUrl}a.jpg`],
    });
  });

  it.each([
    ['no JSON', { text: 'Updated' }],
    ['no profile record', { body: { success: true, message: 'Profile updated' } }],
  ] as [string, ScriptedReply][])(
    'makes no own profile of the sent fields when none has loaded and the reply holds %s',
    async (_name, reply) => {
      const profiles = makeProvider();
      server.on('POST', 'profile.php', 'update_profile', reply);

      // The save still answers true. With no profile held, the optional call yields undefined, so
      // nothing is built from the single field.
      await expect(profiles.updateProfile({ photo_privacy: 'yes' })).resolves.toBe(true);
      expect(profiles.currentProfile).toBeUndefined();
    },
  );

  it('keeps what the member had and the form did not send when the reply holds no record', async () => {
    // The record sets fields that the form never sends, and gives city and current_city different
    // values so that the one the model picks can be seen: city, hence Pune.
    server.on('GET', 'profile.php', 'get_profile', {
      body: {
        profile: {
          ...ownRecord,
          compatibilityScore: 64,
          match_score: 91,
          can_view_contact: true,
          interest_status: 'accepted',
          match_id: 12,
          city: 'Pune',
          current_city: 'Nagpur',
        },
      },
    });
    const profiles = makeProvider();
    await profiles.fetchCurrentProfile();
    // Taken before the save, because updateProfile puts a new object into currentProfile.
    const loaded = profiles.currentProfile!;
    server.on('POST', 'profile.php', 'update_profile', { body: { success: true } });

    await expect(profiles.updateProfile({ education: 'MBA' })).resolves.toBe(true);

    // Compares the whole model, so a field dropped while the form is applied fails the test even
    // if nobody listed it here.
    expect(profiles.currentProfile).toEqual(new ProfileModel({ ...loaded, education: 'MBA' }));
    // Needed beside the comparison above: had the load itself missed these values, both sides
    // would lack them and still be equal.
    expect(profiles.currentProfile).toMatchObject({
      compatibilityScore: 64,
      matchScore: 91,
      canViewContact: true,
      interestStatus: 'accepted',
      matchId: 12,
      currentCity: 'Pune',
    });
  });

  it('keeps the profile and the message on a refusal', async () => {
    const profiles = await withOwnProfile();
    server.on('POST', 'profile.php', 'update_profile', { status: 422, body: { message: 'Invalid date' } });

    // A refusal answers false and does not throw. The own profile is assigned after the service
    // call succeeds, so the failing path leaves it as it was.
    await expect(profiles.updateProfile(fields)).resolves.toBe(false);
    expect(profiles.errorMessage).toBe('Invalid date');
    expect(profiles.currentProfile?.name).toBe('Asha Patil');
  });
});

describe('uploadPhoto', () => {
  // The directory is made while Jest collects the tests, so the path is ready for their bodies;
  // the file itself is written just before the first of them runs. Its name is expected again as
  // the file name in the multipart body.
  const photoPath = join(mkdtempSync(join(tmpdir(), 'dorvani-photo-')), 'me.jpg');
  beforeAll(() => writeFileSync(photoPath, 'JPEGDATA'));

  // The rows differ in the address as well as in the key. A bare name gets the photo base in
  // front, a complete URL stays as it is, and a path under uploads/profiles/ loses that part
  // before the base is added, leaving 2026/new.jpg.
  it.each([
    ['"photo_url"', { photo_url: 'new.jpg' }, `${AppConfig.photoBaseUrl}new.jpg`],
    ['"url"', { url: 'https://cdn.example.com/new.jpg' }, 'https://cdn.example.com/new.jpg'],
    [
      '"photo_url" inside "data"',
      { data: { photo_url: 'uploads/profiles/2026/new.jpg' } },
      `${AppConfig.photoBaseUrl}2026/new.jpg`,
    ],
  ])('uploads the file and adds the address from %s to the own profile', async (_name, body, address) => {
    const profiles = await withOwnProfile();
    server.on('POST', 'profile.php', 'upload_photo', { body });

    await expect(profiles.uploadPhoto(photoPath)).resolves.toBe(address);

    const [request] = server.requests;
    expect(request.headers.authorization).toBe('Bearer tok-p');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // In a multipart body an empty line separates a part's headers from its value, so this pins
    // the value 1 to is_primary.
    expect(request.rawBody).toMatch(/name="is_primary"\r\n\r\n1\r\n/);
    // Uses [\s\S]* because a dot does not match the line breaks between the part's headers and the
    // file's bytes.
    expect(request.rawBody).toMatch(/name="photo"; filename="me.jpg"[\s\S]*JPEGDATA/);
    expect(profiles.currentProfile?.photoUrl).toBe(address);
    // The new address is appended, so the older photo stays first in the list even though photoUrl
    // now points to the new one.
    expect(profiles.currentProfile?.photos).toEqual([`${AppConfig.photoBaseUrl}a.jpg`, address]);
  });

  it('answers empty and leaves the profile when the server names no address', async () => {
    const profiles = await withOwnProfile();
    const before = profiles.currentProfile;
    server.on('POST', 'profile.php', 'upload_photo', { body: { success: true } });

    await expect(profiles.uploadPhoto(photoPath)).resolves.toBe('');
    // Identity, not equality: without an address the provider must not even make a copy of the
    // profile.
    expect(profiles.currentProfile).toBe(before);
  });

  it('does not list an address twice', async () => {
    const profiles = await withOwnProfile();
    // The reply names the bare file, while the list holds the full address. The duplicate is
    // recognised because the service has completed the address before the provider compares it.
    server.on('POST', 'profile.php', 'upload_photo', { body: { photo_url: 'a.jpg' } });
    await profiles.uploadPhoto(photoPath);
    expect(profiles.currentProfile?.photos).toEqual([`${AppConfig.photoBaseUrl}a.jpg`]);
  });

  it('answers nothing and keeps the message on failure', async () => {
    const profiles = await withOwnProfile();
    server.on('POST', 'profile.php', 'upload_photo', { status: 413, body: { message: 'File too large' } });
    await expect(profiles.uploadPhoto(photoPath)).resolves.toBeUndefined();
    expect(profiles.errorMessage).toBe('File too large');
  });
});

describe('changePassword', () => {
  // Without a user id the key is left out of the body altogether, not sent as null.
  it.each([
    ['with the user id', { userId: '7' }, '{"current_password":"old","new_password":"new12345","user_id":"7"}'],
    ['without a user id', {}, '{"current_password":"old","new_password":"new12345"}'],
  ])('posts the passwords %s and answers the reply as it came', async (_name, options, body) => {
    // The extra key shows that the reply is passed through whole and not reduced to known fields.
    server.on('POST', 'profile.php', 'change_password', { body: { success: true, message: 'Changed', extra: 1 } });
    await expect(makeProvider().changePassword('old', 'new12345', options)).resolves.toEqual({
      success: true,
      message: 'Changed',
      extra: 1,
    });
    expect(server.requests[0].rawBody).toBe(body);
  });

  // The second message keeps its "[200] " prefix because changePassword uses failureText. The
  // other operations use failureMessage, which gives the server's text alone, as in the unlock
  // tests below.
  it.each([
    ['a reply that is no JSON', { text: 'ok' }, 'Invalid response from server'],
    [
      'a wrong current password',
      { body: { success: false, message: 'Current password is wrong' } },
      '[200] Current password is wrong',
    ],
    ['no network', { drop: true }, 'No internet connection. Please check your network.'],
  ] as [string, ScriptedReply, string][])('answers a failure map, never an error, on %s', async (_name, reply, message) => {
    server.on('POST', 'profile.php', 'change_password', reply);
    const profiles = makeProvider();
    // changePassword calls neither `_begin` nor `_fail`, so a screen learns the outcome from the
    // returned map alone; listeners and errorMessage stay untouched.
    let notices = 0;
    profiles.addListener(() => (notices += 1));

    await expect(profiles.changePassword('old', 'new')).resolves.toEqual({ success: false, message });
    expect(profiles.errorMessage).toBeUndefined();
    expect(notices).toBe(0);
  });
});

describe('unlockContact', () => {
  // Opens a profile built from the given record. The provider does not compare the record's id
  // with the 42 asked for, which lets a test put another member into viewedProfile.
  async function viewing(record: object): Promise<ProfileProvider> {
    server.on('GET', 'profile.php', 'get_profile', { body: { data: record } });
    const profiles = makeProvider();
    await profiles.fetchProfileById('42');
    server.reset();
    return profiles;
  }

  // In the first row the profile id is 5, so the match can come from the user id alone. The
  // provider compares texts: the id 42 is turned back into '42' before it is held against the
  // model's ids.
  it.each([
    ['the user id', { id: 5, user_id: 42 }],
    ['the profile id', { id: 42 }],
    ['"DOR-" and the id', { id: 'DOR-42' }],
  ])('sends the id as a number and puts the contact into the viewed profile matched by %s', async (_name, record) => {
    const profiles = await viewing({ ...record, email: 'old@x.in' });
    server.on('POST', 'profile.php', 'unlock_contact', {
      body: { data: { can_view_contact: true, phone: '9876501234', remaining_credits: '4' } },
    });

    const result = await profiles.unlockContact('42');

    expect(server.requests[0].rawBody).toBe('{"target_user_id":42}');
    // The result reports what the reply held, so email is undefined here, while the viewed profile
    // below keeps its old address. The count '4' arrives as text and comes out as a number, and
    // the message is the default for a reply that has none.
    expect(result).toEqual({
      success: true,
      phone: '9876501234',
      email: undefined,
      remaining_credits: 4,
      message: 'Contact unlocked successfully',
    });
    expect(profiles.remainingCredits).toBe(4);
    expect(profiles.viewedProfile).toMatchObject({ phone: '9876501234', email: 'old@x.in' });
  });

  it("leaves another member's viewed profile and keeps the credits held without a count", async () => {
    // Neither 8 nor 9 matches the 42 unlocked below, so the phone number must not land in this
    // profile.
    const profiles = await viewing({ id: 8, user_id: 9 });
    server.on('POST', 'profile.php', 'unlock_contact', { body: { status: true, message: 'Unlocked', data: { phone: '1' } } });

    await expect(profiles.unlockContact(42)).resolves.toMatchObject({ success: true, message: 'Unlocked', remaining_credits: 0 });
    expect(profiles.viewedProfile?.phone).toBe('');
  });

  // A code sent by the server comes first. Otherwise a thrown refusal becomes UPGRADE_REQUIRED on
  // status 403 or when its message contains "upgrade" in any letter case: 'Members only' qualifies
  // by its status, 'Please Upgrade' by its text. What remains, such as 'Try again' or a lost
  // network, is ERROR.
  it.each([
    [
      'a reply that does not unlock',
      { body: { status: false } },
      'UPGRADE_REQUIRED',
      'Membership upgrade required to unlock contacts',
    ],
    ['a reply with its own code', { body: { status: false, code: 'LIMIT', message: 'Daily limit' } }, 'LIMIT', 'Daily limit'],
    ['a reply that is no JSON (not taken for a refusal of the plan)', { text: 'nope' }, 'ERROR', 'Invalid server response'],
    ['a refusal with status 200', { body: { success: false, message: 'Try again' } }, 'ERROR', 'Try again'],
    [
      'a refusal that asks for an upgrade',
      { body: { success: false, message: 'Please Upgrade' } },
      'UPGRADE_REQUIRED',
      'Please Upgrade',
    ],
    [
      'a refusal with its own code',
      { body: { success: false, code: 'NO_CREDITS', message: 'None left' } },
      'NO_CREDITS',
      'None left',
    ],
    ['a 403', { status: 403, body: { message: 'Members only' } }, 'UPGRADE_REQUIRED', 'Members only'],
    ['no network', { drop: true }, 'ERROR', 'No internet connection. Please check your network.'],
  ] as [string, ScriptedReply, string, string][])('answers %s with its code', async (_name, reply, code, message) => {
    server.on('POST', 'profile.php', 'unlock_contact', reply);
    const profiles = makeProvider();

    await expect(profiles.unlockContact(42)).resolves.toEqual({ success: false, code, message });
    expect(profiles.remainingCredits).toBe(0);
  });

  // The pattern has to run before the conversion: Number(' 42') is 42 and Number('') is 0, so
  // converting alone would let both through. 'DOR-42' is refused as well, although a viewed
  // profile may carry its id in that form.
  it.each(['42abc', '4.2', ' 42', '', '-1', 'DOR-42'])('sends nothing for the id %j', async (id) => {
    const profiles = makeProvider();
    await expect(profiles.unlockContact(id)).resolves.toMatchObject({ success: false, code: 'ERROR' });
    expect(server.requests).toHaveLength(0);
    expect(profiles.errorMessage).toBe('Invalid member id.');
  });
});

describe('credits and dashboard', () => {
  // Flags and counts may come as text or numbers: '1' means true and '7' becomes 7. In the second
  // row has_active_plan is 0 and still wins, so it is its presence that decides, not its truth. A
  // body that is not JSON gives the defaults and not a failure.
  it.each([
    [
      '"active_plan" "1" inside "data"',
      { body: { data: { active_plan: '1', plan_name: 'Gold', remaining_credits: '7' } } },
      { has_active_plan: true, plan_name: 'Gold', remaining_credits: 7 },
    ],
    [
      '"has_active_plan" before "active_plan"',
      { body: { has_active_plan: 0, active_plan: 1 } },
      { has_active_plan: false, plan_name: 'None', remaining_credits: 0 },
    ],
    ['a reply that is no JSON', { text: '' }, { has_active_plan: false, plan_name: 'None', remaining_credits: 0 }],
  ] as [string, ScriptedReply, object][])('reads the contact credits from %s', async (_name, reply, credits) => {
    server.on('GET', 'profile.php', 'contact_credits', reply);
    const profiles = makeProvider();

    await expect(profiles.fetchContactCredits()).resolves.toEqual(credits);
    expect(server.requests[0].url).toBe('/api/profile.php?action=contact_credits');
    // The provider's fields must agree with the returned map, since screens can read either. The
    // casts are needed because the table types the expected credits as a plain object.
    expect(profiles).toMatchObject({
      hasActivePlan: (credits as { has_active_plan: boolean }).has_active_plan,
      remainingCredits: (credits as { remaining_credits: number }).remaining_credits,
    });
  });

  it('keeps the credits held, silently, when loading them fails', async () => {
    // The two replies are used in order: the first call gets the Gold plan, the second the 500.
    server.on(
      'GET',
      'profile.php',
      'contact_credits',
      { body: { has_active_plan: true, plan_name: 'Gold', remaining_credits: 3 } },
      { status: 500, body: {} },
    );
    const profiles = makeProvider();
    await profiles.fetchContactCredits();
    let notices = 0;
    // Added after the first load, whose own notice would otherwise be counted.
    profiles.addListener(() => (notices += 1));

    await expect(profiles.fetchContactCredits()).resolves.toEqual({
      has_active_plan: true,
      plan_name: 'Gold',
      remaining_credits: 3,
    });
    expect(notices).toBe(0);
  });

  // Numbers arrive as text in places: '12' and '25' are read as numbers, while 'many' cannot be
  // and counts as 0.
  const dashboard = {
    data: {
      stats: { profile_views: '12', interests_received: 4, total_matching_profiles: 'many' },
      subscription: { is_active: true, plan_name: 'Gold', profile_visit_limit: '25' },
    },
  };

  it('reads the counters and stands in the plan allowance while the credits are unknown', async () => {
    server.on('GET', 'dashboard.php', undefined, { body: dashboard });
    const profiles = makeProvider();

    await profiles.fetchDashboardStats();

    expect(server.requests[0].url).toBe('/api/dashboard.php');
    expect(profiles).toMatchObject({
      profileViewCount: 12,
      interestsReceived: 4,
      totalMatchingProfiles: 0,
      hasActivePlan: true,
      planName: 'Gold',
      remainingCredits: 25,
    });
  });

  // The first row is the telling one: the endpoint reports 0, so the amount alone looks like
  // unknown credits, and creditsKnown has to keep the 25 out. The unlock reports 2, which the
  // check for 0 would already protect. `as const` keeps the method and path as literal types for
  // server.on.
  it.each([
    [
      'the credits endpoint',
      {
        on: ['GET', 'profile.php', 'contact_credits'],
        body: { remaining_credits: 0 },
        run: (p: ProfileProvider) => p.fetchContactCredits(),
      },
    ],
    [
      'an unlock',
      {
        on: ['POST', 'profile.php', 'unlock_contact'],
        body: { success: true, remaining_credits: 2 },
        run: (p: ProfileProvider) => p.unlockContact(5),
      },
    ],
  ] as const)('never replaces credits reported by %s with the allowance', async (_name, source) => {
    server
      .on(source.on[0], source.on[1], source.on[2], { body: source.body })
      .on('GET', 'dashboard.php', undefined, { body: dashboard });
    const profiles = makeProvider();
    await source.run(profiles);
    const reported = profiles.remainingCredits;

    await profiles.fetchDashboardStats();
    expect(profiles.remainingCredits).toBe(reported);
  });

  it('stands in the allowance only while the credits are 0', async () => {
    const larger = { data: { subscription: { profile_visit_limit: 40 } } };
    // The second summary offers 40. Nothing has reported the credits, yet they are no longer 0
    // after the first summary, so the 25 stays.
    server.on('GET', 'dashboard.php', undefined, { body: dashboard }, { body: larger });
    const profiles = makeProvider();

    await profiles.fetchDashboardStats();
    await profiles.fetchDashboardStats();
    expect(profiles.remainingCredits).toBe(25);
  });

  // fetchDashboardStats catches nothing itself, so it relies on the service to turn a failed
  // request into an empty summary. Both rows then leave at the check for no keys, before the
  // notice.
  it.each([
    ['an empty summary', { body: {} }],
    ['a failure', { status: 500, body: {} }],
  ] as [string, ScriptedReply][])('changes nothing and sends no notice on %s', async (_name, reply) => {
    server.on('GET', 'dashboard.php', undefined, reply);
    const profiles = makeProvider();
    let notices = 0;
    profiles.addListener(() => (notices += 1));

    await profiles.fetchDashboardStats();
    expect(notices).toBe(0);
    expect(profiles.profileViewCount).toBe(0);
  });
});

describe('clear', () => {
  it("forgets the member's profiles, credits and counters, also those still on their way", async () => {
    const profiles = await withOwnProfile();
    const held = gate();
    server
      .on('GET', 'dashboard.php', undefined, { body: { stats: { profile_views: 3 } } })
      .on('GET', 'profile.php', 'contact_credits', { after: held.promise, body: { has_active_plan: 1, remaining_credits: 9 } });
    await profiles.fetchDashboardStats();
    // Left unawaited: the request has to be on its way when clear() runs, and awaiting it here
    // would wait for a gate that is not open yet.
    const credits = profiles.fetchContactCredits();

    // Raises the session number before the credits answer. That answer then counts as stale, and
    // its 9 credits and active plan are not stored.
    profiles.clear();
    held.open();
    await credits;

    // Compares with the signed-out values: planName goes back to 'None', not to undefined. A new
    // field holding member data needs a line in reset() and one here.
    expect(profiles).toMatchObject({
      currentProfile: undefined,
      viewedProfile: undefined,
      errorMessage: undefined,
      hasActivePlan: false,
      planName: 'None',
      remainingCredits: 0,
      profileViewCount: 0,
      interestsReceived: 0,
      totalMatchingProfiles: 0,
    });
  });
});

/*
 * Tests the biodata page through its visible controls, with real providers and services talking to
 * a scripted server. A test scripts its replies first, then opens the page with an initial copy of
 * the member, which a reload after the first frame replaces. Many cases turn on that order: which
 * copy is showing, which reply the next request takes, and whether a late reply may undo something
 * the member did meanwhile. Links and the clipboard are mocked, so calls, chats and shares are
 * checked by what was handed over.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Clipboard } from '@core/platform/clipboard';
import { UrlLauncher } from '@core/platform/urlLauncher';
import type { StorageService } from '@core/storage/storageService';
import { ProfileModel } from '@models/profileModel';
import type { RootStackParamList } from '@navigation/routes';
import { MatchProvider } from '@providers/matchProvider';
import { ProfileProvider } from '@providers/profileProvider';
import { StateHolderRegistry } from '@providers/stateHolderRegistry';
import { StateHolderScope } from '@providers/stateHolderScope';
import { MatchService } from '@services/matchService';
import { ProfileService } from '@services/profileService';
import { renderWithFeedbackHost } from '@testing/renderWithFeedbackHost';
import { gate, ScriptedServer } from '@testing/scriptedServer';
import { signedInStorage } from '@testing/scriptedSession';

import { ProfileDetailScreen } from './ProfileDetailScreen';

// Stands in for the device clipboard and succeeds by default; single tests make it hang or reject.
jest.mock('@core/platform/clipboard', () => ({ Clipboard: { copyText: jest.fn(async () => undefined) } }));

const server = ScriptedServer.forTests();
const copyText = jest.mocked(Clipboard.copyText);
/**
 * Spied on rather than replaced as a module, so tests can read the exact links and decide whether
 * an app accepts them.
 */
const canOpen = jest.spyOn(UrlLauncher, 'canOpen');
const open = jest.spyOn(UrlLauncher, 'open');

let storage: StorageService;
// The launcher mocks are reset, which drops answers set by an earlier test, and then get defaults
// again: no app reports that it can open a link, yet opening one succeeds. copyText merely has its
// recorded calls cleared, so toHaveBeenCalled checks start from zero.
beforeEach(async () => {
  storage = await signedInStorage('token-1');
  copyText.mockClear();
  canOpen.mockReset().mockResolvedValue(false);
  open.mockReset().mockResolvedValue(true);
});

/**
 * A locked member: phone and email are masked and can_view_contact is false. The match score of 78
 * appears on the page as 28 of 36, since 78% of 36 is 28.08.
 */
const memberJson = {
  id: 31,
  user_id: 31,
  mek_id: 'MEK-031',
  full_name: 'Asha Mek',
  gender: 'female',
  age: 26,
  city: 'Nagpur',
  phone: '98765*****',
  email: 'a***@mail.in',
  can_view_contact: false,
  match_score: 78,
};
const asha = ProfileModel.fromJson(memberJson);

/** The reload after the first frame answers with `json`, or the opening copy. */
function profileReplies(...bodies: Record<string, unknown>[]) {
  // Each body becomes one reply, in the order given, so a test can pass the state for the first
  // load and then the state for a later reload.
  server.on(
    'GET',
    'profile.php',
    'get_profile',
    ...(bodies.length ? bodies : [memberJson]).map((data) => ({ body: { success: true, data } })),
  );
}

function credits(remaining: number) {
  // The plan stays active whatever the count, so a case with 0 credits tests the empty balance and
  // not a missing plan.
  server.on('GET', 'profile.php', 'contact_credits', {
    body: { success: true, data: { has_active_plan: true, remaining_credits: remaining } },
  });
}

/**
 * Replies must be scripted before this is called, because opening the page already sends the
 * reload. The result also carries the navigation ref and the registry, for tests that look at the
 * route stack or at a provider's state.
 */
async function openPage(profile = asha, isOwnProfile?: boolean) {
  const rendered = renderProfileDetail(server, storage, profile, isOwnProfile);
  await screen.findByRole('header', { name: profile.name });
  // the reload after the first frame lands before the test goes on
  await waitFor(() => expect(rendered.registry.get(ProfileProvider).viewedProfile).toBeDefined());
  return rendered;
}

/** Answers the unlock confirmation with "Unlock Contact Now". */
async function confirmUnlock() {
  fireEvent.press(await screen.findByRole('button', { name: 'Unlock Contact Now' }));
}

/**
 * getByRole throws when no button or more than one matches, so a press also asserts that exactly
 * one such button is on screen at that moment. It does not wait, which lets tests fire two taps
 * back to back.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Filters the recorded requests by their action, so a test can assert both how many were sent and
 * what they carried.
 */
const requestsTo = (action: string) => server.requests.filter((r) => r.query.action === action);

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints the route parameter as text, so the test can read which tab the page asked for without
 * rendering the real plans screen.
 */
function PlansStandIn({ route }: { route: { params?: { initialTab?: number } } }) {
  return <Text>{`plans on tab ${route.params?.initialTab}`}</Text>;
}

/** The biodata page as a pushed page, with holders whose services talk to `server`. */
function renderProfileDetail(server: ScriptedServer, storage: StorageService, profile: ProfileModel, isOwnProfile?: boolean) {
  // Fresh holders for each render, so no viewed profile or favourite carries over from another
  // test. Both services take their client from the same scripted server and the signed-in storage.
  const registry = new StateHolderRegistry()
    .register(ProfileProvider, () => new ProfileProvider(new ProfileService(server.client(storage))))
    .register(MatchProvider, () => new MatchProvider(new MatchService(server.client(storage))));
  // Lets a test read the route stack from outside the tree, to check that a page was pushed on top
  // and did not replace this one.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const result = renderWithFeedbackHost(
    <StateHolderScope registry={registry}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ProfileDetail" component={ProfileDetailScreen} initialParams={{ profile, isOwnProfile }} />
          <Stack.Screen name="/subscriptions" component={PlansStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </StateHolderScope>,
  );
  return { ...result, navigation, registry };
}

describe('the page', () => {
  // Renders directly instead of through openPage, because the first assertion must run before the
  // reload's reply can land. The header is therefore read without waiting, and the bio, which is
  // in the reply alone, marks the moment the new copy arrived.
  it('shows the opened copy at once, then the reloaded one', async () => {
    profileReplies({ ...memberJson, full_name: 'Asha R. Mek', bio: 'Loves music.' });
    renderProfileDetail(server, storage, asha);
    expect(screen.getByRole('header', { name: 'Asha Mek' })).toBeTruthy();
    expect(await screen.findByText('Loves music.')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Asha R. Mek' })).toBeTruthy();
    expect(requestsTo('get_profile')[0].query.id ?? requestsTo('get_profile')[0].query.user_id).toBe('31');
    // The JSON carries no height, so the 5' 6" in this line comes from a default and not from the
    // reply.
    expect(screen.getByText(`26 Yrs • 5' 6" • Nagpur`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Guna Milan 28 of 36' })).toBeTruthy();
  });

  it('never reloads a member without any id, and keeps the page when the reload fails', async () => {
    server.on('GET', 'profile.php', 'get_profile', { status: 500, body: { message: 'down' } });
    const nobody = ProfileModel.fromJson({ full_name: 'Nobody', user_id: '', id: '' });
    renderProfileDetail(server, storage, nobody);
    await screen.findByRole('header', { name: 'Nobody' });
    // A request that should not happen cannot be waited for, so the test leaves 50 ms for one to
    // show up and then counts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requestsTo('get_profile')).toHaveLength(0);
  });
});

/** The value beside a row's label in the biodata cards. */
function rowValue(label: string): string {
  // Climbs two levels from the label to an element that also holds the value, and takes the last
  // non-empty text inside it. It depends on the row's nesting and on the value coming after the
  // label; a change to either needs a change here.
  const row = screen.getByText(label, { exact: true }).parent!.parent!;
  const texts = within(row).getAllByText(/./);
  return String(texts[texts.length - 1].props.children);
}

describe('a member who left fields empty', () => {
  // the local back end sends every biodata column, the empty ones as ""
  const sparseJson = {
    ...memberJson,
    city: '',
    bio: '',
    company_name: '',
    annual_income: '',
    father_name: '',
    mother_occupation: '',
    sub_caste: '',
    gotra: '',
    rashi: '',
  };

  // The opened copy and the reply are both sparse, so neither can supply a value that hides a
  // missing one. The sample strings are then searched for as parts of any text, which also catches
  // one embedded in a longer sentence.
  it('reads "Not specified" where the member gave nothing, never a sample', async () => {
    profileReplies(sparseJson);
    await openPage(ProfileModel.fromJson(sparseJson));
    for (const label of ['Organization', 'Annual Income', "Father's Name", "Mother's Occupation", 'Sub-Caste', 'Gotra']) {
      expect(rowValue(label)).toBe('Not specified');
    }
    expect(within(screen.getByLabelText('Partner Preferences')).getByText('Not specified')).toBeTruthy();
    for (const sample of [
      'Reputed Company',
      '₹12 - 15 Lakhs',
      'Ramesh Mek',
      'Homemaker',
      'Pelmaru',
      'Kashyap',
      'Dhanu (Sagittarius)',
    ]) {
      expect(screen.queryByText(sample, { exact: false })).toBeNull();
    }
    // With no city the line ends after the height, with no dangling bullet.
    expect(screen.getByText(`26 Yrs • 5' 6"`)).toBeTruthy();
    expect(screen.queryByText(/Belongs to a respected/)).toBeNull();
  });

  it('shows no partner preferences it does not have', async () => {
    profileReplies(sparseJson);
    await openPage(ProfileModel.fromJson({ ...sparseJson, age: 25 }));
    expect(screen.queryByText('23 - 29 Years')).toBeNull();
    expect(screen.queryByText('Indore, Pune, Mumbai, Bangalore')).toBeNull();
    expect(screen.queryByText('Mek Samaj (All Sub-castes)')).toBeNull();
  });
});

describe("the member's own card", () => {
  // The same member as elsewhere, opened with isOwnProfile set, so the flag alone accounts for the
  // missing controls. Both fixed names and patterns are tried, because some labels carry more
  // text, such as the score in the Guna Milan badge.
  it('offers no interest, contact unlock, favourite or horoscope match with oneself', async () => {
    profileReplies();
    await openPage(asha, true);
    for (const name of [/Send Interest/, /Unlock/, /Guna Milan/, 'View Milan', 'Direct WhatsApp', 'Direct Call Family']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    expect(screen.queryByRole('checkbox', { name: 'Favourite' })).toBeNull();
    expect(screen.queryByText('Contact Information')).toBeNull();
    // what one does with one's own biodata stays
    expect(screen.getByRole('button', { name: 'Share Biodata on WhatsApp' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Copy member id MEK-031' })).toBeTruthy();
    expect(screen.getByText('Religious & Kundali Details')).toBeTruthy();
  });

  // The counterpart to the absence checks above: without the flag, three of those controls are
  // found under the same names, so the queries there do not pass merely through a wrong label.
  it("keeps them on another member's page", async () => {
    profileReplies();
    await openPage();
    expect(screen.getByRole('button', { name: 'Send Interest' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Favourite' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View Milan' })).toBeTruthy();
  });
});

describe('contact unlock', () => {
  beforeEach(() => profileReplies());

  // Follows the balance through one unlock: the dialog shows the 3 credits looked up beforehand,
  // and the message shows the 2 that the unlock reply reports. The number and address come from
  // that reply too, replacing the masked ones.
  it('spends a credit after the confirmation and shows the number the reply carries', async () => {
    credits(3);
    server.on('POST', 'profile.php', 'unlock_contact', {
      body: {
        success: true,
        message: 'Contact unlocked successfully.',
        data: { phone: '9876543210', email: 'asha@mail.in', remaining_credits: 2 },
      },
    });
    await openPage();
    press('Unlock Contact Details');
    expect(await screen.findByText('1 credit will be used. Remaining credits: 3')).toBeTruthy();
    press('Unlock Contact Now');
    expect(await screen.findByText('Contact unlocked successfully. (2 views left)')).toBeTruthy();
    expect(screen.getByText('9876543210')).toBeTruthy();
    // may wrap after the @ and before a dot, never inside a name
    expect(screen.getByText('asha@\u200Bmail\u200B.in')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Direct WhatsApp' })).toBeTruthy();
    // The target id goes out as a number here, whereas the interest request below sends it as a
    // string.
    expect(requestsTo('unlock_contact')[0].body).toEqual({ target_user_id: 31 });
  });

  it('loads the profile again when the reply carries no number, so the paid-for number shows', async () => {
    credits(1);
    // The first reply is still locked and serves the page's opening load; the second carries the
    // number and is meant for the load after the unlock.
    profileReplies(memberJson, { ...memberJson, phone: '9876543210', can_view_contact: true });
    server.on('POST', 'profile.php', 'unlock_contact', { body: { success: true, data: { can_view_contact: true } } });
    await openPage();
    // Makes sure the opening load has taken the first reply. Otherwise the count of 2 at the end
    // would not prove that the unlock caused a second load.
    await waitFor(() => expect(requestsTo('get_profile')).toHaveLength(1));
    press('Unlock Contact Details');
    await confirmUnlock();
    expect(await screen.findByText('9876543210')).toBeTruthy();
    expect(requestsTo('get_profile')).toHaveLength(2);
  });

  // Two ways to the same offer. With 0 credits the page decides before the confirmation, so no
  // reply is scripted and no unlock may be sent. With 2 credits the member confirms, and the
  // server's UPGRADE_REQUIRED code leads to the offer in place of its message.
  it.each([
    ['no credits left', 0, undefined],
    [
      'the server asking for an upgrade',
      2,
      { status: 403, body: { success: false, message: 'Upgrade to unlock more.', code: 'UPGRADE_REQUIRED' } },
    ],
  ])('offers the plans on %s', async (_case, left, reply) => {
    credits(left);
    if (reply) server.on('POST', 'profile.php', 'unlock_contact', reply);
    const { navigation } = await openPage();
    press('Unlock Contact Details');
    if (reply) await confirmUnlock();
    expect(await screen.findByRole('header', { name: 'Membership Upgrade Required' })).toBeTruthy();
    expect(screen.queryByText('Upgrade to unlock more.')).toBeNull();
    if (!reply) expect(requestsTo('unlock_contact')).toHaveLength(0);
    press('View Membership Plans');
    expect(await screen.findByText('plans on tab 0')).toBeTruthy();
    // The plans page is pushed on top of the biodata page, so going back returns to the member.
    expect(navigation.getRootState()?.routes?.map((r) => r.name)).toEqual(['ProfileDetail', '/subscriptions']);
  });

  // A refusal with status 200 shows the server's own words. For status 500 the server's text
  // "Database unavailable" is replaced by a general message, and a dropped connection gets one
  // about the network.
  it.each([
    ['a refusal', { status: 200, body: { success: false, message: 'That is your own profile.' } }, 'That is your own profile.'],
    [
      'a server error',
      { status: 500, body: { message: 'Database unavailable' } },
      'Server error (500). Please try again shortly.',
    ],
    ['a dropped connection', { drop: true }, 'No internet connection. Please check your network.'],
  ])('shows the message of %s and keeps the contact locked', async (_case, reply, message) => {
    credits(2);
    server.on('POST', 'profile.php', 'unlock_contact', reply);
    await openPage();
    press('Unlock Contact Details');
    await confirmUnlock();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Unlock Contact Details' })).toBeTruthy();
  });

  it('does not crash on a garbled reply and reveals nothing', async () => {
    credits(2);
    server.on('POST', 'profile.php', 'unlock_contact', { text: '<html>502 Bad Gateway' });
    await openPage();
    press('Unlock Contact Details');
    await confirmUnlock();
    await waitFor(() => expect(requestsTo('unlock_contact')).toHaveLength(1));
    // The progress ring must be gone before the absence checks, or they would pass simply because
    // the reply had not been handled yet.
    await waitFor(() => expect(screen.queryByLabelText('Please wait')).toBeNull());
    expect(screen.getByRole('button', { name: 'Unlock Contact Details' })).toBeTruthy();
    expect(screen.queryByText('Verified Contact Unlocked')).toBeNull();
  });

  // Neither 'DOR-' nor 'guest' holds a digit, and the unlock request needs a numeric id. The
  // confirmation still appears, so the attempt ends after it and before any request is sent.
  it('sends nothing for a member without a number in either id', async () => {
    credits(2);
    await openPage(ProfileModel.fromJson({ ...memberJson, id: 'DOR-', user_id: 'guest' }));
    press('Unlock Contact Details');
    await confirmUnlock();
    expect(await screen.findByText('Could not unlock contact. Please try again.')).toBeTruthy();
    expect(requestsTo('unlock_contact')).toHaveLength(0);
  });

  // The second row uses two different buttons, so a guard kept separately by each button would not
  // be enough: both must share one.
  it.each([
    ['the unlock button twice', ['Unlock Contact Details', 'Unlock Contact Details']],
    ['the unlock button and the locked call button', ['Unlock Contact Details', 'Unlock Phone Contact']],
  ])('runs one unlock for a double tap on %s', async (_case, buttons) => {
    credits(3);
    server.on('POST', 'profile.php', 'unlock_contact', {
      body: { success: true, message: 'Unlocked.', data: { phone: '9876543210', remaining_credits: 2 } },
    });
    await openPage();
    // both taps land in one frame, before the progress ring is drawn
    for (const button of buttons) press(button);
    await confirmUnlock();
    expect(await screen.findByText('Unlocked. (2 views left)')).toBeTruthy();
    // Leaves time for a second confirmation from the other tap to open before the test checks that
    // none is there.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(/credit will be used/)).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    // An upper bound, not an exact count: what must happen once is the unlock request, which is
    // what spends a credit.
    expect(requestsTo('contact_credits').length).toBeLessThanOrEqual(2);
    expect(requestsTo('unlock_contact')).toHaveLength(1);
  });

  // Both buttons are tried on the same page, one after the other, so the second round also shows
  // that a cancelled unlock releases the guard against parallel unlocks.
  it('starts from the locked call and chat buttons too, and cancelling spends nothing', async () => {
    credits(5);
    await openPage();
    for (const button of ['Unlock WhatsApp Contact', 'Unlock Phone Contact']) {
      press(button);
      expect(await screen.findByText('1 credit will be used. Remaining credits: 5')).toBeTruthy();
      press('Cancel');
      await waitFor(() => expect(screen.queryByText(/credit will be used/)).toBeNull());
    }
    expect(requestsTo('unlock_contact')).toHaveLength(0);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('interests', () => {
  // The scripted reload still says nothing about an interest, so the sent state has to come from
  // the page's own action and not from the profile reply.
  it('sends one and turns the button into the disabled "Interest Sent", which a reload keeps', async () => {
    profileReplies();
    server.on('POST', 'interests.php', 'send', { body: { success: true } });
    await openPage();
    press('Send Interest');
    expect(await screen.findByText('Express Interest sent to Asha Mek!')).toBeTruthy();
    const sent = screen.getByRole('button', { name: 'Interest Sent' });
    expect(sent).toBeDisabled();
    await waitFor(() => expect(requestsTo('send')).toHaveLength(1));
    expect(requestsTo('send')[0].body).toMatchObject({ target_user_id: '31' });
    expect(screen.getByRole('button', { name: 'Interest Sent' })).toBeDisabled();
  });

  it('shows an interest the member already sent as sent', async () => {
    profileReplies({ ...memberJson, interest_status: 'pending_sent' });
    await openPage(ProfileModel.fromJson({ ...memberJson, interest_status: 'pending_sent' }));
    expect(screen.getByRole('button', { name: 'Interest Sent' })).toBeDisabled();
  });

  // The interest waits for this member's answer. Its match_id is the number 77 here, while the
  // answer is expected to send it as the string '77'.
  const received = { ...memberJson, interest_status: 'pending_received', match_id: 77 };

  it('accepts with the interest id, shows the connection at once and reloads on success', async () => {
    profileReplies(received, { ...received, interest_status: 'accepted', phone: '9876543210', can_view_contact: true });
    server.on('POST', 'interests.php', 'accept', { body: { success: true } });
    await openPage(ProfileModel.fromJson(received));
    expect(screen.queryByRole('button', { name: 'Send Interest' })).toBeNull();
    press('Accept Interest');
    // Read straight after the tap, with no waiting, so the connection must be shown before the
    // server has answered.
    expect(screen.getByText('✓ Interest Accepted & Connected')).toBeTruthy();
    expect(await screen.findByText('Interest accepted! You and Asha Mek are now connected ❤️')).toBeTruthy();
    expect(requestsTo('accept')[0].body).toMatchObject({ match_id: '77' });
    // The number is in the second profile reply alone, so finding it proves that the accept was
    // followed by a reload.
    expect(await screen.findByText('9876543210')).toBeTruthy();
  });

  // The page does not roll back here: after the 409 the error message appears and the accepted
  // text stays. This differs from the favourite heart, which returns to its former state when its
  // request fails.
  it('keeps the accepted state when the server refuses, and says so', async () => {
    profileReplies(received);
    server.on('POST', 'interests.php', 'accept', {
      status: 409,
      body: { success: false, message: 'This interest is already declined.' },
    });
    await openPage(ProfileModel.fromJson(received));
    await waitFor(() => expect(requestsTo('get_profile')).toHaveLength(1));
    press('Accept Interest');
    expect(await screen.findByText('Could not accept interest. Please try again.')).toBeTruthy();
    expect(screen.getByText('✓ Interest Accepted & Connected')).toBeTruthy();
  });

  // Covers replies that arrive out of order. The opening load is held, the member answers, and a
  // second load brings the new status; then the held reply lands with the old pending_received.
  // That late copy must not bring back the Accept button. The last column is the text expected at
  // the end, which after a decline is "Send Interest" again.
  it.each([
    ['an accept', 'accept', 'accepted', () => press('Accept Interest'), '✓ Interest Accepted & Connected'],
    [
      'a decline',
      'decline',
      'declined',
      async () => {
        press('Decline');
        fireEvent.press(await screen.findByRole('button', { name: 'Decline Request' }));
      },
      'Send Interest',
    ],
  ])('keeps %s when the first reload lands after it', async (_case, action, status, answer, shown) => {
    const firstReload = gate();
    server.on(
      'GET',
      'profile.php',
      'get_profile',
      { body: { success: true, data: received }, after: firstReload.promise },
      { body: { success: true, data: { ...received, interest_status: status } } },
    );
    server.on('POST', 'interests.php', action, { body: { success: true } });
    renderProfileDetail(server, storage, ProfileModel.fromJson(received));
    // The opening load must already be on its way, so that it takes the held reply and the load
    // after the answer takes the second one.
    await waitFor(() => expect(requestsTo('get_profile')).toHaveLength(1));
    await answer();
    await waitFor(() => expect(requestsTo(action)).toHaveLength(1));
    await waitFor(() => expect(requestsTo('get_profile')).toHaveLength(2));
    // Releases the outdated reply last; the pause after it gives the page time to apply it, if it
    // were going to.
    await act(async () => firstReload.open());
    await waitFor(() => expect(screen.queryByLabelText('Please wait')).toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Accept Interest' })).toBeNull();
  });

  // A decline asks first, unlike an accept. Afterwards the page treats the member as one without a
  // pending interest, so a new one can be sent.
  it('declines after asking, and falls back to "Send Interest"', async () => {
    profileReplies(received, { ...received, interest_status: 'declined' });
    server.on('POST', 'interests.php', 'decline', { body: { success: true } });
    await openPage(ProfileModel.fromJson(received));
    press('Decline');
    expect(await screen.findByText('Are you sure you want to decline the interest request from Asha Mek?')).toBeTruthy();
    press('Decline Request');
    expect(await screen.findByText('Interest from Asha Mek declined.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send Interest' })).toBeTruthy();
    expect(requestsTo('decline')[0].body).toMatchObject({ match_id: '77' });
  });
});

describe('calls and chats once unlocked', () => {
  const unlockedJson = (phone: string) => ({ ...memberJson, phone, can_view_contact: true });
  // Puts the number in both the opened copy and the reload, so the contact stays unlocked
  // whichever of the two is showing.
  const openUnlocked = async (phone: string) => {
    profileReplies(unlockedJson(phone));
    await openPage(ProfileModel.fromJson(unlockedJson(phone)));
  };

  // The ten digits of '98765 43210' lose their space and gain the prefix 91, giving 919876543210
  // in both links. The first open answers false, which sends the page on to the app link; as that
  // one succeeds, no error may appear.
  it('opens the click-to-chat link with the greeting, then the app link when the first is not taken', async () => {
    await openUnlocked('98765 43210');
    open.mockResolvedValueOnce(false);
    press('WhatsApp');
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    // The apostrophe and the brackets stay as they are in the link because encodeURIComponent does
    // not escape them, while the comma becomes %2C and a space %20.
    expect(open.mock.calls[0][0]).toMatch(
      /^https:\/\/wa\.me\/919876543210\?text=Namaste%2C%20I%20saw%20Asha%20Mek's%20profile%20\(MEK-031\)/,
    );
    expect(open.mock.calls[1][0]).toMatch(/^whatsapp:\/\/send\?phone=919876543210&text=Namaste/);
    expect(screen.queryByText(/Could not open WhatsApp/)).toBeNull();
  });

  // The two messages write the number differently: WhatsApp repeats it as stored, with its spaces,
  // and the dialer shows the cleaned form that was passed to it.
  it.each([
    ['WhatsApp', 'Could not open WhatsApp for +91 98765 43210'],
    ['Call Now', 'Could not open dialer for +919876543210'],
  ])('says so when no app takes %j', async (button, message) => {
    await openUnlocked('+91 98765 43210');
    open.mockResolvedValue(false);
    press(button);
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('dials the number with digits and "+" only', async () => {
    await openUnlocked('+91 98765-43210');
    press('Direct Call Family');
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:+919876543210'));
  });

  // 'not shared' holds no digits, so nothing can be dialled. The page must say so and hand over no
  // link at all.
  it.each(['WhatsApp', 'Call Now'])('never opens %j to a made-up number when the member has none', async (button) => {
    await openUnlocked('not shared');
    press(button);
    expect(await screen.findByText('Contact number of Asha Mek is not available.')).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('a double tap while the first hand-off is under way', () => {
  const unlockedJson = { ...memberJson, phone: '9876543210', can_view_contact: true };
  // mockImplementation returns the mock itself, so holdOpen and holdCopy each hand back the
  // function whose calls the test then counts.
  const holdOpen = (until: Promise<void>) =>
    open.mockImplementation(async () => {
      await until;
      return true;
    });
  const holdCopy = (until: Promise<void>) => copyText.mockImplementation(() => until);

  it.each([
    ['WhatsApp', holdOpen],
    ['Direct Call Family', holdOpen],
    ['Share Biodata on WhatsApp', holdOpen],
    ['Copy member id MEK-031', holdCopy],
  ])('%j hands off once', async (button, hold) => {
    profileReplies(unlockedJson);
    // Makes the share take the WhatsApp route; with the default of false it would end at the
    // clipboard and not reach the held open call.
    canOpen.mockResolvedValue(true);
    await openPage(ProfileModel.fromJson(unlockedJson));
    const held = gate();
    const step = hold(held.promise);
    press(button);
    // The second tap must come while the first is stuck in its hand-off, so the test waits until
    // the mock has been reached before pressing again.
    await waitFor(() => expect(step).toHaveBeenCalledTimes(1));
    press(button);
    await act(async () => held.open());
    // A second hand-off that had merely been queued behind the first would run now, after the gate
    // opens, and be counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(step).toHaveBeenCalledTimes(1);
  });
});

describe('sharing and copying', () => {
  beforeEach(() => profileReplies());

  it('shares through the WhatsApp app when it is there', async () => {
    // Answers by scheme, so the app link alone counts as available and the web page would be
    // refused.
    canOpen.mockImplementation(async (url) => url.startsWith('whatsapp://'));
    await openPage();
    press('Share Biodata on WhatsApp');
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // Strips the link's prefix and decodes the rest, so the text can be checked line by line; the
    // name stands on the third line.
    const text = decodeURIComponent(open.mock.calls[0][0].replace('whatsapp://send?text=', ''));
    expect(text.split('\n')[2]).toBe('👤 *Name:* Asha Mek');
    expect(copyText).not.toHaveBeenCalled();
  });

  it('falls back to the web share page', async () => {
    canOpen.mockImplementation(async (url) => url.startsWith('https://'));
    await openPage();
    press('Share Biodata on WhatsApp');
    await waitFor(() => expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/api\.whatsapp\.com\/send\?text=/)));
  });

  // Both rows end at the clipboard with different messages. In the first no link is reported as
  // openable; in the second one is, but opening it fails.
  it.each([
    ['WhatsApp is missing', false, 'WhatsApp not installed. Biodata copied to clipboard!'],
    ['WhatsApp will not take the link', true, 'Biodata copied to clipboard!'],
  ])('copies the text when %s', async (_case, openable, message) => {
    canOpen.mockResolvedValue(openable);
    open.mockResolvedValue(false);
    await openPage();
    press('Share Biodata on WhatsApp');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(copyText.mock.calls[0][0]).toMatch(/^\*Dorvani Matrimonial Biodata\*\n/);
  });

  it.each([
    ['Share Biodata on WhatsApp', 'Could not share the biodata. Please try again.'],
    ['Copy member id MEK-031', 'Could not copy the member id. Please try again.'],
  ])('says so when the clipboard refuses the text of %j', async (control, message) => {
    // The share reaches the clipboard here because canOpen answers false by default. The rejection
    // applies to one call, so it does not spill into a later test.
    copyText.mockRejectedValueOnce(new Error('denied'));
    await openPage();
    press(control);
    expect(await screen.findByText(message)).toBeTruthy();
    // Both success messages end in "clipboard!", so this rules out reporting a copy that failed.
    expect(screen.queryByText(/clipboard!/)).toBeNull();
  });

  it('copies the member id', async () => {
    await openPage();
    press('Copy member id MEK-031');
    expect(await screen.findByText('Copied Profile MID "MEK-031" to clipboard!')).toBeTruthy();
    expect(copyText).toHaveBeenCalledWith('MEK-031');
  });
});

describe('the favourite heart', () => {
  // The heart fills and the provider's list gains the member in the same step as the tap. When the
  // 500 arrives the heart empties again, and the single recorded request shows that the failure is
  // not retried.
  it('saves the member with the member’s own record and takes it back when the request fails', async () => {
    profileReplies();
    server.on('POST', 'favorites.php', 'toggle_favorite', { status: 500, body: {} });
    const { registry } = await openPage();
    const heart = screen.getByRole('checkbox', { name: 'Favourite' });
    expect(heart).not.toBeChecked();
    fireEvent.press(heart);
    expect(screen.getByRole('checkbox', { name: 'Favourite' })).toBeChecked();
    expect(registry.get(MatchProvider).favorites[0]).toMatchObject({ id: '31', name: 'Asha Mek', mekId: 'MEK-031', age: 26 });
    expect(await screen.findByText('Saved Asha Mek to favourites ❤️')).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Favourite' })).not.toBeChecked());
    expect(requestsTo('toggle_favorite')).toHaveLength(1);
  });
});

describe('the horoscope sheet', () => {
  it.each([
    // the badge itself shows the reloaded copy's number
    ['the guna badge', 'Guna Milan 36 of 36'],
    ['the kundali card', 'View Milan'],
  ])('opens from %s with the opened copy’s score and eight factors', async (_from, button) => {
    // the reload brings a newer score; the sheet keeps the one the page opened with
    profileReplies({ ...memberJson, match_score: 100, rashi: 'Mesh' });
    await openPage();
    await waitFor(() => expect(requestsTo('get_profile')).toHaveLength(1));
    press(button);
    const sheet = within(await screen.findByTestId('sheet-frame'));
    expect(sheet.getByRole('header', { name: '36-Guna Kundali Milan' })).toBeTruthy();
    expect(sheet.getByText('🌟 ATTI UTTAM VIVAH')).toBeTruthy();
    expect(sheet.getByText('18+ Gunas required for auspicious wedding. Your match score is 28/36 (78%).')).toBeTruthy();
    // the member gave no rashi, nakshatra or nadi
    expect(sheet.getAllByText('Not specified')).toHaveLength(3);
    // Reads the points out of each factor's accessible label. They add up as 1 + 2 + 2 + 3 + 4 + 5
    // + 5 + 6 = 28, the same as the total shown in the sheet.
    const points = sheet
      .getAllByLabelText(/^\d\. .+: \d of \d points$/)
      .map((f) => Number(/: (\d) of/.exec(f.props['aria-label'])![1]));
    expect(points).toEqual([1, 2, 2, 3, 4, 5, 5, 6]);
    fireEvent.press(sheet.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('sheet-frame')).toBeNull());
  });
});

describe('photos', () => {
  // The protection flag arrives as the number 1, and the member does have a photo, so the blur
  // comes from the flag and not from an empty list.
  it('blurs a protected member and says who may see the photos', async () => {
    const hidden = { ...memberJson, is_privacy_protected: 1, photos: ['https://x.test/uploads/profiles/a.jpg'] };
    profileReplies(hidden);
    await openPage(ProfileModel.fromJson(hidden));
    expect(screen.getByText('Photo Visible to Accepted Matches Only')).toBeTruthy();
    expect(screen.getAllByLabelText('Photo Protected').length).toBeGreaterThan(0);
  });

  it('opens the gallery counting the photos', async () => {
    // The blank entry is not a photo: three list entries must count as two, both on the thumbnails
    // and in the gallery's header.
    const two = { ...memberJson, photos: ['https://x.test/a.jpg', ' ', 'https://x.test/b.jpg'] };
    profileReplies(two);
    await openPage(ProfileModel.fromJson(two));
    expect(screen.getByRole('button', { name: 'Open photo 2 of 2' })).toBeTruthy();
    press('Tap to View');
    expect(await screen.findByRole('header', { name: '1 of 2' })).toBeTruthy();
    press('Close gallery');
    await waitFor(() => expect(screen.queryByRole('header', { name: '1 of 2' })).toBeNull());
  });
});

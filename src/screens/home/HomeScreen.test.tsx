/*
 * Mounts the home screen on a test route with real state holders and services over a scripted
 * server, then checks both what the member sees and which requests went out. Each test first
 * scripts the replies with scriptHome, adding or replacing some afterwards, and then renders with
 * renderHome, which points the app at the server and wires the holders. The update check is
 * stubbed on the shared AppUpdateService. The three groups cover the home itself, the profile
 * drawer and the delayed update offer, the last under a fake clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { ApiException } from '@core/network/apiException';
import { BiometricService } from '@core/security/biometricService';
import type { LocalAuthenticator } from '@core/security/localAuthentication';
import { AppVersionModel } from '@models/appVersionModel';
import type { MatchFilterModel } from '@models/matchFilterModel';
import { createAppStateHolders } from '@providers/appStateHolders';
import { AuthProvider } from '@providers/authProvider';
import { MatchProvider } from '@providers/matchProvider';
import { ProfileProvider } from '@providers/profileProvider';
import { StateHolderRegistry } from '@providers/stateHolderRegistry';
import { SubscriptionProvider } from '@providers/subscriptionProvider';
import { UnreadNotificationsProvider } from '@providers/unreadNotificationsProvider';
import { AppUpdateService } from '@services/appUpdateService';
import { MatchService } from '@services/matchService';
import { ProfileService } from '@services/profileService';
import { SubscriptionService } from '@services/subscriptionService';
import { expectOneOpenedByDoubleTap } from '@testing/doubleTap';
import { renderRoutes } from '@testing/renderRoutes';
import { gate, ScriptedServer } from '@testing/scriptedServer';
import { authProviderOver, memoryStorage } from '@testing/scriptedSession';

import { HomeScreen } from './HomeScreen';

// the shared client reads its address from the build settings: point it at the test's server
const mockApi = { base: '' };
// Jest lifts this call above the imports, so the factory may refer only to outer names beginning
// with "mock". The address is handed over as a function because it is filled in later, by
// renderHome.
jest.mock('@core/config', () => jest.requireActual('@testing/configOverServer').configOverServer(() => mockApi?.base));
// The class is fetched inside the factory because the lifted call cannot use this module's
// imports.
jest.mock('@core/storage/secureStore', () => {
  const { MemoryKeyValueStore } = jest.requireActual('@testing/memoryKeyValueStore');
  return { secureStore: new MemoryKeyValueStore() };
});

const server = ScriptedServer.forTests();

/**
 * No age is given, and the cards are still expected to read "25 Yrs", so that number is the app's
 * own fill-in. The account id differs from the profile id ("u1" against "1") so that a request
 * shows which of the two was sent.
 */
const bride = (id: string, name: string, city: string, extra: Record<string, unknown> = {}) => ({
  id,
  user_id: `u${id}`,
  name,
  gender: 'female',
  city,
  match_score: 80,
  ...extra,
});

/**
 * The groom is there for two opposite checks: he must not appear among the bride cards, yet he
 * counts in "Guna Matches: 3".
 */
const matches = [
  bride('1', 'Asha Patil', 'Pune'),
  bride('2', 'Meera Joshi', 'Indore'),
  { id: '3', name: 'Rohan Shah', gender: 'male', city: 'Pune' },
];

/**
 * The cities are typed as unknown so a test can send malformed replies. The dashboard is asked
 * without an action, hence the undefined, and its statistics leave out any count of matches.
 */
function scriptHome({ cities = ['Pune', 'Nagpur'] }: { cities?: unknown } = {}) {
  server
    .on('GET', 'matches.php', 'daily_matches', { body: { success: true, data: { items: matches } } })
    .on('GET', 'profile.php', 'get_profile', {
      body: { success: true, profile: { id: '9', name: 'Kavya Rao', gender: 'female' } },
    })
    .on('GET', 'profile.php', 'contact_credits', { body: { success: true, data: { remaining_credits: 4 } } })
    .on('GET', 'dashboard.php', undefined, {
      body: { success: true, data: { stats: { profile_views: 12, interests_received: 3 } } },
    })
    .on('GET', 'matches.php', 'featured_cities', { body: { success: true, data: { cities } } })
    .on('POST', 'interests.php', 'send', { body: { success: true } });
}

/** A fingerprint reader whose prompt the test answers. */
function fingerprintReader(passes: boolean[]) {
  // The caller gets this same array, so prompts made later show up in it.
  const prompts: string[] = [];
  const reader: LocalAuthenticator = {
    hasHardware: async () => true,
    isEnrolled: async () => true,
    promptBiometric: async (reason) => {
      prompts.push(reason);
      // Answers are used up in order, and once none are left a prompt is refused. [false, true]
      // fails the first scan, passes the second and fails a third; the default empty list refuses
      // every scan.
      return passes.shift() ?? false;
    },
  };
  return { reader, prompts };
}

/**
 * The returned storage and the given reader are wired in only when appHolders is off. With it on,
 * the app's own factory builds the holders and neither of the two reaches them.
 */
function renderHome({
  reader = fingerprintReader([]).reader,
  appHolders = false,
  onHomeRender = () => undefined,
}: { reader?: LocalAuthenticator; appHolders?: boolean; onHomeRender?: () => void } = {}) {
  // Must come before the holders and the screen exist, so that the first request already finds the
  // server.
  mockApi.base = server.baseUrl;
  const { storage } = memoryStorage();
  const registry = appHolders
    ? createAppStateHolders()
    : new StateHolderRegistry()
        .register(AuthProvider, () => authProviderOver(server, storage, { biometric: new BiometricService(reader, storage) }))
        .register(MatchProvider, () => new MatchProvider(new MatchService(server.client(storage))))
        .register(ProfileProvider, () => new ProfileProvider(new ProfileService(server.client(storage))))
        .register(SubscriptionProvider, () => new SubscriptionProvider(new SubscriptionService(server.client(storage))))
        .register(UnreadNotificationsProvider, () => new UnreadNotificationsProvider());
  const callbacks = {
    onViewAllMatches: jest.fn(),
    onOpenEPatrika: jest.fn(),
    onNavigateToSearchWithFilter: jest.fn<void, [MatchFilterModel]>(),
  };
  // The profiler reports each commit inside the home, which lets a test count how often the home
  // is drawn.
  const Home = () => (
    <Profiler id="home" onRender={onHomeRender}>
      <HomeScreen {...callbacks} />
    </Profiler>
  );
  const view = renderRoutes({ initialRoute: '/main', screens: { '/main': Home }, registry });
  return { ...view, callbacks, registry, storage };
}

/**
 * Resolving to undefined means no update is on offer, so the delayed check opens no dialog over
 * the screen under test.
 */
const noUpdate = () => jest.spyOn(AppUpdateService.instance, 'checkForUpdate').mockResolvedValue(undefined);

// Puts the real update methods back, so one test's stub does not decide the outcome of the next.
afterEach(() => jest.restoreAllMocks());

describe('HomeScreen', () => {
  it('shows the member, the statistics and the brides the server sent, with the featured cities as chips', async () => {
    noUpdate();
    scriptHome();
    renderHome();
    expect(await screen.findByText('Namaste, Kavya!')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Open Asha Patil, 25 Yrs' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open Meera Joshi, 25 Yrs' })).toBeOnTheScreen();
    expect(screen.queryByText(/Rohan Shah/)).toBeNull();
    expect(await screen.findByRole('button', { name: 'Profile Views: 12' })).toBeOnTheScreen();
    // no dashboard counter of matches: the loaded list counts
    expect(screen.getByRole('button', { name: 'Guna Matches: 3' })).toBeOnTheScreen();
    expect(await screen.findByRole('radio', { name: 'Nagpur' })).toBeOnTheScreen();
    // Jaipur is one of the built-in chips, so its absence proves that the server's cities replaced
    // them instead of being added.
    expect(screen.queryByRole('radio', { name: 'Jaipur' })).toBeNull();
  });

  it('paints the greeting and the shortcuts in its first frame, and the member lists only after it', async () => {
    noUpdate();
    scriptHome();
    renderHome();
    // This check and the next run before anything is awaited, so they see the first frame. An
    // await ahead of them would let the member lists in and the second one would fail.
    expect(screen.getByRole('header', { name: 'Quick Links' })).toBeOnTheScreen();
    expect(screen.queryByText('Explore by Region')).toBeNull();
    expect(await screen.findByText('Explore by Region')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Open Asha Patil, 25 Yrs' })).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', []],
    ['a list with a number', ['Pune', 3]],
    ['no list', 'Pune'],
  ])('keeps the built-in chips when the cities reply is %s', async (_case, cities) => {
    noUpdate();
    scriptHome({ cities });
    renderHome();
    // A list with one wrong entry is refused whole: had "Pune" been kept from ["Pune", 3], Jaipur
    // would be gone.
    await screen.findByRole('button', { name: 'Open Asha Patil, 25 Yrs' });
    // The built-in chips need no reply to be on screen, so the test first makes sure the cities
    // were really asked for.
    await waitFor(() => expect(server.requests.some((r) => r.query.action === 'featured_cities')).toBe(true));
    expect(screen.getByRole('radio', { name: 'Jaipur' })).toBeOnTheScreen();
  });

  it('narrows the kundali row to a region, and says so when the region has nobody', async () => {
    noUpdate();
    scriptHome({ cities: ['Pune', 'Nagpur'] });
    renderHome();
    await screen.findByRole('button', { name: 'Open Asha Patil, 25 Yrs' });
    // Waits for the server's chips, so that the row is not swapped between the presses below.
    await screen.findByRole('radio', { name: 'Nagpur' });
    fireEvent.press(screen.getByRole('radio', { name: 'Pune' }));
    expect(screen.getByRole('radio', { name: 'Pune', checked: true })).toBeOnTheScreen();
    // Read straight after the press without waiting, so the narrowing has to work on the matches
    // already loaded, not on a new request.
    expect(screen.queryByRole('button', { name: 'Open Meera Joshi, 25 Yrs' })).toBeNull();

    // None of the scripted matches lives in Nagpur, although the server features it, which leads
    // to the empty message.
    fireEvent.press(screen.getByRole('radio', { name: 'Nagpur' }));
    expect(screen.getByText('No profiles found matching "Nagpur"')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Show All Cities' }));
    expect(screen.getByRole('button', { name: 'Open Meera Joshi, 25 Yrs' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Reset Filter' })).toBeNull();
  });

  it('hands the shell a preset search for a quick link', async () => {
    noUpdate();
    scriptHome();
    const { callbacks } = renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Widow' }));
    expect(callbacks.onNavigateToSearchWithFilter).toHaveBeenCalledTimes(1);
    // Only the listed fields are compared; the filter may carry others. "Widow" on the button
    // becomes "Widowed" in the filter.
    expect(callbacks.onNavigateToSearchWithFilter.mock.calls[0]![0]).toMatchObject({
      maritalStatus: 'Widowed',
      minAge: 18,
      maxAge: 60,
    });
    // This quick link leads to the full list of matches and not to a preset search.
    fireEvent.press(screen.getByRole('button', { name: 'New Matches' }));
    expect(callbacks.onViewAllMatches).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Story: New Brides', 'Explore Brides', 'onViewAllMatches'],
    ['Story: R-Erarida', 'Read Online', 'onOpenEPatrika'],
    // the quick link opens the sixth story's dialog
    ['Success Story', 'Read Stories', 'onViewAllMatches'],
  ] as const)('"%s" opens its story, whose "%s" leads on through %s', async (tile, action, callback) => {
    noUpdate();
    scriptHome();
    const { callbacks } = renderHome();
    fireEvent.press(await screen.findByRole('button', { name: tile }));
    fireEvent.press(await screen.findByRole('button', { name: action }));
    // The callback is waited for, since it need not run within the press itself. The check after
    // it makes sure the dialog does not stay open over the page it leads to.
    await waitFor(() => expect(callbacks[callback]).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('button', { name: action })).toBeNull();
  });

  it.each(['Story: New Brides', 'Success Story'])('opens one story dialog for a double tap on "%s"', async (tile) => {
    noUpdate();
    scriptHome();
    renderHome();
    const opener = await screen.findByRole('button', { name: tile });
    // Each open story has one "Close" button, so counting those buttons counts the dialogs.
    await expectOneOpenedByDoubleTap(opener, () => screen.queryAllByRole('button', { name: 'Close' }));
  });

  it('does not draw the home again for opening and closing a story', async () => {
    noUpdate();
    scriptHome();
    let renders = 0;
    renderHome({ onHomeRender: () => (renders += 1) });
    const opener = await screen.findByRole('button', { name: 'Success Story' });
    // Lets late replies finish drawing first; otherwise their commits would be counted as caused
    // by the story.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const before = renders;

    fireEvent.press(opener);
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Close' })).toBeNull());

    // Equality allows no commit at all inside the home, so whatever opens the story must keep its
    // state outside the profiled tree.
    expect(renders).toBe(before);
  });

  it('a pull reloads the matches from their first page and the cities', async () => {
    noUpdate();
    scriptHome();
    renderHome();
    await screen.findByRole('button', { name: 'Open Asha Patil, 25 Yrs' });
    await waitFor(() => expect(server.requests.some((r) => r.query.action === 'featured_cities')).toBe(true));
    // Requests from the opening load are cut off at this mark, so only those caused by the pull
    // are looked at.
    const before = server.requests.length;
    await act(async () => {
      // The pull gesture is replaced by calling the handler directly. The control is found by its
      // idle refreshing prop, which must match exactly one element.
      await screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    });
    const pulledRequests = server.requests.slice(before);
    // The dashboard request has no action, so it is listed by its path, as "/api/dashboard.php".
    const pulled = pulledRequests.map((r) => r.query.action ?? r.path);
    expect(pulledRequests.find((r) => r.query.action === 'daily_matches')?.query.page).toBe('1');
    // Neither the order nor further requests matter here, only that each of these was sent again.
    expect(pulled).toEqual(
      expect.arrayContaining(['daily_matches', 'get_profile', 'contact_credits', 'featured_cities', '/api/dashboard.php']),
    );
  });

  it('sends a quick interest to the member account and marks the card at once', async () => {
    noUpdate();
    scriptHome();
    renderHome();
    await screen.findByRole('button', { name: 'Open Asha Patil, 25 Yrs' });
    const [first] = screen.getAllByRole('button', { name: 'Express Interest' });
    fireEvent.press(first!);
    // Checked without waiting, so the card has to change on the press and not on the server's
    // reply.
    expect(screen.getByRole('button', { name: 'Interest Sent', disabled: true })).toBeOnTheScreen();
    expect(screen.getByText('Express Interest sent to Asha Patil!')).toBeOnTheScreen();
    // The target is the account id "u1", not the profile id "1" that the card is built from.
    await waitFor(() =>
      expect(server.requests.find((r) => r.query.action === 'send')?.body).toMatchObject({ target_user_id: 'u1' }),
    );
  });

  it('gives the card back and says so when the quick interest is refused', async () => {
    noUpdate();
    scriptHome();
    // Scripted after scriptHome so that it takes the place of the successful reply given there.
    server.on('POST', 'interests.php', 'send', { status: 500, body: { success: false, message: 'Server error' } });
    renderHome();
    await screen.findByRole('button', { name: 'Open Asha Patil, 25 Yrs' });
    const [first] = screen.getAllByRole('button', { name: 'Express Interest' });
    fireEvent.press(first!);
    expect(await screen.findByText('Operation failed. Please try again.')).toBeOnTheScreen();
    // Buttons of either name are counted against those still offering the interest. Equal counts
    // mean no card is left on "Interest Sent", however many cards the home draws.
    expect(screen.getAllByRole('button', { name: 'Express Interest' })).toHaveLength(
      screen.getAllByRole('button', { name: /Express Interest|Interest Sent/ }).length,
    );
  });

  it('sends one quick interest for a double tap that lands before the card changes', async () => {
    noUpdate();
    scriptHome();
    renderHome();
    await screen.findByRole('button', { name: 'Open Asha Patil, 25 Yrs' });
    const [first] = screen.getAllByRole('button', { name: 'Express Interest' });
    // The shared act holds back the redraw until both presses are done, so a disabled button
    // cannot stop the second one. The guard has to take effect without a render.
    act(() => {
      fireEvent.press(first!);
      fireEvent.press(first!);
    });
    await waitFor(() => expect(server.requests.some((r) => r.query.action === 'send')).toBe(true));
    // Gives a second request time to arrive, since the wait above ends with the first one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requests.filter((r) => r.query.action === 'send')).toHaveLength(1);
  });
});

describe('the profile drawer', () => {
  async function openDrawer() {
    // The button's name holds the member's first name, so finding it also waits for the profile to
    // load. The lock switch is returned because it shows that the drawer is open.
    fireEvent.press(await screen.findByRole('button', { name: 'Namaste, Kavya! Open profile menu' }));
    return screen.findByRole('switch', { name: 'Biometric / Fingerprint Unlock' });
  }

  it('turns the fingerprint lock on only after a scan, and off without one', async () => {
    noUpdate();
    scriptHome();
    // The first scan is refused and the second passes.
    const { reader, prompts } = fingerprintReader([false, true]);
    const { storage } = renderHome({ reader });

    fireEvent.press(await openDrawer());
    await waitFor(() => expect(prompts).toEqual(['Scan fingerprint to enable biometric unlock']));
    // Lets the refused scan run to its end, as the prompt is recorded before its answer is
    // handled.
    await act(async () => undefined);
    // a cancelled scan leaves the lock off, silently
    expect(screen.getByRole('switch', { name: 'Biometric / Fingerprint Unlock' })).not.toBeChecked();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(await storage.isBiometricEnabled()).toBe(false);

    fireEvent.press(screen.getByRole('switch', { name: 'Biometric / Fingerprint Unlock' }));
    expect(await screen.findByText('Biometric unlock enabled')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Biometric / Fingerprint Unlock' })).toBeChecked();
    expect(await storage.isBiometricEnabled()).toBe(true);

    fireEvent.press(screen.getByRole('switch', { name: 'Biometric / Fingerprint Unlock' }));
    expect(await screen.findByText('Biometric unlock disabled')).toBeOnTheScreen();
    // Still the two earlier prompts: switching the lock off asks for no scan.
    expect(prompts).toHaveLength(2);
    expect(await storage.isBiometricEnabled()).toBe(false);
  });

  it('opens with the stored lock state and the member card', async () => {
    noUpdate();
    scriptHome();
    const { storage } = renderHome();
    // Stored after the home is rendered but before the drawer opens, so the drawer has to read the
    // flag on opening.
    await storage.setBiometricEnabled(true);
    expect(await openDrawer()).toBeChecked();
    expect(screen.getByRole('header', { name: 'Kavya Rao' })).toBeOnTheScreen();
    expect(screen.getByText('Free Member')).toBeOnTheScreen();
    expect(screen.getByText('UPGRADE')).toBeOnTheScreen();
    // The remaining contact credits scripted by scriptHome.
    expect(await screen.findByText('4')).toBeOnTheScreen();
  });

  it('speaks of the membership in the greeting and the drawer, as the banner does, once the reload after a payment shows it', async () => {
    noUpdate();
    scriptHome();
    server.on('GET', 'subscriptions.php', 'my_subscription', {
      body: { success: true, data: { status: 'active', plan_id: 2, plan_name: 'Standard Dozodizo' } },
    });
    const { registry } = renderHome();
    expect(await screen.findByText('Verified Member')).toBeOnTheScreen();

    // Calling the holder directly plays the part of the reload after a payment, without going
    // through a payment.
    await act(() => registry.get(SubscriptionProvider).fetchCurrentSubscription());
    expect(screen.getByText('VIP • Standard Dozodizo')).toBeOnTheScreen();
    expect(screen.getByText('👑 VIP Member')).toBeOnTheScreen();
    expect(screen.queryByText('Verified Member')).toBeNull();
    await openDrawer();
    // One in the greeting, which stays mounted behind the drawer, and one in the drawer itself.
    expect(screen.getAllByText('👑 VIP Member')).toHaveLength(2);
    expect(screen.getByText('ACTIVE')).toBeOnTheScreen();
  });

  it('opens one drawer for a double tap on the greeting', async () => {
    noUpdate();
    scriptHome();
    renderHome();
    const greeting = await screen.findByRole('button', { name: 'Namaste, Kavya! Open profile menu' });
    // the second tap lands while the first still reads the stored lock flag
    fireEvent.press(greeting);
    fireEvent.press(greeting);
    await screen.findByRole('switch', { name: 'Biometric / Fingerprint Unlock' });
    // A second drawer could open later than the first, so the count is taken only after a pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getAllByRole('switch', { name: 'Biometric / Fingerprint Unlock' })).toHaveLength(1);
  });

  it('reports the latest version when the server offers nothing, with a spinner while it asks', async () => {
    // Holds the answer back until the gate opens, so the checking message can be seen before the
    // result replaces it.
    const answer = gate();
    // Stubbed one level below checkForUpdate, at the method the drawer's button calls. Undefined
    // stands for a server with nothing to offer.
    jest.spyOn(AppUpdateService.instance, 'askForUpdate').mockReturnValue(answer.promise.then(() => undefined));
    scriptHome();
    renderHome();
    await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Check for Updates' }));
    const checking = await screen.findByRole('alert', { name: 'Checking for latest updates...' });
    expect(within(checking).getByRole('progressbar')).toBeOnTheScreen();
    await act(async () => answer.open());
    expect(await screen.findByText('You are using the latest version of Dorvani! ✅')).toBeOnTheScreen();
  });

  it('says the check failed, not that the app is up to date, when the server cannot be asked', async () => {
    // A rejection is a failed check, while a resolved undefined is a check that found nothing; the
    // two must lead to different messages.
    jest.spyOn(AppUpdateService.instance, 'askForUpdate').mockRejectedValue(new ApiException('Network error'));
    scriptHome();
    renderHome();
    await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Check for Updates' }));
    expect(await screen.findByText('Could not check for updates. Please check your connection and try again.')).toBeOnTheScreen();
    expect(screen.queryByText('You are using the latest version of Dorvani! ✅')).toBeNull();
  });

  it('signs out through the one sign-out routine and lands on the login page with every holder empty', async () => {
    noUpdate();
    scriptHome();
    server.on('POST', 'auth.php', 'logout', { body: { success: true } });
    // the holders exactly as the app wires them, sign-out included
    const { registry, navigation } = renderHome({ appHolders: true });
    await screen.findByRole('button', { name: 'Open Asha Patil, 25 Yrs' });
    await openDrawer();
    // "Log Out" in the drawer only asks for confirmation; "Sign Out" in the dialog carries it out.
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Sign Out' }));
    expect(await screen.findByText('/login screen')).toBeOnTheScreen();
    // Login is the only route left, so going back cannot return to the signed-in home.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['/login']);
    // The holders are read directly because the login page would not show what they still contain.
    expect(registry.get(MatchProvider).matches).toEqual([]);
    expect(registry.get(ProfileProvider).currentProfile).toBeUndefined();
  });
});

describe('the update offer', () => {
  // These three stay real so that promises and the server's replies keep moving while the timers
  // stand still until a test advances them.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Only the flag differs between calls; version and build number stay the same, so a test can
  // tell which of them decides.
  const offer = (hasUpdate: boolean) =>
    new AppVersionModel({
      hasUpdate,
      latestVersion: '1.2.0',
      versionCode: 5,
      forceUpdate: false,
      title: 'New Update Available',
      changelog: 'Faster matches.',
      downloadUrl: 'https://dorvani.test/dorvani.apk',
      fileSize: '12 MB',
    } as ConstructorParameters<typeof AppVersionModel>[0]);

  it('asks three seconds after the home opens and shows the offered update', async () => {
    const check = jest.spyOn(AppUpdateService.instance, 'checkForUpdate').mockResolvedValue(offer(true));
    scriptHome();
    renderHome();
    // One millisecond short of the delay. The next step brings the total to 3000 and must set off
    // exactly one check.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(check).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(check).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('header', { name: 'New Update Available' })).toBeOnTheScreen();
  });

  it('shows one update dialog when the drawer’s check and the delayed offer both find the update', async () => {
    // Keeps both checks unanswered until both are under way, so that neither finds the other's
    // dialog already open.
    const answer = gate();
    // the start-up check and the drawer's both ask through askForUpdate
    const check = jest
      .spyOn(AppUpdateService.instance, 'askForUpdate')
      .mockImplementation(() => answer.promise.then(() => offer(true)));
    scriptHome();
    renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Namaste, Kavya! Open profile menu' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Check for Updates' }));
    // Reaches the delayed check while the drawer's is still waiting; the count of two below
    // confirms that both have asked.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(check).toHaveBeenCalledTimes(2);
    await act(async () => answer.open());
    expect(await screen.findByRole('header', { name: 'New Update Available' })).toBeOnTheScreen();
    // Lets the slower of the two answers finish, so that a second dialog would be there to count.
    await act(async () => undefined);
    expect(screen.getAllByRole('header', { name: 'New Update Available' })).toHaveLength(1);
  });

  it('shows nothing for a record that only has a higher build number', async () => {
    // The same version and build number as in the offered case, but with the flag off, so the flag
    // alone must keep the dialog away.
    const check = jest.spyOn(AppUpdateService.instance, 'checkForUpdate').mockResolvedValue(offer(false));
    scriptHome();
    renderHome();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(check).toHaveBeenCalledTimes(1);
    // Gives the resolved check a chance to open something before its absence is tested.
    await act(async () => undefined);
    expect(screen.queryByRole('header', { name: 'New Update Available' })).toBeNull();
  });
});

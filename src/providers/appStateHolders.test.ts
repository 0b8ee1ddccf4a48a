/*
 * Exercises the registry of state holders with its own holders, clients and session store, against
 * a scripted server; just the API address and the secure store are replaced. Each test stores a
 * token if it needs one, scripts the replies, takes holders from a registry of its own, then
 * checks the holders' state and, in some tests, the requests the server recorded. The replacements
 * must be in place before the registry's modules load, because the storage service and the clients
 * are reached through imports and not passed in.
 */
import { StorageService } from '@core/storage/storageService';
import type { ChangeNotifier } from '@core/utils/changeNotifier';
import { ScriptedServer } from '@testing/scriptedServer';

import { createAppStateHolders } from './appStateHolders';
import { AuthProvider } from './authProvider';
import { MatchProvider } from './matchProvider';
import { ProfileProvider } from './profileProvider';
import type { HolderClass } from './stateHolderRegistry';
import { SubscriptionProvider } from './subscriptionProvider';

// The registry builds its clients from the app's settings and its session
// store from the platform wrappers: point the API address at the local server
// and keep the secure store in memory.
const mockApi = { baseUrl: '' };
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock", hence mockApi.
jest.mock('@core/config', () => {
  const { AppConfig } = jest.requireActual<typeof import('@core/config')>('@core/config');
  // A getter, because the settings object is built while modules load, before beforeAll fills in
  // the address; a copied value would stay at what it was then.
  return { AppConfig: Object.defineProperty({ ...AppConfig }, 'apiBaseUrl', { get: () => mockApi.baseUrl }) };
});
jest.mock('@core/storage/secureStore', () => {
  const { MemoryKeyValueStore } =
    jest.requireActual<typeof import('@testing/memoryKeyValueStore')>('@testing/memoryKeyValueStore');
  return { secureStore: new MemoryKeyValueStore() };
});

const server = ScriptedServer.forTests();

beforeAll(() => {
  mockApi.baseUrl = server.baseUrl;
});

beforeEach(async () => {
  // The storage service is one instance for the whole test file, so a token saved by one test
  // would otherwise sign in the next.
  await StorageService.instance.clearSession();
});

/**
 * Polls for work that hands back no promise, such as the session check the registry starts and
 * does not await. It waits 5 ms up to 201 times, so a condition that stays false fails after about
 * a second.
 */
async function settled(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 200) throw new Error('condition not met');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

it('makes no holder and sends no request before a holder is asked for', () => {
  const registry = createAppStateHolders();
  const types: HolderClass<ChangeNotifier>[] = [AuthProvider, MatchProvider, ProfileProvider, SubscriptionProvider];
  for (const type of types) {
    // Looks with peek because get would make the holder and defeat the check.
    expect(registry.peek(type)).toBeUndefined();
  }
  expect(server.requests).toHaveLength(0);
});

it('starts exactly one session check when the auth holder is made', async () => {
  // Saved before the holder is asked for: making the auth holder starts the check at once, and a
  // check without a token sends nothing.
  await StorageService.instance.saveToken('tok-1');
  server
    .on('GET', 'auth.php', 'me', { body: { user: { id: 4, name: 'Kiran' } } })
    .on('GET', 'subscriptions.php', 'my_subscription', { body: { status: 'active' } });
  const registry = createAppStateHolders();

  const auth = registry.get(AuthProvider);
  expect(registry.get(AuthProvider)).toBe(auth);
  // Waits for the subscription flag and not just for a user, since the plan is fetched after the
  // member; stopping at the user could miss the second request.
  await settled(() => auth.currentUser?.hasActiveSubscription === true);

  // The exact list also proves that the second get started no further check, which would have
  // added another "me".
  expect(server.requests.map((request) => request.query.action)).toEqual(['me', 'my_subscription']);
  expect(server.requests[0].headers.authorization).toBe('Bearer tok-1');
});

it("leaves none of the member's data in any holder after signing out, and makes no holder to clear it", async () => {
  await StorageService.instance.saveToken('tok-2');
  server
    .on('GET', 'auth.php', 'me', { body: { user: { id: 4 } } })
    .on('GET', 'matches.php', 'daily_matches', { body: [{ id: 1 }, { id: 2 }] })
    .on('GET', 'favorites.php', 'favorites', { body: [{ id: 2 }] })
    .on('GET', 'profile.php', 'get_profile', { body: { profile: { id: 30, name: 'Kiran' } } })
    .on('GET', 'profile.php', 'contact_credits', { body: { has_active_plan: 1, plan_name: 'Gold', remaining_credits: 5 } })
    .on('GET', 'dashboard.php', undefined, { body: { stats: { profile_views: 8 } } })
    .on('POST', 'auth.php', 'logout', { body: { success: true } });
  const registry = createAppStateHolders();
  const auth = registry.get(AuthProvider);
  await settled(() => auth.currentUser !== undefined);
  const matches = registry.get(MatchProvider);
  const profiles = registry.get(ProfileProvider);
  // Fills the holders first, so that the empty values expected after signing out show a real
  // clearing. Favourite 2 arrives as a number and is later asked for as the text '2'.
  await Promise.all([matches.fetchMatches(), matches.fetchFavorites()]);
  await profiles.fetchCurrentProfile();
  await profiles.fetchProfileById('2');
  await profiles.fetchContactCredits();
  await profiles.fetchDashboardStats();

  await auth.logout();

  expect(auth.currentUser).toBeUndefined();
  expect(matches).toMatchObject({ matches: [], favorites: [], currentPage: 1 });
  expect(matches.isFavorite('2')).toBe(false);
  expect(profiles).toMatchObject({
    currentProfile: undefined,
    viewedProfile: undefined,
    remainingCredits: 0,
    hasActivePlan: false,
    planName: 'None',
    profileViewCount: 0,
  });
  // This holder is registered for clearing but was never used here; sign-out goes through peek, so
  // it must not come into being just to be emptied.
  expect(registry.peek(SubscriptionProvider)).toBeUndefined();
});

it('clears the subscription holder too once it exists', async () => {
  server
    .on('GET', 'subscriptions.php', 'my_subscription', { body: { status: 'active' } })
    .on('GET', 'subscriptions.php', 'invoices', { body: [{ id: 1 }] })
    .on('POST', 'auth.php', 'logout', { text: '' });
  const registry = createAppStateHolders();
  const subscriptions = registry.get(SubscriptionProvider);
  await subscriptions.fetchCurrentSubscription();
  await subscriptions.fetchInvoices();

  // The auth holder is first made here, after the subscription holder. Clearing looks the holders
  // up at sign-out, so the order in which they were made does not matter.
  await registry.get(AuthProvider).logout();

  expect(subscriptions.currentSubscription).toBeUndefined();
  expect(subscriptions.invoices).toEqual([]);
});

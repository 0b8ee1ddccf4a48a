/*
 * Mounts the shell with its real home tab against a scripted server and checks that the start-up
 * requests are each sent once. The shell and the home both ask for the member's profile, so its
 * reply is held behind a gate until the rest of the home has loaded; the second request must then
 * join the one in flight. Once the gate opens, the test reads the greeting, the view count and
 * finally the full list of requests.
 */
import { screen, waitFor } from '@testing-library/react-native';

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
import { renderRoutes } from '@testing/renderRoutes';
import { gate, ScriptedServer } from '@testing/scriptedServer';
import { authProviderOver, memoryStorage } from '@testing/scriptedSession';

import { MainNavigationScreen } from './MainNavigationScreen';

// the shared client reads its address from the build settings: point it at the test's server
const mockApi = { base: '' };
// The address is passed as a function because the server's is filled in during the test. The
// optional chaining covers a read while mockApi is still undefined, since the imports run before
// it is assigned.
jest.mock('@core/config', () => jest.requireActual('@testing/configOverServer').configOverServer(() => mockApi?.base));
jest.mock('@core/storage/secureStore', () => {
  const { MemoryKeyValueStore } = jest.requireActual('@testing/memoryKeyValueStore');
  return { secureStore: new MemoryKeyValueStore() };
});

const server = ScriptedServer.forTests();

afterEach(() => jest.restoreAllMocks());

describe('the shell with its home tab at start-up', () => {
  it('sends each of the member loads once, though the shell and the home both ask', async () => {
    // Resolves with nothing, so the update check adds no request to the list compared at the end.
    jest.spyOn(AppUpdateService.instance, 'checkForUpdate').mockResolvedValue(undefined);
    // the own profile answers only once both have asked, so the second ask finds the first running
    const profileReply = gate();
    server
      .on('GET', 'profile.php', 'get_profile', {
        after: profileReply.promise,
        body: { success: true, profile: { id: '9', name: 'Kavya Rao', gender: 'female' } },
      })
      .on('GET', 'matches.php', 'daily_matches', { body: { success: true, data: { items: [] } } })
      .on('GET', 'profile.php', 'contact_credits', { body: { success: true, data: { remaining_credits: 4 } } })
      .on('GET', 'dashboard.php', undefined, { body: { success: true, data: { stats: { profile_views: 12 } } } })
      .on('GET', 'matches.php', 'featured_cities', { body: { success: true, data: { cities: ['Pune'] } } });
    // Must be set before rendering, as the home starts loading when it mounts.
    mockApi.base = server.baseUrl;
    const { storage } = memoryStorage();
    const registry = new StateHolderRegistry()
      .register(AuthProvider, () => authProviderOver(server, storage))
      .register(MatchProvider, () => new MatchProvider(new MatchService(server.client(storage))))
      .register(ProfileProvider, () => new ProfileProvider(new ProfileService(server.client(storage))))
      .register(SubscriptionProvider, () => new SubscriptionProvider(new SubscriptionService(server.client(storage))))
      .register(UnreadNotificationsProvider, () => new UnreadNotificationsProvider());

    renderRoutes({ initialRoute: '/main', screens: { '/main': MainNavigationScreen }, registry });
    // The city comes from the featured_cities reply, so seeing it proves the home is up and
    // loading while the profile is still pending.
    await screen.findByRole('radio', { name: 'Pune' });
    profileReply.open();
    expect(await screen.findByText('Namaste, Kavya!')).toBeOnTheScreen();
    await waitFor(() => expect(registry.get(ProfileProvider).profileViewCount).toBe(12));

    // Replies and requests have no fixed order, hence the sort. The dashboard call has no action
    // and is listed by its path, which sorts first. A load sent twice would appear twice and break
    // the comparison.
    const sent = server.requests.map((request) => request.query.action ?? request.path).sort();
    expect(sent).toEqual(['/api/dashboard.php', 'contact_credits', 'daily_matches', 'featured_cities', 'get_profile']);
  });
});

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MatchProvider } from '@providers/matchProvider';
import { StateHolderRegistry } from '@providers/stateHolderRegistry';
import { MatchService } from '@services/matchService';
import { renderRoutes } from '@testing/renderRoutes';
import { ScriptedServer } from '@testing/scriptedServer';
import { memoryStorage } from '@testing/scriptedSession';

import { FavoritesScreen } from './FavoritesScreen';

jest.mock('@core/storage/secureStore', () => {
  const { MemoryKeyValueStore } = jest.requireActual('@testing/memoryKeyValueStore');
  return { secureStore: new MemoryKeyValueStore() };
});

const server = ScriptedServer.forTests();

const shortlist = [
  { id: '1', name: 'Asha Patil', city: 'Pune', profession: 'Doctor', gotra: 'Kashyap', gender: 'female' },
  { id: '2', name: 'Meera Joshi', city: 'Indore', profession: 'Teacher', gotra: 'Bharadwaj', gender: 'female' },
];

function renderFavorites() {
  const { storage } = memoryStorage();
  const registry = new StateHolderRegistry().register(
    MatchProvider,
    () => new MatchProvider(new MatchService(server.client(storage))),
  );
  renderRoutes({ initialRoute: '/main', screens: { '/main': FavoritesScreen }, registry });
  return registry;
}

const favoritesRequests = () => server.requests.filter((r) => r.query.action === 'favorites');

describe('FavoritesScreen', () => {
  it('shows the shortlist and searches it on the device, saying so when nothing matches', async () => {
    server.on('GET', 'favorites.php', 'favorites', { body: { success: true, data: { items: shortlist } } });
    renderFavorites();
    expect(await screen.findByText('2 Shortlisted Candidates')).toBeOnTheScreen();
    expect(await screen.findByText(/Asha Patil/)).toBeOnTheScreen();

    const search = screen.getByLabelText('Search within favourites');
    fireEvent.changeText(search, '  BHARADWAJ ');
    expect(screen.queryByText(/Asha Patil/)).toBeNull();
    expect(screen.getByText(/Meera Joshi/)).toBeOnTheScreen();

    fireEvent.changeText(search, 'nagpur');
    expect(screen.getByText('No favourites match your search')).toBeOnTheScreen();
    expect(screen.queryByText('No Favourites Shortlisted Yet')).toBeNull();
    // the header still counts the whole shortlist, and the search can be undone
    expect(screen.getByText('2 Shortlisted Candidates')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByText(/Asha Patil/)).toBeOnTheScreen();
    expect(favoritesRequests()).toHaveLength(1);
  });

  it.each([
    ['name', 'asha', ['Asha Patil']],
    ['city', 'indo', ['Meera Joshi']],
    ['profession', 'DOCTOR', ['Asha Patil']],
    ['gotra', 'kash', ['Asha Patil']],
    ['nothing typed', '   ', ['Asha Patil', 'Meera Joshi']],
  ])('finds by %s', async (_field, text, names) => {
    server.on('GET', 'favorites.php', 'favorites', { body: { success: true, data: { items: shortlist } } });
    renderFavorites();
    await screen.findByText(/Asha Patil/);
    fireEvent.changeText(screen.getByLabelText('Search within favourites'), text);
    for (const candidate of ['Asha Patil', 'Meera Joshi']) {
      const shown = screen.queryAllByText(new RegExp(candidate)).length > 0;
      expect(shown).toBe(names.includes(candidate));
    }
  });

  it('with nothing shortlisted shows the invitation and no search field', async () => {
    server.on('GET', 'favorites.php', 'favorites', { body: { success: true, data: { items: [] } } });
    renderFavorites();
    await waitFor(() => expect(favoritesRequests()).toHaveLength(1));
    expect(await screen.findByText('No Favourites Shortlisted Yet')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Discover Matches' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Search within favourites')).toBeNull();
  });

  it('a failed first load offers "Try again", which loads the shortlist', async () => {
    server.on(
      'GET',
      'favorites.php',
      'favorites',
      { status: 500, body: { message: 'Server error' } },
      { body: { success: true, data: { items: shortlist } } },
    );
    renderFavorites();
    await waitFor(() => expect(favoritesRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Loading favourites')).toBeNull());
    expect(screen.getByText('No Favourites Shortlisted Yet')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/Asha Patil/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(favoritesRequests()).toHaveLength(2);
  });

  it('keeps the other cards as they are when one leaves the shortlist', async () => {
    const three = [...shortlist, { id: '3', name: 'Nisha Rao', city: 'Nagpur', gender: 'female' }];
    server.on('GET', 'favorites.php', 'favorites', { body: { success: true, data: { items: three } } });
    server.on('POST', 'favorites.php', 'toggle_favorite', { body: { success: true } });
    renderFavorites();
    const before = await Promise.all(['Meera Joshi', 'Nisha Rao'].map((name) => screen.findByText(new RegExp(name))));
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove from Favourites' })[0]);
    await waitFor(() => expect(screen.queryByText(/Asha Patil/)).toBeNull());
    const kept = ['Meera Joshi', 'Nisha Rao'].map((name, i) => screen.getByText(new RegExp(name)) === before[i]);
    expect(kept).toEqual([true, true]);
  });

  it('a refresh that fails keeps the shortlist on screen without a message', async () => {
    server.on(
      'GET',
      'favorites.php',
      'favorites',
      { body: { success: true, data: { items: shortlist } } },
      { status: 500, body: { message: 'Server error' } },
    );
    renderFavorites();
    await screen.findByText(/Asha Patil/);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh Favourites' }));
    await waitFor(() => expect(favoritesRequests()).toHaveLength(2));
    expect(await screen.findByText(/Asha Patil/)).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

/*
 * Runs the favourites screen against a scripted server, from the opening load through search,
 * removal, refresh and closing. Each test scripts its replies before rendering, because the screen
 * asks for the shortlist as soon as it opens. Tests about waiting hold a reply behind a gate,
 * check the screen while it is held, then open the gate. Counting the requests shows whether an
 * action reached the server or was handled on the device.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RouteName } from '@navigation/routes';
import { MatchProvider } from '@providers/matchProvider';
import { StateHolderRegistry } from '@providers/stateHolderRegistry';
import { MatchService } from '@services/matchService';
import { doubleTap } from '@testing/doubleTap';
import { renderRoutes } from '@testing/renderRoutes';
import { gate, ScriptedServer } from '@testing/scriptedServer';
import { memoryStorage } from '@testing/scriptedSession';

import { FavoritesScreen } from './FavoritesScreen';

// Jest lifts this call above the imports, so the factory must fetch the in-memory store itself
// with requireActual and cannot use an imported name.
jest.mock('@core/storage/secureStore', () => {
  const { MemoryKeyValueStore } = jest.requireActual('@testing/memoryKeyValueStore');
  return { secureStore: new MemoryKeyValueStore() };
});

const server = ScriptedServer.forTests();

/**
 * The two differ in every field the search looks at, so a term such as 'indo' or 'kash' can pick
 * out one of them.
 */
const shortlist = [
  { id: '1', name: 'Asha Patil', city: 'Pune', profession: 'Doctor', gotra: 'Kashyap', gender: 'female' },
  { id: '2', name: 'Meera Joshi', city: 'Indore', profession: 'Teacher', gotra: 'Bharadwaj', gender: 'female' },
];

/**
 * Each call builds its own storage, registry and provider, so no shortlist carries over between
 * tests. The routes in below lie under the favourites screen, for tests that close it.
 */
function renderFavorites({ below = [] }: { below?: readonly RouteName[] } = {}) {
  const { storage } = memoryStorage();
  const registry = new StateHolderRegistry().register(
    MatchProvider,
    () => new MatchProvider(new MatchService(server.client(storage))),
  );
  const { navigation } = renderRoutes({ initialRoute: [...below, '/main'], screens: { '/main': FavoritesScreen }, registry });
  return { registry, navigation };
}

/**
 * A function, so the requests are counted anew each time a waiting assertion runs it.
 */
const favoritesRequests = () => server.requests.filter((r) => r.query.action === 'favorites');

const shortlistReply = (items: readonly object[] = shortlist) => ({ body: { success: true, data: { items } } });

// the pull-down gesture's end: the grid's refresh control asks to refresh
const pullGrid = () =>
  act(() => {
    // The handler is called straight from the props because no real pull gesture is made here; act
    // lets the state changes settle before the next check.
    screen.getByTestId('favorites-grid').props.refreshControl.props.onRefresh();
  });

describe('FavoritesScreen', () => {
  it('shows the shortlist and searches it on the device, saying so when nothing matches', async () => {
    server.on('GET', 'favorites.php', 'favorites', { body: { success: true, data: { items: shortlist } } });
    renderFavorites();
    expect(await screen.findByText('2 Shortlisted Candidates')).toBeOnTheScreen();
    expect(await screen.findByText(/Asha Patil/)).toBeOnTheScreen();

    const search = screen.getByLabelText('Search within favourites');
    // Blanks around the term and its capitals must not matter: this still finds the gotra
    // 'Bharadwaj', which only Meera has.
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
    // Still the opening request alone, so neither searching nor clearing asked the server again.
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
    // Both names are checked in every row, so a search that shows too much fails just like one
    // that shows too little.
    for (const candidate of ['Asha Patil', 'Meera Joshi']) {
      // queryAllByText gives an empty list on no match and accepts several, so the check neither
      // throws nor depends on how often a card prints the name.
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

  it.each(['Back', 'Discover Matches'])('"%s" tapped twice closes only the favourites', async (label) => {
    server.on('GET', 'favorites.php', 'favorites', { body: { success: true, data: { items: [] } } });
    // Two routes lie below, so a second close would take '/search' away as well and show up in the
    // final list.
    const { navigation } = renderFavorites({ below: ['/', '/search'] });
    const close = await screen.findByRole('button', { name: label });
    doubleTap(close);
    // Gives a late second navigation time to happen; checking at once could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigation.getRootState()?.routes?.map((route) => route.name)).toEqual(['/', '/search']);
  });

  it('a failed first load offers "Try again", which loads the shortlist', async () => {
    // The replies are listed in the order the requests should get them: the opening load fails,
    // and the retry succeeds.
    server.on(
      'GET',
      'favorites.php',
      'favorites',
      { status: 500, body: { message: 'Server error' } },
      { body: { success: true, data: { items: shortlist } } },
    );
    renderFavorites();
    await waitFor(() => expect(favoritesRequests()).toHaveLength(1));
    // The request is recorded before its answer is handled, so the test also waits for the spinner
    // to go before it looks at the empty state.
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
    // Keeps the rendered elements themselves, to be compared after the removal.
    const before = await Promise.all(['Meera Joshi', 'Nisha Rao'].map((name) => screen.findByText(new RegExp(name))));
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove from Favourites' })[0]);
    await waitFor(() => expect(screen.queryByText(/Asha Patil/)).toBeNull());
    // Compared by identity, not by text: a card that was unmounted and built again would read the
    // same but be another element.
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
    // The shortlist is on screen before the refresh too, so without waiting for the second request
    // the checks below could pass before anything was asked.
    await waitFor(() => expect(favoritesRequests()).toHaveLength(2));
    expect(await screen.findByText(/Asha Patil/)).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Each row gives the first reply, what it puts on screen and the action that reloads. The empty
  // shortlist has its own row because the try-again button exists only there.
  it.each<[string, ReturnType<typeof shortlistReply>, string | RegExp, () => void]>([
    ['a pull of the grid', shortlistReply(), /Asha Patil/, pullGrid],
    [
      "the bar's refresh button",
      shortlistReply(),
      /Asha Patil/,
      () => fireEvent.press(screen.getByRole('button', { name: 'Refresh Favourites' })),
    ],
    [
      '"Try again" on an empty shortlist',
      shortlistReply([]),
      'No Favourites Shortlisted Yet',
      () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })),
    ],
  ])('keeps what it shows while %s reloads the shortlist, with no centred wait', async (_case, first, shown, reload) => {
    const held = gate();
    // The second reply waits for the gate, which keeps the reload under way while the checks run.
    server.on('GET', 'favorites.php', 'favorites', first, { after: held.promise, ...shortlistReply() });
    renderFavorites();
    await screen.findByText(shown);
    reload();
    await waitFor(() => expect(favoritesRequests()).toHaveLength(2));
    expect(screen.queryByLabelText('Loading favourites')).toBeNull();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    await act(async () => held.open());
    // Proves that the held reply is put to use: in the row that starts empty, this name can only
    // come from the reload.
    expect(await screen.findByText(/Meera Joshi/)).toBeOnTheScreen();
  });

  it('shows the pull-down wait on the grid while a pull reloads it', async () => {
    const held = gate();
    server.on('GET', 'favorites.php', 'favorites', shortlistReply(), { after: held.promise, ...shortlistReply() });
    renderFavorites();
    await screen.findByText(/Asha Patil/);
    // Looks the grid up on each call, since props read once would keep the value of an earlier
    // render.
    const refreshing = () => screen.getByTestId('favorites-grid').props.refreshControl.props.refreshing;
    expect(refreshing()).toBe(false);
    pullGrid();
    await waitFor(() => expect(favoritesRequests()).toHaveLength(2));
    expect(refreshing()).toBe(true);
    await act(async () => held.open());
    await waitFor(() => expect(refreshing()).toBe(false));
  });

  it("joins the opening load when the bar's refresh is tapped before it answers", async () => {
    const held = gate();
    // A second reply is scripted although none should be needed, so that an extra request would be
    // answered normally and be caught by the count at the end.
    server.on('GET', 'favorites.php', 'favorites', { after: held.promise, ...shortlistReply() }, shortlistReply());
    renderFavorites();
    await waitFor(() => expect(favoritesRequests()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh Favourites' }));
    await act(async () => held.open());
    expect(await screen.findByText(/Asha Patil/)).toBeOnTheScreen();
    // Leaves time for a reload queued behind the first load to show itself before the requests are
    // counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(favoritesRequests()).toHaveLength(1);
  });

  it('shows the centred wait while the opening load runs', async () => {
    const held = gate();
    server.on('GET', 'favorites.php', 'favorites', { after: held.promise, ...shortlistReply() });
    renderFavorites();
    // Checked right after rendering with no waiting, so the spinner must be there from the first
    // render, and the empty state must not flash up before the answer.
    expect(screen.getByLabelText('Loading favourites')).toBeOnTheScreen();
    expect(screen.queryByText('No Favourites Shortlisted Yet')).toBeNull();
    await act(async () => held.open());
    expect(await screen.findByText(/Asha Patil/)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading favourites')).toBeNull();
  });
});

/*
 * Runs the search screen inside navigation and the app's providers against a scripted server,
 * checking both what the member sees and which queries were sent. Clients, providers and the
 * signed-in member are made anew before each test. A test then scripts its replies, mounts the
 * screen and acts on it; the replies must come first, because the screen searches as soon as it
 * opens. Waiting for the number of profiles is the usual sign that a reply has been shown.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FadeSlideTransition } from '@components/animations/FadeSlideTransition';
import * as matchCardTexts from '@components/matchCard/matchCardTexts';
import { MatchFilterModel } from '@models/matchFilterModel';
import { UserModel } from '@models/userModel';
import { AuthProvider } from '@providers/authProvider';
import { MatchProvider } from '@providers/matchProvider';
import { StateHolderRegistry } from '@providers/stateHolderRegistry';
import { StateHolderScope } from '@providers/stateHolderScope';
import { MatchService } from '@services/matchService';
import { renderWithFeedbackHost } from '@testing/renderWithFeedbackHost';
import { gate, ScriptedServer, type ScriptedReply } from '@testing/scriptedServer';
import { authProviderOver, signedInStorage } from '@testing/scriptedSession';

import { SearchFilterScreen } from './SearchFilterScreen';
import type { SearchPreset } from './searchPreset';
import { searchClients } from './searchRequests';

const server = ScriptedServer.forTests();
/**
 * The parameters may be undefined, since the screen also opens without a preset.
 */
type Params = { Search: { preset?: SearchPreset } | undefined };
const Stack = createNativeStackNavigator<Params>();

// as the shell hands it over: a route parameter
function SearchRoute({ route }: { route: { params?: { preset?: SearchPreset } } }) {
  return <SearchFilterScreen preset={route.params?.preset} />;
}

/**
 * Builds a member in the server's own JSON form, with snake_case keys and a name in small letters.
 * The extra values are spread last, so they replace the defaults.
 */
const bride = (id: number, name: string, extra: object = {}) => ({
  id,
  name,
  gender: 'female',
  age: 26,
  city: 'Pune',
  caste: 'Mek Samaj',
  match_score: 90,
  ...extra,
});
/**
 * The members differ just where the filters look: only Bina is a Rathore and lives in Indore, and
 * only Chhaya is older than 26. A count is thus enough to tell whom a filter kept.
 */
const brides = [
  bride(1, 'asha rao'),
  bride(2, 'bina joshi', { caste: 'Rathore', city: 'Indore' }),
  bride(3, 'chhaya patil', { age: 33 }),
];

/**
 * Set again before each test. The registry reaches them through functions, so it gets the
 * instances of the running test.
 */
let matches: MatchProvider;
let auth: AuthProvider;

beforeEach(async () => {
  const storage = await signedInStorage('tok-search');
  // Replaces the factory on the shared object, so the screen's own searches reach the scripted
  // server. This has to happen before the screen is mounted.
  searchClients.make = () => server.client(storage);
  matches = new MatchProvider(new MatchService(server.client(storage)));
  auth = authProviderOver(server, storage);
  // a groom, who looks for brides
  auth.currentUser = UserModel.fromJson({ id: 5, name: 'Ravi', gender: 'male' });
});

/**
 * Mounts the screen as the only route of a stack. Navigating to that same route again updates its
 * parameters instead of adding a second screen, and this is how handOver gives a preset to a
 * screen that is already open.
 */
function showSearch() {
  const registry = new StateHolderRegistry().register(MatchProvider, () => matches).register(AuthProvider, () => auth);
  const navigation = createNavigationContainerRef<Params>();
  renderWithFeedbackHost(
    <StateHolderScope registry={registry}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Search" component={SearchRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </StateHolderScope>,
  );
  return { handOver: (preset: SearchPreset) => act(() => navigation.navigate('Search', { preset })) };
}

/**
 * Favourites requests land in the same record, so the searches are picked out by their action.
 * They stay in the order in which they arrived.
 */
const searches = () => server.requests.filter((request) => request.query.action === 'search');
/**
 * Waits for the text to appear, so it also serves to let a pending reply or a filter change
 * settle.
 */
const count = (n: number) => screen.findByText(`${n} Verified Profiles`);
const searchField = () => screen.getByLabelText('Search by Name, City, Profession, Gotra...');
/** A search reply listing these members. */
const found = (items: object[], reply: Omit<ScriptedReply, 'body'> = {}) => ({
  ...reply,
  body: { success: true, data: { items } },
});
/** Scripts the search replies, used in turn. */
const answerSearches = (...replies: ScriptedReply[]) => server.on('GET', 'matches.php', 'search', ...replies);

describe('SearchFilterScreen searching', () => {
  it('starts with the empty state and the ring, asking for the member’s brides up to 55', async () => {
    // The gate holds the reply back, so the state before any answer can be observed for as long as
    // the test needs it.
    const held = gate();
    answerSearches(found(brides, { after: held.promise }));
    showSearch();
    expect(await screen.findByText('No Profiles Found')).toBeOnTheScreen();
    expect(screen.getByLabelText('Searching')).toBeOnTheScreen();
    held.open();
    await count(3);
    expect(screen.queryByLabelText('Searching')).toBeNull();
    // An exact comparison: a parameter added to the opening search fails here. The empty search
    // text is sent too, and the gender is the opposite of the member's own.
    expect(searches()[0].query).toEqual({
      action: 'search',
      q: '',
      page: '1',
      max_age: '55',
      religion: 'Hindu',
      gender: 'female',
      all: '1',
    });
    // the gender is one active filter
    expect(screen.getByRole('button', { name: 'All Filters' })).toHaveAccessibilityValue({ text: '1 active' });
  });

  it('filters as the member types and asks the server only on the search key, with the trimmed text', async () => {
    answerSearches(found(brides));
    showSearch();
    await count(3);
    fireEvent.changeText(searchField(), '  BINA ');
    // One profile is left although no second request was sent, so the narrowing works on the
    // results already held. The typed text matches "bina joshi" despite its capitals and outer
    // blanks.
    await count(1);
    expect(searches()).toHaveLength(1);
    fireEvent(searchField(), 'submitEditing');
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1].query.q).toBe('BINA');
  });

  it('lets only the latest search replace the results, however late an older one ends', async () => {
    // Two searches overlap: the first reply is held at the gate while the second is answered at
    // once with three brides.
    const first = gate();
    answerSearches(found([bride(9, 'old answer')], { after: first.promise }), found(brides));
    showSearch();
    await waitFor(() => expect(searches()).toHaveLength(1));
    fireEvent(searchField(), 'submitEditing');
    await count(3);
    first.open();
    // A check that something has not appeared would pass immediately, so the late reply first gets
    // 50 ms to travel through the client and the screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('3 Verified Profiles')).toBeOnTheScreen();
    expect(screen.queryByText('Old Answer, 26')).toBeNull();
  });

  it('keeps an earlier answer when a later one is empty or fails, filtered by the new criteria', async () => {
    // The opening search gets the brides, the first press of the chip an empty list and the second
    // press an error.
    answerSearches(found(brides), found([]), { status: 500, body: { message: 'down' } });
    showSearch();
    await count(3);
    // The chip carries the name of the current gender, and a press switches to the other one.
    // After this press it must therefore be looked up as "Grooms (Var)".
    fireEvent.press(screen.getByRole('button', { name: 'Brides (Vadhu)' }));
    // the gender chip searches again (empty answer): grooms among the earlier brides are none
    await screen.findByText('No Profiles Found');
    fireEvent.press(screen.getByRole('button', { name: 'Grooms (Var)' }));
    // The third request is the one scripted to fail. The three brides shown afterwards are those
    // of the first reply, visible again because the gender fits them once more.
    await waitFor(() => expect(searches()).toHaveLength(3));
    await count(3);
  });

  it('after "Reset All Filters" the gender chip names the brides the results show', async () => {
    answerSearches(found(brides), found([]), found(brides));
    showSearch();
    await count(3);
    // grooms among the brides are none: the empty state offers the reset
    fireEvent.press(screen.getByRole('button', { name: 'Brides (Vadhu)' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Reset All Filters' }));
    await count(3);
    expect(screen.getByRole('button', { name: 'Brides (Vadhu)' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Grooms (Var)' })).toBeNull();
    // Index 2 is the search sent by the reset, after the opening one and the one of the chip. The
    // gender returns to the member's default and is not merely cleared.
    expect(searches()[2].query.gender).toBe('female');
  });

  it('the clear button empties the field and searches again', async () => {
    answerSearches(found(brides));
    showSearch();
    await count(3);
    fireEvent.changeText(searchField(), 'asha');
    await count(1);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await count(3);
    // Typing sends nothing, so the second request comes from the clear button. Its empty text
    // shows that the search uses the emptied field and not the "asha" typed before.
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1].query.q).toBe('');
  });

  it('applies a preset from the shell with each new key', async () => {
    answerSearches(found(brides));
    const { handOver } = showSearch();
    await count(3);
    const preset = { filter: new MatchFilterModel({ city: 'Indore' }), key: 1 };
    handOver(preset);
    await count(1);
    expect(searches().at(-1)?.query.city).toBe('Indore');
    // Counted afresh, so the check below depends on the second handover alone.
    const before = searches().length;
    // The filter is the very same object and only the key differs, which shows that a new key is
    // enough to search again.
    handOver({ ...preset, key: 2 });
    await waitFor(() => expect(searches()).toHaveLength(before + 1));
  });
});

describe('SearchFilterScreen filter sheet', () => {
  // Runs after the outer beforeEach, so the clients and providers of the test exist already.
  beforeEach(() => {
    answerSearches(found(brides));
  });

  it('applies the chosen caste and city, and sends them whole', async () => {
    showSearch();
    await count(3);
    fireEvent.press(screen.getByRole('button', { name: 'All Filters' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Caste / Sub-Caste' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Rathore' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Preferred City' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Indore' }));
    // Waits until the city list has closed. The city picked there then stands in the free text
    // field, so both ways of giving a city share one value.
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'Indore' })).toBeNull());
    expect(screen.getByLabelText('Or type custom city (e.g. Pune, Bhopal)')).toHaveDisplayValue('Indore');
    fireEvent.press(screen.getByRole('checkbox', { name: '100% Caste Verified Only' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filters' }));
    // Bina fits both the caste and the city. She drops out because none of the scripted brides is
    // marked as verified.
    await screen.findByText('No Profiles Found');
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1].query).toMatchObject({ caste: 'Rathore', city: 'Indore', verified: '1' });
    // The gender counts as one filter from the start; caste, city and the verified mark add three.
    expect(screen.getByRole('button', { name: 'All Filters' })).toHaveAccessibilityValue({ text: '4 active' });
  });

  it('opens one filter sheet for a double tap', async () => {
    showSearch();
    await count(3);
    fireEvent.press(screen.getByRole('button', { name: 'All Filters' }));
    // The second press follows without waiting, while the first sheet is still on its way.
    fireEvent.press(screen.getByRole('button', { name: 'All Filters' }));
    expect(await screen.findAllByRole('button', { name: 'Apply Filters' })).toHaveLength(1);
  });

  it('drops "Reset All" when the sheet closes without applying', async () => {
    showSearch();
    await count(3);
    // Set on the screen itself, so the filter is in force before the sheet opens.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Manglik' }));
    fireEvent.press(screen.getByRole('button', { name: 'All Filters' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Reset All' }));
    fireEvent.press(screen.getByLabelText('Close sheet'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Apply Filters' })).toBeNull());
    // The reset touched only the choices inside the sheet. Without "Apply Filters" they are
    // dropped, and the screen keeps its own.
    expect(screen.getByRole('checkbox', { name: 'Manglik' })).toBeChecked();
  });
});

describe('SearchFilterScreen results', () => {
  it('re-renders only the card whose heart was tapped', async () => {
    answerSearches(found(brides));
    server.on('POST', 'favorites.php', 'toggle_favorite', { body: { success: true } });
    // A card calls this function while it renders, so the recorded calls tell which cards were
    // drawn.
    const renders = jest.spyOn(matchCardTexts, 'matchCardTexts');
    try {
      showSearch();
      await count(3);
      const card = screen.getByText('Bina Joshi');
      // Forgets the calls of the first drawing, leaving only those caused by the tap.
      renders.mockClear();
      const hearts = screen.getAllByRole('button', { name: /Favourites/ });
      // The hearts follow the order of the results, so index 1 belongs to Bina.
      fireEvent.press(hearts[1]);
      await waitFor(() => expect(renders).toHaveBeenCalled());
      // The whole list is compared, so a render of another card, or a second one of the same card,
      // fails the test. The name is in small letters because the profile keeps it as the server
      // sent it.
      expect(renders.mock.calls.map(([profile]) => profile.name)).toEqual(['bina joshi']);
      expect(card).toBeOnTheScreen();
    } finally {
      // Restored even when an assertion fails, so the spy does not reach the tests that follow.
      renders.mockRestore();
    }
  });

  it('redraws no grid cell while typing keeps the same members, and narrows once it does not', async () => {
    answerSearches(found(brides));
    // every grid cell is drawn through its entrance wrapper
    const renders = jest.spyOn(FadeSlideTransition, 'staggered');
    try {
      showSearch();
      await count(3);
      renders.mockClear();
      // every bride's name holds an "a"
      fireEvent.changeText(searchField(), 'a');
      // Confirms that the typed letter has been rendered; without this, the absence of redrawn
      // cells would prove nothing.
      expect(searchField().props.value).toBe('a');
      expect(renders).not.toHaveBeenCalled();
      fireEvent.changeText(searchField(), 'asha');
      expect(await count(1)).toBeOnTheScreen();
    } finally {
      renders.mockRestore();
    }
  });

  it('shows the large cards in the list view and says what the heart did', async () => {
    answerSearches(found([bride(4, 'devi', { match_score: 0, is_favorite: 1 })]));
    server.on('POST', 'favorites.php', 'toggle_favorite', { body: { success: true } });
    showSearch();
    await count(1);
    fireEvent.press(screen.getByRole('button', { name: 'Switch to Card List' }));
    expect(await screen.findByText('88% Match')).toBeOnTheScreen();
    expect(screen.getByText('Devi, 26')).toBeOnTheScreen();
    expect(screen.getByText('Never Married • Pune')).toBeOnTheScreen();
    // The reply marks the member as a favourite, so the heart starts out set and the press removes
    // her.
    fireEvent.press(screen.getByRole('button', { name: 'Remove from Favourites' }));
    expect(await screen.findByText('Devi removed from Favourites.')).toBeOnTheScreen();
  });

  it('veils a protected photo on the list card, although the server sent its address', async () => {
    // The address is present, so the veil can only come from the protection flag and not from a
    // missing photo.
    const protectedBride = bride(4, 'devi', { photo_url: 'https://photos.example/devi.jpg', is_privacy_protected: 1 });
    answerSearches(found([protectedBride]));
    showSearch();
    await count(1);
    fireEvent.press(screen.getByRole('button', { name: 'Switch to Card List' }));
    expect(await screen.findByRole('image', { name: 'Photo Protected' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading photo')).toBeNull();
  });

  it('turns a list card’s heart off once the member is taken out of the favourites elsewhere', async () => {
    const devi = bride(4, 'devi', { is_favorite: 1 });
    answerSearches(found([devi]));
    server.on('GET', 'favorites.php', 'favorites', { body: { success: true, data: [devi] } });
    server.on('POST', 'favorites.php', 'toggle_favorite', { body: { success: true } });
    // Loads the favourites before the screen opens, so the provider already counts this member
    // among them when her card is drawn.
    await matches.fetchFavorites();
    showSearch();
    await count(1);
    fireEvent.press(screen.getByRole('button', { name: 'Switch to Card List' }));
    expect(await screen.findByRole('button', { name: 'Remove from Favourites' })).toBeOnTheScreen();

    // as the favourites screen does
    await act(() => matches.toggleFavorite('4'));
    // The heart follows the provider's current state, although the search reply itself had marked
    // the member as a favourite.
    const heart = await screen.findByRole('button', { name: 'Add to Favourites' });
    fireEvent.press(heart);
    expect(await screen.findByText('Devi added to Favourites!')).toBeOnTheScreen();
    // The message alone would not prove that the shared state changed. The id is asked for as
    // text, while the reply carried it as a number.
    expect(matches.isFavorite('4')).toBe(true);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { StorageService } from '@core/storage/storageService';
import { MatchFilterModel } from '@models/matchFilterModel';
import { ProfileProvider } from '@providers/profileProvider';
import { StateHolderRegistry } from '@providers/stateHolderRegistry';
import { ProfileService } from '@services/profileService';
import { renderRoutes } from '@testing/renderRoutes';
import { ScriptedServer } from '@testing/scriptedServer';

import { MainNavigationScreen } from './MainNavigationScreen';
import type { SearchPreset } from '../search/searchPreset';

// Jest lifts these mock calls above the imports, so a factory loads what it needs through
// requireActual and may name outer variables only if they begin with "mock".
jest.mock('@core/storage/secureStore', () => {
  const { MemoryKeyValueStore } = jest.requireActual('@testing/memoryKeyValueStore');
  return { secureStore: new MemoryKeyValueStore() };
});

// The home tab stands in with buttons for its three callbacks.
jest.mock('../home/HomeScreen', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  // This is the same class the test file imports, which is why the later toBeInstanceOf check on
  // the handed-over filter can hold.
  const { MatchFilterModel: Filter } = jest.requireActual('@models/matchFilterModel');
  return {
    HomeScreen: (props: import('../home/HomeScreen').HomeScreenProps) => (
      <>
        <Text accessibilityRole="header">Home</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="View all matches" onPress={props.onViewAllMatches} />
        <Pressable accessibilityRole="button" accessibilityLabel="Open R-Erarida" onPress={props.onOpenEPatrika} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Brides in Pune"
          onPress={() => props.onNavigateToSearchWithFilter(new Filter({ city: 'Pune', gender: 'female' }))}
        />
      </>
    ),
  };
});

// The other tabs stand in with their names, so the test sees only the shell's own work.
// The matches tab also counts the times it is shown, as a tab that refreshes on focus would.
let mockMatchesShown = 0;
jest.mock('../matches/MatchesScreen', () => {
  const { useCallback } = jest.requireActual('react');
  const { useFocusEffect } = jest.requireActual('@react-navigation/native');
  const { Text } = jest.requireActual('react-native');
  return {
    MatchesScreen: () => {
      // The callback has no dependencies and so stays the same function: the effect runs again
      // when the tab regains focus, not when it is merely drawn again.
      useFocusEffect(
        useCallback(() => {
          mockMatchesShown += 1;
        }, []),
      );
      return <Text accessibilityRole="header">Matches</Text>;
    },
  };
});
// The R-Erarida tab can be made to fail while it draws, as a screen meeting a reply it cannot show would.
let mockEPatrikaBroken = false;
jest.mock('../epatrika/EPatrikaScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    EPatrikaScreen: () => {
      // Thrown while rendering, because an error boundary catches render errors but not those of
      // event handlers.
      if (mockEPatrikaBroken) throw new Error('an issue without a title');
      return <Text accessibilityRole="header">R-Erarida</Text>;
    },
  };
});
jest.mock('../profile/myProfileTab/MyProfileTabScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { MyProfileTabScreen: () => <Text accessibilityRole="header">Biodata</Text> };
});

// The search tab stands in with a field of its own and records each preset it is given.
const mockPresets: unknown[] = [];
jest.mock('../search/SearchFilterScreen', () => {
  const { Text, TextInput } = jest.requireActual('react-native');
  return {
    SearchFilterScreen: ({ preset }: import('../search/SearchFilterScreen').SearchFilterScreenProps) => {
      // Compares by identity. A redraw passes the same preset object and adds nothing, while a new
      // hand-off is a new object and is recorded even when its filter is equal.
      if (preset && !mockPresets.includes(preset)) mockPresets.push(preset);
      return (
        <>
          <Text accessibilityRole="header">Search</Text>
          <TextInput accessibilityLabel="City" />
        </>
      );
    },
  };
});

const server = ScriptedServer.forTests();

beforeEach(() => {
  server.on('GET', 'profile.php', 'get_profile', { body: { profile: { id: 7, full_name: 'Asha' } } });
  mockPresets.length = 0;
  mockMatchesShown = 0;
  mockEPatrikaBroken = false;
});

afterEach(() => {
  // Puts back console.error and BackHandler.exitApp even when a test fails halfway through.
  jest.restoreAllMocks();
});

function renderShell() {
  const registry = new StateHolderRegistry().register(
    ProfileProvider,
    () => new ProfileProvider(new ProfileService(server.client(StorageService.instance))),
  );
  const { navigation } = renderRoutes({ initialRoute: '/main', screens: { '/main': MainNavigationScreen }, registry });
  return { registry, navigation };
}

const tabLabels = ['Home', 'Matches', 'Search', 'R-Erarida', 'Biodata'];

/**
 * Also asserts that exactly one tab is visible. Two visible tabs fail it, and so does a tab
 * showing its error fallback, whose header is not among the labels.
 */
function shownTab(): string {
  const shown = tabLabels.filter((label) => screen.queryByRole('header', { name: label }));
  expect(shown).toHaveLength(1);
  return shown[0];
}

/** The tab view lets go of the previous tab a moment after a switch (and after its first frame). */
async function settleTabs() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

function pressBack() {
  act(() => {
    // BackHandler listens for this event and calls its subscribers from the newest to the oldest
    // until one returns true, so the screen on top gets the first say.
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

describe('MainNavigationScreen', () => {
  // Names the tabs that are mounted, hidden ones included, by reading the text inside each header.
  const builtTabs = () => screen.getAllByRole('header', { includeHiddenElements: true }).map((header) => header.props.children);

  // Matches and R-Erarida are missing from the final list because they were never visited; Search
  // and Biodata remain in it although Home is showing again.
  it('opens on Home alone and builds each other tab at its first visit, keeping it after', () => {
    renderShell();
    expect(shownTab()).toBe('Home');
    expect(builtTabs()).toEqual(['Home']);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Biodata' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(builtTabs()).toEqual(['Home', 'Search', 'Biodata']);
  });

  it("loads the member's own profile once the shell is up", async () => {
    const { registry } = renderShell();
    // The shell asks for the profile in an animation frame after mounting, so the result has to be
    // waited for.
    await waitFor(() => expect(registry.get(ProfileProvider).currentProfile).toBeDefined());
    expect(server.requests.map((request) => request.query.action)).toEqual(['get_profile']);
  });

  // The Home case presses the tab already showing: the bar then skips navigation, and Home must
  // simply stay selected.
  it.each(tabLabels.map((label, index) => [label, index]))('shows %s when its destination is chosen', (label) => {
    renderShell();
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(shownTab()).toBe(label);
    expect(screen.getByRole('tab', { name: label })).toBeSelected();
  });

  it.each([
    ['View all matches', 'Matches'],
    ['Open R-Erarida', 'R-Erarida'],
  ])('lets the home tab switch tabs: "%s" shows %s', (button, tab) => {
    renderShell();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(shownTab()).toBe(tab);
  });

  it('shows the search tab with the preset search the home tab chose', () => {
    renderShell();
    // The search tab has not been built yet, so the preset must reach it through the route params
    // at its very first draw.
    expect(mockPresets).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Brides in Pune' }));
    expect(shownTab()).toBe('Search');
    expect(screen.getByRole('tab', { name: 'Search' })).toBeSelected();

    expect(mockPresets).toHaveLength(1);
    const { filter } = mockPresets[0] as SearchPreset;
    expect(filter).toBeInstanceOf(MatchFilterModel);
    expect(filter).toMatchObject({ city: 'Pune', gender: 'female' });
  });

  it('hands over the same search chosen again under a new key, and keeps it when the tab is chosen by hand', () => {
    renderShell();
    fireEvent.press(screen.getByRole('button', { name: 'Brides in Pune' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    expect(mockPresets).toHaveLength(1);

    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('button', { name: 'Brides in Pune' }));
    expect(shownTab()).toBe('Search');
    const [first, second] = mockPresets as SearchPreset[];
    expect(second.key).not.toBe(first.key);
    expect(second.filter).toMatchObject({ city: 'Pune', gender: 'female' });
  });

  // Starts at 0 because the tab is not built with the shell. The first visit makes it 1, moving to
  // Search leaves it there, and the return makes it 2.
  it('tells a tab each time it is shown, and not while it waits hidden', () => {
    renderShell();
    expect(mockMatchesShown).toBe(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Matches' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Matches' }));
    expect(mockMatchesShown).toBe(2);
  });

  it("keeps the search tab's entries while another tab is shown", () => {
    renderShell();
    fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    fireEvent.changeText(screen.getByLabelText('City'), 'Nagpur');
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    expect(screen.getByLabelText('City')).toHaveDisplayValue('Nagpur');
  });

  it('keeps a tab that fails to draw inside that tab, and builds it again on "Try again"', () => {
    // the renderer reports the caught error on the console
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set before the first visit, so the tab fails on its first draw.
    mockEPatrikaBroken = true;
    renderShell();
    fireEvent.press(screen.getByRole('tab', { name: 'R-Erarida' }));
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('button', { name: 'View all matches' }));
    expect(shownTab()).toBe('Matches');
    // The fallback is hidden together with its tab, which shows that the failure did not replace
    // the whole shell.
    expect(screen.queryByRole('header', { name: 'Something went wrong' })).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'R-Erarida' }));
    // Clearing the flag draws nothing by itself; the fallback stays until the press below makes
    // the boundary render the tab again.
    mockEPatrikaBroken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(shownTab()).toBe('R-Erarida');
    expect(screen.queryByRole('header', { name: 'Something went wrong' })).toBeNull();
  });

  it.each(['Matches', 'Search', 'R-Erarida', 'Biodata'])('goes back from %s to Home', (label) => {
    renderShell();
    fireEvent.press(screen.getByRole('tab', { name: label }));
    // The back handler reads the tab index from a ref written in an effect. The press above runs
    // inside act, which flushes that effect, so the handler already sees the new tab.
    pressBack();
    expect(shownTab()).toBe('Home');
    expect(screen.queryByText('Exit Dorvani?')).toBeNull();
  });

  it('leaves the back step to a screen opened over the shell', async () => {
    const { navigation } = renderShell();
    fireEvent.press(screen.getByRole('tab', { name: 'Matches' }));
    await settleTabs();
    // This route is not among the screens given to renderRoutes, so a placeholder with the route's
    // name is shown for it.
    act(() => navigation.navigate('/subscriptions'));
    expect(await screen.findByText('/subscriptions screen')).toBeOnTheScreen();
    pressBack();
    await waitFor(() => expect(navigation.getState()?.routes.map((shown) => shown.name)).toEqual(['/main']));
    // Still on Matches: had the shell's own back handler also run, it would have switched to Home.
    expect(shownTab()).toBe('Matches');
  });

  it.each([
    ['Cancel', 'Cancel'],
    ['a tap outside', 'Close dialog'],
  ])('stays open when the exit question is answered with %s', async (_answer, control) => {
    // Replaced with an empty function so the call can be counted without its effect.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderShell();
    await settleTabs();
    pressBack();
    expect(await screen.findByText('Exit Dorvani?')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to close the Dorvani app?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: control }));
    await waitFor(() => expect(screen.queryByText('Exit Dorvani?')).toBeNull());
    expect(exitApp).not.toHaveBeenCalled();
    expect(shownTab()).toBe('Home');
  });

  it('asks once for a double back press on Home, and again once answered', async () => {
    renderShell();
    await settleTabs();
    // Both events arrive in one act, before the shell can draw again, so the guard against a
    // second question cannot depend on rendered state.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(await screen.findByText('Exit Dorvani?')).toBeOnTheScreen();
    // Gives a second dialog time to appear; without the pause the count below could pass too
    // early.
    await settleTabs();
    expect(screen.getAllByText('Exit Dorvani?')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Exit Dorvani?')).toBeNull());
    // The runner takes a new question once the previous one has been answered, so the guard must
    // not stay shut.
    pressBack();
    expect(await screen.findByText('Exit Dorvani?')).toBeOnTheScreen();
  });

  it('asks under an exit mark in a dialog with corners of 22', async () => {
    renderShell();
    pressBack();
    expect(await screen.findByRole('header', { name: 'Exit Dorvani?' })).toBeOnTheScreen();
    // The colour travels from the theme's primary colour through ShellTabBar into showExitDialog,
    // which also sets the radius checked next.
    expect(screen.getByTestId('confirm-icon', { includeHiddenElements: true })).toHaveStyle({ color: '#800020' });
    expect(screen.getByTestId('dialog-frame')).toHaveStyle({ borderRadius: 22, borderWidth: 0 });
  });

  it('closes the app when the member chooses "Exit App"', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderShell();
    pressBack();
    fireEvent.press(await screen.findByRole('button', { name: 'Exit App' }));
    // The handler awaits the answer before it exits, so the call comes some moments after the
    // press.
    await waitFor(() => expect(exitApp).toHaveBeenCalledTimes(1));
  });
});

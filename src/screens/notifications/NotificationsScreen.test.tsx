/*
 * Drives the notification centre through a real navigator against a scripted server, from the
 * first load to the answers, reloads and the home bell. `beforeEach` points the list's client
 * factory and a new `MatchProvider` at that server, and each test queues its replies before
 * `showCentre` renders, because the screen loads as soon as it mounts. Replies are used in the
 * order queued; a gate holds one back so that a test can look at the screen while a request is
 * still open. The recorded requests then show what was sent and how often.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiClient } from '@core/network/apiClient';
import type { RootStackParamList } from '@navigation/routes';
import { MatchProvider } from '@providers/matchProvider';
import { StateHolderRegistry } from '@providers/stateHolderRegistry';
import { StateHolderScope } from '@providers/stateHolderScope';
import { UnreadNotificationsProvider } from '@providers/unreadNotificationsProvider';
import { MatchService } from '@services/matchService';
import { doubleTap } from '@testing/doubleTap';
import { renderWithFeedbackHost } from '@testing/renderWithFeedbackHost';
import { gate, ScriptedServer } from '@testing/scriptedServer';
import { signedInStorage } from '@testing/scriptedSession';

import { notificationClients } from './notificationRequests';
import { NotificationsScreen } from './NotificationsScreen';
import { GreetingBar } from '../home/sections/GreetingBar';

const server = ScriptedServer.forTests();
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Assigned anew before each test; the registry in `showCentre` reads it through a closure, so it
 * must be set before rendering.
 */
let matches: MatchProvider;

beforeEach(async () => {
  const storage = await signedInStorage('tok-notes');
  // The screen takes no client as a prop, so the factory is replaced instead. This has to happen
  // before rendering, or the list would load through another client.
  notificationClients.make = () => server.client(storage);
  matches = new MatchProvider(new MatchService(server.client(storage)));
});

/**
 * Shows just the name from the route's parameter, enough to prove which profile was handed over
 * without rendering the real detail page.
 */
function ProfileStandIn({ route }: { route: { params: RootStackParamList['ProfileDetail'] } }) {
  return <Text>{`Biodata of ${route.params.profile.name}`}</Text>;
}

const member = { name: 'Kavya Rao', photoUrl: '', memberId: 'MEK-1', contact: '', isVip: false };

/** The home's top bar, whose bell opens the centre. */
function HomeBar({ navigation }: { navigation: { navigate: (route: 'Notifications') => void } }) {
  return <GreetingBar member={member} onOpenDrawer={() => {}} onOpenNotifications={() => navigation.navigate('Notifications')} />;
}

/**
 * Opens on the centre itself, or with `fromHome` on the top bar, which gives Back a page to return
 * to. The scope wraps the navigator, so the unread state outlives the centre's screen and the bell
 * can still read it after Back.
 */
function showCentre({ fromHome = false } = {}) {
  const registry = new StateHolderRegistry()
    .register(MatchProvider, () => matches)
    .register(UnreadNotificationsProvider, () => new UnreadNotificationsProvider());
  renderWithFeedbackHost(
    <StateHolderScope registry={registry}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={fromHome ? '/main' : 'Notifications'}>
          <Stack.Screen name="/main" component={HomeBar} />
          <Stack.Screen name="Notifications" component={NotificationsScreen} />
          <Stack.Screen name="Favorites">{() => <Text>Favourites page</Text>}</Stack.Screen>
          <Stack.Screen name="ProfileDetail" component={ProfileStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </StateHolderScope>,
  );
}

const asha = { id: 11, user_id: 111, name: 'Asha', gender: 'female', photo_url: 'uploads/asha.jpg' };
/**
 * One item for each path through the sorting: read and unread, an open interest with an id, an
 * answered one, one without an id, a favourite, and one placed by its category alone. Nothing
 * lands under Interest Sent, which leaves that tab empty. Five of the six have no `is_read` and
 * count as unread; tests below depend on that.
 */
const items = [
  { type: 'profile_view', title: 'Profile viewed', message: 'Asha viewed you', candidate: asha, is_read: 1 },
  {
    type: 'interest_received',
    title: 'New interest',
    message: 'Asha likes you',
    match_id: 41,
    status: 'pending',
    candidate: asha,
  },
  { type: 'interest_received', title: 'Old interest', status: 'accepted', match_id: 42 },
  { type: 'interest_received', title: 'No record id', candidate: asha },
  { type: 'favorite', category: 'favourites', title: 'Shortlisted', candidate: asha },
  { category: 'guna_matches', title: 'High guna match' },
];
/**
 * Wraps the items in the `data.items` shape with `success: true`; without a true flag the reader
 * would return no items at all.
 */
const listReply = (list: object[] = items) => ({ body: { success: true, data: { items: list } } });

const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Picks requests by their `action` query value, so the list's own loads do not enter the count of
 * answers.
 */
const answers = (action: string) => server.requests.filter((request) => request.query.action === action);

describe('NotificationsScreen', () => {
  it('sorts the notifications under their tabs', async () => {
    server.on('GET', 'notifications.php', 'list', listReply());
    showCentre();
    // Checked before anything is awaited, while the first reply is still on its way.
    expect(screen.getByLabelText('Loading notifications')).toBeOnTheScreen();
    expect(await screen.findByText('Profile viewed')).toBeOnTheScreen();
    // Shows that the list request carries the token from the signed-in storage.
    expect(server.requests[0].headers.authorization).toBe('Bearer tok-notes');
    tab('Guna Matches');
    expect(await screen.findByText('View 36 Gunas')).toBeOnTheScreen();
    tab('Interest Recv');
    expect(await screen.findByText('New interest')).toBeOnTheScreen();
    // one open interest with its own id offers answers; the others show their label
    expect(screen.getAllByRole('button', { name: 'Accept' })).toHaveLength(1);
    // `getByText` fails on more than one match, so this also proves that just the old, accepted
    // interest reads as connected.
    expect(screen.getByText('✓ Connected')).toBeOnTheScreen();
    expect(screen.getByText('No record id')).toBeOnTheScreen();
    tab('Interest Sent');
    expect(await screen.findByText('No interest proposals sent yet')).toBeOnTheScreen();
  });

  // Each row gives the button, the server's action, its reply, then the heading, chip and message
  // expected. The third row differs from the first in the reply and the message alone: a refusal
  // leaves the card as accepted.
  it.each([
    [
      'accepted',
      'Accept',
      'accept',
      { success: true },
      'Interest accepted',
      '✓ Connected',
      'Interest accepted! You are now connected ❤️',
    ],
    ['declined', 'Decline', 'decline', { success: true }, 'Interest declined', 'Declined', 'Interest request declined.'],
    [
      'refused but kept',
      'Accept',
      'accept',
      { success: false },
      'Interest accepted',
      '✓ Connected',
      'Operation failed. Please try again.',
    ],
  ])(
    'an interest %s: the card changes at once and the answer goes with the record id',
    async (_case, button, action, reply, title, chip, message) => {
      server.on('GET', 'notifications.php', 'list', listReply());
      server.on('POST', 'interests.php', action, { body: reply });
      showCentre();
      await screen.findByText('Profile viewed');
      tab('Interest Recv');
      fireEvent.press(await screen.findByRole('button', { name: button }));
      // No await stands between the press and these checks, so they see the card before the
      // server's reply has been handled. Once accepted, two cards read "✓ Connected", the old
      // interest and this one, hence `getAllByText`.
      expect(screen.getAllByText(chip).length).toBeGreaterThan(0);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.queryByText('New interest')).toBeNull();
      // The fixture has one answerable interest, so after either answer no Accept button may be
      // left on the tab.
      expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
      expect(await screen.findByText(message)).toBeOnTheScreen();
      // The numeric 41 of the fixture is turned into text when the item is read, and goes out
      // under both names. The list equality also rules out a second request.
      expect(answers(action).map((request) => request.body)).toEqual([{ match_id: '41', id: '41' }]);
    },
  );

  it('sends one answer for a double tap that lands before the card changes', async () => {
    server.on('GET', 'notifications.php', 'list', listReply());
    server.on('POST', 'interests.php', 'accept', { body: { success: true } });
    showCentre();
    await screen.findByText('Profile viewed');
    tab('Interest Recv');
    const accept = await screen.findByRole('button', { name: 'Accept' });
    doubleTap(accept);
    // Waits for the outcome message first, so the count is taken after the answer has gone through
    // rather than before anything was sent.
    expect(await screen.findByText('Interest accepted! You are now connected ❤️')).toBeOnTheScreen();
    expect(answers('accept')).toHaveLength(1);
  });

  it('opens the biodata of the card’s member', async () => {
    server.on('GET', 'notifications.php', 'list', listReply());
    showCentre();
    // The pattern matches the start of the button's accessible name, so the rest of the card's
    // text does not matter here.
    fireEvent.press(await screen.findByRole('button', { name: /^Profile viewed/ }));
    expect(await screen.findByText('Biodata of Asha')).toBeOnTheScreen();
  });

  it('marks everything read on the device only', async () => {
    server.on('GET', 'notifications.php', 'list', listReply());
    showCentre();
    await screen.findByText('Profile viewed');
    tab('Favourites');
    expect(await screen.findByLabelText('Unread')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Read All' }));
    expect(await screen.findByText('All notifications marked as read.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Unread')).toBeNull();
    // This item carries a candidate too, yet opens the favourites page, because the category is
    // checked before the candidate.
    fireEvent.press(screen.getByRole('button', { name: /^Shortlisted/ }));
    expect(await screen.findByText('Favourites page')).toBeOnTheScreen();
    // The one request is the opening load: neither "Read All" nor opening a card tells the server
    // anything.
    expect(server.requests).toHaveLength(1);
  });

  it('keeps "Read All" pressed during a reload once that reload ends', async () => {
    const held = gate();
    // The second reply waits for the gate and again lists the items as unread. If the reload
    // simply replaced the records, the mark would come back and the last check would fail.
    server.on('GET', 'notifications.php', 'list', listReply(), { after: held.promise, ...listReply() });
    showCentre();
    await screen.findByText('Profile viewed');
    tab('Favourites');
    act(() => screen.getByTestId('notification-list').props.refreshControl.props.onRefresh());
    // The reload must already be under way before "Read All" is pressed; otherwise the test would
    // cover a press before the reload, not during it.
    await waitFor(() => expect(server.requests).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Read All' }));
    await act(async () => held.open());
    expect(await screen.findByText('Shortlisted')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Unread')).toBeNull();
  });

  // The reading step is a function because it needs the rendered screen, which does not exist yet
  // when the table is built.
  it.each([
    ['after "Read All"', () => fireEvent.press(screen.getByRole('button', { name: 'Read All' })), false],
    [
      'after reading one card of several unread',
      () => {
        tab('Guna Matches');
        // This item has no candidate and is not a favourite, so pressing it marks it read without
        // leaving the centre, and Back still leads home. Four of the five unread items remain, so
        // the dot stays.
        fireEvent.press(screen.getByRole('button', { name: /^High guna match/ }));
      },
      true,
    ],
  ])('the home bell shows its dot %s only while something is unread', async (_case, read, stillUnread) => {
    server.on('GET', 'notifications.php', 'list', listReply());
    showCentre({ fromHome: true });
    const dot = () => screen.queryByRole('img', { name: 'Unread notifications' });
    // nothing is known before the centre has read its list
    expect(dot()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    // Leaves after the list has arrived; before that the dot shows whatever the items say, and the
    // check would prove nothing.
    await screen.findByText('Profile viewed');
    read();
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await screen.findByRole('button', { name: 'Notifications' });
    if (stillUnread) expect(dot()).toBeOnTheScreen();
    else expect(dot()).toBeNull();
  });

  it('the home bell shows no dot when the list holds nothing unread, and again when a reload brings news', async () => {
    // Uses `true` where the fixture has 1, so both forms of the read flag are exercised.
    const allRead = items.map((item) => ({ ...item, is_read: true }));
    server.on('GET', 'notifications.php', 'list', listReply(allRead), listReply());
    showCentre({ fromHome: true });
    const dot = () => screen.queryByRole('img', { name: 'Unread notifications' });
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    await screen.findByText('Profile viewed');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('button', { name: 'Notifications' });
    expect(dot()).toBeNull();

    // Back removed the first centre, so this opens a new one, which loads again and receives the
    // second reply with its unread items.
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    await screen.findByText('Profile viewed');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('button', { name: 'Notifications' });
    expect(dot()).toBeOnTheScreen();
  });

  it('gives up after three seconds, though the client would wait longer, and shows the empty tabs', async () => {
    const storage = await signedInStorage('tok-notes');
    // With ten seconds allowed by the client, a stop near three seconds can come only from the
    // list's own limit.
    notificationClients.make = () => new ApiClient({ baseUrl: server.baseUrl, tokens: storage, requestTimeoutMs: 10_000 });
    const held = gate();
    server.on('GET', 'notifications.php', 'list', { after: held.promise, ...listReply() });
    const started = Date.now();
    showCentre();
    // The finder's default wait of one second would run out before the limit does, so it gets
    // five.
    expect(await screen.findByText('No profile views yet', {}, { timeout: 5000 })).toBeOnTheScreen();
    // Asks for 2900 rather than 3000, leaving 100 ms of slack for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
    held.open();
    // Gives the late reply real time to arrive, so the next check proves that it is dropped and
    // not merely still on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('Profile viewed')).toBeNull();
  });

  it('can pull a failed, empty tab to load again', async () => {
    // The first load fails with a 500 and the second succeeds. The failure shows the same text as
    // a tab with no items.
    server.on('GET', 'notifications.php', 'list', { status: 500, body: { message: 'down' } }, listReply());
    showCentre();
    await screen.findByText('No profile views yet');
    // the pull-down gesture's end: the list's refresh control asks to refresh
    act(() => screen.getByTestId('notification-list').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Profile viewed')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(2);
  });

  // Covers both ways to start a reload and both starting states: a list with cards, and a
  // successful but empty one.
  it.each([
    [
      'a pull of a full tab',
      listReply(),
      'Profile viewed',
      () => act(() => screen.getByTestId('notification-list').props.refreshControl.props.onRefresh()),
    ],
    [
      '"Try again" on an empty tab',
      listReply([]),
      'No profile views yet',
      () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })),
    ],
  ])('keeps the list shown while %s reloads it, the refresh control showing the wait', async (_case, first, shown, reload) => {
    const held = gate();
    server.on('GET', 'notifications.php', 'list', first, { after: held.promise, ...listReply() });
    showCentre();
    await screen.findByText(shown);
    reload();
    await waitFor(() => expect(server.requests).toHaveLength(2));
    // A function, because each render passes new props; a value read once would stay at the old
    // state.
    const refreshing = () => screen.getByTestId('notification-list').props.refreshControl.props.refreshing;
    // The opening wait belongs to the first load alone. Showing it here would take away the
    // content the member is looking at.
    expect(screen.queryByLabelText('Loading notifications')).toBeNull();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(refreshing()).toBe(true);
    await act(async () => held.open());
    expect(await screen.findByText('Profile viewed')).toBeOnTheScreen();
    expect(refreshing()).toBe(false);
  });

  it('offers "Try again" on a failed or empty tab, which loads the list again', async () => {
    server.on('GET', 'notifications.php', 'list', { status: 500, body: { message: 'down' } }, listReply());
    showCentre();
    expect(await screen.findByText('No profile views yet')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Profile viewed')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // A tab that is empty after a successful load offers the button as well. The total of two
    // requests then shows that switching tabs does not load again.
    tab('Interest Sent');
    expect(await screen.findByText('No interest proposals sent yet')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(server.requests).toHaveLength(2);
  });
});

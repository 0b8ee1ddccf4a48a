/*
 * Exercises the matches screen in both its views, the swipe deck and the grid, with real providers
 * over a scripted server. The tests act as a member would, by dragging, pressing and switching
 * views, then read two results: what is shown, and which member ids were sent as interests. The
 * deck animates its cards out, so a test has to let that motion finish before it acts on the next
 * card.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { UserModel } from '@models/userModel';
import { AuthProvider } from '@providers/authProvider';
import { MatchProvider } from '@providers/matchProvider';
import { StateHolderRegistry } from '@providers/stateHolderRegistry';
import { StateHolderScope } from '@providers/stateHolderScope';
import { MatchService } from '@services/matchService';
import { renderWithFeedbackHost } from '@testing/renderWithFeedbackHost';
import { ScriptedServer } from '@testing/scriptedServer';
import { authProviderOver, signedInStorage } from '@testing/scriptedSession';

import { MatchesScreen } from './MatchesScreen';

const server = ScriptedServer.forTests();
const Stack = createNativeStackNavigator();

/**
 * The rows differ on purpose. Gender is spelled "female", "Bride" and "F", all of which must count
 * as brides, and one row is a groom to be left out. The last row has no user_id, so an interest in
 * her has to fall back to her profile id.
 */
const daily = [
  { id: 1, user_id: 101, name: 'asha rao', gender: 'female', age: 26 },
  { id: 2, user_id: 102, name: 'ravi groom', gender: 'male', age: 29 },
  { id: 3, user_id: 103, name: 'bina joshi', gender: 'Bride', age: 27 },
  { id: 4, name: 'chhaya patil', gender: 'F', age: 25 },
];

let matches: MatchProvider;
let auth: AuthProvider;

// New providers for each test, so neither loaded matches nor sent interests carry over. No
// currentUser is set here; a test that needs a viewer sets one before rendering.
beforeEach(async () => {
  const storage = await signedInStorage('tok-deck');
  matches = new MatchProvider(new MatchService(server.client(storage)));
  auth = authProviderOver(server, storage);
  server.on('GET', 'matches.php', 'daily_matches', { body: { success: true, data: { items: daily } } });
  server.on('POST', 'interests.php', 'send', { body: { success: true } });
});

/**
 * The registry hands back the instances made in beforeEach, so what a test changed on them
 * beforehand is what the screen sees.
 */
function showMatches() {
  const registry = new StateHolderRegistry().register(MatchProvider, () => matches).register(AuthProvider, () => auth);
  renderWithFeedbackHost(
    <StateHolderScope registry={registry}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Matches" component={MatchesScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StateHolderScope>,
  );
}

/**
 * Target ids in the order they were sent. The loading requests are left out, so an empty list
 * means no interest went out.
 */
const sentTo = () =>
  server.requests
    .filter((request) => request.query.action === 'send')
    .map((request) => (request.body as { target_user_id: string }).target_user_id);
const topCard = (nameAge: string) => screen.findByRole('button', { name: nameAge });

/**
 * Moves in two steps, half way and then the full distance: an offset of 91 is reported as 45.5,
 * 91, and 91 again on release.
 */
function dragBy(offset: number) {
  fireGestureHandler(getByGestureTestId('deck-drag'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: offset / 2 },
    { state: State.ACTIVE, translationX: offset },
    { state: State.END, translationX: offset },
  ]);
}

// longer than the 280 ms of an exit or a spring back
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 450)));

describe('MatchesScreen deck', () => {
  it('shows a signed-out viewer only brides, in order', async () => {
    showMatches();
    await topCard('Asha Rao, 26');
    fireEvent.press(screen.getByRole('radio', { name: 'Grid View' }));
    await screen.findByRole('button', { name: 'Chhaya Patil, 25' });
    // The set drops repeated labels but keeps the order of first appearance, so the comparison
    // below checks both who is shown and in what order.
    const shown = new Set(
      screen.getAllByRole('button', { name: /^Send Interest to/ }).map((tile) => tile.props.accessibilityLabel),
    );
    expect([...shown]).toEqual([
      'Send Interest to Asha Rao, 26',
      'Send Interest to Bina Joshi, 27',
      'Send Interest to Chhaya Patil, 25',
    ]);
  });

  // Pins the swipe threshold from both sides: 90 is not enough and the card returns, 91 is. To the
  // left the card goes as well, but nothing is sent. The id is expected as text although the
  // server gave the number 101.
  it.each([
    ['91 to the right likes', 91, 'Bina Joshi, 27', ['101']],
    ['90 springs back', 90, 'Asha Rao, 26', []],
    ['-91 passes without a request', -91, 'Bina Joshi, 27', []],
  ])('a drag of %s', async (_case, offset, shownAfter, sent) => {
    showMatches();
    await topCard('Asha Rao, 26');
    dragBy(offset);
    // Checked at once, a card still moving could be mistaken for one that stayed.
    await settle();
    expect(await topCard(shownAfter)).toBeOnTheScreen();
    expect(sentTo()).toEqual(sent);
  });

  // Both taps land before the card has left. One request goes out, and the next card is Bina, not
  // Chhaya, so the second tap did not skip anyone either.
  it('likes from the button: the user id, the message, and a second tap while the card flies out does nothing', async () => {
    showMatches();
    await topCard('Asha Rao, 26');
    fireEvent.press(screen.getByRole('button', { name: 'Send Interest' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send Interest' }));
    expect(await screen.findByText('Expressed interest in asha rao!')).toBeOnTheScreen();
    await settle();
    await topCard('Bina Joshi, 27');
    await waitFor(() => expect(sentTo()).toEqual(['101']));
  });

  it('ends with the end view, and "Review Again" starts over with the like remembered', async () => {
    showMatches();
    await topCard('Asha Rao, 26');
    fireEvent.press(screen.getByRole('button', { name: 'Send Interest' }));
    await settle();
    // The first bride was liked and these two are passed, which empties the deck. Each pass waits
    // for the card to leave, since a tap during the flight would be ignored.
    for (const name of ['Bina Joshi, 27', 'Chhaya Patil, 25']) {
      await topCard(name);
      fireEvent.press(screen.getByRole('button', { name: 'Pass' }));
      await settle();
    }
    fireEvent.press(await screen.findByRole('button', { name: 'Review Again' }));
    await topCard('Asha Rao, 26');
    // Starting over rewinds the deck but does not forget the interest already sent.
    expect(screen.getByRole('button', { name: 'Send Interest' })).toHaveProp('accessibilityHint', 'Interest already sent');
  });
});

describe('MatchesScreen grid', () => {
  it('an empty or failed grid offers "Try again", which loads the matches', async () => {
    // Two replies in turn: the first load fails, the one started by "Try again" gets the list.
    server.on(
      'GET',
      'matches.php',
      'daily_matches',
      { status: 500, body: { message: 'down' } },
      { body: { success: true, data: { items: daily } } },
    );
    showMatches();
    // In the deck view a failed load ends in the same view as a finished deck; the retry is looked
    // for in the grid.
    expect(await screen.findByText("You've viewed all recommendations!")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Grid View' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Send Interest to Asha Rao, 26' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('sends the interest for the tile’s own member, by profile id when it has no user id, and leaves the deck where it was', async () => {
    // A groom as viewer, so that the brides are still the ones shown.
    auth.currentUser = UserModel.fromJson({ id: 9, gender: 'male' });
    showMatches();
    await topCard('Asha Rao, 26');
    fireEvent.press(screen.getByRole('radio', { name: 'Grid View' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Send Interest to Chhaya Patil, 25' }));
    expect(await screen.findByText('Expressed interest in chhaya patil!')).toBeOnTheScreen();
    // Chhaya has no user_id, so her profile id 4 is sent in its place.
    await waitFor(() => expect(sentTo()).toEqual(['4']));
    expect(screen.getByRole('button', { name: 'Send Interest to Chhaya Patil, 25' })).toHaveProp(
      'accessibilityHint',
      'Interest already sent',
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Swipe View' }));
    // Liking from the grid must not advance the deck, which still has its first card on top.
    expect(await topCard('Asha Rao, 26')).toBeOnTheScreen();
  });
});

describe('MatchesScreen grid hearts', () => {
  // The step runs while the deck is showing. In the first case it does nothing, so the first heart
  // press below sends the one request; in the second the deck has already sent it, and no heart
  // press may add another.
  it.each([
    ['on its own heart', async () => undefined],
    [
      'on the deck',
      async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Send Interest' }));
        await settle();
      },
    ],
  ])('sends nothing again for a tile liked %s', async (_case, likeFirst) => {
    showMatches();
    await topCard('Asha Rao, 26');
    await likeFirst();
    fireEvent.press(screen.getByRole('radio', { name: 'Grid View' }));
    const heart = await screen.findByRole('button', { name: 'Send Interest to Asha Rao, 26' });
    fireEvent.press(heart);
    fireEvent.press(heart);
    // Looked up afresh, so the press also goes through whatever handler the tile has after the
    // earlier ones.
    fireEvent.press(screen.getByRole('button', { name: 'Send Interest to Asha Rao, 26' }));
    // Something that must not happen cannot be waited for, so a repeated request is given time to
    // arrive before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sentTo()).toEqual(['101']);
  });
});

describe('MatchesScreen protected photos', () => {
  it('veils a protected photo on the deck face and on the grid tile, although the server sent its address', async () => {
    const photo = 'https://photos.example/asha.jpg';
    // Replaces the reply set in beforeEach. Asha has both a photo address and the privacy flag;
    // Bina has neither, so one veil is expected in each view.
    server.on('GET', 'matches.php', 'daily_matches', {
      body: { success: true, data: { items: [{ ...daily[0], photo_url: photo, photo_privacy: 'yes' }, daily[2]] } },
    });
    showMatches();
    await topCard('Asha Rao, 26');
    const veiled = () => screen.queryAllByRole('image', { name: 'Photo Protected' });
    // the top card is veiled, the next one under it is not
    expect(veiled()).toHaveLength(1);
    // The loading label must be absent too: a veil drawn over a photo that is still being fetched
    // would not do.
    expect(screen.queryByLabelText('Loading photo')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Grid View' }));
    await screen.findByRole('button', { name: 'Send Interest to Asha Rao, 26' });
    expect(veiled()).toHaveLength(1);
    expect(screen.queryByLabelText('Loading photo')).toBeNull();
  });
});

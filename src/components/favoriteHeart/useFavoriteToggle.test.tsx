/*
 * Mounts the hook in a small checkbox over a real match holder and service, with the server's
 * replies scripted, and counts toggle requests to tell which taps got through. A new holder is
 * made before each test, and the registry hands it to the hook. Replies are scripted before the
 * press that needs them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, type View } from 'react-native';

import { ProfileModel } from '@models/profileModel';
import { MatchProvider } from '@providers/matchProvider';
import { StateHolderRegistry } from '@providers/stateHolderRegistry';
import { StateHolderScope } from '@providers/stateHolderScope';
import { MatchService } from '@services/matchService';
import { placeViewsInWindow } from '@testing/measureInWindow';
import { renderWithFeedbackHost } from '@testing/renderWithFeedbackHost';
import { gate, ScriptedServer } from '@testing/scriptedServer';
import { signedInStorage } from '@testing/scriptedSession';

import { useFavoriteToggle } from './useFavoriteToggle';

const server = ScriptedServer.forTests();
let matches: MatchProvider;

beforeEach(async () => {
  matches = new MatchProvider(new MatchService(server.client(await signedInStorage('tok-heart'))));
});

const asha = ProfileModel.fromJson({ id: 9, full_name: 'asha patil', gender: 'female' });
/**
 * Names the state the tap leads to, not the one it left: wasFavorite false gives "Asha Patil on".
 */
const said = (name: string, wasFavorite: boolean) => `${name} ${wasFavorite ? 'off' : 'on'}`;

function Heart({ withBurst }: { withBurst: boolean }) {
  const place = useRef<View>(null);
  const { isFavorite, toggle } = useFavoriteToggle(asha, { message: said, burstOver: withBurst ? place : undefined });
  return (
    <Pressable
      ref={place}
      accessibilityRole="checkbox"
      accessibilityLabel="Favourite"
      accessibilityState={{ checked: isFavorite }}
      onPress={toggle}
    />
  );
}

function showHeart(withBurst = true) {
  const registry = new StateHolderRegistry().register(MatchProvider, () => matches);
  renderWithFeedbackHost(
    <StateHolderScope registry={registry}>
      <Heart withBurst={withBurst} />
    </StateHolderScope>,
  );
}

const heart = () => screen.getByRole('checkbox', { name: 'Favourite' });
const toggleRequests = () => server.requests.filter((request) => request.url.includes('toggle_favorite'));
/**
 * Hidden elements are included, so an empty list means no burst at all and not merely one kept
 * from screen readers.
 */
const bursts = () => screen.queryAllByTestId('heart-burst', { includeHiddenElements: true });

describe('useFavoriteToggle', () => {
  it('drops a tap that lands while the last change is still being sent', async () => {
    // The reply waits for this gate, which keeps the first toggle pending and the hook's runner
    // occupied during the second press.
    const held = gate();
    server.on('POST', 'favorites.php', 'toggle_favorite', { after: held.promise, body: { success: true } });
    showHeart();

    fireEvent.press(heart());
    fireEvent.press(heart());

    // Had the second tap counted, the heart would be unchecked again and the bar would read "Asha
    // Patil off".
    expect(heart()).toBeChecked();
    expect(screen.getByRole('alert')).toHaveTextContent('Asha Patil on');
    await act(async () => held.open());
    await waitFor(() => expect(toggleRequests()).toHaveLength(1));
    expect(heart()).toBeChecked();

    // With the first request finished the runner is free, so this third tap is taken: two requests
    // in all, for taps one and three.
    fireEvent.press(heart());
    expect(heart()).not.toBeChecked();
    await waitFor(() => expect(toggleRequests()).toHaveLength(2));
  });

  it.each([
    ['plays the burst where it is told', true, 1],
    ['plays no burst without a place for it', false, 0],
  ])('%s when a favourite is added', async (_case, withBurst, count) => {
    server.on('POST', 'favorites.php', 'toggle_favorite', { body: { success: true } });
    showHeart(withBurst);

    // Gives the heart a place in the window, since the test renderer does no layout. Undone in
    // finally, so a press that throws cannot leave the replacement behind for later tests.
    const undo = placeViewsInWindow(20, 300, 40, 40);
    try {
      fireEvent.press(heart());
    } finally {
      undo();
    }

    expect(bursts()).toHaveLength(count);
    // The request goes out in both cases: leaving out the place drops only the burst, not the
    // toggle.
    await waitFor(() => expect(toggleRequests()).toHaveLength(1));
  });
});

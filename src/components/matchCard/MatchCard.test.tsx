/*
 * Renders the card with a real match provider and service over a scripted server, so a tap on the
 * heart runs through the provider to a recorded request and back into the card. Each test gets a
 * new provider, handed to the card through a registry, which lets a test load favourites before
 * rendering. Holding a reply back behind a gate separates what the card shows on the tap from what
 * it shows once the server has answered. The last test counts renders to check that a change stays
 * within its own card.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppTheme } from '@core/theme/appTheme';
import { ProfileModel } from '@models/profileModel';
import { MatchProvider } from '@providers/matchProvider';
import { StateHolderRegistry } from '@providers/stateHolderRegistry';
import { StateHolderScope } from '@providers/stateHolderScope';
import { MatchService } from '@services/matchService';
import { placeViewsInWindow } from '@testing/measureInWindow';
import { renderWithFeedbackHost } from '@testing/renderWithFeedbackHost';
import { gate, ScriptedServer } from '@testing/scriptedServer';
import { signedInStorage } from '@testing/scriptedSession';

import { MatchCard } from './MatchCard';

const server = ScriptedServer.forTests();
const { colors } = AppTheme.lightTheme;
let matches: MatchProvider;

beforeEach(async () => {
  matches = new MatchProvider(new MatchService(server.client(await signedInStorage('tok-card'))));
});

/**
 * Extra fields are spread last and so replace the ones above. The names are lower case and the
 * profession has an underscore, so the texts expected of the card show its formatting.
 */
const priya = (extra: object = {}) =>
  ProfileModel.fromJson({
    id: 7,
    full_name: 'priya sharma',
    gender: 'female',
    age: 27,
    city: 'pune',
    state: 'maharashtra',
    profession: 'chartered_accountant',
    match_score: 93,
    mek_id: 'MEK0007',
    ...extra,
  });

function showCard(profile: ProfileModel, props: { isNew?: boolean } = {}) {
  const onOpenProfile = jest.fn();
  const registry = new StateHolderRegistry().register(MatchProvider, () => matches);
  renderWithFeedbackHost(
    <StateHolderScope registry={registry}>
      <MatchCard profile={profile} onOpenProfile={onOpenProfile} {...props} />
    </StateHolderScope>,
  );
  return { onOpenProfile };
}

const toggleRequests = () => server.requests.filter((request) => request.url.includes('toggle_favorite'));
/**
 * Hidden elements are included, so a count of 0 means no burst at all rather than one hidden from
 * accessibility.
 */
const bursts = () => screen.queryAllByTestId('heart-burst', { includeHiddenElements: true });

async function loadFavorites(records: object[]) {
  // The reply is scripted before the fetch that asks for it; an empty array still counts as a
  // loaded list.
  server.on('GET', 'favorites.php', 'favorites', { body: records });
  await matches.fetchFavorites();
}

describe('MatchCard texts', () => {
  it('shows the member as the card writes it', () => {
    showCard(priya());
    for (const text of ['Priya Sharma', 'MEK0007', 'Pune, Maharashtra', 'Chartered Accountant', '★ 93% Match', 'View Biodata']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText(/^27 • /)).toBeOnTheScreen();
  });

  it.each([
    ['the caller asks for it', { isNew: true }, {}, true],
    ['the profile is new', {}, { is_new: 1 }, true],
    ['neither', {}, {}, false],
  ])('shows the NEW badge when %s', (_case, props, extra, shown) => {
    showCard(priya(extra), props);
    expect(screen.queryByText('NEW') !== null).toBe(shown);
  });

  it.each([
    ['hidden', { is_photo_hidden: 1 }],
    ['privacy-protected', { is_privacy_protected: true }],
  ])('veils a %s photo', (_case, extra) => {
    showCard(priya({ photo_url: 'https://dorvani.example/uploads/profiles/7.jpg', ...extra }));
    expect(screen.getByRole('image', { name: 'Photo Protected' })).toBeOnTheScreen();
  });
});

describe('MatchCard opening the biodata', () => {
  it('opens the profile from the button and from the card itself', () => {
    const profile = priya();
    const { onOpenProfile } = showCard(profile);
    fireEvent.press(screen.getByRole('button', { name: 'View Biodata' }));
    // fireEvent climbs from the text to the nearest enabled press handler above it, so this stands
    // for a tap on the card outside the button.
    fireEvent.press(screen.getByText('Priya Sharma'));
    expect(onOpenProfile.mock.calls).toEqual([[profile], [profile]]);
  });

  it('draws "View Biodata" as a 31-high rose pill with white words on one line', () => {
    showCard(priya());
    const button = screen.getByRole('button', { name: 'View Biodata' });
    expect(StyleSheet.flatten(button.props.style as StyleProp<ViewStyle>)).toMatchObject({
      minHeight: 31,
      backgroundColor: colors.rose,
    });
    const label = screen.getByText('View Biodata');
    expect(label.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(label.props.style as StyleProp<TextStyle>).color).toBe(colors.onPhoto);
  });
});

describe('MatchCard favourite heart', () => {
  // The icon font draws an icon as one character, so its code point from the glyph map, turned
  // into text, tells the two hearts apart.
  const glyph = (name: 'heart' | 'heart-outline') => String.fromCodePoint(Number(MaterialCommunityIcons.getRawGlyphMap()[name]));

  it.each([
    ['off', 0, 'Add to Favourites', false, 'heart-outline'],
    ['on', 1, 'Remove from Favourites', true, 'heart'],
  ] as const)('draws the heart %s as its own icon and says so', (_state, flag, label, selected, icon) => {
    showCard(priya({ is_favorite: flag }));
    const heart = screen.getByRole('button', { name: label, selected });
    expect(within(heart).getByText(glyph(icon), { includeHiddenElements: true })).toBeTruthy();
  });

  it('adds a member: a burst over the card, one request, and the heart on at once', async () => {
    // The reply waits at this gate, so the alert, the heart and the burst checked below come from
    // the tap alone.
    const held = gate();
    server.on('POST', 'favorites.php', 'toggle_favorite', { after: held.promise, body: { success: true } });
    showCard(priya());

    // Gives measured views a box at 20, 300 of 160 by 240, whose centre is 20 + 80 = 100 across
    // and 300 + 120 = 420 down.
    const undo = placeViewsInWindow(20, 300, 160, 240);
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Add to Favourites' }));
    } finally {
      // Undone even when the press throws, so the faked position does not reach later tests.
      undo();
    }

    expect(screen.getByRole('alert')).toHaveTextContent('Priya Sharma added to Favourites ❤️');
    expect(screen.getByRole('button', { name: 'Remove from Favourites' })).toBeOnTheScreen();
    expect(bursts()).toHaveLength(1);
    // The burst starts 100 left of and 100 above that centre, which puts it at left 0 and top 320.
    expect(bursts()[0]).toHaveStyle({ left: 100 - 100, top: 420 - 100 });
    held.open();
    await waitFor(() => expect(toggleRequests()).toHaveLength(1));
  });

  it('removes a member held in the favourites even when its own flag says otherwise, without a burst', async () => {
    server.on('POST', 'favorites.php', 'toggle_favorite', { body: { success: true } });
    // Member 7 is in the loaded list while the flag is 0; the list wins, so the heart starts on
    // and the tap removes.
    await loadFavorites([{ id: 7, full_name: 'priya sharma' }]);
    showCard(priya({ is_favorite: 0 }));

    fireEvent.press(screen.getByRole('button', { name: 'Remove from Favourites' }));

    expect(screen.getByRole('alert')).toHaveTextContent('Priya Sharma removed from Favourites');
    expect(bursts()).toHaveLength(0);
    await waitFor(() => expect(toggleRequests()).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Add to Favourites' })).toBeOnTheScreen();
  });

  it('lets the loaded favourites overrule a stale flag on the profile', async () => {
    // A list that loaded empty differs from one not loaded: it says nobody is a favourite, and
    // that outweighs the flag of 1.
    await loadFavorites([]);
    showCard(priya({ is_favorite: 1 }));
    expect(screen.getByRole('button', { name: 'Add to Favourites' })).toBeOnTheScreen();
  });

  it('shows the roll-back when the request fails, keeping the message worded by the tap', async () => {
    const held = gate();
    server.on('POST', 'favorites.php', 'toggle_favorite', { after: held.promise, status: 500, body: { message: 'Busy' } });
    showCard(priya());

    fireEvent.press(screen.getByRole('button', { name: 'Add to Favourites' }));
    expect(screen.getByRole('button', { name: 'Remove from Favourites' })).toBeOnTheScreen();
    await act(async () => held.open());

    await waitFor(() => expect(screen.getByRole('button', { name: 'Add to Favourites' })).toBeOnTheScreen());
    // The roll-back changes the heart only: the alert still has the words chosen at the tap, and
    // the failed request is not sent again.
    expect(screen.getByRole('alert')).toHaveTextContent('Priya Sharma added to Favourites ❤️');
    expect(toggleRequests()).toHaveLength(1);
  });
});

describe('MatchCard in a grid', () => {
  it('redraws only the card whose member changed favourite', async () => {
    server.on('POST', 'favorites.php', 'toggle_favorite', { body: { success: true } });
    const renders = { asha: 0, priya: 0 };
    const registry = new StateHolderRegistry().register(MatchProvider, () => matches);
    const cards = [priya(), ProfileModel.fromJson({ id: 8, full_name: 'asha patil', gender: 'female' })];
    renderWithFeedbackHost(
      <StateHolderScope registry={registry}>
        {cards.map((profile) => (
          <View key={profile.id} testID={profile.name}>
            <Profiler id={profile.name} onRender={() => (renders[profile.name === 'asha patil' ? 'asha' : 'priya'] += 1)}>
              <MatchCard profile={profile} onOpenProfile={() => undefined} />
            </Profiler>
          </View>
        ))}
      </StateHolderScope>,
    );
    // A copy taken after mounting, since the mount itself counts as a render and the counters go
    // on changing.
    const before = { ...renders };

    // Both cards have a button with this label, so the search is narrowed to one; the test id is
    // the name as the model holds it, in lower case.
    fireEvent.press(within(screen.getByTestId('priya sharma')).getByRole('button', { name: 'Add to Favourites' }));
    await waitFor(() => expect(toggleRequests()).toHaveLength(1));

    expect(renders.asha).toBe(before.asha);
    expect(renders.priya).toBeGreaterThan(before.priya);
  });
});

/*
 * Exercises the magazine screen, from its list of editions to the opened PDF, against a scripted
 * HTTP server. Each test scripts the reply to the editions request before rendering, because the
 * first load starts with the screen. It then presses buttons by their accessible names and checks
 * what is shown, what the server received or which link reached Linking. The server object is
 * shared by the whole file, while the Linking mocks are reset before each test and the state
 * registry is new for each render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';

import { StateHolderRegistry } from '@providers/stateHolderRegistry';
import { renderRoutes } from '@testing/renderRoutes';
import { ScriptedServer } from '@testing/scriptedServer';

import { EPatrikaScreen } from './EPatrikaScreen';

// Jest hoists this call above the imports, so the factory has to load the in-memory store itself
// with requireActual.
jest.mock('@core/storage/secureStore', () => {
  const { MemoryKeyValueStore } = jest.requireActual('@testing/memoryKeyValueStore');
  return { secureStore: new MemoryKeyValueStore() };
});

// the screen makes its own client; it reaches the test server through the API base
jest.mock('@core/config', () => jest.requireActual('@testing/configOverServer').configOverServer(() => mockServer.baseUrl));

/**
 * The mock prefix is required: Jest rejects a hoisted factory that refers to other outer
 * variables. The config factory above reads baseUrl inside a function, since this constant is not
 * yet assigned when the imports run.
 */
const mockServer = ScriptedServer.forTests();

const diwali = {
  id: 11,
  title: 'Diwali Special Sammelan Edition',
  edition_month: 'October',
  edition_year: 2026,
  cover_image_url: 'https://dorvani.in/uploads/epatrika/cover-11.png',
  pdf_url: 'https://dorvani.in/uploads/epatrika/issue-11.pdf',
  is_special_edition: true,
  total_pages: 64,
  file_size: '12.4',
  description: 'Candidate lists of the Indore Sammelan.',
};
/**
 * Has no cover, special flag or file size, so it stands for an edition with optional fields
 * absent; several tests spread it and override one field.
 */
const september = {
  id: 10,
  title: 'Shravan Edition',
  edition_month: 'September',
  edition_year: 2026,
  pdf_url: 'https://dorvani.in/uploads/epatrika/issue-10.pdf',
  total_pages: 40,
  description: 'Samaj news.',
};

/**
 * Scripts the reply for the editions action. Calling it again within a test sets what the next
 * load receives, and calling it with no arguments gives an empty list.
 */
function editions(...items: object[]) {
  mockServer.on('GET', 'epatrika.php', 'editions', { body: { success: true, data: { items } } });
}

let openURL: jest.SpyInstance;

// the toolkit's test set-up makes Linking a mock already; each test starts it afresh
beforeEach(() => {
  // The reset also clears recorded calls; otherwise a check that nothing was opened could fail on
  // a link from an earlier test.
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
});

/**
 * A new registry each time keeps state holders, and any editions they hold, from carrying over
 * between tests.
 */
function renderMagazine() {
  return renderRoutes({
    initialRoute: '/epatrika',
    screens: { '/epatrika': EPatrikaScreen },
    registry: new StateHolderRegistry(),
  });
}

/**
 * Takes a pattern because a tile's accessible name also contains the month and year. Waiting for
 * the heading ensures the sheet is open before the caller looks inside it.
 */
async function openPreview(title: RegExp) {
  fireEvent.press(await screen.findByRole('button', { name: title }));
  return screen.findByText('About this Edition');
}

describe('EPatrikaScreen list', () => {
  it('asks for the first page without the token and shows one tile per edition, the special one marked', async () => {
    editions(diwali, september);
    renderMagazine();

    expect(
      await screen.findByRole('button', { name: 'Diwali Special Sammelan Edition, October 2026, special edition' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Shravan Edition, September 2026' })).toBeOnTheScreen();
    // Two editions are on screen, so exactly one badge shows that the ordinary edition has none.
    expect(screen.getAllByText('SPECIAL')).toHaveLength(1);
    expect(screen.getByText('64 pgs')).toBeOnTheScreen();
    expect(mockServer.requests[0].url).toBe('/api/epatrika.php?action=editions&page=1');
    expect(mockServer.requests[0].headers.authorization).toBeUndefined();
  });

  it('shows the empty state for an empty list, and "Refresh" loads again', async () => {
    editions();
    renderMagazine();
    expect(await screen.findByText('No R-Erarida Editions Published Yet')).toBeOnTheScreen();

    // Must come before the press, which starts the second request.
    editions(september);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByRole('button', { name: 'Shravan Edition, September 2026' })).toBeOnTheScreen();
    // One request for the first load and one for the button, so the empty state does not reload by
    // itself.
    expect(mockServer.requests).toHaveLength(2);
  });

  it('shows a failed first load as its text form in place of the title', async () => {
    // The expected text is built around the status; the body's own message, 'down', does not
    // appear in it.
    mockServer.on('GET', 'epatrika.php', 'editions', { status: 503, body: { message: 'down' } });
    renderMagazine();
    expect(await screen.findByText('[503] Server error (503). Please try again shortly.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeOnTheScreen();
  });

  it('keeps the editions it holds, with no message, when a reload fails', async () => {
    // The replies are used in order: the first load gets a list, the reload a dropped connection.
    // This body has no success flag, and the edition is still expected to show.
    mockServer.on('GET', 'epatrika.php', 'editions', { body: { data: { items: [september] } } }, { drop: true });
    renderMagazine();
    await screen.findByRole('button', { name: 'Shravan Edition, September 2026' });

    await act(async () => {
      // Calls the handler directly instead of imitating a pull gesture; act lets the resulting
      // state updates settle.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The tile is already on screen, so without this wait the next check could pass before the
    // reload had even been sent.
    await waitFor(() => expect(mockServer.requests).toHaveLength(2));
    expect(await screen.findByRole('button', { name: 'Shravan Edition, September 2026' })).toBeOnTheScreen();
    expect(screen.queryByText('No internet connection. Please check your network.')).toBeNull();
  });

  it.each(['Subscription Plans', 'Get Annual Pass ₹499'])('"%s" opens the magazine plans', async (button) => {
    editions(september);
    const { navigation } = renderMagazine();
    await screen.findByRole('button', { name: 'Shravan Edition, September 2026' });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText('/subscriptions screen')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toEqual({ initialTab: 1 });
  });
});

describe('EPatrikaScreen preview and PDF', () => {
  it('names the month of an edition sent as a number in the tile and the preview', async () => {
    // The month arrives as the text '09', and both the tile and the preview must turn it into
    // September.
    editions({ ...september, edition_month: '09' });
    renderMagazine();
    expect(await screen.findByRole('button', { name: 'Shravan Edition, September 2026' })).toBeOnTheScreen();
    await openPreview(/^Shravan/);
    expect(screen.getByText('September 2026 • 40 Pages')).toBeOnTheScreen();
  });

  it('opens one preview for a tile tapped twice', async () => {
    editions(diwali);
    renderMagazine();
    const tile = await screen.findByRole('button', { name: /^Diwali/ });
    fireEvent.press(tile);
    // Pressed again at once, before the sheet has been awaited, so a second preview would show up
    // as a second heading.
    fireEvent.press(tile);
    expect(await screen.findAllByText('About this Edition')).toHaveLength(1);
  });

  it('previews a special edition with its chip, pages and size', async () => {
    editions(diwali);
    renderMagazine();
    await openPreview(/^Diwali/);
    expect(screen.getByText('SPECIAL SAMMELAN EDITION')).toBeOnTheScreen();
    expect(screen.getByText('October 2026 • 64 Pages')).toBeOnTheScreen();
    expect(screen.getByText('Size: 12.4 MB')).toBeOnTheScreen();
    expect(screen.getByText('Candidate lists of the Indore Sammelan.')).toBeOnTheScreen();
  });

  // A missing size and a numeric 0 must both hide the line, whereas the text '12.4' in the other
  // fixture shows as 12.4 MB.
  it.each([
    ['without a size', {}],
    ['with a size of 0', { file_size: 0 }],
  ])('leaves the size out for an edition %s', async (_case, size) => {
    editions({ ...september, ...size });
    renderMagazine();
    await openPreview(/^Shravan/);
    expect(screen.getByText('September 2026 • 40 Pages')).toBeOnTheScreen();
    expect(screen.queryByText(/^Size:/)).toBeNull();
    expect(screen.queryByText('SPECIAL SAMMELAN EDITION')).toBeNull();
  });

  it.each(['Download PDF', 'Read Issue'])('"%s" closes the sheet and opens the PDF link', async (button) => {
    editions(diwali);
    renderMagazine();
    await openPreview(/^Diwali/);
    fireEvent.press(screen.getByRole('button', { name: button }));

    // The link is opened some time after the press, so the call is awaited; the sheet must be gone
    // by then.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://dorvani.in/uploads/epatrika/issue-11.pdf'));
    expect(screen.queryByText('About this Edition')).toBeNull();
  });

  // An empty and a missing link share one message, while a link with another scheme is shown as
  // text and never reaches Linking.
  it.each([
    ['an empty link', '', 'PDF link not available for this edition.'],
    ['no link', undefined, 'PDF link not available for this edition.'],
    ['a link that is no web address', 'javascript:alert(1)', 'Opening PDF: javascript:alert(1)'],
  ])('for %s says so and opens nothing', async (_case, pdfUrl, message) => {
    // JSON leaves out undefined properties, so the 'no link' case sends an edition without
    // pdf_url.
    editions({ ...september, pdf_url: pdfUrl });
    renderMagazine();
    await openPreview(/^Shravan/);
    fireEvent.press(screen.getByRole('button', { name: 'Read Issue' }));

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Checked after the message has appeared, when the press has already been handled.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports a link that no app would open', async () => {
    // Overrides the resolved value from beforeEach for this test only. The rejection must end in a
    // message containing the link, not in an unhandled error.
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    editions(september);
    renderMagazine();
    await openPreview(/^Shravan/);
    fireEvent.press(screen.getByRole('button', { name: 'Download PDF' }));
    expect(await screen.findByText('Opening PDF: https://dorvani.in/uploads/epatrika/issue-10.pdf')).toBeOnTheScreen();
  });
});

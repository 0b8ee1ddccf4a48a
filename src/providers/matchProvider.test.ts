/*
 * Drives a MatchProvider through a real MatchService against a scripted server, so the cases check
 * both the requests sent and the state the provider holds afterwards. A case scripts replies by
 * method, file and action, and replies listed together for one action are used in order. Where
 * timing matters, a gate holds a reply back while a refresh, a toggle or a clear runs, then lets
 * it land late. The cases index the request log from 0, so each counts on starting with an empty
 * one.
 */
import type { StorageService } from '@core/storage/storageService';
import { ProfileModel } from '@models/profileModel';
import { MatchService } from '@services/matchService';
import { gate, ScriptedServer } from '@testing/scriptedServer';
import { signedInStorage } from '@testing/scriptedSession';

import { MatchProvider } from './matchProvider';

const server = ScriptedServer.forTests();
let storage: StorageService;

beforeEach(async () => {
  // The token given here is the one the authorization header is checked for below.
  storage = await signedInStorage('tok-m');
});

/**
 * Reads `storage` when called, so it has to run inside a test, after the hook has filled it in.
 */
const makeProvider = () => new MatchProvider(new MatchService(server.client(storage)));

/** `count` profile records with ids from `first` on. */
function records(count: number, first = 1, extra: object = {}): object[] {
  // `at` counts from 0, so records(49, 40) gives the ids '40' to '88'. `extra` is spread last and
  // would win over id and name.
  return Array.from({ length: count }, (_, at) => ({ id: String(first + at), name: `Member ${first + at}`, ...extra }));
}

const ids = (list: readonly ProfileModel[]) => list.map((profile) => profile.id);
/**
 * The whole query is spelled out, so a changed page, limit or filter fails the comparison.
 */
const dailyMatches = (page: number) => `/api/matches.php?action=daily_matches&page=${page}&limit=50&religion=Hindu`;

describe('fetchMatches', () => {
  // Entries that are not objects are skipped, whatever wrapper the list comes in. The last two
  // rows leave the list empty; a throw while reading would look the same here, because the
  // provider swallows a failed fetch and keeps its list.
  it.each([
    ['a bare list', [{ id: 1 }, { id: 2 }], ['1', '2']],
    ['items inside "data"', { data: { items: [{ id: 1 }] } }, ['1']],
    ['"profiles"', { profiles: [{ id: 3 }] }, ['3']],
    ['"matches"', { matches: [{ id: 4 }] }, ['4']],
    ['"data" as a list', { data: [{ id: 5 }] }, ['5']],
    ['a list with a text entry among objects', { items: [{ id: 6 }, 'oops', 7, null, { id: 8 }] }, ['6', '8']],
    ['an object without any list', { data: { total: 0 } }, []],
    ['text that is no JSON', 'maintenance', []],
  ])('reads %s', async (_name, body, expected) => {
    server.on('GET', 'matches.php', 'daily_matches', typeof body === 'string' ? { text: body } : { body });
    const matches = makeProvider();

    await matches.fetchMatches();

    expect(server.requests[0].url).toBe(dailyMatches(1));
    expect(server.requests[0].headers.authorization).toBe('Bearer tok-m');
    expect(ids(matches.matches)).toEqual(expected);
  });

  it('moves to the next page only after a full page and appends without repeating a member', async () => {
    // Ids 1 to 50 fill a page, so page 2 is next. The second answer holds 40 to 88: 49 records,
    // one short of a full page, so the page stays 2. Of these, 40 to 50 are already held and 38
    // are new, which makes 88. The third answer, from page 2 again, adds 89 to 91.
    server.on('GET', 'matches.php', 'daily_matches', { body: records(50) }, { body: records(49, 40) }, { body: records(3, 89) });
    const matches = makeProvider();

    await matches.fetchMatches();
    expect(matches.currentPage).toBe(2);
    await matches.fetchMatches();
    expect(matches.currentPage).toBe(2);
    expect(matches.matches).toHaveLength(88);
    expect(new Set(ids(matches.matches)).size).toBe(88);
    await matches.fetchMatches();

    expect(server.requests.map((request) => request.url)).toEqual([dailyMatches(1), dailyMatches(2), dailyMatches(2)]);
    expect(ids(matches.matches).slice(-2)).toEqual(['90', '91']);
  });

  it('replaces the list on refresh and keeps list and page on failure', async () => {
    server.on('GET', 'matches.php', 'daily_matches', { body: records(50) }, { status: 500, body: {} }, { body: records(2, 7) });
    const matches = makeProvider();
    const loading: boolean[] = [];
    matches.addListener(() => loading.push(matches.isLoading));

    await matches.fetchMatches();
    const before = matches.matches;
    await matches.fetchMatches();
    // `toBe` asks for the very same array: a failed fetch must not even replace the list with an
    // equal copy, since selectors take a new array for a change.
    expect(matches.matches).toBe(before);
    expect(matches.currentPage).toBe(2);

    await matches.fetchMatches({ refresh: true });
    expect(server.requests[2].url).toBe(dailyMatches(1));
    expect(ids(matches.matches)).toEqual(['7', '8']);
    // Each fetch gives one notice when it starts and one when it ends, the failed one included, so
    // loading never stays on.
    expect(loading).toEqual([true, false, true, false, true, false]);
  });

  it('runs one fetch at a time and ignores a second page request meanwhile', async () => {
    const held = gate();
    server.on('GET', 'matches.php', 'daily_matches', { after: held.promise, body: records(2) });
    const matches = makeProvider();

    // Not awaited: the call runs up to its first await at once, so isLoading is already true when
    // the second call comes.
    const first = matches.fetchMatches();
    // This returns without waiting for the first fetch; if it waited, the test would hang, as the
    // gate opens only further down.
    await matches.fetchMatches();
    expect(matches.isLoading).toBe(true);
    held.open();
    await first;
    expect(server.requests).toHaveLength(1);
    expect(matches.isLoading).toBe(false);
  });

  it('runs a refresh that arrives while a page is loading right after it', async () => {
    const held = gate();
    server.on(
      'GET',
      'matches.php',
      'daily_matches',
      { body: records(50) },
      { after: held.promise, body: records(50, 51) },
      { body: records(2, 500) },
    );
    const matches = makeProvider();
    await matches.fetchMatches();

    const nextPage = matches.fetchMatches();
    // Makes sure page 2 has been asked for before the refresh comes, so the refresh meets a page
    // already on its way.
    await waitFor(() => server.requests.length === 2);
    const refresh = matches.fetchMatches({ refresh: true });
    held.open();
    await Promise.all([nextPage, refresh]);

    // The refresh sets the page back to 1 while page 2 is held. When the held answer lands it is
    // dropped; had its 50 records been taken, the page would have moved on to 2 and the rerun
    // would have asked for the wrong one.
    expect(server.requests.map((request) => request.url)).toEqual([dailyMatches(1), dailyMatches(2), dailyMatches(1)]);
    expect(ids(matches.matches)).toEqual(['500', '501']);
    expect(matches.currentPage).toBe(1);
    expect(matches.isLoading).toBe(false);
  });
});

describe('favourites', () => {
  it('loads the favourites list, which then alone decides the heart', async () => {
    server
      .on('GET', 'matches.php', 'daily_matches', { body: [{ id: 1, is_favorite: 1 }, { id: 2 }] })
      .on('GET', 'favorites.php', 'favorites', { body: { favorites: [{ id: 2 }] } });
    const matches = makeProvider();
    await matches.fetchMatches();
    const flagged = ProfileModel.fromJson({ id: 9, isFavorite: true });

    // Before the favourites load, '1' and 2 are decided by the match list, and 9, which is in
    // neither list, by its own flag. Ids given as numbers are compared as text.
    expect([matches.isFavorite('1'), matches.isFavorite(2), matches.isFavorite(flagged)]).toEqual([true, false, true]);

    await matches.fetchFavorites();
    expect(server.requests[1].url).toBe('/api/favorites.php?action=favorites');
    expect([matches.isFavorite('1'), matches.isFavorite(2), matches.isFavorite(flagged)]).toEqual([false, true, false]);
  });

  it('keeps the favourites and sends no notice when loading them fails', async () => {
    server.on('GET', 'favorites.php', 'favorites', { body: [{ id: 4 }] }, { drop: true });
    const matches = makeProvider();
    await matches.fetchFavorites();
    let notices = 0;
    // Attached after the first load, so it counts only what the failing one sends.
    matches.addListener(() => (notices += 1));

    await matches.fetchFavorites();
    expect(ids(matches.favorites)).toEqual(['4']);
    expect(notices).toBe(0);
  });

  // toggleFavorite ignores what the service resolves to and fails only when the call throws, so a
  // 0 or an empty reply still counts as done.
  it.each([
    ['a success', { body: { success: true } }],
    ['a reply whose "success" is 0', { body: { success: 0 } }],
    ['an empty reply', { text: '' }],
  ])('adds a match to the favourites at once and keeps it on %s', async (_name, reply) => {
    server
      .on('GET', 'matches.php', 'daily_matches', { body: records(3) })
      .on('GET', 'favorites.php', 'favorites', { body: [] })
      .on('POST', 'favorites.php', 'toggle_favorite', reply);
    const matches = makeProvider();
    await matches.fetchMatches();
    await matches.fetchFavorites();
    const seen: boolean[] = [];
    matches.addListener(() => seen.push(matches.isFavorite('2')));

    await expect(matches.toggleFavorite(matches.matches[1])).resolves.toBe(true);

    // One entry means one notice, sent before the request and already showing the heart; success
    // adds no second one.
    expect(seen).toEqual([true]);
    expect(server.requests[2].rawBody).toBe('{"candidate_id":"2","profile_id":"2","target_user_id":"2"}');
    expect(matches.matches[1].isFavorite).toBe(true);
    expect(ids(matches.favorites)).toEqual(['2']);
  });

  it('takes a removed favourite back, at the end of the list, when the request fails', async () => {
    server
      .on('GET', 'favorites.php', 'favorites', { body: records(3, 1, { is_favorite: 1 }) })
      .on('POST', 'favorites.php', 'toggle_favorite', { body: { success: false, message: 'Try later' } });
    const matches = makeProvider();
    await matches.fetchFavorites();
    const seen: string[][] = [];
    matches.addListener(() => seen.push(ids(matches.favorites)));

    await expect(matches.toggleFavorite('1')).resolves.toBe(false);

    // The first notice shows the removal, the second the rollback. Taking back appends, so '1'
    // loses its old place at the front.
    expect(seen).toEqual([
      ['2', '3'],
      ['2', '3', '1'],
    ]);
    expect(matches.isFavorite('1')).toBe(true);
  });

  it('rolls a failed toggle back by id after the match list changed meanwhile', async () => {
    const held = gate();
    server
      .on('GET', 'matches.php', 'daily_matches', { body: records(3) }, { body: [{ id: 9 }, { id: 3 }, { id: 2 }] })
      .on('POST', 'favorites.php', 'toggle_favorite', { after: held.promise, drop: true });
    const matches = makeProvider();
    await matches.fetchMatches();

    const toggling = matches.toggleFavorite('2');
    expect(matches.isFavorite('2')).toBe(true);
    // The refresh moves '2' from the second place to the third while the toggle waits, so a
    // rollback by position would hit '3'.
    await matches.fetchMatches({ refresh: true });
    held.open();
    await expect(toggling).resolves.toBe(false);

    expect(ids(matches.matches)).toEqual(['9', '3', '2']);
    expect(matches.matches.map((profile) => profile.isFavorite)).toEqual([false, false, false]);
    // The toggle had put '2' here although the favourites were never loaded, so the rollback has
    // to take it out again.
    expect(matches.favorites).toEqual([]);
  });

  it('stands in a placeholder, marked favourite, for a member toggled by id who is in neither list', async () => {
    server.on('POST', 'favorites.php', 'toggle_favorite', { body: { success: true } });
    const matches = makeProvider();

    await matches.toggleFavorite(77);

    expect(matches.favorites).toHaveLength(1);
    expect(matches.favorites[0]).toMatchObject({
      id: '77',
      name: 'Member',
      gender: 'other',
      state: 'Maharashtra',
      compatibilityScore: 85,
      mekId: '',
      photos: [],
      isFavorite: true,
    });
  });

  // The held answer stands for a list read before the toggle: it still has '1' in the first row
  // and lacks '7' in the second. The heart changed meanwhile is laid over it, giving 2, 3 and 1,
  // 2, 7.
  it.each([
    ['an un-hearted favourite stays off', records(3, 1, { is_favorite: 1 }), '1', ['2', '3']],
    ['a newly hearted member stays on', records(2, 1, { is_favorite: 1 }), '7', ['1', '2', '7']],
  ])('lays a heart changed while the list loads over its answer: %s', async (_case, answer, id, kept) => {
    const held = gate();
    server
      .on('GET', 'favorites.php', 'favorites', { body: records(1, 1, { is_favorite: 1 }) }, { after: held.promise, body: answer })
      .on('POST', 'favorites.php', 'toggle_favorite', { body: { success: true } });
    const matches = makeProvider();
    await matches.fetchFavorites();
    const loading = matches.fetchFavorites();

    // The toggle finishes completely before the gate opens, so its change must outlast its own
    // request until the list lands.
    await matches.toggleFavorite(id);
    held.open();
    await loading;

    expect(ids(matches.favorites)).toEqual(kept);
  });

  it('un-hearts a card whose own flag says favourite before the list has loaded', async () => {
    server.on('POST', 'favorites.php', 'toggle_favorite', { body: { success: true } });
    const matches = makeProvider();
    const card = ProfileModel.fromJson({ id: 12, is_favorite: true });

    await matches.toggleFavorite(card);
    // The card object keeps its own true flag, as toggling works on copies. The answer is false
    // because the provider remembers the id as taken out, and it checks that before the flag; the
    // second toggle clears the memory.
    expect(matches.isFavorite(card)).toBe(false);
    await matches.toggleFavorite(card);
    expect(matches.isFavorite(card)).toBe(true);
    expect(ids(matches.favorites)).toEqual(['12']);
  });
});

describe('interests', () => {
  // The id goes out as text under two names, even when given as a number, and rejecting posts the
  // action "decline".
  it.each([
    ['sendInterest', 'send', (m: MatchProvider) => m.sendInterest('41'), '{"target_user_id":"41","user_id_2":"41"}'],
    ['acceptInterest', 'accept', (m: MatchProvider) => m.acceptInterest(5), '{"match_id":"5","id":"5"}'],
    ['rejectInterest', 'decline', (m: MatchProvider) => m.rejectInterest(5), '{"match_id":"5","id":"5"}'],
  ])('%s posts to "%s"', async (_name, action, call, body) => {
    server.on('POST', 'interests.php', action, { body: { success: true } });
    await expect(call(makeProvider())).resolves.toBe(true);
    expect(server.requests[0]).toMatchObject({ method: 'POST', url: `/api/interests.php?action=${action}`, rawBody: body });
  });

  // Unlike a favourite toggle, the reply's own flag is passed on here: "status" alone is not
  // enough, while an empty body counts as success. A lost connection becomes false, so callers
  // need no catch.
  it.each([
    ['a reply with "status" but no "success"', { body: { status: true } }, false],
    ['no body', { text: '' }, true],
    ['a refusal', { body: { success: false } }, false],
    ['no network', { drop: true }, false],
  ])('answers %s', async (_name, reply, flag) => {
    server.on('POST', 'interests.php', 'send', reply);
    await expect(makeProvider().sendInterest('41')).resolves.toBe(flag);
  });
});

describe('clear', () => {
  it('forgets the lists and drops a page that arrives afterwards', async () => {
    const held = gate();
    server
      .on('GET', 'favorites.php', 'favorites', { body: [{ id: 1 }] })
      .on('GET', 'matches.php', 'daily_matches', { after: held.promise, body: records(50) });
    const matches = makeProvider();
    await matches.fetchFavorites();

    const loading = matches.fetchMatches();
    matches.clear();
    held.open();
    await loading;

    expect(matches.matches).toEqual([]);
    expect(matches.favorites).toEqual([]);
    expect(matches.currentPage).toBe(1);
    // The ids are cached per favourites list, so this also shows that the cache is rebuilt once
    // clear has replaced the list.
    expect(matches.isFavorite('1')).toBe(false);
  });
});

async function waitFor(condition: () => boolean): Promise<void> {
  // Checks before the first wait, then about every 5 ms; after some 200 tries, roughly a second,
  // it throws instead of hanging.
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 200) throw new Error('condition not met');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

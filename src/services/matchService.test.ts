/*
 * Checks the profile search against a scripted server: the exact address it builds from text and
 * filter, the token it carries, and the error it lets through. The service is built once on a
 * signed-in storage.
 */
import { MatchFilterModel } from '@models/matchFilterModel';
import { ScriptedServer } from '@testing/scriptedServer';
import { signedInStorage } from '@testing/scriptedSession';

import { MatchService } from './matchService';

// The holder's tests cover the daily matches, favourites and interests; the
// server search is used only by the search tab, straight through the service.

const server = ScriptedServer.forTests();
let service: MatchService;

beforeAll(async () => {
  service = new MatchService(server.client(await signedInStorage('tok-q')));
});

describe('searchProfiles', () => {
  it('sends the text, the first page, the filter and "all", in that order, with the token', async () => {
    server.on('GET', 'matches.php', 'search', { body: { data: { items: [{ id: 5, name: 'Meera' }] } } });
    // Religion is not set here, yet the address below has religion=Hindu: that value is the filter
    // model's default.
    const filter = new MatchFilterModel({ minAge: 24, city: 'Nashik', gender: 'Female', verifiedOnly: true });

    const found = await service.searchProfiles(filter, 'meera & co');

    // The whole address is compared as text, so reordering the parameters fails the test even if
    // their values stay the same.
    expect(server.requests[0].url).toBe(
      '/api/matches.php?action=search&q=meera%20%26%20co&page=1&min_age=24&religion=Hindu&city=Nashik&verified=1&gender=female&all=1',
    );
    expect(server.requests[0].headers.authorization).toBe('Bearer tok-q');
    expect(found.map((profile) => profile.name)).toEqual(['Meera']);
  });

  it('passes a refusal on as the client failure', async () => {
    server.on('GET', 'matches.php', 'search', { status: 500, body: {} });
    await expect(service.searchProfiles(new MatchFilterModel(), '')).rejects.toMatchObject({ statusCode: 500 });
  });
});

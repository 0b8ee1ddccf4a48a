/*
 * Runs the magazine service against a scripted server and checks the request it sends, the reply
 * shapes it can read and the way a failure comes out. One service on a signed-in storage serves
 * all the cases.
 */
import { ScriptedServer } from '@testing/scriptedServer';
import { signedInStorage } from '@testing/scriptedSession';

import { EpatrikaService } from './epatrikaService';

const server = ScriptedServer.forTests();
let service: EpatrikaService;

beforeAll(async () => {
  service = new EpatrikaService(server.client(await signedInStorage('tok-e')));
});

describe('getEpatrikas', () => {
  // In the second row the bare 'x' is no object and is skipped; numeric ids come out as text.
  it.each([
    ['"items" inside "data"', { data: { items: [{ id: 1, title: 'Diwali' }] } }, ['1']],
    ['"epatrikas"', { epatrikas: [{ id: 2 }, 'x', { id: 3 }] }, ['2', '3']],
    ['"data" as a list', { data: [{ id: 4 }] }, ['4']],
    ['"items"', { items: [{ id: 5 }] }, ['5']],
    ['a bare list', [{ id: 6 }], ['6']],
    ['an object without a list', { data: { total: 0 } }, []],
  ])('reads the issues from %s, asking for page 1 without the token', async (_name, body, ids) => {
    server.on('GET', 'epatrika.php', 'editions', { body });

    const issues = await service.getEpatrikas();

    expect(server.requests[0].url).toBe('/api/epatrika.php?action=editions&page=1');
    // The storage does hold a token, so the missing header shows that the call itself opted out.
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(issues.map((issue) => issue.id)).toEqual(ids);
  });

  it('passes a failure on to the screen', async () => {
    server.on('GET', 'epatrika.php', 'editions', { drop: true });
    await expect(service.getEpatrikas()).rejects.toMatchObject({
      message: 'No internet connection. Please check your network.',
    });
  });
});

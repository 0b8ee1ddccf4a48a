/*
 * Checks how endpoints, base and query parameters are joined into one address, and how an origin
 * is read from it. The expected strings are exact, so parameter order and percent-encoding count
 * as part of the behaviour.
 */
import { originOf, resolveAddress } from './urlBuilder';

const base = 'https://api.example.test/api/';

describe('resolveAddress', () => {
  // A null city is dropped, a given action replaces the endpoint's own, and empty parameters leave
  // the address untouched. "new%20delhi" is decoded and encoded again on merging, so it must not
  // come out as "new%2520delhi".
  it.each([
    ['auth.php?action=me', undefined, 'https://api.example.test/api/auth.php?action=me'],
    ['https://other.test/x.php?a=1', undefined, 'https://other.test/x.php?a=1'],
    [
      'matches.php?action=daily_matches',
      { page: 2, limit: 50, city: null },
      'https://api.example.test/api/matches.php?action=daily_matches&page=2&limit=50',
    ],
    ['matches.php?action=daily_matches', { action: 'search' }, 'https://api.example.test/api/matches.php?action=search'],
    ['profile.php', { verified: true }, 'https://api.example.test/api/profile.php?verified=true'],
    ['profile.php?action=get', {}, 'https://api.example.test/api/profile.php?action=get'],
    ['matches.php', { q: 'a&b=c d' }, 'https://api.example.test/api/matches.php?q=a%26b%3Dc%20d'],
    ['matches.php?q=new%20delhi', { page: 1 }, 'https://api.example.test/api/matches.php?q=new%20delhi&page=1'],
  ])('%s with %j', (endpoint, query, expected) => {
    expect(resolveAddress(base, endpoint, query)).toBe(expected);
  });

  it('puts the separator between a base without a final slash and the endpoint', () => {
    expect(resolveAddress('https://api.example.test/api', 'auth.php')).toBe('https://api.example.test/api/auth.php');
  });

  it('refuses an address that is not absolute http(s)', () => {
    expect(() => resolveAddress('not a base/', 'auth.php')).toThrow('Invalid address');
  });

  // Letter case is levelled and the port kept, since origins are compared as plain text.
  it.each([
    ['https://API.example.test:8443/api/x', 'https://api.example.test:8443'],
    ['http://127.0.0.1:8080/api/', 'http://127.0.0.1:8080'],
  ])('origin of %s', (address, origin) => expect(originOf(address)).toBe(origin));
});

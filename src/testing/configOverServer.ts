import type { AppConfig } from '@core/config';

/**
 * The build settings with the API address read from `address()` at each use, for a `jest.mock` of
 * `core/config`: modules copy the settings while the test file is still loading, before its server
 * listens, so the address must be looked up late. Until `address()` gives one, the built one stands.
 *
 * ```ts
 * const mockApi = { base: '' };
 * jest.mock('../../core/config', () => jest.requireActual('../../testing/configOverServer').configOverServer(() => mockApi?.base));
 * ```
 */
export function configOverServer(address: () => string | undefined) {
  const { AppConfig: built } = jest.requireActual<{ AppConfig: typeof AppConfig }>('@core/config');
  const config = { ...built };
  Object.defineProperty(config, 'apiBaseUrl', { get: () => address() || built.apiBaseUrl, enumerable: true });
  return { AppConfig: config };
}

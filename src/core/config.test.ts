/**
 * Checks how the build settings and the page's address together decide the addresses and the quick
 * splash. The settings module reads both once, while it loads, so `configFor` puts them in place,
 * loads a fresh copy and then restores the globals.
 */
type Page = { origin: string; search: string } | undefined;

/** The settings as a bundle with these build settings reads them on this page. */
async function configFor(settings: Record<string, string>, page: Page) {
  // A copy, because `Object.assign` below changes the live environment.
  const saved = { ...process.env };
  const global = globalThis as { location?: Page };
  const savedPage = global.location;
  Object.assign(process.env, settings);
  global.location = page;
  try {
    let config: typeof import('./config').AppConfig | undefined;
    jest.isolateModules(() => {
      // a fresh copy of the module reads the settings and the page anew
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = (require('./config') as typeof import('./config')).AppConfig;
    });
    // `isolateModules` runs its callback at once, so the value is set by now; the compiler cannot
    // see that, hence the `!`.
    return config!;
  } finally {
    // Putting the whole copy back also removes variables that `settings` added, which restoring
    // single values would miss.
    process.env = saved;
    global.location = savedPage;
  }
}

/**
 * Port 8181 differs from the 8304 of the pages below, so the expected address shows which of the
 * two won.
 */
const journeyBuild = { EXPO_PUBLIC_WEB_BASE_URL: 'http://127.0.0.1:8181/', EXPO_PUBLIC_QUICK_SPLASH: '1' };

describe('AppConfig addresses', () => {
  it('a loopback build opened from a back end on another port talks to that port', async () => {
    const config = await configFor(journeyBuild, { origin: 'http://127.0.0.1:8304', search: '' });
    expect(config).toMatchObject({
      webBaseUrl: 'http://127.0.0.1:8304/',
      apiBaseUrl: 'http://127.0.0.1:8304/api/',
      photoBaseUrl: 'http://127.0.0.1:8304/uploads/profiles/',
    });
  });

  it('a release build keeps the production addresses whatever page it is on', async () => {
    const config = await configFor({}, { origin: 'http://127.0.0.1:8304', search: '' });
    expect(config).toMatchObject({ webBaseUrl: 'https://dorvani.in/', apiBaseUrl: 'https://dorvani.in/api/' });
  });

  it('on a device, with no page, a loopback build keeps its own address', async () => {
    expect((await configFor(journeyBuild, undefined)).apiBaseUrl).toBe('http://127.0.0.1:8181/api/');
  });
});

describe('AppConfig.skipsSplashMinimum', () => {
  it.each([
    ['a journey build on a page asking for it', journeyBuild, '?splash=quick', true],
    ['a journey build on a plain page', journeyBuild, '', false],
    ['a journey build on a page asking for something else', journeyBuild, '?splash=quickly', false],
    ['a release build on a page asking for it', {}, '?splash=quick', false],
  ])('%s', async (_case, settings, search, skips) => {
    expect((await configFor(settings, { origin: 'http://127.0.0.1:8304', search })).skipsSplashMinimum).toBe(skips);
  });
});

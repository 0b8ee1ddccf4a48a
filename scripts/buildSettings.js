// Checks of the settings a bundle is built with; metro.config.js runs them before bundling.

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

function isLoopbackHost(hostname) {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * The API and the web root carry the member's token and biodata: only HTTPS, or plain HTTP to this
 * machine for the local back end. Throws with the setting's name for anything else.
 */
function assertSecureBase(name, value) {
  if (!value) return;
  let address;
  try {
    address = new URL(value);
  } catch {
    throw new Error(`${name} is not an address: ${value}`);
  }
  if (address.protocol === 'https:') return;
  if (address.protocol === 'http:' && isLoopbackHost(address.hostname)) return;
  throw new Error(`${name} must be an https:// address (plain http only for a loopback back end), not ${value}`);
}

/**
 * The quick splash is for browser journeys against a local back end: a bundle for any other web
 * base may not carry it.
 */
function assertJourneyOnlySettings(env) {
  if (env.EXPO_PUBLIC_QUICK_SPLASH === undefined) return;
  const base = env.EXPO_PUBLIC_WEB_BASE_URL;
  let host;
  try {
    host = new URL(base).hostname;
  } catch {
    host = undefined;
  }
  if (host === undefined || !isLoopbackHost(host)) {
    throw new Error(
      `EXPO_PUBLIC_QUICK_SPLASH is only for a build against a loopback back end, not ${base ?? 'the release address'}`,
    );
  }
}

/** Every check of the settings a bundle is built with; throws with the setting's name. */
function assertBuildSettings(env) {
  for (const name of ['EXPO_PUBLIC_WEB_BASE_URL', 'EXPO_PUBLIC_API_BASE_URL']) assertSecureBase(name, env[name]);
  assertJourneyOnlySettings(env);
}

module.exports = { assertBuildSettings, assertSecureBase, isLoopbackHost };

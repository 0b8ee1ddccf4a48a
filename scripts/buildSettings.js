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

module.exports = { assertSecureBase, isLoopbackHost };

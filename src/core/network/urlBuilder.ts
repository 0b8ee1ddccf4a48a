// Hermes' URL support is partial, so addresses are put together here: the
// endpoint's own query is kept, given parameters are merged over it and
// every query value is percent-encoded.

export type QueryParameters = Readonly<Record<string, unknown>>;

const absoluteAddress = /^https?:\/\/[^/?#\s]+[^\s]*$/i;

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function parseQuery(query: string): Map<string, string> {
  const entries = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const split = pair.indexOf('=');
    const key = split < 0 ? pair : pair.slice(0, split);
    const value = split < 0 ? '' : pair.slice(split + 1);
    entries.set(decodeComponent(key), decodeComponent(value));
  }
  return entries;
}

function queryValueText(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * Resolves an endpoint against the API base (an endpoint that begins with
 * "http" is used as it is) and merges the given query parameters over the
 * endpoint's own; parameters whose value is null or absent are dropped.
 */
export function resolveAddress(baseUrl: string, endpoint: string, queryParameters?: QueryParameters): string {
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  const address = endpoint.startsWith('http') ? endpoint : base + endpoint;
  if (!absoluteAddress.test(address)) throw new Error(`Invalid address: ${address}`);
  const given = Object.entries(queryParameters ?? {});
  if (given.length === 0) return address;

  const hashAt = address.indexOf('#');
  const withoutFragment = hashAt < 0 ? address : address.slice(0, hashAt);
  const queryAt = withoutFragment.indexOf('?');
  const path = queryAt < 0 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const merged = parseQuery(queryAt < 0 ? '' : withoutFragment.slice(queryAt + 1));
  for (const [key, value] of given) {
    if (value !== null && value !== undefined) merged.set(key, queryValueText(value));
  }
  if (merged.size === 0) return path;
  const query = [...merged].map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return `${path}?${query}`;
}

/** Scheme, host and port of an absolute address, in small letters. */
export function originOf(address: string): string {
  const match = address.match(/^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i);
  return match ? match[1].toLowerCase() : '';
}

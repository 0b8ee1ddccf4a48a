/** This machine's own addresses: the only hosts a build may reach over plain HTTP. */
export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

const httpAddress = /^http:\/\/(\[[^\]]*\]|[^/:?#]+)(:\d+)?(\/[^?#]*)?$/i;

function loopbackParts(address: string): { origin: string; path: string } | undefined {
  const parts = httpAddress.exec(address);
  if (!parts || !isLoopbackHost(parts[1].toLowerCase())) return undefined;
  return { origin: `http://${parts[1]}${parts[2] ?? ''}`, path: parts[3] ?? '/' };
}

/**
 * A build made for a loopback back end, opened from a page that a loopback back end serves, talks to
 * that page's origin (same path): one web build then serves a back end on any port. Every other
 * address is kept as built.
 */
export function onPageOrigin(address: string, pageOrigin: string | undefined): string {
  if (pageOrigin === undefined) return address;
  const built = loopbackParts(address);
  const page = loopbackParts(pageOrigin);
  if (!built || !page || page.path !== '/') return address;
  return `${page.origin}${built.path}`;
}

// The compressed bytes a first visit to the web build fetches before it can paint: the page and
// every script it names. Chunks fetched later (the screens past the login) are not counted.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const gzipped = (bytes) => gzipSync(bytes, { level: 9 }).length;

/** The gzip size of `index.html` in `webRoot` and of the scripts its tags load from that folder. */
export function firstPageBytes(webRoot) {
  const html = readFileSync(join(webRoot, 'index.html'));
  const scripts = [...html.toString('utf8').matchAll(/<script\b[^>]*\bsrc="\/([^"]+)"/g)].map(([, path]) => path);
  return scripts.reduce((total, path) => total + gzipped(readFileSync(join(webRoot, path))), gzipped(html));
}

import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentType(fileName: string): string {
  return TYPES[extname(fileName).toLowerCase()] ?? 'application/octet-stream';
}

async function fileStamp(path: string): Promise<number | undefined> {
  try {
    const info = await stat(path);
    return info.isFile() ? info.mtimeMs : undefined;
  } catch {
    return undefined;
  }
}

// The web build's page: its own scripts and styles only (react-native-web injects style tags),
// pictures and fonts from this origin or inlined, the checkout page framed from this origin, and
// framed only by this origin (a wide window shows the app in a phone-sized frame of its own page).
const APP_PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "frame-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

/** Metro names the bundle and assets by their content hash: such a file never changes. */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/i;

type Encoding = 'br' | 'gzip' | 'identity';

const COMPRESSIBLE = /^(text\/|application\/json|image\/svg|font\/ttf)/;
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The encoding the browser accepts that we prefer: brotli, then gzip. */
function chosenEncoding(acceptEncoding: string | string[] | undefined): Encoding {
  const accepted = String(acceptEncoding ?? '').toLowerCase();
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return 'identity';
}

/** Each file of the build read and compressed once per version of it, then served from memory. */
const encoded = new Map<string, { stamp: number; body: Promise<Buffer> }>();

function encodedFile(path: string, stamp: number, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${path}`;
  const held = encoded.get(key);
  if (held && held.stamp === stamp) return held.body;
  const body = readFile(path).then((raw) => {
    if (encoding === 'br')
      return brotli(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } });
    if (encoding === 'gzip') return gzipped(raw, { level: 9 });
    return raw;
  });
  body.catch(() => encoded.delete(key));
  encoded.set(key, { stamp, body });
  return body;
}

/** The file under `root` that a URL path names, or undefined when it would leave the root. */
function fileUnder(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const path = resolve(root, `.${decoded}`);
  return path === root || path.startsWith(root + sep) ? path : undefined;
}

/**
 * Serves the web build: the named file when it exists, otherwise index.html
 * so that the app's own routes survive a reload.
 */
export async function serveWebApp(req: FastifyRequest, reply: FastifyReply, webRoot: string) {
  const root = resolve(webRoot);
  const urlPath = req.url.split('?')[0];
  const named = fileUnder(root, urlPath);
  const namedStamp = named ? await fileStamp(named) : undefined;
  const file = named && namedStamp !== undefined ? named : join(root, 'index.html');
  const stamp = namedStamp ?? (await fileStamp(file));
  if (stamp === undefined) {
    return reply
      .code(404)
      .type('text/plain; charset=utf-8')
      .send(`No web build in ${root}. Build it with "npm run build:web" or set DEVSERVER_WEB_ROOT.`);
  }
  const type = contentType(file);
  const isPage = file.endsWith('index.html');
  // The page is fetched fresh each time so that it names the newest bundle; hashed files never change.
  if (isPage) reply.header('Cache-Control', 'no-cache').header('Content-Security-Policy', APP_PAGE_POLICY);
  else reply.header('Cache-Control', HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'public, max-age=3600');
  const encoding = COMPRESSIBLE.test(type) ? chosenEncoding(req.headers['accept-encoding']) : 'identity';
  if (COMPRESSIBLE.test(type)) reply.header('Vary', 'Accept-Encoding');
  if (encoding !== 'identity') reply.header('Content-Encoding', encoding);
  return reply.type(type).send(await encodedFile(file, stamp, encoding));
}

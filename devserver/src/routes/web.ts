import type { FastifyReply, FastifyRequest } from 'fastify';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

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

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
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
  const file = named && (await isFile(named)) ? named : join(root, 'index.html');
  if (!(await isFile(file))) {
    return reply
      .code(404)
      .type('text/plain; charset=utf-8')
      .send(`No web build in ${root}. Build it with "npm run build:web" or set DEVSERVER_WEB_ROOT.`);
  }
  // Hashed bundle files may be cached; index.html must be fetched fresh to pick up new bundles.
  reply.header('Cache-Control', file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600');
  return reply.type(contentType(file)).send(createReadStream(file));
}

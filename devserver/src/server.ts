import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { constants as zlib } from 'node:zlib';

import compress from '@fastify/compress';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { AttemptLimiter } from './attempts';
import type { AppContext, AppRelease } from './context';
import { openDatabase } from './db';
import { flatQuery } from './endpoint';
import { HttpError } from './errors';
import { HashingQueue } from './hashingQueue';
import { parseMultipart } from './multipart';
import { loggable, OtpOutbox } from './otp';
import { registerPhotoRoutes } from './photos';
import { registerAppVersionRoutes } from './routes/appVersion';
import { registerAuthRoutes } from './routes/auth';
import { registerCheckoutRoutes } from './routes/checkout';
import { registerEpatrikaRoutes } from './routes/epatrika';
import { registerMatchRoutes } from './routes/matches';
import { registerNotificationRoutes } from './routes/notifications';
import { registerProfileRoutes } from './routes/profile';
import { registerSammelanRoutes } from './routes/sammelan';
import { registerSubscriptionRoutes } from './routes/subscriptions';
import { registerTestRoutes } from './routes/testing';
import { serveWebApp } from './routes/web';
import { seedIfEmpty } from './seed';

export interface DevServerOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  readonly host?: string;
  /** A file path, or ":memory:" for a database that lives as long as the server. */
  readonly database?: string;
  /** Deletes the database file before opening it. */
  readonly fresh?: boolean;
  readonly webRoot?: string;
  /** Where uploaded photos go; a temporary folder (removed on close) when absent. */
  readonly uploadsDir?: string;
  /** Adds the /__test/ routes. */
  readonly testMode?: boolean;
  readonly maxUploadBytes?: number;
  /** How long a client may take to send a whole request, body included (15 s when absent). */
  readonly requestTimeoutMs?: number;
  /** Members seeded into an empty database (the demo accounts included); 320 when absent. */
  readonly memberCount?: number;
  /** Profile and search reads a session may make in 10 minutes (600 when absent). */
  readonly profileReadLimit?: number;
  readonly release?: Partial<AppRelease>;
  /** Browser origins allowed to call the API from elsewhere (the Expo dev server). */
  readonly corsOrigins?: readonly string[];
  /**
   * The address clients reach the server at, for the photo and download links in replies
   * (e.g. "http://192.168.1.20:8080" for a phone); the address it listens on when absent.
   */
  readonly publicUrl?: string;
  /** Where the server's console lines go; silent when null. */
  readonly log?: ((line: string) => void) | null;
}

export interface RunningDevServer {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  readonly url: string;
  close(): Promise<void>;
}

const DEFAULT_RELEASE: AppRelease = {
  versionCode: 1,
  versionName: '1.0.0',
  minVersionCode: 1,
  changelog: 'Performance improvements and bug fixes.',
};

const JSON_BODY_LIMIT = 1024 * 1024;
const READ_WINDOW_MS = 10 * 60 * 1000;

/** The base of the links the server writes, checked once at start. */
function publicBase(configured: string): string {
  let url: URL;
  try {
    url = new URL(configured);
  } catch {
    throw new Error(`The public URL "${configured}" is not an address.`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.search || url.hash || url.username) {
    throw new Error(`The public URL "${configured}" must be a plain http or https address.`);
  }
  return url.href.replace(/\/+$/, '');
}

function statusMessage(error: FastifyError): string {
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return 'The request is too large.';
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return 'Send the request body as JSON.';
    default:
      return error.message;
  }
}

function installBodyParsers(server: FastifyInstance, maxUploadBytes: number): void {
  // The app posts some actions (logout) with a JSON content type and no body at all.
  server.removeContentTypeParser('application/json');
  server.addContentTypeParser('application/json', { parseAs: 'string', bodyLimit: JSON_BODY_LIMIT }, (_req, text, done) => {
    if (String(text).trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(String(text)));
    } catch {
      done(new HttpError(400, 'The request body is not valid JSON.'), undefined);
    }
  });
  server.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: JSON_BODY_LIMIT },
    (_req, text, done) => done(null, Object.fromEntries(new URLSearchParams(String(text)))),
  );
  server.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: maxUploadBytes + 64 * 1024 },
    (req, body, done) => {
      try {
        done(null, parseMultipart(body as Buffer, req.headers['content-type'] ?? ''));
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );
}

function installCors(server: FastifyInstance, origins: readonly string[]): void {
  server.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (!origin || !origins.includes(origin)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
    if (req.method === 'OPTIONS') {
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
        .header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept')
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
    }
  });
}

/** Starts the whole back end: API, photos, app package and the web build, on one origin. */
export async function startDevServer(options: DevServerOptions = {}): Promise<RunningDevServer> {
  const publicUrl = options.publicUrl ? publicBase(options.publicUrl) : '';
  const log = options.log === null ? () => {} : (options.log ?? ((line: string) => console.log(line)));
  const databaseFile = options.database ?? 'devserver/data/dorvani.sqlite';
  if (options.fresh && databaseFile !== ':memory:') {
    for (const suffix of ['', '-wal', '-shm']) rmSync(databaseFile + suffix, { force: true });
    // Uploaded photos belong to the database that is being dropped.
    if (options.uploadsDir) rmSync(join(options.uploadsDir, 'profiles'), { recursive: true, force: true });
  }
  const db = openDatabase(databaseFile);
  const temporaryUploads = options.uploadsDir ? undefined : mkdtempSync(join(tmpdir(), 'dorvani-uploads-'));
  const app: AppContext = {
    db,
    outbox: new OtpOutbox(log),
    // as many as the thread pool hashes at once (4); a client gets a few places beyond its running ones
    hashing: new HashingQueue(4, 16),
    memberReads: new AttemptLimiter(options.profileReadLimit ?? 600, READ_WINDOW_MS),
    uploadsDir: options.uploadsDir ?? temporaryUploads!,
    maxUploadBytes: options.maxUploadBytes ?? 5 * 1024 * 1024,
    release: { ...DEFAULT_RELEASE, ...options.release },
    log,
    publicUrl,
  };
  await seedIfEmpty(db, log, options.memberCount);

  // A request must arrive whole in time: one whose body stops short of its length would otherwise
  // hold its connection for good. A phone's request, a photo upload included, arrives in seconds.
  const requestTimeout = options.requestTimeoutMs ?? 15_000;
  const server = Fastify({
    logger: false,
    bodyLimit: JSON_BODY_LIMIT,
    trustProxy: false,
    requestTimeout,
    // idle sockets: longer than the slowest request, and than a test-mode slow fault
    connectionTimeout: Math.max(120_000, requestTimeout),
    keepAliveTimeout: 10_000,
    // Node applies the limit only when given at the HTTP server's creation
    http: { requestTimeout, connectionsCheckingInterval: Math.min(1_000, Math.max(250, Math.floor(requestTimeout / 4))) },
  });
  installBodyParsers(server, app.maxUploadBytes);
  // API replies are compressed on the fly (a light brotli level: they are small and made per request);
  // the web build's files come precompressed from serveWebApp.
  await server.register(compress, {
    global: true,
    encodings: ['br', 'gzip'],
    threshold: 1024,
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 4 } },
  });
  installCors(server, options.corsOrigins ?? ['http://localhost:8081', 'http://127.0.0.1:8081']);

  server.addHook('onRequest', async (_req, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
  });

  server.setErrorHandler((error: FastifyError | HttpError, _req, reply) => {
    if (error instanceof HttpError) return reply.code(error.statusCode).send(error.body());
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      log(`Unexpected error: ${error.stack ?? error.message}`);
      return reply.code(500).send({ success: false, message: 'Something went wrong on the server.' });
    }
    return reply.code(status).send({ success: false, message: statusMessage(error) });
  });

  // Paths only: the checkout page carries the session token in its query.
  server.addHook('onResponse', async (req, reply) => {
    const path = req.url.split('?')[0];
    const action = path.startsWith('/api/') ? flatQuery(req.query).action : undefined;
    if (!path.startsWith('/api/')) return;
    log(
      `${req.method} ${loggable(path)}${action ? ` ${loggable(action)}` : ''} -> ${reply.statusCode} (${Math.round(reply.elapsedTime)} ms)`,
    );
  });

  registerAuthRoutes(server, app);
  registerProfileRoutes(server, app);
  registerMatchRoutes(server, app);
  registerPhotoRoutes(server, app);
  registerSubscriptionRoutes(server, app);
  registerEpatrikaRoutes(server, app);
  registerAppVersionRoutes(server, app);
  registerNotificationRoutes(server, app);
  registerSammelanRoutes(server, app);
  registerCheckoutRoutes(server, app);
  if (options.testMode) registerTestRoutes(server, app);

  const webRoot = options.webRoot ?? 'dist/web';
  server.setNotFoundHandler((req, reply) => {
    const path = req.url.split('?')[0];
    if (path.startsWith('/api/') || path.startsWith('/uploads/') || path.startsWith('/__test/')) {
      return reply.code(404).send({ success: false, message: `Nothing is served at ${path}.` });
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return reply.code(404).send({ success: false, message: `Nothing is served at ${req.method} ${path}.` });
    }
    return serveWebApp(req, reply, webRoot);
  });

  const address = await server.listen({ port: options.port ?? 8080, host: options.host ?? '127.0.0.1' });
  if (!app.publicUrl) app.publicUrl = address;
  return {
    url: address,
    async close() {
      await server.close();
      db.close();
      if (temporaryUploads) rmSync(temporaryUploads, { recursive: true, force: true });
    },
  };
}

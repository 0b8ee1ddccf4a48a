import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiClient } from '@core/network/apiClient';
import type { TokenSource } from '@core/network/apiClient';

/** One request as the server saw it. */
export interface RecordedRequest {
  readonly method: string;
  /** Path and query as sent, e.g. "/api/auth.php?action=login". */
  readonly url: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: IncomingHttpHeaders;
  /** The body parsed as JSON; raw text when it is not JSON; undefined when empty. */
  readonly body: unknown;
  readonly rawBody: string;
}

/** A scripted reply: a JSON value (or raw text with `text`), or a dropped connection. */
export interface ScriptedReply {
  readonly status?: number;
  readonly body?: unknown;
  /** Sent as it is instead of `body`, e.g. an HTML error page or an empty body. */
  readonly text?: string;
  /** Closes the connection without a reply, as a network failure would. */
  readonly drop?: boolean;
  /** The reply waits for this promise first. */
  readonly after?: Promise<unknown>;
}

/**
 * A small HTTP server on 127.0.0.1 that answers by method, script and
 * action ("POST auth.php login") and records every request.
 */
export class ScriptedServer {
  readonly requests: RecordedRequest[] = [];
  private readonly routes = new Map<string, ScriptedReply[]>();
  private server?: Server;
  private port = 0;

  /**
   * One server for the tests of the calling file or describe block: listening
   * before the first, forgetting its script before each, stopped after the
   * last. Call it before any `beforeEach` that scripts routes, so they run
   * after the reset.
   */
  static forTests(): ScriptedServer {
    const scripted = new ScriptedServer();
    beforeAll(() => scripted._listen());
    beforeEach(() => scripted.reset());
    afterAll(() => scripted.stop());
    return scripted;
  }

  get baseUrl(): string {
    return `http://127.0.0.1:${this.port}/api/`;
  }

  /** A fresh client of this server that reads its token from `tokens`. */
  client(tokens: TokenSource): ApiClient {
    return new ApiClient({ baseUrl: this.baseUrl, tokens, requestTimeoutMs: 2_000, uploadTimeoutMs: 2_000 });
  }

  /**
   * Scripts the replies of one route; several replies are used one after the
   * other, the last one for every later request. An unscripted route answers
   * 404 with a JSON message.
   */
  on(method: string, script: string, action: string | undefined, ...replies: ScriptedReply[]): this {
    this.routes.set(routeKey(method, script, action), replies);
    return this;
  }

  /** Forgets every route and every recorded request. */
  reset(): void {
    this.routes.clear();
    this.requests.length = 0;
  }

  stop(): Promise<void> {
    return new Promise((resolve) => {
      if (!this.server) return resolve();
      this.server.closeAllConnections();
      this.server.close(() => resolve());
    });
  }

  private _listen(): Promise<void> {
    this.server = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        const recorded = recordOf(request.method ?? '', request.url ?? '', request.headers, Buffer.concat(chunks));
        this.requests.push(recorded);
        const script = recorded.path.split('/').pop() ?? '';
        const reply = this._nextReply(routeKey(recorded.method, script, recorded.query.action));
        void Promise.resolve(reply.after).then(() => {
          if (reply.drop) {
            request.socket.destroy();
            return;
          }
          const text = reply.text ?? JSON.stringify(reply.body ?? null);
          response.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
          response.end(text);
        });
      });
    });
    return new Promise((resolve) => {
      this.server!.listen(0, '127.0.0.1', () => {
        this.port = (this.server!.address() as AddressInfo).port;
        resolve();
      });
    });
  }

  private _nextReply(key: string): ScriptedReply {
    const replies = this.routes.get(key);
    if (!replies || replies.length === 0) return { status: 404, body: { message: `no script for ${key}` } };
    return replies.length > 1 ? replies.shift()! : replies[0];
  }
}

function routeKey(method: string, script: string, action: string | undefined): string {
  return `${method.toUpperCase()} ${script} ${action ?? ''}`;
}

function recordOf(method: string, url: string, headers: IncomingHttpHeaders, bytes: Buffer): RecordedRequest {
  const parsed = new URL(url, 'http://127.0.0.1');
  const rawBody = bytes.toString('utf8');
  let body: unknown;
  if (rawBody !== '') {
    try {
      body = JSON.parse(rawBody);
    } catch {
      body = rawBody;
    }
  }
  return {
    method,
    url,
    path: parsed.pathname,
    query: Object.fromEntries(parsed.searchParams),
    headers,
    body,
    rawBody,
  };
}

/** A promise with its resolver, for holding a reply back until the test lets it go. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

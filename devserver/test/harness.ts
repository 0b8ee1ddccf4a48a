import { DEMO_ACCOUNTS } from '../src/seed';
import { startDevServer, type DevServerOptions } from '../src/server';

export interface Reply {
  status: number;
  headers: Headers;
  // read freely by the tests, each asserting the shape it expects
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  json: any;
}

export interface TestServer {
  url: string;
  close(): Promise<void>;
  /** Sends JSON (or a prepared body) to a path under the origin and decodes the JSON reply. */
  call(
    method: string,
    path: string,
    options?: { body?: unknown; raw?: BodyInit; token?: string; headers?: Record<string, string> },
  ): Promise<Reply>;
  /** Signs a demo account in and returns its token. */
  login(account: 'member' | 'free'): Promise<string>;
  /** The last OTP the server sent to a phone or an e-mail address. */
  otp(query: { phone?: string; email?: string }): Promise<string>;
}

/** A fresh server on a free port with an in-memory database, in test mode. */
export async function startTestServer(options: DevServerOptions = {}): Promise<TestServer> {
  const server = await startDevServer({ port: 0, database: ':memory:', testMode: true, log: null, ...options });
  const call: TestServer['call'] = async (method, path, options = {}) => {
    const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
    if (options.body !== undefined) headers['Content-Type'] = 'application/json';
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    const response = await fetch(server.url + path, {
      method,
      headers,
      body: options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
    });
    const text = await response.text();
    let json: unknown;
    try {
      json = text ? JSON.parse(text) : undefined;
    } catch {
      json = text;
    }
    return { status: response.status, headers: response.headers, json };
  };
  return {
    url: server.url,
    close: () => server.close(),
    call,
    async login(account) {
      const { email, password } = DEMO_ACCOUNTS[account === 'member' ? 0 : 1];
      const reply = await call('POST', '/api/auth.php?action=login', { body: { username: email, email, password } });
      if (reply.status !== 200) throw new Error(`demo login failed: ${JSON.stringify(reply.json)}`);
      return reply.json.data.token;
    },
    async otp(query) {
      const reply = await call('GET', `/__test/otp?${new URLSearchParams(query as Record<string, string>)}`);
      if (reply.status !== 200) throw new Error(`no OTP for ${JSON.stringify(query)}`);
      return reply.json.code;
    },
  };
}

/*
 * Runs the API client against a real HTTP server on the loopback interface, so headers, bodies and
 * failures pass through an actual connection. The server records a request in `received` and then
 * lets the current `handler` answer it. A test sets `handler` or `token` first, makes the call,
 * and then checks the result or the recorded request. `beforeEach` puts this shared state back,
 * which lets tests change it freely.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ApiClient } from './apiClient';
import { ApiException } from './apiException';

// React Native's file part cannot be read by Node's fetch; stand in a Blob of the file.
jest.mock('./filePart', () => ({
  // Reads the file at once, so a missing one rejects here, before a request is sent. The upload
  // test for an unreadable file depends on this.
  appendFilePart: async (form: FormData, field: string, path: string) => {
    // Required inside the function because Jest hoists the mock above the imports and does not let
    // its factory use names from outside.
    const { readFileSync: read } = jest.requireActual<typeof import('node:fs')>('node:fs');
    const { basename } = jest.requireActual<typeof import('node:path')>('node:path');
    form.append(field, new Blob([read(path)], { type: 'application/octet-stream' }), basename(path));
  },
}));

/**
 * A request as the server saw it, with the body as raw bytes so that JSON and multipart data can
 * both be checked.
 */
interface Received {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

type Handler = (request: Received, response: ServerResponse) => void;

let server: Server;
let baseUrl: string;
let handler: Handler;
let received: Received[];
/**
 * An object, so a test can change `value` and the client's `getToken` reads the new one at its
 * next call.
 */
const token = { value: 'tok-123' as string | undefined };

/**
 * Builds a new client for each call, because `baseUrl` is known only after the server has started.
 * A test passes short timeouts through `options`; otherwise the client's own apply.
 */
function client(options: { requestTimeoutMs?: number; uploadTimeoutMs?: number } = {}) {
  return new ApiClient({ baseUrl, tokens: { getToken: async () => token.value }, ...options });
}

/**
 * Returns a handler instead of answering, so a test can prepare the reply before it makes the
 * call. The content type is JSON unless stated, even for a body that is not.
 */
function reply(status: number, body: string | Buffer, contentType = 'application/json'): Handler {
  return (_request, response) => {
    response.writeHead(status, { 'Content-Type': contentType });
    response.end(body);
  };
}

/**
 * Turns an expected failure into a value whose message and status can be compared, and checks that
 * it is an `ApiException` rather than a raw network error.
 */
async function failure(call: Promise<unknown>): Promise<ApiException> {
  try {
    await call;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiException);
    return error as ApiException;
  }
  // Stands outside the `try`; inside it, the `catch` would pick up this error and report the wrong
  // problem.
  throw new Error('the call did not fail');
}

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Waits for the whole body before recording, so `received` holds no partial request.
    request.on('end', () => {
      const entry = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks),
      };
      // Recorded before the handler answers, so the entry is there by the time the client's call
      // returns, and also when the handler never answers.
      received.push(entry);
      handler(entry, response);
    });
  });
  // Port 0 lets the system choose a free port. Its number can be read only after listening has
  // begun, so `baseUrl` is built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  received = [];
  token.value = 'tok-123';
  handler = reply(200, '{"ok":true}');
});

describe('requests', () => {
  it('sends a GET with the JSON headers, the token and the merged query', async () => {
    // The path already has a query, so `page` is joined with "&", and the null `city` is left out
    // instead of being sent as text.
    await client().get('matches.php?action=daily_matches', { queryParameters: { page: 2, city: null } });
    expect(received[0]).toMatchObject({ method: 'GET', url: '/api/matches.php?action=daily_matches&page=2' });
    expect(received[0].headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: 'Bearer tok-123',
    });
  });

  it('posts the body as JSON text, and no body at all when none is given', async () => {
    // The stored token must stay out of this request because of `requiresAuth: false`; the second
    // call leaves the option out and does send it.
    await client().post('auth.php?action=login', { body: { username: 'a', password: 'p' }, requiresAuth: false });
    await client().post('auth.php?action=logout');
    expect(JSON.parse(received[0].body.toString())).toEqual({ username: 'a', password: 'p' });
    expect(received[0].headers.authorization).toBeUndefined();
    expect(received[1].body.length).toBe(0);
    expect(received[1].headers.authorization).toBe('Bearer tok-123');
  });

  it.each([
    ['no stored token', undefined],
    ['an empty stored token', ''],
  ])('sends no Authorization header with %s', async (_name, value) => {
    token.value = value;
    await client().get('auth.php?action=me');
    expect(received[0].headers.authorization).toBeUndefined();
  });

  it('never sends the token to another origin', async () => {
    // "localhost" reaches the same server under another host name, which makes it another origin.
    // The request therefore still arrives and its headers can be checked.
    const otherOrigin = baseUrl.replace('127.0.0.1', 'localhost');
    await client().get(`${otherOrigin}app_version.php`);
    expect(received[0].headers.authorization).toBeUndefined();
  });
});

describe('reply processing', () => {
  // Each row gives status, body, content type and expected result. The last two rows fix that only
  // the boolean false in "success" marks a failure; the text "false" and the number 0 come back as
  // data.
  it.each<[string, number, string, string, unknown]>([
    ['a JSON object', 200, '{"a":1}', 'application/json', { a: 1 }],
    ['a JSON list', 200, '[1,2]', 'application/json', [1, 2]],
    ['an empty 204', 204, '', 'application/json', null],
    ['plain text that is not JSON', 200, 'hello', 'text/plain', 'hello'],
    ['"success" as the text "false"', 200, '{"success":"false"}', 'application/json', { success: 'false' }],
    ['"success" as 0', 200, '{"success":0}', 'application/json', { success: 0 }],
  ])('returns %s unchanged', async (_name, status, body, contentType, expected) => {
    handler = reply(status, body, contentType);
    await expect(client().get('x.php')).resolves.toEqual(expected);
  });

  // The rows show which text wins. A 401 uses "message" but not "error", a 400 uses "error" too,
  // and the 503 keeps its fixed text even when the server sends a message. A number is turned into
  // text, so 42 becomes "42". A 200 with "success" false fails as well and keeps 200 as its
  // status.
  it.each<[string, number, string, string, number | undefined]>([
    ['success false without message', 200, '{"success":false}', 'Operation failed.', 200],
    ['success false with message', 200, '{"success":false,"message":"No credits"}', 'No credits', 200],
    [
      '401 with only an error member',
      401,
      '{"error":"bad token"}',
      'Session expired or unauthenticated. Please log in again.',
      401,
    ],
    ['401 with a message', 401, '{"message":"Token expired"}', 'Token expired', 401],
    ['403 without a message', 403, '{}', 'You do not have permission to perform this action.', 403],
    ['404 that is not JSON', 404, '<html>', 'Resource not found.', 404],
    ['400 with an error member', 400, '{"error":"Missing phone"}', 'Missing phone', 400],
    ['400 that is not JSON', 400, 'oops', 'Server returned error (400)', 400],
    ['400 with a numeric message', 400, '{"message":42}', '42', 400],
    ['503 with a message', 503, '{"message":"Down"}', 'Server error (503). Please try again shortly.', 503],
  ])('fails on %s', async (_name, status, body, message, statusCode) => {
    handler = reply(status, body);
    const error = await failure(client().get('x.php'));
    expect(error.message).toBe(message);
    expect(error.statusCode).toBe(statusCode);
  });

  // Forms need the field errors and the untouched body, so both must survive in the exception. Its
  // text form adds the errors as JSON after the message.
  it('keeps the field errors and the body of a 422', async () => {
    const body = { message: 'Invalid input', errors: { email: 'taken' } };
    handler = reply(422, JSON.stringify(body));
    const error = await failure(client().post('auth.php?action=register', { body: {} }));
    expect(error).toMatchObject({ message: 'Invalid input', statusCode: 422, errors: { email: 'taken' }, data: body });
    expect(error.toString()).toBe('Invalid input: {"email":"taken"}');
  });

  // An array is an object to `typeof`, so it has to be ruled out separately.
  it('ignores an "errors" member that is not an object', async () => {
    handler = reply(422, '{"message":"Bad","errors":["x"]}');
    expect((await failure(client().get('x.php'))).errors).toBeUndefined();
  });

  it('decodes a Latin-1 reply and fails on malformed UTF-8', async () => {
    // The byte 0xe9 is "é" in Latin-1. This plain text reply names no charset and is read that
    // way, while the JSON reply below is read as UTF-8, where 0xff can never occur, and so fails.
    handler = reply(200, Buffer.from([0x63, 0x61, 0x66, 0xe9]), 'text/plain');
    await expect(client().get('x.php')).resolves.toBe('café');
    handler = reply(200, Buffer.from([0x7b, 0xff, 0x7d]), 'application/json');
    expect((await failure(client().get('x.php'))).message).toMatch(/^Unexpected network error: /);
  });
});

describe('failures without a reply', () => {
  it('times out a request that never answers', async () => {
    // Never ends the response, so only the client's timeout, shortened to 150 ms, can end the
    // call.
    handler = () => undefined;
    const error = await failure(client({ requestTimeoutMs: 150 }).get('slow.php'));
    expect(error.message).toBe('Network request timed out. Please try again later.');
    expect(error.statusCode).toBeUndefined();
    expect(error.data).toBeUndefined();
  });

  it('reports a refused connection as no internet', async () => {
    // Opening and closing a server yields a port that was free a moment ago and has no listener,
    // so the connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const offline = new ApiClient({ baseUrl: `http://127.0.0.1:${port}/api/`, tokens: { getToken: async () => undefined } });
    const error = await failure(offline.get('auth.php?action=me'));
    expect(error.message).toBe('No internet connection. Please check your network.');
    expect(typeof error.data).toBe('string');
    expect(error.toString()).toBe('No internet connection. Please check your network.');
  });

  it('reports a malformed address as an unexpected error', async () => {
    // "nowhere/x.php" has no scheme and host, so it fails as an address and must not be reported
    // as a lost connection.
    const broken = new ApiClient({ baseUrl: 'nowhere/', tokens: { getToken: async () => undefined } });
    expect((await failure(broken.get('x.php'))).message).toMatch(/^Unexpected network error: Invalid address/);
  });
});

describe('photo upload', () => {
  // This runs while Jest collects the tests, before any hook, so the photo exists by the time the
  // first upload starts.
  const dir = mkdtempSync(join(tmpdir(), 'upload-'));
  const photo = join(dir, 'me.jpg');
  writeFileSync(photo, Buffer.from('JPEGDATA'));

  it('posts the fields and the file as multipart form data with only the token header', async () => {
    await client().uploadMultipart({ is_primary: '1' }, photo);
    const [request] = received;
    expect(request.url).toBe('/api/profile.php?action=upload_photo');
    expect(request.headers.authorization).toBe('Bearer tok-123');
    // The boundary has to match the one used in the body, so the header must come from the form
    // data itself; the usual JSON content type would make the body unreadable for the server.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.accept).not.toBe('application/json');
    // Latin-1 maps each byte to one character, so the patterns can run over the raw body without
    // decoding errors.
    const text = request.body.toString('latin1');
    expect(text).toMatch(/name="is_primary"\r\n\r\n1\r\n/);
    expect(text).toMatch(/name="photo"; filename="me.jpg"\r\nContent-Type: application\/octet-stream\r\n\r\nJPEGDATA/);
    expect(readFileSync(photo).toString()).toBe('JPEGDATA');
  });

  it('names the failure when the file cannot be read', async () => {
    const error = await failure(client().uploadMultipart({}, join(dir, 'missing.jpg')));
    expect(error.message).toMatch(/^Failed to upload photo: /);
    // The failure comes before anything is sent: the server saw no request.
    expect(received).toHaveLength(0);
  });

  it('times out an upload whose reply never starts', async () => {
    handler = () => undefined;
    const error = await failure(client({ uploadTimeoutMs: 150 }).uploadMultipart({}, photo));
    expect(error.message).toBe('File upload timed out. Please try again later.');
  });

  it('reads the reply of an upload like any other', async () => {
    handler = reply(200, '{"success":false,"message":"Too large"}');
    expect((await failure(client().uploadMultipart({}, photo))).message).toBe('Too large');
  });
});

describe('ApiException text form', () => {
  // Field errors take precedence over the status. An empty `errors` object counts as none, so the
  // second row falls back to the form with "[422]".
  it.each<[string, ApiException, string]>([
    ['with field errors', new ApiException('Bad', { statusCode: 422, errors: { a: 'b' } }), 'Bad: {"a":"b"}'],
    ['with empty field errors and a status', new ApiException('Bad', { statusCode: 422, errors: {} }), '[422] Bad'],
    ['with a status', new ApiException('Resource not found.', { statusCode: 404 }), '[404] Resource not found.'],
    ['without a status', new ApiException('Offline'), 'Offline'],
  ])('%s', (_name, error, text) => expect(error.toString()).toBe(text));
});

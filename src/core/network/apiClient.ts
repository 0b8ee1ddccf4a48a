/*
 * Carries requests to the JSON API and turns each reply into a parsed value or an ApiException.
 * get and post both go through _send, which resolves the address, builds headers, runs _exchange
 * and hands the raw bytes to _processResponse; uploadMultipart takes the same path with a form and
 * headers of its own. _exchange reports failures as TimeoutError or ConnectionError, which
 * _mapFailure then words for the caller. The client keeps only its settings between calls, so
 * requests can overlap.
 */
import { AppConfig } from '../config';
import { ApiException } from './apiException';
import { decodeBody } from './charset';
import { appendFilePart } from './filePart';
import { originOf, resolveAddress, type QueryParameters } from './urlBuilder';
import { StorageService } from '../storage/storageService';
import { asObject, failureText, textForm, type JsonMap } from '../utils/json';
import { sharedOnFirstUse } from '../utils/sharedOnFirstUse';

/** Where the client reads the bearer token from, afresh for every request. */
export interface TokenSource {
  getToken(): Promise<string | undefined>;
}

export interface ApiClientOptions {
  readonly baseUrl?: string;
  readonly tokens?: TokenSource;
  readonly requestTimeoutMs?: number;
  readonly uploadTimeoutMs?: number;
}

export interface GetOptions {
  readonly queryParameters?: QueryParameters;
  readonly requiresAuth?: boolean;
}

export interface PostOptions {
  readonly body?: unknown;
  readonly requiresAuth?: boolean;
}

const uploadEndpoint = 'profile.php?action=upload_photo';

const messages = {
  offline: 'No internet connection. Please check your network.',
  timedOut: 'Network request timed out. Please try again later.',
  uploadTimedOut: 'File upload timed out. Please try again later.',
  unexpected: 'Unexpected network error: ',
  uploadFailed: 'Failed to upload photo: ',
  unauthenticated: 'Session expired or unauthenticated. Please log in again.',
  forbidden: 'You do not have permission to perform this action.',
  notFound: 'Resource not found.',
  operationFailed: 'Operation failed.',
} as const;

/** A failure of the connection itself, before or while the reply arrived. */
class ConnectionError extends Error {
  /**
   * The cause's text becomes the message, which _mapFailure keeps in the exception's data while
   * the caller sees the offline wording.
   */
  constructor(override readonly cause: unknown) {
    super(failureText(cause));
  }
}

class TimeoutError extends Error {}

/**
 * The body stays as bytes because the charset to decode it with depends on contentType.
 */
interface Exchange {
  readonly status: number;
  readonly contentType: string | null;
  readonly bytes: Uint8Array;
}

/** Empty text is null; text that is not JSON stays text. */
function bodyValue(text: string): unknown {
  // JSON.parse rejects empty text, so without this line a bodiless 204 would reach the caller as
  // '' instead of null.
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function errorsOf(body: unknown): JsonMap | undefined {
  return asObject(asObject(body)?.errors);
}

/**
 * Missing and null members both give undefined, so the ?? chains built on this move on to their
 * next candidate.
 */
function memberText(body: JsonMap | undefined, key: string): string | undefined {
  const value = body?.[key];
  return value === undefined || value === null ? undefined : textForm(value);
}

function statusMessage(status: number, body: unknown): string {
  const object = asObject(body);
  // Tested before the body's own message is read: a 503 that carries a message still gives "Server
  // error (503)", and the reply's wording survives only in the exception's data. A 422 with an
  // error member and no message gives the text of error.
  if (status >= 500) return `Server error (${status}). Please try again shortly.`;
  const ownMessage = memberText(object, 'message');
  if (status === 401) return ownMessage ?? messages.unauthenticated;
  if (status === 403) return ownMessage ?? messages.forbidden;
  if (status === 404) return ownMessage ?? messages.notFound;
  return ownMessage ?? memberText(object, 'error') ?? `Server returned error (${status})`;
}

/** The one road to the JSON API: addresses, headers, time limits and failures. */
export class ApiClient {
  /** The shared client, made at its first use. */
  static get instance(): ApiClient {
    return sharedApiClient();
  }

  private readonly baseUrl: string;
  private readonly tokens: TokenSource;
  private readonly requestTimeoutMs: number;
  private readonly uploadTimeoutMs: number;

  constructor(options: ApiClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? AppConfig.apiBaseUrl;
    this.tokens = options.tokens ?? StorageService.instance;
    // Only null and undefined fall back to the default, so an explicit limit of 0 is kept.
    this.requestTimeoutMs = options.requestTimeoutMs ?? 20_000;
    this.uploadTimeoutMs = options.uploadTimeoutMs ?? 45_000;
  }

  get(endpoint: string, { queryParameters, requiresAuth = true }: GetOptions = {}): Promise<unknown> {
    return this._send(endpoint, queryParameters, requiresAuth, { method: 'GET' });
  }

  post(endpoint: string, { body, requiresAuth = true }: PostOptions = {}): Promise<unknown> {
    // Only null and undefined mean no body; false, 0 and '' are serialised and sent.
    const init: RequestInit =
      body === undefined || body === null ? { method: 'POST' } : { method: 'POST', body: JSON.stringify(body) };
    return this._send(endpoint, undefined, requiresAuth, init);
  }

  /** Posts the member's photo with the given text fields as multipart form data. */
  async uploadMultipart(fields: Readonly<Record<string, string>>, filePath: string): Promise<unknown> {
    try {
      const address = this._resolveUri(uploadEndpoint);
      const form = new FormData();
      for (const [key, value] of Object.entries(fields)) form.append(key, value);
      // A missing or unreadable file throws here, before the token is read or the request sent,
      // and surfaces with the upload failure prefix.
      await appendFilePart(form, 'photo', filePath);
      // No Content-Type is set, since fetch must write it with the boundary that separates the
      // form's parts.
      const headers: Record<string, string> = {};
      const token = await this._tokenFor(address, true);
      if (token) headers.Authorization = `Bearer ${token}`;
      const exchange = await this._exchange(address, { method: 'POST', headers, body: form }, this.uploadTimeoutMs, false);
      return this._processResponse(exchange);
    } catch (error) {
      throw this._mapFailure(error, messages.uploadTimedOut, messages.uploadFailed);
    }
  }

  private async _send(
    endpoint: string,
    queryParameters: QueryParameters | undefined,
    requiresAuth: boolean,
    init: RequestInit,
  ): Promise<unknown> {
    try {
      const address = this._resolveUri(endpoint, queryParameters);
      const headers = await this._buildHeaders(address, requiresAuth);
      // Awaited inside the try so that a rejection passes through _mapFailure; returning the
      // promise bare would let a TimeoutError escape.
      const exchange = await this._exchange(address, { ...init, headers }, this.requestTimeoutMs, true);
      return this._processResponse(exchange);
    } catch (error) {
      throw this._mapFailure(error, messages.timedOut, messages.unexpected);
    }
  }

  private _resolveUri(endpoint: string, queryParameters?: QueryParameters): string {
    return resolveAddress(this.baseUrl, endpoint, queryParameters);
  }

  private async _buildHeaders(address: string, requiresAuth: boolean): Promise<Record<string, string>> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
    const token = await this._tokenFor(address, requiresAuth);
    if (token) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  /** The token goes only to the API's own origin. */
  private async _tokenFor(address: string, requiresAuth: boolean): Promise<string | undefined> {
    // Origins are compared as lowercase text, scheme and port included, so an absolute endpoint on
    // another host, or over http when the base is https, goes out without a token even if
    // requiresAuth is true. The token source is not asked then.
    if (!requiresAuth || originOf(address) !== originOf(this.baseUrl)) return undefined;
    return this.tokens.getToken();
  }

  /**
   * Sends the request. With `limitBody` the time limit covers the reply's body
   * too; otherwise only the sending and the arrival of status and headers.
   */
  private async _exchange(address: string, init: RequestInit, limitMs: number, limitBody: boolean): Promise<Exchange> {
    const controller = new AbortController();
    // Tells the client's own abort from a lost connection, as both reach guard as a rejected step.
    // It is set before abort() so that it already holds when the rejection is handled.
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limitMs);
    const guard = <T>(step: Promise<T>): Promise<T> =>
      step.catch((error: unknown) => {
        throw timedOut ? new TimeoutError() : new ConnectionError(error);
      });
    try {
      const response = await guard(fetch(address, { ...init, signal: controller.signal }));
      if (!limitBody) clearTimeout(timer);
      const bytes = new Uint8Array(await guard(response.arrayBuffer()));
      return { status: response.status, contentType: response.headers.get('content-type'), bytes };
    } finally {
      // Runs on failure too, so no timer outlives its request; clearing it a second time does
      // nothing.
      clearTimeout(timer);
    }
  }

  private _processResponse({ status, contentType, bytes }: Exchange): unknown {
    const text = decodeBody(bytes, contentType);
    const body = bodyValue(text);
    if (status < 200 || status > 299) {
      throw new ApiException(statusMessage(status, body), { statusCode: status, errors: errorsOf(body), data: body });
    }
    const object = asObject(body);
    // A 2xx reply can still report failure. Only the boolean false counts: a body without success,
    // or with 0 or "false", is returned as data. The exception carries the reply's own status, for
    // example 200.
    if (object && object.success === false) {
      throw new ApiException(memberText(object, 'message') ?? messages.operationFailed, {
        statusCode: status,
        errors: errorsOf(body),
        data: body,
      });
    }
    return body;
  }

  /**
   * An ApiException passes unchanged, keeping its status and field errors. What is neither a
   * timeout nor a connection failure, such as an invalid address or malformed UTF-8, gets
   * otherPrefix followed by its own text.
   */
  private _mapFailure(error: unknown, timeoutMessage: string, otherPrefix: string): ApiException {
    if (error instanceof ApiException) return error;
    if (error instanceof TimeoutError) return new ApiException(timeoutMessage);
    if (error instanceof ConnectionError) return new ApiException(messages.offline, { data: error.message });
    return new ApiException(otherPrefix + failureText(error));
  }
}

const sharedApiClient = sharedOnFirstUse(() => new ApiClient());

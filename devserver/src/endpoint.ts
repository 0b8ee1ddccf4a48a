import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { AppContext } from './context';
import { HttpError } from './errors';
import { bodyObject, type Fields } from './input';
import { MultipartForm, type UploadedFile } from './multipart';
import { bearerToken, userIdForToken } from './sessions';

export interface PublicCall {
  readonly app: AppContext;
  readonly req: FastifyRequest;
  readonly reply: FastifyReply;
  readonly body: Fields;
  readonly query: Record<string, string>;
  readonly files: readonly UploadedFile[];
  /** The configured public base ("http://host:port"), for absolute photo and download addresses. */
  readonly origin: string;
}

export interface MemberCall extends PublicCall {
  readonly userId: number;
  readonly token: string;
}

type Method = 'GET' | 'POST';

/**
 * The literal `auth` value tells the two shapes apart, so after testing it the compiler knows
 * whether `handle` expects a `userId` and `token`.
 */
export type Action =
  | { readonly method: Method; readonly auth: false; readonly handle: (call: PublicCall) => unknown }
  | { readonly method: Method; readonly auth: true; readonly handle: (call: MemberCall) => unknown };

export const open = (method: Method, handle: (call: PublicCall) => unknown): Action => ({ method, auth: false, handle });
export const member = (method: Method, handle: (call: MemberCall) => unknown): Action => ({ method, auth: true, handle });

/** Query values as single texts (the first of repeated keys). */
export function flatQuery(query: unknown): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [key, value] of Object.entries((query ?? {}) as Record<string, unknown>)) {
    const first = Array.isArray(value) ? value[0] : value;
    // Anything that is not text is dropped, so `a=1&a=2` gives `a: "1"`, and a key without a
    // usable value is simply absent.
    if (typeof first === 'string') flat[key] = first;
  }
  return flat;
}

/** The member behind the request's bearer token, or a 401 refusal. */
export function authenticate(app: AppContext, token: string | undefined): { userId: number; token: string } {
  if (!token) throw new HttpError(401, 'Please log in to continue.');
  const userId = userIdForToken(app.db, token);
  if (userId === undefined) throw new HttpError(401, 'Your session has expired. Please log in again.');
  return { userId, token };
}

export const READ_LIMIT_MESSAGE = 'You have opened many profiles in a short time. Please wait a few minutes and try again.';

/**
 * Counts one read of other members (a profile, a page of a list) against the session's limit, so
 * that no session reads the whole membership in a few seconds; a 429 with a message past it.
 */
export function countMemberRead(call: MemberCall): void {
  const { memberReads } = call.app;
  if (memberReads.tryAttempt(call.token)) return;
  call.reply.header('Retry-After', String(Math.max(1, Math.ceil(memberReads.retryAfterMs(call.token) / 1000))));
  throw new HttpError(429, READ_LIMIT_MESSAGE);
}

/**
 * Serves "/api/<script>" for GET and POST, choosing the handler by the
 * "action" query parameter (`defaultAction` when there is none).
 */
export function registerScript(
  server: FastifyInstance,
  app: AppContext,
  script: string,
  actions: Record<string, Action>,
  defaultAction?: string,
): void {
  const handler = async (req: FastifyRequest, reply: FastifyReply) => {
    const query = flatQuery(req.query);
    // `||` rather than `??`, so an empty `?action=` also falls back to the default.
    const name = query.action || defaultAction;
    if (!name) throw new HttpError(400, `Missing "action" for ${script}.`);
    // An own-property check, because a name such as "constructor" would otherwise find a member
    // inherited from `Object.prototype`.
    const action = Object.hasOwn(actions, name) ? actions[name] : undefined;
    if (!action) throw new HttpError(400, `Unknown action "${name}" for ${script}.`);
    if (action.method !== req.method) {
      reply.header('Allow', action.method);
      throw new HttpError(405, `Use ${action.method} for ${script}?action=${name}.`);
    }
    const form = req.body instanceof MultipartForm ? req.body : undefined;
    const call: PublicCall = {
      app,
      req,
      reply,
      body: form ? form.fields : action.method === 'POST' ? bodyObject(req.body) : {},
      query,
      files: form?.files ?? [],
      origin: app.publicUrl,
    };
    if (!action.auth) return action.handle(call);
    // The token is looked up only here, so a wrong method or a malformed body is refused before
    // any session error.
    return action.handle({ ...call, ...authenticate(app, bearerToken(req.headers.authorization)) });
  };
  server.route({ method: ['GET', 'POST'], url: `/api/${script}`, handler });
}

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { flatQuery, READ_LIMIT_MESSAGE } from './endpoint';
import { HttpError } from './errors';

/** Refusals with the status and the message a real endpoint of this server answers with. */
const REFUSALS = {
  forbidden: { status: 403, message: 'Only members with an active plan can do this.' },
  not_found: { status: 404, message: 'This profile is no longer available.' },
  conflict: { status: 409, message: 'This was changed meanwhile. Please try again.' },
  too_large: { status: 413, message: 'The photo is larger than 5 MB.' },
  unprocessable: { status: 422, message: 'Please enter a valid value.', errors: { value: 'Please enter a valid value.' } },
  rate_limited: { status: 429, message: READ_LIMIT_MESSAGE },
  // a server error that explains itself in JSON, which the member never sees
  server_error_json: { status: 503, message: 'The database is down for maintenance.' },
} as const;

/** How an endpoint misbehaves while a fault is set on it. */
export const FAULT_KINDS = [
  'slow',
  'server_error',
  'malformed_json',
  'wrong_charset',
  'cut_connection',
  'unauthorized',
  'captive_portal',
  'empty_body',
  'truncated_body',
  ...(Object.keys(REFUSALS) as (keyof typeof REFUSALS)[]),
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** What a fault applies to. */
export interface FaultTarget {
  /** An API script ("auth.php"), or a path from the root ("/uploads/profiles/") that faults everything under it. */
  readonly script: string;
  /** Only this action of an API script; every action when absent. */
  readonly action?: string;
}

interface Fault extends FaultTarget {
  readonly kind: FaultKind;
  readonly delayMs: number;
}

// Past the app's 20-second limit for ordinary requests.
const SLOW_MS = 22_000;

function isRefusal(kind: FaultKind): kind is keyof typeof REFUSALS {
  return kind in REFUSALS;
}

async function misbehave(fault: Fault, req: FastifyRequest, reply: FastifyReply): Promise<unknown> {
  if (isRefusal(fault.kind)) {
    const refusal: { status: number; message: string; errors?: Record<string, string> } = REFUSALS[fault.kind];
    if (fault.kind === 'rate_limited') reply.header('Retry-After', '60');
    return reply.code(refusal.status).send(new HttpError(refusal.status, refusal.message, refusal.errors).body());
  }
  switch (fault.kind) {
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      return undefined;
    case 'server_error':
      return reply
        .code(500)
        .type('text/html; charset=utf-8')
        .send('<html><body><h1>500 Internal Server Error</h1></body></html>');
    case 'malformed_json':
      return reply.code(200).type('application/json; charset=utf-8').send('{"success": true, "data": {"items": [');
    case 'wrong_charset':
      // UTF-8 bytes labelled as another charset: names with accents arrive garbled, never as a crash
      return reply
        .code(200)
        .type('application/json; charset=utf-16')
        .send(Buffer.from('{"success": true, "message": "Ça va, नमस्ते"}', 'utf8'));
    case 'captive_portal':
      // a hotel or station network answers every address with its sign-in page
      return reply
        .code(200)
        .type('text/html; charset=utf-8')
        .send('<!doctype html><html><body><h1>Welcome to Station Wi-Fi</h1><p>Sign in to continue.</p></body></html>');
    case 'empty_body':
      return reply.code(200).type('application/json; charset=utf-8').send('');
    case 'truncated_body': {
      // the headers promise a whole reply; the line drops after its first bytes
      const { socket } = req.raw;
      reply.hijack();
      socket.write(
        'HTTP/1.1 200 OK\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: 4096\r\n\r\n{"success": true, "da',
        () => socket.destroy(),
      );
      return undefined;
    }
    case 'cut_connection':
      req.raw.socket.destroy();
      return reply.hijack();
    case 'unauthorized':
      return reply.code(401).send({ success: false, message: 'Unauthorized. Please log in again.' });
  }
}

function faultFor(faults: readonly Fault[], req: FastifyRequest): Fault | undefined {
  const path = req.url.split('?')[0];
  const script = path.startsWith('/api/') ? path.slice('/api/'.length) : undefined;
  const action = script === undefined ? undefined : flatQuery(req.query).action;
  return faults.find((held) =>
    held.script.startsWith('/')
      ? path.startsWith(held.script)
      : held.script === script && (!held.action || held.action === action),
  );
}

/**
 * A switch for the fault journeys, test mode only: POST /__test/fault {script, action?, kind,
 * delay_ms?} makes that endpoint (or every address under a path) misbehave until DELETE
 * /__test/fault lifts every fault.
 */
export function registerFaultSwitch(server: FastifyInstance): void {
  const faults: Fault[] = [];

  server.addHook('onRequest', async (req, reply) => {
    if (faults.length === 0 || req.url.startsWith('/__test/')) return;
    const fault = faultFor(faults, req);
    if (fault) await misbehave(fault, req, reply);
  });

  server.post('/__test/fault', async (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const kind = FAULT_KINDS.find((known) => known === body.kind);
    if (typeof body.script !== 'string' || !body.script || !kind) {
      throw new HttpError(400, `Give "script" and a "kind" of ${FAULT_KINDS.join(', ')}.`);
    }
    const delay = Number(body.delay_ms);
    faults.push({
      script: body.script,
      action: typeof body.action === 'string' && body.action ? body.action : undefined,
      kind,
      delayMs: Number.isFinite(delay) && delay >= 0 ? delay : SLOW_MS,
    });
    return { success: true };
  });

  server.delete('/__test/fault', async () => {
    faults.length = 0;
    return { success: true };
  });
}

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { flatQuery } from './endpoint';
import { HttpError } from './errors';

/** How an endpoint misbehaves while a fault is set on it. */
export const FAULT_KINDS = ['slow', 'server_error', 'malformed_json', 'wrong_charset', 'cut_connection', 'unauthorized'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

interface Fault {
  readonly script: string;
  /** Only this action of the script; every action when absent. */
  readonly action?: string;
  readonly kind: FaultKind;
  readonly delayMs: number;
}

// Past the app's 20-second limit for ordinary requests.
const SLOW_MS = 22_000;

async function misbehave(fault: Fault, req: FastifyRequest, reply: FastifyReply): Promise<unknown> {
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
    case 'cut_connection':
      req.raw.socket.destroy();
      return reply.hijack();
    case 'unauthorized':
      return reply.code(401).send({ success: false, message: 'Unauthorized. Please log in again.' });
  }
}

/**
 * A switch for the fault journeys, test mode only: POST /__test/fault {script, action?, kind,
 * delay_ms?} makes that endpoint misbehave until DELETE /__test/fault lifts every fault.
 */
export function registerFaultSwitch(server: FastifyInstance): void {
  const faults: Fault[] = [];

  server.addHook('onRequest', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (!path.startsWith('/api/') || faults.length === 0) return;
    const script = path.slice('/api/'.length);
    const action = flatQuery(req.query).action;
    const fault = faults.find((held) => held.script === script && (!held.action || held.action === action));
    if (fault) await misbehave(fault, req, reply);
  });

  server.post('/__test/fault', async (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const kind = FAULT_KINDS.find((known) => known === body.kind);
    if (typeof body.script !== 'string' || !kind) {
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

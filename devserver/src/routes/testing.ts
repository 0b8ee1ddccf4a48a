import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { flatQuery } from '../endpoint';
import { HttpError } from '../errors';
import { registerFaultSwitch } from '../faults';
import { normalizePhone } from '../input';

/** Routes for browser and API test harnesses; registered only in test mode. */
export function registerTestRoutes(server: FastifyInstance, app: AppContext): void {
  registerFaultSwitch(server);

  // The last OTP sent to a phone (registration or reset) or to an account's e-mail (reset).
  server.get('/__test/otp', async (req) => {
    const query = flatQuery(req.query);
    if (!query.phone && !query.email) throw new HttpError(400, 'Give "phone" or "email".');
    const message = app.outbox.latest({
      phone: query.phone ? (normalizePhone(query.phone) ?? query.phone) : undefined,
      email: query.email,
    });
    if (!message) throw new HttpError(404, 'No OTP has been sent there.');
    return { success: true, ...message };
  });
}

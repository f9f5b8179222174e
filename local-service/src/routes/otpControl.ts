import type { FastifyPluginAsync } from 'fastify';

import { fieldsOf, textParam } from '../params';
import type { ServiceState } from '../state';

export interface OtpControlOptions {
  state: ServiceState;
}

/** GET /__control/otp?to=<number or address>: the code last sent there, as a phone would show it. */
export const otpControlRoutes: FastifyPluginAsync<OtpControlOptions> = async (app, { state }) => {
  app.get('/otp', async (request, reply) => {
    const to = textParam(fieldsOf(request.query).to);
    const code = to ? state.sentCodes.get(to.toLowerCase()) : undefined;
    if (!code) return reply.code(404).send({ success: false });
    return { success: true, code };
  });
};

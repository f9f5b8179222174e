import type { FastifyPluginAsync } from 'fastify';

import type { PushHub } from '../push/pushHub';
import type { ServiceState } from '../state';
import type { JsonValue } from '../types';

export interface PushControlOptions {
  state: ServiceState;
  hub: PushHub;
}

interface PushBody {
  token?: string;
  user_id?: string;
  message: JsonValue;
}

const pushBodySchema = {
  type: 'object',
  required: ['message'],
  additionalProperties: false,
  properties: {
    token: { type: 'string', minLength: 1 },
    user_id: { type: 'string', minLength: 1 },
    message: { type: 'object' },
  },
  anyOf: [{ required: ['token'] }, { required: ['user_id'] }],
} as const;

/**
 * Sends push messages as the messaging service would: to a token, or to the token that a cook
 * (by the user's `_id`) registered with "user/fcmtoken/set". Outside the REST API, like the other test hooks.
 */
export const pushControlRoutes: FastifyPluginAsync<PushControlOptions> = async (control, { state, hub }) => {
  control.post<{ Body: PushBody }>('/push', { schema: { body: pushBodySchema } }, async (request) => {
    const { token, user_id, message } = request.body;
    const tokens = [token, user_id === undefined ? undefined : state.fcmTokens.get(user_id)?.fcmtoken].filter(
      (candidate): candidate is string => candidate !== undefined,
    );
    return { delivered: hub.deliver(tokens, message, { token, user_id }) };
  });

  control.get('/push', async () => ({ pushes: hub.list() }));
};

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

/** The cook (by `_id`) who registered a push token with "user/fcmtoken/set", if any did. */
function ownerOf(state: ServiceState, token: string | undefined): string | undefined {
  if (token === undefined) {
    return undefined;
  }
  for (const [cookId, registration] of state.fcmTokens) {
    if (registration.fcmtoken === token) {
      return cookId;
    }
  }
  return undefined;
}

/**
 * Sends push messages as the messaging service would: to a token, or to the token that a cook
 * (by the user's `_id`) registered with "user/fcmtoken/set". A push for a cook, or to a token a
 * cook registered, reaches only pages signed in as that cook. Outside the REST API, like the
 * other test hooks.
 */
export const pushControlRoutes: FastifyPluginAsync<PushControlOptions> = async (control, { state, hub }) => {
  control.post<{ Body: PushBody }>('/push', { schema: { body: pushBodySchema } }, async (request) => {
    const { token, user_id, message } = request.body;
    const tokens = [token, user_id === undefined ? undefined : state.fcmTokens.get(user_id)?.fcmtoken].filter(
      (candidate): candidate is string => candidate !== undefined,
    );
    const cookId = user_id ?? ownerOf(state, token);
    return { delivered: hub.deliver(tokens, message, { token, user_id }, cookId) };
  });

  control.get('/push', async () => ({ pushes: hub.list() }));
};

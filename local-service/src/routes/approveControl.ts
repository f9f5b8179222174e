import type { FastifyPluginAsync } from 'fastify';

import { failure } from '../replies';
import type { PushHub } from '../push/pushHub';
import type { ServiceState } from '../state';
import type { JsonValue, SeedUser } from '../types';

export interface ApproveControlOptions {
  state: ServiceState;
  hub: PushHub;
}

interface ApproveBody {
  user_id?: string;
  _id?: string;
}

const approveBodySchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    user_id: { type: 'string', minLength: 1 },
    _id: { type: 'string', minLength: 1 },
  },
  anyOf: [{ required: ['user_id'] }, { required: ['_id'] }],
} as const;

/** The message the service sends when it approves a cook's account. */
export const APPROVAL_PUSH = {
  notification: { title: 'Account approved', body: 'Your account is active now. Welcome!' },
  data: { action: 'FCM-ROLESTATUS-UPDATE', activestatus: 'A' },
} satisfies JsonValue;

/**
 * A cook whom the request names: `_id` by the user record's id; `user_id` by either of the cook's
 * two ids, as the REST paths accept them.
 */
function cookOf(state: ServiceState, { user_id, _id }: ApproveBody): SeedUser | undefined {
  return state.seeds.users.find(
    (user) =>
      (_id !== undefined && user._id === _id) ||
      (user_id !== undefined && [user.user_id, user._id].includes(user_id)),
  );
}

/**
 * Approves a cook as the service's staff would: the account becomes active ("A") in memory, so the
 * profile answers say so until a reset, and the approval push goes to the token the cook registered.
 */
export const approveControlRoutes: FastifyPluginAsync<ApproveControlOptions> = async (
  control,
  { state, hub },
) => {
  control.post<{ Body: ApproveBody }>(
    '/approve',
    { schema: { body: approveBodySchema } },
    async (request, reply) => {
      const cook = cookOf(state, request.body);
      if (!cook) {
        return reply.code(404).send(failure());
      }
      cook.activestatus = 'A';
      const token = state.fcmTokens.get(cook._id)?.fcmtoken;
      const delivered = hub.deliver(
        token === undefined ? [] : [token],
        APPROVAL_PUSH,
        { user_id: cook._id },
        cook._id,
      );
      return { success: true, delivered };
    },
  );
};

/*
 * Registers two guarded paths with one order of checks: the guard first, then a failure answer for
 * a missing field, then an unauthorized answer for a user id that is not the caller's. The profile
 * path only reads the user, while the token path writes to the state's fcmTokens map, which a
 * reset empties.
 */
import { authenticatedUser, isOwnUserId, requireUser, sendUnauthorized } from '../auth';
import { fieldsOf, textParam } from '../params';
import { loggedInUserOf } from '../profile';
import { failure } from '../replies';
import type { ServiceRoutes } from './serviceRoutes';

/** Paths about the logged-in cook: each answers only for the owner of the bearer token. */
export const userRoutes: ServiceRoutes = async (api, { state }) => {
  const guard = requireUser(state);

  api.get('/user/profile/get', { preHandler: guard }, async (request, reply) => {
    const user = authenticatedUser(request);
    const userId = textParam(fieldsOf(request.query).user_id);
    if (!userId) {
      return failure();
    }
    if (!isOwnUserId(user, userId)) {
      return sendUnauthorized(reply);
    }
    return loggedInUserOf(user);
  });

  api.post('/user/fcmtoken/set', { preHandler: guard }, async (request, reply) => {
    const user = authenticatedUser(request);
    const body = fieldsOf(request.body);
    const userId = textParam(body.user_id);
    const fcmtoken = textParam(body.fcmtoken);
    if (!userId || !fcmtoken) {
      return failure();
    }
    if (!isOwnUserId(user, userId)) {
      return sendUnauthorized(reply);
    }
    // Keyed by the record's `_id`, so each cook has one registration and a later call replaces the
    // earlier one.
    state.fcmTokens.set(user._id, {
      fcmtoken,
      platform: textParam(body.platform) ?? '',
      at: new Date().toISOString(),
    });
    return { success: true };
  });
};

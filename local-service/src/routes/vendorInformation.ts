import { authenticatedUser, isOwnUserId, requireUser, sendUnauthorized } from '../auth';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import type { JsonValue } from '../types';
import type { ServiceRoutes } from './serviceRoutes';

/** Fields a write of the cook's own information may not change: the ids, the account status and the login material. */
const KEPT_FIELDS = new Set(['_id', 'user_id', 'token', 'password', 'vendor', 'membership', 'activestatus']);

/**
 * The write of the cook's additional information (the availability switch among it): the fields of `column` are
 * laid over the cook's record, so that the next profile answer carries them.
 */
export const vendorInformationRoutes: ServiceRoutes = async (api, { state }) => {
  const guard = requireUser(state);

  api.post('/vendor/additionalinformation/add', { preHandler: guard }, async (request, reply) => {
    const user = authenticatedUser(request);
    const column = fieldsOf(fieldsOf(request.body).column);
    const userId = textParam(column.user_id);
    if (!userId) return failure();
    if (!isOwnUserId(user, userId)) return sendUnauthorized(reply);
    for (const [field, value] of Object.entries(column)) {
      if (!KEPT_FIELDS.has(field) && value !== undefined) user[field] = value as JsonValue;
    }
    return { success: true };
  });
};

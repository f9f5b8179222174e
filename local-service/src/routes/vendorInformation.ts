import { authenticatedUser, isOwnUserId, requireUser, sendUnauthorized } from '../auth';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import type { JsonValue } from '../types';
import type { ServiceRoutes } from './serviceRoutes';

/** Fields a write of the cook's own information may not change: the ids, the account status and the login material. */
const KEPT_FIELDS = new Set(['_id', 'user_id', 'token', 'password', 'vendor', 'membership', 'activestatus']);

/** The column fields laid over the cook's record: the ids beside them name the record, they are not data. */
const ID_FIELDS = new Set(['vendor_id']);

/**
 * The writes of the cook's business and additional information (the availability switch among the latter): the
 * fields of `column` are laid over the cook's record, so that the next profile answer carries them. The business
 * information from the store settings also names the store as `vendor_id`, which must be the cook's own.
 */
export const vendorInformationRoutes: ServiceRoutes = async (api, { state }) => {
  const guard = requireUser(state);

  for (const path of ['/vendor/additionalinformation/add', '/vendor/businessinformation/add']) {
    api.post(path, { preHandler: guard }, async (request, reply) => {
      const user = authenticatedUser(request);
      const column = fieldsOf(fieldsOf(request.body).column);
      const userId = textParam(column.user_id);
      if (!userId) return failure();
      if (!isOwnUserId(user, userId)) return sendUnauthorized(reply);
      const vendorId = column.vendor_id;
      if (path.includes('business') && vendorId !== undefined && vendorId !== user.vendor?._id) {
        return sendUnauthorized(reply);
      }
      for (const [field, value] of Object.entries(column)) {
        if (!KEPT_FIELDS.has(field) && !ID_FIELDS.has(field) && value !== undefined) {
          user[field] = value as JsonValue;
        }
      }
      // A new cook who sends the additional information has finished the sign-up and waits for approval.
      if (!path.includes('business') && user.activestatus === 'N') user.activestatus = 'S';
      return { success: true };
    });
  }
};

/*
 * Builds a store record out of a cook's user record and serves it to that cook alone. The handler
 * takes the user from the guarded request and compares both query ids with that user's own before
 * anything is copied.
 */
import { authenticatedUser, isOwnUserId, requireUser, sendUnauthorized } from '../auth';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import type { JsonRecord, SeedUser } from '../types';
import type { ServiceRoutes } from './serviceRoutes';

/**
 * Only fields named here are copied from the user record, so the token, for one, stays out of the
 * answer.
 */
const STORE_FIELDS = [
  'businessname',
  'description',
  'chefname',
  'country_id',
  'state_id',
  'city_id',
  'area_id',
  'cuisine_id',
  'address',
  'opentime',
  'closetime',
] as const;

/** The store record of a cook: its id and the store fields of the cook's record. */
export function storeRecordOf(user: SeedUser): JsonRecord {
  const record: JsonRecord = { _id: user.vendor._id };
  for (const field of STORE_FIELDS) {
    const value = user[field];
    // Only undefined is skipped: a field holding null or an empty text is still copied.
    if (value !== undefined) record[field] = value;
  }
  return record;
}

/** GET "vendor/profile/get?user_id=&vendor_id=": the store record, only for the cook's own ids. */
export const vendorProfileRoutes: ServiceRoutes = async (api, { state }) => {
  const guard = requireUser(state);

  api.get('/vendor/profile/get', { preHandler: guard }, async (request, reply) => {
    const user = authenticatedUser(request);
    const query = fieldsOf(request.query);
    const userId = textParam(query.user_id);
    const vendorId = textParam(query.vendor_id);
    if (!userId || !vendorId) return failure();
    if (!isOwnUserId(user, userId) || vendorId !== user.vendor._id) return sendUnauthorized(reply);
    return { success: true, vendor: storeRecordOf(user) };
  });
};

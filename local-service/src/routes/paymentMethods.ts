import { authenticatedUser, requireUser, sendUnauthorized } from '../auth';
import { newObjectId } from '../ids';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import type { JsonValue } from '../types';
import type { ServiceRoutes } from './serviceRoutes';

const DETAIL_FIELDS = ['title', 'bankName', 'iban', 'identityNumber', 'swiftCode'] as const;
const IBAN = /^TR\d{7}[0-9A-Z]{17}$/;
const IDENTITY_NUMBER = /^\d{11}$/;

/**
 * The cook's payout methods. A bank account ("W") is saved for the cook whose user record `_id` the column
 * names, with the five bank fields checked as the app checks them; the saved record is kept until a reset.
 */
export const paymentMethodRoutes: ServiceRoutes = async (api, { state }) => {
  const guard = requireUser(state);

  api.post('/payment/method/add', { preHandler: guard }, async (request, reply) => {
    const user = authenticatedUser(request);
    const column = fieldsOf(fieldsOf(request.body).column);
    const userId = textParam(column.user_id);
    if (!userId) return failure();
    // The payout method names the user record by its `_id`.
    if (userId !== user._id) return sendUnauthorized(reply);
    if (column.role_id !== 'VE' || column.type !== 'W') return failure();
    const given = fieldsOf(column.accountdetail);
    const detail: Record<string, string> = {};
    for (const field of DETAIL_FIELDS) {
      const value = textParam(given[field]);
      if (!value) return failure('MSG-REQUIREDFIELD-TEXT');
      detail[field] = value;
    }
    if (!IBAN.test(detail.iban)) return failure('MSG-INVALIDIBAN-TEXT');
    if (!IDENTITY_NUMBER.test(detail.identityNumber)) return failure('MSG-IDENTITYNUMBER-11CHAR-TEXT');
    const record = { _id: newObjectId(), user_id: userId, role_id: 'VE', type: 'W', accountdetail: detail };
    state.paymentMethods.push(record);
    return { success: true, paymentMethod: record as unknown as JsonValue };
  });
};

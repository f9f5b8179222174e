/*
 * Answers one order in detail and moves it to a new status on the cook's request. Both routes go
 * through ownOrder, which returns either the order or a ready answer. A status change is then
 * checked against the transition rules, gathers the extra fields that some statuses need, and is
 * written last. The order is the order book's own object, so the other routes that read the book
 * see the change at once.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { authenticatedUser, requireUser, sendUnauthorized } from '../auth';
import { orderBookOf, type SeedOrder } from '../orders/orderBook';
import { cookMayChange, DRIVER_REQUEST_STATUS, REJECTED_STATUSES } from '../orders/statusTransitions';
import { fieldsOf, textParam } from '../params';
import { readSeedFile } from '../seedFile';
import type { ServiceState } from '../state';
import { failure } from '../replies';
import type { JsonRecord } from '../types';
import { driverBookOf } from './drivers';
import type { ServiceRoutes } from './serviceRoutes';

const NOT_FOUND = 'MSG-ORDER-NOTFOUND';
const NOT_ALLOWED = 'MSG-ORDERSTATUS-NOTALLOWED';

/**
 * Read once when the module loads; every detail answer shares this one list.
 */
const cancelReasons = readSeedFile<JsonRecord[]>('cancelReasons.json');

/** The order form of a listed driver: the fields an order carries under "driver-user_id". */
function orderDriver(state: ServiceState, driverId: string): JsonRecord | undefined {
  const driver = driverBookOf(state).drivers.find((entry) => entry._id === driverId);
  if (!driver) return undefined;
  // Picks the fields by name, so the rest of the driver's record stays out of the order. The
  // location is the driver book's own value, not a copy.
  const { _id, namefirst, mobile, location } = driver;
  return { _id, namefirst, urlprofileimage: driver.uroprofileimage ?? '', mobile, location };
}

/**
 * One order of the cook with the reasons it may give, and the cook's status changes. A request names the cook by
 * "vendor-user_id", which must be the token's own cook; an order of another cook is not found.
 */
export const orderStatusRoutes: ServiceRoutes = async (api, { state }) => {
  const guard = requireUser(state);

  function ownOrder(request: FastifyRequest, reply: FastifyReply, fields: Record<string, unknown>) {
    const user = authenticatedUser(request);
    const vendorId = textParam(fields['vendor-user_id']);
    // A different cook's id is answered as unauthorized, while a missing id falls through to "not
    // found" below.
    if (vendorId !== undefined && vendorId !== user._id) return { answer: sendUnauthorized(reply) };
    const orderId = textParam(fields.order_id);
    const order = orderBookOf(state).orders.find(
      (candidate) => candidate._id === orderId && candidate['vendor-user_id']._id === user._id,
    );
    if (!vendorId || !order) return { answer: failure(NOT_FOUND) };
    return { order };
  }

  api.get('/order/detail', { preHandler: guard }, async (request, reply) => {
    const own = ownOrder(request, reply, fieldsOf(request.query));
    if (!own.order) return own.answer;
    return { success: true, order: own.order, cancelReasons };
  });

  api.post('/order/status/update', { preHandler: guard }, async (request, reply) => {
    const body = fieldsOf(request.body);
    const own = ownOrder(request, reply, body);
    if (!own.order) return own.answer;
    const order: SeedOrder = own.order;
    const next = textParam(body.activestatus);
    // Judged from the status stored in the order, not from anything the request claims about it.
    if (!next || !cookMayChange(order.activestatus, next)) return failure(NOT_ALLOWED);

    if (next === DRIVER_REQUEST_STATUS) {
      const driver = orderDriver(state, textParam(body['driver-user_id']) ?? '');
      // Returns before the first write, so an unlisted driver leaves the order as it was, status
      // included.
      if (!driver) return failure(NOT_ALLOWED);
      order['driver-user_id'] = driver;
      order.specialnotefordriver = textParam(body.specialnotefordriver) ?? '';
    }
    // The field is set even when no reason was sent, so a rejected order always carries a text.
    if (REJECTED_STATUSES.includes(next)) order.rejectionreason = textParam(body.rejectionreason) ?? '';
    // Comes after every check that can refuse, so the status changes only once the fields
    // belonging to it are in place.
    order.activestatus = next;
    return { success: true, order };
  });
};

/*
 * Reports an order's status and its driver's position, and records the cook's ratings on the
 * order. The cook is taken from the token, never from a request field, and ownOrder searches the
 * order book with that id. Ratings are appended to the order object in the book, so they last as
 * long as the book does.
 */
import { authenticatedUser, requireUser } from '../auth';
import { orderBookOf, type SeedOrder } from '../orders/orderBook';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import type { JsonRecord } from '../types';
import type { ServiceRoutes } from './serviceRoutes';

const NOT_FOUND = 'MSG-ORDER-NOTFOUND';
const RATED_ROLES = ['DR', 'CU'];

/**
 * The null and array tests are needed because typeof gives 'object' for both.
 */
const isRecord = (value: unknown): value is JsonRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * What the live map and the rating strip of an order ask: its status now, its driver's last position, and the
 * cook's ratings of its driver and customer. Only the token's own cook's orders are found.
 */
export const orderTrackingRoutes: ServiceRoutes = async (api, { state }) => {
  const guard = requireUser(state);

  function ownOrder(cookId: string, orderId: unknown): SeedOrder | undefined {
    // A missing or unusable id matches no order, so callers need only the one "not found" path.
    const id = textParam(orderId);
    return orderBookOf(state).orders.find(
      (order) => order._id === id && order['vendor-user_id']._id === cookId,
    );
  }

  api.get('/order/status/get', { preHandler: guard }, async (request) => {
    const order = ownOrder(authenticatedUser(request)._id, fieldsOf(request.query).order_id);
    return order ? { success: true, activestatus: order.activestatus } : failure(NOT_FOUND);
  });

  api.get('/order/driver/location/get', { preHandler: guard }, async (request) => {
    const order = ownOrder(authenticatedUser(request)._id, fieldsOf(request.query).order_id);
    // An unknown order, an order with no driver yet and a driver without a location all end in the
    // same "not found" answer.
    const driver = order?.['driver-user_id'];
    const location = isRecord(driver) ? driver.location : undefined;
    return isRecord(location) ? { success: true, location } : failure(NOT_FOUND);
  });

  api.post('/user/rating/add', { preHandler: guard }, async (request) => {
    const user = authenticatedUser(request);
    const column = fieldsOf(request.body).column;
    if (!isRecord(column)) return failure();
    const order = ownOrder(user._id, column.order_id);
    if (!order) return failure(NOT_FOUND);
    // Falls back to an empty record so that the checks below refuse a malformed request instead of
    // throwing.
    const from = isRecord(column.from) ? column.from : {};
    const to = isRecord(column.to) ? column.to : {};
    // The rating must come from the token's own cook in the 'VE' role.
    if (from.user_id !== user._id || from.role_id !== 'VE') return failure();
    if (!RATED_ROLES.includes(String(to.role_id)) || typeof to.user_id !== 'string') return failure();
    const stars = Number(column.ratingaverage);
    const skipped = column.skipRating === true;
    // Written as a negated range so that NaN is refused too: a missing rating gives NaN, and NaN
    // >= 1 is false. "4" becomes 4 and passes, as does 4.5; 0 and 6 fail. A skipped rating needs
    // no stars.
    if (!skipped && !(stars >= 1 && stars <= 5)) return failure();
    const ratings = Array.isArray(order.rating) ? order.rating : [];
    // Builds a new array that keeps the earlier ratings first. Only checked values are copied from
    // the request, and a skip stores 0 stars and an empty review whatever was sent with it.
    order.rating = [
      ...ratings,
      {
        order_id: order._id,
        from: { user_id: user._id, role_id: 'VE' },
        to: { user_id: to.user_id, role_id: to.role_id },
        reviewtype: 'U',
        skipRating: skipped,
        review: skipped ? '' : (textParam(column.review) ?? ''),
        ratingaverage: skipped ? 0 : stars,
      },
    ];
    return { success: true };
  });
};

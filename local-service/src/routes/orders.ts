import type { FastifyReply, FastifyRequest } from 'fastify';

import { authenticatedUser, isOwnUserId, requireUser, sendUnauthorized } from '../auth';
import { DELETED_STATUS, DELIVERED_STATUS, NEW_STATUS, ONGOING_STATUSES } from '../orders/orderStatuses';
import { newestFirst, orderBookOf } from '../orders/orderBook';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import type { ServiceRoutes } from './serviceRoutes';

/**
 * The cook's orders for the home dashboard: the lists by status, the tab counts and the removal of a delivered
 * order from the history. Each answers only for the cook of the bearer token.
 */
export const orderRoutes: ServiceRoutes = async (api, { state }) => {
  const guard = requireUser(state);

  /** The orders of the token's cook, or an answer already sent when `user_id` names nobody or someone else. */
  function ownOrders(request: FastifyRequest, reply: FastifyReply, fields: Record<string, unknown>) {
    const user = authenticatedUser(request);
    const userId = textParam(fields.user_id);
    if (!userId) return { answer: failure() };
    if (!isOwnUserId(user, userId)) return { answer: sendUnauthorized(reply) };
    return { orders: orderBookOf(state).orders.filter((order) => order['vendor-user_id']._id === user._id) };
  }

  api.post('/order/list', { preHandler: guard }, async (request, reply) => {
    const body = fieldsOf(request.body);
    const own = ownOrders(request, reply, body);
    if (!own.orders) return own.answer;
    const status = body.status;
    if (!Array.isArray(status) || !status.every((code) => typeof code === 'string')) return failure();
    return {
      success: true,
      orderModel: newestFirst(own.orders.filter((order) => status.includes(order.activestatus))),
    };
  });

  api.get('/order/count', { preHandler: guard }, async (request, reply) => {
    const own = ownOrders(request, reply, fieldsOf(request.query));
    if (!own.orders) return own.answer;
    const count = (statuses: string[]) =>
      own.orders.filter((order) => statuses.includes(order.activestatus)).length;
    return { success: true, newOrderCount: count([NEW_STATUS]), onGoingOrderCount: count(ONGOING_STATUSES) };
  });

  // The app sends the removal as a GET with a query; a POST with the same fields in its body is taken too.
  const remove = async (request: FastifyRequest, reply: FastifyReply, fields: Record<string, unknown>) => {
    const own = ownOrders(request, reply, fields);
    if (!own.orders) return own.answer;
    const orderId = textParam(fields.order_id);
    const order = own.orders.find((candidate) => candidate._id === orderId);
    if (!order || order.activestatus !== DELIVERED_STATUS) return failure();
    order.activestatus = DELETED_STATUS;
    return { success: true };
  };
  api.get('/order/remove', { preHandler: guard }, (request, reply) =>
    remove(request, reply, fieldsOf(request.query)),
  );
  api.post('/order/remove', { preHandler: guard }, (request, reply) =>
    remove(request, reply, fieldsOf(request.body)),
  );
};

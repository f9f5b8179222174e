import type { FastifyPluginAsync } from 'fastify';

import { OBJECT_ID_PATTERN } from '../ids';
import { orderBookOf, type SeedOrder } from '../orders/orderBook';
import { failure } from '../replies';
import type { ServiceState } from '../state';

export interface OrdersControlOptions {
  state: ServiceState;
}

interface OrdersBody {
  orders: SeedOrder[];
}

/** The fields the order paths read; the rest of a record is the caller's to choose. */
const ordersBodySchema = {
  type: 'object',
  additionalProperties: false,
  required: ['orders'],
  properties: {
    orders: {
      type: 'array',
      items: {
        type: 'object',
        required: ['_id', 'activestatus', 'createdAt', 'vendor-user_id'],
        properties: {
          _id: { type: 'string', pattern: OBJECT_ID_PATTERN.source },
          activestatus: { type: 'string', minLength: 1 },
          createdAt: { type: 'string', minLength: 1 },
          'vendor-user_id': {
            type: 'object',
            required: ['_id'],
            properties: { _id: { type: 'string', minLength: 1 } },
          },
        },
      },
    },
  },
} as const;

/**
 * Adds orders to the book until the next reset, so that a test or a benchmark can give a cook as many orders as
 * it needs without a seed file of its own. An id already in the book (or twice in the body) adds nothing.
 */
export const ordersControlRoutes: FastifyPluginAsync<OrdersControlOptions> = async (control, { state }) => {
  control.post<{ Body: OrdersBody }>('/orders', { schema: { body: ordersBodySchema } }, async (request) => {
    const book = orderBookOf(state);
    const ids = new Set(book.orders.map((order) => order._id));
    const incoming = request.body.orders.map((order) => order._id);
    if (incoming.some((id) => ids.has(id)) || new Set(incoming).size !== incoming.length) return failure();
    book.orders.push(...request.body.orders);
    return { success: true, added: incoming.length };
  });
};

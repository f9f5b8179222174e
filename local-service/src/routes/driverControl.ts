import type { FastifyPluginAsync } from 'fastify';

import { orderBookOf } from '../orders/orderBook';
import { DRIVER_REFUSALS, driverMayChange } from '../orders/statusTransitions';
import type { ServiceState } from '../state';
import type { DriverChannel } from '../tracking/driverChannel';

export interface DriverControlOptions {
  state: ServiceState;
  channel: DriverChannel;
}

interface MoveBody {
  order_id: string;
  coordinates: unknown;
  type?: string;
}

interface AnswerBody {
  order_id: string;
  activestatus: string;
  reason?: string;
}

const moveBodySchema = {
  type: 'object',
  required: ['order_id', 'coordinates'],
  additionalProperties: false,
  properties: {
    order_id: { type: 'string', minLength: 1 },
    coordinates: {},
    type: { type: 'string', minLength: 1 },
  },
} as const;

const answerBodySchema = {
  type: 'object',
  required: ['order_id', 'activestatus'],
  additionalProperties: false,
  properties: {
    order_id: { type: 'string', minLength: 1 },
    activestatus: { type: 'string', minLength: 2 },
    reason: { type: 'string' },
  },
} as const;

/** Plays the driver of an order: its live position and its status changes. Outside the REST API, like the other test hooks. */
export const driverControlRoutes: FastifyPluginAsync<DriverControlOptions> = async (
  control,
  { state, channel },
) => {
  control.post<{ Body: MoveBody }>(
    '/driver-location',
    { schema: { body: moveBodySchema } },
    async (request) => {
      const { order_id, coordinates, type } = request.body;
      return { delivered: channel.moveDriver(order_id, coordinates, type) };
    },
  );

  control.post<{ Body: AnswerBody }>(
    '/driver-status',
    { schema: { body: answerBodySchema } },
    async (request, reply) => {
      const { order_id, activestatus, reason } = request.body;
      const order = orderBookOf(state).orders.find((candidate) => candidate._id === order_id);
      if (!order) return reply.code(404).send({ success: false, error: 'MSG-ORDER-NOTFOUND' });
      if (!driverMayChange(order.activestatus, activestatus)) {
        return reply.code(409).send({ success: false, error: 'MSG-ORDERSTATUS-NOTALLOWED' });
      }
      if (DRIVER_REFUSALS.includes(activestatus)) order.deny = { reason: reason ?? '' };
      order.activestatus = activestatus;
      return { success: true, order };
    },
  );
};

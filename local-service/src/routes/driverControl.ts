import type { FastifyPluginAsync } from 'fastify';

import type { DriverChannel } from '../tracking/driverChannel';

export interface DriverControlOptions {
  channel: DriverChannel;
}

interface MoveBody {
  order_id: string;
  coordinates: unknown;
  type?: string;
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

/** Plays the driver of an order on the live-position channel. Outside the REST API, like the other test hooks. */
export const driverControlRoutes: FastifyPluginAsync<DriverControlOptions> = async (control, { channel }) => {
  control.post<{ Body: MoveBody }>(
    '/driver-location',
    { schema: { body: moveBodySchema } },
    async (request) => {
      const { order_id, coordinates, type } = request.body;
      return { delivered: channel.moveDriver(order_id, coordinates, type) };
    },
  );
};

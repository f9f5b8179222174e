import type { FastifyReply, FastifyRequest } from 'fastify';

import { authenticatedUser, isOwnUserId, requireUser, sendUnauthorized } from '../auth';
import { newestFirst, orderBookOf } from '../orders/orderBook';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import type { ServiceRoutes } from './serviceRoutes';

/** The cook's in-app notifications, in every state: each screen picks the states it shows. */
export const notificationRoutes: ServiceRoutes = async (api, { state }) => {
  const guard = requireUser(state);

  const list = async (request: FastifyRequest, reply: FastifyReply, fields: Record<string, unknown>) => {
    const user = authenticatedUser(request);
    const userId = textParam(fields.user_id);
    if (!userId) return failure();
    if (!isOwnUserId(user, userId)) return sendUnauthorized(reply);
    const own = orderBookOf(state).notifications.filter((record) => record.user_id === user._id);
    return { success: true, notification: newestFirst(own) };
  };

  // The app asks with a GET and a query; a POST with the same fields in its body is taken too.
  api.get('/notification/list', { preHandler: guard }, (request, reply) =>
    list(request, reply, fieldsOf(request.query)),
  );
  api.post('/notification/list', { preHandler: guard }, (request, reply) =>
    list(request, reply, fieldsOf(request.body)),
  );
};

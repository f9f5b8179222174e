import type { FastifyPluginAsync } from 'fastify';

import { CONTROL_PREFIX } from '../controlGuard';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import type { ServiceRoutes } from './serviceRoutes';

/**
 * The cook's messages to the service: bug reports and the contact form. Both are open before a login too (the
 * sign-in screens' header menu offers them), so they take no token; the stand-in keeps nothing of them beyond the
 * request record.
 */
export const supportRoutes: ServiceRoutes = async (api) => {
  api.post('/bugreport/create', async (request) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    if (!textParam(column.email) || !textParam(column.details) || !Array.isArray(column.bugimage)) {
      return failure('MSG-REQUIREDFIELD-TEXT');
    }
    return { success: true };
  });

  // The service says a wish arrived with `response` true.
  api.post('/user/feedback', async (request) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    if (!textParam(column.email) || !textParam(column.wish)) return failure('MSG-REQUIREDFIELD-TEXT');
    return { success: true, response: true };
  });
};

export const DEFAULT_MAINTENANCE_MESSAGE = 'Yumbrel is being updated. Please try again in a few minutes.';

/**
 * The app-status file of the service's web host, at the root beside the web app, with the vendor app's English
 * maintenance message; a control call replaces the message (a null one drops the vendor entry's message).
 */
export const appStatusRoutes: FastifyPluginAsync = async (app) => {
  let message: string | null = DEFAULT_MAINTENANCE_MESSAGE;
  const file = () => ({
    apps: {
      vendor: message === null ? {} : { maintenanceMessage: { en: message } },
      consumer: {},
    },
  });

  app.get('/appstatus.json', async (_request, reply) =>
    reply.header('cache-control', 'no-store').send(file()),
  );
  app.post<{ Body: { message?: unknown } | undefined }>(`${CONTROL_PREFIX}/appstatus`, async (request) => {
    const given = request.body?.message;
    message = typeof given === 'string' ? given : given === null ? null : DEFAULT_MAINTENANCE_MESSAGE;
    return { success: true, file: file() };
  });
};

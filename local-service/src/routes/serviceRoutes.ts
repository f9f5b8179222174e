import type { FastifyPluginAsync } from 'fastify';

import type { ServiceState } from '../state';

export interface ServiceRouteOptions {
  state: ServiceState;
  /** Where uploads are written; GET /media/ serves them. */
  uploadDir: string;
  /** The address of GET /media/, with its closing "/". */
  mediaUrl: string;
}

/**
 * One group of REST paths. Groups are registered under the API prefix by `buildApp`, so
 * they declare their paths as the app names them ("/app/staticdata"), and the request
 * recording and the faults already apply to them.
 */
export type ServiceRoutes = FastifyPluginAsync<ServiceRouteOptions>;

import type { FastifyPluginAsync } from 'fastify';

import { type FaultSpec, type FaultStore, faultSpecSchema } from '../faults';
import { textParam } from '../params';
import type { PushHub } from '../push/pushHub';
import type { RequestLog } from '../requestLog';
import { restPath } from '../restPath';
import type { ServiceState } from '../state';

export interface ControlOptions {
  state: ServiceState;
  requests: RequestLog;
  faults: FaultStore;
  pushes: PushHub;
  /** What else a reset puts back (the chat accounts). */
  afterReset?: () => Promise<unknown>;
}

/** The test hooks, outside the REST API so that the app can never reach them by a path of its own. */
export const controlRoutes: FastifyPluginAsync<ControlOptions> = async (
  control,
  { state, requests, faults, pushes, afterReset },
) => {
  control.get<{ Querystring: { path?: string } }>('/requests', async (request) => {
    const path = textParam(request.query.path);
    return { requests: requests.list(path === undefined ? undefined : restPath(path)) };
  });

  control.delete('/requests', async () => {
    requests.clear();
    return { success: true };
  });

  control.post<{ Body: FaultSpec }>('/faults', { schema: { body: faultSpecSchema } }, async (request) => {
    faults.add(request.body);
    return { success: true };
  });

  // Held requests go on: those of one path, or all of them.
  control.post<{ Body: { path?: string } | undefined }>('/faults/release', async (request) => {
    const path = textParam(request.body?.path);
    return { success: true, released: faults.releaseHeld(path) };
  });

  control.get<{ Querystring: { path?: string } }>('/faults/held', async (request) => {
    return { success: true, held: faults.heldCount(textParam(request.query.path)) };
  });

  control.delete('/faults', async () => {
    faults.clear();
    return { success: true };
  });

  control.post('/reset', async () => {
    faults.clear();
    requests.clear();
    pushes.clearRecords();
    state.reset();
    await afterReset?.();
    return { success: true };
  });
};

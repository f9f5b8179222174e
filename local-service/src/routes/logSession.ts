import { newObjectId } from '../ids';
import { fieldsOf, textParam } from '../params';
import type { JsonValue } from '../types';
import type { ServiceRoutes } from './serviceRoutes';

/** The app opens a log session at every start, logged in or not, so no token is needed. */
export const logSessionRoutes: ServiceRoutes = async (api, { state }) => {
  api.post('/log/session', async (request) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    const session = {
      _id: newObjectId(),
      user_id: textParam(column.user_id),
      deviceinfo: column.deviceinfo as JsonValue | undefined,
      at: new Date().toISOString(),
    };
    state.logSessions.set(session._id, session);
    return { success: true, result: { _id: session._id } };
  });
};

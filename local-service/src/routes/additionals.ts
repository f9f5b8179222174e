import { authenticatedUser, isOwnUserId, requireUser, sendUnauthorized } from '../auth';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import type { ServiceRoutes } from './serviceRoutes';

/** Writes of single fields of the logged-in cook's own record. */
export const additionalsRoutes: ServiceRoutes = async (api, { state }) => {
  const guard = requireUser(state);

  // The app sends the fields to write in `column`; its common fields, among them the
  // language the app was in before the change, stand beside it and are not written.
  api.post('/user/additionals', { preHandler: guard }, async (request, reply) => {
    const user = authenticatedUser(request);
    const column = fieldsOf(fieldsOf(request.body).column);
    const userId = textParam(column.user_id);
    const languageId = textParam(column.language_id);
    if (!userId || !languageId) {
      return failure();
    }
    if (!isOwnUserId(user, userId)) {
      return sendUnauthorized(reply);
    }
    if (!state.seeds.languages.some((language) => language.language_id === languageId)) {
      return failure();
    }
    user.language_id = languageId;
    return { success: true };
  });
};

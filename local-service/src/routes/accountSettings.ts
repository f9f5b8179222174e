import { ownCook, requireUser } from '../auth';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import type { ServiceRoutes } from './serviceRoutes';

/** The message the service gives when the current password of a change is wrong. */
export const WRONG_PASSWORD = 'MSG-CURRENTPASSWORD-WRONG';

/**
 * The cook's own account: the name and e-mail, the password and the deletion. Each names the cook by one of its
 * two ids and answers only for the owner of the bearer token.
 */
export const accountSettingsRoutes: ServiceRoutes = async (api, { state }) => {
  const guard = requireUser(state);

  api.post('/user/basic/profile/update', { preHandler: guard }, async (request, reply) => {
    const body = fieldsOf(request.body);
    const own = ownCook(request, reply, body.user_id);
    if (!own.user) return own.answer;
    const column = fieldsOf(body.column);
    const namefirst = textParam(column.namefirst)?.trim();
    const email = textParam(column.email)?.trim();
    if (!namefirst || !email) return failure('MSG-REQUIREDFIELD-TEXT');
    own.user.namefirst = namefirst;
    own.user.email = email;
    return { success: true };
  });

  api.post('/user/profile/changepassword', { preHandler: guard }, async (request, reply) => {
    const body = fieldsOf(request.body);
    const own = ownCook(request, reply, body.user_id);
    if (!own.user) return own.answer;
    const password = textParam(body.password);
    const newPassword = textParam(body.newPassword);
    if (!password || !newPassword) return failure('MSG-REQUIREDFIELD-TEXT');
    if (password !== own.user.password) return failure(WRONG_PASSWORD);
    own.user.password = newPassword;
    return { success: true };
  });

  // A deleted account is gone with its token: later requests with it are refused.
  api.post('/user/delete', { preHandler: guard }, async (request, reply) => {
    const body = fieldsOf(request.body);
    const own = ownCook(request, reply, body.user_id);
    if (!own.user) return own.answer;
    state.seeds.users = state.seeds.users.filter((user) => user !== own.user);
    return { success: true };
  });
};

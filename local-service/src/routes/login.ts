import { fieldsOf, textParam } from '../params';
import { loggedInUserOf } from '../profile';
import { failure } from '../replies';
import type { SeedUser } from '../types';
import type { ServiceRoutes } from './serviceRoutes';

export const INVALID_LOGIN = 'MSG-INVALIDEMAIL-PASSWORD';

/** The cook a login names: by the number exactly as the app writes it, or by the address in any letter case. */
function cookOf(
  users: SeedUser[],
  mobile: string | undefined,
  email: string | undefined,
): SeedUser | undefined {
  if (mobile) {
    return users.find((user) => user.mobile === mobile);
  }
  if (email) {
    const wanted = email.toLowerCase();
    return users.find((user) => user.email.toLowerCase() === wanted);
  }
  return undefined;
}

/** Password login of the demo cooks; it needs no token, and its answer is the only one that carries it. */
export const loginRoutes: ServiceRoutes = async (api, { state }) => {
  api.post('/user/login/password', async (request) => {
    const body = fieldsOf(request.body);
    const password = textParam(body.password);
    const user = cookOf(state.seeds.users, textParam(body.mobile), textParam(body.email));
    if (!user || !password || user.password !== password) {
      return failure(INVALID_LOGIN);
    }
    const record = loggedInUserOf(user);
    return {
      ...record,
      user: { ...record.user, token: user.token, firebasepassword: user.firebasepassword ?? null },
    };
  });
};

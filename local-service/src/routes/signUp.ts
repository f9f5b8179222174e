import { randomBytes } from 'node:crypto';

import { authenticatedUser, isOwnUserId, requireUser, sendUnauthorized } from '../auth';
import { newObjectId } from '../ids';
import { fieldsOf, textParam } from '../params';
import { profileOf } from '../profile';
import { failure } from '../replies';
import type { SeedUser } from '../types';
import type { ServiceRoutes } from './serviceRoutes';

export const MOBILE_EXISTS = 'MSG-MOBILEEXISTS-TEXT';
export const EMAIL_EXISTS = 'MSG-EMAILEXISTS-TEXT';
export const ACCOUNT_NOT_FOUND = 'MSG-ACCOUNTNOTFOUND-TEXT';
export const WRONG_CODE = 'MSG-PLEASEPUT-CORRECT OTP';

/** The status of an account whose profile is not filled in yet; start-up sends it to the business profile. */
export const NEW_ACCOUNT_STATUS = 'N';

const REQUIRED_COLUMN = ['namefirst', 'email', 'mobile', 'storetype_id', 'country_id'] as const;

const sameEmail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * Sign-up and the one-time codes. Every code this stand-in sends is its fixed code (see `ServiceState.otpCode`),
 * recorded per number or address, so tests can read it back through the control API.
 */
export const signUpRoutes: ServiceRoutes = async (api, { state }) => {
  const guard = requireUser(state);

  const byMobile = (mobile: string | undefined) =>
    mobile ? state.seeds.users.find((user) => user.mobile === mobile) : undefined;
  const byEmail = (email: string | undefined) =>
    email ? state.seeds.users.find((user) => sameEmail(user.email, email)) : undefined;

  api.post('/user/create', async (request) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    const text = (field: string) => textParam(column[field])?.trim() ?? '';
    if (REQUIRED_COLUMN.some((field) => text(field) === '')) return failure('MSG-REQUIREDFIELD-TEXT');

    // A second request of the same sign-up names the account of the first answer, which it updates.
    const earlier = state.seeds.users.find(
      (user) =>
        user._id === text('user_id') &&
        user.vendor._id === text('vendor_id') &&
        user.activestatus === NEW_ACCOUNT_STATUS,
    );
    const holder = byMobile(text('mobile'));
    if (holder && holder !== earlier) return failure(MOBILE_EXISTS);
    const emailHolder = byEmail(text('email'));
    if (emailHolder && emailHolder !== earlier) return failure(EMAIL_EXISTS);

    const fields = {
      namefirst: text('namefirst'),
      namelast: '',
      email: text('email'),
      mobile: text('mobile'),
      storetype_id: text('storetype_id'),
      country_id: text('country_id'),
      language_id: text('language_id') || 'en',
      timezone: text('timezone'),
    };
    let user: SeedUser;
    if (earlier) {
      Object.assign(earlier, fields);
      user = earlier;
    } else {
      user = {
        _id: newObjectId(),
        user_id: newObjectId(),
        vendor: { _id: newObjectId() },
        membership: [],
        activestatus: NEW_ACCOUNT_STATUS,
        businessname: '',
        coverimage: '',
        urlprofileimage: '',
        // Nothing logs in with the token or a password until the phone is verified and a password is set.
        token: `signup-${randomBytes(12).toString('hex')}`,
        password: '',
        firebasepassword: `Chat-${randomBytes(6).toString('hex')}`,
        mobileverified: false,
        ...fields,
      };
      state.seeds.users.push(user);
    }
    state.sendCode(user.mobile);
    // The account as the service promises it in this answer: its ids and the chat password, nothing more.
    const account = { _id: user._id, user_id: user.user_id, firebasepassword: user.firebasepassword };
    return { success: true, user: account, user_id: user._id, vendor_id: user.vendor._id };
  });

  const verified = (user: SeedUser) => ({ success: true, user: { ...profileOf(user), token: user.token } });

  api.post('/user/phone/verifyotp', async (request) => {
    const body = fieldsOf(request.body);
    const mobile = textParam(body.mobile);
    const user = byMobile(mobile);
    if (!user || !mobile || !state.codeMatches(mobile, textParam(body.otpmobile))) return failure(WRONG_CODE);
    user.mobileverified = true;
    state.verifiedCodes.set(user._id, textParam(body.otpmobile) as string);
    return verified(user);
  });

  api.post('/user/email/verifyotp', async (request) => {
    const body = fieldsOf(request.body);
    const email = textParam(body.email);
    const user = byEmail(email);
    if (!user || !email || !state.codeMatches(user.email, textParam(body.otpemail)))
      return failure(WRONG_CODE);
    state.verifiedCodes.set(user._id, textParam(body.otpemail) as string);
    return verified(user);
  });

  api.post('/user/phone/resendotp', async (request) => {
    const user = byMobile(textParam(fieldsOf(request.body).mobile));
    if (!user) return failure(ACCOUNT_NOT_FOUND);
    state.sendCode(user.mobile);
    return { success: true, user: { _id: user._id } };
  });

  api.post('/user/email/resendotp', async (request) => {
    const user = byEmail(textParam(fieldsOf(request.body).email));
    if (!user) return failure(ACCOUNT_NOT_FOUND);
    state.sendCode(user.email);
    return { success: true, user: { _id: user._id } };
  });

  // The token of a verified code and that very code are both needed: a token alone does not change a password.
  api.post('/user/profile/newpassword', { preHandler: guard }, async (request, reply) => {
    const user = authenticatedUser(request);
    const body = fieldsOf(request.body);
    const userId = textParam(body.user_id);
    const password = textParam(body.password);
    if (!userId || !password) return failure();
    if (!isOwnUserId(user, userId)) return sendUnauthorized(reply);
    const code = textParam(body.otpmobile) ?? textParam(body.otpemail);
    if (!code || state.verifiedCodes.get(user._id) !== code) return failure(WRONG_CODE);
    user.password = password;
    state.verifiedCodes.delete(user._id);
    return { success: true };
  });
};

import { CommonActions } from '@react-navigation/native';
import { call, put } from 'redux-saga/effects';

import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';
import { signalColors } from '@/shell/config/signalColors';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { getFirstScreenName } from '@/shell/session/getFirstScreenName';
import { sendFCMToken } from '@/shell/session/sendFCMToken';
import { createLog } from '@/shell/log/createLog';
import { setUserLoggedInVariables, storeUserLogin } from '@/shell/storage/loginRecord';
import type { LoggedInUser } from '@/shell/storage/loginRecord.types';
import { setStorage } from '@/shell/storage/storage';
import { storageKeys } from '@/shell/storage/storageKeys';
import { actionTypes } from '@/shell/store/actionTypes';
import type { AppAction } from '@/shell/store/startupState';
import { Toast } from './Toast';

export interface SocialProvider {
  endpoint: string;
  idField: 'facebookid' | 'googleid' | 'appleid';
  firstTimeToast: string;
  rejection: [string, string];
  success: string;
  failure: string;
}

export const socialProviders = {
  facebook: {
    endpoint: 'user/facebook/auth',
    idField: 'facebookid',
    firstTimeToast: 'Successfully verify account',
    rejection: ['Wrong account', 'Please put the correct account'],
    success: actionTypes.LOGIN_FB_SUCCESS,
    failure: actionTypes.LOGIN_FB_FAILURE,
  },
  google: {
    endpoint: 'user/google/auth',
    idField: 'googleid',
    firstTimeToast: 'Successfully verify account',
    rejection: ['Wrong gmail', 'Please put the correct Gmail account'],
    success: actionTypes.LOGIN_GMAIL_SUCCESS,
    failure: actionTypes.LOGIN_GMAIL_FAILURE,
  },
  apple: {
    endpoint: 'user/apple/auth',
    idField: 'appleid',
    firstTimeToast: 'Apple account verify sccessfully',
    rejection: ['Invalid account', 'Please put the correct account'],
    success: actionTypes.LOGIN_APPLE_SUCCESS,
    failure: actionTypes.LOGIN_APPLE_FAILURE,
  },
} satisfies Record<string, SocialProvider>;

/**
 * The cook's currency, as the login and start-up set it. An account made by a social sign-in
 * may have no country yet; it keeps the default currency until it has one, like start-up does.
 */
function setLoggedInVariables(answer: LoggedInUser) {
  try {
    setUserLoggedInVariables(answer);
  } catch (error) {
    createLog('Setting currency', error instanceof Error ? error.message : String(error), 'warn');
  }
}

/**
 * Keeps the login as the login screen does (token, currency, login record, store, push token)
 * and opens the first route the account status leads to, from wherever the request came. Only
 * a token the answer holds is stored: an empty one would replace a good one by nothing.
 */
function* keepLogin(answer: LoggedInUser) {
  const { token } = answer.user;
  if (typeof token === 'string' && token !== '') yield call(setStorage, storageKeys.jwtToken, token);
  else createLog('social sign-in answer without a token', 'warn');
  setLoggedInVariables(answer);
  yield call(storeUserLogin, answer);
  yield put({ type: actionTypes.USER_DATA_REQUEST, payload: answer });
  sendFCMToken(answer.user._id).catch(() => {});
  const route = getFirstScreenName(answer.user, answer.membership);
  if (navigationRef.isReady())
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}

/** The worker of one social sign-in request. */
export function socialSignIn(provider: SocialProvider) {
  return function* signIn(action: AppAction) {
    try {
      const { data } = (action.params ?? {}) as { data?: Record<string, unknown> };
      const answer: ApiResponse = yield call(httpRequest, provider.endpoint, 'POST', data);
      const user = answer.user as Record<string, unknown> | undefined;
      if (answer.success !== true || user?.[provider.idField] === null) {
        Toast.Message(provider.rejection[0], provider.rejection[1], signalColors.error);
        yield put({ type: provider.failure });
        return;
      }
      // A member that is absent is not null: only a null birth date marks a first-time account.
      const firstTime = user!.dateofbirth === null;
      yield* keepLogin(answer as LoggedInUser);
      Toast.Message(
        firstTime ? provider.firstTimeToast : 'Successfully Login',
        undefined,
        signalColors.success,
      );
      yield put({ type: provider.success, payload: { data: answer } });
    } catch {
      yield put({ type: provider.failure });
    }
  };
}

import { call, put } from 'redux-saga/effects';

import { httpRequest } from '@/shell/api/httpRequest';
import type { ApiResponse } from '@/shell/api/apiResponse';
import { storeSignupLists } from '@/shell/storage/signupLists';
import { actionTypes } from '@/shell/store/actionTypes';
import type { AppAction } from '@/shell/store/startupState';

/**
 * Loads the sign-up lists of the current language; only an accepted answer replaces the stored
 * copy. A caller that must wait for them passes `onDone`, which hears the outcome once stored.
 */
export function* getSignUpStaticData(action: AppAction) {
  const onDone = typeof action.onDone === 'function' ? (action.onDone as (loaded: boolean) => void) : null;
  let loaded = false;
  try {
    const answer: ApiResponse = yield call(httpRequest, 'app/signup/staticdata', 'GET');
    const countries = answer.countries;
    if (answer.success === true && countries !== null && typeof countries === 'object') {
      yield call(storeSignupLists, answer);
      loaded = true;
      yield put({ type: actionTypes.STATIC_SIGNUP_DATALOAD_SUCCESS, payload: { data: answer } });
    } else {
      yield put({ type: actionTypes.STATIC_SIGNUP_DATALOAD_FAILURE });
    }
  } catch {
    yield put({ type: actionTypes.STATIC_SIGNUP_DATALOAD_FAILURE });
  } finally {
    onDone?.(loaded);
  }
}

import { call, put } from 'redux-saga/effects';

import { httpRequest } from '@/shell/api/httpRequest';
import type { ApiResponse } from '@/shell/api/apiResponse';
import { setStorage } from '@/shell/storage/storage';
import { storageKeys } from '@/shell/storage/storageKeys';
import { actionTypes } from '@/shell/store/actionTypes';

/** Loads the sign-up lists of the current language; only an accepted answer replaces the stored copy. */
export function* getSignUpStaticData() {
  try {
    const answer: ApiResponse = yield call(httpRequest, 'app/signup/staticdata', 'GET');
    const countries = answer.countries;
    if (answer.success === true && countries !== null && typeof countries === 'object') {
      yield call(setStorage, storageKeys.signupStaticData, answer);
      yield put({ type: actionTypes.STATIC_SIGNUP_DATALOAD_SUCCESS, payload: { data: answer } });
    } else {
      yield put({ type: actionTypes.STATIC_SIGNUP_DATALOAD_FAILURE });
    }
  } catch {
    yield put({ type: actionTypes.STATIC_SIGNUP_DATALOAD_FAILURE });
  }
}

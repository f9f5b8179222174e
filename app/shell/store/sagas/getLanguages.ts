import { call, put } from 'redux-saga/effects';

import { httpRequest } from '@/shell/api/httpRequest';
import type { ApiResponse } from '@/shell/api/apiResponse';
import { actionTypes } from '@/shell/store/actionTypes';

/** Loads the English static data; an answer that is not a success counts as a failure. */
export function* getLanguages() {
  try {
    const answer: ApiResponse = yield call(httpRequest, 'app/staticdata?language_id=en', 'GET');
    yield put({
      type: answer.success === true ? actionTypes.GET_LANGUAGE_SUCCESS : actionTypes.GET_LANGUAGE_FAILURE,
      payload: answer,
    });
  } catch (error) {
    yield put({ type: actionTypes.GET_LANGUAGE_FAILURE, payload: error });
  }
}

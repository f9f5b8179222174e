import { all, takeEvery } from 'redux-saga/effects';

import { actionTypes } from './actionTypes';
import { getLanguages } from './sagas/getLanguages';
import { getSignUpStaticData } from './sagas/signUpStaticData';
import { socialProviders, socialSignIn } from './sagas/socialSignIn';

/** Starts a worker for every request action; runs are neither cancelled nor awaited. */
export function* languageWatcher() {
  yield all([
    takeEvery(actionTypes.GET_LANGUAGE_REQUEST, getLanguages),
    takeEvery(actionTypes.LOGIN_FB_REQUEST, socialSignIn(socialProviders.facebook)),
    takeEvery(actionTypes.LOGIN_GMAIL_REQUEST, socialSignIn(socialProviders.google)),
    takeEvery(actionTypes.LOGIN_APPLE_REQUEST, socialSignIn(socialProviders.apple)),
    takeEvery(actionTypes.STATIC_SIGNUP_DATALOAD_REQUEST, getSignUpStaticData),
  ]);
}

/** Root background task of the store. */
export function* rootSaga() {
  yield all([languageWatcher()]);
}

import createSagaMiddleware from 'redux-saga';
import type { Dispatch, MiddlewareAPI } from 'redux';
import { all, takeEvery } from 'redux-saga/effects';

import { actionTypes } from './actionTypes';
import { getLanguages } from './sagas/getLanguages';
import { getSignUpStaticData } from './sagas/signUpStaticData';
import { socialProviders, socialSignIn } from './sagas/socialSignIn';
import type { AppAction, RootState } from './startupState';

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

/**
 * Runs the root task against a store through the saga middleware's own hand-over: the task dispatches through the
 * store, and every action given to the returned function (after the reducers have seen it) reaches the task's
 * watchers.
 */
export function startTasks(store: MiddlewareAPI<Dispatch<AppAction>, RootState>) {
  const saga = createSagaMiddleware();
  const deliver = saga(store)((action: AppAction) => action);
  saga.run(rootSaga);
  return (action: AppAction) => {
    deliver(action);
  };
}

import { runSaga, stdChannel } from 'redux-saga';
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
 * Runs the root task against a store, as the saga middleware would: the task dispatches through the store, and
 * every action handed to the returned function reaches the task's watchers after the reducers have seen it.
 */
export function startTasks(store: { dispatch: (action: AppAction) => unknown; getState: () => RootState }) {
  const channel = stdChannel<AppAction>();
  runSaga({ channel, dispatch: store.dispatch, getState: store.getState }, rootSaga);
  return (action: AppAction) => channel.put(action);
}

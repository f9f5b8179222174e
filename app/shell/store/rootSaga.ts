import { all } from 'redux-saga/effects';

/** Root background task of the store; watchers are added to the list as they are built. */
export function* rootSaga() {
  yield all([]);
}

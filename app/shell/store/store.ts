import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { homeReducer } from './homeReducer';
import { rootSaga } from './rootSaga';
import type { RootState } from './startupState';

export const rootReducer = combineReducers({ startup: homeReducer });

/** Builds a store with its background tasks running; the app makes one at load, tests make their own. */
export function createAppStore(preloaded?: RootState) {
  const saga = createSagaMiddleware();
  const created = legacy_createStore(rootReducer, preloaded, applyMiddleware(saga));
  saga.run(rootSaga);
  return created;
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

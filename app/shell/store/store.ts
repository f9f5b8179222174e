import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';

import { createLog } from '@/shell/log/createLog';
import { actionTypes as t } from './actionTypes';
import { homeReducer } from './homeReducer';
import type { AppAction, RootState } from './startupState';

export const rootReducer = combineReducers({ startup: homeReducer });

/** The requests the background tasks answer, each with the action of its failure. */
const taskRequests: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as object, {
    [t.GET_LANGUAGE_REQUEST]: t.GET_LANGUAGE_FAILURE,
    [t.LOGIN_FB_REQUEST]: t.LOGIN_FB_FAILURE,
    [t.LOGIN_GMAIL_REQUEST]: t.LOGIN_GMAIL_FAILURE,
    [t.LOGIN_APPLE_REQUEST]: t.LOGIN_APPLE_FAILURE,
    [t.STATIC_SIGNUP_DATALOAD_REQUEST]: t.STATIC_SIGNUP_DATALOAD_FAILURE,
  }),
);

/**
 * Runs the background tasks (the saga library and its workers) from the first request they answer on, so that a
 * start that sends none (a cook opening on the home) neither loads nor runs their code. The requests that come
 * while the code loads wait for it, in order; once the tasks run, every action reaches them after the reducers,
 * as with the saga middleware. Should the code fail to load (the connection lost in the browser), each waiting
 * request ends as its failed request would, and the next request tries again.
 */
function tasksFromFirstRequest(): Middleware {
  return (store) => {
    let deliver: ((action: AppAction) => void) | null = null;
    let loading: Promise<(action: AppAction) => void> | null = null;
    const load = () => import('./rootSaga').then(({ startTasks }) => (deliver = startTasks(store)));
    return (next) => (action) => {
      const result = next(action);
      const request = action as AppAction;
      if (deliver) deliver(request);
      else if (request.type in taskRequests) {
        loading ??= load();
        loading.then(
          (put) => put(request),
          (error: unknown) => {
            loading = null;
            createLog(
              'background tasks not loaded',
              error instanceof Error ? error.message : String(error),
              'error',
            );
            store.dispatch({ type: taskRequests[request.type] });
            if (typeof request.onDone === 'function') (request.onDone as (loaded: boolean) => void)(false);
          },
        );
      }
      return result;
    };
  };
}

/** Builds a store with its background tasks ready to run; the app makes one at load, tests make their own. */
export function createAppStore(preloaded?: RootState) {
  return legacy_createStore(rootReducer, preloaded, applyMiddleware(tasksFromFirstRequest()));
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

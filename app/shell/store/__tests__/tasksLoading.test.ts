/*
 * Checks what a store does with requests sent before its task code has loaded: they wait for the
 * import, then are handed over or end as failed. A mocked rootSaga module throws while
 * mockLoadFails is set, which makes the import reject. Modules stay cached once loaded, so the
 * registry is reset before each test and the store comes from a newly required copy.
 */
import { waitFor } from '@testing-library/react-native';

import { installFakeService } from '@test/fakeService';
import { getLanguage, getSignUpStaticData } from '@/shell/store/actions';

// The tasks' code loads with the first request; `mockLoadFails` makes that load fail, as a lost connection does in
// the browser.
let mockLoadFails = false;
// Jest hoists this call and lets its factory use outside variables only if their names start with
// "mock".
jest.mock('@/shell/store/rootSaga', () => {
  if (mockLoadFails) throw new Error('Loading chunk failed');
  return jest.requireActual('@/shell/store/rootSaga');
});

// Each test starts with a store whose tasks have not loaded yet.
let createAppStore: typeof import('@/shell/store/store').createAppStore;
beforeEach(() => {
  mockLoadFails = false;
  jest.resetModules();
  ({ createAppStore } = require('@/shell/store/store'));
});

const lists = { success: true, countries: [{ country_id: 'TR', country: 'Türkiye', phonecode: 90 }] };

test('the requests sent while the tasks load are each answered', async () => {
  const service = installFakeService({ 'app/staticdata': { success: true }, 'app/signup/staticdata': lists });
  const store = createAppStore();
  const done = jest.fn();
  // Both requests are sent before the import settles, so they share one load and are handed over
  // in this order.
  store.dispatch(getLanguage());
  store.dispatch(getSignUpStaticData(done));
  await waitFor(() => expect(done).toHaveBeenCalledWith(true));
  expect(store.getState().startup).toMatchObject({ success: true, loading: false, staticSignupData: lists });
  expect(service.to('app/staticdata')).toHaveLength(1);
  expect(service.to('app/signup/staticdata')).toHaveLength(1);
});

test('tasks that cannot load end their requests as failed, and the next request loads them again', async () => {
  const service = installFakeService({ 'app/staticdata': { success: true }, 'app/signup/staticdata': lists });
  const store = createAppStore();
  // Creating the store imports nothing, so the flag takes effect as long as it is set before the
  // first request.
  mockLoadFails = true;
  const failed = jest.fn();
  store.dispatch(getSignUpStaticData(failed));
  store.dispatch(getLanguage());
  expect(store.getState().startup).toMatchObject({ isFetching: true, loading: true });
  await waitFor(() => expect(failed).toHaveBeenCalledWith(false));
  await waitFor(() => expect(store.getState().startup).toMatchObject({ isFetching: false, loading: false }));
  expect(service.to('app/signup/staticdata')).toHaveLength(0);
  expect(service.to('app/staticdata')).toHaveLength(0);

  mockLoadFails = false;
  const loaded = jest.fn();
  // The failed load was forgotten, so this request starts a new import.
  store.dispatch(getSignUpStaticData(loaded));
  await waitFor(() => expect(loaded).toHaveBeenCalledWith(true));
  expect(store.getState().startup.staticSignupData).toEqual(lists);
});

/*
 * Drives the background tasks through real stores: a test installs canned answers for the
 * endpoints, dispatches a request action, then waits for the startup slice to settle before it
 * checks state, storage, globals, toasts or the current route. The waiting is needed because a
 * store loads its tasks asynchronously on the first request, and the tasks then await the HTTP
 * answer. Globals, AsyncStorage and the toast mock outlive a single test, so they are reset before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { rootRouteName } from '@test/currentRoute';
import { cook } from '@test/fixtures';
import { installFakeService } from '@test/fakeService';
import { renderRoutes } from '@test/renderRoutes';
import { globals, resetGlobals } from '@/shell/config/globals';
import { getLoggedInUser } from '@/shell/storage/loginRecord';
import { getStorage, setStorage } from '@/shell/storage/storage';
import { getAppleData, getGmailData, getLanguage, getSignUpStaticData } from '@/shell/store/actions';
import { createAppStore } from '@/shell/store/store';

// The sign-up and password screens stand in with their names: these tests are about the navigator.
jest.mock('@/access/signup', () => require('@test/accessPlaceholders').signupPlaceholders);
jest.mock('@/access/password', () => require('@test/accessPlaceholders').passwordPlaceholders);

jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

/**
 * A new store has no tasks loaded, so the first request of a test also goes through the loading
 * step.
 */
const recordingStore = () => ({ store: createAppStore() });

beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
  // Calls recorded by an earlier test would otherwise break the check that no toast was shown.
  jest.mocked(showMessage).mockClear();
});

describe('sign-up static data', () => {
  // The task accepts this because success is exactly true and an array counts as a non-null
  // object.
  const answer = { success: true, countries: [{ country_id: 'TR', country: 'Türkiye', phonecode: 90 }] };

  test('an accepted answer is stored before the store hears of it, in the current language', async () => {
    const service = installFakeService({ 'app/signup/staticdata': answer });
    globals.language_id = 'ar';
    const { store } = recordingStore();
    let storedWhenPut: string | null | undefined;
    // Starts a storage read at the first notification that shows the lists, to catch a task that
    // announces them before storing them. Setting null first marks the read as started, so later
    // notifications do not repeat it.
    store.subscribe(() => {
      if (store.getState().startup.staticSignupData && storedWhenPut === undefined) {
        storedWhenPut = null;
        getStorage('kzq_signup_static_data').then((v) => (storedWhenPut = v));
      }
    });
    store.dispatch(getSignUpStaticData());
    // The reducer runs inside dispatch, before the tasks have even loaded, so the flag is already
    // up here.
    expect(store.getState().startup.isFetching).toBe(true);
    await waitFor(() => expect(store.getState().startup.staticSignupData).toEqual(answer));
    await waitFor(() => expect(storedWhenPut).toBe(JSON.stringify(answer)));
    expect(store.getState().startup.isFetching).toBe(false);
    // The task's path names no language, so the value must have been added from globals below the
    // task.
    expect(service.to('app/signup/staticdata')[0].query.language_id).toBe('ar');
  });

  // typeof null is 'object', so the null case depends on the task's separate null check, while a
  // missing list fails the typeof test. The third case has a usable list and is refused for its
  // success value alone.
  test.each([
    ['countries null', { success: true, countries: null }],
    ['countries missing', { success: true }],
    ['success false', { success: false, countries: [] }],
    ['an HTML page', { status: 200, text: '<html/>' }],
  ])('%s is refused and the stored copy stays', async (_name, refused) => {
    await setStorage('kzq_signup_static_data', { success: true, countries: ['old'] });
    installFakeService({ 'app/signup/staticdata': refused });
    const { store } = recordingStore();
    store.dispatch(getSignUpStaticData());
    // The flag starts out undefined and turns true during dispatch, so false can only mean that
    // the request has ended.
    await waitFor(() => expect(store.getState().startup.isFetching).toBe(false));
    expect(store.getState().startup.staticSignupData).toBeNull();
    expect(JSON.parse((await getStorage('kzq_signup_static_data'))!)).toEqual({
      success: true,
      countries: ['old'],
    });
  });

  test('after a failure the next request is handled normally', async () => {
    const service = installFakeService({ 'app/signup/staticdata': { success: false } });
    const { store } = recordingStore();
    store.dispatch(getSignUpStaticData());
    await waitFor(() => expect(store.getState().startup.isFetching).toBe(false));
    service.route('app/signup/staticdata', answer);
    // The tasks are already loaded in this store, so this request goes straight to the watcher,
    // which must still be listening after the refusal.
    store.dispatch(getSignUpStaticData());
    await waitFor(() => expect(store.getState().startup.staticSignupData).toEqual(answer));
  });
});

describe('languages', () => {
  test.each([
    ['a success', { success: true, siteVariables: {} }, true],
    ['a refusal', { success: false }, false],
    ['a network failure', { fail: 'Network request failed' }, false],
  ])('%s', async (_name, response, succeeded) => {
    const service = installFakeService({ 'app/staticdata': response });
    const { store } = recordingStore();
    store.dispatch(getLanguage());
    expect(store.getState().startup.loading).toBe(true);
    await waitFor(() => expect(store.getState().startup.loading).toBe(false));
    // Both kinds of failure end in the failure action, which lowers loading but leaves success at
    // its initial false.
    expect(store.getState().startup.success).toBe(succeeded);
    // The language is fixed in the task's path; the exact match also shows that no second
    // language_id is appended.
    expect(service.to('app/staticdata')[0].search).toBe('?language_id=en');
  });
});

describe('social sign-in', () => {
  // Builds an answer the Google task accepts. Since extra is spread last, a case can override any
  // user member, even with undefined.
  const signed = (extra: Record<string, unknown>) => {
    const record = cook('A');
    return { ...record, user: { ...record.user, googleid: 'g-1', ...extra } };
  };

  // Only a null birth date gives the first-time toast: '1990-01-01' and an absent member, which
  // reads as undefined, both fail the === null comparison.
  test.each([
    ['a first-time account', { dateofbirth: null }, 'Successfully verify account'],
    ['a known account', { dateofbirth: '1990-01-01' }, 'Successfully Login'],
    ['an account without a birth date member', {}, 'Successfully Login'],
  ])('%s is kept like a login and toasted', async (_name, extra, toast) => {
    const answer = signed(extra);
    // Keeping the login also sends the push token without waiting for the result, so that request
    // gets an answer too.
    const service = installFakeService({
      'user/google/auth': answer,
      'user/fcmtoken/set': { success: true },
    });
    const { store } = recordingStore();
    store.dispatch(getGmailData({ data: { token: 'google-id-token' } }));
    // The success action is the task's last step, after token, login record, user and toast, so
    // once it shows here the checks below need no further waiting.
    await waitFor(() => expect(store.getState().startup.getGmailData).toEqual(answer));
    expect(store.getState().startup.user).toEqual(answer);
    expect(await getStorage('jwtToken')).toBe(answer.user.token);
    expect(await getLoggedInUser()).toEqual(answer);
    // kzuappname is not part of the dispatched data; it is added below the task.
    expect(service.to('user/google/auth')[0].body).toMatchObject({
      token: 'google-id-token',
      kzuappname: 'vendor',
    });
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: toast, backgroundColor: '#5cb85c', duration: 5000 }),
    );
  });

  // The second case uses the fixture that signs in elsewhere, so the null appleid is what gets it
  // refused. An id that is merely absent would pass, as the task compares with null.
  test.each([
    ['success false', { success: false }],
    ['a null provider id', { ...cook('A'), user: { ...cook('A').user, appleid: null } }],
  ])('%s is rejected with its toast and nothing stored', async (_name, answer) => {
    installFakeService({ 'user/apple/auth': answer });
    const { store } = recordingStore();
    store.dispatch(getAppleData({ data: {} }));
    await waitFor(() => expect(store.getState().startup.isFetching).toBe(false));
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Invalid account',
        description: 'Please put the correct account',
        backgroundColor: '#f13a59',
      }),
    );
    // A refusal returns before the login is kept, so the storage cleared before the test stays
    // empty.
    expect(await getStorage('jwtToken')).toBeNull();
  });

  test('a sign-in from outside the account area opens the first route of the account status', async () => {
    const pending = { ...cook('P'), user: { ...cook('P').user, googleid: 'g-2', dateofbirth: '1990-01-01' } };
    installFakeService({
      'user/google/auth': pending,
      'user/fcmtoken/set': { success: true },
      // The waiting screen checks the status again as it opens.
      'user/profile/get': pending,
    });
    const { store } = renderRoutes('signUp');
    // The task resets the navigation only when the navigator is ready, so the first screen must be
    // up before the request is sent.
    await screen.findByTestId('placeholder.signUp');
    store.dispatch(getGmailData({ data: {} }));
    await waitFor(() => expect(rootRouteName()).toBe('documentConfirmation'));
  });

  test("the cook's currency is set as a login sets it", async () => {
    // Setting the login variables takes the currency from this list, so it has to be filled before
    // the request.
    globals.countriesCurrencyList = {
      TR: { currencycode: 'TRY', currencysymbol: 'TL' },
    } as unknown as typeof globals.countriesCurrencyList;
    installFakeService({ 'user/google/auth': signed({}), 'user/fcmtoken/set': { success: true } });
    const { store } = recordingStore();
    store.dispatch(getGmailData({ data: {} }));
    // An empty array is the initial value; anything else means the task has reached its success
    // action.
    await waitFor(() => expect(store.getState().startup.getGmailData).not.toEqual([]));
    expect([globals.currencyCode, globals.currencySymbol]).toEqual(['TRY', 'TL']);
  });

  // Both values fail the task's test for a non-empty string, so the storage write is skipped, a
  // warning is logged and the sign-in goes on.
  test.each([
    ['no token', { token: undefined }],
    ['an empty token', { token: '' }],
  ])('an answer with %s keeps the stored token and still signs in', async (_name, extra) => {
    await setStorage('jwtToken', 'earlier-token');
    const answer = signed(extra);
    installFakeService({ 'user/google/auth': answer, 'user/fcmtoken/set': { success: true } });
    const { store } = recordingStore();
    store.dispatch(getGmailData({ data: {} }));
    await waitFor(() => expect(store.getState().startup.getGmailData).toEqual(answer));
    expect(await getStorage('jwtToken')).toBe('earlier-token');
    expect(await getLoggedInUser()).toEqual(answer);
    // Without a currency entry for the country the default currency stays.
    expect(globals.currencySymbol).toBe('\u20BA');
  });

  // The missing user passes the provider id check, because undefined is not null. Reading its
  // dateofbirth then throws, and the task's catch sends the failure action without a toast.
  test('a successful answer without a user fails quietly', async () => {
    installFakeService({ 'user/google/auth': { success: true } });
    const { store } = recordingStore();
    store.dispatch(getGmailData({ data: {} }));
    await waitFor(() => expect(store.getState().startup.isFetching).toBe(false));
    expect(showMessage).not.toHaveBeenCalled();
    expect(store.getState().startup.getGmailData).toEqual([]);
  });
});

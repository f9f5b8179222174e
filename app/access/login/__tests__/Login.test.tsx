/*
 * Drives the login screen inside the app's real routes against a fake service and checks what a
 * login sends, keeps, shows and opens. `openLogin` fills the cache, installs the service's answers
 * and renders; `signIn` then types and presses the button, and the tests read the requests,
 * toasts, storage, store and stack. Chat identity, device locale and flash messages are mocked,
 * while the login chain itself runs for real. Mocks and globals are shared by the whole file, so
 * `beforeEach` puts them back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { showMessage } from 'react-native-flash-message';

import { cook, staticDataEn } from '@test/fixtures';
import { pushModule } from '@test/fakePush';
import { installFakeService, type FakeAnswer } from '@test/fakeService';
import { renderRoutes } from '@test/renderRoutes';
import { globals, resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { getStorage, setStorage } from '@/shell/storage/storage';
import { firebaseSignIn, firebaseSignup } from '@/shell/chatIdentity/chatIdentity';
import { toasts } from '@test/fakeToast';

// Jest lifts `jest.mock` calls above the imports, so the factories load their helpers with
// `require` instead of using imported names.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
jest.mock('@/shell/chatIdentity/chatIdentity', () => ({
  firebaseSignIn: jest.fn(),
  firebaseSignup: jest.fn(),
}));
// No region by default, so the phone field keeps the start country with dialling code 90 unless a
// test sets another region.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ regionCode: null }]),
  getCalendars: jest.fn(() => [{ timeZone: 'Europe/Istanbul' }]),
}));
// The menu's glyph fonts count as loaded, so no font load lands after a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The screens a login leads to stand in with their names, so that only this screen's effects are seen.
jest.mock('@/access/language', () => ({
  Language: require('@/ui/empty/Placeholder').placeholder('Language'),
}));
jest.mock('@/access/waiting', () => ({
  DocumentConfirmation: require('@/ui/empty/Placeholder').placeholder('documentConfirmation'),
}));
jest.mock('@/orders/home', () => ({
  HomeComponent: require('@/ui/empty/Placeholder').placeholder('home'),
}));

/**
 * The ids are in upper case, which lets the region test prove that "us" still finds "US" and its
 * code 1.
 */
const signupLists = {
  success: true,
  countries: [
    { country_id: 'TR', country: 'Türkiye', phonecode: '90', flag: 'https://media.test/flags/tr.svg' },
    { country_id: 'US', country: 'United States', phonecode: '1', flag: 'https://media.test/flags/us.svg' },
  ],
};

const approved = cook('A', { firebasepassword: 'chat-secret' });

const flag = { status: 200, text: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 3"/>' };

/**
 * The lists must be stored before rendering, because the screen reads them once when it opens.
 * With `lists` false the cache stays empty and the screen goes on to the language choice.
 */
async function openLogin(answer: FakeAnswer = approved, { lists = true } = {}) {
  if (lists) await setStorage('kzq_signup_static_data', signupLists);
  const service = installFakeService({
    'user/login/password': answer,
    'user/fcmtoken/set': { success: true },
    '/media/app/flags/1x1/tr.svg': flag,
    '/flags/tr.svg': flag,
    '/flags/us.svg': flag,
  });
  const view = renderRoutes('login');
  return { service, ...view };
}

/**
 * Giving `email` switches the form to e-mail mode first; otherwise the number is typed in phone
 * mode, with a default when a test doesn't care which. It returns right after the press, so
 * callers have to wait for the effect they check.
 */
async function signIn({
  mobile,
  email,
  password = 'Secret-1',
}: {
  mobile?: string;
  email?: string;
  password?: string;
}) {
  await screen.findByTestId('login.continue');
  if (email !== undefined) {
    fireEvent.press(screen.getByText('MSG-USEEMAIL-TEXT'));
    fireEvent.changeText(screen.getByPlaceholderText('MSG-EMAIL-TEXT'), email);
  } else {
    fireEvent.changeText(screen.getByPlaceholderText('245 112 54 22'), mobile ?? '5320000001');
  }
  fireEvent.changeText(screen.getByPlaceholderText('MSG-PASSWORD-TEXT'), password);
  fireEvent.press(screen.getByTestId('login.continue'));
}

/**
 * Route names from the bottom of the stack to the top; an empty list while the navigation
 * container has no state yet.
 */
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

beforeEach(async () => {
  resetGlobals();
  // With no messages loaded, a message code is shown as its own text, which is what the queries
  // and toast checks look for.
  setGlobalVariables({ ...staticDataEn, messages: {} });
  globals.logsession_id = '65f000000000000000000001';
  await AsyncStorage.clear();
  // Clears recorded calls but keeps implementations, so a rejection set by one test would last
  // into the next; the three lines below set the defaults again. It comes after the storage is
  // cleared, so that the clearing isn't counted either.
  jest.clearAllMocks();
  jest.mocked(getLocales).mockReturnValue([{ regionCode: null }] as never);
  jest.mocked(firebaseSignIn).mockResolvedValue({} as never);
  jest.mocked(firebaseSignup).mockResolvedValue({} as never);
});

test('without cached sign-up lists the language choice opens', async () => {
  await openLogin(approved, { lists: false });
  await waitFor(() => expect(stackRoutes()).toEqual(['login', 'Language']));
});

test.each([
  ['phone', { mobile: '5320000001' }, { mobile: '+905320000001' }],
  ['e-mail', { email: 'cook1.2@example.com' }, { email: 'cook12@example.com' }],
])(
  'the %s login sends the normalised address first, then the password and the device time zone',
  async (_mode, typed, sent) => {
    // A refusal ends the attempt right after the request, so the login chain doesn't run and the
    // body is all there is to check.
    const { service } = await openLogin({ success: false });
    await signIn(typed);
    await waitFor(() => expect(service.to('user/login/password')).toHaveLength(1));
    const { body } = service.to('user/login/password')[0];
    // Compares the order of the keys too, with `mobile` or `email` first. The last three are not
    // set by `loginWithPassword`; they join the body further down, in the request layer.
    expect(Object.keys(body)).toEqual([
      Object.keys(sent)[0],
      'password',
      'timezone',
      'kzuappname',
      'logsession_id',
      'appversion',
      'kzuroleid',
      'language_id',
    ]);
    expect(body).toMatchObject({
      ...sent,
      password: 'Secret-1',
      timezone: 'Europe/Istanbul',
      kzuappname: 'vendor',
      logsession_id: '65f000000000000000000001',
    });
  },
);

// "us" matches the entry "US" after both are lowercased, so code 1 goes in front. "FR" finds no
// entry and null skips the search, so both keep the start country's 90.
test.each([
  ['a region of the lists, in another letter case', 'us', '+12025550143'],
  ['a region the lists lack', 'FR', '+902025550143'],
  ['no region', null, '+902025550143'],
])('the device country: %s', async (_name, regionCode, sent) => {
  jest.mocked(getLocales).mockReturnValue([{ regionCode }] as never);
  const { service } = await openLogin({ success: false });
  await signIn({ mobile: '2025550143' });
  await waitFor(() => expect(service.to('user/login/password')).toHaveLength(1));
  expect(service.to('user/login/password')[0].body.mobile).toBe(sent);
});

// `normalisePhone` would close this dot, but the schema checks the text as typed, so `submit` is
// never reached.
test('a number with dots between its groups is refused by the form before any request', async () => {
  const { service } = await openLogin();
  await signIn({ mobile: '532.0000001' });
  expect(await screen.findByText('MSG-ENTERVALID-PHONENUMBER')).toBeOnTheScreen();
  expect(service.to('user/login/password')).toHaveLength(0);
});

// A 401 with a readable body still counts as a refusal, and its own "MSG-X" is not shown. The
// failed fetch and the HTML page take the `isNetworkError` branch, so they don't blame the
// password.
test.each<[string, { mobile?: string; email?: string }, FakeAnswer, string]>([
  ['a refusal in phone mode', { mobile: '5320000001' }, { success: false }, 'MSG-INVALIDEMAIL-TEXT'],
  [
    'a refusal in e-mail mode',
    { email: 'cook@example.com' },
    { status: 401, text: '{"success":false,"error":"MSG-X"}' },
    'MSG-INVALIDEMAIL-PASSWORD',
  ],
  [
    'a network failure',
    { email: 'cook@example.com' },
    { fail: 'Failed to fetch' },
    'MSG-PLEASE-CHECK-INTERNETCONNECTION',
  ],
  [
    'an HTML page of a proxy',
    { mobile: '5320000001' },
    { status: 502, text: '<html><body>Bad gateway</body></html>' },
    'MSG-GENERAL-ERROR',
  ],
])('%s shows its own text and keeps nothing', async (_name, typed, answer, text) => {
  await openLogin(answer);
  await signIn(typed);
  await waitFor(() => expect(toasts()).toEqual([[text, 'danger']]));
  expect(screen.getByTestId('login.continue')).toBeEnabled();
  expect(await getStorage('jwtToken')).toBeNull();
  expect(stackRoutes()).toEqual(['login']);
});

// Pins the order of the steps in `completeLogin`; moving one of them there means changing the
// order of `effects` here.
test('a login keeps the answer step by step and shows the success toast last', async () => {
  await setStorage('kzo_navigate_to', { screen: 'setPassword' });
  const { store } = await openLogin();
  const dispatched = jest.fn();
  // Other actions may change the store as well, so a change counts only once the login record,
  // with its inner `user`, is in it.
  store.subscribe(() => {
    if ((store.getState().startup.user as { user?: unknown }).user) dispatched();
  });
  // The spy still calls the real `reset`, so the stack does change; `Login` reaches it through the
  // same `CommonActions` object.
  const reset = jest.spyOn(CommonActions, 'reset');

  await signIn({ mobile: '5320000001' });
  await waitFor(() => expect(toasts()).toEqual([['MSG-LOGINSUCCESS-TEXT', 'success']]));
  expect(stackRoutes()).toEqual(['accountStack']);

  // Jest numbers calls across all mocks with one counter, so positions taken from different mocks
  // can be compared. An effect that never happened gets Infinity and sorts to the end.
  const firstCall = (mock: jest.Mock | jest.SpyInstance, matches: (args: any[]) => boolean = () => true) => {
    const index = mock.mock.calls.findIndex(matches);
    return index < 0 ? Infinity : mock.mock.invocationCallOrder[index];
  };
  // The keys are written in the expected order, which is what the sorted names are compared with.
  const effects = {
    token: firstCall(jest.mocked(AsyncStorage.setItem), ([key]) => key === 'jwtToken'),
    currency: firstCall(jest.mocked(console.log), ([line]) => String(line).startsWith('Setting currency')),
    chat: firstCall(jest.mocked(firebaseSignIn)),
    record: firstCall(jest.mocked(AsyncStorage.setItem), ([key]) => key === 'kzo_user'),
    push: firstCall(pushModule.requestPushPermission),
    store: firstCall(dispatched),
    marker: firstCall(jest.mocked(AsyncStorage.removeItem), ([key]) => key === 'kzo_navigate_to'),
    reset: firstCall(reset),
    toast: firstCall(jest.mocked(showMessage)),
  };
  const inOrder = Object.entries(effects)
    .sort(([, a], [, b]) => a - b)
    .map(([name]) => name);
  expect(inOrder).toEqual(Object.keys(effects));
  // Needed beside the order check: a toast that never came would sort last, exactly where it
  // belongs, and pass unnoticed.
  expect(Object.values(effects)).not.toContain(Infinity);
  reset.mockRestore();

  expect(await getStorage('jwtToken')).toBe('tok-ayla');
  expect(JSON.parse((await getStorage('kzo_user'))!)).toEqual(approved);
  expect(store.getState().startup.user).toEqual(approved);
  expect(globals.currencyCode).toBe('TRY');
  expect(firebaseSignIn).toHaveBeenCalledWith('64b0000000000000000000b1', 'chat-secret');
  expect(await getStorage('kzo_navigate_to')).toBeNull();
  // The push token is asked for the cook, whom the browser's push channel signs in as.
  await waitFor(() =>
    expect(pushModule.getPushToken).toHaveBeenCalledWith({ userId: approved.user._id, bearer: 'tok-ayla' }),
  );
});

// `toEqual` on the whole list also proves that the login screen is gone from beneath the new one.
test.each([
  ['A', 'accountStack'],
  ['P', 'documentConfirmation'],
  ['X', 'ProfileComponent'],
])('a cook of status %s lands on %s with nothing to go back to', async (status, route) => {
  await openLogin(cook(status));
  await signIn({ mobile: '5320000001' });
  await waitFor(() => expect(stackRoutes()).toEqual([route]));
});

// The columns after the name are the code the sign-in fails with, whether an account is then
// created, and the code that creating it fails with, null when it works.
test.each([
  ['a missing chat account is created', 'auth/user-not-found', true, null],
  ['a wrong chat password is passed over', 'auth/wrong-password', false, null],
  ['a missing account behind enumeration protection is created', 'auth/invalid-credential', true, null],
  [
    'an existing account behind enumeration protection: the wrong chat password is logged',
    'auth/invalid-credential',
    true,
    'auth/email-already-in-use',
  ],
])('%s and the login completes', async (_name, code, created, signupCode) => {
  jest.mocked(firebaseSignIn).mockRejectedValue(Object.assign(new Error('chat'), { code }));
  if (signupCode) jest.mocked(firebaseSignup).mockRejectedValue({ code: signupCode });
  // The chat password is handed over in its text form.
  await openLogin(cook('A', { firebasepassword: 4711 }));
  await signIn({ mobile: '5320000001' });
  await waitFor(() => expect(stackRoutes()).toEqual(['accountStack']));
  expect(toasts()).toEqual([['MSG-LOGINSUCCESS-TEXT', 'success']]);
  expect(firebaseSignIn).toHaveBeenCalledWith('64b0000000000000000000b1', '4711');
  if (created) expect(firebaseSignup).toHaveBeenCalledWith('64b0000000000000000000b1', '4711');
  else expect(firebaseSignup).not.toHaveBeenCalled();
  if (signupCode) {
    expect(globals.logList.map(({ l }) => l)).toContain(
      'chat sign-in failed: wrong chat password, auth/email-already-in-use, warn',
    );
  }
});

// Each case arranges its mocks in a function run inside the test, since `beforeEach` would undo
// anything set while the table is built.
test.each<[string, FakeAnswer, () => void]>([
  [
    'creating the chat account fails',
    approved,
    () => {
      // The missing account leads to a sign-up, whose error is not "already in use" and is thrown
      // on to `completeLogin`. In the "ZZ" case the chain stops earlier, after the token is stored
      // but before the chat.
      jest.mocked(firebaseSignIn).mockRejectedValue({ code: 'auth/user-not-found' });
      jest.mocked(firebaseSignup).mockRejectedValue({ code: 'auth/network-request-failed' });
    },
  ],
  ['the country has no currency', cook('A', { country_id: 'ZZ' }), () => {}],
])('when %s, the token and the record are taken back and the cook stays', async (_name, answer, arrange) => {
  arrange();
  const { store } = await openLogin(answer);
  await signIn({ mobile: '5320000001' });
  await waitFor(() => expect(toasts()).toEqual([['MSG-GENERAL-ERROR', 'danger']]));
  // Lets pending promises and state updates settle, so that the form has left its busy state
  // before the checks below.
  await act(async () => {});
  expect(await getStorage('jwtToken')).toBeNull();
  expect(await getStorage('kzo_user')).toBeNull();
  // The chain failed before its store step, so the state was never filled and no undoing action
  // was needed.
  expect(store.getState().startup.user).toEqual({});
  expect(stackRoutes()).toEqual(['login']);
  expect(screen.getByTestId('login.continue')).toBeEnabled();
});

test('the form stays busy until the chat sign-in has finished; a second press starts no second login', async () => {
  // Replaced by the mock below once the chat sign-in is called; calling it then lets the held
  // login go on.
  let signedIn: () => void = () => {};
  jest
    .mocked(firebaseSignIn)
    .mockImplementation(() => new Promise((resolve) => (signedIn = () => resolve({} as never))));
  const { service } = await openLogin();
  await signIn({ mobile: '5320000001' });
  await waitFor(() => expect(firebaseSignIn).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('login.continue')).toBeDisabled();
  fireEvent.press(screen.getByTestId('login.continue'));
  // Gives a second request time to start; without the wait the count of one could pass too early.
  await act(async () => {});
  expect(service.to('user/login/password')).toHaveLength(1);

  await act(async () => signedIn());
  await waitFor(() => expect(stackRoutes()).toEqual(['accountStack']));
  expect(await getStorage('jwtToken')).toBe('tok-ayla');
  expect(toasts()).toEqual([['MSG-LOGINSUCCESS-TEXT', 'success']]);
});

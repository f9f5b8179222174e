/*
 * Drives the sign-up form through the rendered routes and checks what the fake service was asked,
 * what is left in storage and which route ends on top. openSignUp seeds storage and the service,
 * then renders; fillForm types the fields and presses continue. A test that needs another phone
 * region or currency list therefore sets it before openSignUp. The later tests follow one account
 * along the whole road: form, user/create, phone check, first password.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { currentRoute } from '../../../../test/currentRoute';
import { installFakeService, type FakeAnswer } from '../../../../test/fakeService';
import { staticDataEn } from '../../../../test/fixtures';
import { renderRoutes } from '../../../../test/renderRoutes';
import { globals, resetGlobals } from '../../../shell/config/globals';
import { setGlobalVariables } from '../../../shell/config/setGlobalVariables';
import { navigationRef } from '../../../shell/navigation/navigationRef';
import { getStorage, setStorage } from '../../../shell/storage/storage';
import { firebaseSignup } from '@/shell/chatIdentity/chatIdentity';
import { toasts } from '@test/fakeToast';

// Jest hoists jest.mock above the imports, so the factory fetches the fake with require; an
// imported name would not be ready when it runs.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
jest.mock('@/shell/chatIdentity/chatIdentity', () => ({
  firebaseSignIn: jest.fn(),
  firebaseSignup: jest.fn(),
}));
// A null region names no country, and the tests that leave it so end up with TR and the dialling
// code 90.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ regionCode: null }]),
  getCalendars: jest.fn(() => [{ timeZone: 'Europe/Istanbul' }]),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only the route's name is checked for the language choice, so a placeholder is enough and its own
// loading stays out of these tests.
jest.mock('../../language', () => ({
  Language: require('@/ui/empty/Placeholder').placeholder('Language'),
}));

/**
 * Used twice by openSignUp: as the cached copy in storage and as the service's answer. The ids are
 * strings, and fillForm finds the second store type by its id in signUp.storeType.2.
 */
const lists = {
  success: true,
  countries: [
    { country_id: 'TR', country: 'Türkiye', phonecode: '90', flag: 'https://media.test/flags/tr.svg' },
    { country_id: 'US', country: 'United States', phonecode: '1', flag: 'https://media.test/flags/us.svg' },
    { country_id: 'DE', country: 'Deutschland', phonecode: '49', flag: 'https://media.test/flags/de.svg' },
  ],
  storeTypes: [
    { storetype_id: '1', storetype: 'Home kitchen' },
    { storetype_id: '2', storetype: 'Bakery' },
  ],
};

/**
 * Three different ids that are easy to mix up. The top-level user_id equals user._id, while
 * user.user_id is another value that names the chat account. Swapping them breaks the checks on
 * the chat sign-up, the repeated request and the push token.
 */
const created = {
  success: true,
  user: {
    _id: '64a00000000000000000a001',
    user_id: '64b00000000000000000b001',
    firebasepassword: 'chat-secret-1',
    activestatus: 'N',
    country_id: 'TR',
  },
  user_id: '64a00000000000000000a001',
  vendor_id: '64c00000000000000000c001',
};

/** The app's own text of the service's refusal of a number already in use. */
const MOBILE_EXISTS = 'An account with this phone number already exists.';

const flag = { status: 200, text: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 3"/>' };

/**
 * Gives the route names from bottom to top, and an empty list while navigation has no state yet,
 * so waitFor can poll it from the start.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * Storage is written before the render, since the screen may look for its cached lists as soon as
 * it mounts. The service is handed back so that a test can change a route later or read the
 * recorded requests.
 */
async function openSignUp(answer: FakeAnswer = created, { cached = true } = {}) {
  await setStorage('kzo_language_id', 'en');
  if (cached) await setStorage('kzq_signup_static_data', lists);
  const service = installFakeService({
    'user/create': answer,
    'app/signup/staticdata': lists,
    'user/phone/verifyotp': { success: true, user: { ...created.user, token: 'tok-new' } },
    'user/fcmtoken/set': { success: true },
    '/flags/tr.svg': flag,
    '/flags/de.svg': flag,
    '/flags/us.svg': flag,
  });
  const view = renderRoutes('signUp');
  return { service, ...view };
}

/**
 * The first field is awaited because the store types appear only once the lists are read; after
 * that the rest of the form is there. The placeholders are bare message codes, as beforeEach sets
 * an empty message table. The function returns right after the press, so callers must wait for the
 * outcome themselves.
 */
async function fillForm({
  name = '  Deniz   Ak ',
  email = 'deniz.1.2@example.com',
  mobile = '5551112233',
} = {}) {
  fireEvent.press(await screen.findByTestId('signUp.storeType.2'));
  fireEvent.changeText(screen.getByPlaceholderText('MSG-FULLNAME-TEXT'), name);
  fireEvent.changeText(screen.getByPlaceholderText('MSG-EMAIL-TEXT'), email);
  fireEvent.changeText(screen.getByPlaceholderText('245 112 54 22'), mobile);
  fireEvent.press(screen.getByTestId('signUp.continue'));
}

// The globals are refilled after the reset, which would otherwise wipe them. clearAllMocks forgets
// calls but keeps return values, so the region and the chat answer are set again here; without
// that, a region chosen by one test would leak into the next.
beforeEach(async () => {
  resetGlobals();
  setGlobalVariables({ ...staticDataEn, messages: {} });
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.mocked(getLocales).mockReturnValue([{ regionCode: null }] as never);
  jest.mocked(firebaseSignup).mockResolvedValue({} as never);
});

test('without cached sign-up lists the language choice opens', async () => {
  await openSignUp(created, { cached: false });
  await waitFor(() => expect(stack()).toEqual(['signUp', 'Language']));
});

test('the account request: trimmed name, the number with its dialling code, country, time zone and language', async () => {
  // The region is in lower case on purpose: the request must still name the country US.
  jest.mocked(getLocales).mockReturnValue([{ regionCode: 'us' }] as never);
  const { service } = await openSignUp();
  await fillForm({ mobile: '555-111 2233x' });
  await waitFor(() => expect(service.to('user/create')).toHaveLength(1));
  // The typed 555-111 2233x loses its dash, space and letter, giving 5551112233, and code 1 goes
  // in front: +15551112233. The inner run of spaces in the name shrinks to one. toEqual also
  // proves that a first request carries no user_id or vendor_id.
  expect(service.to('user/create')[0].body.column).toEqual({
    language_id: 'en',
    storetype_id: '2',
    email: 'deniz.12@example.com',
    namefirst: 'Deniz Ak',
    namelast: '',
    mobile: '+15551112233',
    country_id: 'US',
    appHash: null,
    timezone: 'Europe/Istanbul',
  });
  // The name is written back into its field as it was sent.
  expect(screen.getByDisplayValue('Deniz Ak', { includeHiddenElements: true })).toBeOnTheScreen();
});

test('a country without a currency stops the sign-up with a message', async () => {
  // DE stays in the sign-up lists but loses its currency entry, so the form can choose the country
  // and only the currency lookup fails.
  globals.countriesCurrencyList = { TR: globals.countriesCurrencyList.TR };
  jest.mocked(getLocales).mockReturnValue([{ regionCode: 'DE' }] as never);
  const { service } = await openSignUp();
  await fillForm();
  await waitFor(() => expect(toasts()).toEqual([['Yumbrel does not serve this country yet.', 'danger']]));
  expect(service.to('user/create')).toHaveLength(0);
});

test('an invalid form asks for the missing fields and sends nothing', async () => {
  const { service } = await openSignUp();
  // Waiting for the lists makes sure the press is refused for the empty fields and not for a form
  // that is still loading.
  await screen.findByTestId('signUp.storeType.1');
  fireEvent.press(screen.getByTestId('signUp.continue'));
  await waitFor(() => expect(toasts()).toEqual([['MSG-MISSEDMANDATORY-FIELDSERROR', 'danger']]));
  // Checked after the toast, when the press has been dealt with; earlier, a count of zero would
  // prove nothing.
  expect(service.to('user/create')).toHaveLength(0);
});

test('a refused request shows its error and keeps nothing', async () => {
  await openSignUp({ success: false, error: 'MSG-MOBILEEXISTS-TEXT' });
  await fillForm();
  await waitFor(() => expect(toasts()).toEqual([[MOBILE_EXISTS, 'danger']]));
  // The button must be free again, or the cook could not correct the number and retry.
  expect(screen.getByTestId('signUp.continue')).toBeEnabled();
  // Without an unanswered try before it, the refusal is the cook's to read: the form stays.
  expect(currentRoute()?.name).toBe('signUp');
  // Neither the draft nor the marker may stay, or a later start could resume a sign-up that was
  // refused.
  expect(await getStorage('kzo_signup_data')).toBeNull();
  expect(await getStorage('kzo_navigate_to')).toBeNull();
});

test('a number refused after a try that got no answer leads to the password road with the number filled in', async () => {
  const { service } = await openSignUp();
  // The handler counts its own calls: the first one fails like a lost connection, and later ones
  // answer with the refusal.
  let tries = 0;
  // The first request makes the account, but its answer never reaches the phone; the retry is refused.
  service.route('user/create', () =>
    (tries += 1) === 1
      ? { fail: 'Network request failed' }
      : { success: false, error: 'MSG-MOBILEEXISTS-TEXT' },
  );
  service.route('user/phone/resendotp', { success: true });
  await fillForm();
  await waitFor(() => expect(toasts()).toEqual([['MSG-PLEASE-CHECK-INTERNETCONNECTION', 'danger']]));
  expect(currentRoute()?.name).toBe('signUp');
  await waitFor(
    () => {
      // The button ignores presses for a while after the first, so each poll presses again until
      // the second request has been counted. The guard then stops a third request while the
      // expectation below waits for the navigation.
      if (tries < 2) fireEvent.press(screen.getByTestId('signUp.continue'));
      expect(currentRoute()?.name).toBe('forgetPassword');
    },
    { timeout: 8000, interval: 250 },
  );
  expect(toasts()).toContainEqual([MOBILE_EXISTS, 'danger']);
  // The field holds the number without its dialling code; the request sent from here puts +90 back
  // in front.
  expect(await screen.findByDisplayValue('5551112233')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('forgetPassword.send'));
  await waitFor(() => expect(currentRoute()?.name).toBe('mobileOtp'));
  expect(service.to('user/phone/resendotp')[0].body).toMatchObject({ mobile: '+905551112233', type: 'M' });
  expect(currentRoute()?.params).toMatchObject({
    mobile: '+905551112233',
    passwordStatus: true,
    countryCode: 'TR',
  });
}, 20000);

test('an accepted sign-up creates the chat account, keeps the answer sealed and without secrets, and opens the phone check', async () => {
  const { store } = await openSignUp();
  await fillForm();
  await waitFor(() => expect(currentRoute()?.name).toBe('mobileOtp'));

  // The chat account is made with user.user_id, not with the top-level user_id.
  expect(firebaseSignup).toHaveBeenCalledWith('64b00000000000000000b001', 'chat-secret-1');
  expect(store.getState().startup.user).toEqual({ user: created.user });
  expect(globals.currencyCode).toBe('TRY');
  // Takes the chat password out of the expected user; the ids beside the user stay in the draft.
  const { firebasepassword: _secret, ...publicUser } = created.user;
  const draft = JSON.parse((await getStorage('kzo_signup_data'))!);
  expect(draft).toEqual({ ...created, user: publicUser });
  // getStorage above returned readable JSON, so the raw key is read here to show that the text at
  // rest is sealed.
  expect(await AsyncStorage.getItem('kzo_signup_data')).toMatch(/^enc1:/);

  const marker = JSON.parse((await getStorage('kzo_navigate_to'))!);
  const shared = {
    name: 'Deniz Ak',
    mobile: '+905551112233',
    email: 'deniz.1.2@example.com',
    countryCode: 'TR',
    hashValue: '',
  };
  // The user comes last in the spread so that it replaces the one from created, which still holds
  // the chat password.
  expect(marker).toEqual({ screen: 'mobileOtp', params: { ...shared, ...created, user: publicUser } });
  // The screen itself gets the whole answer from memory.
  expect(currentRoute()?.params).toEqual({ ...shared, ...created });
});

test('sending the form again after going back names the account of the first answer', async () => {
  const { service } = await openSignUp();
  await fillForm();
  await waitFor(() => expect(currentRoute()?.name).toBe('mobileOtp'));
  // The form screen stayed mounted beneath the phone check, so its fields are still filled and a
  // press alone sends it again.
  navigationRef.goBack();
  await waitFor(() => expect(currentRoute()?.name).toBe('signUp'));
  // The continue button ignores presses for two seconds after one.
  await new Promise((resolve) => setTimeout(resolve, 2100));
  fireEvent.press(screen.getByTestId('signUp.continue'));
  await waitFor(() => expect(service.to('user/create')).toHaveLength(2));
  // Without these ids the service would be asked for a second account instead of an update of the
  // first.
  expect(service.to('user/create')[1].body.column).toMatchObject({
    user_id: created.user_id,
    vendor_id: created.vendor_id,
  });
});

test('a verified phone makes the account the stored login and moves the marker on to the first password', async () => {
  const { service, store } = await openSignUp();
  await fillForm();
  await waitFor(() => expect(currentRoute()?.name).toBe('mobileOtp'));
  // No button is pressed afterwards: the fourth digit itself sends the code.
  fireEvent.changeText(await screen.findByTestId('otp.input'), '0427');
  await waitFor(() => expect(currentRoute()?.name).toBe('setPassword'));

  // The password screen takes the place of the phone check, so going back cannot reach a code that
  // is already used.
  expect(stack()).toEqual(['signUp', 'setPassword']);
  expect(currentRoute()?.params).toEqual({ user_id: created.user._id, mobileOtp: '0427' });
  expect(service.to('user/phone/verifyotp')[0].body).toMatchObject({
    otpmobile: '0427',
    mobile: '+905551112233',
  });
  expect(await getStorage('kzo_signup_data')).toBeNull();
  expect(JSON.parse((await getStorage('kzo_navigate_to'))!)).toEqual({
    screen: 'setPassword',
    params: { user_id: created.user._id, mobileOtp: '0427' },
  });
  const login = JSON.parse((await getStorage('kzo_user'))!);
  // The verify answer carried a token inside its user, yet the stored user has none; the token is
  // kept under jwtToken, checked below.
  expect(login.user).toEqual(created.user);
  expect(store.getState().startup.user).toMatchObject({ user: created.user, mobile: '+905551112233' });
  expect(await getStorage('jwtToken')).toBe('tok-new');
  expect(toasts()).toContainEqual(['MSG-MOBILEVERIFY-TEXT', 'success']);
  // The push token is sent apart from the navigation, so its request may arrive after the password
  // screen has opened.
  await waitFor(() => expect(service.to('user/fcmtoken/set')).toHaveLength(1));
  expect(service.to('user/fcmtoken/set')[0].body.user_id).toBe(created.user._id);
});

test('an answer whose account names no country is stored with the country chosen on the form', async () => {
  // Drops the country from the sign-up answer only; the form stands on TR, so TR is what the
  // stored record must name.
  const { country_id: _country, ...promised } = created.user;
  await openSignUp({ ...created, user: promised });
  await fillForm();
  await waitFor(() => expect(currentRoute()?.name).toBe('mobileOtp'));
  fireEvent.changeText(await screen.findByTestId('otp.input'), '0427');
  await waitFor(() => expect(currentRoute()?.name).toBe('setPassword'));
  const login = JSON.parse((await getStorage('kzo_user'))!);
  expect(login.user).toEqual({ ...promised, country_id: 'TR' });
});

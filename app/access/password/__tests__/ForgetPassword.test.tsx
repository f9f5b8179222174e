/*
 * Walks the forgotten-password road from the login to the new password and back, with a fake
 * service answering each request path. openRoad prepares the stored country list and the answers,
 * then presses its way to the request screen; from there a test types, presses, and reads back the
 * requests the service recorded, the navigation stack and the toasts. Globals, storage and mocks
 * outlive a single test, so beforeEach puts them back to one known start. The last test skips the
 * road and opens the new-password screen directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { currentRoute } from '../../../../test/currentRoute';
import { installFakeService, type FakeAnswer } from '../../../../test/fakeService';
import { staticDataEn } from '../../../../test/fixtures';
import { renderRoutes } from '../../../../test/renderRoutes';
import { resetGlobals } from '../../../shell/config/globals';
import { setGlobalVariables } from '../../../shell/config/setGlobalVariables';
import { navigationRef } from '../../../shell/navigation/navigationRef';
import { getStorage, setStorage } from '../../../shell/storage/storage';
import { toasts } from '@test/fakeToast';

// The factory requires its module inside because Jest lifts jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
// No region is known by default; beforeEach sets the one that the tests start from.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ regionCode: null }]),
  getCalendars: jest.fn(() => [{ timeZone: 'Europe/Istanbul' }]),
}));
// Only isLoaded is replaced, so fonts count as loaded at once while the rest of the module stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * One country only: a region code either matches TR or matches nothing, which the first test
 * relies on.
 */
const lists = {
  success: true,
  countries: [
    { country_id: 'TR', country: 'Türkiye', phonecode: '90', flag: 'https://media.test/flags/tr.svg' },
  ],
};
const account = { _id: '651c83a5f6091de6766085b3' };
const flag = { status: 200, text: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 3"/>' };

/**
 * Route names from the bottom of the stack up. Without a root state the list is empty, so a
 * waitFor around it keeps polling instead of failing on undefined.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * Brings a test to the code request screen and returns the service for reading its requests. The
 * given answers are spread last, so a test can replace the answer of one path and keep the rest.
 */
async function openRoad(answers: Record<string, FakeAnswer> = {}) {
  // Stored before the render, so the country list is already there when the screens mount.
  await setStorage('kzq_signup_static_data', lists);
  const service = installFakeService({
    'user/phone/resendotp': { success: true, user: account },
    'user/email/resendotp': { success: true, user: account },
    'user/phone/verifyotp': { success: true, user: { ...account, token: 'tok-reset' } },
    'user/email/verifyotp': { success: true, user: { ...account, token: 'tok-reset' } },
    'user/profile/newpassword': { success: true },
    'user/fcmtoken/set': { success: true },
    '/flags/tr.svg': flag,
    ...answers,
  });
  // The road starts on the login so that this route lies below the later screens; the new-password
  // screen pops back to it at the end.
  renderRoutes('login');
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  fireEvent.press(await screen.findByTestId('login.forgotPassword'));
  await screen.findByTestId('forgetPassword.send');
  return service;
}

/**
 * Fills both fields with the same text, so the button's state depends on the password rules alone.
 */
function typePasswords(password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('MSG-NEWPASSWORD-TEXT'), password);
  fireEvent.changeText(screen.getByPlaceholderText('MSG-REPEATPASSWORD-TEXT'), password);
}

beforeEach(async () => {
  resetGlobals();
  setGlobalVariables({ ...staticDataEn, messages: {} });
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so the region has to be set again here or
  // the FR of one test would carry over into the next.
  jest.mocked(getLocales).mockReturnValue([{ regionCode: 'TR' }] as never);
});

test('without a country match no country is preset, and a phone request asks for one', async () => {
  // Set before openRoad renders anything; FR is not in the list, so it matches no country.
  jest.mocked(getLocales).mockReturnValue([{ regionCode: 'FR' }] as never);
  const service = await openRoad();
  fireEvent.changeText(screen.getByPlaceholderText('245 112 54 22'), '5320000001');
  fireEvent.press(screen.getByTestId('forgetPassword.send'));
  await waitFor(() => expect(toasts()).toEqual([['MSG-PLEASESELECTCOUNTRY-TEXT', 'danger']]));
  // The toast alone would not prove that the number stayed unsent.
  expect(service.to('user/phone/resendotp')).toHaveLength(0);
});

test('the phone road: code, check, a new password under the first password rules, back to the login', async () => {
  const service = await openRoad();
  fireEvent.changeText(screen.getByPlaceholderText('245 112 54 22'), '5320000001');
  fireEvent.press(screen.getByTestId('forgetPassword.send'));
  await waitFor(() => expect(currentRoute()?.name).toBe('mobileOtp'));
  // The country's phonecode 90 and the typed 5320000001 arrive joined as +905320000001.
  expect(service.to('user/phone/resendotp')[0].body).toMatchObject({
    type: 'M',
    appHash: null,
    mobile: '+905320000001',
  });
  expect(toasts()).toEqual([['MSG-MOBILEOTP-RESENT', 'success']]);
  expect(currentRoute()?.params).toMatchObject({
    mobile: '+905320000001',
    passwordStatus: true,
    user: account,
  });

  // Nothing is pressed after this: entering the four digits is enough to have the code checked.
  fireEvent.changeText(await screen.findByTestId('otp.input'), '0427');
  await waitFor(() => expect(currentRoute()?.name).toBe('newPassword'));
  expect(currentRoute()?.params).toEqual({ user_id: account._id, mobileOtp: '0427' });
  // The code screen is gone from the stack, so going back from the new password leads to the
  // request screen and not to a used code.
  expect(stack()).toEqual(['login', 'forgetPassword', 'newPassword']);
  // The road stores neither a login nor a marker.
  expect(await getStorage('kzo_user')).toBeNull();
  expect(await getStorage('kzo_navigate_to')).toBeNull();

  await screen.findByTestId('newPassword.confirm');
  // Six characters with a letter and a digit, so only the length rule fails. The next password,
  // longer12, has exactly the eight characters needed.
  typePasswords('short1');
  expect(screen.getByTestId('newPassword.confirm')).toBeDisabled();
  typePasswords('longer12');
  fireEvent.press(screen.getByTestId('newPassword.confirm'));
  // A single login remains: the screen found it lower in the stack and popped to it, rather than
  // opening a second one on top.
  await waitFor(() => expect(stack()).toEqual(['login']));
  expect(service.to('user/profile/newpassword')[0].body).toMatchObject({
    password: 'longer12',
    user_id: account._id,
    otpmobile: '0427',
  });
  // The request carries one kind of code; with mobileOtp among the route parameters the e-mail
  // branch is not reached.
  expect(service.to('user/profile/newpassword')[0].body.otpemail).toBeUndefined();
  // The token from the verifyotp answer travels in the header; this screen does not put it into
  // the body as the first-password screen does.
  expect(service.to('user/profile/newpassword')[0].headers.Authorization).toBe('Bearer tok-reset');
  expect(toasts()).toContainEqual(['MSG-PASSWORDSUCCESSFUL-TEXT', 'success']);
});

test('the e-mail road sends the address as typed and the e-mail code with the new password', async () => {
  const service = await openRoad();
  // Switches the request screen from phone number to e-mail address.
  fireEvent.press(screen.getByTestId('forgetPassword.mode'));
  fireEvent.changeText(screen.getByPlaceholderText('MSG-EMAIL-TEXT'), 'cook.1.2@example.com');
  fireEvent.press(screen.getByTestId('forgetPassword.send'));
  await waitFor(() => expect(currentRoute()?.name).toBe('emailOtp'));
  expect(service.to('user/email/resendotp')[0].body).toMatchObject({
    type: 'M',
    email: 'cook.1.2@example.com',
  });
  expect(toasts()).toEqual([['MSG-EMAILOTP-RESENT', 'success']]);

  fireEvent.changeText(await screen.findByTestId('otp.input'), '0427');
  await waitFor(() => expect(currentRoute()?.name).toBe('newPassword'));
  expect(service.to('user/email/verifyotp')[0].body).toMatchObject({
    otpemail: '0427',
    email: 'cook.1.2@example.com',
  });
  // Only emailOtp is handed on, which makes the new-password screen send otpemail.
  expect(currentRoute()?.params).toEqual({ user_id: account._id, emailOtp: '0427' });
  expect(toasts()).toContainEqual(['MSG-EMAILOTP-SUCCESS', 'success']);

  typePasswords('longer12');
  fireEvent.press(screen.getByTestId('newPassword.confirm'));
  await waitFor(() => expect(stack()).toEqual(['login']));
  expect(service.to('user/profile/newpassword')[0].body).toMatchObject({
    otpemail: '0427',
    user_id: account._id,
  });
});

// Each row gives a name for the title, the answer to the code request and the toast expected from
// it. The second row covers the fallback text for a refusal that brings no error of its own.
test.each<[string, FakeAnswer, string]>([
  ['with an error text', { success: false, error: 'MSG-ACCOUNTNOTFOUND-TEXT' }, 'MSG-ACCOUNTNOTFOUND-TEXT'],
  ['without one', { success: false }, 'MSG-DATABASE-QUERY-FAILED'],
  // The cook reads the network message; the technical text goes to the log only.
  ['on a network failure', { fail: 'offline' }, 'MSG-PLEASE-CHECK-INTERNETCONNECTION'],
])('a refused code request %s shows its text', async (_name, answer, text) => {
  await openRoad({ 'user/phone/resendotp': answer });
  fireEvent.changeText(screen.getByPlaceholderText('245 112 54 22'), '5320000001');
  fireEvent.press(screen.getByTestId('forgetPassword.send'));
  await waitFor(() => expect(toasts()).toEqual([[text, 'danger']]));
  expect(currentRoute()?.name).toBe('forgetPassword');
  // The button has to come back after a failure, or the cook could not try again.
  expect(screen.getByTestId('forgetPassword.send')).toBeEnabled();
});

test('a refused new password shows its error and the screen stays', async () => {
  installFakeService({ 'user/profile/newpassword': { success: false, error: 'MSG-PLEASEPUT-CORRECT OTP' } });
  // Opened directly with the parameters the phone road would hand over, so no code request or
  // check is needed first.
  renderRoutes('newPassword', { user_id: account._id, mobileOtp: '0427' });
  await screen.findByTestId('newPassword.confirm');
  typePasswords('longer12');
  fireEvent.press(screen.getByTestId('newPassword.confirm'));
  await waitFor(() => expect(toasts()).toEqual([['MSG-PLEASEPUT-CORRECT OTP', 'danger']]));
  // A refusal returns before the navigation step, so the typed passwords can be corrected and sent
  // again.
  expect(currentRoute()?.name).toBe('newPassword');
});

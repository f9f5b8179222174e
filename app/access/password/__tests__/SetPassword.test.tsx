/*
 * Checks the first-password screen: its rules, the request, what happens on leaving, and resuming
 * after a restart. Most tests render the screen alone through openSetPassword; the header test
 * puts the sign-up below it, and the last one starts the whole app from stored state. The hardware
 * back key is simulated: beforeEach replaces the platform's subscription with one that collects
 * handlers in backHandlers, and pressBackKey asks them in turn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { currentRoute, openedRootRoute } from '../../../../test/currentRoute';
import { installFakeService, type FakeAnswer } from '../../../../test/fakeService';
import { languageList, signupLists, staticDataEn } from '../../../../test/fixtures';
import { renderApp } from '../../../../test/renderApp';
import { renderRoutes } from '../../../../test/renderRoutes';
import { resetGlobals } from '../../../shell/config/globals';
import { setGlobalVariables } from '../../../shell/config/setGlobalVariables';
import { navigationRef } from '../../../shell/navigation/navigationRef';
import { getStorage, setStorage } from '../../../shell/storage/storage';
import { passwordAccepted } from '../passwordRules';
import { toasts } from '@test/fakeToast';

// Required inside the factory because Jest runs jest.mock ahead of the imports.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * Serves both as route parameters and as the content of the stored marker, so the restart test can
 * compare the two directly.
 */
const params = { user_id: '64a00000000000000000a001', mobileOtp: '0427' };

/**
 * The repeat equals the password unless a second text is given, which is how a test produces a
 * mismatch.
 */
function typePasswords(password: string, repeat = password) {
  fireEvent.changeText(screen.getByPlaceholderText('MSG-NEWPASSWORD-TEXT'), password);
  fireEvent.changeText(screen.getByPlaceholderText('MSG-REPEATPASSWORD-TEXT'), repeat);
}

/**
 * Installs the answer before rendering. It does not wait for the screen, so a caller first awaits
 * the Continue button.
 */
function openSetPassword(answer: FakeAnswer = { success: true }) {
  const service = installFakeService({ 'user/profile/newpassword': answer });
  // The route opened first: the hardware back key and the leave question have something to replace it with.
  renderRoutes('setPassword', params);
  return service;
}

/**
 * The handlers subscribed at this moment, oldest first. Removed ones drop out, so a screen that
 * has gone no longer answers the back key.
 */
let backHandlers: ((...args: never[]) => boolean | null | undefined)[] = [];

beforeEach(async () => {
  resetGlobals();
  setGlobalVariables({ ...staticDataEn, messages: {} });
  await AsyncStorage.clear();
  jest.clearAllMocks();
  backHandlers = [];
  // The returned remove filters by identity, as the screen's effect calls it on cleanup; without
  // it an old handler would still claim the key.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((entry) => entry !== handler)) };
  });
});

/** A press of the phone's back key: the latest handler first, as the platform asks them. */
const pressBackKey = () => act(() => void [...backHandlers].reverse().find((handler) => handler() === true));

// The rows sit close to the limits: abc1234 has seven characters and fails on length alone, while
// abcd1234 has eight and passes. A repeat of abcd1235 fails although it meets the three rules
// itself, because it differs from the password.
test.each([
  ['eight letters', 'abcdefgh', 'abcdefgh', false],
  ['eight digits', '12345678', '12345678', false],
  ['seven characters with a digit and a letter', 'abc1234', 'abc1234', false],
  ['eight characters with a digit and a letter', 'abcd1234', 'abcd1234', true],
  ['capital letters count as letters', 'ABCD1234', 'ABCD1234', true],
  ['a repeat with one character changed', 'abcd1234', 'abcd1235', false],
  ['nothing', '', '', false],
])('%s: may be sent %s', (_name, password, repeat, accepted) => {
  expect(passwordAccepted(password, repeat)).toBe(accepted);
});

test('the button follows the rules and the repeat', async () => {
  openSetPassword();
  await screen.findByTestId('setPassword.continue');
  typePasswords('abcdefgh');
  expect(screen.getByTestId('setPassword.continue')).toBeDisabled();
  // The password meets the rules here, so the shorter repeat alone keeps the button disabled.
  typePasswords('abcd1234', 'abcd123');
  expect(screen.getByTestId('setPassword.continue')).toBeDisabled();
  typePasswords('abcd1234');
  expect(screen.getByTestId('setPassword.continue')).toBeEnabled();
});

test('an accepted password moves the marker on and opens the business profile above this screen', async () => {
  // Stored before the press, since submit fetches the token at that moment; it is then expected in
  // both the body and the header.
  await setStorage('jwtToken', 'tok-new');
  const service = openSetPassword();
  await screen.findByTestId('setPassword.continue');
  typePasswords('abcd1234');
  fireEvent.press(screen.getByTestId('setPassword.continue'));
  // The profile is opened with navigate and not as a replacement, so the password screen stays
  // below it.
  await waitFor(() => expect(stack()).toEqual(['setPassword', 'ProfileComponent']));
  const [request] = service.to('user/profile/newpassword');
  expect(request.body).toMatchObject({
    password: 'abcd1234',
    user_id: params.user_id,
    otpmobile: '0427',
    token: 'tok-new',
  });
  expect(request.headers.Authorization).toBe('Bearer tok-new');
  expect(toasts()).toEqual([['MSG-SETPASSWORD-SUCCESS', 'success']]);
  // Submit does not wait for the marker to be written, so the write may finish after the
  // navigation and has to be polled for.
  await waitFor(async () =>
    expect(JSON.parse((await getStorage('kzo_navigate_to'))!)).toEqual({
      screen: 'ProfileComponent',
      params: {},
    }),
  );
});

test('a refused password shows its error, keeps the marker and hands the back key back to the platform', async () => {
  // An earlier marker is put in place so that the test can tell an untouched marker from a missing
  // one.
  await setStorage('kzo_navigate_to', { screen: 'setPassword', params });
  openSetPassword({ success: false, error: 'MSG-PLEASEPUT-CORRECT OTP' });
  await screen.findByTestId('setPassword.continue');
  typePasswords('abcd1234');
  fireEvent.press(screen.getByTestId('setPassword.continue'));
  await waitFor(() => expect(toasts()).toEqual([['MSG-PLEASEPUT-CORRECT OTP', 'danger']]));
  // The refusal returns before the marker is stored, so a restart would still resume on this step.
  expect(JSON.parse((await getStorage('kzo_navigate_to'))!).screen).toBe('setPassword');
  // Submit turns the screen's own back handling off before it sends, and a refusal leaves it off.
  // Each handler is therefore called directly, and none may claim the key by returning true.
  expect(backHandlers.map((handler) => handler())).not.toContain(true);
});

test('the hardware back key before Continue leads to the login', async () => {
  openSetPassword();
  await screen.findByTestId('setPassword.continue');
  pressBackKey();
  // The login takes the place of the password screen instead of lying on top of it.
  await waitFor(() => expect(stack()).toEqual(['login']));
});

// The number is the position of the pressed button in the alert: 0 discards, 1 stays. After a
// discard the login replaces only the password screen, so signUp remains below it.
test.each([
  ['Discard', 0, ['signUp', 'login']],
  ['stay', 1, ['signUp', 'setPassword']],
])('leaving by the header back button asks first: %s', async (_name, button, routes) => {
  await setStorage('kzq_signup_static_data', signupLists);
  installFakeService({});
  // Presses the chosen button as soon as the alert is asked for, so no dialog has to be found on
  // the screen.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[button].onPress?.());
  // The sign-up is rendered first to give the header's back button a route to return to.
  renderRoutes('signUp');
  // navigate is called from outside the screens, which works only once the navigator is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('setPassword', params));
  fireEvent.press(await screen.findByTestId('header.back'));
  await waitFor(() => expect(stack()).toEqual(routes));
  expect(Alert.alert).toHaveBeenCalledWith(
    'MSG-DISCARDCHANGES-TEXT',
    'MSG-UNSAVEDCHANGE-TEXT',
    [
      expect.objectContaining({ text: 'Discard', style: 'destructive' }),
      expect.objectContaining({ text: 'MSG-DONTLEAVE-TEXT', style: 'cancel' }),
    ],
    expect.objectContaining({ cancelable: false }),
  );
});

// The stored entries describe a sign-up that stopped after the phone check: a user, a token and a
// marker holding the screen and its parameters. The code lives in that marker, which is why it can
// be sent again after a restart.
test('a restart on the first-password step resumes there and sends the same code without a new one', async () => {
  const user = { _id: params.user_id, user_id: '64b00000000000000000b001', country_id: 'TR' };
  await setStorage('kzo_language_id', 'en');
  await setStorage('kzq_signup_static_data', signupLists);
  await setStorage('kzo_static_data', { ...staticDataEn, messages: {} });
  await setStorage('kzo_user', { success: true, user });
  await setStorage('jwtToken', 'tok-new');
  await setStorage('kzo_navigate_to', { screen: 'setPassword', params });
  const service = installFakeService({
    'app/staticdata': { ...staticDataEn, messages: {} },
    'app/language/list': languageList,
    'dish/staticdata': { success: true },
    'log/session': { success: true, result: { _id: '65f000000000000000000001' } },
    'user/fcmtoken/set': { success: true },
    'user/profile/newpassword': { success: true },
  });
  // Renders the whole app rather than a chosen route, so the first screen follows from storage.
  renderApp();
  expect(await openedRootRoute()).toBe('setPassword');
  expect(currentRoute()?.params).toEqual(params);
  typePasswords('abcd1234');
  fireEvent.press(screen.getByTestId('setPassword.continue'));
  await waitFor(() => expect(service.to('user/profile/newpassword')).toHaveLength(1));
  expect(service.to('user/profile/newpassword')[0].body).toMatchObject({
    user_id: params.user_id,
    otpmobile: '0427',
  });
  // No new code was asked for on the way; the one from the marker was enough.
  expect(service.to('user/phone/resendotp')).toHaveLength(0);
});

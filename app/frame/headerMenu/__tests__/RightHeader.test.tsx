/*
 * Drives the header menu inside the rendered routes, opened on setPassword, and checks which rows
 * it offers and what they do. Each test opens the card through one helper, presses rows by their
 * test id and then reads the screen, the store, the globals, the storage or the current route.
 * Screen capture and app restart are faked, as is the service where the language list is needed,
 * so a test can choose how they answer. State that outlives a test is reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute } from '@test/currentRoute';
import { cook, languageList } from '@test/fixtures';
import { restartModule } from '@test/fakeRestart';
import { installFakeService } from '@test/fakeService';
import { renderRoutes } from '@test/renderRoutes';
import { globals, resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { captureSnapShoot } from '@/shell/media/captureSnapShoot';
import { getStorage, setStorage } from '@/shell/storage/storage';
import { userChatUnreadCount, userData, userNotificationUnreadCount } from '@/shell/store/actions';

// The sign-up and password screens stand in with their names: these tests are about the navigator.
jest.mock('@/access/signup', () => require('@test/accessPlaceholders').signupPlaceholders);
jest.mock('@/access/password', () => require('@test/accessPlaceholders').passwordPlaceholders);

// Jest lifts these mocks above the imports, so the menu gets the fake too. It has no answer of its
// own: a test that reports a bug sets one first.
jest.mock('@/shell/media/captureSnapShoot', () => ({
  captureSnapShoot: jest.fn(),
  canCaptureScreen: () => true,
}));
// The menu's glyph fonts count as loaded, so no font load lands after a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The support text differs from the menu's fallback 'Contact Support', so a test can tell which of
 * the two is shown.
 */
const messages = {
  'MSG-CONTACTSUPPORT-TEXT': 'Contact us',
  'MSG-REPORTABUG-TEXT': 'Report a bug',
  'MSG-SWITCHLANGUAGE-TEXT': 'Switch language',
  'MSG-LOGOUT': 'Log out',
  'MSG-APPVERSION': 'Version',
};

/**
 * Leaving out showMessages gives no site variable at all, which differs from giving one with
 * another value.
 */
async function openMenu({ showMessages, loggedIn }: { showMessages?: string; loggedIn?: boolean }) {
  // The variables are set before rendering, because the menu looks its texts up while it renders.
  setGlobalVariables({
    success: true,
    siteVariables: showMessages === undefined ? {} : { 'SV-SHOWMESSAGES': showMessages },
    messages,
  });
  const view = renderRoutes('setPassword');
  // The cook reaches the store after the first render, so the logout row appears through the store
  // subscription; act lets that update settle.
  if (loggedIn) act(() => view.store.dispatch(userData(cook('P'))));
  await screen.findByTestId('placeholder.setPassword');
  fireEvent.press(screen.getByTestId('rightHeader.menu'));
  return view;
}

/**
 * Filters a fixed list, so the result tells which rows are present but not their order on the
 * card.
 */
const rows = () =>
  ['contact', 'rawCodes', 'report', 'language', 'logout'].filter((row) =>
    screen.queryByTestId(`rightHeader.${row}`),
  );

// Globals, storage and mocks are shared by all tests here. mockReset also drops the capture's
// answer, while mockClear only forgets the restart calls and keeps how the fake behaves.
beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
  jest.mocked(captureSnapShoot).mockReset();
  restartModule.restartApp.mockClear();
});

test.each([
  ['signed out, raw codes not allowed', {}, ['contact', 'report', 'language']],
  ['"TRUE" does not allow raw codes', { showMessages: 'TRUE' }, ['contact', 'report', 'language']],
  ['signed out, raw codes allowed', { showMessages: 'true' }, ['contact', 'rawCodes', 'report', 'language']],
  ['logged in', { loggedIn: true }, ['contact', 'report', 'language', 'logout']],
])('the card rows when %s', async (_name, state, expected) => {
  await openMenu(state);
  expect(rows()).toEqual(expected);
  expect(screen.getByTestId('rightHeader.version')).toHaveTextContent('Version 2.2');
});

test('the raw-code switch alternates, keeps the card open and restores every text', async () => {
  const { store } = await openMenu({ showMessages: 'true' });
  // With codes on, the version line turns from 'Version 2.2' into 'MSG-APPVERSION 2.2', and the
  // row's own title changes to offer the way back.
  fireEvent.press(screen.getByTestId('rightHeader.rawCodes'));
  expect(store.getState().startup.showMessagesCode).toBe(true);
  expect(screen.getByText('Show messages')).toBeOnTheScreen();
  expect(screen.getByTestId('rightHeader.version')).toHaveTextContent('MSG-APPVERSION 2.2');
  // The support row keeps its fallback while the codes are shown.
  expect(screen.getByText('Contact Support')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('rightHeader.rawCodes'));
  expect(screen.getByText('Show messages code')).toBeOnTheScreen();
  expect(screen.getByText('Contact us')).toBeOnTheScreen();
  expect(store.getState().startup.showMessagesCode).toBe(false);
});

test('contact support closes the card and opens the contact form', async () => {
  await openMenu({});
  fireEvent.press(screen.getByTestId('rightHeader.contact'));
  expect(await screen.findByTestId('contactUs')).toBeOnTheScreen();
});

test('a bug report captures the screen and opens the report form with it and the route name', async () => {
  jest.mocked(captureSnapShoot).mockResolvedValue('file:///cache/shot.jpg');
  await openMenu({});
  fireEvent.press(screen.getByTestId('rightHeader.report'));
  // The find keeps polling, which covers the 100 ms between the press and the capture.
  await screen.findByTestId('report');
  expect(currentRoute()?.params).toEqual({
    decodedURI: 'file:///cache/shot.jpg',
    routeName: 'setPassword',
  });
});

test('a failed capture opens nothing and the menu works again', async () => {
  jest.mocked(captureSnapShoot).mockRejectedValue(new Error('no window'));
  await openMenu({});
  fireEvent.press(screen.getByTestId('rightHeader.report'));
  await waitFor(() => expect(captureSnapShoot).toHaveBeenCalled());
  // The order of the two waits matters: until the capture has been called the button is still
  // enabled, so this check alone could pass before anything had failed.
  await waitFor(() => expect(screen.getByTestId('rightHeader.menu')).not.toBeDisabled());
  expect(screen.queryByTestId('report')).toBeNull();
});

test('switching the language asks first, then opens the language choice without markers', async () => {
  installFakeService({ 'app/language/list': languageList });
  await openMenu({});
  fireEvent.press(screen.getByTestId('rightHeader.language'));
  fireEvent.press(screen.getByTestId('confirmModal.first'));
  // Covers the 150 ms delay after the confirming press and the loading of the list from the fake
  // service.
  expect(await screen.findByTestId('language.page')).toBeOnTheScreen();
  const route = currentRoute();
  expect(route?.name).toBe('Language');
  expect(route?.params).toEqual({ logout: false });
});

test('logout keeps only the device id, starts again on the language choice and restarts', async () => {
  // One key that must survive and two that must go, so the key list read after the restart shows
  // both effects.
  await setStorage('kzy_device_id', 'device-1');
  await setStorage('jwtToken', 'tok');
  await setStorage('kzo_language_id', 'en');
  await openMenu({ loggedIn: true });
  fireEvent.press(screen.getByTestId('rightHeader.logout'));
  fireEvent.press(screen.getByTestId('logoutModal.yes'));
  await waitFor(() => expect(restartModule.restartApp).toHaveBeenCalledTimes(1));
  expect(await AsyncStorage.getAllKeys()).toEqual(['kzy_device_id']);
  expect(await getStorage('kzy_device_id')).toBe('device-1');
  expect(globals.currentScreenName).toBe('Language');
});

test('logout forgets the cook in memory too: globals and the store hold nothing of them, also when the restart fails', async () => {
  // Only the next restart fails. The app then goes on running with its memory intact, so anything
  // left of the cook would still be there to see.
  restartModule.restartApp.mockRejectedValueOnce(new Error('reload unavailable'));
  installFakeService({ 'app/language/list': languageList });
  const { store } = await openMenu({ loggedIn: true });
  act(() => {
    store.dispatch(userChatUnreadCount(3));
    store.dispatch(userNotificationUnreadCount(2));
  });
  // Written into the existing object, as the app's modules hold that same one; the currency
  // differs from the defaults expected below, so a reset shows.
  Object.assign(globals, { user_id: 'u-old', vendor_id: 'v-old', currencyCode: 'USD', currencySymbol: '$' });
  // A log line carrying the user's id, to prove that the log is emptied as well.
  globals.logList.push({ l: 'API user/profile/get?user_id=u-old is resolved.', t: 'log' });

  fireEvent.press(screen.getByTestId('rightHeader.logout'));
  fireEvent.press(screen.getByTestId('logoutModal.yes'));
  await waitFor(() => expect(restartModule.restartApp).toHaveBeenCalledTimes(1));
  expect(await screen.findByTestId('language.page')).toBeOnTheScreen();

  // The header menu offers a logout only while the store holds a cook.
  expect(store.getState().startup).toMatchObject({
    user: {},
    userChatUnreadCount: 0,
    userNotificationUnreadCount: 0,
  });
  expect(globals).toMatchObject({
    user_id: null,
    vendor_id: null,
    currencyCode: 'TRY',
    currencySymbol: '\u20BA',
  });
  expect(globals.logList.map(({ l }) => l).join('\n')).not.toContain('u-old');
  // The failed restart is logged after the log was emptied, so this line is there although the
  // older one is gone.
  expect(globals.logList.map(({ l }) => l)).toContain('app not restarted, reload unavailable, error');
  // The static data stays: the language choice still reads its texts.
  expect(globals.messages).toEqual(messages);
});

test('No in the logout dialog changes nothing', async () => {
  await setStorage('jwtToken', 'tok');
  await openMenu({ loggedIn: true });
  fireEvent.press(screen.getByTestId('rightHeader.logout'));
  fireEvent.press(screen.getByTestId('logoutModal.no'));
  expect(await getStorage('jwtToken')).toBe('tok');
  expect(restartModule.restartApp).not.toHaveBeenCalled();
  // Only the dialog's flag changed, so the card beneath it is still open.
  expect(screen.getByTestId('rightHeader.card')).toBeOnTheScreen();
});

/*
 * Runs the More tab inside the real account routes, with a fake service and a fake restart in
 * place of the outside world. Each test that needs the screen goes through `openMore`, which logs
 * a cook in and walks from the home tab to this one, and then presses elements by test id. The
 * checks read the current route, the device storage and spies on `Linking`. Globals, storage and
 * the restart count are shared between tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { currentRouteName, rootRouteName } from '@test/currentRoute';
import { restartModule } from '@test/fakeRestart';
import { installFakeService } from '@test/fakeService';
import { accountAreaAnswers, cook, languageList } from '@test/fixtures';
import { press } from '@test/press';
import { renderRoutes } from '@test/renderRoutes';
import { resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { storeUserLogin } from '@/shell/storage/loginRecord';
import { getStorage, setStorage } from '@/shell/storage/storage';
import { userData } from '@/shell/store/actions';
import { createAppStore } from '@/shell/store/store';
import { settingsRoutes } from '@/settings/routes';
import { siblingAppLinks } from '../moreConstants';

// The glyph fonts count as loaded, so no font load lands after a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The message table the screen is decoded with. It has no entry for MSG-OK-TEXT, which is why the
 * prompt's button is later found by its bare code.
 */
const texts = {
  'MSG-WALLET-TITLE': 'Wallet',
  'MSG-HANDOVER-TEXT': 'Cash handover',
  'MSG-OFFERS-TEXT': 'Offers',
  'MSG-REVIEWS-TITLE': 'Reviews',
  'MSG-ACADMY-TEXT': 'Academy',
  'MSG-CONTACTUS-TITLE': 'Contact us',
  'MSG-SETTINGS-TITLE': 'Settings',
  'MSG-REPORTA-BUG': 'Report a bug',
  'MSG-LOGOUT-TEXT': 'Log out',
  'MSG-BECOMEA-CUSTOMER': 'Become a Customer',
  'MSG-BECOMEA-DRIVER': 'Drive and Deliver with us',
  'MSG-BECOMEA-DOCTOR': 'Become a dietitian',
  'MSG-COMINGSOON-TEXT': 'Coming soon',
};

beforeEach(async () => {
  // The reset has to come before `setGlobalVariables`, or it would undo the messages loaded there.
  resetGlobals();
  await AsyncStorage.clear();
  // Cleared because the logout test expects exactly one restart, and calls would otherwise add up
  // over the tests.
  restartModule.restartApp.mockClear();
  setGlobalVariables({ success: true, siteVariables: {}, messages: texts });
});

/**
 * Opens the tab as a logged-in cook and gives back the fake service. The service and the stored
 * login are in place before the routes are rendered, so the first requests already find their
 * answers.
 */
async function openMore() {
  const service = installFakeService({ ...accountAreaAnswers(cook('A')), 'app/language/list': languageList });
  await storeUserLogin(cook('A'));
  const store = createAppStore();
  store.dispatch(userData(cook('A')));
  renderRoutes('accountStack', '', store);
  // The app must have settled on its home tab before the test navigates, otherwise the navigator
  // might not be ready for the call.
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  // The target is nested, a tab inside a screen inside the stack, so it is given as `screen` and
  // `params`; `as never` gets it past the typed route list.
  await act(async () =>
    navigationRef.navigate('accountStack', {
      screen: 'accountBottomTabs',
      params: { screen: 'more' },
    } as never),
  );
  expect(await screen.findByTestId('more')).toBeOnTheScreen();
  return service;
}

test('the more tab is its own screen, loaded when first shown', () => {
  const more = settingsRoutes.tabs?.find((entry) => entry.name === 'more');
  // A `preload` function on the screen is taken as the sign that it is loaded lazily.
  expect(more?.screen.preload).toEqual(expect.any(Function));
});

test('nine rows in order, the glyph rows by their ids, and each row leads to its route', async () => {
  await openMore();
  // The pattern ends right after one digit, so the icon boxes, such as "more.item.1.icon", are not
  // counted as rows.
  const rows = screen.getAllByTestId(/^more\.item\.\d$/);
  // A glyph row holds two texts, the glyph's character and then the label, so the last text is the
  // label in both kinds of row.
  expect(rows.map((row) => within(row).queryAllByText(/./).at(-1)?.props.children)).toEqual([
    'Wallet',
    'Cash handover',
    'Offers',
    'Reviews',
    'Academy',
    'Contact us',
    'Settings',
    'Report a bug',
    'Log out',
  ]);
  expect(rows.map((row) => row.props.testID)).toEqual(
    ['1', '3', '8', '2', '4', '5', '6', '9', '7'].map((id) => `more.item.${id}`),
  );
  // Ids "3" and "9" draw a font glyph, the others a drawing.
  const glyphs = rows.map((row) => within(row).queryAllByText(/./).length > 1);
  // More than one text in a row means a glyph was drawn; the two true values stand at the places
  // of ids "3" and "9".
  expect(glyphs).toEqual([false, true, false, false, false, false, false, true, false]);

  // Pairs a row id with the route that ends up focused. That need not be the name in the table:
  // row "8" navigates to 'offers' and lands on 'offersMain'.
  for (const [id, route] of [
    ['1', 'wallet'],
    ['3', 'handover'],
    ['8', 'offersMain'],
    ['6', 'userSettings'],
    ['9', 'ReportComponent'],
  ] as const) {
    await press(`more.item.${id}`);
    await waitFor(() => expect(currentRouteName()).toBe(route));
    // Each round returns to the tab, because the next row can only be pressed from there.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe('more'));
  }
  expect(rootRouteName()).toBe('accountStack');
});

test('logout: No keeps the cook on the tab; Yes clears all but the device id, opens "Language" and restarts', async () => {
  await openMore();
  // One key that must outlive the logout and, below, one that must not.
  await setStorage('kzy_device_id', 'device-1');
  await setStorage('jwtToken', 'tok-ayla');

  await press('more.item.7');
  await press('logoutModal.no');
  expect(screen.queryByTestId('logoutModal.no')).toBeNull();
  expect(currentRouteName()).toBe('more');
  expect(await getStorage('kzo_user')).not.toBeNull();
  expect(restartModule.restartApp).not.toHaveBeenCalled();

  await press('more.item.7');
  await press('logoutModal.yes');
  // The logout runs on after the press, so storage and routes are read only once the restart has
  // been seen.
  await waitFor(() => expect(restartModule.restartApp).toHaveBeenCalledTimes(1));
  expect(await AsyncStorage.getAllKeys()).toEqual(['kzy_device_id']);
  expect(await getStorage('kzy_device_id')).toBe('device-1');
  expect(rootRouteName()).toBe('Language');
  // A single root route means there is no account screen left to go back to.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Language']);
});

describe('the sibling apps’ cards', () => {
  // Puts back the `Linking` spies and the replaced links, so one card test cannot affect the next.
  afterEach(() => jest.restoreAllMocks());

  test('a card opens its store page for the platform when the platform can open it', async () => {
    await openMore();
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await press('more.role.2');
    expect(canOpen).toHaveBeenCalledWith(
      Platform.OS === 'ios' ? siblingAppLinks.driver.ios : siblingAppLinks.driver.android,
    );
    expect(open).toHaveBeenCalledTimes(1);

    // Here the link exists but the platform refuses it: the open count stays at 1 and the prompt
    // stays away, since that is kept for an empty link.
    canOpen.mockResolvedValue(false);
    await press('more.role.1');
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Coming soon')).toBeNull();
  });

  test('a card without a link for the platform says the app is coming soon, and OK hides it', async () => {
    await openMore();
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    // Forgets calls made before the press, so the later check covers this card alone.
    canOpen.mockClear();
    // The screen reads the links when a card is pressed, so replacing them after it has been
    // rendered still takes effect.
    jest.replaceProperty(siblingAppLinks, 'dietitian', { ios: '', android: '' });
    await press('more.role.3');
    expect(await screen.findByText('Coming soon')).toBeOnTheScreen();
    expect(canOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('MSG-OK-TEXT'));
    await waitFor(() => expect(screen.queryByText('Coming soon')).toBeNull());
  });

  test('the words that begin with the card’s letter stand out, and only those', async () => {
    await openMore();
    const card = screen.getByTestId('more.role.2');
    // Picks the texts that are one word. The matcher trims before it compares, so 'Drive ' matches
    // although its trailing space stays in `children`.
    const words = within(card)
      .getAllByText(/^\S+$/)
      .map((node) => [node.props.children, (node.props.style as object[]).flat()]);
    const highlighted = words
      .filter(([, style]) => (style as { color?: string }[]).some((s) => s?.color === '#FABC5A'))
      .map(([word]) => word);
    // The card reads "Drive and Deliver with us" and its letter is "D", so "and", "with" and "us"
    // keep the plain colour.
    expect(highlighted).toEqual(['Drive ', 'Deliver ']);
  });
});

/*
 * Mounts the real main navigator, with the sign-up, password and place screens replaced, and
 * checks its header titles and elements, gesture settings, start parameters and tracked screen
 * name. Most tests start it on a first route with renderRoutes, wait for that screen's test id
 * because screen code loads behind a Suspense boundary, and then open further routes on top. They
 * share the module-level globals and AsyncStorage, both cleared before each test, so site
 * variables and messages are set before the navigator is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { openRoute, rootRouteName } from '@test/currentRoute';
import { installFakeService } from '@test/fakeService';
import { accountAreaAnswers } from '@test/fixtures';
import { expectGestureOff } from '@test/expectGestureOff';
import { renderRoutes } from '@test/renderRoutes';
import { globals, resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { getStorage, setStorage } from '@/shell/storage/storage';
import { mainRoutes } from '@/frame/navigation/mainRoutes';
import { registerDraftDispatch } from '@/menu';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { topHeader as topHeaderConfig } from '@test/headers';

// The sign-up, password and place picker screens stand in with their names: these tests are about the navigator.
jest.mock('@/access/signup', () => require('@test/accessPlaceholders').signupPlaceholders);
// The require sits inside the factory because Jest lifts these mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('@/access/password', () => require('@test/accessPlaceholders').passwordPlaceholders);
jest.mock('@/access/places', () => require('@test/accessPlaceholders').placesPlaceholders);

/** The header settings of the screen on top, hidden or not. */
const topHeader = () => topHeaderConfig({ includeHidden: true });

function withReportShown(value: string) {
  setGlobalVariables({ success: true, siteVariables: { 'SV-SHOW-REPORTABUG-VE': value } });
}

// Messages, site variables and the log live in module state. Left over, a loaded message would
// turn a title expected below as a raw code into its text.
beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
});

test('every route with options of its own has the swipe-back gesture off', () => {
  const keepDefault = [
    'offers',
    'marketing',
    'NoSubscription',
    'CardListComponent',
    'AddLocation',
    'accountStack',
    'courseDetail',
  ];
  const routes = mainRoutes();
  // Adding or removing a route fails here until the number is updated, which is the moment to
  // decide whether the new route belongs among the exceptions.
  expect(routes).toHaveLength(82);
  expectGestureOff(routes, keepDefault);
});

describe('header titles', () => {
  // No messages are loaded, so titles show as their codes. The rows pin the fallbacks: an empty
  // name gives a fixed title, and addMenu changes its title only for firstTime true, with false
  // and missing treated alike.
  test.each<[string, Record<string, unknown> | undefined, string]>([
    ['Country', { type: 'area' }, 'MSG-SETYOURAREAS-TEXT'],
    ['Country', { type: 'city' }, 'MSG-COUNTRY-TEXT'],
    ['Country', undefined, 'MSG-COUNTRY-TEXT'],
    ['selectMenuCheckbox', { name: '' }, 'Ingredeint Category'],
    ['selectMenuCheckbox', { name: 'Spices' }, 'Spices'],
    ['newPassword', undefined, 'MSG-NEWPASSWORD-TEXT'],
    ['vacation', { name: 'Break' }, 'Break'],
    ['addMenu', undefined, 'MSG-ADDNEWMENUITEM-TITLE'],
    ['addMenu', { firstTime: false }, 'MSG-ADDNEWMENUITEM-TITLE'],
    ['addMenu', { firstTime: true }, 'MSG-ADDYOURFIRSTMENU-TITLE'],
  ])('%s with %p shows %p', async (route, params, title) => {
    // The route is opened from signUp rather than started on, so its parameters arrive as an
    // opener's would.
    renderRoutes('signUp');
    await screen.findByTestId('placeholder.signUp');
    await openRoute(route, params);
    expect(topHeader().title).toBe(title);
  });

  test('a title code with a text shows the text', async () => {
    setGlobalVariables({ success: true, siteVariables: {}, messages: { 'MSG-STATE-TITLE': 'State' } });
    renderRoutes('State');
    await screen.findByTestId('placeholder.State');
    expect(topHeader().title).toBe('State');
  });
});

describe('header elements', () => {
  test('a back and report header shows the bug button only while reports are on', async () => {
    withReportShown('no');
    const view = renderRoutes('cuisine');
    await screen.findByTestId('placeholder.cuisine');
    expect(screen.getByTestId('header.back')).toBeOnTheScreen();
    expect(screen.queryByTestId('rightHeaderLoggedIn')).toBeNull();
    // Both mounts attach to the same navigationRef, so the first navigator goes before the second
    // is rendered with the new value.
    view.unmount();
    withReportShown('yes');
    renderRoutes('cuisine');
    await screen.findByTestId('placeholder.cuisine');
    expect(screen.getByTestId('rightHeaderLoggedIn')).toBeOnTheScreen();
  });

  test('the first dish after a plan purchase offers Skip, which drops the marker and opens the account area', async () => {
    // Storage was just cleared, so without this marker the final null check would pass even if
    // Skip removed nothing.
    await setStorage('kzo_navigate_to', { screen: 'addMenu', params: { firstTime: true } });
    installFakeService(accountAreaAnswers());
    renderRoutes('addMenu', { firstTime: true });
    await screen.findByTestId('addMenu.create');
    expect(screen.queryByTestId('header.back')).toBeNull();
    fireEvent.press(screen.getByTestId('header.skip'));
    await waitFor(() => expect(rootRouteName()).toBe('accountStack'));
    expect(await screen.findByTestId('tab.home')).toBeOnTheScreen();
    await waitFor(async () => expect(await getStorage('kzo_navigate_to')).toBeNull());
  });

  test('the header back arrow of the dish form empties its first step, then goes back', () => {
    const menuDispatch = jest.fn();
    // The header lies outside the form and reaches its draft through this registration, so the
    // mock receives what the arrow dispatches. It is undone at the end so that later tests do not
    // dispatch into it.
    const unregister = registerDraftDispatch(menuDispatch);
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    const route = mainRoutes().find((r) => r.name === 'menuCreation')!;
    // The options function is called directly, without a navigator. canGoBack answers true to lead
    // the arrow to goBack.
    const options = (route.options as (a: unknown) => { headerLeft: (p: object) => ReactElement })({
      navigation,
      route: { key: 'm', name: 'menuCreation' },
    });
    render(options.headerLeft({}));
    fireEvent.press(screen.getByTestId('header.back'));
    expect(menuDispatch).toHaveBeenCalledWith({ type: 'CLEAN_MENUITEM' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unregister();
  });

  test('a back arrow with nowhere to go only logs', async () => {
    installFakeService({});
    // As the first route, menuCreation has nothing beneath it, so the press leaves only a log
    // entry.
    renderRoutes('menuCreation');
    await screen.findByTestId('menuCreation.form');
    fireEvent.press(screen.getByTestId('header.back'));
    expect(globals.logList.some((e) => e.l === 'you cannot goBack')).toBe(true);
  });

  test('the map overlay header is transparent and untitled', async () => {
    renderRoutes('Address');
    await screen.findByTestId('addressSelection');
    expect(topHeader()).toMatchObject({ title: '', translucent: true });
  });

  test('the reference back arrow of the vacation terms goes back through the app-wide reference', async () => {
    renderRoutes('busy');
    await screen.findByTestId('busy');
    // Opened over busy, so there is a screen to return to; its title code on top shows the return
    // happened.
    await openRoute('vacationTerms');
    fireEvent.press(screen.getByTestId('header.referenceBack'));
    await waitFor(() => expect(topHeader().title).toBe('MSG-BUSY-TITLE'));
  });
});

describe('start parameters', () => {
  test('a resumed step opens with the stored parameters, and an opener lays its own over them', async () => {
    renderRoutes('newPassword', { user_id: 'u1', emailOtp: '1234' });
    // Several copies of a screen can be mounted at once, and the last one found is the one on top.
    const params = () =>
      JSON.parse(screen.getAllByTestId('placeholder.newPassword.params').at(-1)!.props.children);
    await screen.findByTestId('placeholder.newPassword');
    expect(params()).toEqual({ user_id: 'u1', emailOtp: '1234' });
    await openRoute('signUp');
    // Routes hands the resumed parameters to each route marked with startParams, not just the
    // first one. The opener passes only mobileOtp, so user_id and emailOtp remain from the resumed
    // set.
    await openRoute('setPassword', { mobileOtp: '9999' });
    const setPassword = () =>
      JSON.parse(screen.getAllByTestId('placeholder.setPassword.params').at(-1)!.props.children);
    expect(setPassword()).toEqual({ user_id: 'u1', emailOtp: '1234', mobileOtp: '9999' });
  });

  test('without resumed parameters a route gets only its opener’s; a route not marked never gets them', async () => {
    // signUp is not marked, so Routes gives it undefined in place of user_id, and the placeholder
    // prints an empty text.
    renderRoutes('signUp', { user_id: 'u1' });
    await screen.findByTestId('placeholder.signUp');
    expect(screen.getByTestId('placeholder.signUp.params').props.children).toBe('');
    await openRoute('Country', { type: 'area' });
    expect(JSON.parse(screen.getByTestId('placeholder.Country.params').props.children)).toEqual({
      type: 'area',
    });
  });

  test('the offline page stands alone, with no navigator ready', async () => {
    // Routes returns this page before it reaches the NavigationContainer, so the reference is
    // never attached and the page can be queried without waiting.
    renderRoutes('NoInternetConnection');
    expect(screen.getByTestId('noInternetConnection')).toBeOnTheScreen();
    expect(navigationRef.isReady()).toBe(false);
  });
});

test('the current screen name follows the focused route of the innermost navigator', async () => {
  renderRoutes('signUp');
  await screen.findByTestId('placeholder.signUp');
  expect(globals.currentScreenName).toBe('signUp');
  // offers holds a navigator of its own, so the tracked name becomes the inner offersMain. That
  // inner state exists only once the nested navigator has rendered, hence the wait before the
  // check.
  await act(async () => navigationRef.navigate('offers'));
  await screen.findByTestId('offersMain');
  expect(globals.currentScreenName).toBe('offersMain');
  await openRoute('ReportComponent');
  expect(globals.currentScreenName).toBe('ReportComponent');
});

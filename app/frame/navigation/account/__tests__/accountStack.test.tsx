import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { currentRouteName, openRoute } from '@test/currentRoute';
import { expectGestureOff } from '@test/expectGestureOff';
import { installFakeService } from '@test/fakeService';
import { accountAreaAnswers, cook } from '@test/fixtures';
import { renderRoutes } from '@test/renderRoutes';
import { ChatList } from '@/chat/list';
import { HomeComponent } from '@/orders/home';
import { globals, resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { userData } from '@/shell/store/actions';
import { accountRoutes } from '@/frame/navigation/account/accountRoutes';
import { topHeaderNode } from '@test/headers';

// The tab view finishes each switch on a short timer; with fake timers it runs only inside act, never between tests.
jest.useFakeTimers();

/** Waits for the home tab to be in front, read from the navigator rather than from the home screen's content. */
async function homeInFront() {
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  expect(screen.getByTestId('tab.home')).toBeOnTheScreen();
}

async function openArea() {
  installFakeService(accountAreaAnswers());
  const view = renderRoutes('accountStack');
  await homeInFront();
  return view;
}

function badgeOf(tab: string, text: string) {
  const badge = within(screen.getByTestId(`tab.${tab}`)).getByText(text);
  const { backgroundColor, color } = StyleSheet.flatten(badge.props.style);
  return { backgroundColor, color };
}

/** A badge at 0: still there, with nothing to see. */
const unmarked = { backgroundColor: 'transparent', color: 'transparent' };

beforeEach(() => {
  resetGlobals();
});

// The first test of the file: the other tabs wait for the first content of the app's start, which comes once.
test('the area opens on the home tab alone and makes the other three once the home has drawn its orders', async () => {
  setGlobalVariables({
    success: true,
    siteVariables: {},
    messages: { 'MSG-HOME-TITLE': 'Home', 'MSG-CATALOG-TITLE': 'Catalog', 'MSG-CHAT-TITLE': 'Chats' },
  });
  const { store } = await openArea();
  expect(globals.currentScreenName).toBe('home');
  // The built screens are found by their components, so that their own content does not matter here; their code
  // loads first. Without a cook in the store the home has no orders to draw yet.
  await waitFor(() => expect(screen.UNSAFE_getByType(HomeComponent)).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('home.loading')).toBeOnTheScreen());
  expect(screen.UNSAFE_queryAllByType(ChatList)).toHaveLength(0);
  expect(screen.queryByTestId('catalog', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByTestId('more', { includeHiddenElements: true })).toBeNull();

  act(() => {
    store.dispatch(userData(cook('A')));
  });
  await waitFor(() => expect(screen.getByTestId('home.orders.empty')).toBeOnTheScreen());
  await waitFor(() => expect(screen.UNSAFE_getByType(ChatList)).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('catalog', { includeHiddenElements: true })).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('more', { includeHiddenElements: true })).toBeTruthy());
  expect(globals.currentScreenName).toBe('home');
  expect(within(screen.getByTestId('tab.home')).getByText('Home')).toBeOnTheScreen();
  expect(within(screen.getByTestId('tab.catalog')).getByText('Catalog')).toBeOnTheScreen();
  expect(within(screen.getByTestId('tab.chatList')).getByText('Chats')).toBeOnTheScreen();
  // A code without a text shows the code itself.
  expect(within(screen.getByTestId('tab.more')).getByText('MSG-MORE-TITLE')).toBeOnTheScreen();
});

test.each([
  ['home', 'USER_NOTIFICATION_UNREAD_COUNT', '#f13a59'],
  ['chatList', 'USER_CHAT_UNREAD_COUNT', '#FABC5A'],
])(
  'the %s badge follows the store in full, also while another screen is in front',
  async (tab, type, colour) => {
    const { store } = await openArea();
    expect(badgeOf(tab, '0')).toEqual(unmarked);

    await openRoute('wallet');
    act(() => {
      store.dispatch({ type, payload: 3 });
    });
    fireEvent.press(within(topHeaderNode()).getByTestId('header.back'));
    await homeInFront();
    expect(badgeOf(tab, '3').backgroundColor).toBe(colour);

    act(() => {
      store.dispatch({ type, payload: 120 });
    });
    expect(badgeOf(tab, '120').backgroundColor).toBe(colour);
    act(() => {
      store.dispatch({ type, payload: 0 });
    });
    expect(badgeOf(tab, '0')).toEqual(unmarked);
  },
);

test('the chat header goes back to the tab visited before', async () => {
  setGlobalVariables({ success: true, siteVariables: {}, messages: { 'MSG-CHAT-TITLE': 'Chats' } });
  await openArea();
  fireEvent.press(screen.getByTestId('tab.catalog'));
  expect(globals.currentScreenName).toBe('catalog');
  fireEvent.press(screen.getByTestId('tab.chatList'));
  expect(screen.getByRole('heading', { name: 'Chats' })).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('header.back'));
  expect(globals.currentScreenName).toBe('catalog');
  expect(screen.getByTestId('catalog.heading')).toHaveTextContent('MSG-CATALOG-TITLE');
});

describe('account-stack headers', () => {
  test.each<[string, Record<string, unknown> | undefined, string]>([
    ['catalogItem', undefined, 'Catalog Item'],
    ['catalogItem', { category: { _id: 'c1' } }, 'Catalog Item'],
    ['catalogItem', { category: { name: 'Soups' } }, 'Soups'],
    ['packagesList', undefined, 'MSG-PACKAGESLIST-TEXT'],
    ['packagesList', { title: 'Iftar box' }, 'Iftar box'],
    ['charityMenuItemSelection', { activeTab: 0 }, 'MSG-CHARITYMENU-SELECTION'],
    ['packageMenuItemSelection', { activeTab: 0 }, 'MSG-MENUITEM-TEXT'],
    // The main stack's own "privacy" is titled otherwise; inside the area the area's registration serves.
    ['privacy', undefined, 'MSG-PRIVACYPOLICY-TEXT'],
  ])('%s with %p is titled %p', async (route, params, title) => {
    await openArea();
    await openRoute(route, params);
    expect(topHeaderNode().props.title).toBe(title);
  });

  test.each([
    ['yes', 1],
    ['no', 0],
  ])('with bug reports set to %p a back and report header shows %p report buttons', async (value, count) => {
    setGlobalVariables({ success: true, siteVariables: { 'SV-SHOW-REPORTABUG-VE': value } });
    await openArea();
    await openRoute('faq');
    const header = within(topHeaderNode());
    expect(header.getByTestId('header.back')).toBeOnTheScreen();
    expect(header.queryAllByTestId('rightHeaderLoggedIn')).toHaveLength(count);
  });

  test('every route with a header of its own has the swipe-back gesture off', () => {
    const keepDefault = ['accountBottomTabs', 'orderStack', 'HostDetails', 'ChatComponent'];
    expect(accountRoutes).toHaveLength(35);
    expectGestureOff(accountRoutes, keepDefault);
  });
});

/*
 * Drives the chat list through the real account routes, with a fake service and a fake chat store
 * behind them. A test seeds its chats first and then opens the list, which signs the cook in
 * through the store and presses the tab. Results are read back from the test ids of rows and tabs,
 * from the unread total in the app store and from the current route. Seeding an id again while the
 * list is open plays the part of a live update.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute, currentRouteName } from '@test/currentRoute';
import { fakeChatStore } from '@test/fakeChatStore';
import { installFakeService } from '@test/fakeService';
import { accountAreaAnswers, cook } from '@test/fixtures';
import { renderRoutes } from '@test/renderRoutes';
import { ChatList } from '@/chat/list';
import { resetGlobals } from '@/shell/config/globals';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { userData } from '@/shell/store/actions';

// The tab view finishes each switch on a short timer; with fake timers it runs only inside act, never between tests.
jest.useFakeTimers();

/**
 * The same cook is signed in by openList and written as a member of the seeded chats, which is how
 * the list tells the cook's own map from the peer's.
 */
const cookRecord = cook('A', { firebasepassword: 'chat-secret' });
const COOK = cookRecord.user.user_id;

interface ChatSeed {
  id: string;
  /**
   * Left out, the document names the peer in `users` but holds no map for it.
   */
  peer?: Record<string, unknown>;
  peerId?: string;
  /**
   * Left out, the field is absent from the document rather than 0, so the default in chatRowOf is
   * exercised.
   */
  unread?: number;
  /**
   * A clock time such as 10:00:00, joined to one fixed day; without a zone it is read as local
   * time, which leaves the order of the chats unchanged.
   */
  at: string;
  last?: { type: string; text: string };
}

function chat({ id, peer, peerId = `${id}-peer`, unread, at, last }: ChatSeed) {
  // Members' maps sit at the top level under their user ids, beside `users`, the shape chatRowOf
  // looks them up in.
  fakeChatStore.putChat(id, {
    users: [peerId, COOK],
    ...(peer ? { [peerId]: peer } : {}),
    [COOK]: { namefirst: 'Ayla', ...(unread === undefined ? {} : { unreadCount: unread }) },
    chatlist: last ?? { type: 'MSG-TEXT-TYPE', text: `last of ${id}` },
    createdAt: new Date(`2026-05-01T${at}`),
  });
}

async function openList() {
  installFakeService(accountAreaAnswers(cookRecord));
  const view = renderRoutes('accountStack');
  // Must come after the routes are rendered, since the store belongs to the rendered view.
  act(() => {
    view.store.dispatch(userData(cookRecord));
  });
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  // The cook opens the tab once the area has made its other tabs, as it does soon after the home's first content.
  await waitFor(() => expect(screen.UNSAFE_getByType(ChatList)).toBeTruthy());
  // The async act lets the tab switch's timer and the promises it starts settle before the route
  // is checked.
  await act(async () => {
    fireEvent.press(screen.getByTestId('tab.chatList'));
  });
  await waitFor(() => expect(currentRouteName()).toBe('chatList'));
  return view;
}

/**
 * Ids in the order the rows are rendered, so a comparison checks sorting as well as presence; with
 * no rows it gives an empty array instead of throwing.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^chatList\.row\./).map((row) => row.props.testID.slice('chatList.row.'.length));
const tabIds = () =>
  screen.queryAllByTestId(/^chatList\.tab\./).map((tab) => tab.props.testID.slice('chatList.tab.'.length));
const badge = (store: { getState: () => { startup: { userChatUnreadCount?: number } } }) =>
  store.getState().startup.userChatUnreadCount;

beforeEach(() => {
  resetGlobals();
});

test('with no chats the empty state shows and the badge total is 0', async () => {
  const { store } = await openList();
  expect(screen.getByText('MSG-CHATHISTORY-NOTFOUND')).toBeOnTheScreen();
  // The total is optional in the store, so 0 shows that an empty answer was really counted, not
  // that nothing arrived.
  expect(badge(store)).toBe(0);
});

test("rows come newest first; the badge adds the cook's unread counts, a missing one counting 0", async () => {
  chat({ id: 'c1', peer: { namefirst: 'selin', role_id: 'CU' }, unread: 2, at: '10:00:00' });
  chat({ id: 'c2', peer: { namefirst: 'burak', role_id: 'DR' }, unread: 3, at: '12:00:00' });
  chat({ id: 'c3', peer: { namefirst: 'emre', role_id: 'CU' }, at: '11:00:00' });
  const { store } = await openList();
  // By time: c2 at 12:00, c3 at 11:00, c1 at 10:00. The total is 2 + 3 + 0 = 5.
  expect(rowIds()).toEqual(['c2', 'c3', 'c1']);
  expect(badge(store)).toBe(5);
  const newest = screen.getByTestId('chatList.row.c2');
  // Seeded in lower case, so this also checks that the name is formatted for display.
  expect(within(newest).getByText('Burak')).toBeOnTheScreen();
  expect(within(newest).getByText('last of c2')).toBeOnTheScreen();
  expect(within(newest).getByTestId('chatList.unread')).toHaveTextContent('3');
  expect(within(screen.getByTestId('chatList.row.c3')).queryByTestId('chatList.unread')).toBeNull();

  // A new message of another app raises the count live.
  act(() => chat({ id: 'c3', peer: { namefirst: 'emre', role_id: 'CU' }, unread: 1, at: '13:00:00' }));
  // At 13:00 c3 moves to the top, and its new count makes the total 2 + 3 + 1 = 6.
  expect(rowIds()).toEqual(['c3', 'c2', 'c1']);
  expect(badge(store)).toBe(6);
});

test('a chat document without a time is skipped; the others still show and count', async () => {
  chat({ id: 'c1', peer: { namefirst: 'selin', role_id: 'CU' }, unread: 2, at: '10:00:00' });
  // Only the missing `createdAt` rules this chat out; a missing peer map alone would not. Its 4
  // unread must stay out of the total, which would otherwise be 6.
  fakeChatStore.putChat('broken', {
    users: ['x', COOK],
    [COOK]: { unreadCount: 4 },
    chatlist: { type: 'MSG-TEXT-TYPE', text: 'hi' },
  });
  const { store } = await openList();
  expect(rowIds()).toEqual(['c1']);
  expect(badge(store)).toBe(2);
});

test('the role strip follows the roles in the order they first appear once the tab is focused; support has none', async () => {
  chat({ id: 'cu', peer: { namefirst: 'selin', role_id: 'CU' }, at: '10:00:00' });
  chat({ id: 'dr', peer: { namefirst: 'burak', role_id: 'DR' }, at: '11:00:00' });
  chat({
    id: 'sp',
    peerId: 'support',
    peer: { namefirst: 'Yumbrel support', role_id: 'VAZEVUV' },
    at: '09:00:00',
  });
  await openList();
  // Tabs follow the sorted rows: the driver chat at 11:00 comes before the customer chat at 10:00.
  // The support role matches no tab, yet its row still shows under "all".
  expect(tabIds()).toEqual(['all', 'DR', 'CU']);
  expect(rowIds()).toEqual(['dr', 'cu', 'sp']);
});

test('a role tab narrows the list, also after a new message arrives in any chat', async () => {
  chat({ id: 'do', peer: { namefirst: 'dr. aksoy', role_id: 'DO' }, at: '10:00:00' });
  chat({ id: 'cu', peer: { namefirst: 'selin', role_id: 'CU' }, at: '11:00:00' });
  await openList();
  await act(async () => {
    fireEvent.press(screen.getByTestId('chatList.tab.DO'));
  });
  expect(rowIds()).toEqual(['do']);
  // This makes `cu` the newest chat, so it would head the list if the update dropped the chosen
  // tab.
  act(() => chat({ id: 'cu', peer: { namefirst: 'selin', role_id: 'CU' }, unread: 1, at: '12:00:00' }));
  expect(rowIds()).toEqual(['do']);
  await act(async () => {
    fireEvent.press(screen.getByTestId('chatList.tab.all'));
  });
  expect(rowIds()).toEqual(['cu', 'do']);
});

// Both cases go through peerOfRow, which fills `user_id` from `_id`, falls back to `name` and adds
// the chat's id. In the second, chatRowOf has already put the cook's map in place of the absent
// peer map.
test.each<[string, ChatSeed, Record<string, unknown>]>([
  [
    "a peer with `_id` but no `user_id` opens with that id and the row's chat id",
    { id: 'c9', peerId: 'p9', peer: { _id: 'p9', name: 'Deniz', role_id: 'CU' }, at: '10:00:00' },
    { user_id: 'p9', chatlist_id: 'c9', namefirst: 'Deniz' },
  ],
  [
    "a missing peer map shows the cook's own map as the peer",
    { id: 'c8', at: '10:00:00' },
    { namefirst: 'Ayla', chatlist_id: 'c8' },
  ],
])('%s', async (_case, seed, opened) => {
  chat(seed);
  await openList();
  await act(async () => {
    fireEvent.press(screen.getByTestId(`chatList.row.${seed.id}`));
  });
  await waitFor(() => expect(currentRouteName()).toBe('ChatComponent'));
  // Compares just the listed fields, so the opened peer may carry others, such as its role.
  expect((currentRoute()?.params as { remoteUser: unknown }).remoteUser).toMatchObject(opened);
  // The conversation opens on top of the list, which stays below it.
  await act(async () => navigationRef.goBack());
  expect(currentRouteName()).toBe('chatList');
});

// The icon depends on the type alone; the text is shown as stored, even when it is a picture's
// address.
test.each([
  ['MSG-VIDEO-TYPE', 'Video', 'chatList.video'],
  ['MSG-PHOTO-TYPE', 'https://media.test/p.jpg', 'chatList.photo'],
])('a last message of type %s shows its icon and its text', async (type, text, icon) => {
  chat({ id: 'm1', peer: { namefirst: 'selin', role_id: 'CU' }, at: '10:00:00', last: { type, text } });
  await openList();
  const row = screen.getByTestId('chatList.row.m1');
  expect(within(row).getByTestId(icon)).toBeOnTheScreen();
  expect(within(row).getByText(text)).toBeOnTheScreen();
});

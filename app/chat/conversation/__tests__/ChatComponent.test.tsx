/*
 * Drives the conversation screen through the account routes, with fakes in place of the service,
 * the chat store, the shown pushes and the toasts. A typical test signs the cook in and navigates
 * through `openChat`, waits until the composer is editable, acts, and then compares the screen
 * with the store's documents and the recorded requests. The wait matters because the composer
 * opens only with the first live answer of the store. The cook, the customer and the key of their
 * chat are shared constants.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { currentRoute, currentRouteName } from '@test/currentRoute';
import { fakeChatStore } from '@test/fakeChatStore';
import { fakePush } from '@test/fakePush';
import { installFakeService, type FakeAnswer, type Handler } from '@test/fakeService';
import { accountAreaAnswers, cook } from '@test/fixtures';
import { renderRoutes } from '@test/renderRoutes';
import { globals, resetGlobals } from '@/shell/config/globals';
import { navigationRef } from '@/shell/navigation/navigationRef';
import type { RemoteChatUser } from '@/shell/navigation/RootStackParamList';
import { handleFCMNotification } from '@/shell/push/handleFCMNotification';
import { userData } from '@/shell/store/actions';
import { toasts } from '@test/fakeToast';

// Jest hoists this call above the imports, so the factory requires its fake itself instead of
// using an imported name.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
// The tab view finishes each switch on a short timer; with fake timers it runs only inside act, never between tests.
jest.useFakeTimers();

const cookRecord = cook('A', { namefirst: 'Ayla', role_id: 'VE', firebasepassword: 'chat-secret' });
const COOK = cookRecord.user.user_id;
const CUSTOMER = '5e9b00000000000000000001';
const customer: RemoteChatUser = {
  user_id: CUSTOMER,
  namefirst: 'Deniz',
  urlprofileimage: '',
  role_id: 'CU',
  mobile: '+90555',
  activeStatus: 'VA',
};
/**
 * Written out in text order: the customer's id sorts before the cook's. An id that turned this
 * order round would make the tests look under a key the screen does not use.
 */
const CHAT = `${CUSTOMER},${COOK}`;
/**
 * Name and number differ from those of `customer`, so an assertion can tell the refreshed peer
 * from the one the chat was opened with.
 */
const publicInfo = {
  success: true,
  userInfo: { namefirst: 'Deniz A.', urlprofileimage: '', mobile: '+90555111' },
};

/**
 * Signs the cook in, waits for home and only then navigates, because the chat route is reached
 * from the signed-in area. `info` may be a handler, which lets a test hold the profile answer
 * back. The returned service records the requests for later checks.
 */
async function openChat(remoteUser: RemoteChatUser, info: FakeAnswer | Handler = publicInfo) {
  const service = installFakeService({
    ...accountAreaAnswers(cookRecord),
    'user/public/info': info,
    'chat/send/notification': { success: true },
  });
  const view = renderRoutes('accountStack');
  act(() => {
    view.store.dispatch(userData(cookRecord));
  });
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  await act(async () =>
    navigationRef.navigate('accountStack', { screen: 'ChatComponent', params: { remoteUser } }),
  );
  // The screen's code loads on first use, which takes a while in a cold test run.
  await screen.findByTestId('chat.header.back', {}, { timeout: 5000 });
  return { ...view, service };
}

async function typeAndSend(text: string) {
  fireEvent.changeText(screen.getByTestId('chat.composer'), text);
  // The async act lets the promises started by the press settle, so callers can look at the store
  // and the composer directly afterwards.
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat.send'));
  });
}

/**
 * Looks the composer up anew on each call, so it can be polled inside `waitFor` without holding on
 * to an outdated element.
 */
const composerEditable = () => screen.getByTestId('chat.composer').props.editable as boolean;
const leave = () => act(async () => navigationRef.goBack());

beforeEach(() => {
  // The active chat and the screen name live in module-wide globals, which would otherwise carry
  // over from one test to the next.
  resetGlobals();
  jest.mocked(showMessage).mockClear();
});

// The last two rows put the cook's id on opposite sides of the comma: `cu1` sorts after it, `0a1`
// before it. The first row shows that a given chat id wins over the derived one.
test.each<[string, RemoteChatUser, string]>([
  ['the chat id it carries', { user_id: CUSTOMER, role_id: 'CU', chatlist_id: 'chat-9' }, 'chat-9'],
  // Either side orders the two user ids the same way, so both find one chat document.
  ['the ids of both users in text order', { user_id: 'cu1', role_id: 'CU' }, `${COOK},cu1`],
  ['the ids of both users in text order', { user_id: '0a1', role_id: 'DR' }, `0a1,${COOK}`],
])(
  'an open conversation is the active chat by %s, and holds back its pushes, until it closes',
  async (_case, peer, chatId) => {
    // A chat opened by its id must exist and list the cook, or the screen shows its failure view.
    // The rows with a derived id do not use this document.
    fakeChatStore.putChat('chat-9', { users: [CUSTOMER, COOK], createdAt: new Date() });
    await openChat(peer);
    expect(globals.activeChatListId).toBe(chatId);
    expect(globals.currentScreenName).toBe('ChatComponent');
    // The same push is delivered twice, once with the chat open and once after leaving, so the
    // open conversation is the only difference between the two outcomes.
    const push = {
      notification: { title: 'Deniz', body: 'Hi' },
      data: { action: 'FCM-CHAT-RECEIVED', params: JSON.stringify({ chatlist_id: chatId }) },
    };
    await act(() => handleFCMNotification(push));
    expect(fakePush.shown).toHaveLength(0);

    await leave();
    // Leaving has to clear the id. A leftover value would go on holding back the pushes of a chat
    // that nobody is looking at.
    expect(globals.activeChatListId).toBeNull();
    expect(globals.currentScreenName).toBe('home');
    await act(() => handleFCMNotification(push));
    expect(fakePush.shown).toHaveLength(1);
  },
);

test('a conversation shows no header of the navigator, but its own with the peer and the role', async () => {
  await openChat(customer);
  // The navigator's header is a native element without a test id, so it is found by its host type.
  // One that is present but hidden is allowed.
  const shown = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && node.props.hidden !== true,
  );
  // Comparing titles instead of a count makes a failure name the header that slipped through.
  expect(shown.map((node) => node.props.title)).toEqual([]);
  await waitFor(() => expect(screen.getByTestId('chat.header.name')).toHaveTextContent('Deniz A.'));
  expect(screen.getByTestId('chat.header.role')).toHaveTextContent('MSG-ROLE-CU');
});

test('opening refreshes the peer and writes both display records; the first live answer enables the composer', async () => {
  const { service } = await openChat(customer);
  expect(service.to('user/public/info').map((request) => request.query.user_id)).toEqual([CUSTOMER]);
  await waitFor(() => expect(composerEditable()).toBe(true));
  // The peer's record is the opening peer overlaid with the profile: name and number come from the
  // service, role and status from the route parameters. The cook's own record holds the first name
  // at this point; sending a message replaces it with the fuller name.
  expect(fakeChatStore.chats.get(CHAT)).toEqual({
    users: [CUSTOMER, COOK],
    [CUSTOMER]: { ...customer, namefirst: 'Deniz A.', mobile: '+90555111' },
    [COOK]: { namefirst: 'Ayla', urlprofileimage: 'media/me.png', role_id: 'VE' },
  });
});

test('a typed message is stored with the chat summary, and only then is the peer notified', async () => {
  const { service } = await openChat(customer);
  await waitFor(() => expect(composerEditable()).toBe(true));
  await typeAndSend('  Your soup is ready  ');

  const [stored] = fakeChatStore.messagesOf(CHAT);
  // The text arrives without its surrounding blanks. The exact comparison also guards the extra
  // fields beside the message itself, such as the peer's id and role, against being dropped or
  // joined by others.
  expect(stored).toEqual({
    _id: expect.any(String),
    text: 'Your soup is ready',
    createdAt: expect.any(Number),
    user: { _id: COOK },
    isPackage: false,
    chatlist_id: CHAT,
    remote_user_id: CUSTOMER,
    remote_role_id: 'CU',
    namefirst: 'Ayla Kitchen',
  });
  const chat = fakeChatStore.chats.get(CHAT)!;
  expect(chat.chatlist).toEqual({ type: 'MSG-TEXT-TYPE', text: 'Your soup is ready' });
  // The peer had no counter before, so the first message brings it to 1, while the sender's own
  // counter is written as 0 below.
  expect(chat[CUSTOMER]).toMatchObject({ namefirst: 'Deniz A.', unreadCount: 1 });
  expect(chat[COOK]).toEqual({
    _id: COOK,
    name: 'Ayla Kitchen',
    avatar: 'media/me.png',
    role_id: 'VE',
    namefirst: 'Ayla Kitchen',
    urlprofileimage: 'media/me.png',
    unreadCount: 0,
  });
  // The request follows the stored message, so it can still be on its way when the store already
  // holds the text.
  await waitFor(() => expect(service.to('chat/send/notification')).toHaveLength(1));
  expect(service.to('chat/send/notification')[0].body.data).toMatchObject({
    text: 'Your soup is ready',
    package: null,
    packageId: null,
    user: { _id: COOK, name: 'Ayla Kitchen', avatar: 'media/me.png', role_id: 'VE' },
  });
  // The message reaches the list through the live query, and the composer is empty again.
  expect(within(screen.getByTestId('chat.bubble.own')).getByText('Your soup is ready')).toBeOnTheScreen();
  expect(screen.getByTestId('chat.composer').props.value).toBe('');
});

test('a message the store refuses is not announced: the cook is told and the text stays to send again', async () => {
  const { service } = await openChat(customer);
  await waitFor(() => expect(composerEditable()).toBe(true));
  // Fails a single call, so the second attempt below goes through without any further setup.
  fakeChatStore.failNext('addMessage');
  await typeAndSend('Hello?');
  expect(toasts()).toContainEqual(['Your message could not be sent. Please try again.', 'danger']);
  expect(screen.getByTestId('chat.composer').props.value).toBe('Hello?');
  expect(service.to('chat/send/notification')).toHaveLength(0);

  await typeAndSend('Hello?');
  // Exactly one entry proves that the refused attempt left nothing behind and that the retry did
  // not store the text twice.
  expect(fakeChatStore.messagesOf(CHAT).map((message) => message.text)).toEqual(['Hello?']);
  expect(screen.getByTestId('chat.composer').props.value).toBe('');
});

test('blank text is not sent, neither by the button nor by the keyboard', async () => {
  const { service } = await openChat(customer);
  await waitFor(() => expect(composerEditable()).toBe(true));
  fireEvent.changeText(screen.getByTestId('chat.composer'), '    ');
  expect(screen.getByTestId('chat.send')).toBeDisabled();
  // The keyboard's submit does not pass through the button, so the disabled button alone would not
  // stop blank text. This path needs its own check.
  await act(async () => {
    fireEvent(screen.getByTestId('chat.composer'), 'submitEditing');
  });
  expect(fakeChatStore.messagesOf(CHAT)).toEqual([]);
  expect(service.to('chat/send/notification')).toHaveLength(0);
});

test('a peer the service no longer knows disables the composer for good, also when messages arrive later', async () => {
  // The promise's executor runs at once and puts the real resolver in this variable. The empty
  // function only gives it a value until then.
  let answer: (value: FakeAnswer) => void = () => {};
  const pending = new Promise<FakeAnswer>((resolve) => {
    answer = resolve;
  });
  await openChat(customer, () => pending);
  // The live query answered first: the composer is open for a moment.
  await waitFor(() => expect(composerEditable()).toBe(true));
  // A successful answer without a user means that the peer is unknown. That differs from a failed
  // request, after which the chat stays usable.
  await act(async () => answer({ success: true, userInfo: null }));
  expect(toasts()).toContainEqual(['MSG-CHATUSER-INVALID', 'danger']);
  expect(composerEditable()).toBe(false);
  // A new message makes the live query answer again. If that answer alone decided, it would reopen
  // the composer, so the unknown peer has to outweigh it.
  act(() =>
    fakeChatStore.putMessage(CHAT, { text: 'Still there?', createdAt: new Date(), user: { _id: CUSTOMER } }),
  );
  await screen.findByText('Still there?');
  expect(composerEditable()).toBe(false);
  // The paper-clip still shows, without an action.
  expect(screen.getByTestId('chat.actions.disabled')).toBeOnTheScreen();
  expect(screen.queryByTestId('chat.actions')).toBeNull();
  // Nothing was written for the unknown peer.
  expect(fakeChatStore.writes).toEqual([]);
});

test('a failed profile request is toasted and the chat goes on with the peer it was opened with', async () => {
  // `success: false` says nothing about whether the peer exists, so the opening data is kept and
  // the composer still opens.
  await openChat(customer, { success: false, error: 'MSG-GENERAL-ERROR' });
  expect(toasts()).toContainEqual(['MSG-GENERAL-ERROR', 'danger']);
  await waitFor(() => expect(composerEditable()).toBe(true));
  expect(screen.getByTestId('chat.header.name')).toHaveTextContent('Deniz');
});

test('support is not looked up and nothing is written before the first message', async () => {
  const support = {
    user_id: 'support',
    role_id: 'VAZEVUV',
    namefirst: 'Yumbrel support',
    urlprofileimage: '',
    mobile: '',
  };
  const { service } = await openChat(support);
  await waitFor(() => expect(composerEditable()).toBe(true));
  // The composer opens without any profile request, so for support it depends on the live query
  // alone.
  expect(service.to('user/public/info')).toHaveLength(0);
  expect(fakeChatStore.writes).toEqual([]);
  await typeAndSend('Help please');
  // Key and user list are ordered differently: the key is in text order, with the cook before
  // `support`, while the list names the peer first.
  expect(fakeChatStore.chats.get(`${COOK},support`)?.users).toEqual(['support', COOK]);
});

test('a cook peer is shown with the business name of its profile', async () => {
  // The profile carries a first name and a business name, and the opening a third name, so the
  // header shows which of them wins.
  await openChat(
    { user_id: 'c2', role_id: 'VE', namefirst: 'Old' },
    { success: true, userInfo: { namefirst: 'Mehmet', businessname: 'Mehmet Sofrası', urlprofileimage: '' } },
  );
  await waitFor(() => expect(screen.getByTestId('chat.header.name')).toHaveTextContent('Mehmet Sofrası'));
});

test('a chat named by its id that does not list the cook is not opened, read or written', async () => {
  // The cook's id is missing from `users`, and that alone is enough to refuse the chat. The
  // refusal comes before the profile request, as the empty request list below shows.
  fakeChatStore.putChat('other-chat', { users: ['a1', 'b2'], createdAt: new Date() });
  const { service } = await openChat({ user_id: 'a1', role_id: 'CU', chatlist_id: 'other-chat' });
  expect(await screen.findByTestId('chat.failed')).toBeOnTheScreen();
  expect(screen.queryByTestId('chat.composer')).toBeNull();
  expect(service.to('user/public/info')).toHaveLength(0);
  expect(fakeChatStore.writes).toEqual([]);
  await leave();
  // Checked again after leaving, because closing a conversation normally resets the cook's
  // counter, and that must not touch a chat of other users.
  expect(fakeChatStore.writes).toEqual([]);
});

test('a peer opened with the counter it had in the list never writes that counter back; sending raises the stored one', async () => {
  // The customer's app has counted two more messages since the list was read.
  fakeChatStore.putChat(CHAT, {
    users: [CUSTOMER, COOK],
    [CUSTOMER]: { ...customer, unreadCount: 4 },
    createdAt: new Date(),
  });
  await openChat({ ...customer, chatlist_id: CHAT, unreadCount: 2 });
  await waitFor(() => expect(composerEditable()).toBe(true));
  await waitFor(() => expect(fakeChatStore.writes).toHaveLength(1));
  // The third element of a recorded write is its data. It must lack the counter altogether, since
  // a merge leaves absent fields as they are.
  const [[, , opening]] = fakeChatStore.writes as [string, string, Record<string, Record<string, unknown>>][];
  expect(opening[CUSTOMER]).not.toHaveProperty('unreadCount');
  expect(fakeChatStore.chats.get(CHAT)?.[CUSTOMER]).toMatchObject({ namefirst: 'Deniz A.', unreadCount: 4 });

  await typeAndSend('On its way');
  // 4 + 1 gives 5, so the rise starts from the stored value. Counting from the opening's 2 would
  // have given 3.
  expect(fakeChatStore.chats.get(CHAT)?.[CUSTOMER]).toMatchObject({ unreadCount: 5 });
  // The composer stops at the longest text the chat store takes.
  expect(screen.getByTestId('chat.composer').props.maxLength).toBe(10000);
});

test("leaving resets the cook's own counter; leaving a chat never written changes nothing", async () => {
  fakeChatStore.putChat(CHAT, { users: [CUSTOMER, COOK], [COOK]: { unreadCount: 3 }, createdAt: new Date() });
  await openChat(customer);
  await waitFor(() => expect(composerEditable()).toBe(true));
  // Opening leaves the counter at 3; the reset belongs to leaving.
  expect(fakeChatStore.chats.get(CHAT)?.[COOK]).toMatchObject({ unreadCount: 3 });
  await leave();
  expect(fakeChatStore.chats.get(CHAT)?.[COOK]).toMatchObject({ unreadCount: 0 });

  // The refresh's write fails, so the driver's chat document is never written.
  fakeChatStore.failNext('mergeChat');
  // `0d1` sorts before the cook's id, which gives the key `0d1,` followed by that id in the check
  // below.
  const driver = { user_id: '0d1', role_id: 'DR', namefirst: 'Burak' };
  await act(async () =>
    navigationRef.navigate('accountStack', { screen: 'ChatComponent', params: { remoteUser: driver } }),
  );
  await waitFor(() => expect(composerEditable()).toBe(true));
  await leave();
  // The reset on leaving applies only to a chat that exists. Otherwise it would create a document
  // holding nothing but a counter.
  expect(fakeChatStore.chats.has(`0d1,${COOK}`)).toBe(false);
  // The failed write of the display records stays silent: no toast appears for it.
  expect(toasts()).toEqual([]);
});

test('a later peer in the route parameters changes neither the peer nor the chat', async () => {
  await openChat(customer);
  // With `merge`, the open screen receives new parameters instead of being opened again. The
  // screen must hold on to its first peer, or a half-written message could go to someone else.
  await act(async () =>
    navigationRef.navigate('accountStack', {
      screen: 'ChatComponent',
      params: { remoteUser: { user_id: 'someone-else', role_id: 'DR' } },
      merge: true,
    }),
  );
  expect(globals.activeChatListId).toBe(CHAT);
  await waitFor(() => expect(composerEditable()).toBe(true));
  await typeAndSend('Still you');
  expect(fakeChatStore.messagesOf(CHAT).map((message) => message.remote_user_id)).toEqual([CUSTOMER]);
});

describe('messages', () => {
  // Completes a day and a time within one month: `at('2T18:45:00')` is the second day at 18:45.
  // Without a zone suffix the string is read as local time, so the expected clock text holds in
  // any time zone.
  const at = (time: string) => new Date(`2026-05-0${time}`);
  // The cook is the sender unless `fields` says otherwise. The spread comes last, so a test can
  // replace the sender as well.
  const offer = (fields: Record<string, unknown>) => ({
    text: 'A special package for you',
    createdAt: at('2T12:30:00'),
    user: { _id: COOK },
    ...fields,
  });

  // Stores the messages before the screen opens, so that they belong to the first live answer and
  // are there once the composer is editable.
  async function withMessages(messages: Record<string, unknown>[]) {
    fakeChatStore.putChat(CHAT, { users: [CUSTOMER, COOK], createdAt: new Date() });
    for (const message of messages) fakeChatStore.putMessage(CHAT, message);
    await openChat(customer);
    await waitFor(() => expect(composerEditable()).toBe(true));
  }

  test("own messages at the right with the time at the right, the peer's at the left; a day separator per day", async () => {
    await withMessages([
      { text: 'Is it spicy?', createdAt: at('1T09:05:00'), user: { _id: CUSTOMER } },
      { text: 'A little', createdAt: at('2T18:45:00'), user: { _id: COOK } },
    ]);
    const mine = screen.getByTestId('chat.bubble.own');
    const theirs = screen.getByTestId('chat.bubble.other');
    expect(mine).toHaveStyle({ alignSelf: 'flex-end' });
    expect(theirs).toHaveStyle({ alignSelf: 'flex-start' });
    expect(within(mine).getByTestId('chat.bubble.time')).toHaveStyle({ textAlign: 'right' });
    expect(within(mine).getByTestId('chat.bubble.time')).toHaveTextContent('18:45');
    expect(within(theirs).getByTestId('chat.bubble.time')).toHaveStyle({ textAlign: 'left' });
    // The separators appear newest day first in the rendered tree, the reverse of the order in
    // which the messages were stored.
    expect(screen.getAllByTestId('chat.day').map((day) => day.props.children)).toEqual([
      '02 May 2026',
      '01 May 2026',
    ]);
  });

  // For diet offers `activestatus` chooses the status text, while `order_id` decides where a press
  // leads: with one it opens the order, without one the offer's detail. The third row separates
  // the two, as it is marked ordered but has no order. A package offer goes to its own screen even
  // when marked the same way.
  test.each<[string, Record<string, unknown>, string, string, Record<string, unknown>]>([
    [
      'a package offer',
      { isPackage: true, isDiet: false, activestatus: 'O' },
      'MSG-WAITCUSTOMER-CHECKOUT',
      'ChatSpecialOrder',
      {},
    ],
    [
      'an ordered diet offer',
      { isPackage: false, isDiet: true, activestatus: 'O', order_id: 'o77' },
      'MSG-CUSTOMERPLACED-DIETORDER',
      'orderMain',
      { order_id: 'o77' },
    ],
    [
      'a diet offer marked ordered without an order',
      { isPackage: false, isDiet: true, activestatus: 'O' },
      'MSG-CUSTOMERPLACED-DIETORDER',
      'DietNotificationDetail',
      {},
    ],
    [
      'a diet offer not ordered yet',
      { isPackage: false, isDiet: true },
      'MSG-RESPONSEFROM-CUSTOMER',
      'DietNotificationDetail',
      {},
    ],
  ])(
    "the cook's %s is a card with its status that opens its place",
    async (_case, fields, status, route, params) => {
      installFakeService({ 'order/detail': { hang: true } });
      await withMessages([offer(fields)]);
      const card = screen.getByTestId('chat.offer');
      expect(within(card).getByText(status)).toBeOnTheScreen();
      await act(async () => {
        fireEvent.press(card);
      });
      await waitFor(() => expect(currentRouteName()).toBe(route));
      // An empty expectation matches any parameter object, so this line pins a value only in the
      // row with an order id.
      expect(currentRoute()?.params).toMatchObject(params);
    },
  );

  test('an ordered diet offer goes back to the order’s stack already open, closing the conversation above it', async () => {
    fakeChatStore.putChat(CHAT, { users: [CUSTOMER, COOK], createdAt: new Date() });
    fakeChatStore.putMessage(
      CHAT,
      offer({ isPackage: false, isDiet: true, activestatus: 'O', order_id: 'o77' }),
    );
    // Set up by hand instead of through `openChat`, because the order has to be opened before the
    // conversation to lie beneath it in the stack.
    installFakeService({
      ...accountAreaAnswers(cookRecord),
      'user/public/info': publicInfo,
      'order/detail': { hang: true },
    });
    const view = renderRoutes('accountStack');
    act(() => {
      view.store.dispatch(userData(cookRecord));
    });
    await waitFor(() => expect(currentRouteName()).toBe('home'));
    // Reads the names inside the account stack, the first route of the root. It gives an empty
    // list as long as that nested state does not exist.
    const accountRoutes = () =>
      navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name) ?? [];
    // The cook opens the order, then the conversation from it.
    await act(async () =>
      navigationRef.navigate('accountStack', { screen: 'orderStack', params: { order_id: 'o77' } }),
    );
    await waitFor(() => expect(currentRouteName()).toBe('orderMain'));
    await act(async () =>
      navigationRef.navigate('accountStack', { screen: 'ChatComponent', params: { remoteUser: customer } }),
    );
    await screen.findByTestId('chat.offer', {}, { timeout: 5000 });
    expect(accountRoutes()).toEqual(['accountBottomTabs', 'orderStack', 'ChatComponent']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat.offer'));
    });
    await waitFor(() => expect(currentRouteName()).toBe('orderMain'));
    // The three routes shrink to two because the existing order stack is reused. Pushing a second
    // one would have left four, with the conversation still in the middle.
    expect(accountRoutes()).toEqual(['accountBottomTabs', 'orderStack']);
  });

  test("the peer's message claiming to be an offer is drawn as plain text", async () => {
    // The sender is replaced by the customer while the offer flag stays set. The flag counts only
    // on the cook's own messages, so a peer cannot make a card appear.
    await withMessages([offer({ isPackage: true, user: { _id: CUSTOMER } })]);
    expect(screen.queryByTestId('chat.offer')).toBeNull();
    expect(
      within(screen.getByTestId('chat.bubble.other')).getByText('A special package for you'),
    ).toBeOnTheScreen();
  });

  test('a message of another app without `_id` shows, keyed by its document', async () => {
    await withMessages([{ text: 'From the other app', createdAt: new Date(), user: { _id: CUSTOMER } }]);
    expect(screen.getByText('From the other app')).toBeOnTheScreen();
  });
});

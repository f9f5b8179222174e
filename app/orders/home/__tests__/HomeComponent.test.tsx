/*
 * Runs the home screen inside the account routes against a fake service, and checks both what the
 * cook sees and what the service is asked. openHome sets the texts, the routes and the user record
 * and returns once the New tab's list is in; a test then presses, changes a route or holds an
 * answer back, and reads the cards, the toasts and the logged requests. The fixtures at the top
 * are shared, so a change to their ids, statuses or counts reaches many tests at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { installFakeService, type FakeAnswer, type FakeService } from '@test/fakeService';
import { cook } from '@test/fixtures';
import { renderRoutes } from '@test/renderRoutes';
import { resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { userData } from '@/shell/store/actions';
import { onGoingOrderStatuses, statusFilterOf, type HomeTabId, type Order } from '@/orders/records';
import { toasts } from '@test/fakeToast';

// The module is required inside the factory because jest lifts this call above the imports, where
// an imported name would not be ready yet.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
// The tab view finishes each switch on a short timer; with fake timers it runs only inside act, never between tests.
jest.useFakeTimers();

/**
 * A code without a text here is shown as the code itself, which is why some toasts below are
 * expected as 'MSG-GENERAL-ERROR'.
 */
const messages = {
  'MSG-HI': 'Hi',
  'MSG-HOMEORDER-NEW': 'New',
  'MSG-HOMEORDER-ONGOING': 'Ongoing',
  'MSG-HOMEORDER-HISTORY': 'History',
  'MSG-ORDERSNEW-NOTFOUND': 'No new orders',
  'MSG-ORDERSONGOING-NOTFOUND': 'No ongoing orders',
  'MSG-ORDERSHISTORY-NOTFOUND': 'No past orders',
  'MSG-ORDEERNUMBER-TEXT': 'Order #',
  'MSG-ITEMS': 'items',
  'MSG-DOYOUWANT-TODELETE': 'Remove order',
  'MSG-ORDER-GONE': 'The order could not be removed',
  'MSG-SWITCH-REFUSED': 'Availability not saved',
};
/**
 * DC, the status of o4, has no entry, so that one card meets a status the table lacks.
 */
const orderStatusList = {
  VA: { title: 'Accepted', icon: 'checkedTick' },
  OD: { title: 'Delivered', icon: 'check' },
};

/**
 * The first name carries an encoded ampersand for the greeting test, and the availability switch
 * starts off.
 */
const cookRecord = cook('A', { namefirst: 'Ayla &amp; Deniz', isAvailableForCustomers: false });
/**
 * The two ids are not interchangeable: the lists, the counts and the availability change send
 * user_id, while the removal sends _id under the name user_id.
 */
const { _id: OWN_ID, user_id: USER_ID } = cookRecord.user;

/**
 * A rating the cook received; the cook's role is VE, as in the notification request. ofCustomer
 * below is the other direction, a rating the cook gave.
 */
const byCustomer = (stars: number) => ({
  from: { role_id: 'CU' },
  to: { role_id: 'VE' },
  ratingaverage: stars,
});
const ofCustomer = (stars: number) => ({
  from: { role_id: 'VE' },
  to: { role_id: 'CU' },
  ratingaverage: stars,
});

/**
 * The date-times carry no zone offset, and the card test expects the same clock times back, 9:07
 * and 13:30. The given fields come last, so they replace the defaults.
 */
const order = (_id: string, fields: Partial<Order>): Order => ({
  _id,
  createdAt: '2024-03-05T09:07:00',
  deliverydatetime: '2024-03-05T13:30:00',
  total: 120,
  ...fields,
});

/**
 * Keyed by tab id. The odd ones carry the edge cases: o2 has no number, no items, an empty
 * delivery time and a decimal total, o5 has ratings in both directions, o6 only the one the cook
 * gave, and o7 has a status the screen leaves out.
 */
const tabOrders: Record<string, Order[]> = {
  OC: [
    order('o1', { ordernumber: 1001, activestatus: 'OC', menuitems: [{}, {}] }),
    order('o2', { activestatus: 'OC', deliverydatetime: '', total: { $numberDecimal: '45.50' } }),
  ],
  O: [
    order('o3', { ordernumber: 1003, activestatus: 'VA', rating: [] }),
    order('o4', { ordernumber: 1004, activestatus: 'DC' }),
  ],
  OD: [
    order('o5', { ordernumber: 1005, activestatus: 'OD', rating: [ofCustomer(5), byCustomer(4)] }),
    order('o6', { ordernumber: 1006, activestatus: 'OD', rating: [ofCustomer(2)] }),
    order('o7', { ordernumber: 1007, activestatus: 'DE' }),
  ],
};
/**
 * Tells from the status filter which tab a list request is for: several statuses mean Ongoing, and
 * a single one is itself the tab's id, so ['OD'] gives 'OD'.
 */
const tabOf = (status: string[]) => (status.length > 1 ? 'O' : status[0]);

interface Setup {
  counts?: { newOrderCount: number; onGoingOrderCount: number };
  /**
   * Spread after the default routes in openHome, so an entry here replaces the default of the same
   * path.
   */
  answers?: Record<string, FakeAnswer | ((request: any) => FakeAnswer | Promise<FakeAnswer>)>;
}

/**
 * The texts and the service must be in place before the render, because the screen starts asking
 * as soon as it has a user record.
 */
async function openHome({ counts = { newOrderCount: 2, onGoingOrderCount: 2 }, answers = {} }: Setup = {}) {
  setGlobalVariables({ success: true, siteVariables: {}, messages, orderStatusList });
  const service: FakeService = installFakeService({
    'order/count': { success: true, ...counts },
    'order/list': (request) => ({ success: true, orderModel: tabOrders[tabOf(request.body.status)] }),
    'notification/list': { success: true, notification: [] },
    'user/profile/get': cookRecord,
    ...answers,
  });
  const view = renderRoutes('accountStack');
  // The record enters the store after the render; the home screen's own load effects do nothing
  // until it gives them a user_id.
  act(() => {
    view.store.dispatch(userData(cookRecord));
  });
  // The home tab's code is fetched as the area opens.
  await screen.findByTestId('home.greeting');
  // New is the tab the screen starts on, so its list is the first one to wait for.
  await listShown(service, 'OC');
  return { ...view, service };
}

/**
 * Waits until the tab's list is in: asked for, and the loader gone. The loader alone is no sign,
 * since the profile check also hides it; a wait on the loader's absence could also pass before
 * the screen had started loading at all.
 */
async function listShown(service: FakeService, tab: string) {
  await waitFor(() => {
    expect(lastBody(service, 'order/list')?.status).toEqual(statusFilterOf(tab as HomeTabId));
    expect(screen.queryByTestId('home.loading')).toBeNull();
  });
  // The answer's state updates land before the test reads the cards.
  await act(async () => {});
}

/**
 * Not for tests that hold the list's answer back: the loader would stay and the wait would time
 * out, so those press the tab directly.
 */
async function pressTab(service: FakeService, id: string) {
  fireEvent.press(screen.getByTestId(`home.tab.${id}`));
  await listShown(service, id);
}

/**
 * The pattern ends after the digits, so a card's delete button, whose id goes on with ".delete",
 * is not taken for a card.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^orders\.card\.o\d+$/)
    .map((card) => card.props.testID.replace('orders.card.', ''));
/**
 * Gives undefined while the path has had no request, so a wait can poll it before the first one is
 * made.
 */
const lastBody = (service: FakeService, path: string) => service.to(path).at(-1)?.body;

// The texts and the status table live in module state that outlasts a render, so they are cleared
// here along with the storage and the recorded toasts.
beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
  jest.mocked(showMessage).mockClear();
});

test('the greeting, and each tab asks for its own statuses with the cook’s user_id and shows its orders', async () => {
  const { service } = await openHome();
  expect(screen.getByText('Hi, Ayla & Deniz')).toBeOnTheScreen();
  expect(service.to('order/count').at(-1)?.query).toMatchObject({ user_id: USER_ID });
  expect(service.to('notification/list').at(-1)?.query).toMatchObject({ user_id: USER_ID, role_id: 'VE' });

  expect(lastBody(service, 'order/list')).toMatchObject({ user_id: USER_ID, status: ['OC'] });
  expect(cardIds()).toEqual(['o1', 'o2']);
  await pressTab(service, 'O');
  // Ongoing asks for its statuses in a single request, in the order of the shared list.
  expect(lastBody(service, 'order/list')).toMatchObject({ status: [...onGoingOrderStatuses] });
  expect(cardIds()).toEqual(['o3', 'o4']);
  await pressTab(service, 'OD');
  expect(lastBody(service, 'order/list')).toMatchObject({ status: ['OD'] });
  // An order the service marks as deleted is not shown.
  expect(cardIds()).toEqual(['o5', 'o6']);
});

// The rows sit on both sides of the cap: 99 is shown in full, 100 becomes "99+", and 0 leaves the
// badge out.
test.each([
  [{ newOrderCount: 0, onGoingOrderCount: 100 }, null, '99+'],
  [{ newOrderCount: 99, onGoingOrderCount: 1 }, '99', '1'],
  [{ newOrderCount: 100, onGoingOrderCount: 0 }, '99+', null],
])(
  'with the counts %p the New badge shows %p and the Ongoing badge %p',
  async (counts, shownNew, shownOngoing) => {
    await openHome({ counts });
    // Gives null for a tab without a badge, to compare with the expected null. The pattern needs
    // at least one character, so a badge drawn empty fails the test.
    const badge = (id: string) => {
      const shown = screen.queryByTestId(`home.tab.${id}.badge`);
      return shown ? within(shown).getByText(/./).props.children : null;
    };
    expect([badge('OC'), badge('O'), badge('OD')]).toEqual([shownNew, shownOngoing, null]);
  },
);

test('the cards: number, items, the delivery time or ASAP, the price; New cards have no status row', async () => {
  await openHome();
  const first = within(screen.getByTestId('orders.card.o1'));
  expect(first.getByText('Order #1001')).toBeOnTheScreen();
  expect(first.getByText('2 items')).toBeOnTheScreen();
  expect(first.getByText('March 5, 9:07')).toBeOnTheScreen();
  expect(first.getByTestId('orders.card.delivery')).toHaveTextContent('March 5, 13:30');
  // The escape is the lira sign.
  expect(first.getByText('\u20BA 120')).toBeOnTheScreen();

  const second = within(screen.getByTestId('orders.card.o2'));
  expect(second.queryByText(/Order #/)).toBeNull();
  expect(second.queryByText(/items/)).toBeNull();
  // The delivery time of o2 is empty, and the messages have no text for this code, so the default
  // given in the card's own code shows.
  expect(second.getByTestId('orders.card.delivery')).toHaveTextContent('ASAP');
  // The total comes as a decimal object holding '45.50' and is shown as a number, without the
  // trailing zero.
  expect(second.getByText('\u20BA 45.5')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('orders.card.status')).toHaveLength(0);
});

test('status rows: the title on Ongoing, nothing for a status the table lacks, the cook’s own stars on History', async () => {
  const { service } = await openHome();
  await pressTab(service, 'O');
  expect(within(screen.getByTestId('orders.card.o3')).getByText('Accepted')).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('orders.card.o3')).getByTestId('orders.card.status.frame'),
  ).toBeOnTheScreen();
  // The row is still drawn for the unknown status, but with neither icon nor title.
  expect(within(screen.getByTestId('orders.card.o4')).getByTestId('orders.card.status')).toHaveTextContent(
    '',
  );

  await pressTab(service, 'OD');
  const rated = within(screen.getByTestId('orders.card.o5'));
  // The cook gave 5 stars and received 4, so four filled stars show that the right direction was
  // picked.
  expect(rated.getAllByTestId('starRating.filled')).toHaveLength(4);
  expect(rated.queryByTestId('starRating.unfilled')).toBeNull();
  // On History the stars take the place of the status title.
  expect(rated.queryByText('Delivered')).toBeNull();
  // The cook's rating of the customer is not the cook's rating.
  const unrated = within(screen.getByTestId('orders.card.o6'));
  expect(unrated.queryByTestId('starRating')).toBeNull();
  expect(unrated.getByText('Delivered')).toBeOnTheScreen();
});

test('a card opens its order in the order stack', async () => {
  await openHome();
  fireEvent.press(screen.getByTestId('orders.card.o2'));
  await screen.findByTestId('orderMain');
  // The root's first route is the account area; the order stack must be on top of that area's own
  // stack, with the id handed both to it and to the screen inside it.
  const account = navigationRef.getRootState()?.routes[0]?.state;
  expect(account?.routes.at(-1)).toMatchObject({ name: 'orderStack', params: { order_id: 'o2' } });
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'orderMain', params: { order_id: 'o2' } });
});

test('only History cards have a delete action', async () => {
  const { service } = await openHome();
  const deleteActions = () => screen.queryAllByTestId(/^orders\.card\.o\d+\.delete$/).length;
  expect(deleteActions()).toBe(0);
  await pressTab(service, 'O');
  expect(deleteActions()).toBe(0);
  await pressTab(service, 'OD');
  // One each for o5 and o6, found without any swipe; o7 is not drawn.
  expect(deleteActions()).toBe(2);
});

// Each case gives whether the service accepts, the cards left, whether the sheet stays open and
// the toasts. A refusal leaves both the card and the sheet as they were.
test.each([
  ['succeeds', true, ['o6'], false, []],
  ['is refused', false, ['o5', 'o6'], true, [['The order could not be removed', 'danger']]],
])('a removal that %s', async (_name, accepted, left, sheetOpen, shownToasts) => {
  const { service } = await openHome({
    answers: {
      'order/remove': () => {
        // The service answers with a code, and the toast shows the text the messages hold for it.
        if (!accepted) return { success: false, error: 'MSG-ORDER-GONE' };
        // The reload after the sheet closes fails and keeps the shown list, so only the removal takes the row away.
        service.route('order/list', { success: false });
        return { success: true };
      },
    },
  });
  await pressTab(service, 'OD');
  fireEvent.press(screen.getByTestId('orders.card.o5.delete'));
  expect(screen.getByText('Remove order 1005?')).toBeOnTheScreen();
  // Counted before Yes, so that the reload after the sheet closes can be told from the loads
  // before it.
  const listsBefore = service.to('order/list').length;

  fireEvent.press(screen.getByTestId('home.deleteSheet.yes'));
  await waitFor(() => expect(service.to('order/remove')).toHaveLength(1));
  expect(service.to('order/remove')[0].query).toMatchObject({ order_id: 'o5', user_id: OWN_ID });
  await waitFor(() => expect(cardIds()).toEqual(left));
  expect(!!screen.queryByTestId('home.deleteSheet')).toBe(sheetOpen);
  expect(toasts()).toEqual(shownToasts);
  // Closing the sheet, by a removal or by No, loads the tab again.
  if (sheetOpen) fireEvent.press(screen.getByTestId('home.deleteSheet.no'));
  await waitFor(() => expect(service.to('order/list').length).toBe(listsBefore + 1));
  expect(lastBody(service, 'order/list')).toMatchObject({ status: ['OD'] });
  expect(screen.queryByTestId('home.deleteSheet')).toBeNull();
});

test.each([
  ['accepted', { success: true }, true, []],
  ['refused', { success: false, error: 'MSG-SWITCH-REFUSED' }, false, [['Availability not saved', 'danger']]],
])('an availability change the service %s', async (_name, answer, finallyOn, shownToasts) => {
  // Plays the service's memory: an accepted change is written here and the next profile answer
  // reads it, so the switch ends on only if the request really carried the new value.
  let stored = false;
  const { service } = await openHome({
    answers: {
      'vendor/additionalinformation/add': (request) => {
        if (answer.success) stored = request.body.column.isAvailableForCustomers;
        return answer;
      },
      'user/profile/get': () => cook('A', { isAvailableForCustomers: stored }),
    },
  });
  const toggle = () => screen.getByTestId('home.availability');
  expect(toggle().props.value).toBe(false);
  const checks = service.to('user/profile/get').length;

  fireEvent(toggle(), 'valueChange', true);
  // Read right after the toggle: the switch moves before the service has answered.
  expect(toggle().props.value).toBe(true);
  await waitFor(() => expect(service.to('vendor/additionalinformation/add')).toHaveLength(1));
  expect(lastBody(service, 'vendor/additionalinformation/add')).toMatchObject({
    column: { user_id: USER_ID, isAvailableForCustomers: true },
  });
  await waitFor(() => expect(toggle().props.value).toBe(finallyOn));
  await waitFor(() => expect(screen.queryByTestId('home.loading')).toBeNull());
  // An accepted change is followed by one more profile check, a refused one by none.
  expect(service.to('user/profile/get').length).toBe(checks + (answer.success ? 1 : 0));
  expect(toasts()).toEqual(shownToasts);
});

test('the unread notifications go to the store, the bell and the home tab’s badge; a failed list keeps them', async () => {
  const notification = (activestatus: string, index: number) => ({ _id: `n${index}`, activestatus });
  const { store, service } = await openHome({
    answers: {
      'notification/list': { success: true, notification: ['N', 'O', 'N', 'D', 'A', 'N'].map(notification) },
    },
  });
  // Three of the six entries have the status N, and only those count as unread.
  expect(store.getState().startup.userNotificationUnreadCount).toBe(3);
  expect(screen.getByTestId('home.bell.badge')).toHaveTextContent('3');
  expect(within(screen.getByTestId('tab.home')).getByText('3')).toBeOnTheScreen();

  service.route('notification/list', { success: false, error: 'MSG-GENERAL-ERROR' });
  // The screen's focus effect depends on the tab, so changing the tab asks for the notifications
  // again, this time with the failing answer.
  await pressTab(service, 'O');
  await waitFor(() => expect(toasts()).toContainEqual(['MSG-GENERAL-ERROR', 'danger']));
  expect(store.getState().startup.userNotificationUnreadCount).toBe(3);
});

// Each case gives the profile answer, the route expected at the bottom of the root stack and the
// toasts.
test.each([
  [
    'an account no longer active goes to the waiting screen with nothing behind it',
    cook('P'),
    'documentConfirmation',
    [],
  ],
  [
    'a failed profile check keeps the cook on the home screen',
    { success: false, error: 'MSG-GENERAL-ERROR' },
    'accountStack',
    [['MSG-GENERAL-ERROR', 'danger']],
  ],
])('%s', async (_name, profile, firstRoute, shownToasts) => {
  await openHome({ answers: { 'user/profile/get': profile } });
  // The bottom route is read, not the current one, so an account area left beneath the waiting
  // screen would fail the first case.
  await waitFor(() => expect(navigationRef.getRootState()?.routes[0]?.name).toBe(firstRoute));
  expect(toasts()).toEqual(shownToasts);
});

test('a list that arrives after the cook left its tab does not replace the new tab’s list', async () => {
  // Replaced by the resolver of New's held request, so the test decides when that answer arrives.
  let answerNew: (answer: FakeAnswer) => void = () => {};
  const { service } = await openHome();
  await pressTab(service, 'O');
  service.route('order/list', (request) =>
    tabOf(request.body.status) === 'OC'
      ? new Promise<FakeAnswer>((resolve) => (answerNew = resolve))
      : { success: true, orderModel: tabOrders.O },
  );
  // New's answer is held: the cook leaves it before its list is in.
  fireEvent.press(screen.getByTestId('home.tab.OC'));
  await waitFor(() => expect(lastBody(service, 'order/list')?.status).toEqual(['OC']));
  // New was loaded once already, yet coming back to it shows the loader and not its earlier cards.
  expect(screen.getByTestId('home.loading')).toBeOnTheScreen();
  await pressTab(service, 'O');
  expect(cardIds()).toEqual(['o3', 'o4']);
  // The late answer holds New's orders while Ongoing is shown, so o1 and o2 must not appear; act
  // lets the answer settle before the cards are read again.
  await act(async () => answerNew({ success: true, orderModel: tabOrders.OC }));
  expect(cardIds()).toEqual(['o3', 'o4']);
});

/** An answer the test holds back and gives when it says so. */
function held() {
  // Filled in only when a request arrives, which is why the returned release looks it up at the
  // time of the call. A later request replaces it, so only the newest one can be answered.
  let release: (answer: FakeAnswer) => void = () => {};
  const handler = () => new Promise<FakeAnswer>((resolve) => (release = resolve));
  // Run in act, so the state updates the answer causes are done before the test reads the screen.
  return { handler, release: (answer: FakeAnswer) => act(async () => release(answer)) };
}

describe('each tab shows its own list, loader or failure', () => {
  test('while the next tab loads, its loader shows and none of the last tab’s orders, whatever else answers', async () => {
    const { service } = await openHome();
    const list = held();
    service.route('order/list', list.handler);
    fireEvent.press(screen.getByTestId('home.tab.O'));
    await waitFor(() => expect(lastBody(service, 'order/list')?.status).toEqual(statusFilterOf('O')));
    // The unread count answers first; it is not the list.
    await waitFor(() => expect(service.to('notification/list').length).toBeGreaterThan(1));
    // Lets the updates from the unread count land, so the loader is checked after them and not
    // before.
    await act(async () => {});
    expect(screen.getByTestId('home.loading')).toBeOnTheScreen();
    expect(cardIds()).toEqual([]);

    await list.release({ success: true, orderModel: tabOrders.O });
    expect(cardIds()).toEqual(['o3', 'o4']);
  });

  // A refusal without a message and an answer that is an HTML page both end in the general code; a
  // request that gets no answer at all has a code of its own.
  test.each<[string, FakeAnswer, string]>([
    ['a refusal without an error', { success: false }, 'MSG-GENERAL-ERROR'],
    ['an HTML page', { status: 500, text: '<html>Internal error</html>' }, 'MSG-GENERAL-ERROR'],
    ['no network', { fail: 'Failed to fetch' }, 'MSG-PLEASE-CHECK-INTERNETCONNECTION'],
  ])(
    '%s of the next tab shows its failure with a retry, not the last tab’s orders',
    async (_name, answer, text) => {
      const { service } = await openHome();
      service.route('order/list', answer);
      fireEvent.press(screen.getByTestId('home.tab.OD'));
      // The message and the retry button's label are read as one text, so no space stands between
      // them.
      expect(await screen.findByTestId('home.orders.error')).toHaveTextContent(`${text}Try again`);
      expect(cardIds()).toEqual([]);

      service.route('order/list', { success: true, orderModel: tabOrders.OD });
      fireEvent.press(screen.getByTestId('home.orders.error.retry'));
      await waitFor(() => expect(cardIds()).toEqual(['o5', 'o6']));
      expect(screen.queryByTestId('home.orders.error')).toBeNull();
    },
  );
});

test('the availability switch is locked while its change is in flight; a refusal puts back the value held before', async () => {
  const change = held();
  const { service } = await openHome({ answers: { 'vendor/additionalinformation/add': change.handler } });
  const toggle = () => screen.getByTestId('home.availability');
  fireEvent(toggle(), 'valueChange', true);
  await waitFor(() => expect(service.to('vendor/additionalinformation/add')).toHaveLength(1));
  expect(toggle().props.value).toBe(true);
  expect(toggle().props.disabled).toBe(true);
  // A second toggle while locked sends nothing.
  fireEvent(toggle(), 'valueChange', false);
  expect(service.to('vendor/additionalinformation/add')).toHaveLength(1);

  await change.release({ success: false, error: 'MSG-SWITCH-REFUSED' });
  // The switch was off before the change, so a refusal turns it off again, and the lock ends with
  // the answer.
  expect(toggle().props.value).toBe(false);
  expect(toggle().props.disabled).toBe(false);
  expect(toasts()).toEqual([['Availability not saved', 'danger']]);
});

test('null entries of the list and of a card’s items are skipped', async () => {
  const listed = [
    null,
    order('o1', { ordernumber: 1001, activestatus: 'OC', menuitems: [null, {}] as never }),
  ];
  await openHome({ answers: { 'order/list': { success: true, orderModel: listed } } });
  expect(cardIds()).toEqual(['o1']);
  // One of the two items is null, so one is counted; the word stays plural because the card has a
  // single text for any number.
  expect(within(screen.getByTestId('orders.card.o1')).getByText('1 items')).toBeOnTheScreen();
});

test('returning to the app reloads the tab pressed last, New before any press, and the unread count', async () => {
  // The spy must be set before the screen opens, or the screen's listener would be added unseen.
  const listen = jest.spyOn(AppState, 'addEventListener');
  const { service } = await openHome();
  // The stand-in of the app state keeps removed listeners, so only the one added last is the screen's.
  const listener = listen.mock.calls.filter(([type]) => type === 'change').at(-1)![1];
  // Plays a trip to the background and back, letting each change settle before the next.
  const returnToApp = async () => {
    for (const next of ['background', 'active'] as AppStateStatus[]) await act(async () => listener(next));
  };
  // The tab of each list request so far, oldest first; slicing from an earlier length leaves only
  // the requests made since.
  const tabsLoaded = () => service.to('order/list').map((request) => tabOf(request.body.status));

  let before = tabsLoaded().length;
  const unreadBefore = service.to('notification/list').length;
  await returnToApp();
  expect(tabsLoaded().slice(before)).toEqual(['OC']);
  expect(service.to('notification/list').length).toBe(unreadBefore + 1);

  await pressTab(service, 'OD');
  // Counted again after the press, so that the press's own load is not taken for the reload.
  before = tabsLoaded().length;
  await returnToApp();
  expect(tabsLoaded().slice(before)).toEqual(['OD']);
  // The spy sits on the shared AppState object, so it is removed before another test uses it.
  listen.mockRestore();
});

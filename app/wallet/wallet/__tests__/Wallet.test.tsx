/*
 * Drives the wallet through the app's routes and store against a fake service, and checks what is
 * drawn, requested and passed on to other routes. `openWallet` installs the answers, puts the cook
 * in the store, waits for the home screen and only then navigates to the wallet. It returns once
 * the list has been requested, not once the page is drawn, so the tests wait with `settled` before
 * they read the page. Quiet loads may still end after that, hence the further `waitFor` calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { currentRoute, currentRouteName } from '@test/currentRoute';
import { installFakeService, type FakeAnswer, type Handler } from '@test/fakeService';
import { showMessage, toasts } from '@test/fakeToast';
import { accountAreaAnswers, cook } from '@test/fixtures';
import { press } from '@test/press';
import { renderRoutes } from '@test/renderRoutes';
import { globals, resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { userData } from '@/shell/store/actions';
import { createAppStore } from '@/shell/store/store';
import { walletRoutes } from '@/wallet/routes';

// Jest lifts `jest.mock` above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The service's message texts by code. The title of an order fills `[$orderNo]`, so "100231" reads
 * "Order #100231".
 */
const texts = {
  'MSG-WALLET-TRANSACTIONS': 'Wallet',
  'MSG-ALL-TRANSACTIONS': 'All',
  'MSG-ORDERNO-TITLE': 'Order #[$orderNo]',
  'MSG-YOUHAVENO-TEXT': 'No transactions',
  'MSG-DATABASE-QUERY-FAILED': 'Could not load',
  'MSG-GENERAL-ERROR': 'Something went wrong',
  'MSG-ORDER-PAID': 'Paid by the customer',
};
const me = cook('A');

/**
 * By default an addition that shows in the first tab. `fields` is spread last, so a test can
 * override any value, even with undefined: `{ effectWallet: undefined }` removes the true.
 * `createdAt` names no time zone, which `Date` reads as local time.
 */
const movement = (id: string, fields: Record<string, unknown>) => ({
  _id: id,
  createdAt: '2031-05-14T15:05:00',
  title: `T-${id}`,
  text: '',
  totalamount: 10,
  status: 'A',
  type: 'P',
  direction: 'I',
  effectWallet: true,
  ...fields,
});

/**
 * A fixed answer serves each request alike; a function is used where a test delays the answer or
 * changes it between requests.
 */
interface Answers {
  balance?: Handler | FakeAnswer;
  list?: Handler | FakeAnswer;
  methods?: Handler | FakeAnswer;
}

async function openWallet({
  balance = { success: true, balance: 150 },
  list = { success: true, transactionModel: [] },
  methods = { success: true, paymentMethods: [] },
}: Answers = {}) {
  // The shared answers come first, so that the three given here win on an equal path.
  const service = installFakeService({
    ...accountAreaAnswers(me),
    'transaction/balance': balance,
    'transaction/list': list,
    'payment/method/list': methods,
  });
  // The cook must be in the store before the first render of the wallet, whose requests take the
  // user id from there.
  const store = createAppStore();
  store.dispatch(userData(me));
  const view = renderRoutes('accountStack', '', store);
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  await act(async () => navigationRef.navigate('accountStack', { screen: 'wallet' }));
  await waitFor(() => expect(service.to('transaction/list').length).toBeGreaterThan(0));
  return { ...view, service };
}

/**
 * The page with this id is drawn only while no counted load runs, so finding it means the spinner
 * is gone.
 */
const settled = () => screen.findByTestId('wallet');
const shownTitles = () => screen.queryAllByTestId('transaction.title').map((node) => node.props.children);

// The reset comes before `setGlobalVariables`, or it would wipe the messages just set. Clearing
// `showMessage` keeps one test's toasts out of the next.
beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
  showMessage.mockClear();
  setGlobalVariables({ success: true, siteVariables: {}, messages: texts });
  globals.language_id = 'en';
});

test('the wallet and the transactions route are screens of their own, loaded when first shown', () => {
  for (const name of ['wallet', 'transactionsList']) {
    // A route missing from the list leaves `entry` undefined, which fails the expectation below as
    // well.
    const entry = walletRoutes.account?.find((route) => route.name === name);
    expect(entry?.screen.preload).toEqual(expect.any(Function));
  }
});

test('its first requests name the cook by the _id of the user record; the balance shows 0 until it comes', async () => {
  // The promise runs its function at once, so `answerBalance` is the real resolver before the
  // wallet opens. The balance loads quietly, so the page settles while its answer is still held
  // back.
  let answerBalance: (answer: FakeAnswer) => void = () => {};
  const held = new Promise<FakeAnswer>((resolve) => {
    answerBalance = resolve;
  });
  const { service } = await openWallet({ balance: () => held });
  await settled();
  // A GET carries the user id in its query, a POST in its body. The exact list also shows that the
  // focus event of the opening adds no second round of requests.
  const sent = service.requests
    .filter((r) => /^(transaction|payment)\//.test(r.path))
    .map((r) => [r.method, r.path, r.method === 'GET' ? r.query.user_id : r.body.user_id]);
  expect(sent).toEqual([
    ['GET', 'transaction/balance', me.user._id],
    ['GET', 'transaction/list', me.user._id],
    ['POST', 'payment/method/list', me.user._id],
  ]);
  expect(screen.getByTestId('wallet.balance')).toHaveTextContent('₺ 0');
  await act(async () => answerBalance({ success: true, balance: -12.5 }));
  expect(screen.getByTestId('wallet.balance')).toHaveTextContent('₺ -12.5');
  expect(screen.getByTestId('wallet.balance')).toHaveStyle({ color: '#FF6767' });
});

// Zero is the boundary: it keeps the white of a positive balance, and only a value below it turns
// red.
test.each([
  [150, '₺ 150', '#ffffff'],
  [0, '₺ 0', '#ffffff'],
  [-40, '₺ -40', '#FF6767'],
])('a balance of %p shows "%s" in %s', async (balance, text, colour) => {
  await openWallet({ balance: { success: true, balance } });
  await settled();
  await waitFor(() => expect(screen.getByTestId('wallet.balance')).toHaveTextContent(text));
  expect(screen.getByTestId('wallet.balance')).toHaveStyle({ color: colour });
});

// The text "true" and a missing value stay out of the first tab, so the filter has to compare with
// true itself, not test for truthiness.
test('the first tab holds the movements whose effectWallet is exactly true, the second all, in the answer’s order', async () => {
  await openWallet({
    list: {
      success: true,
      transactionModel: [
        movement('a', { effectWallet: true }),
        movement('b', { effectWallet: false }),
        movement('c', { effectWallet: 'true' }),
        movement('d', { effectWallet: undefined }),
        movement('e', { effectWallet: true }),
      ],
    },
  });
  await settled();
  await waitFor(() => expect(shownTitles()).toEqual(['T-a', 'T-e']));
  // No wait follows the press: changing the tab filters movements already in state and requests
  // nothing.
  fireEvent.press(screen.getByRole('tab', { name: 'All' }));
  expect(shownTitles()).toEqual(['T-a', 'T-b', 'T-c', 'T-d', 'T-e']);
});

// The empty message depends on the tab shown, not on the whole list: one movement with
// `effectWallet` false leaves the first tab empty and fills the second.
test('with no movement that changed the balance the first tab is empty and the second lists them', async () => {
  await openWallet({ list: { success: true, transactionModel: [movement('a', { effectWallet: false })] } });
  await settled();
  expect(await screen.findByText('No transactions')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'All' }));
  expect(shownTitles()).toEqual(['T-a']);
  expect(screen.queryByText('No transactions')).toBeNull();
});

test('each card: the order number or the title, the text when there is one, the day, the signed amount and the time', async () => {
  // The five cover both signs and the forms an amount can take: a decimal object, a text and a
  // number. "r" goes out with status "R" and is still an addition, while "x" and "f" come in and
  // are deductions. "r" has the default empty text and "f" an undefined one; neither may draw a
  // description line.
  await openWallet({
    list: {
      success: true,
      transactionModel: [
        movement('o', {
          type: 'O',
          title: '100231',
          text: 'MSG-ORDER-PAID',
          totalamount: { $numberDecimal: '45.50' },
        }),
        movement('r', { direction: 'O', status: 'R', totalamount: '20' }),
        movement('i', { direction: 'I', status: 'A', totalamount: 7 }),
        movement('x', { direction: 'I', status: 'O', totalamount: 12.345, createdAt: '2031-01-02T00:07:00' }),
        movement('f', { direction: 'I', status: 'R', totalamount: 3, text: undefined }),
      ],
    },
  });
  await settled();
  await waitFor(() => expect(shownTitles()).toHaveLength(5));
  const card = (id: string) => within(screen.getByTestId(`transaction.${id}`));
  expect(card('o').getByTestId('transaction.title')).toHaveTextContent('Order #100231');
  expect(card('o').getByTestId('transaction.text')).toHaveTextContent('Paid by the customer');
  expect(card('r').getByTestId('transaction.title')).toHaveTextContent('T-r');
  expect(card('r').queryByTestId('transaction.text')).toBeNull();
  expect(card('f').queryByTestId('transaction.text')).toBeNull();

  const amount = (id: string) => card(id).getByTestId('transaction.amount');
  // Trailing zeros go and two decimals remain: "45.50" reads 45.5 and 12.345 reads 12.35. The sign
  // stands before the currency.
  const rows: [string, string, string][] = [
    ['o', '+₺ 45.5', '#000'],
    ['r', '+₺ 20', '#000'],
    ['i', '+₺ 7', '#000'],
    ['x', '-₺ 12.35', '#FF6767'],
    ['f', '-₺ 3', '#FF6767'],
  ];
  for (const [id, text, colour] of rows) {
    expect(amount(id)).toHaveTextContent(text);
    expect(amount(id)).toHaveStyle({ color: colour });
  }
  // The day comes first, so 2 January reads 02/01/2031. The clock has twelve hours: 15:05 is 03:05
  // PM, and seven minutes past midnight is 12:07 AM.
  expect(card('o').getByTestId('transaction.date')).toHaveTextContent('14/05/2031');
  expect(card('o').getByTestId('transaction.time')).toHaveTextContent('03:05 PM');
  expect(card('x').getByTestId('transaction.date')).toHaveTextContent('02/01/2031');
  expect(card('x').getByTestId('transaction.time')).toHaveTextContent('12:07 AM');
});

test('focus, blur and the return to the front reload quietly; a pull reloads with the spinner and brings the first tab back', async () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  // Has to be in place before the wallet opens, since the screens add their listeners when they
  // mount. Removing a listener takes it out of the array, so only live ones are called later.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
  });
  const { service } = await openWallet({
    list: { success: true, transactionModel: [movement('a', {}), movement('b', { effectWallet: false })] },
  });
  await settled();
  const loads = () => service.to('transaction/list').length;
  await waitFor(() => expect(shownTitles()).toEqual(['T-a']));
  // A baseline, so that the checks below count reloads only: leaving the wallet adds one and
  // coming back adds another.
  const first = loads();

  fireEvent.press(screen.getByRole('tab', { name: 'All' }));
  await act(async () => navigationRef.navigate('accountStack', { screen: 'transactionsList' }));
  await waitFor(() => expect(loads()).toBe(first + 1));
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(loads()).toBe(first + 2));
  expect(screen.queryByTestId('wallet.loading')).toBeNull();
  expect(service.to('transaction/balance')).toHaveLength(first + 2);

  // The app has to leave the front before "active" counts as a return. That return adds a third
  // list load but no payment-method load, which stays at `first + 2`.
  await act(async () => listeners.forEach((listener) => listener('background')));
  await act(async () => listeners.forEach((listener) => listener('active')));
  await waitFor(() => expect(loads()).toBe(first + 3));
  expect(screen.queryByTestId('wallet.loading')).toBeNull();
  expect(service.to('payment/method/list')).toHaveLength(first + 2);

  // Pressed again because the quiet reloads have brought the first tab back; without it the last
  // check would pass whether or not the pull resets the tab.
  fireEvent.press(screen.getByRole('tab', { name: 'All' }));
  expect(shownTitles()).toEqual(['T-a', 'T-b']);
  const { refreshControl } = screen.getByTestId('wallet').props;
  await act(async () => refreshControl.props.onRefresh());
  await waitFor(() => expect(loads()).toBe(first + 4));
  await settled();
  expect(shownTitles()).toEqual(['T-a']);
  jest.restoreAllMocks();
});

test('the pull shows the spinner until its loads end, and a failed load ends it too, with its message and a retry', async () => {
  let fail = false;
  let release: () => void = () => {};
  const { service } = await openWallet({
    // Reads `fail` at each request, so the same handler succeeds at the opening, hangs and then
    // fails on the pull, and succeeds on the retry. `release` gets its real function only when the
    // hanging request is made.
    list: async () => {
      if (!fail) return { success: true, transactionModel: [movement('a', {})] };
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return { success: false, error: 'MSG-GENERAL-ERROR' };
    },
  });
  await settled();
  await waitFor(() => expect(shownTitles()).toEqual(['T-a']));
  fail = true;
  const { refreshControl } = screen.getByTestId('wallet').props;
  await act(async () => refreshControl.props.onRefresh());
  // The balance answers without delay, so the list alone holds the spinner here: the count has
  // gone from 2 to 1, not to 0.
  expect(screen.getByTestId('wallet.loading')).toBeOnTheScreen();
  await act(async () => release());
  await settled();
  // A single toast, since only the list failed. It carries the wallet's own message, not the error
  // code in the answer.
  expect(toasts()).toEqual([['Could not load', 'danger']]);
  expect(screen.getByTestId('wallet.error')).toHaveTextContent(/Could not load/);
  // The balance that came stays.
  expect(screen.getByTestId('wallet.balance')).toHaveTextContent('₺ 150');

  fail = false;
  const before = service.to('transaction/list').length;
  await press('wallet.error.retry');
  await waitFor(() => expect(service.to('transaction/list').length).toBe(before + 1));
  await settled();
  expect(screen.queryByTestId('wallet.error')).toBeNull();
  expect(shownTitles()).toEqual(['T-a']);
});

// The answer's own code "MSG-X" is not shown; the cook reads the general message instead. The
// count of running loads has to fall after a failure too, or the page would never return.
test('a failed payment-method load says so in the cook’s language and leaves no spinner', async () => {
  await openWallet({ methods: { success: false, error: 'MSG-X' } });
  await settled();
  await waitFor(() => expect(toasts()).toEqual([['Something went wrong', 'danger']]));
  expect(screen.queryByTestId('wallet.loading')).toBeNull();
});

test('the tiles open the bank account with the payment-method answer and withdrawals with the balance', async () => {
  const methods = { success: true, paymentMethods: [{ _id: 'pm1', type: 'W' }] };
  await openWallet({ balance: { success: true, balance: 80.25 }, methods });
  await settled();
  // The withdraw tile passes on the balance of the current render, so the answer must be in before
  // the tile is pressed.
  await waitFor(() => expect(screen.getByTestId('wallet.balance')).toHaveTextContent('₺ 80.25'));
  await press('wallet.bankAccount');
  await waitFor(() => expect(currentRouteName()).toBe('BankAccount'));
  expect(currentRoute()?.params).toEqual({ selected: methods });
  // Coming back to the wallet loads the payment methods again, with the spinner, so the page has
  // to settle before the next tile can be pressed.
  await act(async () => navigationRef.goBack());
  await settled();
  await press('wallet.withdraw');
  await waitFor(() => expect(currentRouteName()).toBe('withdraw'));
  expect(currentRoute()?.params).toEqual({ totalBalance: 80.25 });
});

/*
 * Drives the withdraw screen through the app's real routes and store, with a fake service
 * answering the requests and a fake toast recording the messages. openWithdraw sets the texts and
 * the minimum, starts at home and goes to the screen with a balance; the other helpers choose an
 * account and submit an amount. Time is faked, so a test has to advance the clock by a second
 * after a choice and again after a submitted amount before the next step appears.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRouteName } from '@test/currentRoute';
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

// Jest lifts these mocks above the imports, so the factory has to require the fake itself and
// cannot use an imported name.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
// Only isLoaded is replaced, so that every font counts as loaded; the rest of the module stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The choice and the confirmation come after waits of a second, and the buttons lock for two after a press.
jest.useFakeTimers();

/**
 * A code that is missing here shows as the code itself, which is how the last test finds its
 * button and fields. A name in "[$...]" is the place a value is filled into.
 */
const texts = {
  'MSG-WITHDRAW-TEXT': 'Withdraw',
  'MSG-HISTORY-TEXT': 'History',
  'MSG-INSUFFICIENTBALANCE-TEXT': 'Insufficient balance',
  'MSG-ACCOUNT-SUFFICIENTBALANCE': 'You need at least [$minamount]',
  'MSG-MUSTBELESSOREQUALTOTOTAL-TEXT': 'At least [$minamount]',
  'MSG-MAXIMUMAMOUNTTOWITHDRAW-TEXT': 'At most [$maxamount]',
  'MSG-REQUIREDFIELD-TEXT': 'Required',
  'MSG-AMOUNT-TEXT': 'Amount',
  'MSG-WITHDRAWREQUEST-SENT': '[$amount] is on its way',
  'MSG-PENDING-TEXT': 'Pending',
  'MSG-APPROVED': 'Approved',
  'MSG-WAITING': 'Waiting',
  'MSG-NOPAYMENTMETHODS-FOUND': 'No payment methods',
  'MSG-GENERALPROCESSING-ERROR': 'Could not load the history',
  'MSG-GENERAL-ERROR': 'Something went wrong',
  'MSG-BANKACCOUNT-TEXT': 'Bank account',
};
/**
 * The country's currency code is what the request is expected to carry.
 */
const me = cook('A', { countryInfo: { currencycode: 'TRY' } });
const method = (id: string, bankName: string, identityNumber = '12345678901') => ({
  _id: id,
  type: 'W',
  accountdetail: {
    title: 'Main',
    bankName,
    iban: 'TR330006100519786457841326',
    identityNumber,
    swiftCode: 'X',
  },
});
/**
 * The second account has neither a bank name nor an identity number, for the row's fallbacks.
 */
const methods = { success: true, paymentMethods: [method('pm1', 'Ziraat'), method('pm2', '', '')] };

interface Options {
  /** Given as undefined: the wallet handed over no balance; left out: 500. */
  balance?: unknown;
  /**
   * The setting as text, "100" when left out; a text such as "none" gives a minimum that is no
   * number.
   */
  minimum?: string;
  profile?: ReturnType<typeof cook>;
  /**
   * Answers that replace the usual ones by path. A function is asked at each call, so its answer
   * can change during a test.
   */
  routes?: Record<string, Handler | FakeAnswer>;
}

async function openWithdraw(options: Options = {}) {
  const { minimum = '100', profile = me, routes = {} } = options;
  // A default in the destructuring would turn a balance given as undefined into 500 too, so the
  // key's presence is checked instead.
  const balance = 'balance' in options ? options.balance : 500;
  // Has to come before the rendering, because the screen reads the minimum once, in its first
  // render.
  setGlobalVariables({
    success: true,
    siteVariables: minimum === undefined ? {} : { 'SV-MINWITHDRAW-AMOUNT': minimum },
    messages: texts,
  });
  const service = installFakeService({
    ...accountAreaAnswers(profile),
    'payment/method/list': methods,
    'withdraw/request/list': { success: true, withdrawRequestModel: [] },
    'withdraw/request/add': { success: true },
    ...routes,
  });
  const store = createAppStore();
  store.dispatch(userData(profile));
  renderRoutes('accountStack', '', store);
  // The move to the withdraw screen waits until the navigator has settled on home.
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  await act(async () =>
    navigationRef.navigate('accountStack', {
      screen: 'withdraw',
      params: balance === undefined ? {} : { totalBalance: balance as number },
    }),
  );
  // While the loader is up the page has another id, so finding this one means the history has
  // answered. The accounts load without the loader and may still be on their way.
  expect(await screen.findByTestId('withdraw')).toBeOnTheScreen();
  return service;
}

/**
 * Finds the sheet's field only: the disabled amount in the confirmation has a label but no
 * placeholder.
 */
const amountField = () => screen.getByPlaceholderText('Amount');
async function chooseAccount(id = 'pm1') {
  await press(`withdraw.method.${id}.radio.ring`);
  // The length of the screen's wait between the choice and the sheet.
  await act(async () => jest.advanceTimersByTime(1000));
  return amountField();
}
/**
 * Leaves the clock alone, so that a test can first check that the confirmation is not open yet.
 */
async function submitAmount(amount: string) {
  fireEvent.changeText(amountField(), amount);
  await press('withdraw.sheet.submit');
}

beforeEach(async () => {
  resetGlobals();
  globals.language_id = 'en';
  await AsyncStorage.clear();
  // The recorded toasts would otherwise carry over and break the tests that compare the whole
  // list.
  showMessage.mockClear();
});

// With the minimum at 100, 99.99 falls just short, and a missing balance counts as 0.
test.each<[string, unknown, string]>([
  ['a balance below the minimum', 99.99, '₺ 99.99'],
  ['a balance the wallet never loaded', undefined, '₺ 0'],
])('%s shows the insufficient balance, not the accounts', async (_case, balance, shown) => {
  await openWithdraw({ balance });
  expect(screen.getByTestId('withdraw.balance')).toHaveTextContent(shown);
  expect(screen.getByText('Insufficient balance')).toBeOnTheScreen();
  expect(screen.getByText('You need at least ₺ 100')).toBeOnTheScreen();
  // The service does offer this account; the low balance is what keeps it off the page.
  expect(screen.queryByTestId('withdraw.method.pm1')).toBeNull();
});

test('the accounts show their bank and the end of their identity number', async () => {
  // -5 lies above a minimum of -10, so one opening shows both the colour of a negative balance and
  // the accounts.
  await openWithdraw({ balance: -5, minimum: '-10' });
  expect(screen.getByTestId('withdraw.balance')).toHaveStyle({ color: '#FF6767' });
  const first = within(await screen.findByTestId('withdraw.method.pm1'));
  expect(first.getByText('Ziraat')).toBeOnTheScreen();
  expect(first.getByText('* * * * * 8901')).toBeOnTheScreen();
  // Without a bank name the row says it is a bank account; without an identity number only the stars show.
  const second = within(screen.getByTestId('withdraw.method.pm2'));
  expect(second.getByText('Bank account')).toBeOnTheScreen();
  // The mask ends in a space, which the text query trims before it compares.
  expect(second.getByText('* * * * *')).toBeOnTheScreen();
});

// The accepted range runs from 150 to 300 with both ends included. A message of null means that
// the amount passes and the confirmation opens.
test.each<[string, string, string | null]>([
  ['below the minimum of 150.75 read as 150', '149.99', 'At least ₺ 150'],
  ['the minimum', '150', null],
  ['above the balance', '300.01', 'At most ₺ 300'],
  ['the balance itself', '300', null],
  ['nothing', '', 'Required'],
])('an amount of %s', async (_case, amount, message) => {
  await openWithdraw({ balance: 300, minimum: '150.75' });
  await chooseAccount();
  await submitAmount(amount);
  if (message) {
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('withdraw.sheet.submit')).toBeOnTheScreen();
  } else {
    await act(async () => jest.advanceTimersByTime(1000));
    expect(await screen.findByTestId('withdraw.confirm')).toBeOnTheScreen();
  }
});

// 500 < NaN and 500 >= NaN are both false: the first keeps the accounts in view, the second
// disables the button.
test('without a minimum the accounts show but the withdraw button stays off and every amount fails', async () => {
  await openWithdraw({ minimum: 'none' });
  await chooseAccount();
  expect(screen.getByTestId('withdraw.sheet.submit')).toBeDisabled();
});

test('the amount takes only digits and one point', async () => {
  await openWithdraw();
  await chooseAccount();
  // One check after the loop covers all four texts: a refused change leaves the value as it was,
  // so an accepted one would still be in the field.
  for (const typed of ['12a', '1,5', '-3', '1.2.3']) fireEvent.changeText(amountField(), typed);
  expect(amountField().props.value).toBe('');
  // A point at the end has to be allowed, or 12.5 could not be typed.
  fireEvent.changeText(amountField(), '12.');
  expect(amountField().props.value).toBe('12.');
});

test('a withdrawal: the account, the amount, the confirmation, the request and the success', async () => {
  const service = await openWithdraw();
  await chooseAccount('pm1');
  // The trailing point is deliberate: the confirmation shows the text as typed, while the request
  // carries the number 200.
  await submitAmount('200.');
  expect(screen.queryByTestId('withdraw.confirm')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1000));
  const confirm = within(await screen.findByTestId('withdraw.confirm'));
  expect(confirm.getByDisplayValue('Ziraat')).toBeOnTheScreen();
  expect(confirm.getByDisplayValue('200.')).toBeOnTheScreen();
  await press('withdraw.confirm.yes');
  await waitFor(() => expect(service.to('withdraw/request/add')).toHaveLength(1));
  // An exact comparison, so an extra field in the request would fail as well.
  expect(service.to('withdraw/request/add')[0].body.column).toEqual({
    user_id: me.user._id,
    amount: 200,
    currency: 'TRY',
    paymentmethod_id: 'pm1',
  });
  expect(await screen.findByText('₺ 200 is on its way')).toBeOnTheScreen();
  expect(screen.queryByTestId('withdraw.confirm')).toBeNull();
  await press('successModal.button');
  expect(screen.queryByText('₺ 200 is on its way')).toBeNull();
  // The choice is cleared with the sheet.
  expect(screen.queryByTestId('withdraw.method.pm1.radio.dot')).toBeNull();
});

// This cook is made without country details, so the currency falls back to an empty text.
test('a refused request says why and brings the confirmation back; a cook without a country sends no currency', async () => {
  const service = await openWithdraw({
    profile: cook('A'),
    routes: { 'withdraw/request/add': { success: false, error: 'MSG-GENERAL-ERROR' } },
  });
  await chooseAccount('pm2');
  await submitAmount('120');
  await act(async () => jest.advanceTimersByTime(1000));
  await press('withdraw.confirm.yes');
  await waitFor(() => expect(toasts()).toEqual([['Something went wrong', 'danger']]));
  // The dialog's flag stayed set during the request, so it returns once the loader has gone.
  expect(await screen.findByTestId('withdraw.confirm')).toBeOnTheScreen();
  expect(service.to('withdraw/request/add')[0].body.column).toMatchObject({ currency: '', amount: 120 });
});

test('the radio of the chosen account clears the choice at once', async () => {
  await openWithdraw();
  await chooseAccount('pm1');
  expect(screen.getByTestId('withdraw.method.pm1.radio.dot')).toBeOnTheScreen();
  // The clock is not advanced after this press, since clearing a choice has no wait.
  await press('withdraw.method.pm1.radio.ring');
  expect(screen.queryByTestId('withdraw.method.pm1.radio.dot')).toBeNull();
  expect(screen.queryByPlaceholderText('Amount')).toBeNull();
});

// The handler reads this flag at each request, so flipping it later lets the retry succeed.
test('the history: the answer reversed, with the status texts; a failed load says so and offers a retry', async () => {
  let fail = true;
  // The amounts come in three shapes, a number, a decimal object and a text, and "X" is a status
  // the screen has no text of its own for.
  const history = [
    { _id: 'w1', amount: 100, activestatus: 'P', createdAt: '2031-05-01T09:30:00' },
    { _id: 'w2', amount: { $numberDecimal: '250.50' }, activestatus: 'A', createdAt: '2031-05-02T18:05:00' },
    { _id: 'w3', amount: '75', activestatus: 'X', createdAt: '2031-05-03T12:00:00' },
  ];
  await openWithdraw({
    routes: {
      'withdraw/request/list': () =>
        fail ? { success: false, error: 'MSG-X' } : { success: true, withdrawRequestModel: history },
    },
  });
  // Exactly one toast: the focus that comes with the opening does not load a second time.
  expect(toasts()).toEqual([['Could not load the history', 'danger']]);
  fireEvent.press(screen.getByRole('tab', { name: 'History' }));
  fail = false;
  await press('withdraw.historyError.retry');
  await screen.findAllByTestId('withdraw.history.row');
  const rows = screen
    .getAllByTestId('withdraw.history.row')
    .map((row) => [
      within(row).getByTestId('withdraw.history.amount').props.children,
      within(row).getByTestId('withdraw.history.status').props.children,
    ]);
  // The last request comes first, and "250.50" loses its closing zero in the price.
  expect(rows).toEqual([
    ['₺ 75', 'Waiting'],
    ['₺ 250.5', 'Approved'],
    ['₺ 100', 'Pending'],
  ]);
  expect(screen.getByText('01/05/2031 09:30 AM')).toBeOnTheScreen();
});

test('with no account the cook adds one from here, and is taken back to the wallet once it is saved', async () => {
  const service = await openWithdraw({
    routes: {
      'payment/method/list': { success: true, paymentMethods: [] },
      'payment/method/add': { success: true },
    },
  });
  expect(await screen.findByText('No payment methods')).toBeOnTheScreen();
  // The button's caption has no entry in the texts, so its code is what shows.
  fireEvent.press(screen.getByText('MSG-ADDPAYMENT-METHODS'));
  await waitFor(() => expect(currentRouteName()).toBe('AddPaymentMethod'));
  await press('addPaymentMethod.bankAccount');
  fireEvent.changeText(screen.getByPlaceholderText('MSG-TITLE-TEXT'), 'Main');
  fireEvent.changeText(screen.getByPlaceholderText('MSG-BANKNAME-TEXT'), 'Ziraat');
  fireEvent.changeText(screen.getByPlaceholderText('MSG-SWIFT-CODE'), 'TCZBTR2A');
  fireEvent.changeText(screen.getByPlaceholderText('MSG-IBAN-TEXT'), 'TR330006100519786457841326');
  fireEvent.changeText(screen.getByPlaceholderText('MSG-IDENTITYNUMBER-TEXT'), '12345678901');
  await press('addPaymentMethod.apply');
  await waitFor(() => expect(service.to('payment/method/add')).toHaveLength(1));
  // None of these three was typed into the form; they are added when the record is built.
  expect(service.to('payment/method/add')[0].body.column).toMatchObject({
    user_id: me.user._id,
    role_id: 'VE',
    type: 'W',
  });
  // Ends at home and not on the withdraw screen: both the form and the screen that opened it are
  // gone.
  await waitFor(() => expect(currentRouteName()).toBe('home'));
});

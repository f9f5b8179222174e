/*
 * Drives the bank account screen and the two payment method screens through the real routes and
 * store, with a fake service and a fake toast in place of the network and the flash message. Each
 * screen test first opens the account area as a signed-in cook, then navigates, types and presses
 * as a user would. The checks read what reached the service, which route is current and which
 * toasts appeared. Globals, storage and recorded toasts are reset before each test, so the exact
 * toast lists hold.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute, currentRouteName } from '@test/currentRoute';
import { installFakeService, type FakeAnswer, type Handler } from '@test/fakeService';
import { showMessage, toasts } from '@test/fakeToast';
import { accountAreaAnswers, cook } from '@test/fixtures';
import { press } from '@test/press';
import { renderRoutes } from '@test/renderRoutes';
import { resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { userData } from '@/shell/store/actions';
import { createAppStore } from '@/shell/store/store';
import { walletRoutes } from '@/wallet/routes';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
// Reports every font as loaded and keeps the rest of the module real, so rendering doesn't depend
// on a font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The field labels have no entry here on purpose of the lookups below: the tests find the inputs
 * by the bare message code, such as MSG-IBAN-TEXT. Adding a text for one of those codes would
 * change its placeholder and break them.
 */
const texts = {
  'MSG-BANKACCOUNT-TEXT': 'Bank account',
  'MSG-UPDATE-BANKACCOUNT': 'Update bank account',
  'MSG-ADD-TEXT': 'Add',
  'MSG-UPDATE-SUCCESS': 'Updated',
  'MSG-DATABASE-INSERT-SUCCESS': 'Saved',
  'MSG-APPLY-TEXT': 'Apply',
  'MSG-NOPAYMENTMETHODS-FOUND': 'No payment methods',
  'MSG-ADDNEWPAYMENT-TEXT': 'Add new payment method',
  'MSG-GENERAL-ERROR': 'Something went wrong',
  'MSG-INVALIDIBAN-TEXT': 'Not an IBAN',
};
const me = cook('A');
/**
 * The bank name holds an escaped ampersand: the list is expected to show it as a plain "&", while
 * the form sends the stored text back unchanged.
 */
const account = {
  title: 'Main',
  bankName: 'Ziraat &amp; Co',
  iban: 'TR330006100519786457841326',
  identityNumber: '12345678901',
  swiftCode: 'TCZBTR2A',
};
/**
 * Builds a method in the shape the service lists. The tests use the id both to find a card and to
 * check which method an update names.
 */
const saved = (id: string, detail: Record<string, string> = account) => ({
  _id: id,
  user_id: me.user._id,
  role_id: 'VE',
  type: 'W',
  accountdetail: detail,
});

/**
 * The routes given by a test are spread last, so they replace a standard answer for the same path.
 * The user is put in the store before rendering, and the wait for home makes sure that navigation
 * is ready for the caller's next step.
 */
async function openArea(routes: Record<string, Handler | FakeAnswer> = {}) {
  const service = installFakeService({ ...accountAreaAnswers(me), ...routes });
  const store = createAppStore();
  store.dispatch(userData(me));
  renderRoutes('accountStack', '', store);
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  return service;
}

/**
 * The selected value is passed as it is, since the screen must cope with a full answer, an empty
 * one and a bare array.
 */
async function openBankAccount(selected: unknown, routes: Record<string, Handler | FakeAnswer> = {}) {
  const service = await openArea(routes);
  await act(async () => navigationRef.navigate('BankAccount', { selected }));
  expect(await screen.findByTestId('bankAccount.form')).toBeOnTheScreen();
  return service;
}

const field = (label: string) => screen.getByPlaceholderText(label);
/**
 * Changes only the fields it is given, so a second call can correct one value and leave the others
 * as typed.
 */
function typeAccount(values: Partial<typeof account>) {
  const labels: Record<string, string> = {
    title: 'MSG-TITLE-TEXT',
    bankName: 'MSG-BANKNAME-TEXT',
    iban: 'MSG-IBAN-TEXT',
    identityNumber: 'MSG-IDENTITYNUMBER-TEXT',
    swiftCode: 'MSG-SWIFT-CODE',
  };
  for (const [name, value] of Object.entries(values)) fireEvent.changeText(field(labels[name]), value);
}

// The message texts are set after the reset, which would otherwise leave the screens without them.
beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
  showMessage.mockClear();
  setGlobalVariables({ success: true, siteVariables: { 'SV-SHOW-REPORTABUG-VE': 'yes' }, messages: texts });
});

test('the bank account screens are built, loaded when first shown, and offer no screen capture', () => {
  const entries = [...(walletRoutes.main ?? []), ...(walletRoutes.account ?? [])];
  for (const name of ['BankAccount', 'AddPaymentMethod', 'allPaymentMethods', 'withdraw']) {
    const entry = entries.find((route) => route.name === name);
    expect(entry?.screen.preload).toEqual(expect.any(Function));
    expect(entry?.header).toMatchObject({ family: 'back' });
    expect(entry?.header).not.toHaveProperty('right');
  }
});

describe('BankAccount', () => {
  // Each row gives the case, the route parameter, the button text, the expected start values and
  // the path of the save. The empty list is the mixed case: the button has the update text, yet
  // there is no method to update, so the save adds. The bare array has no paymentMethods property
  // and therefore counts as no list.
  test.each<[string, unknown, string, Record<string, string>, string]>([
    [
      'one saved account',
      { paymentMethods: [saved('pm1')] },
      'Update bank account',
      account,
      'payment/method/update',
    ],
    ['an empty list', { success: true, paymentMethods: [] }, 'Update bank account', {}, 'payment/method/add'],
    ['no answer yet', [], 'Add', {}, 'payment/method/add'],
  ])('with %s the button reads %p and a save sends its path', async (_case, selected, title, start, path) => {
    // Both paths get a good answer, so the row's expected path is what tells an update from an
    // add, not a failing request.
    const service = await openBankAccount(selected, {
      'payment/method/update': { success: true },
      'payment/method/add': { success: true },
    });
    expect(screen.getByTestId('bankAccount.submit')).toHaveTextContent(title);
    expect(field('MSG-TITLE-TEXT').props.value).toBe(start.title ?? '');
    expect(field('MSG-IBAN-TEXT').props.value).toBe(start.iban ?? '');
    // Without a saved account all five fields are typed first. The title is then changed in every
    // row, so the update row also shows that untouched fields are sent along with the edited one.
    if (!start.title) typeAccount(account);
    typeAccount({ title: 'Payouts' });
    await press('bankAccount.submit');
    await waitFor(() => expect(service.to(path)).toHaveLength(1));
    // The method id belongs to an update only; an add has no id to send yet.
    const column = {
      user_id: me.user._id,
      role_id: 'VE',
      type: 'W',
      accountdetail: { ...account, title: 'Payouts' },
      ...(path === 'payment/method/update' ? { paymentmethod_id: 'pm1' } : {}),
    };
    expect(service.to(path)[0].body.column).toEqual(column);
    await waitFor(() => expect(currentRouteName()).toBe('home'));
    expect(toasts()).toEqual([[path.endsWith('update') ? 'Updated' : 'Saved', 'success']]);
  });

  // The second account differs in its title, so the field value and the id sent both show which
  // one was taken.
  test('with two accounts only the first is edited', async () => {
    const service = await openBankAccount(
      { paymentMethods: [saved('pm1'), saved('pm2', { ...account, title: 'Second' })] },
      { 'payment/method/update': { success: true } },
    );
    expect(field('MSG-TITLE-TEXT').props.value).toBe('Main');
    await press('bankAccount.submit');
    await waitFor(() => expect(service.to('payment/method/update')).toHaveLength(1));
    expect(service.to('payment/method/update')[0].body.column.paymentmethod_id).toBe('pm1');
  });

  test('an invalid field sends nothing; a refusal keeps the form with what the cook typed', async () => {
    // The button takes no second press for two seconds: the test moves the clock past that.
    jest.useFakeTimers();
    // Holds the resolver of the pending add request. The test calls it later, which keeps the save
    // open long enough to check the screen in between.
    let answer: (value: FakeAnswer) => void = () => {};
    const service = await openBankAccount([], {
      'payment/method/add': () =>
        new Promise<FakeAnswer>((resolve) => {
          answer = resolve;
        }),
    });
    typeAccount({ ...account, iban: 'TR1234' });
    await press('bankAccount.submit');
    expect(await screen.findByText('Not an IBAN')).toBeOnTheScreen();
    // Validation stops the submit before the save function runs, so not even a failed request is
    // recorded.
    expect(service.to('payment/method/add')).toHaveLength(0);

    // Only the IBAN is typed again; the other four values must have survived the failed
    // validation.
    typeAccount({ iban: account.iban });
    await act(async () => jest.advanceTimersByTime(2000));
    await press('bankAccount.submit');
    await waitFor(() => expect(service.to('payment/method/add')).toHaveLength(1));
    // The form stays under the loader while the save runs.
    expect(screen.getByTestId('bankAccount.form')).toBeOnTheScreen();
    expect(screen.getByTestId('bankAccount.submit')).toBeDisabled();
    // Settles the held request as a refusal. The screen then drops its loader, shows the message
    // and returns before the step that would close it.
    await act(async () => answer({ success: false, error: 'MSG-GENERAL-ERROR' }));
    expect(toasts()).toEqual([['Something went wrong', 'danger']]);
    expect(currentRouteName()).toBe('BankAccount');
    expect(field('MSG-BANKNAME-TEXT').props.value).toBe(account.bankName);
    expect(field('MSG-IBAN-TEXT').props.value).toBe(account.iban);
    expect(screen.getByTestId('bankAccount.submit')).not.toBeDisabled();
    // Fake timers stay on for the tests that follow in the same file unless they are switched
    // back.
    jest.useRealTimers();
  });
});

describe('AddPaymentMethod and AllPaymentMethods', () => {
  // Covers the path where the cook opens the box, fills in the account and then unticks it: Apply
  // is enabled by then, but must only go back.
  test('Apply stays off for a new account until the box is used; unticked, a valid Apply goes back without a save', async () => {
    const service = await openArea({ 'payment/method/list': { success: true, paymentMethods: [] } });
    await act(async () => navigationRef.navigate('accountStack', { screen: 'allPaymentMethods' }));
    expect(await screen.findByText('No payment methods')).toBeOnTheScreen();
    await press('allPaymentMethods.add');
    await waitFor(() => expect(currentRouteName()).toBe('AddPaymentMethod'));
    expect(screen.getByTestId('addPaymentMethod.apply')).toBeDisabled();
    await press('addPaymentMethod.bankAccount');
    typeAccount(account);
    // The second press unticks the box, after valid details have been typed, so the missing
    // request can't be blamed on an invalid form.
    await press('addPaymentMethod.bankAccount');
    expect(screen.getByTestId('addPaymentMethod.apply')).not.toBeDisabled();
    await press('addPaymentMethod.apply');
    await waitFor(() => expect(currentRouteName()).toBe('allPaymentMethods'));
    expect(service.to('payment/method/add')).toHaveLength(0);
  });

  test('each account shows its bank and the end of its identity number; its edit sends an update with the changes', async () => {
    const service = await openArea({
      'payment/method/list': {
        success: true,
        paymentMethods: [
          saved('pm1'),
          saved('pm2', { ...account, bankName: 'Akbank', identityNumber: '123' }),
        ],
      },
      'payment/method/update': { success: true },
    });
    await act(async () => navigationRef.navigate('accountStack', { screen: 'allPaymentMethods' }));
    const first = within(await screen.findByTestId('allPaymentMethods.pm1'));
    expect(first.getByText('Ziraat & Co')).toBeOnTheScreen();
    expect(first.getByText('*****8901')).toBeOnTheScreen();
    // The mask keeps at most the last four characters: 12345678901 ends in 8901, while 123 is
    // shorter and appears whole behind the stars.
    expect(within(screen.getByTestId('allPaymentMethods.pm2')).getByText('*****123')).toBeOnTheScreen();

    // The edit button's id doesn't name its method, so the search is limited to the card of pm1.
    fireEvent.press(
      within(screen.getByTestId('allPaymentMethods.pm1')).getByTestId('allPaymentMethods.edit'),
    );
    await waitFor(() => expect(currentRouteName()).toBe('AddPaymentMethod'));
    expect(field('MSG-SWIFT-CODE').props.value).toBe('TCZBTR2A');
    typeAccount({ swiftCode: 'TCZBTR2AXXX' });
    await press('addPaymentMethod.apply');
    await waitFor(() => expect(service.to('payment/method/update')).toHaveLength(1));
    // The update carries the full account detail with the one changed code, not just the
    // difference.
    expect(service.to('payment/method/update')[0].body.column).toEqual({
      user_id: me.user._id,
      role_id: 'VE',
      type: 'W',
      accountdetail: { ...account, swiftCode: 'TCZBTR2AXXX' },
      paymentmethod_id: 'pm1',
    });
    await waitFor(() => expect(toasts()).toEqual([['Updated', 'success']]));
    expect(currentRoute()?.name).toBe('allPaymentMethods');
  });

  test('a failed list ends the spinner with its message and a retry', async () => {
    // The handler reads this flag at each request, so flipping it before the retry turns the
    // second answer into a success.
    let fail = true;
    const service = await openArea({
      'payment/method/list': () =>
        fail ? { success: false, error: 'MSG-X' } : { success: true, paymentMethods: [saved('pm1')] },
    });
    await act(async () => navigationRef.navigate('accountStack', { screen: 'allPaymentMethods' }));
    expect(await screen.findByTestId('allPaymentMethods.error')).toBeOnTheScreen();
    expect(screen.queryByTestId('allPaymentMethods.loading')).toBeNull();
    // MSG-X has no entry in the texts, and the toast shows the general error text in its place.
    expect(toasts()).toEqual([['Something went wrong', 'danger']]);
    fail = false;
    await press('allPaymentMethods.error.retry');
    expect(await screen.findByTestId('allPaymentMethods.pm1')).toBeOnTheScreen();
    // One request from opening the screen and one from the retry.
    expect(service.to('payment/method/list')).toHaveLength(2);
  });
});

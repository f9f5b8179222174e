/*
 * Runs the card screens inside the account routes against a fake service, from opening the area to
 * the requests that result. The tests share openArea, which sets the texts, installs the answers,
 * stores the cook and waits for the home screen, and most of the form tests use fillCard. Timers
 * are fake, so the pause of the save button passes only when a test advances the clock. Two short
 * tests check the card type and the request body without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRouteName } from '@test/currentRoute';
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
import { cardColumn, cardStart, cardType } from '../cardRequests';

// The fake module records messages, which lets the tests read them through toasts.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The save button takes no second press for two seconds.
jest.useFakeTimers();

/**
 * Placeholder codes are left out on purpose of this table: the fields are found by the code
 * itself, such as MSG-ZEROS-TEXT.
 */
const texts = {
  'MSG-CARDNUMBER-16CHAR-TEXT': 'The card number has 16 digits',
  'MSG-LISTOFCARDS-TITLE': 'My cards',
  'MSG-EDIT-DISH': 'Edit',
  'MSG-DONE-TEXT': 'Done',
  'MSG-NOCARDS-FOUND': 'No cards',
  'MSG-MASTERCARD-TEXT': 'MasterCard',
  'MSG-VISACARD': 'Visa',
  'MSG-PAYMENTMETHOD-ATTACHED': 'Card saved',
  'MSG-GENERALPROCESSING-ERROR': 'Could not do that',
  'MSG-GENERAL-ERROR': 'Something went wrong',
};
const me = cook('A');
/**
 * Taken from the clock so that the expiry lies in the future in whatever year the tests run.
 */
const nextYear = new Date().getFullYear() + 1;

/**
 * Routes given by a test are spread last and so replace the default answers of the same name.
 */
async function openArea(routes: Record<string, Handler | FakeAnswer>) {
  setGlobalVariables({ success: true, siteVariables: {}, messages: texts });
  const service = installFakeService({ ...accountAreaAnswers(me), ...routes });
  const store = createAppStore();
  store.dispatch(userData(me));
  renderRoutes('accountStack', '', store);
  // Navigation from a test must wait for this, since the routes are not ready before home is
  // shown.
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  return service;
}

/**
 * The defaults make a valid card: 16 digits and a code with a leading zero, which shows whether
 * the code is kept as text.
 */
async function fillCard(number = '5528790000000008', cvc = '012') {
  fireEvent.changeText(screen.getByPlaceholderText('MSG-NAMEONCARD-PLACEHOLDER'), 'Ayse Yilmaz');
  fireEvent.changeText(screen.getByPlaceholderText('MSG-IDENTITYNUMBER-PLACEHOLDER'), '12345678901');
  fireEvent.changeText(screen.getByPlaceholderText('MSG-ZEROS-TEXT'), number);
  fireEvent.changeText(screen.getByPlaceholderText('MSG-ZERO-TEXT'), cvc);
  // Month 2 is March, so the form receives month 3 of next year. The change is wrapped in act
  // because it starts a validation that ends later.
  await act(async () =>
    fireEvent(screen.getByTestId('cardForm.expiry'), 'change', new Date(nextYear, 2, 10)),
  );
}

beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
  showMessage.mockClear();
});

test('the card screens are built, loaded when first shown, and offer no screen capture', () => {
  for (const name of ['newCard', 'CardListComponent', 'AddCardComponent']) {
    const entry = walletRoutes.main?.find((route) => route.name === name);
    // Also fails for a name that is not among the routes, so the next check cannot pass merely
    // because the entry is missing.
    expect(entry?.screen.preload).toEqual(expect.any(Function));
    expect((entry?.header as { right?: string } | undefined)?.right).toBeUndefined();
  }
});

test.each([
  ['5528790000000008', 'M'],
  ['4111111111111111', 'V'],
  ['3714496353984310', 'O'],
  ['', 'O'],
])('a card number beginning %p is of type %p', (number, type) => {
  expect(cardType(number)).toBe(type);
});

// The month 3 becomes "3" and not "03", the year 2031 becomes "2031", and the code "012" keeps its
// zero because it is never turned into a number.
test('the card travels with the security code as typed, the month without its zero and the year in full', () => {
  expect(
    cardColumn('u1', {
      ...cardStart,
      cardName: 'A B',
      identityNumber: '01234567890',
      cardNumber: '4111111111111111',
      expireMonth: 3,
      expireYear: 2031,
      cvc: '012',
    }),
  ).toEqual({
    user_id: 'u1',
    card: {
      cardNumber: '4111111111111111',
      cardName: 'A B',
      identityNumber: 1234567890,
      expireMonth: '3',
      expireYear: '2031',
      cvc: '012',
      cardType: 'V',
    },
  });
});

test('the card list: a card added in the form shows on return; in edit mode a card is deleted at once', async () => {
  // Plays the part of the service's stored cards. The handlers for adding and removing replace it,
  // and the list handler reads it afresh at each request, so a reload shows their effect.
  let cards = [{ _id: 'c1', lastfourdigits: '0008', cardtype: 'M' }];
  const service = await openArea({
    'payment/card/list': () => ({ success: true, cards }),
    'payment/card/add': (request) => {
      // The new record takes its digits from the request, so the label checked later proves that
      // the typed number was sent.
      const added = {
        _id: 'c2',
        lastfourdigits: request.body.column.card.cardNumber.slice(-4),
        cardtype: 'O',
      };
      cards = [...cards, added];
      return { success: true, card_id: 'c2', lastfourdigits: added.lastfourdigits };
    },
    'payment/card/remove': (request) => {
      cards = cards.filter((card) => card._id !== request.body.column.card_id);
      return { success: true };
    },
  });
  await act(async () => navigationRef.navigate('CardListComponent'));
  expect(await screen.findByText('MasterCard 0008')).toBeOnTheScreen();

  await press('cardList.add');
  await waitFor(() => expect(currentRouteName()).toBe('AddCardComponent'));
  // Letters and points never reach the number or the code.
  fireEvent.changeText(screen.getByPlaceholderText('MSG-ZEROS-TEXT'), '12a4');
  expect(screen.getByPlaceholderText('MSG-ZEROS-TEXT').props.value).toBe('');
  fireEvent.changeText(screen.getByPlaceholderText('MSG-ZERO-TEXT'), '1.2');
  expect(screen.getByPlaceholderText('MSG-ZERO-TEXT').props.value).toBe('');
  // This number has 15 digits, so the rules stop the save and no request goes out.
  await fillCard('355555555555555');
  await press('cardForm.save');
  expect(await screen.findByText('The card number has 16 digits')).toBeOnTheScreen();
  expect(service.to('payment/card/add')).toHaveLength(0);

  fireEvent.changeText(screen.getByPlaceholderText('MSG-ZEROS-TEXT'), '3555555555555554');
  // The refused save also started the button's pause; without moving the clock the next press
  // would be ignored.
  await act(async () => jest.advanceTimersByTime(2000));
  await press('cardForm.save');
  await waitFor(() => expect(currentRouteName()).toBe('CardListComponent'));
  expect(service.to('payment/card/add')[0].body.column.card).toMatchObject({ cvc: '012', cardType: 'O' });
  // The number ends in 5554 and begins with neither brand's digits, so its row reads "Other 5554".
  expect(await screen.findByText('Other 5554')).toBeOnTheScreen();

  // Delete buttons are absent until edit mode is on.
  expect(screen.queryByTestId('paymentCard.c1.delete')).toBeNull();
  await press('cardList.edit');
  expect(screen.getByTestId('cardList.edit')).toHaveTextContent('Done');
  await press('paymentCard.c1.delete');
  await waitFor(() => expect(screen.queryByText('MasterCard 0008')).toBeNull());
  await press('paymentCard.c2.delete');
  // Removing the last card brings the empty state and takes the edit button away with it.
  expect(await screen.findByText('No cards')).toBeOnTheScreen();
  expect(screen.queryByTestId('cardList.edit')).toBeNull();
  // Compares the complete list, so a repeated or an extra request would fail the test as well.
  expect(service.to('payment/card/remove').map((r) => r.body.column)).toEqual([
    { user_id: me.user._id, card_id: 'c1' },
    { user_id: me.user._id, card_id: 'c2' },
  ]);
});

test('a failed list ends its loading with the message and a retry', async () => {
  // The handler reads this flag at each request, so the test can let the service recover before
  // the retry.
  let fail = true;
  await openArea({
    'payment/card/list': () =>
      fail
        ? { success: false, error: 'MSG-X' }
        : { success: true, cards: [{ _id: 'c1', cardtype: 'V', lastfourdigits: '1111' }] },
  });
  await act(async () => navigationRef.navigate('CardListComponent'));
  expect(await screen.findByTestId('cardList.error')).toBeOnTheScreen();
  // The text belongs to the screen's general code and not to MSG-X from the answer. One toast is
  // expected even if opening starts several loads, because an overtaken load returns before its
  // toast.
  expect(toasts()).toEqual([['Could not do that', 'danger']]);
  fail = false;
  await press('cardList.error.retry');
  expect(await screen.findByText('Visa 1111')).toBeOnTheScreen();
});

test('newCard: a refusal keeps the form; a saved card shows the message, whose cross keeps the form and Done goes back', async () => {
  // Switches the same handler from refusing to accepting between two saves of the same form.
  let refuse = true;
  const service = await openArea({
    'payment/card/add': () =>
      refuse
        ? { success: false, error: 'MSG-GENERAL-ERROR' }
        : { success: true, card_id: 'c9', lastfourdigits: '0008' },
  });
  await act(async () => navigationRef.navigate('newCard'));
  await screen.findByTestId('cardForm');
  await fillCard();
  await press('cardForm.save');
  // Unlike the list, the form shows the error that the service named.
  await waitFor(() => expect(toasts()).toEqual([['Something went wrong', 'danger']]));
  expect(screen.getByPlaceholderText('MSG-ZEROS-TEXT').props.value).toBe('5528790000000008');

  refuse = false;
  await act(async () => jest.advanceTimersByTime(2000));
  await press('cardForm.save');
  expect(await screen.findByText('Card saved')).toBeOnTheScreen();
  // Index 1 is the second request; the refused one stands at index 0. The year is sent as text.
  expect(service.to('payment/card/add')[1].body.column.card.expireYear).toBe(String(nextYear));
  // Closing by the cross does not call the callback that goes back, so the route and the typed
  // number remain.
  fireEvent.press(screen.getByTestId('customModal.close'));
  await waitFor(() => expect(screen.queryByText('Card saved')).toBeNull());
  expect(currentRouteName()).toBe('newCard');
  expect(screen.getByPlaceholderText('MSG-ZEROS-TEXT').props.value).toBe('5528790000000008');

  await act(async () => jest.advanceTimersByTime(2000));
  // The form can be saved again after the cross, which brings the message back; this time Done
  // leaves the screen.
  await press('cardForm.save');
  await press('newCard.done');
  await waitFor(() => expect(currentRouteName()).toBe('home'));
});

// The type "X" comes from the service here, so the fallback is checked for a stored record and not
// for a typed number.
test('the saved-card row shows Other and the digits for a card of another type', async () => {
  await openArea({
    'payment/card/list': { success: true, cards: [{ _id: 'c3', cardtype: 'X', lastfourdigits: '4242' }] },
  });
  await act(async () => navigationRef.navigate('CardListComponent'));
  // Limits the search to this card's row.
  const row = within(await screen.findByTestId('paymentCard.c3'));
  expect(row.getByText('Other 4242')).toBeOnTheScreen();
});

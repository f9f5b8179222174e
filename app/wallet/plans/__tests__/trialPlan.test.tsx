/*
 * Drives the free trial flow through the app's real routes, with a fake service answering the
 * requests. openTrial loads the texts, installs the answers, signs the cook in and walks from home
 * over the plan choice and the bundle detail to the trial screen. It returns the fake service,
 * which tests use to read the requests sent or to change an answer midway. The tests cover the
 * loading of the steps, the purchase, a refusal, the way back to the plans and a card added from
 * the payment sheet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRouteName, navigateTo, rootRouteName } from '@test/currentRoute';
import { installFakeService, type FakeAnswer, type Handler } from '@test/fakeService';
import { showMessage, toasts } from '@test/fakeToast';
import { accountAreaAnswers, cook } from '@test/fixtures';
import { press, pressAgain } from '@test/press';
import { renderRoutes } from '@test/renderRoutes';
import { resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { userData } from '@/shell/store/actions';
import { createAppStore } from '@/shell/store/store';
import { colors } from '@/ui/styles/colors';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const texts = {
  'MSG-STARTTRIAL-TEXT': 'Start free trial',
  'MSG-HOWYOURWORK-TEXT': 'How your trial works',
  'MSG-UNLIMITEDACCESS-TEXT': 'Unlimited access, then',
  'MSG-PERMONTH': '[$price] per month',
  'MSG-CONFIRMPAY-TEXT': 'Confirm and pay',
  'MSG-PAYMENTSUCCESSFUL-TEXT': 'Payment successful',
  'MSG-DONE-TEXT': 'Done',
  'MSG-GENERAL-ERROR': 'Something went wrong',
  'MSG-NODATA-FOUND': 'Nothing found',
};
const me = cook('A', { city_id: '3401' });
/**
 * The annual discount gives the bundle a second price: 49.9 × 12 = 598.8, less 20% (119.76), is
 * 479.04. A purchase sent at 49.9 therefore proves that the monthly price was taken.
 */
const trialBundle = {
  bundle_id: 11,
  name: 'Starter',
  price: 49.9,
  pricelabel: '₺ 49.90',
  currency: 'TRY',
  annualdiscount: 20,
  hasFreeTrial: true,
  features: [{ bundlefeature_id: 1, feature: 'Ten dishes', isVisible: 'Y' }],
};
const steps = [
  { title: 'Today', text: 'Your plan starts at once.' },
  { title: 'In 30 days', text: 'The first payment is taken.' },
];
/**
 * The page's content is itself a text that getTrialSteps parses, so steps must be stringified
 * before they go in here.
 */
const page = (content: string): FakeAnswer => ({ success: true, content: { type: 'J', content } });
/**
 * Listed oldest first, as the service does; chooserCardsOf reverses the list, which puts card-b on
 * top.
 */
const cards = [
  { _id: 'card-a', lastfourdigits: '0001', cardtype: 'M' },
  { _id: 'card-b', lastfourdigits: '0002', cardtype: 'V' },
];

/** The trial screen as the cook reaches it: the plan choice, the trial bundle's detail, its start button. */
async function openTrial(routes: Record<string, Handler | FakeAnswer> = {}) {
  setGlobalVariables({ success: true, siteVariables: {}, messages: texts });
  // The routes argument is spread last, so a test's own answer replaces the default for the same
  // path.
  const service = installFakeService({
    ...accountAreaAnswers(me),
    'membership/bundle/list': { success: true, bundles: [trialBundle], allFeatures: [] },
    'content/get': page(JSON.stringify({ steps })),
    'payment/card/list': { success: true, cards },
    'membership/bundle/buy': { success: true },
    ...routes,
  });
  const store = createAppStore();
  // The user is in the store before the first render, so the account stack starts with a signed-in
  // cook.
  store.dispatch(userData(me));
  renderRoutes('accountStack', '', store);
  // Each step waits for its route before the next press, since navigation and the lazily loaded
  // screens settle asynchronously.
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  await navigateTo('chooseBundle');
  await press((await screen.findByTestId('chooseBundle.11.select')).props.testID);
  await waitFor(() => expect(currentRouteName()).toBe('bundleDetail'));
  await press('bundleDetail.main');
  await waitFor(() => expect(currentRouteName()).toBe('trialPlan'));
  await screen.findByTestId('trialPlan');
  return service;
}

// Globals, storage and the recorded messages outlive a single test; a toast left over from an
// earlier one could satisfy a later expectation.
beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
  showMessage.mockClear();
});

test('the trial steps come from the "trial" page, numbered, joined by a line that ends at the last one', async () => {
  const service = await openTrial();
  expect(service.to('content/get')[0].query).toMatchObject({ keycode: 'trial' });
  const first = within(await screen.findByTestId('trialPlan.step.1'));
  expect(first.getByText('Today')).toBeOnTheScreen();
  expect(first.getByText('1')).toBeOnTheScreen();
  expect(within(screen.getByTestId('trialPlan.step.2')).getByText('In 30 days')).toBeOnTheScreen();
  expect(screen.getByTestId('trialPlan.step.1.line')).not.toHaveStyle({ backgroundColor: colors.white });
  // The last step still renders its line element, but in white; getByTestId would throw if the
  // line were left out.
  expect(screen.getByTestId('trialPlan.step.2.line')).toHaveStyle({ backgroundColor: colors.white });
  expect(screen.getByTestId('trialPlan.price')).toHaveTextContent('₺ 49.90 per month');
  expect(screen.getByTestId('loader.spinner').props.animating).toBe(false);
});

// Each row fails at a different point of getTrialSteps: the refused answer, JSON.parse throwing,
// and a parsed object whose steps is not an array.
test.each<[string, FakeAnswer]>([
  ['a failed page', { success: false, error: 'MSG-NODATA-FOUND' }],
  ['a page that is not JSON', page('<p>steps</p>')],
  ['a page without steps', page('{"title":"Trial"}')],
])('%s ends the loading with the message and a retry', async (_case, answer) => {
  const service = await openTrial({ 'content/get': answer });
  expect(await screen.findByTestId('trialPlan.error')).toBeOnTheScreen();
  expect(screen.getByTestId('loader.spinner').props.animating).toBe(false);
  // Swaps the answer while the screen stays mounted, so only the retry can bring the steps in. The
  // two requests counted below are the first load and that retry.
  service.route('content/get', page(JSON.stringify({ steps })));
  await press('trialPlan.error.retry');
  expect(await screen.findByText('Today')).toBeOnTheScreen();
  expect(service.to('content/get')).toHaveLength(2);
});

test('a trial is bought monthly with renewal at the bundle’s price with the newest card; the message follows at once and Done opens the first screen', async () => {
  const service = await openTrial();
  await press('trialPlan.start');
  const chooser = within(await screen.findByTestId('selectPaymentMethod'));
  // The service's last card is shown first and preselected.
  expect(chooser.getByTestId('card.card-b.dot')).toBeOnTheScreen();
  expect(chooser.getByTestId('selectPaymentMethod.confirm')).toHaveTextContent('Confirm and pay ₺ 49.90');
  await press('selectPaymentMethod.confirm');
  expect(await screen.findByText('Payment successful')).toBeOnTheScreen();
  expect(service.to('membership/bundle/buy')).toHaveLength(1);
  // toMatchObject ignores further fields, such as the user_id that purchaseBody also sends.
  expect(service.to('membership/bundle/buy')[0].body).toMatchObject({
    paymentDetails: { processorId: 'Liyzico', details: 'card-b' },
    bundle_id: 11,
    interval: 'M',
    enableAutoRenew: true,
    bundle: { price: 49.9, currency: 'TRY', name: 'Starter' },
  });
  await press('trialPlan.done');
  await waitFor(() => expect(rootRouteName()).toBe('accountStack'));
  // The trial screen must be gone from the root stack, not merely covered, or going back would
  // return to a finished purchase.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).not.toContain('trialPlan');
});

test('a refused trial keeps the sheet open, shows the message, and may be paid again', async () => {
  const service = await openTrial({
    'membership/bundle/buy': { success: false, error: 'MSG-GENERAL-ERROR', errorMessage: 'Declined.' },
  });
  await press('trialPlan.start');
  await press((await screen.findByTestId('selectPaymentMethod.confirm')).props.testID);
  // The toast carries the answer's errorMessage, not the text of its MSG-GENERAL-ERROR code.
  await waitFor(() => expect(toasts()).toContainEqual(['Declined.', 'danger']));
  expect(screen.queryByText('Payment successful')).toBeNull();
  await pressAgain('selectPaymentMethod.confirm');
  await waitFor(() => expect(service.to('membership/bundle/buy')).toHaveLength(2));
});

test('"view all plans" goes back to the plan choice, past the detail', async () => {
  await openTrial();
  await press('trialPlan.allPlans');
  await waitFor(() => expect(currentRouteName()).toBe('chooseBundle'));
});

test('a card added from the sheet brings the sheet back with the new card first and chosen', async () => {
  // An expiry in the coming year keeps the card valid whenever the test runs; month 2 below is
  // March, as Date counts months from zero.
  const nextYear = new Date().getFullYear() + 1;
  // The list handler reads this variable at each call, so the reassignment in the add handler
  // shows up in the next card list.
  let listed = cards;
  const service = await openTrial({
    'payment/card/list': () => ({ success: true, cards: listed }),
    'payment/card/add': () => {
      listed = [...cards, { _id: 'card-new', lastfourdigits: '0008', cardtype: 'M' }];
      return { success: true, card_id: 'card-new', lastfourdigits: '0008' };
    },
  });
  await press('trialPlan.start');
  await press((await screen.findByTestId('selectPaymentMethod.addCard')).props.testID);
  await screen.findByTestId('trialPlan.newCard');
  // These placeholders have no entry in texts, so the fields are found by their message codes.
  fireEvent.changeText(screen.getByPlaceholderText('MSG-NAMEONCARD-PLACEHOLDER'), 'Ayse Yilmaz');
  fireEvent.changeText(screen.getByPlaceholderText('MSG-IDENTITYNUMBER-PLACEHOLDER'), '12345678901');
  fireEvent.changeText(screen.getByPlaceholderText('MSG-ZEROS-TEXT'), '5528790000000008');
  fireEvent.changeText(screen.getByPlaceholderText('MSG-ZERO-TEXT'), '012');
  await act(async () =>
    fireEvent(screen.getByTestId('cardForm.expiry'), 'change', new Date(nextYear, 2, 10)),
  );
  await press('cardForm.save');
  await press((await screen.findByTestId('newCard.done')).props.testID);
  const chooser = within(await screen.findByTestId('selectPaymentMethod'));
  await waitFor(() => expect(chooser.getByTestId('card.card-new.dot')).toBeOnTheScreen());
  // One load for the sheet's first opening and one after the card was added; a lower bound leaves
  // room for further reloads.
  expect(service.to('payment/card/list').length).toBeGreaterThanOrEqual(2);
  await press('selectPaymentMethod.confirm');
  await waitFor(() =>
    expect(service.to('membership/bundle/buy')[0]?.body.paymentDetails.details).toBe('card-new'),
  );
});

/*
 * Follows the purchase of a membership bundle from the route params to the request body and the
 * screen the cook ends on. The plan prices and the feature checklist are checked as plain
 * functions; the screen tests render the account stack through `openDetail` against a fake service
 * and a fake clock. They press by test id, let answers in with `settle` and move the sheets'
 * timers with `tick`. Globals, storage and the toast record are shared by the tests, so they are
 * emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute, currentRouteName, navigateTo, rootRouteName } from '@test/currentRoute';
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
import { featureChecklist } from '../featureChecklist';
import { getPlansData } from '../membershipPlan';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself; an
// imported name would not be set yet.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
// The rest of the module stays real; only the question whether a font is loaded is always answered
// with yes, so nothing waits for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The sheets wait a second between steps, and the shared button rests two seconds after a press.
jest.useFakeTimers();

/**
 * A code missing here comes out as the code itself, which is why the network failure case below
 * expects a bare code. The `[$price]` slots are kept so that a slot left unfilled can be noticed.
 */
const texts = {
  'MSG-CONFIRMPAY-TEXT': 'Confirm and pay',
  'MSG-STARTTRIAL-TEXT': 'Start free trial',
  'MSG-DONE-TEXT': 'Done',
  'MSG-MONTHLYPLAN-TEXT': 'Monthly plan',
  'MSG-ANNUALPLAN-TEXT': 'Annual plan',
  'MSG-PERYEAR-TEXT': '[$price] per year',
  'MSG-PERMONTH': '[$price] per month',
  'MSG-PAYMENTSUCCESSFUL-TEXT': 'Payment successful',
  'MSG-CHOOSEPLAN-INVALIDPLAN': 'Choose a plan again',
  'MSG-GENERAL-ERROR': 'Something went wrong',
  'MSG-CARD-DECLINED': 'The card was declined',
};
const me = cook('A', { city_id: '3401' });
/**
 * The `_id` of the user record, which the card list and the purchase are expected to send as
 * `user_id`.
 */
const USER_ID = me.user._id;

/**
 * Builds a new bundle on each call, with `fields` laid over the defaults. The price is text on
 * purpose of the price tests, which check that it is turned into a number with its cents.
 */
const bundle = (fields: Record<string, unknown> = {}) => ({
  bundle_id: 13,
  name: "Chef's Table",
  price: '149.90',
  pricelabel: '₺ 149.90',
  currency: 'TRY',
  annualdiscount: 15,
  hasFreeTrial: false,
  features: [
    { bundlefeature_id: 2, feature: 'Unlimited dishes', isVisible: 'Y' },
    { bundlefeature_id: 5, feature: 'Featured', isVisible: 'N' },
  ],
  ...fields,
});
/**
 * Shares only id 2 with the bundle, whose "Featured" is missing here. The checklist thus has four
 * lines: ids 2 and 5 checked, ids 1 and 4 unchecked.
 */
const allFeatures = [
  { bundlefeature_id: 1, feature: 'Ten dishes' },
  { bundlefeature_id: 2, feature: 'Unlimited dishes' },
  { bundlefeature_id: 4, feature: 'Priority support' },
];
// The service lists the oldest card first.
const cards = [
  { _id: 'card-a', lastfourdigits: '0001', cardtype: 'M' },
  { _id: 'card-b', lastfourdigits: '0002', cardtype: 'V' },
  { _id: 'card-c', lastfourdigits: '0003', cardtype: 'M' },
];

/**
 * Brings the app to the detail screen with a signed-in cook and returns the fake service, whose
 * recorded requests the tests read. Entries in `routes` replace the default answers of the same
 * path.
 */
async function openDetail(
  params: Record<string, unknown>,
  routes: Record<string, Handler | FakeAnswer> = {},
) {
  // Set before rendering, because the screens decode their texts and look up the currency sign
  // while they draw.
  setGlobalVariables({
    success: true,
    siteVariables: {},
    messages: texts,
    countriesCurrencyList: { TR: { currencycode: 'TRY', currencysymbol: '₺' } },
  } as never);
  const service = installFakeService({
    ...accountAreaAnswers(me),
    'payment/card/list': { success: true, cards },
    'membership/bundle/buy': { success: true },
    ...routes,
  });
  const store = createAppStore();
  // The cook must be in the store before the screen mounts, since its first card request already
  // takes the user id from there.
  store.dispatch(userData(me));
  // The resume marker is planted so that a test can see a purchase remove it and a refusal leave
  // it.
  await AsyncStorage.setItem('kzo_navigate_to', JSON.stringify({ route: 'chooseBundle' }));
  renderRoutes('accountStack', '', store);
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  await navigateTo('bundleDetail', params);
  // Without the feature list the screen draws nothing and leaves at once, so there would be no
  // element to wait for.
  if (params.allFeatures) await screen.findByTestId('bundleDetail');
  return service;
}

/** The body without the fields the client adds to every request. */
const ownFields = ({
  appversion,
  kzuappname,
  kzuroleid,
  language_id,
  logsession_id,
  ...own
}: Record<string, unknown>) => own;

/** Lets the fake service answer and the screen take the answer in, without moving the clock. */
const settle = () => act(async () => {});
/**
 * The async `act` also lets promises started by the fired timers settle before the test goes on.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Expects a chosen plan in the open plan sheet. Done loads the cards and swaps the plans for the
 * chooser, where the preselected card is confirmed untouched. It ends with `settle`, which does
 * not move the clock, so the success timer still has its wait ahead.
 */
async function payWithPreselectedCard() {
  await press('bundleDetail.plans.done');
  await screen.findByTestId('selectPaymentMethod.confirm');
  await press('selectPaymentMethod.confirm');
  await settle();
}

beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
  showMessage.mockClear();
});

// Looks only at the route entries: a `preload` function marks a screen that is loaded on demand.
// Nothing is rendered here.
test('the plan screens are built and loaded when first shown', () => {
  for (const name of ['bundleDetail', 'trialPlan']) {
    const entry = walletRoutes.main?.find((route) => route.name === name);
    expect(entry?.screen.preload).toEqual(expect.any(Function));
  }
});

// The annual price is twelve months less the discount, and the saving is the difference, not the
// full year's price. For "149.90" at 15 %: 149.90 × 12 = 1798.80, of which 1528.98 is paid and
// 269.82 saved.
test.each([
  ['50 with 10 % off', { price: 50, annualdiscount: 10 }, [50, 540, 60]],
  ['the text "49.90" keeps its cents', { price: '49.90', annualdiscount: 20 }, [49.9, 479.04, 119.76]],
  ['"149.90" with 15 % off', { price: '149.90', annualdiscount: 15 }, [149.9, 1528.98, 269.82]],
])('plans of %s: monthly, annual and its saving', (_case, fields, [monthly, annual, saving]) => {
  const { plans, annualPrice } = getPlansData(bundle(fields) as never);
  expect(plans.map((plan) => [plan.name, plan.interval, plan.price])).toEqual([
    ['monthly', 'M', monthly],
    ['annual', 'Y', annual],
  ]);
  expect(plans[1].savingPrice).toBe(saving);
  expect(annualPrice).toBe(annual);
});

// Zero as a number, as text or left out all count as no discount. `toEqual` passes over undefined
// keys, so an `annualPrice` of undefined is accepted too.
test.each([0, undefined, '0'])('a bundle with the annual discount %p has no plans', (annualdiscount) => {
  expect(getPlansData(bundle({ annualdiscount }) as never)).toEqual({ plans: [] });
});

// "Unlimited dishes" stands in both lists but appears once, and "Featured" is checked although its
// `isVisible` is 'N'.
test('the checklist lists the bundle’s features first, checked, then the others once, unchecked', () => {
  expect(featureChecklist(bundle() as never, allFeatures)).toEqual([
    { isChecked: true, feature: 'Unlimited dishes' },
    { isChecked: true, feature: 'Featured' },
    { isChecked: false, feature: 'Ten dishes' },
    { isChecked: false, feature: 'Priority support' },
  ]);
});

// An untouched switch and one turned off are different requests: the first leaves
// `enableAutoRenew` out, so the two cases compare the body without and with the key.
test.each<[string, string[], Record<string, unknown>]>([
  ['the switch never touched sends no renewal key', [], {}],
  ['the switch turned on sends true', ['plan.annual.renew'], { enableAutoRenew: true }],
])(
  'the annual plan is bought at its exact price in the bundle’s currency: %s',
  async (_case, switches, renewal) => {
    const service = await openDetail({ bundle: bundle(), allFeatures, firstTime: false });
    expect(screen.getAllByTestId('bundleDetail.feature.checked')).toHaveLength(2);
    expect(screen.getAllByTestId('bundleDetail.feature.unchecked')).toHaveLength(2);
    expect(screen.getByTestId('bundleDetail.main')).toHaveTextContent('Confirm and pay ₺ 149.90');
    await press('bundleDetail.main');
    const annual = within(screen.getByTestId('plan.annual'));
    expect(annual.getByTestId('plan.annual.price')).toHaveTextContent('₺ 269.82 ₺ 1528.98 per year');
    expect(screen.getByTestId('plan.monthly.price')).toHaveTextContent('₺ 149.9 per month');
    // A dollar sign on the screen would mean that a price slot was shown unfilled.
    expect(screen.queryByText(/\$/)).toBeNull();
    // No plan is chosen yet, so Done waits.
    expect(screen.getByTestId('bundleDetail.plans.done')).toBeDisabled();
    await press('plan.annual.radio');
    for (const id of switches) {
      // A switch reports a new value and not a press, so the event is fired with the value
      // directly.
      await act(async () => fireEvent(screen.getByTestId(id), 'valueChange', true));
    }
    await tick(2000);
    await payWithPreselectedCard();

    // The whole list is compared, which proves that one purchase was sent and that it holds no
    // further fields of its own. The card's `_id` travels as `details`.
    expect(service.to('membership/bundle/buy').map((request) => ownFields(request.body))).toEqual([
      {
        user_id: USER_ID,
        paymentDetails: { processorId: 'Liyzico', details: 'card-c' },
        bundle_id: 13,
        interval: 'Y',
        ...renewal,
        bundle: { price: 1528.98, currency: 'TRY', name: "Chef's Table" },
      },
    ]);
  },
);

test('saved cards show newest first with the newest preselected; the confirm button carries the annual price', async () => {
  const service = await openDetail({ bundle: bundle(), allFeatures });
  await press('bundleDetail.main');
  await press('plan.annual.radio');
  await press('bundleDetail.plans.done');
  const chooser = within(await screen.findByTestId('selectPaymentMethod'));
  // The cards are requested on mount and again by Done, so the latest request is the one to look
  // at.
  expect(service.to('payment/card/list').at(-1)?.body).toMatchObject({ user_id: USER_ID });
  const rows = chooser.getAllByRole('radio');
  expect(rows).toHaveLength(3);
  expect(chooser.getByTestId('card.card-c.dot')).toBeOnTheScreen();
  expect(chooser.queryByTestId('card.card-a.dot')).toBeNull();
  expect(chooser.getByText(/0003/)).toBeOnTheScreen();
  // The service answers oldest first, 0001 to 0003, so the reversed order on screen must come from
  // the client. The last four characters of each label are the card's digits.
  const order = chooser.getAllByText(/000\d/).map((row) => String(row.props.children));
  expect(order.map((label) => label.slice(-4))).toEqual(['0003', '0002', '0001']);
  expect(chooser.getByTestId('selectPaymentMethod.confirm')).toHaveTextContent('Confirm and pay ₺ 1528.98');
});

test('a monthly plan of "49.90" is bought at 49.90, not 49', async () => {
  const service = await openDetail({
    bundle: bundle({ price: '49.90', pricelabel: '₺ 49.90', annualdiscount: 20 }),
    allFeatures,
  });
  await press('bundleDetail.main');
  await press('plan.monthly.radio');
  await payWithPreselectedCard();
  expect(service.to('membership/bundle/buy')[0].body).toMatchObject({
    interval: 'M',
    bundle: { price: 49.9, currency: 'TRY' },
  });
  // Needs its own check, because `toMatchObject` ignores keys it was not told about.
  expect(service.to('membership/bundle/buy')[0].body).not.toHaveProperty('enableAutoRenew');
});

test('without firstTime the success message opens a second after the answer; its Done opens the cook’s first screen in place of the detail', async () => {
  await openDetail({ bundle: bundle(), allFeatures, firstTime: false });
  await press('bundleDetail.main');
  await press('plan.annual.radio');
  await payWithPreselectedCard();
  // The resume marker of the sign-up goes with the purchase.
  expect(await AsyncStorage.getItem('kzo_navigate_to')).toBeNull();
  // Stops one millisecond short of the 1000 ms delay, and the single step after it crosses the
  // bound, so a shorter or longer wait fails the test.
  await tick(999);
  expect(screen.queryByText('Payment successful')).toBeNull();
  // The confirm button keeps its spinner: the plan is not bought twice.
  expect(screen.getByTestId('selectPaymentMethod.confirm')).toBeDisabled();
  await tick(1);
  expect(await screen.findByText('Payment successful')).toBeOnTheScreen();
  await press('successModal.button');
  await waitFor(() => expect(rootRouteName()).toBe('accountStack'));
  // The detail must be replaced and not merely covered; otherwise going back would return to the
  // bundle just bought.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).not.toContain('bundleDetail');
});

test('with firstTime a purchase resets the stack to the first dish, with nothing behind it and no success message', async () => {
  await openDetail({ bundle: bundle(), allFeatures, firstTime: true });
  await press('bundleDetail.main');
  await press('plan.annual.radio');
  await payWithPreselectedCard();
  await waitFor(() => expect(rootRouteName()).toBe('addMenu'));
  const root = navigationRef.getRootState();
  expect(root?.routes.map((route) => [route.name, route.params])).toEqual([['addMenu', { firstTime: true }]]);
  expect(await AsyncStorage.getItem('kzo_navigate_to')).toBeNull();
  // Goes past the 1000 ms timer, which is still set after the reset. It fires with the screen gone
  // and must not raise the message.
  await tick(1500);
  expect(screen.queryByText('Payment successful')).toBeNull();
});

// Three ways to fail, in order of preference for the text: the service's own message as it is,
// then its decoded error code, then the code for a lost connection.
test.each<[string, FakeAnswer, string]>([
  [
    'with a message for the cook shows it unchanged',
    { success: false, error: 'MSG-GENERAL-ERROR', errorMessage: 'Your bank declined the card.' },
    'Your bank declined the card.',
  ],
  [
    'without one shows the decoded error',
    { success: false, error: 'MSG-CARD-DECLINED', errorMessage: '' },
    'The card was declined',
  ],
  [
    'that never arrives shows the general message',
    { fail: 'Network request failed' },
    'MSG-PLEASE-CHECK-INTERNETCONNECTION',
  ],
])('a refused purchase %s, ends its spinner and may be paid again', async (_case, answer, message) => {
  const service = await openDetail({ bundle: bundle(), allFeatures }, { 'membership/bundle/buy': answer });
  await press('bundleDetail.main');
  await press('plan.annual.radio');
  await payWithPreselectedCard();
  await waitFor(() => expect(toasts()).toContainEqual([message, 'danger']));
  // The marker is removed only after a success, so a cook whose payment failed can still resume
  // the sign-up.
  expect(await AsyncStorage.getItem('kzo_navigate_to')).not.toBeNull();
  expect(screen.getByTestId('selectPaymentMethod.confirm')).not.toBeDisabled();
  // Waits out the button's rest after the first press; a press during it would not count as a
  // second payment.
  await tick(2000);
  await press('selectPaymentMethod.confirm');
  await settle();
  expect(service.to('membership/bundle/buy')).toHaveLength(2);
  // The chooser is built anew when the spinner ends, so this shows that the card used for the
  // first try is still the selected one.
  expect(service.to('membership/bundle/buy')[1].body.paymentDetails.details).toBe('card-c');
  expect(screen.queryByText('Payment successful')).toBeNull();
});

// The plan handed in carries no price, so 1528.98 has to come from the bundle. Its renewal is
// false and not missing, and so it is sent as false.
test('a plan chosen before opens its card sheet at once', async () => {
  const service = await openDetail({
    bundle: bundle(),
    allFeatures,
    selectedPlan: { name: 'annual', interval: 'Y', autoRenewable: false },
  });
  await screen.findByTestId('selectPaymentMethod.confirm');
  expect(screen.queryByTestId('bundleDetail.plans')).toBeNull();
  await press('selectPaymentMethod.confirm');
  await settle();
  expect(service.to('membership/bundle/buy')[0].body).toMatchObject({
    interval: 'Y',
    enableAutoRenew: false,
    bundle: { price: 1528.98 },
  });
});

// The detail is never seen here, so the test waits for the route it returns to and then looks for
// the toast.
test('without the feature list the detail says so and returns to the plan choice', async () => {
  await openDetail(
    { bundle: bundle() },
    { 'membership/bundle/list': { success: true, bundles: [], allFeatures: [] } },
  );
  await waitFor(() => expect(currentRouteName()).toBe('chooseBundle'));
  expect(toasts()).toContainEqual(['Choose a plan again', 'danger']);
});

test('a free-trial bundle is started on the trial screen, which is handed the purchase', async () => {
  await openDetail({ bundle: bundle({ hasFreeTrial: true }), allFeatures });
  expect(screen.getByTestId('bundleDetail.main')).toHaveTextContent('Start free trial');
  await press('bundleDetail.main');
  await waitFor(() => expect(currentRouteName()).toBe('trialPlan'));
  const params = currentRoute()?.params as { bundle: unknown; submit: unknown };
  expect(params.bundle).toEqual(bundle({ hasFreeTrial: true }));
  // The purchase is a closure made inside the screen, so the test has nothing to compare it with
  // and checks only that a function arrived.
  expect(params.submit).toEqual(expect.any(Function));
});

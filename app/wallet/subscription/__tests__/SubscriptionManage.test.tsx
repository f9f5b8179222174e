/*
 * Drives the subscription screen through the app's real routes and store, with the service and the
 * toasts faked. openSubscription sets the global texts and limits, installs the answers, signs a
 * cook in and navigates to the screen; the tests then press buttons and look at the requests sent,
 * the text shown and the parameters of the route reached. Most data comes from the two builders
 * bundle and membership, whose defaults match each other and whose fields a test overrides.
 * Answers given as functions are asked again on each request, which lets a test change the
 * service's mind midway.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute, currentRouteName } from '@test/currentRoute';
import { installFakeService, type FakeAnswer, type Handler } from '@test/fakeService';
import { showMessage, toasts } from '@test/fakeToast';
import { accountAreaAnswers, cook, staticDataEn } from '@test/fixtures';
import { press, pressAgain } from '@test/press';
import { renderRoutes } from '@test/renderRoutes';
import { globals, resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { userData } from '@/shell/store/actions';
import { createAppStore } from '@/shell/store/store';
import { walletRoutes } from '@/wallet/routes';
import { endDateText } from '../subscriptionRules';

// Jest hoists this call above the imports, so the factory has to require the fake itself; an
// imported binding would not be ready yet.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
// Keeps the real module but reports fonts as loaded, so rendering need not wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Replaces the fixture's messages as a whole. The ended-tariff wording expected further down is
 * not in this table.
 */
const texts = {
  'MSG-YOUDONT-HAVESUBSCRIPTION': 'You have no plan',
  'MSG-SUBSCRIBENOW': 'Subscribe now',
  'MSG-CHANGETARRIF-TEXT': 'Change tariff',
  'MSG-YOURTARRIFWILL-TEXT': 'Your tariff will end soon',
  'MSG-MAKESURETO-TEXT': 'Make sure to prolong it',
  'MSG-PROLONGTARRIF-TEXT': 'Prolong tariff',
  'MSG-RENEWTARIFF-TEXT': 'Renew tariff',
  'MSG-CANCELTARRIF-TEXT': 'Cancel tariff',
  'MSG-MONTHLYPLAN-TEXT': 'Monthly plan',
  'MSG-ANNUALPLAN-TEXT': 'Annual plan',
  'MSG-PERYEAR-TEXT': '/year[$price]',
  'MSG-PERMONTH': '/month[$price]',
  'MSG-DONE-TEXT': 'Done',
  'MSG-AUTORENEWAL-TEXT': 'Auto renewal',
  'MSG-GENERAL-ERROR': 'Something went wrong',
  'MSG-TRYAGAIN': 'Try again',
};

const DAY = 24 * 60 * 60 * 1000;
/**
 * Takes fractions and negative numbers: -1 / 24 is an hour ago. It counts from the moment of the
 * call, so an end date has to be built inside the test that uses it.
 */
const daysAhead = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/**
 * Overlaps with the default bundle in id 2 alone: ids 1 and 3 are missing from the bundle, and its
 * id 9 is missing here. That gives the checklist a shared entry, a bundle-only entry and two
 * unchecked ones.
 */
const allFeatures = [
  { bundlefeature_id: 1, feature: 'Menu listing' },
  { bundlefeature_id: 2, feature: 'Offers' },
  { bundlefeature_id: 3, feature: 'Academy' },
];
/**
 * Twelve months at 50 are 600; the 10 % annual discount takes off 60 and leaves 540. hasFreeTrial
 * is true so that a test can see the screen switch it off.
 */
const bundle = (fields: Record<string, unknown> = {}) => ({
  bundle_id: 7,
  name: 'Gold',
  price: 50,
  pricelabel: '₺ 50',
  currency: 'TRY',
  annualdiscount: 10,
  hasFreeTrial: true,
  features: [
    { bundlefeature_id: 2, feature: 'Offers', isVisible: 'N' },
    { bundlefeature_id: 9, feature: 'Own feature', isVisible: 'Y' },
  ],
  ...fields,
});
/**
 * The id is the text '7' while the bundle's is the number 7, so the default case already needs
 * matching across types. Forty days ahead with no limit set means no offer to prolong.
 */
const membership = (fields: Record<string, unknown> = {}) => ({
  bundle_id: '7',
  interval: 'M',
  datetimeend: daysAhead(40),
  isAutoRenewalOn: true,
  ...fields,
});

/**
 * A plain answer is the same for all requests to that address; a handler can answer differently as
 * the test goes on.
 */
interface Setup {
  memberships?: FakeAnswer | Handler;
  bundles?: FakeAnswer | Handler;
  limit?: string;
  profile?: ReturnType<typeof cook>;
}

async function openSubscription({
  memberships = { success: true, memberShipData: [membership()] },
  bundles = { success: true, bundles: [bundle()], allFeatures },
  limit,
  profile = cook('A'),
}: Setup = {}) {
  // Has to come before rendering, since the screen reads its texts and the limit from these
  // globals. Without a limit the variable is left out altogether, so the screen's own fallback of
  // '0' is exercised.
  setGlobalVariables({
    ...staticDataEn,
    siteVariables: limit === undefined ? {} : { 'SV-SUBSCRIPTIONENDDAYS-LIMIT': limit },
    messages: texts,
  });
  globals.language_id = 'en';
  // The two membership entries come after the spread, so they win over any answer of the same name
  // in the account fixtures.
  const service = installFakeService({
    ...accountAreaAnswers(profile),
    'membership/get': memberships,
    'membership/bundle/list': bundles,
  });
  const store = createAppStore();
  // The user is in the store before the first render, so the screen's first request already
  // carries the user id.
  store.dispatch(userData(profile));
  renderRoutes('accountStack', '', store);
  // The navigator must be mounted and settled before navigationRef can be told to go elsewhere.
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  await act(async () => navigationRef.navigate('accountStack', { screen: 'subscription' }));
  // The screen asks for bundles only after it has handled the membership answer, successful or
  // not, so this one wait covers both steps.
  await waitFor(() => expect(service.to('membership/bundle/list').length).toBeGreaterThan(0));
  return service;
}

/** The plan view once the bundle list has filled in its features. */
const planView = async () => {
  await screen.findByTestId('subscription');
  // The spinner stands for an empty checklist, so its absence shows that the features have
  // arrived.
  await waitFor(() => expect(screen.queryByTestId('subscription.features.loading')).toBeNull());
};

// Globals, storage and the toast mock are shared by the tests of this module; a toast left over
// would break the exact toast lists compared below.
beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
  showMessage.mockClear();
});

test('the subscription, no-subscription and loyalty routes are screens of their own, loaded when first shown', () => {
  const entries = [...(walletRoutes.main ?? []), ...(walletRoutes.account ?? [])];
  for (const name of ['subscription', 'NoSubscription', 'loyalty']) {
    const entry = entries.find((route) => route.name === name);
    // A route that is missing altogether gives undefined here and fails as well.
    expect(entry?.screen.preload).toEqual(expect.any(Function));
  }
});

test.each<[string, Record<string, unknown> | undefined, string]>([
  ['the store city', { _id: '64c0000000000000000000c1', city_id: '3401' }, '3401'],
  ['city 1 when the store has none', { _id: '64c0000000000000000000c1', city_id: '' }, '1'],
  ['city 1 without a store record', undefined, '1'],
])(
  'the membership is asked for by the user _id, the plans for the country and %s',
  async (_case, vendor, city) => {
    // The user's own city is 999, a value no case expects, so a request built from the user
    // instead of the store would fail. The cast allows for the case without a store record.
    const profile = { ...cook('A', { city_id: '999' }), vendor } as ReturnType<typeof cook>;
    const service = await openSubscription({ profile });
    expect(service.to('membership/get')[0]).toMatchObject({
      method: 'POST',
      body: expect.objectContaining({ column: { user_id: profile.user._id } }),
    });
    expect(service.to('membership/bundle/list')[0]).toMatchObject({
      method: 'GET',
      query: expect.objectContaining({ country_id: 'TR', city_id: city }),
    });
  },
);

test('no membership: the notice, and "subscribe now" leads to the plans without parameters', async () => {
  await openSubscription({ memberships: { success: true, memberShipData: [] } });
  expect(await screen.findByTestId('subscription.none')).toHaveTextContent(/You have no plan/);
  await press('subscription.subscribe');
  await waitFor(() => expect(currentRouteName()).toBe('chooseBundle'));
  // The change link passes isChangePlan and ids; a first subscription must arrive without them.
  expect(currentRoute()?.params).toBeUndefined();
});

test('a failed membership request shows its message and a retry, not the no-plan notice', async () => {
  // The handler reads this variable at request time, so the assignment further down changes what
  // the retry gets.
  let answer: FakeAnswer = { success: false, error: 'MSG-GENERAL-ERROR' };
  const service = await openSubscription({ memberships: () => answer });
  expect(await screen.findByTestId('subscription.error')).toBeOnTheScreen();
  expect(screen.queryByTestId('subscription.none')).toBeNull();
  // One toast exactly: the bundle list is requested after the failure too, but it succeeds and
  // stays silent.
  expect(toasts()).toEqual([['Something went wrong', 'danger']]);
  answer = { success: true, memberShipData: [membership()] };
  await press('subscription.error.retry');
  await planView();
  // One request from opening the screen and one from the retry.
  expect(service.to('membership/get')).toHaveLength(2);
  expect(screen.getByTestId('subscription.name')).toHaveTextContent('Gold');
});

test('the features: the bundle’s own, marked, then the others of the service, once each', async () => {
  await openSubscription();
  await planView();
  // Each row holds a mark and one text, so matching any non-empty text finds the feature's name.
  const lines = (id: string) =>
    screen.queryAllByTestId(id).map((node) => within(node).getByText(/.+/).props.children);
  // Offers is in both lists under id 2 and must not turn up again among the unchecked ones. The
  // bundle's own order is kept.
  expect(lines('subscription.feature.checked')).toEqual(['Offers', 'Own feature']);
  expect(lines('subscription.feature.unchecked')).toEqual(['Menu listing', 'Academy']);
});

// The offer to prolong shows from the warning period's start; past the end it is an offer to renew, and the plan
// reads as ended. While neither, the cook may cancel.
test.each<[string, string | undefined, number, 'none' | 'prolong' | 'renew']>([
  ['a 30-day limit, 20 days left', '30', 20, 'prolong'],
  ['a 5-day limit, 20 days left', '5', 20, 'none'],
  ['a 7-day limit, 5 days left', '7', 5, 'prolong'],
  ['a 7-day limit, 30 days left', '7', 30, 'none'],
  ['a limit of 4.6 days, rounded to 5, 4.9 days left', '4.6', 4.9, 'prolong'],
  ['no limit, a day left', undefined, 1, 'none'],
  ['an unreadable limit, a day left', 'soon', 1, 'none'],
  ['a 7-day limit, ended 2 days ago', '7', -2, 'renew'],
  ['no limit, ended an hour ago', undefined, -1 / 24, 'renew'],
])('%s: %s', async (_case, limit, days, offer) => {
  // The 4.6 case separates rounding from the raw value: 4.9 days left lies within 5 but outside
  // 4.6. The unreadable limit has to behave like a missing one, and an ended plan is offered
  // renewal with or without a limit.
  await openSubscription({
    limit,
    memberships: { success: true, memberShipData: [membership({ datetimeend: daysAhead(days) })] },
  });
  await planView();
  const banner = screen.queryByTestId('subscription.offer');
  if (offer === 'none') {
    expect(banner).toBeNull();
    // The offer and the cancel button exclude each other, so both are checked in either branch.
    expect(screen.getByTestId('subscription.cancel')).toBeOnTheScreen();
    return;
  }
  expect(screen.queryByTestId('subscription.cancel')).toBeNull();
  expect(banner).toHaveTextContent(
    offer === 'renew' ? /Your tariff has ended\./ : /Your tariff will end soon/,
  );
  expect(screen.getByTestId('subscription.prolong')).toHaveTextContent(
    offer === 'renew' ? 'Renew tariff' : 'Prolong tariff',
  );
});

test('a trial runs until its own end: that date shows and the warning counts from it', async () => {
  // Kept in a variable because the expected text must be formatted from the same instant. Three
  // days lie within the limit of 7 and the 40 of datetimeend do not, so the offer can come from
  // the trial's end alone.
  const trialEnd = daysAhead(3);
  await openSubscription({
    limit: '7',
    memberships: {
      success: true,
      memberShipData: [membership({ trialEndDate: trialEnd, datetimeend: daysAhead(40) })],
    },
  });
  await planView();
  expect(screen.getByTestId('subscription.until')).toHaveTextContent(
    `until ${endDateText(new Date(trialEnd))}`,
  );
  expect(screen.getByTestId('subscription.offer')).toHaveTextContent(/Your tariff will end soon/);
});

// Date texts without a zone are read as local time, so the expected day holds wherever the tests
// run, even at 23:30.
test.each([
  ['2026-03-05T10:00:00', 'Thu Mar 05 2026'],
  ['2031-12-28T23:30:00', 'Sun Dec 28 2031'],
])('the end date %s reads "%s"', (date, text) => {
  expect(endDateText(new Date(date))).toBe(text);
});

test('change tariff hands the plans the current bundle and every subscribed bundle once, as texts the plan list matches', async () => {
  // The third membership repeats the first bundle as a number, 7 after '7', and must be dropped
  // once ids are compared as texts. The first entry counts as the current plan, so its id is
  // handed on.
  await openSubscription({
    memberships: {
      success: true,
      memberShipData: [
        membership({ bundle_id: '7' }),
        membership({ bundle_id: 3 }),
        membership({ bundle_id: 7 }),
      ],
    },
  });
  await planView();
  await press('subscription.change');
  await waitFor(() => expect(currentRouteName()).toBe('chooseBundle'));
  expect(currentRoute()?.params).toEqual({
    isChangePlan: true,
    bundle_id: '7',
    subcribed_bundles: ['7', '3'],
  });
});

test('the plan sheet prices both plans in the bundle’s currency, and Done hands the detail the chosen plan', async () => {
  // Two days left under a limit of 7 bring up the offer, whose button opens the plan sheet.
  await openSubscription({
    limit: '7',
    memberships: { success: true, memberShipData: [membership({ datetimeend: daysAhead(2) })] },
    // 49.9 × 12 is 598.8000000000001 in floating point; the cards show cents.
    bundles: {
      success: true,
      bundles: [bundle({ price: 49.9, annualdiscount: 15, currency: 'USD' })],
      allFeatures,
    },
  });
  await planView();
  await press('subscription.prolong');
  const sheet = within(await screen.findByTestId('subscription.planSheet'));
  expect(sheet.getByTestId('plan.monthly.price')).toHaveTextContent('$ 49.9 /month');
  // The annual plan: its saving struck through, then twelve months less 15 %.
  expect(sheet.getByTestId('plan.annual.price')).toHaveTextContent('$ 89.82 $ 508.98 /year');
  // The current plan renews itself, and its switch says so.
  expect(sheet.getByTestId('plan.monthly.renew').props.value).toBe(true);

  // Choosing the other plan moves the switch to its card and turns it off, although the monthly
  // plan had it on.
  await press('plan.annual.radio');
  expect(sheet.queryByTestId('plan.monthly.renew')).toBeNull();
  expect(sheet.getByTestId('plan.annual.renew').props.value).toBe(false);
  // A switch reports through its value-change handler, so a press would not set it.
  await act(async () => fireEvent(sheet.getByTestId('plan.annual.renew'), 'valueChange', true));
  await press('subscription.planSheet.done');
  await waitFor(() => expect(currentRouteName()).toBe('bundleDetail'));
  // Twelve months cost 598.8; 15 % of that is 89.82, which leaves 508.98. The bundle is the listed
  // one except for hasFreeTrial, which the listed one has as true.
  expect(currentRoute()?.params).toEqual({
    bundle: bundle({ price: 49.9, annualdiscount: 15, currency: 'USD', hasFreeTrial: false }),
    allFeatures,
    selectedPlan: {
      name: 'annual',
      interval: 'Y',
      planTitle: 'Annual plan',
      price: 508.98,
      savingPrice: 89.82,
      autoRenewable: true,
    },
  });
});

// Both rows start from the same ended yearly membership; the second argument changes the bundle
// and the third is the plan expected at the detail screen. With the default discount that is 600
// less 60, so 540.
test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  [
    'a yearly plan that does not renew itself hands on the annual plan as it is',
    {},
    { name: 'annual', interval: 'Y', price: 540, savingPrice: 60, autoRenewable: false },
  ],
  // Without an annual discount there is no annual price to pay: the monthly plan alone is offered.
  [
    'a yearly plan of a bundle without annual discount is prolonged monthly',
    { annualdiscount: 0 },
    { name: 'monthly', interval: 'M', price: 50, autoRenewable: false },
  ],
])('%s', async (_case, bundleFields, selectedPlan) => {
  // The plan ended a day ago, so the button reads as a renewal, yet it keeps the same test id and
  // opens the same sheet.
  await openSubscription({
    limit: '7',
    memberships: {
      success: true,
      memberShipData: [membership({ interval: 'Y', isAutoRenewalOn: false, datetimeend: daysAhead(-1) })],
    },
    bundles: { success: true, bundles: [bundle(bundleFields)], allFeatures },
  });
  await planView();
  await press('subscription.prolong');
  const sheet = within(await screen.findByTestId('subscription.planSheet'));
  // The pattern is anchored at both ends so that it counts the cards and not their price, radio or
  // switch, whose ids begin the same way.
  expect(sheet.queryAllByTestId(/^plan\.(monthly|annual)$/)).toHaveLength(
    selectedPlan.name === 'annual' ? 2 : 1,
  );
  // Pressed without touching a card: what is handed on is the preselected plan.
  await press('subscription.planSheet.done');
  await waitFor(() => expect(currentRouteName()).toBe('bundleDetail'));
  expect((currentRoute()?.params as { selectedPlan: unknown }).selectedPlan).toEqual({
    planTitle: selectedPlan.name === 'annual' ? 'Annual plan' : 'Monthly plan',
    ...selectedPlan,
  });
});

test('a membership whose bundle is not offered any more prolongs through the plan choice', async () => {
  // No listed bundle has id 99, so the prolong button has no bundle to price and goes to the plan
  // list.
  await openSubscription({
    limit: '7',
    memberships: {
      success: true,
      memberShipData: [membership({ bundle_id: 99, datetimeend: daysAhead(1) })],
    },
  });
  await screen.findByTestId('subscription.offer');
  // The offer needs the membership alone, but the subscribed ids are filled in with the bundle
  // answer. Pressing earlier would hand over an empty list instead of ['99'].
  await waitFor(() => expect(screen.queryByTestId('subscription.features.loading')).toBeNull());
  await press('subscription.prolong');
  await waitFor(() => expect(currentRouteName()).toBe('chooseBundle'));
  expect(currentRoute()?.params).toEqual({ isChangePlan: true, bundle_id: 99, subcribed_bundles: ['99'] });
});

test('coming back loads again: a plan prolonged meanwhile no longer offers prolonging', async () => {
  // Read by the handler on each request, so moving it to 400 days ahead stands for a plan
  // prolonged on another screen.
  let end = daysAhead(2);
  const service = await openSubscription({
    limit: '7',
    memberships: () => ({ success: true, memberShipData: [membership({ datetimeend: end })] }),
  });
  await planView();
  expect(screen.getByTestId('subscription.offer')).toBeOnTheScreen();
  end = daysAhead(400);
  await press('subscription.change');
  await waitFor(() => expect(currentRouteName()).toBe('chooseBundle'));
  // Counted once the other screen is showing, because losing focus loads as well; a higher count
  // afterwards then points to the return.
  const before = service.to('membership/get').length;
  await act(async () => navigationRef.goBack());
  // Waiting for the new request first keeps the check below from passing or failing on what the
  // earlier load left on screen.
  await waitFor(() => expect(service.to('membership/get').length).toBeGreaterThan(before));
  await planView();
  expect(screen.queryByTestId('subscription.offer')).toBeNull();
});

test('a failed plan list says so and keeps the features’ spinner', async () => {
  await openSubscription({ bundles: { success: false, error: 'MSG-GENERAL-ERROR' } });
  await screen.findByTestId('subscription');
  // The membership request succeeded, so the single toast belongs to the plan list. The page
  // itself stays up, with the checklist still empty.
  await waitFor(() => expect(toasts()).toEqual([['Something went wrong', 'danger']]));
  expect(screen.getByTestId('subscription.features.loading')).toBeOnTheScreen();
});

test('cancelling is asked of support: "yes" opens the contact form, "no" only closes the sheet', async () => {
  // The default membership is far from its end, which is what makes the cancel button appear.
  await openSubscription();
  await planView();
  await press('subscription.cancel');
  expect(await screen.findByTestId('subscription.cancelSheet')).toBeOnTheScreen();
  await press('subscription.cancelSheet.no');
  await waitFor(() => expect(screen.queryByTestId('subscription.cancelSheet')).toBeNull());
  // Refusing must leave the cook on the same screen, from where the sheet can be opened a second
  // time.
  expect(currentRouteName()).toBe('subscription');
  await pressAgain('subscription.cancel');
  await press('subscription.cancelSheet.yes');
  await waitFor(() => expect(currentRouteName()).toBe('ContactUsComponent'));
});

/*
 * Checks the plan cards through the real routes and store, with the service and the toast faked. A
 * helper signs in a cook, opens the screen with the given parameters and waits until the list
 * request is recorded. The tests then read the cards, the query that was sent and the parameters
 * that reach the detail screen. The recorded answer may not be drawn yet when the helper returns,
 * so tests that need a card or a toast wait for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute, currentRouteName } from '@test/currentRoute';
import { installFakeService, type FakeAnswer } from '@test/fakeService';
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

// The factory runs ahead of the imports, so it requires the fake itself.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const texts = {
  'MSG-SELECTEDPLAN-TEXT': 'Your plan',
  'MSG-TRYFREE-TEXT': 'Try free',
  'MSG-SELECTPLAN-TEXT': 'Choose',
  'MSG-SORRY-TEXT': 'Sorry',
  'MSG-GENERAL-ERROR': 'Something went wrong',
};
/**
 * Has one visible and one hidden feature, so a single card can prove the filter. The extra fields
 * come last and override the defaults, for example to switch on the trial.
 */
const bundle = (id: number | string, fields: Record<string, unknown> = {}) => ({
  bundle_id: id,
  name: `Plan ${id}`,
  price: 49.9,
  pricelabel: '₺ 49.90',
  currency: 'TRY',
  annualdiscount: 20,
  hasFreeTrial: false,
  features: [
    { bundlefeature_id: 1, feature: 'Shown feature', isVisible: 'Y' },
    { bundlefeature_id: 2, feature: 'Hidden feature', isVisible: 'N' },
  ],
  moreinfotext: 'More',
  ...fields,
});

/**
 * The default cook has a city, without which the screen would show no plans; a test passes its own
 * profile to leave the city out.
 */
async function openBundles(
  answer: FakeAnswer,
  params: Record<string, unknown> | undefined = undefined,
  profile = cook('A', { city_id: '3401' }),
) {
  // The texts must be set before rendering, because the buttons are checked by their decoded text.
  setGlobalVariables({ success: true, siteVariables: {}, messages: texts });
  const service = installFakeService({ ...accountAreaAnswers(profile), 'membership/bundle/list': answer });
  const store = createAppStore();
  store.dispatch(userData(profile));
  renderRoutes('accountStack', '', store);
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  await act(async () => navigationRef.navigate('chooseBundle', params as never));
  await screen.findByTestId('chooseBundle');
  // Exactly one request is expected, as the plans load once per opening.
  await waitFor(() => expect(service.to('membership/bundle/list')).toHaveLength(1));
  return service;
}

beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
  showMessage.mockClear();
});

test('the plan choice is its own screen, loaded when first shown', () => {
  const entry = walletRoutes.main?.find((route) => route.name === 'chooseBundle');
  expect(entry?.screen.preload).toEqual(expect.any(Function));
});

test('one card per plan: the visible features, the button by subscription and trial, and the detail with the features', async () => {
  const allFeatures = [{ bundlefeature_id: 1, feature: 'Shown feature' }];
  // Four plans cover the button cases: 1 is plain, 2 has a trial, 3 is subscribed by a text id and
  // 4 is listed by a number.
  const service = await openBundles(
    {
      success: true,
      bundles: [bundle(1), bundle(2, { hasFreeTrial: true }), bundle(3), bundle(4)],
      allFeatures,
    },
    { subcribed_bundles: ['3', 4] },
  );
  // The place in the query comes from the cook's profile in the store, not from the route
  // parameters.
  expect(service.to('membership/bundle/list')[0].query).toMatchObject({ country_id: 'TR', city_id: '3401' });
  const card = (id: number) => within(screen.getByTestId(`chooseBundle.${id}`));
  expect(await screen.findByTestId('chooseBundle.1')).toBeOnTheScreen();
  expect(card(1).getByText('Shown feature')).toBeOnTheScreen();
  expect(card(1).queryByText('Hidden feature')).toBeNull();
  const button = (id: number) => screen.getByTestId(`chooseBundle.${id}.select`);
  expect(button(1)).toHaveTextContent('Choose');
  expect(button(2)).toHaveTextContent('Try free');
  // Subscribed ids are matched as texts: the number 4 matches nothing.
  expect(button(3)).toHaveTextContent('Your plan');
  expect(button(3)).toBeDisabled();
  expect(button(4)).toHaveTextContent('Choose');

  await press('chooseBundle.2.select');
  await waitFor(() => expect(currentRouteName()).toBe('bundleDetail'));
  // The plan travels whole, hidden feature included, since the filter applies only to what the
  // card draws. firstTime was not given and still arrives as false.
  expect(currentRoute()?.params).toEqual({
    bundle: bundle(2, { hasFreeTrial: true }),
    allFeatures,
    firstTime: false,
  });
});

// The text form matters because a parameter may arrive as a string; the detail must get a boolean
// in each case.
test.each<[string, Record<string, unknown>, boolean]>([
  ['true', { firstTime: true }, true],
  ['the text "true"', { firstTime: 'true' }, true],
  ['false', { firstTime: false }, false],
])('firstTime given as %s reaches the detail as a plain true or false', async (_case, params, expected) => {
  await openBundles({ success: true, bundles: [bundle(1)], allFeatures: [] }, params);
  await press('chooseBundle.1.select');
  await waitFor(() => expect(currentRouteName()).toBe('bundleDetail'));
  expect((currentRoute()?.params as { firstTime?: unknown }).firstTime).toBe(expected);
});

// Without a city the request falls back to city 1, but the screen keeps its not-available state
// even though the answer holds a plan.
test('a cook without a city is told the plans are not available; the request carries city 1', async () => {
  const service = await openBundles(
    { success: true, bundles: [bundle(1)], allFeatures: [] },
    undefined,
    cook('A'),
  );
  expect(screen.getByText('Sorry')).toBeOnTheScreen();
  // The number 1 appears as text in the recorded query.
  expect(service.to('membership/bundle/list')[0].query.city_id).toBe('1');
  expect(screen.queryByTestId('chooseBundle.1')).toBeNull();
});

test('a failed list shows its message and the not-available state', async () => {
  await openBundles({ success: false, error: 'MSG-GENERAL-ERROR' });
  // The toast appears only after the answer is handled, and the same branch sets the not-available
  // state, so the text can be read right after this wait.
  await waitFor(() => expect(toasts()).toEqual([['Something went wrong', 'danger']]));
  expect(screen.getByText('Sorry')).toBeOnTheScreen();
});

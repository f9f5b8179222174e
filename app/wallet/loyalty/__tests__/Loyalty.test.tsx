/*
 * Checks the loyalty page inside the real navigation and store, with a fake service answering the
 * requests. Each test goes through one helper that starts in the account area, waits for it to
 * settle and only then opens the page. The helper also returns the number of requests made so far,
 * so that those of the page can be told apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, currentRouteName } from '@test/currentRoute';
import { installFakeService } from '@test/fakeService';
import { accountAreaAnswers, cook } from '@test/fixtures';
import { press } from '@test/press';
import { renderRoutes } from '@test/renderRoutes';
import { resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { userData } from '@/shell/store/actions';
import { createAppStore } from '@/shell/store/store';

// Jest lifts `jest.mock` above the imports, so the factory has to `require` its fake itself
// instead of using an imported name.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
// Keeps the real font module except for `isLoaded`, which reports each font as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const me = cook('A');

async function openLoyalty() {
  setGlobalVariables({ success: true, siteVariables: {}, messages: {} });
  const service = installFakeService({
    ...accountAreaAnswers(me),
    'transaction/list': { success: true, transactionModel: [] },
  });
  const store = createAppStore();
  store.dispatch(userData(me));
  renderRoutes('accountStack', '', store);
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  // The area makes its other tabs (the catalog asks for its categories) soon after the home has drawn; the requests
  // of this screen are counted after them.
  await waitFor(() => expect(screen.getByTestId('catalog', { includeHiddenElements: true })).toBeTruthy());
  // Taken just before the page opens; `slice(before)` later yields only what was requested from
  // then on.
  const before = service.requests.length;
  await act(async () => navigationRef.navigate('accountStack', { screen: 'loyalty' }));
  await screen.findByTestId('loyalty');
  return { service, before };
}

/**
 * Uses `queryAll`, which gives an empty array instead of throwing, so a missing list fails on the
 * length check.
 */
const tiles = () => screen.queryAllByTestId('loyalty.deal');

beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
});

test('the points card and six deals, asking the service nothing; the other tab changes neither', async () => {
  const { service, before } = await openLoyalty();
  // The texts of neighbouring elements are joined without a separator: "1 242" followed by "532
  // points left to Silver" reads "1 242532 points left to Silver".
  expect(screen.getByTestId('loyalty.card')).toHaveTextContent(
    /1 242532 points left to SilverBronze1 242\/1 850/,
  );
  expect(tiles()).toHaveLength(6);
  expect(screen.getByRole('tab', { name: 'Redemptions' })).toBeSelected();
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Charity' })));
  expect(screen.getByRole('tab', { name: 'Charity' })).toBeSelected();
  expect(screen.getByTestId('loyalty.card')).toHaveTextContent(/1 242532 points left to Silver/);
  expect(tiles()).toHaveLength(6);
  expect(service.requests.slice(before)).toEqual([]);
});

test('"Transactions" opens the transaction list without parameters', async () => {
  await openLoyalty();
  await press('loyalty.transactions');
  await waitFor(() => expect(currentRouteName()).toBe('transactionsList'));
  expect(currentRoute()?.params).toBeUndefined();
});

test('the convert sheet shows the rate and chips; "Convert" and "Get" lead nowhere', async () => {
  await openLoyalty();
  await press('loyalty.convertPoints');
  const sheet = await screen.findByTestId('loyalty.convertSheet');
  expect(sheet).toHaveTextContent(/100 points are equal to 10 dollars, which are credited to your wallet/);
  // The five chips joined in order, "100" to "500", with nothing between them.
  expect(sheet).toHaveTextContent(/100200300400500/);
  await press('loyalty.convert');
  expect(screen.getByTestId('loyalty.convertSheet')).toBeOnTheScreen();
  // The backdrop is pressed directly, and the sheet has to stay because the page turns closing by
  // backdrop off.
  await act(async () => fireEvent(screen.getByTestId('loyalty.convertSheet.backdrop'), 'press'));
  expect(screen.getByTestId('loyalty.convertSheet')).toBeOnTheScreen();
  // The tiles share one test id, so the first "Get" stands for all six.
  await act(async () => fireEvent.press(screen.getAllByTestId('loyalty.deal.get')[0]));
  expect(currentRouteName()).toBe('loyalty');
});

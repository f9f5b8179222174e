/*
 * Runs the analysis page inside the real account routes against a fake service. openAnalysis
 * builds the store, draws the area and moves to the page, returning the number of requests made
 * before the move. The tests then check the fixed figures, the two date fields and the details
 * button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName } from '@test/currentRoute';
import { installFakeService } from '@test/fakeService';
import { accountAreaAnswers, cook } from '@test/fixtures';
import { press } from '@test/press';
import { renderRoutes } from '@test/renderRoutes';
import { resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { settingsRoutes } from '@/settings/routes';
import { userData } from '@/shell/store/actions';
import { createAppStore } from '@/shell/store/store';

// Jest lifts these mocks above the imports, so the factories must load what they need themselves
// with require.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
// The rest of expo-font stays real; only the question whether a font is loaded is always answered
// with yes.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The same cook is used for the service's answers and for the stored user, so the two agree.
 */
const me = cook('A');

async function openAnalysis() {
  setGlobalVariables({ success: true, siteVariables: {}, messages: {} });
  const service = installFakeService(accountAreaAnswers(me));
  const store = createAppStore();
  store.dispatch(userData(me));
  renderRoutes('accountStack', '', store);
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  // The area makes its other tabs (the catalog asks for its categories) soon after the home has drawn; the requests
  // of this screen are counted after them.
  await waitFor(() => expect(screen.getByTestId('catalog', { includeHiddenElements: true })).toBeTruthy());
  // Taken just before the move, so that slicing from it leaves only the later requests.
  const before = service.requests.length;
  await act(async () => navigationRef.navigate('accountStack', { screen: 'analysis' }));
  await screen.findByTestId('analysis');
  return { service, before };
}

/**
 * Formatted by the same call as the page uses, so the expectation holds in any locale. Months
 * count from 0: this is 15 March.
 */
const picked = new Date(2026, 2, 15).toLocaleDateString();

/** The cards' fixed figures, whatever has been picked. */
function expectFixedFigures() {
  // The card's texts are joined without separators, hence "Time92%"; the gaps are matched loosely.
  expect(screen.getByTestId('analysis.goal')).toHaveTextContent(
    /August, 2021.*Time92%.*52:45\/72:00.*Orders75%.*63\/100/,
  );
  expect(screen.getByTestId('analysis.orders')).toHaveTextContent(/Repeated1Defected1Rejected1Canceled1.*22/);
  // The leading 63 is the solved 6 followed by the outstanding 3, not one number.
  expect(screen.getByTestId('analysis.disputes')).toHaveTextContent(/63SolvedTotal 9Outstanding/);
}

// Globals and storage outlive a single test, so both are emptied before each.
beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
});

test('the analysis route is a screen of its own, loaded when first shown', () => {
  const entry = settingsRoutes.account?.find((route) => route.name === 'analysis');
  expect(entry?.screen.preload).toEqual(expect.any(Function));
});

test('the fixed figures, and a picked "From" date fills only that field', async () => {
  const { service, before } = await openAnalysis();
  expectFixedFigures();

  await press('analysis.from');
  await press('datePicker.confirm');
  expect(screen.queryByTestId('datePicker.confirm')).toBeNull();
  expect(screen.getByTestId('analysis.from')).toHaveTextContent(`From${picked}`);
  expect(screen.getByTestId('analysis.to')).toHaveTextContent('To');

  // Cancelling must close the picker as confirming does, but store nothing.
  await press('analysis.to');
  await press('datePicker.cancel');
  expect(screen.queryByTestId('datePicker.confirm')).toBeNull();
  expect(screen.getByTestId('analysis.to')).toHaveTextContent('To');
  expectFixedFigures();
  // Neither opening the page nor picking dates may call the service.
  expect(service.requests.slice(before)).toEqual([]);
});

test('"Show details" opens no screen', async () => {
  await openAnalysis();
  await press('analysis.details');
  expect(currentRouteName()).toBe('analysis');
});

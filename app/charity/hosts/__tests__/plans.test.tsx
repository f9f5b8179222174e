/*
 * Drives the cooperation plan screens inside the account stack, with a fake service answering the
 * requests. The rendering tests share one helper that opens the plan page; they then pick a plan
 * and read the details page by test id. The other two render nothing: one loads the route entries
 * directly, the other runs the phone number rule over a table.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { charityRoutes } from '@/charity/routes';
import { globals, resetGlobals } from '@/shell/config/globals';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { isDiallable } from '@/charity/hosts/cooperationPlans';
import { currentRoute } from '@test/currentRoute';
import { installFakeService } from '@test/fakeService';
import { accountAreaAnswers } from '@test/fixtures';
import { menuCook } from '@test/menuFixtures';
import { press } from '@test/press';
import { renderMenuRoutes } from '@test/renderMenuRoutes';

// Jest hoists this call above the imports, so the factory has to load its fake with require.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

// The globals are shared by the tests, and one of them writes the currency symbol.
beforeEach(() => resetGlobals());

async function openPlans() {
  installFakeService(accountAreaAnswers(menuCook));
  renderMenuRoutes('accountStack', '', menuCook);
  // Navigating needs a mounted container, so readiness comes first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigationRef.navigate('accountStack', { screen: 'CooperateUpgradePlan' }));
  await screen.findByTestId('cooperateUpgradePlan');
}

test('the plan screens are no stand-ins', async () => {
  for (const name of ['CooperateUpgradePlan', 'CooperatePlanDetails']) {
    const entry = charityRoutes.account!.find((route) => route.name === name)!;
    // A route may have no preload; where there is one, it must finish before screen() is asked for
    // the component.
    await entry.screen.preload?.();
    const component = entry.screen();
    expect(component.displayName ?? component.name).not.toMatch(/^Placeholder/);
  }
});

test('the plans show their lines and prices in the cook’s currency; "P" shows the count of three', async () => {
  // Set before rendering, so the first render already has this symbol.
  globals.currencySymbol = '€';
  await openPlans();
  expect(screen.getByTestId('plan.P.price')).toHaveTextContent('€ 15', { exact: false });
  expect(screen.getByTestId('plan.E.price')).toHaveTextContent('€ 20', { exact: false });
  expect(screen.getByText('3 Host Feature')).toBeOnTheScreen();
  expect(screen.getByText('Unlimited Host Cooperate')).toBeOnTheScreen();
  await press('plan.P.select');
  await screen.findByTestId('cooperatePlanDetails');
  expect(currentRoute()?.params).toMatchObject({ plan: { plantype: 'P' } });
  expect(screen.getByTestId('planDetails.count')).toBeOnTheScreen();
  const cooperating = screen.getByTestId('planCard.C');
  expect(within(cooperating).getByText('MSG-COOPERATION-TEXT')).toBeOnTheScreen();
  expect(within(cooperating).getByTestId('planCard.message')).toBeOnTheScreen();
  // The sample hosts have no number: no call button.
  expect(within(cooperating).queryByTestId('planCard.call')).toBeNull();
  const waiting = screen.getByTestId('planCard.W');
  expect(within(waiting).getByText('MSG-WAITINGFOR-TEXT')).toBeOnTheScreen();
  // This host keeps its address in a record, the other sample as plain text, so the unwrapping is
  // covered too.
  expect(within(waiting).getByText('Bahariye Cd. 41, Kadıköy')).toBeOnTheScreen();
  await press('planDetails.browse');
  await waitFor(() => expect(currentRoute()?.name).toBe('HostsList'));
});

test('the "E" plan shows no count line', async () => {
  await openPlans();
  await press('plan.E.select');
  await screen.findByTestId('cooperatePlanDetails');
  // Absence counts only because the details page was awaited above.
  expect(screen.queryByTestId('planDetails.count')).toBeNull();
});

test.each([
  ['+90 532 123 45 67', true],
  ['05321234567', true],
  ['0532-123-45-67', true],
  ['call me', false],
  ['12', false],
  ['+90 532;rm', false],
  [undefined, false],
])('the number %p can be dialled: %p', (mobile, diallable) => {
  // Spaces, brackets and hyphens are dropped before matching: "+90 532 123 45 67" leaves twelve
  // digits and passes, "12" is too short, and ";rm" survives the stripping and fails.
  expect(isDiallable(mobile)).toBe(diallable);
});

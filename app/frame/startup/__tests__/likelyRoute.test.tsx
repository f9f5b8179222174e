import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { openedRootRoute } from '@test/currentRoute';
import { shown } from '@test/shownIds';
import { cook, staticDataEn } from '@test/fixtures';
import { heldAnswer, startAsCook } from '@test/startAsCook';
import { resetGlobals } from '@/shell/config/globals';
import { setStorage } from '@/shell/storage/storage';

jest.mock('@/access/signup', () => require('@test/accessPlaceholders').signupPlaceholders);
jest.mock('@/access/password', () => require('@test/accessPlaceholders').passwordPlaceholders);
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
});

const withTexts = (marker: string) => ({
  ...staticDataEn,
  messages: {
    ...staticDataEn.messages,
    'MSG-HOMEORDER-NEW': `New${marker}`,
    'MSG-HI': `Hi${marker}`,
    'MSG-HOME-TITLE': `Home${marker}`,
  },
});

/** The home's New tab, whether it is shown or only made out of sight. */
const madeNewTab = () => screen.queryByTestId('home.tab.OC', { includeHiddenElements: true });

test("while the cook's profile is on its way the home is made out of sight, and shown as it is once the profile confirms it", async () => {
  const profile = heldAnswer(cook('A'));
  const service = await startAsCook({ 'user/profile/get': profile.handler });
  await waitFor(() => expect(madeNewTab()).not.toBeNull());
  // Nothing of it shows, and it asks nothing of its own, before the profile has decided the route.
  expect(shown()).not.toContain('home.tab.OC');
  expect(shown()).toContain('loader.spinner');
  expect(service.to('notification/list')).toHaveLength(0);
  const made = madeNewTab();

  profile.release();
  expect(await openedRootRoute()).toBe('accountStack');
  await waitFor(() => expect(shown()).toContain('home.tab.OC'));
  expect(madeNewTab()).toBe(made);
  expect(service.to('order/list')).toHaveLength(1);
});

test('a fresh profile that leads elsewhere opens its screen, never the home made meanwhile', async () => {
  const profile = heldAnswer(cook('B'));
  await startAsCook({ 'user/profile/get': profile.handler });
  await waitFor(() => expect(madeNewTab()).not.toBeNull());

  profile.release();
  expect(await openedRootRoute()).toBe('documentConfirmation');
  expect(madeNewTab()).toBeNull();
});

test('fresh texts that differ from the cached ones replace the home made with the cached ones', async () => {
  await setStorage('kzo_static_data', withTexts(' (cached)'));
  const staticData = heldAnswer(withTexts(''));
  const profile = heldAnswer(cook('A'));
  await startAsCook({ 'app/staticdata': staticData.handler, 'user/profile/get': profile.handler });
  await waitFor(() => expect(madeNewTab()).toHaveTextContent('New (cached)'));
  expect(screen.getByTestId('home.greeting', { includeHiddenElements: true })).toHaveTextContent(
    /^Hi \(cached\)/,
  );

  staticData.release();
  profile.release();
  expect(await openedRootRoute()).toBe('accountStack');
  await waitFor(() => expect(shown()).toContain('home.tab.OC'));
  expect(screen.getByTestId('home.tab.OC')).toHaveTextContent('New');
  expect(screen.getByTestId('home.greeting')).toHaveTextContent(/^Hi,/);
  expect(screen.getByText('Home')).toBeTruthy();
  expect(screen.queryByText(/\(cached\)/)).toBeNull();
});

/*
 * Follows one background tap from its arrival under the offline page to the route it opens. The
 * tap finds no ready navigator, so the router keeps polling while the offline tree is unmounted
 * and a second tree is mounted; the stored cook then lets the route through. The listener count is
 * read around the second mount to show that the handlers were added once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { accountAreaAnswers, cook } from '@test/fixtures';
import { fakePush, pushModule } from '@test/fakePush';
import { installFakeService } from '@test/fakeService';
import { renderRoutes } from '@test/renderRoutes';
import { resetGlobals } from '@/shell/config/globals';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { storeUserLogin } from '@/shell/storage/loginRecord';

// The sign-up and password screens stand in with their names: these tests are about the navigator.
jest.mock('@/access/signup', () => require('@test/accessPlaceholders').signupPlaceholders);
jest.mock('@/access/password', () => require('@test/accessPlaceholders').passwordPlaceholders);

beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
  await storeUserLogin(cook('A'));
  installFakeService(accountAreaAnswers());
});

// One story, since the handlers belong to the first mount of the root navigator in a run.
test('a background tap while the offline page shows opens its route once the navigator is back; later mounts add no handlers', async () => {
  const offline = renderRoutes('NoInternetConnection');
  await screen.findByTestId('noInternetConnection');
  expect(fakePush.listenerCounts.opened).toBe(1);

  fakePush.tapBackground({ data: { action: 'FCM-DISH-INSPECTION' } });
  offline.unmount();
  renderRoutes('signUp');
  await screen.findByTestId('placeholder.signUp');

  // The router looks for a ready navigator every 500 ms and then reads the stored login, so the
  // route may open well after the sign-up screen shows.
  await waitFor(
    () => {
      const root = navigationRef.getRootState();
      expect(root?.routes[root.index].name).toBe('accountStack');
    },
    { timeout: 2000 },
  );
  expect(fakePush.listenerCounts.opened).toBe(1);
  expect(pushModule.getInitialNotification).toHaveBeenCalledTimes(1);
});

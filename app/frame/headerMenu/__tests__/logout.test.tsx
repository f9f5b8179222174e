import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cook, languageList } from '@test/fixtures';
import { pushModule } from '@test/fakePush';
import { restartModule } from '@test/fakeRestart';
import { installFakeService } from '@test/fakeService';
import { renderRoutes } from '@test/renderRoutes';
import { resetGlobals } from '@/shell/config/globals';
import { storeUserLogin } from '@/shell/storage/loginRecord';
import { getStorage } from '@/shell/storage/storage';
import { userData } from '@/shell/store/actions';
import { createAppStore } from '@/shell/store/store';
import { logout } from '../logout';

// The menu's glyph fonts count as loaded, so no font load lands after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
  restartModule.restartApp.mockClear();
});

test.each<[string, () => Promise<void>]>([
  ['deleted', async () => {}],
  [
    'refused by the platform',
    async () => {
      throw new Error('SERVICE_NOT_AVAILABLE');
    },
  ],
])(
  'logout asks for the push token to be deleted while the login is still stored (token %s)',
  async (_name, outcome) => {
    let loginStoredThen: string | null = 'not asked';
    pushModule.deletePushToken.mockImplementationOnce(async () => {
      loginStoredThen = await getStorage('kzo_user');
      await outcome();
    });
    await storeUserLogin(cook('P'));
    // The waiting screen checks the status as it opens and keeps a cook still pending; the logout ends on the
    // language choice, which loads its list.
    installFakeService({ 'user/profile/get': cook('P'), 'app/language/list': languageList });
    // It reads the cook from the store as it opens, so the store holds the login before it mounts.
    const store = createAppStore();
    store.dispatch(userData(cook('P')));
    renderRoutes('documentConfirmation', '', store);
    expect(await screen.findByTestId('documentConfirmation.page')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('rightHeader.menu'));
    fireEvent.press(await screen.findByTestId('rightHeader.logout'));
    fireEvent.press(await screen.findByTestId('logoutModal.yes'));

    await waitFor(() => expect(restartModule.restartApp).toHaveBeenCalled());
    expect(pushModule.deletePushToken).toHaveBeenCalledTimes(1);
    expect(loginStoredThen).not.toBeNull();
    expect(await getStorage('kzo_user')).toBeNull();
  },
);

test('a session the service refused keeps its message for the screen the restart opens', async () => {
  await storeUserLogin(cook('A'));
  const store = createAppStore();
  await logout(store.dispatch, 'Your session has expired. Please sign in again.');
  expect(restartModule.restartApp).toHaveBeenCalledTimes(1);
  expect(await getStorage('kzo_user')).toBeNull();
  expect(JSON.parse((await getStorage('kzo_kept_notice'))!)).toEqual({
    message: 'Your session has expired. Please sign in again.',
    type: 'danger',
  });
});

/*
 * Drives the logout through the header menu and its confirmation, and checks the order of the
 * steps: the push token's deletion is asked for while the login record is still stored, and the
 * record is gone once the app restarts. The two cases differ in how the deletion ends, so a
 * refusal must not stop the logout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cook } from '../../../../test/fixtures';
import { pushModule } from '../../../../test/fakePush';
import { restartModule } from '../../../../test/fakeRestart';
import { renderRoutes } from '../../../../test/renderRoutes';
import { resetGlobals } from '../../config/globals';
import { storeUserLogin } from '../../storage/loginRecord';
import { getStorage } from '../../storage/storage';
import { userData } from '../../store/actions';

// The menu's glyph fonts count as loaded, so no font load lands after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The restart mock is cleared because the test waits for its call: one left from the previous case
// would end that wait at once.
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
    // Starts as a text, so that null can only mean that the deletion was asked for after the
    // record had gone.
    let loginStoredThen: string | null = 'not asked';
    // Storage is read inside the mock, at the moment of the call; read after the logout it would
    // be empty whatever the order.
    pushModule.deletePushToken.mockImplementationOnce(async () => {
      loginStoredThen = await getStorage('kzo_user');
      await outcome();
    });
    await storeUserLogin(cook('P'));
    const view = renderRoutes('documentConfirmation');
    act(() => view.store.dispatch(userData(cook('P'))));
    await screen.findByTestId('placeholder.documentConfirmation');

    fireEvent.press(screen.getByTestId('rightHeader.menu'));
    fireEvent.press(await screen.findByTestId('rightHeader.logout'));
    fireEvent.press(await screen.findByTestId('logoutModal.yes'));

    await waitFor(() => expect(restartModule.restartApp).toHaveBeenCalled());
    expect(pushModule.deletePushToken).toHaveBeenCalledTimes(1);
    expect(loginStoredThen).not.toBeNull();
    expect(await getStorage('kzo_user')).toBeNull();
  },
);

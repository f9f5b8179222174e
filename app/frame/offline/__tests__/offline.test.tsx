/*
 * Checks the two pages that replace the app's screens when it cannot go on: the offline notice and
 * the crash fallback. Network, restart and toast are fakes, so the tests steer the outcome through
 * them and read it from recorded calls, the log and the rendered text. The fallback is tested
 * inside a real boundary, so catching and resetting are covered too.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { fakeNetwork } from '@test/fakeNetwork';
import { restartModule } from '@test/fakeRestart';
import { globals, resetGlobals } from '@/shell/config/globals';
import { ErrorBoundary } from '@/frame/offline/ErrorBoundary';
import { ErrorBoundaryComponent } from '@/frame/offline/ErrorBoundaryComponent';
import { NoInternetConnection } from '@/frame/offline/NoInternetConnection';

// Jest hoists this call above the imports, so the factory has to load the fake with `require`
// instead of using an imported name.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

// The fakes are shared by the tests; clearing drops their recorded calls, without which a toast or
// restart from an earlier test could satisfy or break a later one.
beforeEach(() => {
  resetGlobals();
  jest.mocked(showMessage).mockClear();
  restartModule.restartApp.mockClear();
});

describe('the no-connection page', () => {
  test('shows its codes before any texts are known', () => {
    render(<NoInternetConnection />);
    for (const code of ['MSG-NOCONNECTION-TITLE', 'MSG-NOCONNECTION-TEXT', 'MSG-RELOAD']) {
      expect(screen.getByText(code)).toBeOnTheScreen();
    }
  });

  test.each([
    ['still offline', { isConnected: false, isInternetReachable: false }],
    ['connected without a reachable internet', { isConnected: true, isInternetReachable: false }],
  ])('Reload while %s shows the toast and stays', async (_name, state) => {
    fakeNetwork.setState(state);
    render(<NoInternetConnection />);
    fireEvent.press(screen.getByTestId('noInternetConnection.reload'));
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'MSG-PLEASE-CHECK-INTERNETCONNECTION', type: 'danger' }),
      ),
    );
    // Checked after the toast has appeared, when `reload` has already taken its early return;
    // checked straight after the press, it would pass before the network answer arrived.
    expect(restartModule.restartApp).not.toHaveBeenCalled();
  });

  test('Reload restarts the app once the internet can be reached', async () => {
    render(<NoInternetConnection />);
    fireEvent.press(screen.getByTestId('noInternetConnection.reload'));
    await waitFor(() => expect(restartModule.restartApp).toHaveBeenCalledTimes(1));
  });

  test('a restart that fails is logged and told, and the page stays', async () => {
    // The rejection applies to one call only, so later restarts use the fake's usual behaviour.
    restartModule.restartApp.mockRejectedValueOnce(new Error('reload unavailable'));
    render(<NoInternetConnection />);
    fireEvent.press(screen.getByTestId('noInternetConnection.reload'));
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'MSG-GENERAL-ERROR', type: 'danger' }),
      ),
    );
    expect(globals.logList.map(({ l }) => l)).toContain('app not restarted, reload unavailable, error');
    expect(screen.getByTestId('noInternetConnection')).toBeOnTheScreen();
  });
});

describe('the error fallback', () => {
  // Shared switch read by `Fragile` on each render: it throws while true and renders its text once
  // false.
  let broken = true;
  function Fragile() {
    if (broken) throw new Error('');
    return <Text>screen again</Text>;
  }

  test('shows the general error for a crash with an empty text, and Try again renders the screen again', () => {
    // React reports caught render errors through `console.error`; the spy keeps that expected
    // noise out of the output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ErrorBoundary FallbackComponent={ErrorBoundaryComponent}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('MSG-GENERAL-ERROR')).toBeOnTheScreen();
    // An error with an empty message turns into just its name, "Error", through `toString`.
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // Must come before the press, since the reset renders `Fragile` again at once and it would
    // throw anew.
    broken = false;
    fireEvent.press(screen.getByTestId('errorBoundary.tryAgain'));
    expect(screen.getByText('screen again')).toBeOnTheScreen();
    error.mockRestore();
  });
});

import { act, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName } from '../../../../test/currentRoute';
import { installFakeService } from '../../../../test/fakeService';
import { accountAreaAnswers } from '../../../../test/fixtures';
import { renderRoutes } from '../../../../test/renderRoutes';
import { globals, resetGlobals } from '../../../shell/config/globals';
import { navigationRef } from '../../../shell/navigation/navigationRef';

// The tab view finishes each switch on a short timer; with fake timers it runs only inside act, never between tests.
jest.useFakeTimers();

/** The parameters the order screen on top received. */
function orderParams() {
  const shown = screen.getAllByTestId('placeholder.orderMain.params').at(-1)!;
  return JSON.parse(shown.props.children as string);
}

/** Opens an order the way a tapped order notification does: level by level, the order beside the screen's name. */
async function openOrder(order_id: string) {
  await act(async () =>
    navigationRef.navigate('accountStack', {
      screen: 'orderStack',
      params: { screen: 'orderMain', order_id },
    }),
  );
}

beforeEach(() => {
  resetGlobals();
  installFakeService(accountAreaAnswers());
});

test('an order opened from outside the area shows on the order stack’s first screen, and the next one replaces it', async () => {
  renderRoutes('signUp');
  await screen.findByTestId('placeholder.signUp');

  await openOrder('o1');
  await screen.findByTestId('placeholder.orderMain');
  expect(orderParams()).toEqual({ order_id: 'o1' });
  expect(globals.currentScreenName).toBe('orderMain');

  await openOrder('o2');
  expect(orderParams()).toEqual({ order_id: 'o2' });
});

test('an order opened from inside the area, with the tabs underneath', async () => {
  renderRoutes('accountStack');
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  await act(async () =>
    navigationRef.navigate('accountStack', { screen: 'orderStack', params: { order_id: 'o3' } }),
  );
  await screen.findByTestId('placeholder.orderMain');
  expect(orderParams()).toEqual({ order_id: 'o3' });
  await act(async () => navigationRef.goBack());
  expect(globals.currentScreenName).toBe('home');
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { cook } from '@test/fixtures';
import { shown } from '@test/shownIds';
import { heldAnswer, order, startAsCook } from '@test/startAsCook';
import { resetGlobals } from '@/shell/config/globals';

jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
});

// The whole start-up runs before the home: on a busy machine it takes longer than a single screen.
const startUp = { timeout: 15000 };

// A file of its own: the start's early answers are used once per page, as they are by a start.
test('a home made out of sight before its orders came shows them as it is shown: its loader never shows', async () => {
  const profile = heldAnswer(cook('A'));
  const list = heldAnswer({ success: true, orderModel: [order] });
  const service = await startAsCook({ 'user/profile/get': profile.handler, 'order/list': list.handler });
  // The likely home is made while both answers travel, and holds its loader out of sight.
  await waitFor(
    () => expect(screen.queryByTestId('home.loading', { includeHiddenElements: true })).not.toBeNull(),
    startUp,
  );
  expect(shown().includes('home.loading')).toBe(false);

  list.release();
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  profile.release();
  let loaderShown = false;
  await waitFor(
    () => {
      if (shown().includes('home.loading')) loaderShown = true;
      expect(screen.getByTestId(`orders.card.${order._id}`)).toBeOnTheScreen();
    },
    { ...startUp, interval: 5 },
  );
  expect(loaderShown).toBe(false);
  expect(service.to('order/list')).toHaveLength(1);
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import type { FakeAnswer } from '@test/fakeService';
import { order, startAsCook } from '@test/startAsCook';
import { resetGlobals } from '@/shell/config/globals';

jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
});

// A file of its own: the start's early answers are used once per page, as they are by a start.
test('an order list that comes a moment after the profile shows with the home itself: its loader never shows', async () => {
  const later = () =>
    new Promise<FakeAnswer>((resolve) =>
      setTimeout(() => resolve({ success: true, orderModel: [order] }), 150),
    );
  const service = await startAsCook({ 'order/list': later });
  let loaderShown = false;
  await waitFor(
    () => {
      if (screen.queryByTestId('home.loading')) loaderShown = true;
      expect(screen.getByTestId(`orders.card.${order._id}`)).toBeOnTheScreen();
    },
    { timeout: 15000, interval: 5 },
  );
  expect(loaderShown).toBe(false);
  expect(service.to('order/list')).toHaveLength(1);
});

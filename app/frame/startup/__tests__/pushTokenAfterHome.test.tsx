import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { openedRootRoute } from '@test/currentRoute';
import { heldAnswer, order, startAsCook } from '@test/startAsCook';
import { resetGlobals } from '@/shell/config/globals';

jest.mock('@/access/signup', () => require('@test/accessPlaceholders').signupPlaceholders);
jest.mock('@/access/password', () => require('@test/accessPlaceholders').passwordPlaceholders);
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
});

// The moment of the first cards is once per page, as a start is: this file holds the one start.
test('the push token is sent once the home has shown its first cards, not before', async () => {
  const list = heldAnswer({ success: true, orderModel: [order] });
  const service = await startAsCook({ 'order/list': list.handler });
  await waitFor(() => expect(service.to('notification/list')).toHaveLength(1));
  expect(await openedRootRoute()).toBe('accountStack');
  expect(service.to('user/fcmtoken/set')).toHaveLength(0);

  list.release();
  await waitFor(() => expect(service.to('user/fcmtoken/set')).toHaveLength(1));
  expect(screen.getByTestId(`orders.card.${order._id}`)).toBeTruthy();
});

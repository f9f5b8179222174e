import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { openedRootRoute } from '@test/currentRoute';
import { cook, staticDataEn } from '@test/fixtures';
import { heldAnswer, order, SESSION_ID, startAsCook } from '@test/startAsCook';
import { resetGlobals } from '@/shell/config/globals';
import { getStorage, setStorage } from '@/shell/storage/storage';

jest.mock('@/access/signup', () => require('@test/accessPlaceholders').signupPlaceholders);
jest.mock('@/access/password', () => require('@test/accessPlaceholders').passwordPlaceholders);
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
});

// The moment of the first cards is once per page, as a start is: the one test that reaches the home's cards comes
// last, and the push token's test has a file of its own.
test('when the static data fails and the language is chosen again, the early profile is not stored', async () => {
  const fresh = cook('A', { businessname: 'Ayla New Kitchen' });
  const service = await startAsCook({ 'app/staticdata': { success: false }, 'user/profile/get': fresh });
  expect(await openedRootRoute()).toBe('Language');
  await waitFor(() => expect(service.to('user/profile/get')).toHaveLength(1));
  expect(JSON.parse((await getStorage('kzo_user')) as string)).toEqual(cook('A'));
});

test('a sign-up marker opens its screen without asking for the profile or the orders', async () => {
  await setStorage('kzo_navigate_to', { screen: 'ProfileComponent' });
  const service = await startAsCook({});
  expect(await openedRootRoute()).toBe('ProfileComponent');
  expect(service.to('user/profile/get')).toHaveLength(0);
  expect(service.to('order/list')).toHaveLength(0);
});

test("a stored cook's profile and the home's first orders go out while the static data is on its way, and are asked once", async () => {
  const staticData = heldAnswer(staticDataEn);
  const service = await startAsCook({
    'app/staticdata': staticData.handler,
    'order/list': { success: true, orderModel: [order] },
  });
  await waitFor(() => expect(service.to('order/list')).toHaveLength(1));
  await waitFor(() => expect(service.to('user/profile/get')).toHaveLength(1));
  expect(service.to('order/count')).toHaveLength(1);
  const userId = cook('A').user.user_id;
  // They carry the cook's id and the log session's, as when they went out after the static data.
  expect(service.to('user/profile/get')[0].query).toMatchObject({
    user_id: userId,
    logsession_id: SESSION_ID,
  });
  expect(service.to('order/list')[0].body).toMatchObject({
    user_id: userId,
    status: ['OC'],
    logsession_id: SESSION_ID,
  });
  expect(service.to('order/count')[0].query).toMatchObject({ user_id: userId, logsession_id: SESSION_ID });

  staticData.release();
  expect(await screen.findByTestId(`orders.card.${order._id}`)).toBeTruthy();
  expect(service.to('order/list')).toHaveLength(1);
  expect(service.to('order/count')).toHaveLength(1);
  expect(service.to('user/profile/get')).toHaveLength(1);
});

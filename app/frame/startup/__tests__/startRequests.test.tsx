import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { openedRootRoute } from '@test/currentRoute';
import { accountAreaAnswers, cook, signupLists, staticDataEn } from '@test/fixtures';
import { installFakeService, type FakeAnswer, type Handler } from '@test/fakeService';
import { renderApp } from '@test/renderApp';
import { resetGlobals } from '@/shell/config/globals';
import { getStorage, setStorage } from '@/shell/storage/storage';

jest.mock('@/access/signup', () => require('@test/accessPlaceholders').signupPlaceholders);
jest.mock('@/access/password', () => require('@test/accessPlaceholders').passwordPlaceholders);
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

const SESSION_ID = '65f000000000000000000001';

/** An answer held back until `release` is called. */
function heldAnswer(answer: FakeAnswer) {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const handler: Handler = async () => {
    await held;
    return answer;
  };
  return { handler, release: () => release() };
}

async function startAsCook(answers: Record<string, Handler | FakeAnswer>, stored = cook('A')) {
  await setStorage('kzo_language_id', 'en');
  await setStorage('kzq_signup_static_data', signupLists);
  await setStorage('kzo_user', stored);
  const service = installFakeService({
    ...accountAreaAnswers(),
    'app/staticdata': staticDataEn,
    'dish/staticdata': { success: true, categoryList: [] },
    'log/session': { success: true, result: { _id: SESSION_ID } },
    'user/fcmtoken/set': { success: true },
    ...answers,
  });
  renderApp();
  return service;
}

const order = {
  _id: '66a000000000000000000001',
  ordernumber: 'ORD-1',
  activestatus: 'OC',
  orderdate: '2026-12-28T10:00:00.000Z',
};

beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
});

// First in the file: the moment of the first cards is once per page, as a start is.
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

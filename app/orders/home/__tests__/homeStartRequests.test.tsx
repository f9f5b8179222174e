import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { cook, languageList, signupLists, staticDataEn } from '@test/fixtures';
import { installFakeService, type FakeAnswer, type RecordedRequest } from '@test/fakeService';
import { renderApp } from '@test/renderApp';
import { resetGlobals } from '@/shell/config/globals';
import { setStorage } from '@/shell/storage/storage';
import type { Order } from '@/orders/records';

jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

const newOrders: Order[] = Array.from({ length: 3 }, (_, index) => ({
  _id: `o${index + 1}`,
  activestatus: 'OC',
  createdAt: '2024-03-05T09:07:00',
  deliverydatetime: '',
  total: 120,
}));

/** A held-back answer that the test releases. */
function heldBack() {
  let release: (answer: FakeAnswer) => void = () => {};
  const answer = new Promise<FakeAnswer>((resolve) => (release = resolve));
  return { answer, release: (value: FakeAnswer) => release(value) };
}

/** A cook who logged in before starts the app: language, sign-up lists and the login record are stored. */
async function startLoggedIn(answers: Record<string, FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>)>) {
  await setStorage('kzo_language_id', 'en');
  await setStorage('kzq_signup_static_data', signupLists);
  await setStorage('kzo_user', cook('A'));
  const service = installFakeService({
    'app/language/list': languageList,
    'app/staticdata': staticDataEn,
    'dish/staticdata': { success: true, categoryList: [] },
    'log/session': { success: true, result: { _id: '65f000000000000000000001' } },
    'user/profile/get': cook('A'),
    'user/fcmtoken/set': { success: true },
    'order/count': { success: true, newOrderCount: 3, onGoingOrderCount: 0 },
    'order/list': { success: true, orderModel: newOrders },
    'notification/list': { success: true, notification: [] },
    ...answers,
  });
  renderApp();
  return service;
}

const cards = () => screen.queryAllByTestId(/^orders\.card\.o\d+$/);
// The whole start-up runs before the home: on a busy machine it takes longer than a single screen.
const startUp = { timeout: 15000 };
const signature = (request: RecordedRequest) =>
  `${request.method} ${request.path}${request.search} ${JSON.stringify(request.body ?? null)}`;

beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
});

test('a logged-in start asks for each of the home’s records once, and the profile only for the first route', async () => {
  const service = await startLoggedIn({});
  await waitFor(() => expect(cards()).toHaveLength(3), startUp);
  // Whatever may still be on its way after the first cards has had its chance to go out.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

  const sent = service.requests.map(signature);
  expect(sent.filter((request, index) => sent.indexOf(request) !== index)).toEqual([]);
  for (const path of ['order/list', 'order/count', 'notification/list', 'user/profile/get']) {
    expect([path, service.to(path).length]).toEqual([path, 1]);
  }
});

test('the counts and the list travel together: a slow count holds back neither the list nor the cards', async () => {
  const count = heldBack();
  const service = await startLoggedIn({ 'order/count': () => count.answer });
  await waitFor(() => expect(cards()).toHaveLength(3), startUp);
  expect(service.to('order/count')).toHaveLength(1);
  expect(screen.queryByTestId('home.tab.OC.badge')).toBeNull();

  await act(async () => count.release({ success: true, newOrderCount: 3, onGoingOrderCount: 0 }));
  await waitFor(() => expect(screen.getByTestId('home.tab.OC.badge')).toHaveTextContent('3'));
});

test.each([
  ['orders', { success: true, orderModel: newOrders }, 'cards'],
  ['no orders', { success: true, orderModel: [] }, 'empty'],
  ['a failure', { success: false, error: 'MSG-GENERAL-ERROR' }, 'error'],
])(
  'the loader, never the empty page, shows until the list answers (%s)',
  async (_name, listAnswer, shown) => {
    const list = heldBack();
    const service = await startLoggedIn({ 'order/list': () => list.answer });
    await waitFor(() => expect(service.to('order/list')).toHaveLength(1), startUp);
    // Everything else has answered; only the list is on its way.
    await waitFor(() => expect(service.to('notification/list')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('home.orders.empty')).toBeNull();
    expect(screen.getByTestId('home.loading')).toBeOnTheScreen();

    await act(async () => list.release(listAnswer));
    if (shown === 'cards') await waitFor(() => expect(cards()).toHaveLength(3));
    else expect(await screen.findByTestId(`home.orders.${shown}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('home.loading')).toBeNull();
  },
);

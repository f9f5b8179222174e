import { act, renderHook, waitFor } from '@testing-library/react-native';

import { installFakeService, type FakeAnswer } from '@test/fakeService';
import { resetGlobals } from '@/shell/config/globals';
import type { Order } from '@/orders/records';
import { cook } from '@test/fixtures';
import { rememberFreshProfile } from '@/shell/storage/freshProfile';
import { askHomeOrdersEarly } from '../homeRequests';
import { useAvailability } from '../useAvailability';
import { useOrderLists } from '../useOrderLists';

const newOrders: Order[] = [
  { _id: 'o1', activestatus: 'OC', createdAt: '2024-03-05T09:07:00', deliverydatetime: '', total: 120 },
  { _id: 'o2', activestatus: 'DE', createdAt: '2024-03-05T09:08:00', deliverydatetime: '', total: 80 },
];

function service(list: FakeAnswer) {
  return installFakeService({
    'order/count': { success: true, newOrderCount: 1, onGoingOrderCount: 4 },
    'order/list': list,
  });
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => resetGlobals());

test('answers asked at start-up and in before the home renders show in its first render, and its first load keeps them', async () => {
  const fake = service({ success: true, orderModel: newOrders });
  askHomeOrdersEarly('u1', Promise.resolve());
  await settle();

  const { result } = renderHook(() => useOrderLists('u1'));
  const first = result.current;
  // Orders the service marks as deleted stay out, as they do from any load.
  expect(first.orders.map((order) => order._id)).toEqual(['o1']);
  expect([first.loading, first.listed, first.counts.onGoingOrderCount]).toEqual([false, true, 4]);

  await act(() => result.current.loadOrders('OC', true));
  await settle();
  // The load took the same answers: nothing was asked again and the list is the one first shown.
  expect(fake.to('order/list')).toHaveLength(1);
  expect(fake.to('order/count')).toHaveLength(1);
  expect(result.current.orders).toBe(first.orders);
  expect(result.current.counts).toBe(first.counts);

  // Later loads ask the service and show what it says.
  await act(() => result.current.loadOrders('OC', true));
  await waitFor(() => expect(fake.to('order/list')).toHaveLength(2));
  await waitFor(() => expect(result.current.orders).not.toBe(first.orders));
  expect(result.current.orders.map((order) => order._id)).toEqual(['o1']);
});

test.each([
  ['still on its way', { hang: true } as FakeAnswer, false],
  ['a failure', { success: false, error: 'MSG-GENERAL-ERROR' } as FakeAnswer, true],
])('a start-up list %s leaves the first render with its loader', async (_name, list, comes) => {
  service(list);
  askHomeOrdersEarly('u1', Promise.resolve());
  await settle();

  const { result } = renderHook(() => useOrderLists('u1'));
  expect([result.current.loading, result.current.listed, result.current.orders]).toEqual([true, false, []]);
  if (!comes) return;
  // The failed answer is the first load's, which shows it with its retry.
  await act(() => result.current.loadOrders('OC', true));
  expect(result.current.failure).not.toBeNull();
  expect(result.current.loading).toBe(false);
});

test.each([
  ['open', true],
  ['closed', false],
])(
  'the availability switch is %s from its first render when start-up has just fetched the profile',
  async (_name, open) => {
    const record = cook('A', { isAvailableForCustomers: open });
    rememberFreshProfile(record as never);
    const fake = installFakeService({});
    const navigation = { getParent: () => undefined, dispatch: jest.fn() };
    const drawn: boolean[] = [];
    const { result } = renderHook(() => {
      const availability = useAvailability(record.user.user_id, navigation as never);
      drawn.push(availability.available);
      return availability;
    });
    await act(() => result.current.checkProfileStatus(true, true));
    // Drawn in its place at once, never moved there; the check took the same profile instead of asking again.
    expect(new Set(drawn)).toEqual(new Set([open]));
    expect(fake.to('user/profile/get')).toHaveLength(0);
  },
);

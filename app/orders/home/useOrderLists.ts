import { useCallback, useRef, useState } from 'react';

import { orderStatusList, statusFilterOf, type HomeTabId, type Order } from '@/orders/records';
import { fetchOrderCount, fetchOrderList } from './homeRequests';

export interface OrderCounts {
  newOrderCount: number;
  onGoingOrderCount: number;
  [field: string]: unknown;
}

const noCounts: OrderCounts = { newOrderCount: 0, onGoingOrderCount: 0 };

/** Orders the service marks as deleted may come with a list; the cook never sees them. */
const shown = (orders: unknown): Order[] =>
  Array.isArray(orders)
    ? orders.filter((order: Order) => order && order.activestatus !== orderStatusList.ORDER_DELETED)
    : [];

/**
 * The orders of the current home tab and the tabs' counts. Loads overlap freely; a list that arrives for a tab
 * the cook has left meanwhile is dropped, so a slow answer never fills another tab.
 */
export function useOrderLists(userId: string | undefined, setLoading: (on: boolean) => void) {
  const [tab, setTab] = useState<HomeTabId>('OC');
  const [orders, setOrders] = useState<Order[]>([]);
  const [counts, setCounts] = useState<OrderCounts>(noCounts);
  const [pulling, setPulling] = useState(false);
  /** The tab whose list has had an answer (or a failure) since the cook opened it. */
  const [listedTab, setListedTab] = useState<HomeTabId | null>(null);
  const currentTab = useRef<HomeTabId>('OC');
  const lastPressedTab = useRef<HomeTabId | null>(null);

  const loadOrders = useCallback(
    async (loadedTab: HomeTabId, silent: boolean) => {
      if (!silent) setLoading(true);
      // The counts and the list are independent: they travel together and each shows when it arrives.
      void fetchOrderCount(userId).then((countAnswer) => {
        if (countAnswer.success) setCounts(countAnswer as unknown as OrderCounts);
      });
      const listAnswer = await fetchOrderList(userId, statusFilterOf(loadedTab));
      if (loadedTab === currentTab.current) {
        if (listAnswer.success) setOrders(shown(listAnswer.orderModel));
        setListedTab(loadedTab);
      }
      setLoading(false);
      setPulling(false);
    },
    [setLoading, userId],
  );

  const pressTab = useCallback(
    (pressed: HomeTabId) => {
      lastPressedTab.current = pressed;
      if (pressed === currentTab.current) return;
      setLoading(true);
      currentTab.current = pressed;
      setTab(pressed);
    },
    [setLoading],
  );

  const loadCurrentTab = useCallback(
    (silent: boolean) => loadOrders(currentTab.current, silent),
    [loadOrders],
  );

  /** The reload on return to the app, of the tab last pressed (New before any press). */
  const loadLastPressedTab = useCallback(
    () => loadOrders(lastPressedTab.current ?? 'OC', true),
    [loadOrders],
  );

  const pullToRefresh = useCallback(() => {
    setPulling(true);
    loadOrders(currentTab.current, false);
  }, [loadOrders]);

  const dropOrder = useCallback((orderId: string) => {
    setOrders((listed) => listed.filter((order) => order._id !== orderId));
  }, []);

  return {
    tab,
    /** Whether the current tab has had its first answer, so that its empty page may show. */
    listed: listedTab === tab,
    orders,
    counts,
    pulling,
    loadOrders,
    loadCurrentTab,
    loadLastPressedTab,
    pressTab,
    pullToRefresh,
    dropOrder,
  };
}

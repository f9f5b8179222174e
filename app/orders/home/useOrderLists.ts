import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { failureMessage, type ApiResponse } from '@/shell/api/apiResponse';
import { orderStatusList, statusFilterOf, type HomeTabId, type Order } from '@/orders/records';
import { earlyHomeAnswers, fetchOrderCount, fetchOrderList } from './homeRequests';

export interface OrderCounts {
  newOrderCount: number;
  onGoingOrderCount: number;
  [field: string]: unknown;
}

const noCounts: OrderCounts = { newOrderCount: 0, onGoingOrderCount: 0 };

/** The start-up's answers for the home that have come, the successful ones. */
function firstAnswers(userId: string | undefined): { list?: ApiResponse; count?: ApiResponse } {
  const { list, count } = earlyHomeAnswers(userId);
  return { list: list?.success ? list : undefined, count: count?.success ? count : undefined };
}

/** Orders the service marks as deleted may come with a list; the cook never sees them. */
const shown = (orders: unknown): Order[] =>
  Array.isArray(orders)
    ? orders.filter((order: Order) => order && order.activestatus !== orderStatusList.ORDER_DELETED)
    : [];

/**
 * The orders of the current home tab and the tabs' counts, with the list's own loading flag and failure. Loads
 * overlap freely; a list that arrives for a tab the cook has left meanwhile is dropped, so a slow answer never
 * fills another tab. `orders` belong to `ordersTab`: a tab whose list is not in yet shows none of them.
 */
export function useOrderLists(userId: string | undefined) {
  // The start-up's answers for the New tab, when they are in by the first render, show in it; the first load then
  // meets the same answers (`first`) and leaves the lists as they are.
  const [initial] = useState(() => firstAnswers(userId));
  const first = useRef(initial);
  const [tab, setTab] = useState<HomeTabId>('OC');
  const [orders, setOrders] = useState<Order[]>(() => (initial.list ? shown(initial.list.orderModel) : []));
  const [ordersTab, setOrdersTab] = useState<HomeTabId | null>(initial.list ? 'OC' : null);
  const [loading, setLoading] = useState(!initial.list);
  const [failure, setFailure] = useState<string | null>(null);
  const shownTab = useRef<HomeTabId | null>(initial.list ? 'OC' : null);
  const [counts, setCounts] = useState<OrderCounts>(
    initial.count ? (initial.count as unknown as OrderCounts) : noCounts,
  );

  // A home made out of sight while the answers travelled (the likely first screen) takes those that came since as
  // it is shown: its layout effects run then, and this update is drawn in the same frame as the home.
  useLayoutEffect(() => {
    if (first.current.list) return;
    const come = firstAnswers(userId);
    if (!come.list) return;
    first.current = come;
    shownTab.current = 'OC';
    // Set from the layout effect on purpose: the list replaces the loader before that frame is drawn.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOrders(shown(come.list.orderModel));
    setOrdersTab('OC');
    setLoading(false);
    if (come.count) setCounts(come.count as unknown as OrderCounts);
    // Only the screen's first showing can meet answers of the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [pulling, setPulling] = useState(false);
  const currentTab = useRef<HomeTabId>('OC');
  const lastPressedTab = useRef<HomeTabId | null>(null);

  const loadOrders = useCallback(
    async (loadedTab: HomeTabId, silent: boolean) => {
      if (!silent) setLoading(true);
      // The counts and the list are independent: they travel together and each shows when it arrives.
      void fetchOrderCount(userId).then((countAnswer) => {
        if (countAnswer.success && countAnswer !== first.current.count)
          setCounts(countAnswer as unknown as OrderCounts);
      });
      const listAnswer = await fetchOrderList(userId, statusFilterOf(loadedTab));
      // The tab's own loader and failure stay with it: an answer for a tab the cook has left changes nothing.
      if (loadedTab !== currentTab.current) return;
      if (listAnswer === first.current.list) {
        // Already on the screen since the first render.
      } else if (listAnswer.success) {
        shownTab.current = loadedTab;
        setOrders(shown(listAnswer.orderModel));
        setOrdersTab(loadedTab);
        setFailure(null);
      } else if (shownTab.current !== loadedTab && !listAnswer.sessionEnded) {
        // Nothing of this tab on screen yet: its failure shows with a retry. A failed reload keeps the list.
        setFailure(failureMessage(listAnswer));
      }
      setLoading(false);
      setPulling(false);
    },
    [userId],
  );

  const pressTab = useCallback((pressed: HomeTabId) => {
    lastPressedTab.current = pressed;
    if (pressed === currentTab.current) return;
    setLoading(true);
    setFailure(null);
    currentTab.current = pressed;
    setTab(pressed);
  }, []);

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
    /** The current tab's orders, or none while its list is not in. */
    orders: ordersTab === tab ? orders : [],
    listed: ordersTab === tab,
    loading,
    failure,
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

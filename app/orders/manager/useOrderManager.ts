import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage, type ApiResponse } from '@/shell/api/apiResponse';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { showToast } from '@/shell/config/toast';
import { entriesOf } from '@/shell/helpers';
import { orderKind, orderStatusList, type DietMenuEntry, type Order, type OrderDish } from '@/orders/records';
import type { UpdateOrderStatus } from './orderActions.types';
import type { RejectReasonEntry } from './reasons';
import { paymentTextAfter, phaseAfter, type OrderPhase } from './orderPhase';
import { packageDishesOf, weekdayOf } from './weekdays';
import { fetchOrderDetail, sendOrderStatus } from './orderRequests';

/** A reason the service offers: its `type` is "reject", "cancel" or "reassign" (replacing the driver). */
export type ReasonEntry = RejectReasonEntry & { type?: string };

interface Cook {
  _id?: string;
  businessname?: string;
}

interface Options {
  orderId: string | undefined;
  cook: Cook;
  setTitle: (title: string) => void;
  /** Leaves the order, after the cook rejected it. */
  close: () => void;
}

function toastFailure(answer: ApiResponse) {
  // A refused session has shown its own message and is ending; nothing more is said here.
  if (answer.sessionEnded) return;
  showToast(decodeMessageCode(failureMessage(answer)), 'danger');
}

/** The order number as the screen's title names it. */
const orderTitle = (order: Order | null) =>
  decodeMessageCode('MSG-ORDERNO-TITLE', ['orderNo'], [order?.ordernumber as string | number]);

const reasonsOfType = (reasons: ReasonEntry[], type: string) =>
  reasons.filter((entry) => entry?.type === type);

/**
 * The order on screen and every request about it: the full load (order, title, reasons, the dishes of the day
 * or of the diet), the quiet load (the order alone) and the status change. A status change in flight locks
 * the next one until its own answer is in, whatever finishes first meanwhile. A load answer is applied only
 * when no status change was sent or answered after the load was sent: an older answer would show the order
 * as it was before the change. A first load that fails leaves `loadFailure` for the screen's error state.
 */
export function useOrderManager({ orderId, cook, setTitle, close }: Options) {
  const [order, setOrder] = useState<Order | null>(null);
  const [phase, setPhase] = useState<OrderPhase>('');
  const [paymentText, setPaymentText] = useState('');
  const [loading, setLoading] = useState(false);
  const [changing, setChanging] = useState(false);
  const [rejectReasons, setRejectReasons] = useState<ReasonEntry[]>([]);
  const [cancelReasons, setCancelReasons] = useState<ReasonEntry[]>([]);
  const [reassignReasons, setReassignReasons] = useState<string[]>([]);
  const [packageDishes, setPackageDishes] = useState<OrderDish[]>([]);
  const [dietDishes, setDietDishes] = useState<DietMenuEntry[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  const mounted = useRef(true);
  const changingNow = useRef(false);
  /** Counts the status changes sent and answered; a load answer from an earlier count is stale. */
  const statusGeneration = useRef(0);
  const shownOrder = useRef<Order | null>(null);
  // The "no dishes today" toast is said once per opening of the order, not on every reload.
  const packageToastShown = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const cookId = cook._id;
  const fetchDetail = useCallback(() => fetchOrderDetail(orderId, cookId), [cookId, orderId]);

  const applyOrder = useCallback((next: Order) => {
    if (!mounted.current) return;
    shownOrder.current = next;
    setOrder(next);
    setPhase((previous) => phaseAfter(next, previous));
    setPaymentText((previous) => paymentTextAfter(next, previous));
  }, []);

  const applyDetail = useCallback(
    (next: Order, reasons: unknown) => {
      const kind = orderKind(next);
      const menulist = next.diet_id?.[0]?.menulist;
      if (kind === 'D' && Array.isArray(menulist)) setDietDishes(entriesOf<DietMenuEntry>(menulist));
      if (kind === 'P') {
        const today = weekdayOf(new Date());
        const dishes = packageDishesOf(next, today.day_id);
        setPackageDishes(dishes);
        // Without dishes for today the order still gets its title and reasons, so it can be rejected.
        if (dishes.length === 0 && !packageToastShown.current) {
          packageToastShown.current = true;
          showToast(decodeMessageCode('MSG-PACAKGENOT-AVAILABLE', ['day'], [today.day]), 'danger');
        }
      }
      setTitle(orderTitle(next));
      const entries = entriesOf<ReasonEntry>(reasons);
      if (entries.length > 0) {
        setRejectReasons(reasonsOfType(entries, 'reject'));
        setCancelReasons(reasonsOfType(entries, 'cancel'));
        const reassign = reasonsOfType(entries, 'reassign').map((entry) => String(entry.text ?? ''));
        if (reassign.length > 0) setReassignReasons(reassign);
      }
    },
    [setTitle],
  );

  const loadOrder = useCallback(async () => {
    setLoading(true);
    const sentAt = statusGeneration.current;
    const answer = await fetchDetail();
    if (!mounted.current) return;
    const fresh = sentAt === statusGeneration.current;
    const loaded = answer.success && answer.order ? (answer.order as Order) : null;
    if (loaded && fresh) {
      setLoadFailure(null);
      applyOrder(loaded);
      applyDetail(loaded, answer.cancelReasons);
    } else if (!loaded && shownOrder.current === null) {
      // Nothing to show yet: the error state says why and offers the load again.
      if (!answer.sessionEnded) setLoadFailure(failureMessage(answer));
    } else if (!loaded) {
      toastFailure(answer);
    }
    setLoading(false);
  }, [applyDetail, applyOrder, fetchDetail]);

  const quietLoad = useCallback(async () => {
    const sentAt = statusGeneration.current;
    const answer = await fetchDetail();
    if (!mounted.current) return;
    if (answer.success && answer.order) {
      if (sentAt === statusGeneration.current) applyOrder(answer.order as Order);
    } else if (shownOrder.current !== null) {
      toastFailure(answer);
    }
  }, [applyOrder, fetchDetail]);

  const updateOrderStatus = useCallback<UpdateOrderStatus>(
    async (status, driver, extras) => {
      if (changingNow.current) return false;
      const body: Record<string, unknown> = {
        'vendor-user_id': cookId,
        order_id: orderId,
        activestatus: status,
        namefirst: cook.businessname,
        reloadOrderData: true,
        ...extras,
      };
      if (driver) {
        body['driver-user_id'] = driver._id;
        body.specialnotefordriver = driver.specialnotefordriver;
      }
      changingNow.current = true;
      statusGeneration.current += 1;
      const shownThen = shownOrder.current;
      setChanging(true);
      setLoading(true);
      const answer = await sendOrderStatus(body);
      changingNow.current = false;
      statusGeneration.current += 1;
      if (!mounted.current) {
        // The cook has left the order: the outcome must still reach them, naming the order.
        if (!answer.success && !answer.sessionEnded) {
          showToast(`${orderTitle(shownThen)}: ${decodeMessageCode(failureMessage(answer))}`, 'danger');
        }
        return answer.success;
      }
      setChanging(false);
      setLoading(false);
      const changed = answer.order as Order | undefined;
      if (answer.sessionEnded) return false;
      if (!answer.success) {
        setFailure(failureMessage(answer));
        // Without an answer the change may still have reached the service: show what it holds now.
        if (answer.isNetworkError) void quietLoad();
        return false;
      }
      if (changed?.activestatus === orderStatusList.VENDOR_REJECTED) close();
      else if (changed) applyOrder(changed);
      return true;
    },
    [applyOrder, close, cook.businessname, cookId, orderId, quietLoad],
  );

  return {
    order,
    phase,
    paymentText,
    loading,
    changing,
    rejectReasons,
    cancelReasons,
    reassignReasons,
    packageDishes,
    dietDishes,
    failure,
    loadFailure,
    /** True from the moment a status change is sent until its answer is in, before the screen redraws. */
    isChanging: useCallback(() => changingNow.current, []),
    closeFailure: useCallback(() => setFailure(null), []),
    loadOrder,
    quietLoad,
    updateOrderStatus,
  };
}

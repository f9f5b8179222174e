import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResponse } from '@/shell/api/apiResponse';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { showToast } from '@/shell/config/toast';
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
  showToast(decodeMessageCode(answer.error || 'MSG-GENERAL-ERROR'), 'danger');
}

const reasonsOfType = (reasons: ReasonEntry[], type: string) =>
  reasons.filter((entry) => entry?.type === type);

/**
 * The order on screen and every request about it: the full load (order, title, reasons, the dishes of the day
 * or of the diet), the quiet load (the order alone) and the status change. Answers are applied as they arrive;
 * a status change in flight locks the next one until its own answer is in, whatever finishes first meanwhile.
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
  const mounted = useRef(true);
  const changingNow = useRef(false);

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
    setOrder(next);
    setPhase((previous) => phaseAfter(next, previous));
    setPaymentText((previous) => paymentTextAfter(next, previous));
  }, []);

  const applyDetail = useCallback(
    (next: Order, reasons: unknown) => {
      const kind = orderKind(next);
      const menulist = next.diet_id?.[0]?.menulist;
      if (kind === 'D' && Array.isArray(menulist)) setDietDishes(menulist);
      if (kind === 'P') {
        const today = weekdayOf(new Date());
        const dishes = packageDishesOf(next, today.day_id);
        setPackageDishes(dishes);
        // Without dishes for today the order still gets its title and reasons, so it can be rejected.
        if (dishes.length === 0) {
          showToast(decodeMessageCode('MSG-PACAKGENOT-AVAILABLE', ['day'], [today.day]), 'danger');
        }
      }
      setTitle(decodeMessageCode('MSG-ORDERNO-TITLE', ['orderNo'], [next.ordernumber as string | number]));
      if (Array.isArray(reasons) && reasons.length > 0) {
        setRejectReasons(reasonsOfType(reasons, 'reject'));
        setCancelReasons(reasonsOfType(reasons, 'cancel'));
        const reassign = reasonsOfType(reasons, 'reassign').map((entry) => String(entry.text ?? ''));
        if (reassign.length > 0) setReassignReasons(reassign);
      }
    },
    [setTitle],
  );

  const loadOrder = useCallback(async () => {
    setLoading(true);
    const answer = await fetchDetail();
    if (!mounted.current) return;
    if (answer.success && answer.order) {
      applyOrder(answer.order as Order);
      applyDetail(answer.order as Order, answer.cancelReasons);
    } else if (!answer.success) {
      toastFailure(answer);
    }
    setLoading(false);
  }, [applyDetail, applyOrder, fetchDetail]);

  const quietLoad = useCallback(async () => {
    const answer = await fetchDetail();
    if (!mounted.current) return;
    if (answer.success && answer.order) applyOrder(answer.order as Order);
    else if (!answer.success) toastFailure(answer);
  }, [applyOrder, fetchDetail]);

  const updateOrderStatus = useCallback<UpdateOrderStatus>(
    async (status, driver, extras) => {
      if (changingNow.current) return;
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
      setChanging(true);
      setLoading(true);
      const answer = await sendOrderStatus(body);
      changingNow.current = false;
      if (!mounted.current) return;
      setChanging(false);
      setLoading(false);
      const changed = answer.order as Order | undefined;
      if (!answer.success) setFailure(answer.error || 'MSG-GENERAL-ERROR');
      else if (changed?.activestatus === orderStatusList.VENDOR_REJECTED) close();
      else if (changed) applyOrder(changed);
    },
    [applyOrder, close, cook.businessname, cookId, orderId],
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
    closeFailure: useCallback(() => setFailure(null), []),
    loadOrder,
    quietLoad,
    updateOrderStatus,
  };
}

import { appIcons, type Drawing } from '@/ui/icons';

/** The status of an order by name; the service and the customer and driver apps set most of them. */
export const orderStatusList = {
  ORDER_CREATED: 'OC',
  ORDER_READY: 'OR',
  ORDER_DELIVERED: 'OD',
  ORDER_DELETED: 'DE',
  CUSTOMER_CANCELLED: 'CC',
  VENDOR_ACCEPTED: 'VA',
  VENDOR_REJECTED: 'VR',
  VENDOR_CANCELLED: 'VC',
  DRIVER_WAITING: 'DW',
  DRIVER_ACCEPTED: 'DA',
  DRIVER_ONTHEWAY: 'DO',
  DRIVER_CANCELLED: 'DC',
  DRIVER_REJECTED: 'DR',
  DRIVER_PICKED: 'DP',
} as const;

/** The two-letter code in an order's `activestatus`. */
export type OrderStatus = (typeof orderStatusList)[keyof typeof orderStatusList];

/** Orders in these statuses are in progress: between the cook's acceptance and the delivery. */
export const onGoingOrderStatuses: readonly OrderStatus[] = [
  orderStatusList.VENDOR_ACCEPTED,
  orderStatusList.DRIVER_PICKED,
  orderStatusList.DRIVER_ACCEPTED,
  orderStatusList.DRIVER_CANCELLED,
  orderStatusList.DRIVER_ONTHEWAY,
  orderStatusList.DRIVER_REJECTED,
  orderStatusList.ORDER_READY,
  orderStatusList.DRIVER_WAITING,
];

/** Orders in these statuses are complete. */
export const completeOrderStatuses: readonly OrderStatus[] = [orderStatusList.ORDER_DELIVERED];

/** A home tab's id: one status code, or "O" for the whole set of statuses in progress. */
export type HomeTabId = 'OC' | 'O' | 'OD';

export interface HomeTabEntry {
  /** The label's message code. */
  name: string;
  id: HomeTabId;
  /** The message code shown while the tab lists no order. */
  emptyMessage: string;
}

/** The tabs of the home dashboard, in display order. Closed orders ("VR", "VC", "CC", "DE") are on none. */
export const orderStatuses: readonly HomeTabEntry[] = [
  { name: 'MSG-HOMEORDER-NEW', id: 'OC', emptyMessage: 'MSG-ORDERSNEW-NOTFOUND' },
  { name: 'MSG-HOMEORDER-ONGOING', id: 'O', emptyMessage: 'MSG-ORDERSONGOING-NOTFOUND' },
  { name: 'MSG-HOMEORDER-HISTORY', id: 'OD', emptyMessage: 'MSG-ORDERSHISTORY-NOTFOUND' },
];

/** The three steps of the order progress bar, left to right: accepted and cooking, on the way, delivered. */
export const orderProgress: readonly { Icon: Drawing }[] = [
  { Icon: appIcons.cooking },
  { Icon: appIcons.delivery },
  { Icon: appIcons.checkedTick },
];

export function isOnGoingOrder(status: unknown): boolean {
  return onGoingOrderStatuses.includes(status as OrderStatus);
}

export function isCompleteOrder(status: unknown): boolean {
  return completeOrderStatuses.includes(status as OrderStatus);
}

/** The statuses a home tab lists, as the order list request's filter. */
export function statusFilterOf(tab: HomeTabId): OrderStatus[] {
  return tab === 'O' ? [...onGoingOrderStatuses] : [tab];
}

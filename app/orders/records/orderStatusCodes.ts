// The status codes and the filters built from them, without the drawings of the order progress bar: the start's
// first order requests use them before anything is drawn, and the drawings would load the whole icon registry.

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

import type { Order } from '../../records';

/** The order's kind letter; an order whose `ordertype` is missing or not a text has none. */
export function orderKind(order: Order | null | undefined): string {
  return typeof order?.ordertype === 'string' ? order.ordertype : '';
}

/** Special, package and diet orders are priced as a whole, so their dishes carry no line price. */
export const KINDS_WITHOUT_LINE_PRICE: readonly string[] = ['S', 'P', 'D'];

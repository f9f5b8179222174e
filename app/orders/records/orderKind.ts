import type { Order } from './order.types';

/** The order's kind letter; an order whose `ordertype` is missing or not a text has none. */
export function orderKind(order: Order | null | undefined): string {
  return typeof order?.ordertype === 'string' ? order.ordertype : '';
}

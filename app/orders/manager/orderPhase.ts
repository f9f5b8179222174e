import { capitalize } from '@/shell/helpers/text';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { isCompleteOrder, isOnGoingOrder, type Order } from '@/orders/records';

/** Where the order stands for the tracking block: nowhere yet, in progress, or delivered. */
export type OrderPhase = '' | 'IN-PROGRESS' | 'COMPLETE';

/** The phase after an order's status; a status outside both sets keeps the phase it had. */
export function phaseAfter(order: Order, previous: OrderPhase): OrderPhase {
  if (isOnGoingOrder(order.activestatus)) return 'IN-PROGRESS';
  if (isCompleteOrder(order.activestatus)) return 'COMPLETE';
  return previous;
}

/** The payment modes as one line of texts; an order without modes keeps the line it had. */
export function paymentTextAfter(order: Order, previous: string): string {
  const modes = order.paymentmode;
  if (!Array.isArray(modes) || modes.length === 0) return previous;
  return modes.map((code) => String(capitalize(decodeMessageCode(`MSG-PAYMENTMODE-${code}`)))).join(', ');
}

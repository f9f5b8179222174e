import type { OrderPhase } from '@/orders/manager/orderPhase';
import type { Order } from '@/orders/records';

/** What a button of the tracking block does. */
export type TrackingAction =
  | 'ready'
  | 'assignDriver'
  | 'ownDriver'
  | 'pickedUp'
  | 'deliveredSelfPickup'
  | 'deliveredOwnDriver'
  | 'driverPicked'
  | 'trackDriver';

export interface TrackingButton {
  action: TrackingAction;
  /** The message code of its title. */
  title: string;
  /** A white button with a coloured frame. */
  white?: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const hasDriverRecord = (order: Order) => isRecord(order['driver-user_id']);

/** The driver picker names the current driver as unavailable while the order waits for, or lost, a driver. */
export const DRIVER_REJECTED = ['DR', 'DC', 'DW'];
/** Statuses with a driver on the card that can be replaced. */
export const REASSIGNABLE = ['DW', 'DA', 'DO', 'DP', 'OR'];
/** Statuses in which the driver can be reached by chat and phone. */
export const REACHABLE = ['DA', 'DO', 'DP', 'OR'];
export const DENIED = ['DR', 'DC'];

/**
 * The cook's next steps on the order's road, as buttons in table order. The steps of an order in progress show
 * only in that phase; following the driver shows in both.
 */
export function trackingButtons(order: Order, phase: OrderPhase): TrackingButton[] {
  const status = String(order.activestatus ?? '');
  const selfPickup = order.deliverymethod === 'S';
  const driver = hasDriverRecord(order);
  const buttons: TrackingButton[] = [];
  if (phase === 'IN-PROGRESS') {
    if (status === 'VA' && selfPickup) buttons.push({ action: 'ready', title: 'MSG-ORDERISREADY-BTN' });
    if (['VA', 'DR', 'DC'].includes(status) && !selfPickup) {
      buttons.push({ action: 'assignDriver', title: 'MSG-ASSIGNDRIVER-TEXT' });
      buttons.push({ action: 'ownDriver', title: 'MSG-MYOWN-DRIVER', white: true });
    }
    if (status === 'DA') buttons.push({ action: 'ready', title: 'MSG-ORDERISREADY-BTN' });
    if (status === 'OR' && !selfPickup) buttons.push({ action: 'pickedUp', title: 'MSG-PICKEDUP-TEXT' });
    if (status === 'OR' && selfPickup) {
      buttons.push({ action: 'deliveredSelfPickup', title: 'MSG-ORDERDELIVERED-TEXT' });
    }
    if (status === 'DP' && !driver) {
      buttons.push({ action: 'deliveredOwnDriver', title: 'MSG-ORDERDELIVERED-TEXT' });
    }
    if (status === 'DO') buttons.push({ action: 'driverPicked', title: 'MSG-ORDERPICKED' });
  }
  if (phase !== '' && ['DO', 'DP'].includes(status) && !selfPickup && driver) {
    buttons.push({ action: 'trackDriver', title: 'MSG-TRACKDRIVER-TEXT', white: true });
  }
  return buttons;
}

/** The step of the three-step progress: 3 once delivered, 2 from ready on, else 1. */
export function progressStep(order: Order, phase: OrderPhase): number {
  if (phase === 'COMPLETE') return 3;
  return ['OR', 'DO', 'DP'].includes(String(order.activestatus ?? '')) ? 2 : 1;
}

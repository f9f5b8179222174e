import type { OrderStatus } from '@/orders/records';

/** The driver a status change names: only its id and the cook's note for it are sent. */
export interface DriverChoice {
  _id?: string;
  specialnotefordriver?: string;
  [field: string]: unknown;
}

/**
 * Every status change the cook makes on the order on screen goes through this one call. It settles with whether
 * the service took the change (false also when another change was under way).
 */
export type UpdateOrderStatus = (
  status: OrderStatus,
  driver?: DriverChoice | null,
  extras?: Record<string, unknown> | null,
) => Promise<boolean>;

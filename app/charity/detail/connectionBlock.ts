import type { VendorCharity } from '@/charity/records/charity.types';

export type ConnectionBlock = 'notWorking' | 'sent' | 'confirmed';

/**
 * What the detail shows for the cook's connection: confirmed when the organisation confirmed it ("A"), or answered
 * "R" on a list of dishes; otherwise the request stands sent while it names dishes, and without dishes the cook
 * is not working with the organisation.
 */
export function connectionBlock(connection: VendorCharity | null | undefined): ConnectionBlock {
  const state = connection?.connection;
  const count = Array.isArray(connection?.dishlist) ? connection.dishlist.length : 0;
  if (state === 'A' || (state === 'R' && count > 0)) return 'confirmed';
  return count > 0 ? 'sent' : 'notWorking';
}

/** Whether the cook may change the dishes: a connection with dishes that is not waiting for an answer. */
export function canEditDishes(connection: VendorCharity | null | undefined): boolean {
  const count = Array.isArray(connection?.dishlist) ? connection.dishlist.length : 0;
  return count > 0 && connection?.connection !== 'P';
}

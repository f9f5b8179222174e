import { globals } from '@/shell/config/globals';
import { convertTags } from './text';

export type OrderStatusField = 'title' | 'text' | 'selfpickuptext' | 'icon';

/** One display field of an order status from the static data; the empty text when there is none. */
export function showOrderStatus(status: unknown, field: OrderStatusField): string {
  if (typeof status !== 'string' || status === '') return '';
  const record = globals.orderStatusList[status.toUpperCase()];
  if (!record) return '';
  if (field === 'selfpickuptext' && !record.selfpickuptext) return showOrderStatus(status, 'text');
  const value = record[field];
  return value === undefined || value === null ? '' : String(convertTags(value));
}

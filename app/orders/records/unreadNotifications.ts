import type { NotificationRecord } from './notification.types';

/** The number of notifications still new, as the home bell and the home tab's badge show it. */
export function countUnreadNotifications(records: readonly NotificationRecord[]): number {
  return records.filter((record) => record?.activestatus === 'N').length;
}

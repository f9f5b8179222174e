import { appIcons, type Drawing } from '@/ui/icons';
import type { HomeTabId } from './orderStatusCodes';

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

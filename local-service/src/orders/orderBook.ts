import { readSeedFile } from '../seedFile';
import type { Seeds } from '../seeds';
import type { ServiceState } from '../state';
import type { JsonRecord } from '../types';

/** An order as the seed holds it: the service's record, linked to its cook by "vendor-user_id". */
export interface SeedOrder extends JsonRecord {
  _id: string;
  activestatus: string;
  createdAt: string;
  'vendor-user_id': { _id: string } & JsonRecord;
}

/** A notification as the seed holds it, addressed to the cook whose `_id` is its `user_id`. */
export interface SeedNotification extends JsonRecord {
  _id: string;
  user_id: string;
  activestatus: string;
  createdAt: string;
}

/** A notification of the seed file, dated `daysAgo` days before today at `time` (UTC, "HH:mm:ss"). */
interface NotificationSeed extends JsonRecord {
  _id: string;
  user_id: string;
  activestatus: string;
  daysAgo: number;
  time: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The seeded notifications dated from today, so that the feed's day headings stay the same whenever it runs. */
function datedNotification({ daysAgo, time, ...record }: NotificationSeed): SeedNotification {
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  return {
    ...record,
    createdAt: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${time}.000Z`,
  };
}

/** The orders and notifications that requests read and change. */
export interface OrderBook {
  orders: SeedOrder[];
  notifications: SeedNotification[];
}

/**
 * One book per loaded set of seeds. A reset replaces the state's seeds with a fresh load, so the next request
 * finds no book for them and reads the order seeds again: every change that requests made is gone with it.
 */
const books = new WeakMap<Seeds, OrderBook>();

export function orderBookOf(state: ServiceState): OrderBook {
  let book = books.get(state.seeds);
  if (!book) {
    book = {
      orders: readSeedFile<SeedOrder[]>('orders.json'),
      notifications: readSeedFile<NotificationSeed[]>('notifications.json').map(datedNotification),
    };
    books.set(state.seeds, book);
  }
  return book;
}

/** Newest first, as the service lists its records. */
export function newestFirst<T extends { createdAt: string }>(records: T[]): T[] {
  return [...records].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

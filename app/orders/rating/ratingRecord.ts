import { httpRequest } from '@/shell/api/httpRequest';
import type { ApiResponse } from '@/shell/api/apiResponse';
import { env } from '@/shell/config/env';
import type { Order } from '@/orders/records';

export type RatedRole = 'DR' | 'CU';

/** One person the cook rates on a delivered order: the driver or the customer. */
export interface RatingTarget {
  _id: string;
  name: string;
  role: RatedRole;
  /** The message code of the card's title. */
  title: string;
}

/** What one card shows: what was given, and whether it was given or skipped. */
export interface RatingEntryState {
  rating: number;
  review: string;
  rated: boolean;
  skipRating?: boolean;
}

export type RatingState = Record<RatedRole, RatingEntryState>;

/** One rating given by one party to another, as posted and as the order's `rating` list holds it. */
export interface RatingRecord {
  order_id: string;
  from: { user_id: string | undefined; role_id: string };
  to: { user_id: string; role_id: RatedRole };
  reviewtype: 'U';
  skipRating: boolean;
  review: string;
  ratingaverage: number;
}

export const unratedState = (): RatingState => ({
  DR: { rating: 0, review: '', rated: false },
  CU: { rating: 0, review: '', rated: false },
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The people to rate, in card order: the customer alone for a self pickup or an order without a driver, else the
 * driver, then the customer. Without a customer there is nobody to rate.
 */
export function ratingTargetsOf(order: Order): RatingTarget[] {
  const consumer = order.consumer;
  if (!isRecord(consumer) || typeof consumer._id !== 'string') return [];
  const customer: RatingTarget = {
    _id: consumer._id,
    name: String(consumer.namefirst ?? ''),
    role: 'CU',
    title: 'MSG-CONSUMER',
  };
  const driver = order['driver-user_id'];
  if (order.deliverymethod === 'S' || !isRecord(driver) || typeof driver._id !== 'string') return [customer];
  return [
    { _id: driver._id, name: String(driver.namefirst ?? ''), role: 'DR', title: 'MSG-DRIVER-TEXT' },
    customer,
  ];
}

/** The state with the cook's earlier ratings of the order's driver and customer laid over it. */
export function ratingInfoOf(order: Order, state: RatingState): RatingState {
  const next = { ...state };
  const list = Array.isArray(order.rating) ? order.rating : [];
  for (const entry of list) {
    const role = entry?.to?.role_id;
    if (entry?.from?.role_id !== env.approle_id || (role !== 'DR' && role !== 'CU')) continue;
    const stars = Number(entry.ratingaverage);
    next[role] = {
      rating: Number.isFinite(stars) ? stars : 0,
      review: typeof entry.review === 'string' ? entry.review : '',
      rated: true,
    };
  }
  return next;
}

/** Posts one rating (or a skipped one) of the cook. */
export function addRating(column: RatingRecord): Promise<ApiResponse> {
  return httpRequest('user/rating/add', 'POST', { column });
}

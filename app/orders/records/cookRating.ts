import type { Order } from './order.types';

/** The app's own role, in the rating entries addressed to the cook. */
const COOK_ROLE = 'VE';

/**
 * The stars the cook received on an order: the mean of the ratings addressed to the cook, or null when nobody
 * rated the cook. A skipped rating (0 stars) and a value that is no number do not count. The order's list also
 * holds the cook's own ratings of its driver and customer, which are not the cook's rating.
 */
export function cookRating(order: Pick<Order, 'rating'>): number | null {
  const rating = Array.isArray(order.rating) ? order.rating : [];
  const stars = rating
    .filter((entry) => entry?.to?.role_id === COOK_ROLE)
    .map((entry) => Number(entry.ratingaverage))
    .filter((value) => Number.isFinite(value) && value > 0);
  if (stars.length === 0) return null;
  return stars.reduce((sum, value) => sum + value, 0) / stars.length;
}

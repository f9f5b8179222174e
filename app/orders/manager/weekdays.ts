import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { entriesOf } from '@/shell/helpers';
import type { Order, OrderDish } from '@/orders/records';

type WeekEntry = NonNullable<NonNullable<Order['package_id']>[number]['weeklist']>[number];

/** The days of the week by the device's day number, Sunday first; the service numbers them Monday 1 to Sunday 7. */
const weekdays = [
  { code: 'MSG-SUNDAY-TEXT', day_id: 7 },
  { code: 'MSG-MONDAY-TEXT', day_id: 1 },
  { code: 'MSG-TUESDAY-TEXT', day_id: 2 },
  { code: 'MSG-WEDNESDAY-TEXT', day_id: 3 },
  { code: 'MSG-THURSDAY-TEXT', day_id: 4 },
  { code: 'MSG-FRIDAY-TEXT', day_id: 5 },
  { code: 'MSG-SATURDAY-TEXT', day_id: 6 },
] as const;

export interface Weekday {
  /** The decoded name. */
  day: string;
  day_id: number;
}

export function weekdayOf(date: Date): Weekday {
  const entry = weekdays[date.getDay()];
  return { day: decodeMessageCode(entry.code), day_id: entry.day_id };
}

/**
 * The dishes a package order delivers on a weekday: those of the first week-list entry for that day that has any.
 * The week number plays no part, so a monthly package gives the first such entry in list order. A day may come as
 * a number or as its text.
 */
export function packageDishesOf(order: Order, day_id: number): OrderDish[] {
  const weeklist = entriesOf<WeekEntry>(order.package_id?.[0]?.weeklist);
  const entry = weeklist.find(
    (week) => String(week.day_id) === String(day_id) && entriesOf(week.dish_id).length > 0,
  );
  return entriesOf<OrderDish>(entry?.dish_id);
}

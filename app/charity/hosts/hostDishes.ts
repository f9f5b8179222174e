import { globals } from '@/shell/config/globals';
import { showPrice } from '@/shell/helpers/showPrice';
import type { DishStaticData } from '@/shell/staticData/dishStaticData.types';
import type { HostDish } from '@/charity/records/host.types';
import { isSet } from '@/charity/records/charityText';

/** A filter chip over the host's dishes: a food type, or the chip of every dish. */
export interface FoodTypeChip {
  _id: string;
  name: string;
}

export const ALL_CHIP: FoodTypeChip = { _id: 'all', name: 'All' };

/**
 * One entry per distinct value at `key`: for each value the last entry that has it, the values in the order in which
 * they first occur.
 */
export function removeDuplicates<T extends Record<string, unknown>>(list: readonly T[], key: string): T[] {
  const byValue = new Map<unknown, T>();
  for (const entry of list) byValue.set(entry[key], entry);
  return [...byValue.values()];
}

/**
 * The chips of the food types that the dishes have, "All" first; none at all when the dish static data is
 * unavailable. A dish without a food type, or with one the static data lacks, adds no chip.
 */
export function foodTypeChips(
  dishes: readonly HostDish[],
  staticData: DishStaticData | null | undefined,
): FoodTypeChip[] {
  if (!staticData || staticData.success !== true) return [];
  const foodTypes = (Array.isArray(staticData.foodTypeList) ? staticData.foodTypeList : []) as {
    _id?: unknown;
    name?: unknown;
  }[];
  const found: Record<string, unknown>[] = [];
  for (const dish of dishes) {
    const id = dish?.foodtype_id?._id;
    if (!id) continue;
    const entry = foodTypes.find((foodType) => foodType?._id === id);
    if (entry) found.push(entry as Record<string, unknown>);
  }
  const types = removeDuplicates(found, '_id').map((entry) => ({
    _id: String(entry._id),
    name: typeof entry.name === 'string' ? entry.name : '',
  }));
  return [ALL_CHIP, ...types];
}

/** The dishes a chip shows, in list order: every dish for "All". */
export function dishesOfChip(dishes: readonly HostDish[], chipId: string): HostDish[] {
  if (chipId === ALL_CHIP._id || chipId === '') return [...dishes];
  return dishes.filter((dish) => dish?.foodtype_id?._id === chipId);
}

/**
 * The grey line under a host dish: its category in the cook's language, the charity price in the cook's currency and
 * the charity portion in grams, each left out when the dish lacks it.
 */
export function hostDishLine(dish: HostDish): string {
  let line = '';
  const category = dish.category_id?.[`name-${globals.language_id}`];
  if (typeof category === 'string' && category !== '') line += `${category} • `;
  const price = dish.charity?.charityprice;
  if (isSet(price)) line += `${showPrice(price)} • `;
  const amount = dish.charity?.charityamount;
  if (isSet(amount)) line += `${amount} g`;
  return line;
}

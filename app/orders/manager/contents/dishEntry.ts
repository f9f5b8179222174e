import type { Amount, DietMenuEntry, OrderDish, OrderLine } from '@/orders/records';

/** A dish as the contents view meets it: a menu item, a plain dish record, or a diet menu entry. */
export type DishEntry = OrderLine | OrderDish | DietMenuEntry;

/** The fields read from an entry, whichever of the three shapes it has. */
export interface DishFields {
  _id?: unknown;
  price?: Amount;
  quantity?: unknown;
  name?: unknown;
  dishimage?: unknown;
  itemprice?: unknown;
  dish_id?: unknown;
}

export interface ResolvedDish {
  name: string;
  picture?: string;
  sizeCode?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Finds the dish in an entry: a menu item carries it under `_id`, any other entry is the dish itself. A dish
 * without its own name or picture borrows them from `dish_id`, as a menu item with a plain id and a diet menu
 * entry do. Null when no dish with an `_id` is found.
 */
export function resolveDish(entry: DishEntry | null | undefined): ResolvedDish | null {
  if (!isRecord(entry)) return null;
  const fields: DishFields = entry;
  const dish: DishFields = isRecord(fields._id) ? fields._id : fields;
  if (!dish._id) return null;
  const linked: DishFields = isRecord(dish.dish_id) ? dish.dish_id : {};
  const text = (own: unknown, borrowed: unknown) =>
    typeof own === 'string' ? own : typeof borrowed === 'string' ? borrowed : undefined;
  return {
    name: text(dish.name, linked.name) ?? '',
    picture: text(dish.dishimage, linked.dishimage),
    sizeCode: typeof dish.itemprice === 'string' ? dish.itemprice : undefined,
  };
}

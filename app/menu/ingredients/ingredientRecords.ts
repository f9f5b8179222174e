import type { IngredientChoice } from '@/menu/draft/dishDraft';

/** One ingredient of a catalogue category, as the dish static data gives it. */
export interface IngredientItem {
  _id?: string;
  activestatus?: string;
  image?: string;
  ingredient_id?: string;
  unit?: string;
  /** Its name in the current language, set each time its category is opened. */
  name?: string;
  [nameForLanguage: string]: unknown;
}

/** One category of the ingredient catalogue (`ingredientList` of the dish static data). */
export interface IngredientCategory {
  _id?: string;
  image?: string;
  ingredientItem?: IngredientItem[];
  [nameForLanguage: string]: unknown;
}

/**
 * A chosen ingredient as the draft holds it. Entries that come from a saved dish carry only `_id`, `name` and
 * `weight`; those chosen here also carry the catalogue fields and the category they were chosen from.
 */
export interface DishIngredient extends IngredientChoice {
  activestatus?: string;
  image?: string;
  ingredient_id?: string;
  [nameForLanguage: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const recordList = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/** The record's name in the given language; the empty text when it has none. */
export function localName(record: Record<string, unknown>, languageId: string | null): string {
  const own = record[`name-${languageId ?? ''}`];
  return typeof own === 'string' ? own : '';
}

/** Ids from the static data and from the service's records match by value, so 3 and "3" are one id. */
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The draft entry made when the cook ticks an ingredient of the category `categoryId`; it has no amount yet. */
export function ingredientEntry(
  item: IngredientItem,
  categoryId: string | undefined,
  languageId: string | null,
): DishIngredient {
  const nameKey = `name-${languageId ?? ''}`;
  return {
    _id: item._id as string,
    activestatus: item.activestatus,
    image: item.image,
    ingredient_id: item.ingredient_id,
    name: typeof item.name === 'string' ? item.name : localName(item, languageId),
    [nameKey]: item[nameKey],
    cusineId: categoryId,
    weight: undefined,
  };
}

/** An amount counts once it is a number above zero: nothing, "", "0", "00", "0.0" and "." do not. */
export function hasAmount(weight: unknown): boolean {
  if (weight === undefined || weight === null) return false;
  const text = String(weight).trim();
  return text !== '' && Number(text) > 0;
}

/** The first entry, in list order, that still lacks an amount. */
export const firstWithoutAmount = <T extends { weight?: unknown }>(list: readonly T[]): T | undefined =>
  list.find((entry) => !hasAmount(entry.weight));

/** Of the entries that share an id only the last stays, at the place where it stands. */
export function lastOfEach<T extends { _id?: unknown }>(list: readonly T[]): T[] {
  return list.filter(
    (entry, index) =>
      entry._id === undefined || !list.slice(index + 1).some((later) => sameId(later._id, entry._id)),
  );
}

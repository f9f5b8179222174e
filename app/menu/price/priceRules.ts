import { decimalCount } from '@/shell/media/mediaMath';
import type { SizePriceEntry } from '@/menu/draft/dishDraft';

/** A size the cook may price: the static data's `menuitemsize` entries. */
export interface SizeOption {
  weight_id: string;
  quantity: string;
}

/** A chosen size with its price as typed. */
export interface ChosenSize {
  weight_id: string;
  quantity: string;
  price?: string;
}

export const TWO_DECIMALS = 'MSG-TWODECIMAL-PLACESALLOW';
export const MISSING_PRICE = 'MSG-MISSEDMANDATORY-FIELDSERROR';

/** Rows saved in the older form carry `size`; only the first row decides whether a list is of that form. */
export function isLegacyList(rows: readonly SizePriceEntry[]): boolean {
  const size = rows[0]?.size;
  return typeof size === 'string' && size !== '';
}

/** Older rows read as sizes: the size's text is its label and, with the row's position, its id. */
export function legacySizes(rows: readonly SizePriceEntry[]): ChosenSize[] {
  return rows.map((row, index) => ({
    weight_id: `${row.size ?? ''}${index}`,
    quantity: row.size ?? '',
    price: row.price,
  }));
}

export function sizeOptions(value: unknown): SizeOption[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) =>
    entry && typeof entry === 'object' && 'weight_id' in entry
      ? [{ weight_id: String(entry.weight_id), quantity: String(entry.quantity ?? '') }]
      : [],
  );
}

export interface PriceScreenStart {
  priceType: 'changeable' | 'fixed';
  sizesTab: boolean;
  regularPrice: string | undefined;
  shownSizes: SizeOption[];
  chosen: ChosenSize[];
}

/** What the price screen shows as it opens, from the draft's price fields and the static sizes. */
export function priceScreenStart(
  draft: { priceType: string; itemPrice: string; sizeByFixedPrice: SizePriceEntry[] },
  weights: SizeOption[],
): PriceScreenStart {
  const rows = Array.isArray(draft.sizeByFixedPrice) ? draft.sizeByFixedPrice : [];
  const legacy = isLegacyList(rows);
  const priceType = draft.priceType === 'changeable' ? 'changeable' : 'fixed';
  const shownSizes = legacy
    ? [...legacySizes(rows).map(({ weight_id, quantity }) => ({ weight_id, quantity })), ...weights]
    : weights;
  if (draft.itemPrice === 'M') {
    const chosen = legacy
      ? legacySizes(rows)
      : rows.map((row) => ({
          weight_id: String(row.weight_id ?? ''),
          quantity: String(row.quantity ?? ''),
          price: row.price,
        }));
    return { priceType, sizesTab: true, regularPrice: undefined, shownSizes, chosen };
  }
  return { priceType, sizesTab: false, regularPrice: rows[0]?.price ?? '', shownSizes, chosen: [] };
}

/** Whether a typed price may stand: at most two characters after the point. */
export function acceptsPrice(text: string): boolean {
  return decimalCount(text) <= 2;
}

/** The leading number of a typed price ("12." is 12, ".5" is 0.5); NaN for none or the text "NaN". */
export function priceNumber(text: unknown): number {
  return typeof text === 'string' ? Number.parseFloat(text) : typeof text === 'number' ? text : Number.NaN;
}

/**
 * The chosen sizes as the draft keeps them: one row per size (the first of each), cheapest first, each price
 * in its shortest decimal form. Null when a row has no price.
 */
export function sizeRows(chosen: readonly ChosenSize[]): SizePriceEntry[] | null {
  const seen = new Set<string>();
  const unique = chosen.filter((row) => (seen.has(row.weight_id) ? false : (seen.add(row.weight_id), true)));
  const priced = unique.map((row) => ({ row, value: priceNumber(row.price) }));
  if (priced.some(({ value }) => Number.isNaN(value))) return null;
  return [...priced]
    .sort((a, b) => a.value - b.value)
    .map(({ row, value }) => ({ weight_id: row.weight_id, quantity: row.quantity, price: String(value) }));
}

/** Whether the dish has a price above 0: its regular price, or every size price. */
export function hasUsablePrice(itemPrice: string, rows: readonly SizePriceEntry[] | undefined): boolean {
  const list = Array.isArray(rows) ? rows : [];
  if (list.length === 0) return false;
  const above0 = (row: SizePriceEntry) => priceNumber(row.price) > 0;
  return itemPrice === 'M' ? list.every(above0) : above0(list[0]);
}

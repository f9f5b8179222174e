/**
 * The text of a multilingual value in one language only: the diet records are read under the language they are
 * asked in, and a map without it shows nothing rather than another language.
 */
export function programmeName(value: unknown, languageId: string | null | undefined): string {
  if (!value || typeof value !== 'object' || Array.isArray(value) || !languageId) return '';
  const text = (value as Record<string, unknown>)[languageId];
  return typeof text === 'string' ? text : '';
}

/** A price of a record as the price field shows it: numbers and texts as their text, a decimal by its value. */
export function priceText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && '$numberDecimal' in value) {
    const decimal = (value as { $numberDecimal?: unknown }).$numberDecimal;
    return decimal === undefined || decimal === null ? '' : String(decimal);
  }
  return '';
}

/** An offered price as a number: a number, or a text that holds one; anything else gives null. */
export function offeredAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return null;
}

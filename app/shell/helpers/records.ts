/** A copy without the top-level fields that are absent, null or the empty text, as the document store wants. */
export function validateDataForFireStore<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  ) as Partial<T>;
}

/** A key unique enough for list rows: the time in milliseconds and a random number. */
export function getUniqueKey(): string {
  return `${Date.now()}${Math.floor(Math.random() * 888888 + 999999)}`;
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The entries of a list from the service, without the null or absent ones it sometimes holds; anything that is
 * not a list counts as an empty one. Screens read every list of a record through this before they draw it.
 */
export function entriesOf<T>(list: readonly (T | null | undefined)[] | null | undefined | unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is T => entry !== null && entry !== undefined);
}

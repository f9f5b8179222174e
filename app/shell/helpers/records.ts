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

/** Adds a record to a choice, or removes every record with its key when one is there. */
export function toggled<T extends Record<string, unknown>>(
  choice: readonly T[],
  entry: T,
  key: keyof T,
): T[] {
  return choice.some((chosen) => chosen[key] === entry[key])
    ? choice.filter((chosen) => chosen[key] !== entry[key])
    : [...choice, entry];
}

/** Each record once, at its first place. */
export function firstOfEach<T extends Record<string, unknown>>(choice: readonly T[], key: keyof T): T[] {
  const seen = new Set<unknown>();
  return choice.filter((entry) => (seen.has(entry[key]) ? false : (seen.add(entry[key]), true)));
}

export const recordsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((entry) => entry !== null && typeof entry === 'object') : [];

/** Two ids count as the same when they read as the same text, and two missing ids count as the same too. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) {
    return (a === undefined || a === null) && (b === undefined || b === null);
  }
  return String(a) === String(b);
}

interface Named {
  name?: string;
}

/** A copy sorted by name, letter case ignored; equal names keep their order. */
export function sortByName<T extends Named>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => {
    const left = String(a.name ?? '').toLowerCase();
    const right = String(b.name ?? '').toLowerCase();
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** The entries whose name holds the search text, letter case ignored; an empty search keeps them all. */
export function filterByName<T extends Named>(list: readonly T[], search: string): T[] {
  if (search === '') return [...list];
  const wanted = search.toLowerCase();
  return list.filter((entry) =>
    String(entry.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** A row's caption: the first character in upper case, the rest in lower case. */
export function rowLabel(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The cuisines whose name holds the search text, both in upper case; a cuisine without a name never matches. */
export function filterCuisines<T extends { cuisine?: unknown }>(list: readonly T[], search: string): T[] {
  if (search === '') return [...list];
  const wanted = search.toUpperCase();
  return list.filter(
    (entry) => typeof entry.cuisine === 'string' && entry.cuisine.toUpperCase().includes(wanted),
  );
}

/** Each record once, by its id, in the order first chosen. */
export function onceEach<T>(records: readonly T[], idOf: (record: T) => unknown): T[] {
  const seen = new Set<string>();
  return records.filter((record) => {
    const id = String(idOf(record));
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** The caller's form setter, handed over as a route parameter. */
export type FieldSetter = (field: string, value: unknown) => unknown;

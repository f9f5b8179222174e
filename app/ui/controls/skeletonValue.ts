/** The present value of a field chosen on another screen, as `GraySkeleton` receives it. */
export type SkeletonValue =
  string | number | boolean | readonly unknown[] | Readonly<Record<string, unknown>> | null | undefined;

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Whether the field has a value: a list with items, any record, or a text, number or flag that is not empty,
 * zero or false. A record counts because its line names a place.
 */
export function hasValue(values: SkeletonValue): boolean {
  if (Array.isArray(values)) return values.length > 0;
  return isRecord(values) || Boolean(values);
}

/**
 * The line of a list or a record: the list's entries by their cuisine or else their name, joined with ", "
 * (entries that have neither are left out); a record's area, else its country, else its city.
 */
export function collectionLine(values: SkeletonValue): string | null {
  if (Array.isArray(values)) {
    if (values.length === 0) return null;
    const names = values.map((entry: unknown) =>
      isRecord(entry) ? shown(entry.cuisine) || shown(entry.name) : '',
    );
    return names.filter((entry) => entry !== '').join(', ');
  }
  if (isRecord(values)) return shown(values.area) || shown(values.country) || shown(values.city);
  return null;
}

/** The line of a text or a number that is present; other values have none. */
export function plainLine(values: SkeletonValue): string | null {
  return (typeof values === 'string' || typeof values === 'number') && values ? String(values) : null;
}

import type { NamedEntry } from '@/menu/draft/dishDraft';

/** The `{_id, name}` records of a static list; entries without an id are left out. */
export function namedList(value: unknown): NamedEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) =>
    entry && typeof entry === 'object' && (entry as NamedEntry)._id !== undefined
      ? [entry as NamedEntry]
      : [],
  );
}

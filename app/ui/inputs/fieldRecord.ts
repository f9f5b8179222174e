import type { FieldRecord } from './CustomTextInput.types';

/** The entry of a form record under `name`, if the record is one. */
export function entryOf(record: unknown, name: string): unknown {
  if (record === null || typeof record !== 'object') return undefined;
  return Object.prototype.hasOwnProperty.call(record, name)
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/** What a text box can show of a value: texts and numbers; anything else leaves the box to itself. */
export function shownText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** The error code of a field once it was touched, or undefined. */
export function fieldError(errors: FieldRecord | undefined, touched: FieldRecord | undefined, name: string) {
  const error = entryOf(errors, name);
  return entryOf(touched, name) && error ? String(error) : undefined;
}

import type { FieldSetter, FormSubmit } from './addressParams';
import { isGiven } from './addressParams';

/** The address details reach the opener's form; the form is saved only after this wait. */
export const SUBMIT_DELAY_MS = 1000;

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Whether the store form may be saved at once: it had a position before the map, and the stored record has one
 * too. Otherwise the values wait in the form until the cook saves it.
 */
export function submitsAtOnce(options: {
  handleSubmit?: FormSubmit;
  latitude?: unknown;
  longitude?: unknown;
  hasStoredPosition: boolean;
}): options is { handleSubmit: FormSubmit; hasStoredPosition: true } {
  return (
    typeof options.handleSubmit === 'function' &&
    isGiven(options.latitude) &&
    isGiven(options.longitude) &&
    options.hasStoredPosition
  );
}

/** Writes fields into the opener's form in the given order. */
export function writeFields(setFieldValue: FieldSetter | undefined, fields: [string, unknown][]) {
  for (const [field, value] of fields) setFieldValue?.(field, value);
}

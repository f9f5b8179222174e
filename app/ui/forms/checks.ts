import { array, boolean, object, string } from 'yup';

export const REQUIRED = 'MSG-REQUIREDFIELD-TEXT';

/** Absent, null or the empty text as entered: only a required check speaks about such a value. */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Forms start lists, records and yes/no fields at the empty text, which is not a value of those types; it is
 * read as absent, so that the required check reports it rather than a type error.
 */
function emptyTextAsAbsent(value: unknown): unknown {
  return value === '' ? undefined : value;
}

/**
 * A check that applies only to a text that is present. Presence is judged on the value as entered, so a text
 * of blanks that a trimmed rule empties is still checked (and is too short) rather than missing.
 */
export function presentTextCheck(name: string, message: string, test: (text: string) => boolean) {
  return {
    name,
    message,
    test(value: string | null | undefined, context: { originalValue: unknown }) {
      return isMissing(context.originalValue) || test(value ?? '');
    },
  };
}

/** An optional text; null is a missing value like any other. */
export const text = () => string().nullable().optional();

/** A required text: absent, null and the empty text fail with `message`. */
export const requiredText = (message: string = REQUIRED) => string().required(message);

/** A well-formed e-mail address (in the facility's sense of it), required. */
export const requiredEmail = (message: string) => string().email(message).required(REQUIRED);

export const yesNo = () => boolean().transform(emptyTextAsAbsent).nullable().optional();

export const list = () => array().transform(emptyTextAsAbsent).nullable().optional();

/** A required list must be present; an empty list passes unless an at-least-one check is added. */
export const requiredList = (message: string = REQUIRED) =>
  array().transform(emptyTextAsAbsent).required(message);

export const requiredRecord = (message: string = REQUIRED) =>
  object().transform(emptyTextAsAbsent).required(message);

/**
 * A text that must equal the current value of `field` in the same form. Null passes, and a missing value is
 * not compared, so an untouched confirmation field shows nothing.
 */
export const sameAs = (field: string, message: string) =>
  text().test({
    name: 'sameAs',
    message,
    params: { field },
    test(value, context) {
      if (isMissing(value)) return true;
      const parent = context.parent as Record<string, unknown> | undefined;
      return value === parent?.[field];
    },
  });

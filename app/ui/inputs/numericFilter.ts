/** Digits, then at most one point followed by digits; the empty text passes too. */
const NUMERIC_TEXT = /^\d*(\.{1}\d*)?$/;

/**
 * Cleans a typed text for a numeric box: every match of `regex` is first replaced by `replacer`, then a comma
 * becomes the decimal point (cooks writing Turkish and other languages type "12,50"), and the result must be a
 * plain decimal number. Returns the text to store, or null when the text is to be dropped.
 */
export function filterNumericText(text: string, regex?: RegExp, replacer = ''): string | null {
  let cleaned = text;
  if (regex) {
    // Every match is replaced, also when the caller's pattern lacks the global flag.
    const everyMatch = regex.global ? regex : new RegExp(regex.source, `${regex.flags}g`);
    cleaned = text.replace(everyMatch, replacer);
  }
  cleaned = cleaned.replace(/,/g, '.');
  return NUMERIC_TEXT.test(cleaned) ? cleaned : null;
}

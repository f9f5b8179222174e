// A run of blanks and dots with a digit on each side; the digit after it is only looked at, so that runs
// sharing a digit ("1.2.3") are all found.
const GAP_BETWEEN_DIGITS = /(\d)[\s.]+(?=\d)/g;

function closeDigitGaps(text: string): string {
  return text.replace(GAP_BETWEEN_DIGITS, '$1');
}

/**
 * A phone number as the service expects it: "+", the dialling code and the national number read as a
 * decimal number. Blanks and dots between digits go, and so do the dashes of the layouts the phone rule also
 * accepts, which would otherwise leave no number to read; the leading zeros drop out as they do when the
 * number is read.
 */
export function normalisePhone(dialCode: string | number, typed: string): string {
  const digits = closeDigitGaps(typed.trim()).replace(/-/g, '');
  const national = /^\d+$/.test(digits) ? digits.replace(/^0+(?=\d)/, '') : digits;
  return `+${dialCode}${national}`;
}

/** An e-mail address of login and sign-up: runs of blanks and dots between two digits go, nothing else changes. */
export function normaliseEmail(typed: string): string {
  return closeDigitGaps(typed);
}

/** Whether a country's dialling code can start a number: not empty, null, or the text "undefined". */
export function hasDialCode(code: unknown): boolean {
  return code !== '' && code !== null && code !== undefined && code !== 'undefined';
}

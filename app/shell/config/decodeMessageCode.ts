import { globals } from './globals';

type Value = string | number | null | undefined;

/**
 * Display text of a message code in the chosen language. `keys` and `values` are parallel
 * lists of placeholder names ("[$name]") and their values; `keys` may be a text instead, which
 * then serves as the fallback. Without an entry the fallback, or else the code, is returned.
 */
export function decodeMessageCode(
  code: string,
  keys?: string[] | string | null,
  values?: Value[] | null,
  fallback?: string | null,
): string {
  const messages = globals.messages;
  if (!messages || !Object.prototype.hasOwnProperty.call(messages, code)) {
    const chosen = typeof keys === 'string' ? keys : fallback;
    return chosen ? chosen : code;
  }
  let text = messages[code];
  if (!text) return text;
  if (Array.isArray(keys)) {
    keys.forEach((key, index) => {
      // String.replace with a text pattern replaces only the first occurrence, as intended;
      // a function keeps "$" sequences in the value literal.
      const value = String(values?.[index] ?? '');
      text = text.replace(`[$${key}]`, () => value);
    });
  }
  return text.split('<br>').join('\n').split('&nbsp;').join('\u00A0');
}

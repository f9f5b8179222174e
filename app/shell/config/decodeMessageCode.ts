import { globals } from './globals';
import { messageFallbacks } from './messageFallbacks';

type Value = string | number | null | undefined;

/**
 * Display text of a message code in the chosen language. `keys` and `values` are parallel
 * lists of placeholder names ("[$name]") and their values; `keys` may be a text instead, which
 * then serves as the fallback. Without an entry the fallback, else the app's own text of a code
 * it added (`messageFallbacks`), or else the code, is returned.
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
    if (chosen) return chosen;
    const own = ownText(code);
    if (own === undefined) return code;
    return fillIn(own, keys, values);
  }
  return fillIn(messages[code], keys, values);
}

/** The app's own text of a code it added, in the chosen language (English when that has none). */
function ownText(code: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(messageFallbacks, code)) return undefined;
  // The raw-code switch empties the table while the loaded texts wait in `messagesList`:
  // then the app's own codes show raw as well.
  if (isEmpty(globals.messages) && !isEmpty(globals.messagesList)) return undefined;
  const texts = messageFallbacks[code];
  const language = globals.language_id;
  return language === 'tr' || language === 'ar' ? texts[language] : texts.en;
}

function fillIn(entry: string, keys?: string[] | string | null, values?: Value[] | null): string {
  let text = entry;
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

function isEmpty(table: Record<string, string> | undefined): boolean {
  if (!table) return true;
  for (const key in table) if (Object.prototype.hasOwnProperty.call(table, key)) return false;
  return true;
}

type Decode = typeof import('html-entities').decode;

let decode: Decode | undefined;

/**
 * Decodes named and numeric HTML character references. It lives apart from the other text helpers, and outside
 * their index, because it brings the whole table of named references: only the screens that show service texts
 * with references load it. Even there the library is first run by a text that holds a reference ("&"): its module
 * builds the table of some two thousand names (about 200 KB of memory) when it runs, and most texts have none.
 */
export function decodeEntities(text: string): string {
  if (!text) return '';
  if (!text.includes('&')) return text;
  // A plain require, run here rather than at load, so that the table is built on the first text that needs it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  decode ??= (require('html-entities') as { decode: Decode }).decode;
  return decode(text, { level: 'html5' });
}

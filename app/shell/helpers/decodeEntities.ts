import { decode } from 'html-entities';

/**
 * Decodes named and numeric HTML character references. It lives apart from the other text helpers, and outside
 * their index, because it brings the whole table of named references: only the screens that show service texts
 * with references load it.
 */
export function decodeEntities(text: string): string {
  return decode(text, { level: 'html5' });
}

/** Markup the service writes in texts: "<br>" for a line break and "&nbsp;" for a no-break space. */
export function convertTags<T>(text: T): T | string {
  if (typeof text !== 'string' || text === '') return text;
  return text.split('<br>').join('\n').split('&nbsp;').join('\u00A0');
}

/** Upper-cases a-z at the start of the text and after white space; other letters stay as they are. */
export function capitalize<T>(text: T): T | string {
  if (typeof text !== 'string' || text === '') return text;
  return text.replace(
    /(^|\s)([a-z])/g,
    (_match, before: string, letter: string) => before + letter.toUpperCase(),
  );
}

const missing = (part: string) => part === '' || part === 'undefined' || part === 'null';

/**
 * A name for display. Callers join a first and a last name with a blank, so a part the record
 * lacks arrives as "undefined" or "null" and leaves no word behind.
 */
export function showName(name: unknown): string {
  if (typeof name !== 'string') return '';
  const parts = name.split(' ');
  if (parts.every(missing)) return '';
  return capitalize(parts.map((part) => (missing(part) ? '' : part)).join(' ')) as string;
}

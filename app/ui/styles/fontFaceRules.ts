/**
 * The browser's own @font-face rules for faces served as several files, each for a range of characters
 * (`unicode-range`): the browser fetches only the files whose range holds a character it draws in that family.
 * Used by the web variant of the font sources only.
 */

/** A closed range of code points, first to last. */
export type CodeRange = readonly [number, number];

const lastCodePoint = 0x10ffff;

/** Reads ranges written as hexadecimal "0180-024F" or "25CC". */
export function parseRanges(list: readonly string[]): CodeRange[] {
  return list.map((item) => {
    const [first, last = first] = item.split('-').map((part) => parseInt(part, 16));
    return [first, last] as const;
  });
}

/** The same ranges, sorted, with overlapping and adjacent ones joined. */
export function joinRanges(ranges: readonly CodeRange[]): CodeRange[] {
  const sorted = [...ranges].sort((a, b) => a[0] - b[0]);
  const joined: [number, number][] = [];
  for (const [first, last] of sorted) {
    const previous = joined[joined.length - 1];
    if (previous && first <= previous[1] + 1) previous[1] = Math.max(previous[1], last);
    else joined.push([first, last]);
  }
  return joined;
}

/** The code points from `from` to `to` that none of the ranges holds. */
export function complementRanges(ranges: readonly CodeRange[], from = 0, to = lastCodePoint): CodeRange[] {
  const gaps: CodeRange[] = [];
  let next = from;
  for (const [first, last] of joinRanges(ranges)) {
    if (last < next) continue;
    if (first > to) break;
    if (first > next) gaps.push([next, first - 1]);
    next = last + 1;
  }
  if (next <= to) gaps.push([next, to]);
  return gaps;
}

/** The ranges of single code points, joined where they follow each other. */
export function rangesOf(codePoints: Iterable<number>): CodeRange[] {
  return joinRanges([...codePoints].map((point) => [point, point] as const));
}

/** The CSS `unicode-range` value of the ranges. */
export function unicodeRange(ranges: readonly CodeRange[]): string {
  const hex = (point: number) => point.toString(16).toUpperCase();
  return ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(',');
}

/** One file of a face and the characters it is fetched for. */
export interface FacePart {
  uri: string;
  ranges: readonly CodeRange[];
}

const declared = new Set<string>();

/**
 * Declares the family's parts as @font-face rules of one family, once per family, in a style element of their own:
 * adding rules to an element that holds others would have the browser parse those again and fetch anew a file
 * still on its way. `display` is the CSS `font-display` strategy; without it the browser's own applies.
 */
export function declareFontFaces(family: string, parts: readonly FacePart[], display?: string): void {
  if (declared.has(family) || typeof document === 'undefined') return;
  declared.add(family);
  const rules = parts.map((part) =>
    [
      `@font-face{font-family:${JSON.stringify(family)}`,
      `src:url(${JSON.stringify(part.uri)}) format("woff2")`,
      `unicode-range:${unicodeRange(part.ranges)}`,
      ...(display ? [`font-display:${display}`] : []),
    ].join(';'),
  );
  const style = document.createElement('style');
  style.textContent = rules.map((rule) => `${rule}}`).join('\n');
  document.head.appendChild(style);
}

/**
 * Starts fetching the family's part that holds the space, which is the part of the usual text, and settles
 * once it is in or has failed. Without the font loading interface it settles at once.
 */
export function loadFamily(family: string): Promise<void> {
  if (typeof document === 'undefined' || typeof document.fonts?.load !== 'function') return Promise.resolve();
  return document.fonts.load(`1em ${JSON.stringify(family)}`).then(() => undefined);
}

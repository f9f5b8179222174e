/**
 * The browser's own @font-face rules for faces served as several files, each for a range of characters
 * (`unicode-range`): the browser fetches only the files whose range holds a character it draws in that family.
 * Used by the web variant of the font sources, and by the web build (scripts/lib/web-fonts.mjs), which cuts the
 * files by the same ranges under the same names.
 */
import subsets from './webFaceSubsets.json';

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

/** A short digest of a text (FNV-1a), as 8 hexadecimal digits. */
function digest(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/**
 * The part of a font file ("NAME.HASH.ttf") that holds the ranges: "NAME.PART-DIGEST.HASH.woff2". Its name changes
 * with the font (HASH) and with the ranges (DIGEST), so it may be kept under its name as long as the font's own.
 */
function part(file: string, name: string, ranges: readonly CodeRange[]): FacePart {
  const uri = file.replace(/\.([0-9a-f]{32})\.ttf$/, `.${name}-${digest(unicodeRange(ranges))}.$1.woff2`);
  return { uri, ranges };
}

/**
 * The text faces' other scripts (app/ui/styles/webFaceSubsets.json): Latin Extended-B and Additional, IPA,
 * Greek, Cyrillic, Devanagari and the like. No face has Arabic letters, so none of these holds Arabic.
 */
const otherScripts = joinRanges(parseRanges(subsets.otherScripts));

/**
 * A text face's two files: the characters of the scripts the app speaks (Latin with its Turkish letters, digits,
 * punctuation, currency and every other sign) and the face's other scripts.
 */
export function textFaceParts(file: string): [FacePart, FacePart] {
  return [part(file, 'latin', complementRanges(otherScripts)), part(file, 'other', otherScripts)];
}

/** The icon fonts' glyphs all lie above the Latin letters. */
export const iconGlyphsFrom = 0x100;

/** An icon font's two files: the glyphs of the app's table and every other glyph from U+0100 up. */
export function iconFontParts(file: string, glyphs: Readonly<Record<string, number>>): [FacePart, FacePart] {
  const table = rangesOf(Object.values(glyphs));
  return [part(file, 'glyphs', table), part(file, 'other', complementRanges(table, iconGlyphsFrom))];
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

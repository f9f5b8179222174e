// Cuts a font into WOFF2 files by code point (with harfbuzz's subsetter, the dev dependency subset-font) and checks
// the cut: every code point of the font in exactly one file, and every glyph that text can reach in the whole font
// (its cmap and the layout features' substitutions from it) still reachable in one of the files. The files, their
// names and their ranges are the web app's own (app/ui/styles/fontFaceRules.ts, loaded through tsx: run with
// node --import tsx).
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';
import wawoff2 from 'wawoff2';
import { iconFontParts, iconGlyphsFrom, textFaceParts } from '../../app/ui/styles/fontFaceRules.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
const readJson = (path) => JSON.parse(readFileSync(root + path, 'utf8'));

/** The icon sets' glyph tables, read from the file the app builds its icon sets from. */
export const glyphTables = readJson('app/ui/icons/glyphTables.json');

/** The whole glyph name table of a library icon font, as the library's own icon sets carry it. */
export const libraryGlyphMap = (font) =>
  readJson(`node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${font}.json`);

/** The Turkish letters, which the Latin file of each face must hold. */
export const turkishLetters = [...'ğĞşŞıİçÇöÖüÜ'].map((letter) => letter.codePointAt(0));

export const inRanges = (point, ranges) => ranges.some(([first, last]) => point >= first && point <= last);

/** The code points of a TrueType font's cmap, ascending. */
export function codePoints(ttf) {
  const face = new hb.Face(new hb.Blob(ttf));
  return [...face.collectUnicodes()].sort((a, b) => a - b);
}

/** The names of a TrueType font's glyphs. */
function glyphNames(ttf) {
  const face = new hb.Face(new hb.Blob(ttf));
  const font = new hb.Font(face);
  const count = new DataView(ttf.buffer, ttf.byteOffset).getUint16(tableOffset(ttf, 'maxp') + 4);
  const names = new Set();
  for (let glyph = 0; glyph < count; glyph++) names.add(font.glyphName(glyph));
  return names;
}

function tableOffset(ttf, tag) {
  const view = new DataView(ttf.buffer, ttf.byteOffset, ttf.byteLength);
  const tables = view.getUint16(4);
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (String.fromCharCode(...ttf.subarray(record, record + 4)) === tag) return view.getUint32(record + 8);
  }
  throw new Error(`no ${tag} table`);
}

const hex = (point) => `U+${point.toString(16).toUpperCase().padStart(4, '0')}`;

/** The font cut to the code points, as TrueType, with every layout feature and the glyphs they reach. */
const subset = async (ttf, points, options = {}) =>
  Buffer.from(
    await subsetFont(ttf, String.fromCodePoint(...points), { targetFormat: 'truetype', ...options }),
  );

/**
 * Cuts `ttf` into one file per list of code points (the lists are disjoint) and checks the cut: each file holds
 * exactly its code points of the font, together they hold all of them (or, with `whole: false`, all those the
 * lists name, for an icon font whose unnamed code points nothing can ask for), and no glyph reachable from those
 * code points in the whole font is lost. Returns the files as WOFF2, in the lists' order. `label` names the font
 * in errors.
 */
export async function cutFont(ttf, parts, label, { whole: everyPoint = true } = {}) {
  const inFont = new Set(codePoints(ttf));
  const all = everyPoint ? inFont : new Set(parts.flat());
  const seen = new Map();
  for (const [index, points] of parts.entries()) {
    for (const point of points) {
      if (!inFont.has(point)) throw new Error(`${label}: ${hex(point)} is not in the font`);
      if (seen.has(point)) throw new Error(`${label}: ${hex(point)} is in two files`);
      seen.set(point, index);
    }
  }
  const lost = [...all].filter((point) => !seen.has(point));
  if (lost.length > 0) throw new Error(`${label}: ${lost.slice(0, 8).map(hex).join(' ')} in no file`);

  const files = [];
  const reached = [];
  for (const points of parts) {
    const cut = await subset(ttf, points);
    const held = codePoints(cut);
    const wanted = [...points].sort((a, b) => a - b);
    if (held.length !== wanted.length || held.some((point, i) => point !== wanted[i]))
      throw new Error(`${label}: a file does not hold exactly its code points`);
    reached.push(glyphNames(await subset(ttf, points, { glyphNames: true })));
    files.push(Buffer.from(await wawoff2.compress(cut)));
  }
  const whole = glyphNames(await subset(ttf, [...all], { glyphNames: true }));
  if ([...whole].some((name) => /^gid\d+$/.test(name))) {
    // A font without glyph names (its glyphs renumbered in each file): the files hold no fewer glyphs than the
    // whole font reaches, each file with its own empty glyph.
    const held = reached.reduce((sum, names) => sum + names.size - 1, 1);
    if (held < whole.size) throw new Error(`${label}: ${whole.size - held} glyphs in no file`);
  } else {
    const missing = [...whole].filter((name) => !reached.some((names) => names.has(name)));
    if (missing.length > 0) throw new Error(`${label}: glyphs ${missing.slice(0, 8).join(' ')} in no file`);
  }
  return files;
}

/**
 * A text face's two files as the web app declares them for its TrueType file `file` (the Latin one first), each
 * with the face's code points in its ranges.
 */
export function splitByScript(ttf, file, label) {
  const points = codePoints(ttf);
  const parts = textFaceParts(file);
  const lists = parts.map((part) => points.filter((point) => inRanges(point, part.ranges)));
  const latin = new Set(lists[0]);
  const missingTurkish = turkishLetters.filter((point) => !latin.has(point));
  if (missingTurkish.length > 0)
    throw new Error(`${label}: the Latin file lacks ${missingTurkish.map(hex).join(' ')}`);
  return { parts, lists };
}

/**
 * An icon font's two files as the web app declares them for its TrueType file `file`: the code points of the
 * app's table and the rest of those the library's name table names. Fails when the table names a glyph the font
 * lacks or under another code point than the library's, or when the rest lies outside its declared ranges.
 */
export function splitByTable(ttf, file, table, label) {
  const library = libraryGlyphMap(table.font);
  const inFont = new Set(codePoints(ttf));
  const own = new Set();
  for (const [name, point] of Object.entries(table.glyphs)) {
    if (!(name in library)) throw new Error(`${label}: the library names no glyph "${name}"`);
    if (library[name] !== point)
      throw new Error(`${label}: "${name}" is ${hex(library[name])} in the library, not ${hex(point)}`);
    if (!inFont.has(point)) throw new Error(`${label}: the font has no glyph for "${name}" (${hex(point)})`);
    own.add(point);
  }
  const parts = iconFontParts(file, table.glyphs);
  const rest = new Set();
  for (const point of Object.values(library)) {
    if (!inFont.has(point) || own.has(point)) continue;
    if (point < iconGlyphsFrom || !inRanges(point, parts[1].ranges))
      throw new Error(`${label}: ${hex(point)} lies outside the declared ranges`);
    rest.add(point);
  }
  return { parts, lists: [[...own], [...rest]] };
}

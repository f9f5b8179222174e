// After the web export: each text face and each of the app's own icon fonts cut into WOFF2 files beside its
// TrueType file, made from the same file.
//
// The app's faces come as TrueType files only; browsers take WOFF2, a third of their size for text faces. Each
// text face becomes "NAME.latin-DIGEST.HASH.woff2", the scripts the app speaks (Latin with the Turkish letters,
// digits, punctuation, currency and the other signs), and "NAME.other-DIGEST.HASH.woff2", the face's other scripts
// (the ranges of app/ui/styles/webFaceSubsets.json); the web app declares both under the face's family with their
// `unicode-range`, so a browser fetches the second only for a character of those scripts. Each icon font of the
// app's glyph tables (app/ui/icons/glyphTables.json) becomes "NAME.glyphs-DIGEST.HASH.woff2", the tables' glyphs,
// and "NAME.other-DIGEST.HASH.woff2", the rest of the glyphs the library's icon sets name, for the screens that
// draw a library's whole set under the same family. DIGEST follows the ranges, HASH is the TrueType file's, so a
// name changes whenever its content may. The names and ranges are the web app's own (fontFaceRules.ts), which its
// font sources use in the build (EXPO_PUBLIC_WEB_FONT_FORMAT=woff2); the phone builds keep the TrueType files they
// bundle. The cut is checked (see font-subsets.mjs): a table naming a glyph its font lacks, or a code point or
// glyph lost, fails the build.
//
//   node --import tsx scripts/lib/web-fonts.mjs DIST
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { cutFont, glyphTables, splitByScript, splitByTable } from './font-subsets.mjs';

const dist = process.argv[2];
if (!dist) throw new Error('usage: web-fonts.mjs DIST');
const facesDir = join(dist, 'assets', 'node_modules', '@expo-google-fonts');
const iconsDir = join(dist, 'assets', 'node_modules', '@expo', 'vector-icons', 'build', 'vendor');

const find = (dir, wanted) => {
  const found = [];
  const walk = (at) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (wanted.test(entry.name)) found.push(path);
    }
  };
  walk(dir);
  return found;
};

let before = 0;
let first = 0;
const write = (parts, files) => {
  files.forEach((woff2, i) => writeFileSync(parts[i].uri, woff2));
  first += files[0].length;
};

const faces = find(facesDir, /\.ttf$/);
if (faces.length === 0) throw new Error(`no text faces under ${facesDir}`);
for (const file of faces) {
  const ttf = readFileSync(file);
  const label = file.slice(facesDir.length + 1);
  const { parts, lists } = splitByScript(ttf, file, label);
  write(parts, await cutFont(ttf, lists, label));
  before += ttf.length;
}
for (const table of Object.values(glyphTables)) {
  const [file, ...more] = find(iconsDir, new RegExp(`^${table.font}\\.[0-9a-f]{32}\\.ttf$`));
  if (!file || more.length > 0) throw new Error(`one ${table.font} font expected under ${iconsDir}`);
  const ttf = readFileSync(file);
  const { parts, lists } = splitByTable(ttf, file, table, table.font);
  write(parts, await cutFont(ttf, lists, table.font, { whole: false }));
  before += ttf.length;
}
console.log(
  `${faces.length} text faces and ${Object.keys(glyphTables).length} icon fonts cut: ${Math.round(before / 1024)} KB ` +
    `of TrueType -> ${Math.round(first / 1024)} KB of WOFF2 for the Latin text and the tables' glyphs`,
);

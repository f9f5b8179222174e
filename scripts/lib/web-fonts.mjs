// After the web export: a WOFF2 copy of every text face beside its TrueType file, made from the same file.
//
// The app's text faces come as TrueType files only; browsers take WOFF2, about a third of their size, and the web
// build's face sources name the ".woff2" copy (EXPO_PUBLIC_WEB_FONT_FORMAT=woff2). The phone builds keep the
// TrueType files they bundle. The icon fonts are left as they are: their library loads its own TrueType files.
//
//   node scripts/lib/web-fonts.mjs DIST
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import wawoff2 from 'wawoff2';

const dist = process.argv[2];
if (!dist) throw new Error('usage: web-fonts.mjs DIST');
const facesDir = join(dist, 'assets', 'node_modules', '@expo-google-fonts');

const faces = [];
const walk = (dir) => {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path);
    else if (entry.name.endsWith('.ttf')) faces.push(path);
  }
};
walk(facesDir);
if (faces.length === 0) throw new Error(`no text faces under ${facesDir}`);
let before = 0;
let after = 0;
for (const file of faces) {
  const ttf = readFileSync(file);
  const woff2 = Buffer.from(await wawoff2.compress(ttf));
  writeFileSync(file.replace(/\.ttf$/, '.woff2'), woff2);
  before += ttf.length;
  after += woff2.length;
}
console.log(
  `${faces.length} faces in WOFF2: ${Math.round(before / 1024)} KB -> ${Math.round(after / 1024)} KB`,
);

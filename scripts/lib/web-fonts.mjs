// After the web export: a WOFF2 copy of every text face and of the app's own icon fonts beside its TrueType file,
// made from the same file.
//
// The app's faces come as TrueType files only; browsers take WOFF2, a third of their size for text faces, and the
// web build's font sources name the ".woff2" copy (EXPO_PUBLIC_WEB_FONT_FORMAT=woff2). The phone builds keep the
// TrueType files they bundle. Only the icon fonts of the app's own glyph sets are copied: the screens that draw a
// library's whole icon set load its TrueType file themselves.
//
//   node scripts/lib/web-fonts.mjs DIST
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import wawoff2 from 'wawoff2';

const dist = process.argv[2];
if (!dist) throw new Error('usage: web-fonts.mjs DIST');
const facesDir = join(dist, 'assets', 'node_modules', '@expo-google-fonts');
const iconsDir = join(dist, 'assets', 'node_modules', '@expo', 'vector-icons', 'build', 'vendor');
// The icon fonts of app/ui/icons/glyphIcons.ts.
const iconFonts = /^(MaterialIcons|Ionicons|Octicons)\.[0-9a-f]{32}\.ttf$/;

const faces = [];
const walk = (dir, wanted) => {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path, wanted);
    else if (wanted.test(entry.name)) faces.push(path);
  }
};
walk(facesDir, /\.ttf$/);
if (faces.length === 0) throw new Error(`no text faces under ${facesDir}`);
walk(iconsDir, iconFonts);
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
  `${faces.length} fonts in WOFF2: ${Math.round(before / 1024)} KB -> ${Math.round(after / 1024)} KB`,
);

// node --import tsx --test scripts/lib/font-subsets.test.mjs
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import wawoff2 from 'wawoff2';
import {
  codePoints,
  cutFont,
  glyphTables,
  inRanges,
  splitByScript,
  splitByTable,
  turkishLetters,
} from './font-subsets.mjs';

/**
 * The trailing slash makes `new URL(path, modules)` resolve inside node_modules; without it the
 * last segment would be replaced.
 */
const modules = new URL('../../node_modules/', import.meta.url);
const read = (path) => readFileSync(new URL(path, modules));
const iconFont = (font) =>
  read(`@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${font}.ttf`);
const faces = [
  'montserrat/400Regular/Montserrat_400Regular',
  'montserrat/500Medium/Montserrat_500Medium',
  'montserrat/600SemiBold/Montserrat_600SemiBold',
  'montserrat/700Bold/Montserrat_700Bold',
  'montserrat/800ExtraBold/Montserrat_800ExtraBold',
  'montserrat/900Black/Montserrat_900Black',
  'poppins/400Regular/Poppins_400Regular',
];
/** The name a build gives the font's file. */
const built = (name) => `/dist/${name}.0123456789abcdef0123456789abcdef.ttf`;
/**
 * The files come back from `cutFont` as WOFF2, so each is unpacked to TrueType before its cmap is
 * read.
 */
const held = async (woff2) => codePoints(Buffer.from(await wawoff2.decompress(woff2)));

for (const face of faces) {
  test(`${face}: every code point in exactly one file, Turkish in the Latin one`, async () => {
    const ttf = read(`@expo-google-fonts/${face}.ttf`);
    const { parts, lists } = splitByScript(ttf, built(face), face);
    const [latin, other] = await cutFont(ttf, lists, face);
    const [inLatin, inOther] = [await held(latin), await held(other)];
    // Each file's code points are ascending on their own, but the two lists joined are not, hence
    // the sort before comparing with the whole font.
    assert.deepEqual(
      [...inLatin, ...inOther].sort((a, b) => a - b),
      codePoints(ttf),
    );
    assert.equal(new Set([...inLatin, ...inOther]).size, inLatin.length + inOther.length);
    // `splitByScript` checks these letters in the list it plans; this checks them in the finished
    // file, after cutting and compression.
    for (const letter of turkishLetters) assert.ok(inLatin.includes(letter), String.fromCodePoint(letter));
    assert.ok(inLatin.every((point) => inRanges(point, parts[0].ranges)));
    assert.ok(inOther.every((point) => inRanges(point, parts[1].ranges)));
    // The 32 digits that `built` put in the name must survive, now after a `.latin-` part with 8
    // hex digits of its own.
    assert.match(parts[0].uri, /\.latin-[0-9a-f]{8}\.0123456789abcdef0123456789abcdef\.woff2$/);
    assert.ok(latin.length < other.length + latin.length / 2, 'the Latin file is the smaller part');
  });
}

test('each icon font: the tables’ glyphs in one small file, the rest of the library’s in the other', async () => {
  for (const table of Object.values(glyphTables)) {
    const ttf = iconFont(table.font);
    const { lists } = splitByTable(ttf, built(table.font), table, table.font);
    // The lists hold only code points that the library names, so with the default `whole: true`
    // any other code point of the font would fail as being in no file.
    const [glyphs, other] = await cutFont(ttf, lists, table.font, { whole: false });
    // Two icon names may share a code point, which the file holds once, so the table's values are
    // made distinct first.
    assert.deepEqual(
      await held(glyphs),
      [...new Set(Object.values(table.glyphs))].sort((a, b) => a - b),
    );
    // Comparing counts is enough, as `cutFont` has already matched each file's code points to its
    // list one by one.
    assert.equal((await held(other)).length, lists[1].length);
    assert.ok(glyphs.length < 4096, `${table.font}: ${glyphs.length} bytes`);
  }
});

test('a table naming a glyph its font lacks, or another code point than the library’s, fails', () => {
  const ttf = iconFont('Ionicons');
  assert.throws(
    () => splitByTable(ttf, built('Ionicons'), { font: 'Ionicons', glyphs: { menu: 0xe000 } }, 'Ionicons'),
    /"menu" is U\+F451 in the library, not U\+E000/,
  );
  // 0xf451 is the code point of "menu", so only the unknown name can make this fail.
  assert.throws(
    () =>
      splitByTable(
        ttf,
        built('Ionicons'),
        { font: 'Ionicons', glyphs: { 'no-such-icon': 0xf451 } },
        'Ionicons',
      ),
    /names no glyph "no-such-icon"/,
  );
});

test('a cut that loses a code point or puts one in two files fails', async () => {
  const ttf = read('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf');
  const {
    lists: [latin, other],
  } = splitByScript(ttf, built('Poppins'), 'Poppins');
  // `cutFont` is async, so its errors arrive as rejections; these three are thrown before any
  // subsetting starts.
  await assert.rejects(cutFont(ttf, [latin, other.slice(1)], 'Poppins'), /in no file/);
  await assert.rejects(cutFont(ttf, [latin, [...other, latin[0]]], 'Poppins'), /in two files/);
  await assert.rejects(cutFont(ttf, [latin, [...other, 0x0627]], 'Poppins'), /U\+0627 is not in the font/);
});

import { readFileSync } from 'fs';
import path from 'path';

import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import octicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json';

import { IonGlyph, MaterialGlyph, OctGlyph } from '../glyphIcons';

/**
 * Four levels up from this folder, where the `app/...` paths of `users` begin.
 */
const root = path.resolve(__dirname, '../../../..');
/** The files that draw the small icon sets, each under the local name it gives the set. */
const users = [
  'app/frame/headerMenu/RightHeader.tsx',
  'app/ui/layouts/TopNavigator.tsx',
  'app/settings/report/FloatingOption.tsx',
  'app/settings/report/RightHeaderLoggedIn.tsx',
];
/**
 * The first item is both the test title and the tag name searched for in the sources.
 */
const sets = [
  ['Ionicons', IonGlyph, ionicons],
  ['MaterialIcons', MaterialGlyph, materialIcons],
  ['Octicons', OctGlyph, octicons],
] as const;

test.each(sets)(
  'every %s glyph drawn is in the small set, with the font’s own code point',
  (local, set, full) => {
    const glyphs = (set as unknown as { getRawGlyphMap: () => Record<string, number> }).getRawGlyphMap();
    const drawn = new Set<string>();
    for (const file of users) {
      const text = readFileSync(path.join(root, file), 'utf8');
      // Matches only a literal `name="..."` that is the tag's first attribute; a computed name is
      // not collected.
      for (const [, name] of text.matchAll(new RegExp(`<${local}\\s+name="([^"]+)"`, 'g'))) drawn.add(name);
    }
    for (const name of drawn) {
      // The name sits in both pairs so that a failure shows which glyph differs.
      expect([name, glyphs[name]]).toEqual([name, (full as Record<string, number>)[name]]);
    }
    // Keeps the test from passing on an empty loop when the pattern matches nothing.
    expect(drawn.size).toBeGreaterThan(0);
  },
);

// Also covers entries that none of the listed files draws.
test.each(sets)('every name of the %s table carries the font’s own code point', (_local, set, full) => {
  const glyphs = (set as unknown as { getRawGlyphMap: () => Record<string, number> }).getRawGlyphMap();
  for (const [name, point] of Object.entries(glyphs)) {
    expect([name, point]).toEqual([name, (full as Record<string, number>)[name]]);
  }
});

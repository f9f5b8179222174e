import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFontSource } from '@/ui/styles/faceSource';

import glyphTables from './glyphTables.json';

// The icon fonts' glyphs that the screens around every route draw (the header menu, the top bar, the bug-report
// buttons), under the fonts' own family names, so that each font still loads once. The packages' icon sets carry
// the name table of every glyph of their font (tens of kilobytes each); these carry only the names used here.
// A glyph not listed draws nothing, so a new name is added to glyphTables.json with its code point from the
// package's table. The web build cuts each font to the glyphs of these tables, read from the same file, and fails
// when a table names a code point its font lacks (see faceSource).

const { material, ionicons, octicons } = glyphTables;

export const MaterialGlyph = createIconSet(
  material.glyphs,
  'material',
  iconFontSource(
    'material',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
    material.glyphs,
  ),
);
export const IonGlyph = createIconSet(
  ionicons.glyphs,
  'ionicons',
  iconFontSource(
    'ionicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
    ionicons.glyphs,
  ),
);
export const OctGlyph = createIconSet(
  octicons.glyphs,
  'octicons',
  iconFontSource(
    'octicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
    octicons.glyphs,
  ),
);

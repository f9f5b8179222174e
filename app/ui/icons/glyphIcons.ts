import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFontSource } from '@/ui/styles/faceSource';

// The icon fonts' glyphs that the screens around every route draw (the header menu, the top bar, the bug-report
// buttons), under the fonts' own family names, so that each font still loads once. The packages' icon sets carry
// the name table of every glyph of their font (tens of kilobytes each); these carry only the names used here.
// A glyph not listed draws nothing, so a new name is added here with its code point from the package's table.
// The web build serves each font as its WOFF2 copy (see faceSource).

const materialGlyphs = {
  'content-copy': 57677,
  inbox: 57686,
  logout: 59834,
  report: 57696,
  'support-agent': 61666,
  'volunteer-activism': 60016,
};
const ionGlyphs = {
  'arrow-back': 61735,
  'cash-outline': 61958,
  heart: 62314,
  menu: 62545,
  search: 62815,
};
const octGlyphs = { 'arrow-switch': 61708 };

export const MaterialGlyph = createIconSet(
  materialGlyphs,
  'material',
  iconFontSource(
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  ),
);
export const IonGlyph = createIconSet(
  ionGlyphs,
  'ionicons',
  iconFontSource(require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf')),
);
export const OctGlyph = createIconSet(
  octGlyphs,
  'octicons',
  iconFontSource(require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf')),
);

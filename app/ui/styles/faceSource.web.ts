import { FontDisplay, type FontSource, loadAsync } from 'expo-font';

import { declareFontFaces, iconFontParts, loadFamily, textFaceParts } from './fontFaceRules';

/**
 * The web build made for hosting cuts each TrueType face into WOFF2 files and says so in this setting (see
 * scripts/lib/web-fonts.mjs); a development server has the TrueType files only. Read here only, by its full name,
 * because the bundler inlines only such literal reads.
 */
const webFontFormat: string = process.env.EXPO_PUBLIC_WEB_FONT_FORMAT ?? '';

/**
 * In a browser a face is shown with the "swap" strategy: text shows at once in a fallback face and takes the
 * app's face once its file is in, rather than staying invisible while the file loads. In the build each face is
 * two files (see textFaceParts): the scripts the app speaks, fetched at once, and the face's other scripts, which
 * the browser fetches only when a page draws one of their characters in that face. No face has Arabic letters:
 * those show in the browser's own face, as they did before the cut. The returned promise settles once the file
 * of the usual scripts is in (or has failed).
 */
export function loadFace(name: string, file: FontSource): Promise<void> {
  if (typeof file !== 'string') return loadAsync({ [name]: file });
  if (webFontFormat !== 'woff2') return loadAsync({ [name]: { uri: file, display: FontDisplay.SWAP } });
  declareFontFaces(name, textFaceParts(file), FontDisplay.SWAP);
  return loadFamily(name);
}

/** Browsers draw text in a fallback face until a face is in, so start-up never waits for one. */
export const facesSwapIn = true;

/**
 * An icon font in a browser. The build cuts it into the glyphs of the app's own table (`glyphs`), which is the
 * file returned here for the icon set to load, and the rest of the font's glyphs, declared here for the
 * characters outside the table: the screens that draw the library's whole set under the same family name reach
 * every glyph, and fetch the rest only when they draw one. It keeps the browser's own display strategy, so that
 * an icon is never drawn as the fallback face's letters.
 */
export function iconFontSource(
  family: string,
  file: string | number,
  glyphs: Readonly<Record<string, number>>,
): string | number {
  if (typeof file !== 'string' || webFontFormat !== 'woff2') return file;
  const [table, rest] = iconFontParts(file, glyphs);
  declareFontFaces(family, [rest]);
  return table.uri;
}

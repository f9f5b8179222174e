import { type FontSource, loadAsync } from 'expo-font';

/** On phones each face is the TrueType file the app bundles, loaded under the family name the styles use. */
export function loadFace(name: string, file: FontSource): Promise<void> {
  return loadAsync({ [name]: file });
}

/** Phones have their faces on the device: start-up waits for the first screen's faces, which takes no time. */
export const facesSwapIn = false;

/** On phones each icon font is the TrueType file the app bundles. */
export function iconFontSource(
  _family: string,
  file: string | number,
  _glyphs: Readonly<Record<string, number>>,
): string | number {
  return file;
}

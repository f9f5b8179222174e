import type { FontSource } from 'expo-font';

/** On phones each face is the TrueType file the app bundles. */
export function faceSource(file: FontSource): FontSource {
  return file;
}

/** Phones have their faces on the device: start-up waits for the first screen's faces, which takes no time. */
export const facesSwapIn = false;

/** On phones each icon font is the TrueType file the app bundles. */
export function iconFontSource(file: string | number): string | number {
  return file;
}

import { FontDisplay, type FontSource } from 'expo-font';

/**
 * The web build made for hosting turns each TrueType face into WOFF2 beside it (a third of its size) and says so in
 * this setting; a development server has the TrueType files only. Read here only, by its full name, because the
 * bundler inlines only such literal reads.
 */
const webFontFormat: string = process.env.EXPO_PUBLIC_WEB_FONT_FORMAT ?? '';

/**
 * In a browser a face is its file's address (the WOFF2 copy when the build made one), shown with the "swap"
 * strategy: text shows at once in a fallback face and takes the app's face once its file is in, rather than
 * staying invisible while the file loads.
 */
export function faceSource(file: FontSource): FontSource {
  if (typeof file !== 'string') return file;
  const uri = webFontFormat === 'woff2' ? file.replace(/\.ttf$/, '.woff2') : file;
  return { uri, display: FontDisplay.SWAP };
}

/** Browsers draw text in a fallback face until a face is in, so start-up never waits for one. */
export const facesSwapIn = true;

/**
 * An icon font in a browser: the WOFF2 copy when the build made one. It keeps the browser's own display strategy, so
 * that an icon is never drawn as the fallback face's letters.
 */
export function iconFontSource(file: string | number): string | number {
  return typeof file === 'string' && webFontFormat === 'woff2' ? file.replace(/\.ttf$/, '.woff2') : file;
}

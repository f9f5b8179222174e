import { createLog } from '@/shell/log/createLog';
import { getStorage } from '@/shell/storage/storage';
import { storageKeys } from '@/shell/storage/storageKeys';

/** One intro slide, a banner of the static data. */
export interface IntroSlide {
  /** Path of an SVG picture under the media address. */
  imageurl: string;
  backgroundcolor: string;
  bannertext: string;
  context: string;
}

const firstUpper = (text: unknown) =>
  typeof text === 'string' ? text.charAt(0).toUpperCase() + text.slice(1) : '';

/**
 * The slides of the cached static data, with each text under the title starting in upper
 * case. Null when there is nothing to page through: no cached copy, one that does not
 * parse, or one without banners.
 */
export async function readIntroSlides(): Promise<IntroSlide[] | null> {
  const text = await getStorage(storageKeys.staticData);
  if (!text) return null;
  let banners: unknown;
  try {
    banners = (JSON.parse(text) as { banners?: unknown } | null)?.banners;
  } catch (error) {
    createLog('cached static data not readable', error instanceof Error ? error.message : String(error));
    return null;
  }
  if (!Array.isArray(banners) || banners.length === 0) return null;
  return banners.map((banner: IntroSlide) => ({ ...banner, context: firstUpper(banner.context) }));
}

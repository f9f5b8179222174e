import { decodeSiteVariable } from '@/shell/config/decodeSiteVariable';

export interface CropSize {
  width: number;
  height: number;
}

/**
 * Reads a crop size written as width, "X" and height ("600X400"; a small "x" is taken too). A
 * text of another form gives none, so the crop picker keeps its own size.
 */
export function parseCropSize(text: unknown): CropSize | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split(/x/i);
  if (parts.length !== 2) return undefined;
  const [width, height] = parts.map((part) => Number.parseInt(part.trim(), 10));
  return width > 0 && height > 0 ? { width, height } : undefined;
}

/** Only profile pictures have a crop size of their own, kept in "SV-MAXCROPDIMENSIONS-PROFILE". */
export function cropSizeFor(imageType: string | undefined): CropSize | undefined {
  if (imageType !== 'profile') return undefined;
  return parseCropSize(decodeSiteVariable(`SV-MAXCROPDIMENSIONS-${imageType.toUpperCase()}`));
}

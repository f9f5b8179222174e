import type { MediaAsset } from '@/shell/media';

/** The media type of either picker's shape, or the empty text. */
export const mediaTypeOf = (asset: MediaAsset): string => asset.type || asset.mime || '';

export const isVideoAsset = (asset: MediaAsset): boolean => mediaTypeOf(asset).includes('video');

export const byteSizeOf = (asset: MediaAsset): number | undefined => asset.fileSize ?? asset.size;

/** The file of a picked asset: the crop picker's `path` first, as the photo picker reads it. */
export const locationOf = (asset: MediaAsset): string => asset.path || asset.uri || '';

import { isWithinSizeLimit, type MediaAsset } from '@/shell/media';
import { byteSizeOf, isVideoAsset, mediaTypeOf } from './assetFields';
import { compressOverLimit } from './compressAsset';
import { limitFor, type MaxSize } from './sizeLimits';
import { toastUploadLimit } from './uploadLimitToast';
import { withThumbnail } from './videoStep';

/**
 * Holds one picked asset to its limit and readies it to hand on, or gives null when it is left
 * out (the limit toast has been shown then). A picture over its limit is compressed; a video
 * over its limit is refused, since the compressor handles pictures only. A file of unknown size
 * counts as over its limit.
 */
export async function prepareAsset(
  asset: MediaAsset,
  maxSize: MaxSize | undefined,
): Promise<MediaAsset | null> {
  const video = isVideoAsset(asset);
  const limit = limitFor(maxSize, video);
  if (limit === null || isWithinSizeLimit(byteSizeOf(asset) ?? Infinity, limit)) {
    return video ? withThumbnail(asset) : asset;
  }
  if (video) {
    toastUploadLimit(mediaTypeOf(asset), limit);
    return null;
  }
  return compressOverLimit(asset, limit);
}

/** The several-asset step: every asset in the order picked, those left out dropped. */
export async function prepareAssets(
  assets: MediaAsset[],
  maxSize: MaxSize | undefined,
): Promise<MediaAsset[]> {
  const prepared: MediaAsset[] = [];
  // One after another, so that only one file is compressed at a time.
  for (const asset of assets) {
    const ready = await prepareAsset(asset, maxSize);
    if (ready) prepared.push(ready);
  }
  return prepared;
}

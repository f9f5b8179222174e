import { mediaPlatform } from '@/platform/media';
import { createLog } from '@/shell/log/createLog';
import { isWithinSizeLimit, type MediaAsset } from '@/shell/media';
import { locationOf, mediaTypeOf } from './assetFields';
import { toastUploadLimit } from './uploadLimitToast';

/** The compressor's automatic method: photos scaled to at most 1280 pixels a side, JPEG at 0.8. */
export const AUTO_COMPRESSION = { maxDimension: 1280, quality: 0.8 } as const;

/** The byte length of the data that a Base64 text holds. */
export function base64ByteLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/**
 * Compresses a picture that is over its limit and measures the result again. Gives the asset
 * pointing at the compressed file, or null after the limit toast when the compression fails or
 * the compressed file is still not below the limit.
 */
export async function compressOverLimit(asset: MediaAsset, limitBytes: number): Promise<MediaAsset | null> {
  const mediaType = mediaTypeOf(asset);
  try {
    const compressed = await mediaPlatform.compressImage(locationOf(asset), AUTO_COMPRESSION);
    // The compressor gives no size, so the compressed file is read back to measure it.
    const bytes = base64ByteLength((await mediaPlatform.readBase64(compressed.uri)).base64);
    if (isWithinSizeLimit(bytes, limitBytes)) {
      const crop = asset.uri === undefined;
      return {
        ...asset,
        ...(crop
          ? { path: compressed.uri, size: bytes, mime: compressed.mimeType }
          : { uri: compressed.uri, fileSize: bytes, type: compressed.mimeType }),
      };
    }
  } catch (error) {
    createLog(
      'The picture could not be compressed. ',
      error instanceof Error ? error.message : String(error),
      'error',
    );
  }
  toastUploadLimit(mediaType, limitBytes);
  return null;
}

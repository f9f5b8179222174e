import { mediaPlatform } from '@/platform/media';
import { httpRequest } from '@/shell/api/httpRequest';
import { toastError } from '@/shell/config/toast';
import { createLog } from '@/shell/log/createLog';
import type { MediaAsset } from './mediaAsset.types';
import { mediaKeyFor } from './mediaKey';
import { uploadTimeout } from './uploadTimeout';

export const UPLOAD_PATH = 'media/image/upload';
export const UPLOAD_ERROR = 'MSG-IMAGEUPLOAD-ERROR';

/** Quality of the compressor's automatic method: small files that still look like the photo. */
export const COMPRESSION_QUALITY = 0.8;

/** The leading whole number of a maximum dimension ("400", 400, "400px"), when it is above 0. */
function boundOf(maxDimension: number | string | undefined): number | undefined {
  const bound = Number.parseInt(String(maxDimension), 10);
  return bound > 0 ? bound : undefined;
}

async function upload(asset: MediaAsset, maxDimension?: number | string): Promise<string | null> {
  const location = asset.uri || asset.path;
  if (!location) throw new Error('The asset names no file.');
  const key = mediaKeyFor(asset, location, new Date());

  let file = location;
  let mediaType = asset.type || asset.mime || '';
  if (asset.enableCompression) {
    const compressed = await mediaPlatform.compressImage(location, {
      maxDimension: boundOf(maxDimension),
      quality: COMPRESSION_QUALITY,
    });
    file = compressed.uri;
    mediaType = compressed.mimeType;
  }

  const content = await mediaPlatform.readBase64(file);
  const image = `data:${mediaType || content.mimeType || 'application/octet-stream'};base64,${content.base64}`;
  const answer = await httpRequest(UPLOAD_PATH, 'POST', { image, key, timeout: uploadTimeout(image.length) });
  if (answer.success === true && typeof answer.response === 'string' && answer.response !== '') {
    return answer.response;
  }
  createLog('The media upload was refused. ', String(answer.error ?? ''), 'error');
  return null;
}

/**
 * Stores a picked file in the media store through the service and gives its URL, or null after
 * the error toast. The service is told the object key (`key`) beside the file, so it files the
 * picture where the app names it. It never throws.
 */
export async function sendFileToS3(
  asset: MediaAsset,
  maxDimension?: number | string,
): Promise<string | null> {
  try {
    const url = await upload(asset, maxDimension);
    if (url !== null) return url;
  } catch (error) {
    createLog('The media upload failed. ', error instanceof Error ? error.message : String(error), 'error');
  }
  toastError(UPLOAD_ERROR);
  return null;
}

import { mediaPlatform } from '@/platform/media';
import { createLog } from '@/shell/log/createLog';
import type { MediaAsset } from '@/shell/media';
import { locationOf } from './assetFields';
import { durationText } from './videoDuration';

/** The moment of the video that its preview picture shows. */
export const THUMBNAIL_TIME_MS = 10000;

// The platform may answer with a plain path or with an address that already has a scheme.
const fileAddress = (location: string) =>
  /^[a-z][a-z0-9+.-]*:/i.test(location) ? location : `file://${location}`;

/**
 * A copy of a picked video ready to show and upload: `video` is the video file, `uri` its
 * preview picture and `duration` its length as "mm:ss". Without a preview picture (a video the
 * system cannot read a frame of) the video is still handed on, showing its own file.
 */
export async function withThumbnail(asset: MediaAsset): Promise<MediaAsset> {
  const video = locationOf(asset);
  const copy: MediaAsset = { ...asset, video, duration: durationText(asset.duration) };
  try {
    const thumbnail = await mediaPlatform.videoThumbnail(video, THUMBNAIL_TIME_MS);
    return { ...copy, uri: fileAddress(thumbnail.uri) };
  } catch (error) {
    createLog(
      'The video preview could not be made. ',
      error instanceof Error ? error.message : String(error),
      'error',
    );
    return copy;
  }
}

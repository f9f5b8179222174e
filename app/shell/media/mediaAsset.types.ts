/**
 * A picked photo or video. The plain image picker fills `uri`, `type`, `fileSize` and `fileName`;
 * the crop picker fills `path`, `mime` and `size`. Readers accept both: `uri` before `path`,
 * `type` before `mime`.
 */
export interface MediaAsset {
  uri?: string;
  path?: string;
  /** MIME type. */
  type?: string;
  mime?: string;
  /** Size in bytes. */
  fileSize?: number;
  size?: number;
  fileName?: string;
  width?: number;
  height?: number;
  /** The length of a video: seconds from the pickers, a "mm:ss" text once the photo picker has set it. */
  duration?: number | string;
  /** The video file of a picked video, whose `uri` the photo picker replaces by its thumbnail. */
  video?: string;
  /** A media-store folder that takes the place of the computed one. */
  keyPrefix?: string;
  /** Compress the picture before it is uploaded. */
  enableCompression?: boolean;
}

/** The shape the plain image picker hands on. */
export type ImagePickerAsset = MediaAsset & { uri: string; type: string };

/** The shape the crop picker hands on. */
export type CropPickerResult = MediaAsset & { path: string; mime: string };

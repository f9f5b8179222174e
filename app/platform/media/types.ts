/** What a picker may offer: pictures, videos or both. */
export type MediaKind = 'photo' | 'video' | 'any';

/** The five answers of a runtime permission check or request. */
export type PermissionOutcome = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export type PermissionKind = 'camera' | 'photoLibrary';

export interface CropOptions {
  /** With both `width` and `height`, the picture is cropped to that proportion and given exactly that size. */
  width?: number;
  height?: number;
  /** The person chooses the frame freely; no fixed size applies. */
  freeStyle?: boolean;
  /** A round frame is shown while cropping, where the system cropper can draw one; the file stays rectangular. */
  circle?: boolean;
}

export interface PickOptions {
  /** Defaults to pictures only. */
  kind?: MediaKind;
  /** Several files at once; a multi-pick is never cropped. */
  multiple?: boolean;
  /** With `multiple`: the most files of one pick; 0 or none means no limit. */
  selectionLimit?: number;
  /** Crop a single picked picture; without it the picture is handed on as picked. */
  crop?: CropOptions;
  /** Bounds for picked pictures, which are scaled down (never up) to fit within them. */
  maxWidth?: number;
  maxHeight?: number;
  videoQuality?: 'low' | 'medium' | 'high';
  cameraType?: 'back' | 'front';
}

export interface PickedMedia {
  /** Where the file can be read: a local file address on a phone, an object URL in the browser. */
  uri: string;
  /** The MIME type, or the empty text when the system gives none. */
  mimeType: string;
  /** Size in bytes, when known. */
  fileSize?: number;
  fileName?: string;
  width: number;
  height: number;
  /** Length of a video in seconds. */
  durationSeconds?: number;
}

export type PickResult = { canceled: true } | { canceled: false; assets: PickedMedia[] };

export interface CompressOptions {
  /** The longer side is scaled down to this many pixels when it is longer; none keeps the size. */
  maxDimension?: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
}

export interface ImageFile {
  uri: string;
  width: number;
  height: number;
  mimeType: string;
}

export interface Base64File {
  base64: string;
  /** The file's MIME type as the system reports it, or the empty text. */
  mimeType: string;
}

/**
 * The media facilities of the phone or the browser. Every method is asynchronous and reports a
 * failure by rejecting; a cancelled pick is an answer, not a failure.
 */
export interface MediaPlatform {
  pickFromLibrary(options: PickOptions): Promise<PickResult>;
  pickFromCamera(options: PickOptions): Promise<PickResult>;
  checkPermission(kind: PermissionKind): Promise<PermissionOutcome>;
  /** Shows the system's request when it still can; otherwise answers as the check does. */
  requestPermission(kind: PermissionKind): Promise<PermissionOutcome>;
  openAppSettings(): Promise<void>;
  /** Saves a JPEG copy of a picture, scaled down to `maxDimension` when one is given. */
  compressImage(uri: string, options: CompressOptions): Promise<ImageFile>;
  /** A still picture of the video at `timeMs` milliseconds. */
  videoThumbnail(uri: string, timeMs: number): Promise<ImageFile>;
  readBase64(uri: string): Promise<Base64File>;
  /** Android's write-external-storage permission; elsewhere there is none to ask, so it is true. */
  requestWriteExternalStorage(): Promise<boolean>;
  /** Whether this platform can capture the screen at all (a browser cannot). */
  canCaptureScreen(): boolean;
  /** Captures the whole screen to a JPEG file and gives its local address. */
  captureScreen(options: { quality: number }): Promise<string>;
}

import { mediaPlatform } from '@/platform/media';
import type { PickedMedia } from '@/platform/media/types';
import { createLog } from '@/shell/log/createLog';
import { type CameraPromptCallbacks, cameraMayOpen } from './cameraGate';
import type { ImagePickerAsset } from './mediaAsset.types';

export interface ImagePickerOptions {
  mediaType?: 'photo' | 'video' | 'mixed';
  videoQuality?: 'low' | 'medium' | 'high';
  /** How many files one pick may give: 1 by default, 0 for any number. */
  selectionLimit?: number;
  /** Bounds in pixels for picked pictures. */
  maxWidth?: number;
  maxHeight?: number;
  cameraType?: 'back' | 'front';
}

export interface ImagePickerResponse {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: ImagePickerAsset[];
}

export const IMAGE_PICKER_DEFAULTS: ImagePickerOptions = { mediaType: 'photo', videoQuality: 'low' };

function assetOf(media: PickedMedia): ImagePickerAsset {
  return {
    uri: media.uri,
    type: media.mimeType,
    fileSize: media.fileSize,
    fileName: media.fileName,
    width: media.width,
    height: media.height,
    ...(media.durationSeconds === undefined ? {} : { duration: media.durationSeconds }),
  };
}

/**
 * Opens the plain image picker's library or camera. It always answers: a cancel sets
 * `didCancel`, a failure sets `errorCode` and `errorMessage`.
 */
export async function launchImagePicker(
  source: 'library' | 'camera',
  options: ImagePickerOptions,
): Promise<ImagePickerResponse> {
  const limit = options.selectionLimit ?? 1;
  const pickOptions = {
    kind: options.mediaType === 'video' ? 'video' : options.mediaType === 'mixed' ? 'any' : 'photo',
    multiple: limit !== 1,
    selectionLimit: limit,
    maxWidth: options.maxWidth,
    maxHeight: options.maxHeight,
    videoQuality: options.videoQuality,
    cameraType: options.cameraType,
  } as const;
  try {
    const answer =
      source === 'camera'
        ? await mediaPlatform.pickFromCamera(pickOptions)
        : await mediaPlatform.pickFromLibrary(pickOptions);
    return answer.canceled ? { didCancel: true } : { assets: answer.assets.map(assetOf) };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    createLog('The image picker failed. ', message, 'error');
    return { errorCode: 'others', errorMessage: message };
  }
}

interface PlainPickHandlers {
  setModalVisible?: (visible: boolean) => void;
  setImage: (asset: ImagePickerAsset) => void;
}

/** Every answer hides the caller's dialog; only a pick with an asset hands one on. */
function deliverFirst(response: ImagePickerResponse, { setModalVisible, setImage }: PlainPickHandlers): void {
  setModalVisible?.(false);
  const first = response.assets?.[0];
  if (!response.didCancel && !response.errorCode && first) setImage(first);
}

export interface GalleryArgs extends PlainPickHandlers {
  galleryOptions?: ImagePickerOptions;
}

export async function open_gallery(args: GalleryArgs): Promise<void> {
  deliverFirst(
    await launchImagePicker('library', { ...IMAGE_PICKER_DEFAULTS, ...args.galleryOptions }),
    args,
  );
}

export interface CameraArgs extends PlainPickHandlers, CameraPromptCallbacks {
  cameraOptions?: ImagePickerOptions;
}

/** The plain camera, behind the same permission step as the crop picker's camera. */
export async function open_camera(args: CameraArgs): Promise<void> {
  if (!(await cameraMayOpen(args))) return;
  deliverFirst(await launchImagePicker('camera', { ...IMAGE_PICKER_DEFAULTS, ...args.cameraOptions }), args);
}

import { mediaPlatform } from '@/platform/media';
import type { PickedMedia, PickOptions } from '@/platform/media/types';
import { createLog } from '@/shell/log/createLog';
import { type CameraPromptCallbacks, cameraMayOpen } from './cameraGate';
import type { CropPickerResult } from './mediaAsset.types';

export interface CropPickerOptions {
  /** "photo", "video", or anything else (the default "PhotoStream") for both. */
  mediaType?: string;
  /** The size of the cropped picture. */
  width?: number;
  height?: number;
  cropping?: boolean;
  cropperCircleOverlay?: boolean;
  freeStyleCropEnabled?: boolean;
  multiple?: boolean;
  selectionLimit?: number;
  videoQuality?: 'low' | 'medium' | 'high';
  useFrontCamera?: boolean;
}

export const CROP_PICKER_DEFAULTS: CropPickerOptions = {
  mediaType: 'PhotoStream',
  height: 200,
  width: 400,
  cropping: true,
  cropperCircleOverlay: false,
  videoQuality: 'low',
};

/** What the crop picker hands on: one result, or a list for a multi-pick. */
export type CropPick = CropPickerResult | CropPickerResult[];

function pickOptionsOf(options: CropPickerOptions): PickOptions {
  return {
    kind: options.mediaType === 'photo' ? 'photo' : options.mediaType === 'video' ? 'video' : 'any',
    multiple: options.multiple === true,
    selectionLimit: options.selectionLimit,
    crop: options.cropping
      ? {
          width: options.width,
          height: options.height,
          freeStyle: options.freeStyleCropEnabled === true,
          circle: options.cropperCircleOverlay === true,
        }
      : undefined,
    videoQuality: options.videoQuality,
    cameraType: options.useFrontCamera ? 'front' : 'back',
  };
}

function resultOf(media: PickedMedia): CropPickerResult {
  return {
    path: media.uri,
    mime: media.mimeType,
    size: media.fileSize,
    width: media.width,
    height: media.height,
    ...(media.durationSeconds === undefined ? {} : { duration: media.durationSeconds }),
  };
}

/**
 * Opens the crop picker's library or camera with the options merged over the defaults (the
 * caller's keys win). Gives null for a cancelled pick and rejects when the picker fails.
 */
export async function openCropPicker(
  source: 'library' | 'camera',
  options: CropPickerOptions = {},
): Promise<CropPick | null> {
  const merged = { ...CROP_PICKER_DEFAULTS, ...options };
  const pickOptions = pickOptionsOf(merged);
  const answer =
    source === 'camera'
      ? await mediaPlatform.pickFromCamera(pickOptions)
      : await mediaPlatform.pickFromLibrary(pickOptions);
  if (answer.canceled || answer.assets.length === 0) return null;
  return merged.multiple ? answer.assets.map(resultOf) : resultOf(answer.assets[0]);
}

interface PickHandlers {
  setModalVisible?: (visible: boolean) => void;
  setImage: (image: CropPick) => void;
  successFunction?: () => void;
}

function deliver(pick: CropPick, { setModalVisible, setImage, successFunction }: PickHandlers): void {
  setModalVisible?.(false);
  setImage(pick);
  successFunction?.();
}

export interface CropGalleryArgs extends PickHandlers {
  galleryOptions?: CropPickerOptions;
}

/** Picks from the library with the crop picker; a cancelled or failed pick changes nothing. */
export async function openCropGallery(args: CropGalleryArgs): Promise<void> {
  try {
    const pick = await openCropPicker('library', args.galleryOptions);
    if (pick) deliver(pick, args);
  } catch (error) {
    createLog('The crop picker failed. ', error instanceof Error ? error.message : String(error), 'error');
  }
}

export interface CropCameraArgs extends PickHandlers, CameraPromptCallbacks {
  cameraOptions?: CropPickerOptions;
}

/**
 * Takes a picture with the crop picker's camera once the camera permission allows it. A camera
 * that fails sends the cook to the settings prompt; closing the camera without a picture is a
 * choice, not a failure, and changes nothing.
 */
export async function openCropCamera(args: CropCameraArgs): Promise<void> {
  if (!(await cameraMayOpen(args))) return;
  try {
    const pick = await openCropPicker('camera', args.cameraOptions);
    if (pick) deliver(pick, args);
  } catch (error) {
    createLog('The crop camera failed. ', error instanceof Error ? error.message : String(error), 'error');
    args.showSettingPrompt?.(true);
  }
}

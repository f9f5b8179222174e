import { createLog } from '@/shell/log/createLog';
import {
  type CropPickerOptions,
  type ImagePickerOptions,
  launchImagePicker,
  type MediaAsset,
  openCropPicker,
} from '@/shell/media';
import { isVideoAsset } from './assetFields';
import type { PhotoChoice } from './choicePermission';
import { cropSizeFor } from './cropSize';
import { prepareAsset, prepareAssets } from './prepareAsset';
import type { MaxSize } from './sizeLimits';

/** What `PhotoModal` hands on: one asset, or the list of a pick of several. */
export type PhotoResult = MediaAsset | MediaAsset[];

/** Options of the library, for the crop picker or the plain picker, whichever the field uses. */
export type PhotoGalleryOptions = CropPickerOptions & ImagePickerOptions;

export interface PhotoPathArgs {
  isCropImagePicker?: boolean;
  imageCroping?: boolean;
  cropperCircleOverlay?: boolean;
  imageType?: string;
  openCameraOptions?: ImagePickerOptions;
  galleryOptions?: PhotoGalleryOptions;
  maxSize?: MaxSize;
  /** Hides the choice dialog. */
  hide: () => void;
  setImage: (result: PhotoResult) => void;
}

const CAMERA_BOUND = 1000;

/** The single-asset step: the dialog is hidden whatever becomes of the asset. */
async function handOnOne(asset: MediaAsset, args: PhotoPathArgs): Promise<void> {
  args.hide();
  const ready = await prepareAsset(asset, args.maxSize);
  if (ready) args.setImage(ready);
}

/**
 * The crop picker for both choices. A library pick is never cropped, so a caller may ask for
 * several pictures; pictures are handed on as picked, and only a single video is held to its
 * limit. A cancelled or failed pick leaves the dialog open.
 */
async function cropPath(choice: PhotoChoice, args: PhotoPathArgs): Promise<void> {
  const options: CropPickerOptions = {
    mediaType: 'PhotoStream',
    selectionLimit: 1,
    cropping: true,
    cropperCircleOverlay: args.cropperCircleOverlay,
    freeStyleCropEnabled: args.imageCroping,
    ...cropSizeFor(args.imageType),
  };
  let pick;
  try {
    pick =
      choice === 'library'
        ? await openCropPicker('library', { ...options, cropping: false, ...args.galleryOptions })
        : await openCropPicker('camera', options);
  } catch (error) {
    createLog('The crop picker failed. ', error instanceof Error ? error.message : String(error), 'error');
    return;
  }
  if (!pick) return;
  if (!Array.isArray(pick) && isVideoAsset(pick)) {
    await handOnOne(pick, args);
    return;
  }
  args.hide();
  args.setImage(pick);
}

async function cameraPath(args: PhotoPathArgs): Promise<void> {
  const given = args.openCameraOptions;
  const options: ImagePickerOptions = given
    ? { ...given, maxWidth: given.maxWidth ?? CAMERA_BOUND, maxHeight: given.maxHeight ?? CAMERA_BOUND }
    : {};
  const answer = await launchImagePicker('camera', options);
  args.hide();
  const first = answer.assets?.[0];
  if (answer.didCancel || answer.errorCode || !first) return;
  const ready = await prepareAsset(first, args.maxSize);
  if (ready) args.setImage(ready);
}

async function libraryPath(args: PhotoPathArgs): Promise<void> {
  const options: ImagePickerOptions = {
    mediaType: 'photo',
    videoQuality: 'low',
    selectionLimit: 1,
    ...args.galleryOptions,
  };
  const answer = await launchImagePicker('library', options);
  args.hide();
  const assets = answer.assets ?? [];
  if (answer.didCancel || answer.errorCode || assets.length === 0) return;
  if ((options.selectionLimit ?? 1) > 1 && assets.length > 1) {
    args.setImage(await prepareAssets(assets, args.maxSize));
    return;
  }
  await handOnOne(assets[0], args);
}

/** Runs the pick of a choice once its permission allows it. */
export function runPhotoPath(choice: PhotoChoice, args: PhotoPathArgs): Promise<void> {
  if (args.isCropImagePicker) return cropPath(choice, args);
  return choice === 'camera' ? cameraPath(args) : libraryPath(args);
}

export type { CameraPromptCallbacks } from './cameraGate';
export { type CameraPermissionResult, requestCameraPermission } from './cameraPermission';
export { captureSnapShoot } from './captureSnapShoot';
export {
  type CropCameraArgs,
  type CropGalleryArgs,
  type CropPick,
  CROP_PICKER_DEFAULTS,
  type CropPickerOptions,
  openCropCamera,
  openCropGallery,
  openCropPicker,
} from './cropPicker';
export { CustomText, type CustomTextProps } from './CustomText';
export { requestExternalWritePermission } from './externalWritePermission';
export { get } from './get';
export {
  type CameraArgs,
  type GalleryArgs,
  IMAGE_PICKER_DEFAULTS,
  type ImagePickerOptions,
  type ImagePickerResponse,
  launchImagePicker,
  open_camera,
  open_gallery,
} from './imagePicker';
export type { CropPickerResult, ImagePickerAsset, MediaAsset } from './mediaAsset.types';
export { BYTES_PER_MB, convertToMb, decimalCount, getFileExtention, isWithinSizeLimit } from './mediaMath';
export { sendFileToS3 } from './sendFileToS3';
export { UPLOAD_TIMEOUT_BOUND_MS, uploadTimeout } from './uploadTimeout';
export { dateToFromNowDaily, type DateSection, sortDataToDate } from './sortDataToDate';

export { Avatar, type AvatarProps } from './Avatar';
export { CardImage, type CardImageProps } from './CardImage';
export { type CropSize, cropSizeFor, parseCropSize } from './cropSize';
export {
  FastImageComponent,
  type FastImageComponentProps,
  type RemoteImageSource,
} from './FastImageComponent';
export { PhotoModal, type PhotoModalProps } from './PhotoModal';
export type { PhotoGalleryOptions, PhotoResult } from './photoPaths';
export { PrintText, type PrintTextProps } from './PrintText';
export { ProfileImage, type ProfileImageProps } from './ProfileImage';
export { ShowImage, type ShowImageProps } from './ShowImage';
export { DEFAULT_UPLOAD_LIMITS_MB, type MaxSize, uploadLimit, type UploadLimitCode } from './sizeLimits';
export { uploadImage, UploadImage, type UploadImageProps } from './UploadImage';
export { durationText } from './videoDuration';
export {
  type PickedFile,
  shownPicture,
  type UploadedEntry,
  UploadedImages,
  type UploadedImagesProps,
  withoutEntry,
} from './UploadedImages';

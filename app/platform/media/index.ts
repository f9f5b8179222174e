/*
 * Answers the app's media requests with Expo and React Native modules. A pick runs in three steps:
 * the app's options become picker options, the system's assets are mapped to `PickedMedia`, and
 * `finishPick` then applies the exact crop size and the picture bounds. Permission checks reach
 * the system for the camera alone. Apart from the cancelled pick and the permission outcomes,
 * failures reject to the caller.
 */
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import * as VideoThumbnails from 'expo-video-thumbnails';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { captureScreen } from 'react-native-view-shot';

import { finishPick } from './finishPick';
import { compressImage } from './imageEdits';
import { outcomeOfResponse } from './permissionOutcome';
import { screenCaptureAvailable } from './screenCapture';
import type {
  MediaKind,
  MediaPlatform,
  PermissionKind,
  PermissionOutcome,
  PickedMedia,
  PickOptions,
  PickResult,
} from './types';

const MEDIA_TYPES: Record<MediaKind, ImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  any: ['images', 'videos'],
};

const VIDEO_QUALITY = {
  low: ImagePicker.UIImagePickerControllerQualityType.Low,
  medium: ImagePicker.UIImagePickerControllerQualityType.Medium,
  high: ImagePicker.UIImagePickerControllerQualityType.High,
} as const;

function pickerOptions(options: PickOptions): ImagePicker.ImagePickerOptions {
  const multiple = options.multiple === true;
  // The system cropper handles one picture at a time.
  const crop = multiple ? undefined : options.crop;
  // The system cropper gets only a proportion, and only when both sides are non-zero: a crop of
  // 800 by 600 gives a 4:3 frame here, and `finishPick` later makes the file exactly 800 by 600.
  const aspect: [number, number] | undefined =
    crop && !crop.freeStyle && crop.width && crop.height ? [crop.width, crop.height] : undefined;
  return {
    mediaTypes: MEDIA_TYPES[options.kind ?? 'photo'],
    allowsMultipleSelection: multiple,
    selectionLimit: multiple ? (options.selectionLimit ?? 0) : 1,
    allowsEditing: crop !== undefined,
    aspect,
    shape: crop?.circle ? 'oval' : 'rectangle',
    videoQuality: options.videoQuality ? VIDEO_QUALITY[options.videoQuality] : undefined,
    cameraType: options.cameraType === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
  };
}

/**
 * A uri that `File` refuses gives null, so a missing size or type does not fail the whole pick.
 */
function fileOf(uri: string): File | null {
  try {
    return new File(uri);
  } catch {
    return null;
  }
}

async function sizeOf(uri: string): Promise<number | undefined> {
  return fileOf(uri)?.size ?? undefined;
}

/**
 * The MIME type falls back on an empty text too, since `finishPick` edits only assets whose type
 * starts with `image/`. The size falls back only on null or undefined, so a reported 0 stays 0.
 */
function toPicked(asset: ImagePicker.ImagePickerAsset): PickedMedia {
  return {
    uri: asset.uri,
    mimeType: asset.mimeType || fileOf(asset.uri)?.type || '',
    fileSize: asset.fileSize ?? fileOf(asset.uri)?.size ?? undefined,
    fileName: asset.fileName ?? undefined,
    width: asset.width,
    height: asset.height,
    // The system gives video lengths in milliseconds.
    durationSeconds: typeof asset.duration === 'number' ? asset.duration / 1000 : undefined,
  };
}

/**
 * The cancelled case must come first, as such a result has no assets to map.
 */
async function answerOf(result: ImagePicker.ImagePickerResult, options: PickOptions): Promise<PickResult> {
  if (result.canceled) return { canceled: true };
  return { canceled: false, assets: await finishPick(result.assets.map(toPicked), options, sizeOf) };
}

// The system photo picker runs outside the app and needs no library permission: asking for one
// would only show a needless prompt, and a refusal would block a pick that works.
async function checkPermission(kind: PermissionKind): Promise<PermissionOutcome> {
  if (kind !== 'camera') return 'granted';
  // Handed over unstarted, so that a rejection lands in the `try` of `outcomeOfResponse`, which
  // can turn it into `unavailable`.
  return outcomeOfResponse(() => ImagePicker.getCameraPermissionsAsync());
}

async function requestPermission(kind: PermissionKind): Promise<PermissionOutcome> {
  if (kind !== 'camera') return 'granted';
  return outcomeOfResponse(() => ImagePicker.requestCameraPermissionsAsync());
}

/** The phone's media facilities: the system picker and camera, the image editor, the file system. */
export const mediaPlatform: MediaPlatform = {
  async pickFromLibrary(options) {
    return answerOf(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)), options);
  },
  async pickFromCamera(options) {
    return answerOf(await ImagePicker.launchCameraAsync(pickerOptions(options)), options);
  },
  checkPermission,
  requestPermission,
  openAppSettings: () => Linking.openSettings(),
  compressImage,
  async videoThumbnail(uri, timeMs) {
    const thumbnail = await VideoThumbnails.getThumbnailAsync(uri, { time: timeMs });
    return { ...thumbnail, mimeType: 'image/jpeg' };
  },
  async readBase64(uri) {
    // Not `fileOf`: here a bad uri has to reject, as there is nothing to fall back on.
    const file = new File(uri);
    return { base64: await file.base64(), mimeType: file.type || '' };
  },
  async requestWriteExternalStorage() {
    if (Platform.OS !== 'android') return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    // A plain refusal and a "never ask again" both give false.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  canCaptureScreen: screenCaptureAvailable,
  captureScreen: ({ quality }) => captureScreen({ format: 'jpg', quality, result: 'tmpfile' }),
};

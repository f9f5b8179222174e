import { finishPick } from './finishPick';
import { compressImage } from './imageEdits';
import type { MediaPlatform, PickedMedia, PickOptions, PickResult } from './types';
import { screenCaptureAvailable } from './screenCapture';
import { chooseFiles } from './webFileInput';
import { base64Of, blobOf, loadImage, loadVideo, videoFrame } from './webElements';

async function toPicked(file: File): Promise<PickedMedia> {
  const uri = URL.createObjectURL(file);
  const picked: PickedMedia = {
    uri,
    mimeType: file.type,
    fileSize: file.size,
    fileName: file.name,
    width: 0,
    height: 0,
  };
  // The sizes are a courtesy: a file the browser cannot decode is still handed on.
  try {
    if (file.type.startsWith('image/')) {
      const image = await loadImage(uri);
      return { ...picked, width: image.naturalWidth, height: image.naturalHeight };
    }
    if (file.type.startsWith('video/')) {
      const video = await loadVideo(uri);
      return {
        ...picked,
        width: video.videoWidth,
        height: video.videoHeight,
        durationSeconds: Number.isFinite(video.duration) ? video.duration : undefined,
      };
    }
  } catch {
    return picked;
  }
  return picked;
}

async function sizeOf(uri: string): Promise<number | undefined> {
  return (await blobOf(uri)).size;
}

/**
 * Without an interactive cropper in the browser, a fixed crop size is cut from the centre of the
 * picture, and a free or round crop hands the picture on as chosen.
 */
async function pick(options: PickOptions, camera: boolean): Promise<PickResult> {
  const files = await chooseFiles(options, camera);
  if (files.length === 0) return { canceled: true };
  const picked: PickedMedia[] = [];
  for (const file of files) picked.push(await toPicked(file));
  return { canceled: false, assets: await finishPick(picked, options, sizeOf) };
}

/**
 * The browser's media facilities. The file dialog asks no permission, so every permission is
 * granted; there are no app settings to open and no external storage to ask for.
 */
export const mediaPlatform: MediaPlatform = {
  pickFromLibrary: (options) => pick(options, false),
  pickFromCamera: (options) => pick(options, true),
  checkPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  openAppSettings: async () => {},
  compressImage,
  videoThumbnail: videoFrame,
  async readBase64(uri) {
    const blob = await blobOf(uri);
    return { base64: await base64Of(blob), mimeType: blob.type };
  },
  requestWriteExternalStorage: async () => true,
  // A page cannot take a picture of the screen it is shown on.
  canCaptureScreen: screenCaptureAvailable,
  captureScreen: async () => {
    throw new Error('Capturing the screen is not supported in the browser.');
  },
};

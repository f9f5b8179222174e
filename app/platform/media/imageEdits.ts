import { ImageManipulator, type ImageRef, SaveFormat } from 'expo-image-manipulator';

import type { CompressOptions, ImageFile } from './types';

const JPEG = 'image/jpeg';

/** Pictures that a picker crops or scales are saved at this quality, close to the original. */
export const EDIT_QUALITY = 0.9;

async function saveJpeg(image: ImageRef, quality: number): Promise<ImageFile> {
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return { uri: saved.uri, width: saved.width, height: saved.height, mimeType: JPEG };
}

/** The size that fits within the bounds with the picture's proportions, or null when it already fits. */
function fittedSize(
  width: number,
  height: number,
  maxWidth?: number,
  maxHeight?: number,
): { width: number; height: number } | null {
  const scale = Math.min(
    maxWidth && maxWidth > 0 ? maxWidth / width : 1,
    maxHeight && maxHeight > 0 ? maxHeight / height : 1,
  );
  if (!(scale < 1)) return null;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export async function compressImage(
  uri: string,
  { maxDimension, quality }: CompressOptions,
): Promise<ImageFile> {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  const target = fittedSize(image.width, image.height, maxDimension, maxDimension);
  const result = target ? await ImageManipulator.manipulate(image).resize(target).renderAsync() : image;
  return saveJpeg(result, quality);
}

/** Scales a picture down into the bounds; null when it fits already, so the original file is kept. */
export async function fitWithin(
  uri: string,
  maxWidth?: number,
  maxHeight?: number,
): Promise<ImageFile | null> {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  const target = fittedSize(image.width, image.height, maxWidth, maxHeight);
  if (!target) return null;
  return saveJpeg(await ImageManipulator.manipulate(image).resize(target).renderAsync(), EDIT_QUALITY);
}

/**
 * Cuts the largest centred rectangle of the wanted proportion out of the picture and gives it
 * exactly the wanted size. A system cropper that kept another proportion (iOS crops square)
 * is corrected this way too.
 */
export async function cropToSize(uri: string, width: number, height: number): Promise<ImageFile> {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  const wider = image.width * height > image.height * width;
  const cropWidth = wider ? Math.min(image.width, Math.round((image.height * width) / height)) : image.width;
  const cropHeight = wider
    ? image.height
    : Math.min(image.height, Math.round((image.width * height) / width));
  const cropped = await ImageManipulator.manipulate(image)
    .crop({
      originX: Math.floor((image.width - cropWidth) / 2),
      originY: Math.floor((image.height - cropHeight) / 2),
      width: cropWidth,
      height: cropHeight,
    })
    .resize({ width, height })
    .renderAsync();
  return saveJpeg(cropped, EDIT_QUALITY);
}

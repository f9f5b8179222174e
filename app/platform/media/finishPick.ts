import { cropToSize, fitWithin } from './imageEdits';
import type { ImageFile, PickedMedia, PickOptions } from './types';

/** The name of an edited copy: the picked name with the JPEG extension, since edits are saved as JPEG. */
function editedName(asset: PickedMedia, edited: ImageFile): string {
  const name = asset.fileName || edited.uri.split(/[/?#]/).filter(Boolean).pop() || 'picture';
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

async function finishOne(
  asset: PickedMedia,
  options: PickOptions,
  mayCrop: boolean,
  sizeOf: (uri: string) => Promise<number | undefined>,
): Promise<PickedMedia> {
  if (!asset.mimeType.startsWith('image/')) return asset;
  const crop = mayCrop ? options.crop : undefined;
  let edited: ImageFile | null = null;
  if (crop && !crop.freeStyle && crop.width && crop.height && crop.width > 0 && crop.height > 0) {
    edited = await cropToSize(asset.uri, crop.width, crop.height);
  } else if (options.maxWidth || options.maxHeight) {
    edited = await fitWithin(asset.uri, options.maxWidth, options.maxHeight);
  }
  if (!edited) return asset;
  return {
    ...asset,
    uri: edited.uri,
    mimeType: edited.mimeType,
    width: edited.width,
    height: edited.height,
    fileName: editedName(asset, edited),
    fileSize: await sizeOf(edited.uri),
  };
}

/**
 * Applies what the system pickers cannot do themselves: the fixed crop size of a single picture
 * and the bounds on picture sizes. Files are edited one after another, so a large multi-pick
 * does not hold every decoded picture in memory at once.
 */
export async function finishPick(
  assets: PickedMedia[],
  options: PickOptions,
  sizeOf: (uri: string) => Promise<number | undefined>,
): Promise<PickedMedia[]> {
  const mayCrop = !options.multiple && assets.length === 1;
  const finished: PickedMedia[] = [];
  for (const asset of assets) {
    finished.push(await finishOne(asset, options, mayCrop, sizeOf));
  }
  return finished;
}

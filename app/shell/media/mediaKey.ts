import { globals } from '@/shell/config/globals';
import type { MediaAsset } from './mediaAsset.types';
import { getFileExtention } from './mediaMath';

const IMAGES_FOLDER = 'media/user/images';
const PLAIN_EXTENSION = /^[A-Za-z0-9]+$/;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The folder of the cook's uploads, or, without a user id, the folders of the local hour. */
export function defaultKeyPrefix(now: Date): string {
  const userId = globals.user_id;
  if (typeof userId === 'string' && userId !== '' && userId !== ' ') {
    return `${IMAGES_FOLDER}/${userId}/`;
  }
  const hour = [
    now.getFullYear(),
    twoDigits(now.getMonth() + 1),
    twoDigits(now.getDate()),
    twoDigits(now.getHours()),
  ];
  return `${IMAGES_FOLDER}/${hour.join('/')}/`;
}

/**
 * Whether a key prefix from an asset is a relative path of plain folder names: no leading "/",
 * no backslash, no "." or ".." and no empty name (one closing "/" aside). Anything else could
 * put the file outside the media folders.
 */
export function isSafeKeyPrefix(prefix: unknown): prefix is string {
  if (typeof prefix !== 'string' || prefix.startsWith('/') || prefix.includes('\\')) return false;
  const folders = (prefix.endsWith('/') ? prefix.slice(0, -1) : prefix).split('/');
  return folders.every((folder) => folder !== '' && folder !== '.' && folder !== '..');
}

function plainExtension(candidate: string | undefined): string | undefined {
  return candidate && PLAIN_EXTENSION.test(candidate) ? candidate : undefined;
}

/**
 * The extension of the picked file: from the last segment of its location, else from its name,
 * else from its media type. Only the last segment counts, so the dots of a host name in a
 * browser's object URL ("blob:http://127.0.0.1/…") are not taken for one.
 */
export function extensionOf(location: string, asset: MediaAsset): string | undefined {
  const lastSegment = location.split(/[?#]/)[0].split('/').pop() ?? '';
  const subtype = (asset.type || asset.mime || '').split('/')[1]?.split(/[+;]/)[0];
  return (
    plainExtension(getFileExtention(lastSegment)) ??
    plainExtension(asset.fileName ? getFileExtention(asset.fileName) : undefined) ??
    plainExtension(subtype)
  );
}

/** The object key of an upload: the folder, then the time in milliseconds and the file's extension. */
export function mediaKeyFor(asset: MediaAsset, location: string, now: Date): string {
  const prefix = isSafeKeyPrefix(asset.keyPrefix) ? asset.keyPrefix : defaultKeyPrefix(now);
  const extension = extensionOf(location, asset);
  return `${prefix}${now.getTime()}${extension ? `.${extension}` : ''}`;
}

import { env } from '@/shell/config/env';
import { globals } from '@/shell/config/globals';

/**
 * The full address of a media file: relative paths of the service's media get the media prefix.
 * A record without a picture (no path, an empty one, or a value that is no text) gives the empty
 * address, for which the picture views show their placeholder.
 */
export function loadMedia(path: string | null | undefined): string {
  if (typeof path !== 'string' || path.trim() === '') return '';
  if (path.includes('http')) return path;
  const hasPrefix = Object.prototype.hasOwnProperty.call(globals.siteVariables, 'SV-MEDIA-URL');
  const prefix = hasPrefix ? String(globals.siteVariables['SV-MEDIA-URL']) : env.media_url;
  return prefix + path;
}

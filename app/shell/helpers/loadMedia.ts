import { env } from '@/shell/config/env';
import { globals } from '@/shell/config/globals';

/** The full address of a media file: relative paths of the service's media get the media prefix. */
export function loadMedia(path: string): string {
  if (path.includes('http')) return path;
  const hasPrefix = Object.prototype.hasOwnProperty.call(globals.siteVariables, 'SV-MEDIA-URL');
  const prefix = hasPrefix ? String(globals.siteVariables['SV-MEDIA-URL']) : env.media_url;
  return prefix + path;
}

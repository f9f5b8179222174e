import { env } from '@/shell/config/env';
import { globals } from '@/shell/config/globals';
import { loadMedia } from '@/shell/helpers/loadMedia';

/** The host the service's media are served from. */
function mediaHost(): string | null {
  const hasPrefix = Object.prototype.hasOwnProperty.call(globals.siteVariables, 'SV-MEDIA-URL');
  const prefix = hasPrefix ? String(globals.siteVariables['SV-MEDIA-URL']) : env.media_url;
  try {
    return new URL(prefix).host;
  } catch {
    return null;
  }
}

/**
 * The address of a programme's document when the app may open it: an https address on the media host. Anything
 * else that comes in a record (another host, plain http, "file:", another app's scheme) gives null, since the
 * system would open it as readily as a real document.
 */
export function documentAddress(path: unknown): string | null {
  if (typeof path !== 'string') return null;
  const address = loadMedia(path);
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.host === mediaHost() ? url.href : null;
  } catch {
    return null;
  }
}

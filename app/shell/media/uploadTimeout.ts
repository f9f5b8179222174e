import { DEFAULT_TIMEOUT_MS } from '@/shell/api/buildRequest';

/** Each 100 KB of an upload's body gets one more second: about 0.8 Mbit/s, a slow mobile link. */
const MS_PER_100_KB = 1000;
const BYTES_PER_100_KB = 100 * 1024;

/**
 * No upload waits longer than this: 20 minutes, which covers the largest video the limits allow
 * (20 MB, about 27 MB as Base64) even on a link at half the rate above.
 */
export const UPLOAD_TIMEOUT_BOUND_MS = 20 * 60 * 1000;

/**
 * How long an upload may take, from the length of its body: the time-out of every request plus
 * a second per 100 KB, within the bound. The time-out covers the whole body, so a fixed 15 s
 * would cut off any video on a mobile link.
 */
export function uploadTimeout(bodyLength: number): number {
  const length = Number.isFinite(bodyLength) && bodyLength > 0 ? bodyLength : 0;
  const scaled = DEFAULT_TIMEOUT_MS + Math.ceil(length / BYTES_PER_100_KB) * MS_PER_100_KB;
  return Math.min(scaled, UPLOAD_TIMEOUT_BOUND_MS);
}

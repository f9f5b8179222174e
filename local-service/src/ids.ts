import { randomBytes } from 'node:crypto';

/**
 * A new record id in the service's form: 24 hexadecimal characters, the first eight of
 * them the creation time in seconds, so that ids sort roughly by age as the service's do.
 */
export function newObjectId(now: Date = new Date()): string {
  const seconds = Math.floor(now.getTime() / 1000)
    .toString(16)
    .padStart(8, '0');
  return seconds + randomBytes(8).toString('hex');
}

export const OBJECT_ID_PATTERN = /^[0-9a-f]{24}$/;

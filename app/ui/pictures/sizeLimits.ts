import { BYTES_PER_MB, convertToMb } from '@/shell/media';

/**
 * The limits, in megabytes, that apply when the site variable of a limit is missing or not a
 * usable number. Without them such a variable would refuse every pick.
 */
export const DEFAULT_UPLOAD_LIMITS_MB = {
  'SV-MEDIA-UPLOADSIZE': 10,
  'SV-PROFILE-PICTURE-UPLOADSIZE': 5,
  'SV-CERTIFICATE-UPLOADSIZE': 5,
  'SV-VIDEOUPLOAD-MAXSIZE': 20,
} as const;

export type UploadLimitCode = keyof typeof DEFAULT_UPLOAD_LIMITS_MB;

/** Byte limits of a pick; a file is within a limit when its size is strictly below it. */
export interface MaxSize {
  image?: number;
  video?: number;
}

/** The default that stands in for an unusable entry of `MaxSize`, by kind of file. */
const DEFAULT_CODE_BY_KIND: Record<keyof MaxSize, UploadLimitCode> = {
  image: 'SV-MEDIA-UPLOADSIZE',
  video: 'SV-VIDEOUPLOAD-MAXSIZE',
};

// A limit of zero or less would refuse every file, so it counts as unusable too.
const isUsable = (bytes: number | undefined): bytes is number =>
  typeof bytes === 'number' && Number.isFinite(bytes) && bytes > 0;

/** The byte limit kept in a site variable, or the default of that variable when it is unusable. */
export function uploadLimit(code: UploadLimitCode): number {
  const bytes = convertToMb(code);
  return isUsable(bytes) ? bytes : DEFAULT_UPLOAD_LIMITS_MB[code] * BYTES_PER_MB;
}

/**
 * The byte limit that holds a file of the given kind, or null when the pick has no limits. An
 * entry that is missing or unusable (a caller's `convertToMb` of a missing variable) gives the
 * default of that kind.
 */
export function limitFor(maxSize: MaxSize | undefined, isVideo: boolean): number | null {
  if (!maxSize) return null;
  const kind = isVideo ? 'video' : 'image';
  const bytes = maxSize[kind];
  return isUsable(bytes) ? bytes : DEFAULT_UPLOAD_LIMITS_MB[DEFAULT_CODE_BY_KIND[kind]] * BYTES_PER_MB;
}

/** A byte limit in megabytes as the cook reads it: "5", "0.5", "2.25". */
export function megabytesText(bytes: number): string {
  return String(Math.round((bytes / BYTES_PER_MB) * 100) / 100);
}

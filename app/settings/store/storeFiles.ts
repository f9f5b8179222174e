import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { decodeSiteVariable } from '@/shell/config/decodeSiteVariable';
import { toastError } from '@/shell/config/toast';
import type { MediaAsset } from '@/shell/media/mediaAsset.types';
import { sendFileToS3 } from '@/shell/media/sendFileToS3';
import type { UploadedEntry } from '@/ui/pictures';

const LIMIT_VARIABLE = 'SV-MAXMEDIAUPLOAD-NUMBER';

/** The most entries of each file list, as a whole number; NaN when the site variable holds none. */
export const maxMediaUploads = () => parseInt(String(decodeSiteVariable(LIMIT_VARIABLE)), 10);

/** False, after the limit toast, when the list has no room for another pick. */
function hasRoom(list: UploadedEntry[]): boolean {
  const limit = maxMediaUploads();
  if (!(limit < list.length + 1)) return true;
  toastError(
    decodeMessageCode('MSG-MAXMEDIAUPLOAD-LIMIT', ['number'], [String(decodeSiteVariable(LIMIT_VARIABLE))]),
  );
  return false;
}

const keyOf = (entry: UploadedEntry, key: 'fileName' | 'path') =>
  typeof entry === 'string' ? undefined : entry[key];

/**
 * The certificate list with the picked files added: a file whose name the list already holds is left out. Null
 * when the list is full.
 */
export function addingCertificateFiles(
  picked: MediaAsset | MediaAsset[],
  list: UploadedEntry[],
): UploadedEntry[] | null {
  if (!hasRoom(list)) return null;
  const files = Array.isArray(picked) ? picked : [picked];
  const taken = files.filter(
    (file) =>
      !list.some((entry) => keyOf(entry, 'fileName') === file.fileName && file.fileName !== undefined),
  );
  return [...list, ...taken];
}

/**
 * The media list with the picked files added: of a gallery pick, a file whose path the list already holds is left
 * out; a single camera picture is always taken. Null when the list is full.
 */
export function addingMediaFiles(
  picked: MediaAsset | MediaAsset[],
  list: UploadedEntry[],
): UploadedEntry[] | null {
  if (!hasRoom(list)) return null;
  if (!Array.isArray(picked)) return [...list, picked];
  const taken = picked.filter(
    (file) => !list.some((entry) => keyOf(entry, 'path') === file.path && file.path !== undefined),
  );
  return [...list, ...taken];
}

/**
 * The list with each picked file uploaded, one after another, and replaced by its address; stored addresses pass
 * unchanged. Null when an upload gave no address (the upload has said so), so that no entry is lost or blanked.
 */
export async function uploadList(
  list: UploadedEntry[],
  kind: 'certificates' | 'media',
): Promise<string[] | null> {
  const sent: string[] = [];
  const variable = kind === 'certificates' ? 'SV-CERTIFICATES-MAXDIMENSION' : 'SV-MEDIA-MAXDIMENSION';
  for (const entry of list) {
    // A text is the address of an earlier upload (whatever its form); a record without a file has nothing to send.
    if (typeof entry === 'string') {
      sent.push(entry);
      continue;
    }
    if (!entry.uri && !entry.path) continue;
    const address = await sendFileToS3(
      { ...entry, enableCompression: true },
      String(decodeSiteVariable(variable)),
    );
    if (!address) return null;
    sent.push(address);
  }
  return sent;
}

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { showToast } from '@/shell/config/toast';
import { megabytesText } from './sizeLimits';

/** Tells the cook that a file was left out, with its media type and the limit that held it. */
export function toastUploadLimit(mediaType: string, limitBytes: number): void {
  showToast(
    decodeMessageCode('MSG-UPLOAD-LIMIT', ['type', 'size'], [mediaType, megabytesText(limitBytes)]),
    'danger',
  );
}

import { mediaPlatform } from '@/platform/media';
import type { PermissionOutcome } from '@/platform/media/types';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { CameraPermissionResult } from '@/shell/media';

const MESSAGES: Partial<Record<PermissionOutcome, string>> = {
  unavailable: 'MSG-CAMERAFETURE-NOTAVAILABLE',
  limited: 'MSG-PERMISSIONLIMITED-ACTIONSPOSSIBLE',
  blocked: 'MSG-PERMISSIONDENIED-NOTREQUESTABLE',
};

/**
 * The photo-library permission, asked the way the camera's is: checked, and requested once only
 * when it is denied. Where the system picker needs no permission the platform answers granted
 * without asking. Rejects with the facility's error.
 */
export async function requestLibraryPermission(): Promise<CameraPermissionResult> {
  const checked = await mediaPlatform.checkPermission('photoLibrary');
  const result = checked === 'denied' ? await mediaPlatform.requestPermission('photoLibrary') : checked;
  const code = MESSAGES[result];
  return code ? { result, message: decodeMessageCode(code) } : { result };
}

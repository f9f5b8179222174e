import type { PermissionOutcome } from '@/platform/media/types';
import { mediaPlatform } from '@/platform/media';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';

export interface CameraPermissionResult {
  result: PermissionOutcome;
  /** The decoded text to show the cook; set for unavailable, limited and blocked. */
  message?: string;
}

const MESSAGES: Partial<Record<PermissionOutcome, string>> = {
  unavailable: 'MSG-CAMERAFETURE-NOTAVAILABLE',
  limited: 'MSG-PERMISSIONLIMITED-ACTIONSPOSSIBLE',
  blocked: 'MSG-PERMISSIONDENIED-NOTREQUESTABLE',
};

function resultOf(result: PermissionOutcome): CameraPermissionResult {
  const code = MESSAGES[result];
  return code ? { result, message: decodeMessageCode(code) } : { result };
}

/**
 * Checks the camera permission and, only when it is denied, shows the system's request once.
 * A request that ends blocked carries the same text as a check that finds it blocked, so the
 * alert that shows it is never empty. Rejects with the facility's error.
 */
export async function requestCameraPermission(): Promise<CameraPermissionResult> {
  const checked = await mediaPlatform.checkPermission('camera');
  if (checked !== 'denied') return resultOf(checked);
  return resultOf(await mediaPlatform.requestPermission('camera'));
}

import type { PermissionOutcome } from '@/platform/media/types';
import { type CameraPermissionResult, requestCameraPermission } from '@/shell/media';
import { requestLibraryPermission } from './libraryPermission';

export type PhotoChoice = 'camera' | 'library';

/** What a permission outcome leads to: the picker, the settings prompt or the permission alert. */
export type PermissionAction = 'pick' | 'settings' | 'alert';

/** The camera asks the camera permission, the library the photo-library permission. */
export function requestChoicePermission(choice: PhotoChoice): Promise<CameraPermissionResult> {
  return choice === 'camera' ? requestCameraPermission() : requestLibraryPermission();
}

/**
 * Limited access to the photo library still lets the system picker show every photo, so it
 * opens the library; for the camera it sends the cook to the settings.
 */
export function permissionAction(choice: PhotoChoice, outcome: PermissionOutcome): PermissionAction {
  switch (outcome) {
    case 'granted':
      return 'pick';
    case 'limited':
      return choice === 'library' ? 'pick' : 'settings';
    case 'denied':
      return 'settings';
    default:
      return 'alert';
  }
}

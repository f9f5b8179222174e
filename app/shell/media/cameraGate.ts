import { createLog } from '@/shell/log/createLog';
import { type CameraPermissionResult, requestCameraPermission } from './cameraPermission';

export interface CameraPromptCallbacks {
  /** Called with false to hide the caller's choice dialog. */
  setModalVisible?: (visible: boolean) => void;
  /** Receives the permission result whose message `AppCameraPermission` shows. */
  setDescription?: (result: CameraPermissionResult) => void;
  setIsCameraAlertVisible?: (visible: boolean) => void;
  /** Called with true to show `AppCameraSettingPrompt`. */
  showSettingPrompt?: (visible: boolean) => void;
}

/**
 * Asks for the camera permission and tells whether the camera may open. When it may not, the
 * caller has already been asked to show the prompt that fits: the settings prompt for a refusal
 * the cook can undo there (and for a failed request), the permission alert with its text for a
 * blocked or missing camera.
 */
export async function cameraMayOpen(callbacks: CameraPromptCallbacks): Promise<boolean> {
  let permission: CameraPermissionResult;
  try {
    permission = await requestCameraPermission();
  } catch (error) {
    createLog(
      'The camera permission request failed. ',
      error instanceof Error ? error.message : String(error),
      'error',
    );
    callbacks.showSettingPrompt?.(true);
    return false;
  }
  switch (permission.result) {
    case 'granted':
      return true;
    case 'denied':
    case 'limited':
      callbacks.setModalVisible?.(false);
      callbacks.showSettingPrompt?.(true);
      return false;
    default:
      callbacks.setModalVisible?.(false);
      callbacks.setDescription?.(permission);
      callbacks.setIsCameraAlertVisible?.(true);
      return false;
  }
}

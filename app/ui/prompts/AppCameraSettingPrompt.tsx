/*
 * Shows an alert whose visibility the caller owns: the settings button and the alert's own close
 * both run `closeAction`, and the button goes on to the settings page.
 */
import { mediaPlatform } from '@/platform/media';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { createLog } from '@/shell/log/createLog';
import { Alert } from '@/ui/dialogs';

export interface AppCameraSettingPromptProps {
  isPromptVisible: boolean;
  closeAction: () => void;
}

/** Asks the cook to turn the camera on in the system settings, and opens the app's page there. */
export function AppCameraSettingPrompt({ isPromptVisible, closeAction }: AppCameraSettingPromptProps) {
  const openSettings = () => {
    // The prompt closes without waiting for the settings page, so it does not stay up if opening
    // fails; the catch logs that failure instead of leaving a rejected promise unhandled.
    closeAction();
    mediaPlatform.openAppSettings().catch((error: unknown) => {
      createLog(
        'The app settings did not open. ',
        error instanceof Error ? error.message : String(error),
        'error',
      );
    });
  };
  return (
    <Alert
      visible={isPromptVisible}
      type="any"
      title={decodeMessageCode('MSG-CAMERA-PERMISSION')}
      description={decodeMessageCode('MSG-TURNON-CAMERAPERMISSION')}
      buttons={[{ title: decodeMessageCode('MSG-SETTING-TITLE'), color: 'primary', onPress: openSettings }]}
      onClose={closeAction}
    />
  );
}

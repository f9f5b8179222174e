import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { Alert } from '@/ui/dialogs';

export interface AppCameraPermissionProps {
  isPromptVisible: boolean;
  closeAction: () => void;
  /** The text of the permission result, shown as given. */
  description?: string;
}

/** Tells the cook why the camera cannot open (blocked, or no camera at all). */
export function AppCameraPermission({ isPromptVisible, closeAction, description }: AppCameraPermissionProps) {
  return (
    <Alert
      visible={isPromptVisible}
      type="any"
      title={decodeMessageCode('MSG-CAMERA-PERMISSION')}
      description={description}
      buttons={[{ title: decodeMessageCode('MSG-OK-TEXT'), color: 'primary', onPress: closeAction }]}
      onClose={closeAction}
    />
  );
}

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { openSettings } from '@/shell/helpers/linking';
import { createLog } from '@/shell/log/createLog';
import { Alert } from '@/ui/dialogs';

export interface PromptProps {
  isPromptVisible: boolean;
  /** The caller's operation that sets `isPromptVisible` false. */
  closeAction: () => unknown;
}

/** Sends the cook to the system settings when the storage permission for a PDF download is missing. */
export function AppPdfSettingPrompt({ isPromptVisible, closeAction }: PromptProps) {
  const goToSettings = () => {
    closeAction();
    openSettings().catch((error: unknown) =>
      createLog(
        'The system settings could not be opened',
        error instanceof Error ? error.message : String(error),
      ),
    );
  };

  return (
    <Alert
      visible={isPromptVisible}
      type="any"
      title={decodeMessageCode('MSG-STORAGE-PERMISSION')}
      description={decodeMessageCode('MSG-GIVESTORAGE-PERMISSION')}
      buttons={[{ title: decodeMessageCode('MSG-SETTING-TITLE'), color: 'primary', onPress: goToSettings }]}
      onClose={closeAction}
    />
  );
}

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { Alert } from '@/ui/dialogs';
import type { PromptProps } from './AppPdfSettingPrompt';

/** The coming-soon notice for a sibling app whose store address is not configured. */
export function AppUrlMissing({ isPromptVisible, closeAction }: PromptProps) {
  return (
    <Alert
      visible={isPromptVisible}
      type="any"
      title={decodeMessageCode('MSG-COMINGSOON-TEXT')}
      buttons={[{ title: decodeMessageCode('MSG-OK-TEXT'), color: 'primary', onPress: closeAction }]}
      onClose={closeAction}
    />
  );
}

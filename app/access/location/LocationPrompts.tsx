import { Alert } from '@/ui/dialogs';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { location } from '@/platform/location';

interface PromptProps {
  isPromptVisible: boolean;
  /** The caller hides the prompt here; the close cross runs it too. */
  closeAction: () => void;
}

interface OkPromptProps extends PromptProps {
  onOkButtonPress?: () => void;
}

const text = decodeMessageCode;

/** The location permission is refused: the way to the app's page in the system settings. */
export function AppSettingPrompt({ isPromptVisible, closeAction }: PromptProps) {
  return (
    <Alert
      visible={isPromptVisible}
      type="any"
      title={text('MSG-ENABLELOCATION-SERVICES')}
      description={text('MSG-TURNON-LOCATIONSERVICE')}
      onClose={closeAction}
      buttons={[
        {
          title: text('MSG-SETTING-TITLE'),
          color: 'primary',
          onPress: () => {
            closeAction();
            void location.openAppSettings();
          },
        },
      ]}
    />
  );
}

/** No position can be had, as when location services are off. */
export function LocationPopUp({ isPromptVisible, closeAction, onOkButtonPress }: OkPromptProps) {
  return (
    <Alert
      visible={isPromptVisible}
      type="info"
      title={text('MSG-LOCATION-TEXT')}
      description={text('MSG-TOCONTINUE-TEXT')}
      onClose={closeAction}
      buttons={[
        { title: text('MSG-GOTOSETTING-TEXT'), color: 'primary', onPress: closeAction },
        {
          title: text('MSG-LOCATIONPOPUP-SELECT-TEXT'),
          color: 'default',
          onPress: () => {
            closeAction();
            onOkButtonPress?.();
          },
        },
      ]}
    />
  );
}

/** Any other failure of a fix, a time-out among them. */
export function LocationErrorPopup({ isPromptVisible, closeAction, onOkButtonPress }: OkPromptProps) {
  return (
    <Alert
      visible={isPromptVisible}
      type="info"
      title={text('MSG-ERROR-TEXT')}
      description={text('MSG-LOCATIONERROR-TEXT')}
      onClose={closeAction}
      buttons={[
        {
          title: text('MSG-OK-TEXT'),
          color: 'primary',
          onPress: () => {
            closeAction();
            onOkButtonPress?.();
          },
        },
        { title: text('MSG-CANCEL-TEXT'), color: 'default', onPress: closeAction },
      ]}
    />
  );
}

interface AskProps extends PromptProps {
  firstButtonCallable?: () => void;
  secondButtonCallable?: () => void;
  title?: string;
}

/** Asks the cook to share the position when none is known yet; the first button leads to the permission. */
export function AskUserAboutLocation({
  isPromptVisible,
  closeAction,
  firstButtonCallable,
  secondButtonCallable,
  title = 'MSG-LOCATIONACCESSPROMPT-TITLE',
}: AskProps) {
  return (
    <Alert
      visible={isPromptVisible}
      type="info"
      title={text(title)}
      description={text('MSG-LOCATIONPOPUP-DETAIL')}
      onClose={closeAction}
      buttons={[
        {
          title: text('MSG-LOCATIONPOPUP-ALLOW'),
          color: 'primary',
          onPress: () => {
            closeAction();
            firstButtonCallable?.();
          },
        },
        {
          title: text('MSG-LOCATIONPOPUP-SELECT-TEXT'),
          color: 'default',
          onPress: () => {
            closeAction();
            secondButtonCallable?.();
          },
        },
      ]}
    />
  );
}

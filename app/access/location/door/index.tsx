import { createLog } from '@/shell/log/createLog';
import { showToast } from '@/shell/config/toast';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { Alert } from '@/ui/dialogs';
import { location, type Position } from '@/platform/location';
import {
  getLocationPermission as askPermission,
  getCurrentLocation as takeFix,
} from '@/access/location/positionHelpers';
import { AskUserAboutLocation as AskPrompt } from '@/access/location/LocationPrompts';

/**
 * The door-pin map's variants of the position helpers and prompts: they differ from the common set where the
 * door map needs it (a silent permission check, logged fixes with an error toast, a pop-up that only leads to
 * the settings).
 */
export { AppSettingPrompt, LocationErrorPopup } from '@/access/location/LocationPrompts';

/** Asks for the permission; the rationale names the door pin's own need. */
export const getLocationPermission = () => askPermission('MSG-PELMORANEEDS-LOCATION');

/** The permission as it stands, without asking; false for every state but granted and on any failure. */
export async function checkLocationPermission(): Promise<boolean> {
  try {
    return (await location.checkPermission()) === 'granted';
  } catch {
    return false;
  }
}

const failureText = (failure: unknown): string => {
  try {
    return JSON.stringify(failure);
  } catch {
    return String(failure);
  }
};

/** One fix, logged step by step; a failure is logged, shown as a toast with its code and passed on. */
export async function getCurrentLocation(): Promise<Position> {
  createLog('inside current location function step:3');
  try {
    const position = await takeFix();
    createLog('location coords are retrieved. step:4');
    return position;
  } catch (failure) {
    createLog('error in getting location coords. step:4', failureText(failure), 'error');
    const code = (failure as { code?: unknown } | null)?.code;
    showToast(`error in getting current location ${String(code)} ${failureText(failure)}`, 'danger');
    throw failure;
  }
}

interface PromptProps {
  isPromptVisible: boolean;
  closeAction: () => void;
}

/** No position can be had: both buttons lead to the app's settings; only the first one closes the prompt. */
export function LocationPopUp({ isPromptVisible, closeAction }: PromptProps) {
  const openSettings = () => location.openAppSettings();
  return (
    <Alert
      visible={isPromptVisible}
      type="info"
      title={decodeMessageCode('MSG-LOCATION-TEXT')}
      description={decodeMessageCode('MSG-TOCONTINUE-TEXT')}
      onClose={closeAction}
      buttons={[
        {
          title: decodeMessageCode('MSG-GOTOSETTING-TEXT'),
          color: 'primary',
          onPress: async () => {
            await openSettings();
            closeAction();
          },
        },
        {
          title: decodeMessageCode('MSG-LOCATIONPOPUP-SELECT-TEXT'),
          color: 'default',
          onPress: openSettings,
        },
      ]}
    />
  );
}

type AskProps = Omit<Parameters<typeof AskPrompt>[0], 'title'>;

export function AskUserAboutLocation(props: AskProps) {
  return <AskPrompt {...props} title="MSG-LOCATIONPOPUP-TITLE" />;
}

interface LocationPromptProps extends PromptProps {
  /** The message code of the description. */
  text: string;
  firstButtonCallable?: () => void;
}

/** A one-button prompt that leads on to adding an address. */
export function LocationPrompt({
  isPromptVisible,
  closeAction,
  text,
  firstButtonCallable,
}: LocationPromptProps) {
  return (
    <Alert
      visible={isPromptVisible}
      type="info"
      title=""
      description={decodeMessageCode(text)}
      onClose={closeAction}
      buttons={[
        {
          title: decodeMessageCode('MSG-ADDADDRESS-TEXT'),
          color: 'primary',
          onPress: () => {
            closeAction();
            firstButtonCallable?.();
          },
        },
      ]}
    />
  );
}

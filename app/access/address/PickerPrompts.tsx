import { AppSettingPrompt, AskUserAboutLocation, LocationErrorPopup, LocationPopUp } from '@/access/location';
import { location } from '@/platform/location';
import type { usePositionPrompts } from './usePositionPrompts';

interface Props {
  prompts: ReturnType<typeof usePositionPrompts>;
  /** The question before the permission request shows only while this holds (the pickers hide it under a loader). */
  askVisible?: boolean;
  /** The cook agreed to be asked for the permission. */
  onAsk: () => void;
}

/**
 * The four location prompts of the map pickers: the question before the permission request, the way to the app's
 * settings after a refusal, the way to the location settings when the position is off, and the error.
 */
export function PickerPrompts({ prompts, askVisible = true, onAsk }: Props) {
  return (
    <>
      <AskUserAboutLocation
        isPromptVisible={prompts.shown === 'ask' && askVisible}
        closeAction={() => prompts.hide('ask')}
        firstButtonCallable={onAsk}
      />
      <AppSettingPrompt
        isPromptVisible={prompts.shown === 'appSetting'}
        closeAction={() => prompts.hide('appSetting')}
      />
      <LocationPopUp
        isPromptVisible={prompts.shown === 'locationPopUp'}
        closeAction={() => {
          void location.openLocationSettings();
          prompts.hide('locationPopUp');
        }}
      />
      <LocationErrorPopup
        isPromptVisible={prompts.shown === 'locationError'}
        closeAction={() => prompts.hide('locationError')}
      />
    </>
  );
}

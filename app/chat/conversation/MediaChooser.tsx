/*
 * Asks where a chat photo comes from and hands the picker's answer to the parent through
 * `onPicked`. A press on either button runs `choose`, which settles the camera permission before
 * it opens the camera or the library. The parent owns the visibility of the dialog, while the two
 * follow-up prompts live in local state and appear once the dialog is hidden.
 */
import { useState } from 'react';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { toastError } from '@/shell/config/toast';
import { createLog } from '@/shell/log/createLog';
import { launchImagePicker, requestCameraPermission, type ImagePickerResponse } from '@/shell/media';
import { Alert } from '@/ui/dialogs';
import { AppCameraPermission, AppCameraSettingPrompt } from '@/ui/prompts';
import { chatImageDimension } from './mediaMessages';

export interface MediaChooserProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** A picker's answer, to be sent when it holds a fitting file. */
  onPicked: (response: ImagePickerResponse) => void;
}

/**
 * The camera-or-gallery dialog of a conversation. Both choices need the camera permission; a refusal shows the
 * settings prompt, a blocked or missing camera its notice.
 */
export function MediaChooser({ visible, setVisible, onPicked }: MediaChooserProps) {
  const [settingsPrompt, setSettingsPrompt] = useState(false);
  // Null keeps the notice hidden. An empty string still shows it, so a blocked permission without
  // a message is not swallowed.
  const [notice, setNotice] = useState<string | null>(null);

  const choose = async (source: 'camera' | 'library') => {
    try {
      const permission = await requestCameraPermission();
      if (permission.result === 'denied' || permission.result === 'limited') {
        setVisible(false);
        setSettingsPrompt(true);
        return;
      }
      if (permission.result === 'blocked' || permission.result === 'unavailable') {
        setVisible(false);
        setNotice(permission.message ?? '');
        return;
      }
      if (permission.result !== 'granted') {
        toastError('MSG-GENERAL-ERROR');
        return;
      }
      // One side bounds width and height alike: a dimension of 900 asks the picker for at most 900
      // by 900.
      const side = chatImageDimension();
      const options = { mediaType: 'photo' as const, maxWidth: side, maxHeight: side };
      if (source === 'camera') {
        setVisible(false);
        const answer = await launchImagePicker('camera', options);
        // A cancelled or failed camera ends here with a log entry and never reaches `onPicked`.
        if (answer.didCancel || answer.errorCode) {
          createLog('chat camera', answer.errorCode ?? 'cancelled');
          return;
        }
        onPicked(answer);
      } else {
        const answer = await launchImagePicker('library', options);
        // The library's answer is passed on unchecked, a cancelled one included, so the receiver
        // has to cope with an answer that holds no file.
        onPicked(answer);
        setVisible(false);
      }
    } catch (error) {
      createLog('chat media chooser', error instanceof Error ? error.message : String(error), 'error');
    }
  };

  return (
    <>
      <Alert
        visible={visible}
        type="info"
        title={decodeMessageCode('MSG-CHOOSEOPTION-TEXT')}
        onClose={() => setVisible(false)}
        buttons={[
          {
            title: decodeMessageCode('MSG-LAUNCH-CAMERA'),
            color: 'primary',
            onPress: () => choose('camera'),
          },
          {
            title: decodeMessageCode('MSG-LAUNCH-GALLERY'),
            color: 'primary',
            onPress: () => choose('library'),
          },
        ]}
      />
      <AppCameraSettingPrompt isPromptVisible={settingsPrompt} closeAction={() => setSettingsPrompt(false)} />
      <AppCameraPermission
        isPromptVisible={notice !== null}
        description={notice ?? ''}
        closeAction={() => setNotice(null)}
      />
    </>
  );
}

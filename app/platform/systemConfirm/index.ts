import { Alert } from 'react-native';

import type { SystemConfirm } from './types';

/** The phone's native alert, which a tap beside it cannot dismiss; approve comes first. */
export const systemConfirm: SystemConfirm | null = ({ title, message, approveBtn, cancelBtn }) =>
  new Promise<boolean>((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: approveBtn.text, style: approveBtn.style, onPress: () => resolve(true) },
        { text: cancelBtn.text, style: cancelBtn.style, onPress: () => resolve(false) },
      ],
      // Android's back key would close the alert without a button; that counts as the cancel button.
      { cancelable: false, onDismiss: () => resolve(false) },
    );
  });

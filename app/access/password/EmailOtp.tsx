import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { toastError, toastSuccess } from '@/shell/config/toast';
import { createLog } from '@/shell/log/createLog';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { sendFCMToken } from '@/shell/session/sendFCMToken';
import { Otp, type CompleteOperation } from '@/access/otp';

type Props = NativeStackScreenProps<RootStackParamList, 'emailOtp'>;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The e-mail check of the forgotten password; a verified code leads to the new password. It stores no resume
 * marker: a start after a restart would have no stored login to honour it, and the code would sit on the phone.
 */
export function EmailOtp({ navigation, route }: Props) {
  const email = typeof route.params?.email === 'string' ? route.params.email : '';

  const verified = useCallback<CompleteOperation>(
    async (_verified, code, answer) => {
      const accountId: unknown = answer.user?._id;
      if (typeof accountId !== 'string' || accountId === '') {
        createLog('email otp', 'no account id', 'error');
        toastError('MSG-GENERAL-ERROR');
        return;
      }
      toastSuccess('MSG-EMAILOTP-SUCCESS', 3000);
      sendFCMToken(accountId).catch((error) => createLog('FCM Error', errorText(error), 'error'));
      navigation.dispatch(StackActions.replace('newPassword', { user_id: accountId, emailOtp: code }));
    },
    [navigation],
  );

  return <Otp navigation={navigation} otpType="email" name={email} completeOperation={verified} />;
}

import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { toastSuccess } from '@/shell/config/toast';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { Otp, type CompleteOperation } from '@/access/otp';

type Props = NativeStackScreenProps<RootStackParamList, 'forgetPasswordOtp'>;

/** A second e-mail check of the forgotten password, registered for links into the app; it hands on the account id. */
export function ForgetEmailOtp({ navigation, route }: Props) {
  const { email = '', user_id: userId } = route.params ?? {};

  const verified = useCallback<CompleteOperation>(() => {
    toastSuccess('MSG-FORGOTPASSWORD-OTPSUCCESS');
    navigation.dispatch(StackActions.replace('newPassword', { user_id: userId }));
  }, [navigation, userId]);

  return <Otp navigation={navigation} otpType="forgotPassword" name={email} completeOperation={verified} />;
}

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { showToastCode, toastSuccess } from '@/shell/config/toast';
import { SignInMenu } from '@/shell/navigation/frameSlots';
import { createLog } from '@/shell/log/createLog';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { ScrollBottomButton } from '@/ui/layouts';
import { setNewPassword } from './newPasswordRequest';
import { PasswordPair } from './PasswordPair';
import { passwordAccepted } from './passwordRules';

type Props = NativeStackScreenProps<RootStackParamList, 'newPassword'>;

/**
 * The new password at the end of the forgotten road, sent with the verified code. It keeps to the rules of the
 * first password, so a reset cannot leave a weaker password than sign-up allows.
 */
export function NewPassword({ navigation, route }: Props) {
  const { user_id: userId, mobileOtp, emailOtp } = route.params ?? {};
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [busy, setBusy] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <SignInMenu navigation={navigation} /> });
  }, [navigation]);

  const confirm = async () => {
    setBusy(true);
    try {
      const code = mobileOtp ? { otpmobile: mobileOtp } : emailOtp ? { otpemail: emailOtp } : {};
      const answer = await setNewPassword({ password, user_id: userId, ...code });
      setBusy(false);
      if (!answer.success) {
        showToastCode(typeof answer.error === 'string' ? answer.error : 'MSG-GENERAL-ERROR', 'danger');
        return;
      }
      // Back to the login screen that started the road when it lies below, else a new one on top.
      if (navigation.getState().routes.some((entry) => entry.name === 'login')) navigation.popTo('login');
      else navigation.navigate('login');
      toastSuccess('MSG-PASSWORDSUCCESSFUL-TEXT');
    } catch (error) {
      setBusy(false);
      createLog('new password', error instanceof Error ? error.message : String(error), 'error');
    }
  };

  return (
    <ScrollBottomButton
      buttonText={decodeMessageCode('MSG-CONFIRM-TEXT')}
      buttonProps={{
        onPress: confirm,
        disabled: busy || !passwordAccepted(password, repeat),
        loader: busy,
        testID: 'newPassword.confirm',
      }}
    >
      <PasswordPair password={password} repeat={repeat} setPassword={setPassword} setRepeat={setRepeat} />
    </ScrollBottomButton>
  );
}

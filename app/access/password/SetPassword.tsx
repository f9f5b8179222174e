import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Text, View } from 'react-native';

import { getToken } from '@/shell/api/getToken';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { showToastCode, toastSuccess } from '@/shell/config/toast';
import { createLog } from '@/shell/log/createLog';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { CustomButton } from '@/ui/buttons';
import { showConfirmAlert } from '@/ui/dialogs';
import { authStyles } from '@/ui/styles/authStyles';
import { storeResumeMarker } from '@/access/resume';
import { setNewPassword } from './newPasswordRequest';
import { PasswordPair } from './PasswordPair';
import { passwordAccepted } from './passwordRules';
import { AuthLogo, AuthScroll } from '@/access/components';

type Props = NativeStackScreenProps<RootStackParamList, 'setPassword'>;

// Leaves through these actions are the cook's own (the header's back button); resets and replacements are
// the road's (the reset after the additional information, a logout, a language restart) and pass unasked.
const COOK_LEAVES = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The first password of a new account, right after the phone check: at least eight characters with a digit and
 * a letter, typed twice. An accepted password moves the resume marker on and opens the business profile.
 */
export function SetPassword({ navigation, route }: Props) {
  const { user_id: userId, mobileOtp } = route.params ?? {};
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [busy, setBusy] = useState(false);
  const handlingBackKey = useRef(true);
  const guardingLeave = useRef(true);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!handlingBackKey.current) return false;
      navigation.dispatch(StackActions.replace('login'));
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!guardingLeave.current || !COOK_LEAVES.has(event.data.action.type)) return;
        event.preventDefault();
        showConfirmAlert({
          title: decodeMessageCode('MSG-DISCARDCHANGES-TEXT'),
          message: decodeMessageCode('MSG-UNSAVEDCHANGE-TEXT'),
          approveBtn: { text: 'Discard', style: 'destructive' },
          cancelBtn: { text: decodeMessageCode('MSG-DONTLEAVE-TEXT'), style: 'cancel' },
        }).then((discard) => {
          if (!discard) return;
          guardingLeave.current = false;
          navigation.dispatch(StackActions.replace('login'));
        });
      }),
    [navigation],
  );

  const submit = async () => {
    handlingBackKey.current = false;
    setBusy(true);
    try {
      const token = await getToken();
      const answer = await setNewPassword({ password, user_id: userId, otpmobile: mobileOtp, token });
      setBusy(false);
      if (!answer.success) {
        showToastCode(typeof answer.error === 'string' ? answer.error : 'MSG-GENERAL-ERROR', 'danger');
        return;
      }
      storeResumeMarker('ProfileComponent', {}).catch((error) =>
        createLog('resume marker', errorText(error), 'warn'),
      );
      toastSuccess('MSG-SETPASSWORD-SUCCESS');
      // The password is kept, so nothing is lost when this screen goes later.
      guardingLeave.current = false;
      navigation.navigate('ProfileComponent');
    } catch (error) {
      setBusy(false);
      createLog('set password', errorText(error), 'error');
    }
  };

  return (
    <AuthScroll keyboardVerticalOffset={50} dismissKeyboard>
      <AuthLogo />
      <Text style={authStyles.signUpTitle}>{decodeMessageCode('MSG-CREATEPASSWORD-TITLE')}</Text>
      <PasswordPair password={password} repeat={repeat} setPassword={setPassword} setRepeat={setRepeat} />
      <View style={authStyles.marginTop}>
        <CustomButton
          title={decodeMessageCode('MSG-CONTINUE-TEXT')}
          onPress={submit}
          disabled={busy || !passwordAccepted(password, repeat)}
          loader={busy}
          testID="setPassword.continue"
        />
      </View>
    </AuthScroll>
  );
}

import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { toastError, toastSuccess } from '@/shell/config/toast';
import { createLog } from '@/shell/log/createLog';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { sendFCMToken } from '@/shell/session/sendFCMToken';
import { storeUserLogin } from '@/shell/storage/loginRecord';
import type { LoggedInUser } from '@/shell/storage/loginRecord.types';
import { userData } from '@/shell/store/actions';
import { Otp, type CompleteOperation } from '@/access/otp';
import { storeResumeMarker } from '@/access/resume';
import { removeSignupDraft } from './signupAccount';

type Props = NativeStackScreenProps<RootStackParamList, 'mobileOtp'>;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The verified account with the country chosen at sign-up, when the answer's `user` names none. */
function withSignUpCountry(params: Record<string, unknown>): Record<string, unknown> {
  const user = (params.user ?? {}) as Record<string, unknown>;
  const named = typeof user.country_id === 'string' && user.country_id !== '';
  if (named || typeof params.countryCode !== 'string' || params.countryCode === '') return params;
  return { ...params, user: { ...user, country_id: params.countryCode } };
}

/**
 * The phone check of sign-up and of the forgotten password. On sign-up the verified account becomes the stored
 * login and the road goes on to the first password; on the forgotten road it goes to the new password and
 * stores nothing.
 */
export function MobileOtp({ navigation, route }: Props) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const dispatch = useDispatch();

  const verified = useCallback<CompleteOperation>(
    async (_verified, code) => {
      try {
        const accountId = (params.user as { _id?: unknown } | undefined)?._id;
        if (typeof accountId !== 'string' || accountId === '') {
          // The code answer named no account, so there is none to give a password to.
          createLog('error in verify otp.', 'no account id', 'error');
          toastError('MSG-GENERAL-ERROR');
          return;
        }
        toastSuccess('MSG-MOBILEVERIFY-TEXT');
        await removeSignupDraft();
        sendFCMToken(accountId).catch((error) => createLog('FCM Error', errorText(error), 'error'));
        const next = { user_id: accountId, mobileOtp: code };
        if (params.passwordStatus === true) {
          navigation.dispatch(StackActions.replace('newPassword', next));
          return;
        }
        // The sign-up answer need not name the account's country: the one chosen on the form is that country, and
        // the stored login needs it for the currency at the next start.
        const login = withSignUpCountry(params);
        dispatch(userData(login));
        await storeUserLogin(login as unknown as LoggedInUser);
        await storeResumeMarker('setPassword', next);
        navigation.dispatch(StackActions.replace('setPassword', next));
      } catch (error) {
        createLog('error in verify otp.', errorText(error), 'error');
      }
    },
    [params, navigation, dispatch],
  );

  return (
    <Otp
      navigation={navigation}
      otpType="mobile"
      name={typeof params.mobile === 'string' ? params.mobile : ''}
      hashValue={typeof params.hashValue === 'string' ? params.hashValue : null}
      completeOperation={verified}
    />
  );
}

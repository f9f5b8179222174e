/*
 * Asks the service to send a reset code to a phone number or an e-mail address and, once that
 * succeeds, opens the matching code screen. The contact mode steers everything: which validation
 * schema applies, which request is sent and which route follows. The form holds the typed values,
 * while the country lives beside it in its own state and is joined to the number on submit. A
 * refused request leaves the cook on this screen with an error toast.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { getAppHash } from '@/platform/smsCode';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { showToastCode, toastError, toastSuccess } from '@/shell/config/toast';
import { SignInMenu } from '@/shell/navigation/frameSlots';
import { createLog } from '@/shell/log/createLog';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { CustomButton } from '@/ui/buttons';
import { forgetEmailSchema, forgetPasswordSchema } from '@/ui/forms';
import { authStyles } from '@/ui/styles/authStyles';
import { AuthScroll, ContactField, useContactMode } from '@/access/components';
import { hasDialCode, normalisePhone } from '@/access/login/normalise';
import { NO_COUNTRY, useStartCountry } from '@/access/login/useStartCountry';
import { resendEmailOtp, resendPhoneOtp } from '@/access/otp';

type Props = NativeStackScreenProps<RootStackParamList, 'forgetPassword'>;

/**
 * Both fields exist in either mode, but just the one belonging to the current mode is sent.
 */
interface ForgetValues {
  mobile: string;
  email: string;
}

const START_VALUES: ForgetValues = { mobile: '', email: '' };

/**
 * The start of the forgotten-password road: the account's number or address gets a code, which the next
 * screen checks. No country is preset: without a match of the device's region the cook picks one. Sign-up opens
 * it with the number filled in when its account turned out to exist already.
 */
export function ForgetPassword({ navigation, route }: Props) {
  const [mode, toggleMode] = useContactMode();
  const [busy, setBusy] = useState(false);
  const openLanguage = useCallback(() => navigation.navigate('Language'), [navigation]);
  // Sign-up sends the cook here with the number of an account that exists already.
  const given = route.params;
  // A number handed over by the route belongs to its own country, so the region lookup runs only
  // when the screen opens without parameters. If parameters come without a country, the cook has
  // to pick one.
  const [country, setCountry] = useStartCountry(openLanguage, given?.country ?? NO_COUNTRY, {
    byRegion: given === undefined,
  });
  // Built once on mount, so the form keeps the same starting object and later parameter changes do
  // not touch it.
  const [startValues] = useState<ForgetValues>(() => ({ ...START_VALUES, mobile: given?.mobile ?? '' }));
  const phoneMode = mode === 'phone';

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <SignInMenu navigation={navigation} /> });
  }, [navigation]);

  const submit = async (values: ForgetValues) => {
    // The country is not among the form's values, so the schema cannot check it; this stops a
    // number without a dialling code before any request.
    if (phoneMode && !hasDialCode(country.code)) {
      toastError('MSG-PLEASESELECTCOUNTRY-TEXT');
      return;
    }
    try {
      const appHash = await getAppHash();
      // In e-mail mode the number is '' and goes into the next screen's parameters that way.
      const mobile = phoneMode ? normalisePhone(country.code, values.mobile) : '';
      setBusy(true);
      const answer = phoneMode
        ? await resendPhoneOtp(mobile, { type: 'M', appHash })
        : await resendEmailOtp(values.email, { type: 'M', appHash });
      // Shows the service's own message code when it is a string, otherwise a fixed one.
      if (!answer.success) {
        showToastCode(
          typeof answer.error === 'string' ? answer.error : 'MSG-DATABASE-QUERY-FAILED',
          'danger',
        );
        return;
      }
      // The answer is spread last, so its fields win over those of the same name above. The
      // `email` key is left out altogether in phone mode, and a missing hash becomes ''.
      const params = {
        mobile,
        ...(phoneMode ? {} : { email: values.email }),
        passwordStatus: true,
        countryCode: country.id,
        hashValue: appHash ?? '',
        ...answer,
      };
      if (phoneMode) {
        toastSuccess('MSG-MOBILEOTP-RESENT');
        // This screen stays in the stack below the code screen, so going back returns to it with
        // the form still filled.
        navigation.navigate('mobileOtp', params);
      } else {
        toastSuccess('MSG-EMAILOTP-RESENT');
        navigation.navigate('emailOtp', params);
      }
    } catch (error) {
      createLog('forget password', error instanceof Error ? error.message : String(error), 'error');
    } finally {
      // Runs after the early return for a refusal too, so the button becomes usable again on every
      // way out of the request.
      setBusy(false);
    }
  };

  // The send button goes through Formik, which validates first and calls `submit` only with values
  // that pass the current mode's schema.
  return (
    <AuthScroll>
      <Text style={authStyles.resetText}>
        {decodeMessageCode(phoneMode ? 'MSG-RESETPASSWORD-ENTERVARIFICATION' : 'MSG-RESETTHEPASSWORD-TEXT')}
      </Text>
      <Formik
        initialValues={startValues}
        validationSchema={phoneMode ? forgetPasswordSchema : forgetEmailSchema}
        onSubmit={submit}
      >
        {(form) => (
          <View>
            <ContactField
              form={form}
              mode={mode}
              onToggleMode={toggleMode}
              modeTestID="forgetPassword.mode"
              country={country}
              setCountry={setCountry}
            />
            <View style={authStyles.marginTop}>
              <CustomButton
                title={decodeMessageCode('MSG-SENDVERIFICATION-TEXT')}
                onPress={() => form.handleSubmit()}
                disabled={busy}
                loader={busy}
                testID="forgetPassword.send"
              />
            </View>
          </View>
        )}
      </Formik>
    </AuthScroll>
  );
}

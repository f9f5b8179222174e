import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { useCallback, useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { getAppHash } from '@/platform/smsCode';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { showToastCode, toastError, toastSuccess } from '@/shell/config/toast';
import { SignInMenu } from '@/shell/navigation/frameSlots';
import { createLog } from '@/shell/log/createLog';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { CustomButton } from '@/ui/buttons';
import { forgetEmailSchema, forgetPasswordSchema } from '@/ui/forms';
import { CustomTextInput } from '@/ui/inputs';
import { authStyles } from '@/ui/styles/authStyles';
import { hasDialCode, normalisePhone } from '@/access/login/normalise';
import { NO_COUNTRY, useStartCountry } from '@/access/login/useStartCountry';
import { resendEmailOtp, resendPhoneOtp } from '@/access/otp';

type Props = NativeStackScreenProps<RootStackParamList, 'forgetPassword'>;
type Mode = 'phone' | 'email';

interface ForgetValues {
  mobile: string;
  email: string;
}

const START_VALUES: ForgetValues = { mobile: '', email: '' };

/**
 * The start of the forgotten-password road: the account's number or address gets a code, which the next
 * screen checks. No country is preset: without a match of the device's region the cook picks one.
 */
export function ForgetPassword({ navigation }: Props) {
  const [mode, setMode] = useState<Mode>('phone');
  const [busy, setBusy] = useState(false);
  const openLanguage = useCallback(() => navigation.navigate('Language'), [navigation]);
  const [country, setCountry] = useStartCountry(openLanguage, NO_COUNTRY);
  const phoneMode = mode === 'phone';

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <SignInMenu navigation={navigation} /> });
  }, [navigation]);

  const submit = async (values: ForgetValues) => {
    if (phoneMode && !hasDialCode(country.code)) {
      toastError('MSG-PLEASESELECTCOUNTRY-TEXT');
      return;
    }
    try {
      const appHash = await getAppHash();
      const mobile = phoneMode ? normalisePhone(country.code, values.mobile) : '';
      setBusy(true);
      const answer = phoneMode
        ? await resendPhoneOtp(mobile, { type: 'M', appHash })
        : await resendEmailOtp(values.email, { type: 'M', appHash });
      if (!answer.success) {
        showToastCode(
          typeof answer.error === 'string' ? answer.error : 'MSG-DATABASE-QUERY-FAILED',
          'danger',
        );
        return;
      }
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
        navigation.navigate('mobileOtp', params);
      } else {
        toastSuccess('MSG-EMAILOTP-RESENT');
        navigation.navigate('emailOtp', params);
      }
    } catch (error) {
      createLog('forget password', error instanceof Error ? error.message : String(error), 'error');
    } finally {
      setBusy(false);
    }
  };

  return (
    <KeyboardAvoidingView
      style={authStyles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={authStyles.containerScrollView}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={authStyles.childContainer}>
          <Text style={authStyles.resetText}>
            {decodeMessageCode(
              phoneMode ? 'MSG-RESETPASSWORD-ENTERVARIFICATION' : 'MSG-RESETTHEPASSWORD-TEXT',
            )}
          </Text>
          <Formik
            initialValues={START_VALUES}
            validationSchema={phoneMode ? forgetPasswordSchema : forgetEmailSchema}
            onSubmit={submit}
          >
            {({ values, errors, touched, handleChange, setFieldValue, setFieldTouched, handleSubmit }) => {
              const binding = {
                isFormik: true,
                onChangeText: handleChange,
                errors,
                touched,
                onBlur: setFieldTouched,
              };
              const phoneLabel = decodeMessageCode('MSG-CONSUMERSIGNIN-PHONETEXT');
              const emailLabel = decodeMessageCode('MSG-EMAIL-TEXT');
              return (
                <View>
                  {phoneMode ? (
                    <CustomTextInput
                      {...binding}
                      name="mobile"
                      label={phoneLabel}
                      placeholder={phoneLabel}
                      keyboardType="numeric"
                      value={values.mobile}
                      setFieldValue={setFieldValue}
                      isPhone
                      selectedCountry={country}
                      setSelectedCountry={setCountry}
                    />
                  ) : (
                    <CustomTextInput
                      {...binding}
                      name="email"
                      label={emailLabel}
                      placeholder={emailLabel}
                      keyboardType="email-address"
                      autoCapitalize="none"
                      value={values}
                    />
                  )}
                  <Pressable
                    accessibilityRole="link"
                    onPress={() => setMode(phoneMode ? 'email' : 'phone')}
                    testID="forgetPassword.mode"
                  >
                    <Text style={authStyles.termsText}>
                      {decodeMessageCode(phoneMode ? 'MSG-USEEMAIL-TEXT' : 'MSG-USEMOBILE-TEXT')}
                    </Text>
                  </Pressable>
                  <View style={authStyles.marginTop}>
                    <CustomButton
                      title={decodeMessageCode('MSG-SENDVERIFICATION-TEXT')}
                      onPress={() => handleSubmit()}
                      disabled={busy}
                      loader={busy}
                      testID="forgetPassword.send"
                    />
                  </View>
                </View>
              );
            }}
          </Formik>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

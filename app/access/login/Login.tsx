/*
 * Draws the sign-in screen, with a phone number or an e-mail address as the name, and turns a
 * submitted form into one login attempt. Formik checks the values against the schema of the
 * current mode, then `submit` normalises the name, sends it with the password and hands a
 * successful answer to `completeLogin`. Mode, country and the busy state live in `Login`, since
 * `submit` needs them, and reach `LoginForm` as props. When no sign-up lists are cached,
 * `useStartCountry` opens the language choice through the same callback as the header's cross.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik, type FormikProps } from 'formik';
import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, Text, View, type TextInputInstance } from 'react-native';
import { useDispatch } from 'react-redux';

import { failureMessage } from '@/shell/api/apiResponse';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { toastError } from '@/shell/config/toast';
import { SignInMenu } from '@/shell/navigation/frameSlots';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import type { LoggedInUser } from '@/shell/storage/loginRecord.types';
import { CustomButton } from '@/ui/buttons';
import { loginInitialValues, loginSchemaEmail, loginSchemaMobile, type LoginValues } from '@/ui/forms';
import { appIcons } from '@/ui/icons';
import { CustomTextInput, type SelectedCountry } from '@/ui/inputs';
import { authStyles } from '@/ui/styles/authStyles';
import {
  AccountSwitchLine,
  AuthLogo,
  AuthScroll,
  ContactField,
  type ContactMode,
  formBinding,
  TextLink,
  useContactMode,
} from '@/access/components';
import { deviceTimeZone } from './deviceLocale';
import { completeLogin } from './loginChain';
import { hasDialCode, normaliseEmail, normalisePhone } from './normalise';
import { useStartCountry } from './useStartCountry';
import { loginWithPassword } from './loginRequests';

type Props = NativeStackScreenProps<RootStackParamList, 'login'>;

/**
 * Sign-in with a phone number or an e-mail address and a password. An accepted answer is kept by the login
 * chain, which ends on the first screen of the account with a fresh stack.
 */
export function Login({ navigation }: Props) {
  const dispatch = useDispatch();
  const [mode, toggleMode] = useContactMode();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` keeps the value of the render that `submit` was made in;
  // two presses before the next render would both read false from the state.
  const busyNow = useRef(false);
  const passwordRef = useRef<TextInputInstance>(null);
  // Must keep its identity: `useStartCountry` reads the lists again when this callback changes,
  // which could overwrite a country the cook has picked by hand.
  const openLanguage = useCallback(() => navigation.navigate('Language'), [navigation]);
  const [country, setCountry] = useStartCountry(openLanguage);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <CloseButton onPress={openLanguage} />,
      headerRight: () => <SignInMenu navigation={navigation} />,
    });
  }, [navigation, openLanguage]);

  const submit = async (values: LoginValues) => {
    const phoneMode = mode === 'phone';
    // A list entry without a dialling code arrives here as the text "undefined", because the hook
    // runs `String` on it; without this check that word would end up inside the number sent.
    if (phoneMode && !hasDialCode(country.code)) {
      toastError('MSG-PLEASESELECTCOUNTRY-TEXT');
      return;
    }
    const login = phoneMode
      ? { mobile: normalisePhone(country.code, values.mobile) }
      : { email: normaliseEmail(values.email) };
    // One login at a time: the form stays busy until the whole chain, chat sign-in included, has finished.
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      const answer = await loginWithPassword(login, values.password, deviceTimeZone());
      if (!answer.success) {
        // Only the service's refusal means wrong credentials; no answer or an unreadable one says so instead.
        if (answer.isNetworkError) toastError(failureMessage(answer));
        else toastError(phoneMode ? 'MSG-INVALIDEMAIL-TEXT' : 'MSG-INVALIDEMAIL-PASSWORD');
        // The `finally` below still runs on this return and frees the button for another try.
        return;
      }
      // `completeLogin` catches its own failures, rolls back and shows the toast, so its false
      // result needs no handling here.
      await completeLogin(answer as LoggedInUser, {
        dispatch,
        // With one route at index 0 the login screen leaves the stack, and going back can't return
        // to it.
        resetTo: (route) => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] })),
      });
    } finally {
      // The ref and the state are released together; a ref left true would make `submit` return
      // silently from then on.
      busyNow.current = false;
      setBusy(false);
    }
  };

  return (
    <AuthScroll>
      <AuthLogo testID="login.logo" />
      <Text style={authStyles.signUpTitle}>{decodeMessageCode('MSG-SIGNIN-TITLE')}</Text>
      <Formik
        initialValues={loginInitialValues}
        validationSchema={mode === 'phone' ? loginSchemaMobile : loginSchemaEmail}
        onSubmit={submit}
      >
        {(form) => (
          <LoginForm
            form={form}
            mode={mode}
            toggleMode={toggleMode}
            country={country}
            setCountry={setCountry}
            busy={busy}
            passwordRef={passwordRef}
            onForgotPassword={() => navigation.navigate('forgetPassword')}
            onSignUp={() => navigation.navigate('signUp')}
          />
        )}
      </Formik>
    </AuthScroll>
  );
}

interface LoginFormProps {
  form: FormikProps<LoginValues>;
  mode: ContactMode;
  toggleMode: () => void;
  country: SelectedCountry;
  setCountry: (country: SelectedCountry) => void;
  busy: boolean;
  passwordRef: RefObject<TextInputInstance | null>;
  onForgotPassword: () => void;
  onSignUp: () => void;
}

/**
 * Lays out the fields around Formik's state. The password ref is made by `Login` and attached
 * here, so that submitting the e-mail field can move the focus on to the password.
 */
function LoginForm({
  form,
  mode,
  toggleMode,
  country,
  setCountry,
  busy,
  passwordRef,
  onForgotPassword,
  onSignUp,
}: LoginFormProps) {
  const { values, handleSubmit } = form;
  const binding = formBinding(form);
  const passwordLabel = decodeMessageCode('MSG-PASSWORD-TEXT');

  return (
    <View style={authStyles.inputsView}>
      <ContactField
        form={form}
        mode={mode}
        onToggleMode={toggleMode}
        modeTestID="login.mode"
        country={country}
        setCountry={setCountry}
        onEmailSubmit={() => passwordRef.current?.focus()}
      />
      <CustomTextInput
        {...binding}
        name="password"
        label={passwordLabel}
        placeholder={passwordLabel}
        autoCapitalize="none"
        value={values}
        secureTextEntry
        isRightItem
        reference={passwordRef}
      />
      <TextLink
        code="MSG-FORDGETPASSWORD-TEXT"
        style={authStyles.forgetPasswordText}
        onPress={onForgotPassword}
        testID="login.forgotPassword"
      />
      <View style={authStyles.marginTop}>
        <CustomButton
          title={decodeMessageCode('MSG-CONSUMER-CONTINUE-TEXT')}
          onPress={() => handleSubmit()}
          disabled={busy}
          loader={busy}
          testID="login.continue"
        />
      </View>
      <AccountSwitchLine
        question="MSG-DONTHAVEACCOUNT-TEXT"
        code="MSG-SIGNUP-TEXT"
        onPress={onSignUp}
        testID="login.signUp"
      />
    </View>
  );
}

/** The header's close cross, which leads to the language choice. */
function CloseButton({ onPress }: { onPress: () => void }) {
  // `hitSlop` widens the touch area of the 25 by 25 icon by 10 on each side, to 45 by 45.
  return (
    <Pressable accessibilityRole="button" hitSlop={10} onPress={onPress} testID="login.close">
      <appIcons.x width={25} height={25} />
    </Pressable>
  );
}

/*
 * Draws the sign-up form and turns its values into one account request. Formik holds the typed
 * values, while the chosen country lives beside them in `SignUp`, where the phone input changes it
 * and `submit` reads it for the dial code, country id and currency. `submit` cleans the values,
 * stops early when the country has no dial code or no known currency, and only then calls
 * `createUser`. After an accepted answer the order matters: the draft and the resume marker are
 * stored before the phone check opens, so a restart there finds both.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik, type FormikProps } from 'formik';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Text, View, type TextInputInstance } from 'react-native';
import { useDispatch } from 'react-redux';

import { getAppHash } from '@/platform/smsCode';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { globals } from '@/shell/config/globals';
import { showToastCode, toastError } from '@/shell/config/toast';
import { SignInMenu } from '@/shell/navigation/frameSlots';
import { createLog } from '@/shell/log/createLog';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { getStorage } from '@/shell/storage/storage';
import { storageKeys } from '@/shell/storage/storageKeys';
import { getSignUpStaticData, userData } from '@/shell/store/actions';
import { CustomButton } from '@/ui/buttons';
import { FormikSubmitEffect } from '@/ui/dialogs/FormikSubmitEffect';
import { signUp, signUpInitialValues, signUpInputs, type SignUpValues } from '@/ui/forms';
import { CustomTextInput, type SelectedCountry } from '@/ui/inputs';
import { authStyles } from '@/ui/styles/authStyles';
import { colors } from '@/ui/styles/colors';
import { useCountryListOpener } from '@/access/countries/useCountryListOpener';
import { firebaseSignup } from '@/shell/chatIdentity/chatIdentity';
import { deviceTimeZone } from '@/access/login/deviceLocale';
import { hasDialCode, normaliseEmail, normalisePhone } from '@/access/login/normalise';
import { useStartCountry } from '@/access/login/useStartCountry';
import {
  AccountSwitchLine,
  AuthLogo,
  AuthScroll,
  formBinding,
  TextLink,
  useKeyboardShown,
} from '@/access/components';
import { storeResumeMarker } from '@/access/resume';
import {
  createUser,
  readSignupDraft,
  type SignUpColumn,
  storeSignupDraft,
  withoutSecrets,
} from './signupAccount';
import { StoreTypeRadioButton } from './StoreTypeRadioButton';

type Props = NativeStackScreenProps<RootStackParamList, 'signUp'>;

/**
 * The shape the cached lists are cast to; nothing checks it at run time.
 */
interface StoreType {
  /**
   * Compared with `===` against the form's value to decide which ring is filled.
   */
  storetype_id: string;
  storetype: string;
}

/**
 * The `g` flag makes a replace drop every non-digit, not just the first. Calling `test` on this
 * shared object would carry `lastIndex` from one call to the next.
 */
const NON_DIGIT = /\D/g;

/** A full name as it is sent and written back: trimmed, every run of blanks made one blank. */
export function normaliseFullName(typed: string): string {
  // Tabs and line breaks count as blanks too: "  Ana   Maria " becomes "Ana Maria", and a text of
  // blanks alone becomes the empty text.
  return typed.trim().replace(/\s+/g, ' ');
}

/** The service's refusal of a number that an account holds already. */
const MOBILE_EXISTS = 'MSG-MOBILEEXISTS-TEXT';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The account request of a new cook: store type, full name, e-mail and phone. An accepted request creates the
 * chat account, keeps the answer until the phone is verified, records the resume marker and opens the phone
 * check.
 */
export function SignUp({ navigation }: Props) {
  const dispatch = useDispatch();
  const [busy, setBusy] = useState(false);
  const keyboardShown = useKeyboardShown();
  // A ref, because no drawn part depends on the hash and its arrival needs no new render. It is
  // empty until `getAppHash` answers, so a submit before that sends the empty text.
  const appHash = useRef<string | null>('');
  // Set once a request got no answer: the service may have made the account all the same.
  const unanswered = useRef(false);
  // Memoised so that the hook below gets the same function on each render while `navigation` stays
  // the same.
  const openLanguage = useCallback(() => navigation.navigate('Language'), [navigation]);
  const [country, setCountry, lists] = useStartCountry(openLanguage);
  // Anything but an array, including lists not there yet, counts as no store types, so the form
  // can map over the result without a check.
  const storeTypes = (Array.isArray(lists?.storeTypes) ? lists.storeTypes : []) as StoreType[];
  // An empty list and a missing one look the same here: the spinner stands in for the radio
  // buttons until at least one type is there.
  const loading = storeTypes.length === 0;

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its menu.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <SignInMenu navigation={navigation} /> });
  }, [navigation]);

  useEffect(() => {
    // The refreshed lists serve the next opening; this one shows the cached copy.
    dispatch(getSignUpStaticData());
    getAppHash().then((hash) => {
      appHash.current = hash;
    });
  }, [dispatch]);

  const submit = async (
    values: SignUpValues,
    form: { setFieldValue: FormikProps<SignUpValues>['setFieldValue'] },
  ) => {
    Keyboard.dismiss();
    const language = await getStorage(storageKeys.languageId);
    const namefirst = normaliseFullName(values.namefirst);
    // Written back so that the field shows the same name the request carries.
    form.setFieldValue('namefirst', namefirst);
    // Checked before `normalisePhone`, which needs the country's code to build the number.
    if (!hasDialCode(country.code)) {
      toastError('MSG-PLEASESELECTCOUNTRY-TEXT');
      return;
    }
    const mobile = normalisePhone(country.code, values.mobile);
    const column: SignUpColumn = {
      language_id: language,
      storetype_id: values.storetype_id,
      email: normaliseEmail(values.email),
      namefirst,
      namelast: '',
      mobile,
      country_id: country.id,
      appHash: appHash.current,
    };
    // Looked up by country id, the same id the request sends as `country_id`.
    const currency = globals.countriesCurrencyList[country.id];
    if (!currency) {
      // Prices could not be shown in any currency, so the account is not asked for.
      toastError('MSG-COUNTRYNOTSERVED-TEXT');
      return;
    }
    globals.currencySymbol = currency.currencysymbol;
    globals.currencyCode = currency.currencycode;

    // Raised only after the checks above, so their early returns need not lower it. Every way out
    // from here on must, or the button stays disabled.
    setBusy(true);
    try {
      // A draft exists when an earlier request was accepted and the phone is not verified yet,
      // since `MobileOtp` removes it. Its ids go along, so a repeated submit names the account
      // already made; on a first request both fields stay absent.
      const earlier = await readSignupDraft();
      if (earlier) {
        column.user_id = earlier.user_id;
        column.vendor_id = earlier.vendor_id;
      }
      column.timezone = deviceTimeZone();
      const answer = await createUser(column);
      // Success without a `user` counts as a refusal too, because the steps below read the user's
      // ids.
      if (!answer.success || !answer.user) {
        showToastCode(typeof answer.error === 'string' ? answer.error : 'MSG-GENERAL-ERROR', 'danger');
        setBusy(false);
        // Example: the first try ends in a network error and sets the flag; the second is answered
        // with `MOBILE_EXISTS`, so the password screen opens with the number and country filled
        // in. Without the earlier lost answer, the same refusal only shows its toast.
        if (answer.isNetworkError) unanswered.current = true;
        else if (unanswered.current && answer.error === MOBILE_EXISTS) {
          // The try that got no answer made the account: the cook finishes it by setting a password with a code.
          navigation.navigate('forgetPassword', { mobile: values.mobile, country });
        }
        return;
      }
      setBusy(false);
      const { user } = answer;
      // Not awaited: a failed chat sign-up is logged and does not hold up the road to the phone
      // check.
      firebaseSignup(user.user_id, String(user.firebasepassword)).catch((error: unknown) =>
        createLog('chat sign-up', (error as { code?: string } | null)?.code ?? errorText(error), 'warn'),
      );
      dispatch(userData({ user }));
      await storeSignupDraft(answer);
      // The answer is spread last, so its fields win over those of the same name above. It also
      // brings the `user` whose `_id` `MobileOtp` requires, while `countryCode` lets that screen
      // fill in a country the answer leaves out.
      const params = {
        name: namefirst,
        mobile,
        email: values.email,
        countryCode: country.id,
        hashValue: appHash.current ?? '',
        ...answer,
      };
      // Storage gets the result of `withoutSecrets`, while the navigation below passes the full
      // parameters in memory. `MobileOtp` later replaces this marker with the one for
      // `setPassword`.
      await storeResumeMarker('mobileOtp', withoutSecrets(params));
      navigation.navigate('mobileOtp', params);
    } catch (error) {
      // A failed storage write also lands here, before the navigation, so the cook stays on the
      // form with the button enabled again.
      createLog('sign up', errorText(error), 'error');
      setBusy(false);
    }
  };

  return (
    <AuthScroll keyboardVerticalOffset={80} dismissKeyboard>
      <AuthLogo />
      <Text style={authStyles.signUpTitle}>{decodeMessageCode('MSG-SIGNUP-TEXT')}</Text>
      {keyboardShown ? null : (
        <Text style={authStyles.agreeTerm}>{decodeMessageCode('MSG-SIGNUPQUOTE-TEXT')}</Text>
      )}
      <Formik initialValues={signUpInitialValues} validationSchema={signUp} onSubmit={submit}>
        {(form) => (
          <SignUpForm
            form={form}
            storeTypes={storeTypes}
            loading={loading}
            country={country}
            setCountry={setCountry}
            busy={busy}
          />
        )}
      </Formik>
      <AccountSwitchLine
        question="MSG-ALREADYHAVE-TEXT"
        code="MSG-SIGNIN-TEXT"
        onPress={() => navigation.navigate('login')}
        testID="signUp.signIn"
      />
      <View style={authStyles.agreeMainDiv}>
        <Text style={authStyles.agreeText}>{decodeMessageCode('MSG-BYCONTINUING-TEXT')} </Text>
        <TextLink
          code="MSG-TERMOFSERVICE-TEXT"
          style={authStyles.termsPolicyText}
          onPress={() => navigation.navigate('terms')}
          testID="signUp.terms"
        />
        <Text style={authStyles.agreeText}> {decodeMessageCode('MSG-AND-TEXT')} </Text>
        <TextLink
          code="MSG-PRIVACY-TEXT"
          style={authStyles.termsPolicyTextPolicy}
          onPress={() => navigation.navigate('privacy')}
          testID="signUp.privacy"
        />
      </View>
    </AuthScroll>
  );
}

interface SignUpFormProps {
  form: FormikProps<SignUpValues>;
  storeTypes: StoreType[];
  loading: boolean;
  country: SelectedCountry;
  setCountry: (country: SelectedCountry) => void;
  busy: boolean;
}

/**
 * A component of its own because it calls hooks, which the render function given to Formik may not
 * do.
 */
function SignUpForm({ form, storeTypes, loading, country, setCountry, busy }: SignUpFormProps) {
  const openCountryList = useCountryListOpener();
  const { values, errors, touched, setFieldValue, setFieldTouched, handleSubmit } = form;
  const binding = formBinding(form);
  const emailRef = useRef<TextInputInstance>(null);
  const mobileRef = useRef<TextInputInstance>(null);
  // The check for an empty value hides the mark as soon as a type is chosen, even while `errors`
  // still holds the result of the previous validation.
  const storeTypeError = touched.storetype_id && errors.storetype_id && values.storetype_id === '';

  return (
    <View style={authStyles.inputsView}>
      <FormikSubmitEffect />
      <Text style={authStyles.storeType} testID="signUp.storeTypeHeading">
        {decodeMessageCode('MSG-STORETYPE-TEXT')}
      </Text>
      {loading ? (
        <ActivityIndicator color={colors.primary} testID="signUp.storeTypesLoading" />
      ) : (
        storeTypes.map((type) => (
          <StoreTypeRadioButton
            key={type.storetype_id}
            name="storetype_id"
            value={type.storetype_id}
            label={type.storetype}
            selected={values.storetype_id}
            setSelected={(id) => {
              setFieldValue('storetype_id', id);
              // The `false` skips a second validation, which could run on the values from before
              // the choice and bring the error back.
              setFieldTouched('storetype_id', true, false);
            }}
            showError={Boolean(storeTypeError)}
          />
        ))
      )}
      {signUpInputs.map((input) => {
        // The props both kinds of input share; the binding comes first, so the names given here
        // win.
        const field = {
          ...binding,
          name: input.name,
          label: input.label,
          placeholder: input.label,
          required: input.required,
        };
        // The phone input takes its own text as `value`, whereas the other inputs take the whole
        // values object.
        if (input.isPhone) {
          return (
            <CustomTextInput
              key={input.name}
              {...field}
              keyboardType="numeric"
              value={values.mobile}
              setFieldValue={setFieldValue}
              regex={NON_DIGIT}
              isPhone
              selectedCountry={country}
              setSelectedCountry={setCountry}
              reference={mobileRef}
              onOpenCountryList={openCountryList}
            />
          );
        }
        // Any text input other than the name gets the e-mail ref, so a further one in
        // `signUpInputs` would need its own ref and its own place in the focus order.
        const isName = input.name === 'namefirst';
        // The keyboard's next key leads from name to e-mail to phone. `submitBehavior="submit"`
        // keeps the field from blurring itself, so the keyboard stays up while the focus moves.
        return (
          <CustomTextInput
            key={input.name}
            {...field}
            keyboardType={input.keyboardType}
            autoCapitalize={isName ? 'words' : 'none'}
            value={values}
            returnKeyType="next"
            submitBehavior="submit"
            reference={isName ? undefined : emailRef}
            onSubmitEditing={() => (isName ? emailRef : mobileRef).current?.focus()}
          />
        );
      })}
      <View style={authStyles.marginTop}>
        <CustomButton
          title={decodeMessageCode('MSG-CONTINUE-TEXT')}
          onPress={() => handleSubmit()}
          disabled={busy}
          loader={busy}
          testID="signUp.continue"
        />
      </View>
    </View>
  );
}

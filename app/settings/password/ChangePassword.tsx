/*
 * Shows a three-field password form and sends it to the service when validation passes. Formik
 * holds the values and the submitting state, and one shared binding connects all three inputs to
 * it. A successful answer raises a dialog, and closing that leaves the screen; a failed one
 * becomes a toast and the form stays open. The forgotten-password link leads away without
 * submitting.
 */
import { type CompositeNavigationProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { toastFailure } from '@/shell/config/toast';
import type { AccountStackParamList, RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { selectCook } from '@/shell/store/selectors';
import { SuccessModal } from '@/ui/dialogs';
import { changePasswordSchema } from '@/ui/forms/accountSchemas';
import { appIcons } from '@/ui/icons';
import { CustomTextInput } from '@/ui/inputs';
import { ScrollBottomButton } from '@/ui/layouts';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { changePassword } from '@/settings/about/profileRequests';
import { formikBinding } from '@/settings/formikBinding';

/**
 * Joins the account stack's routes with the root's, so that `navigate` is type-checked against
 * both.
 */
type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<AccountStackParamList, 'changePasswordSetting'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/**
 * The keys have to match the `name` of each input, since that is how a field finds its value.
 */
interface PasswordValues {
  password: string;
  newPassword: string;
  repeatPassword: string;
}

/**
 * All three fields are listed because Formik marks the fields in its values as touched on submit,
 * including those the cook never entered.
 */
const START: PasswordValues = { password: '', newPassword: '', repeatPassword: '' };

/** The password change: the current password and the new one twice; the service checks the current one. */
export function ChangePassword() {
  const navigation = useNavigation<Navigation>();
  const cook = useSelector(selectCook);
  const [done, setDone] = useState(false);

  // Formik runs this only after the schema has passed, and keeps `isSubmitting` true until the
  // returned promise settles. That is what blocks a second press meanwhile.
  const submit = async (values: PasswordValues) => {
    // The new password is sent from `repeatPassword`, and `newPassword` itself never leaves the
    // form. Any agreement between the two therefore has to be settled by the validation
    // beforehand.
    const answer = await changePassword(cook.user_id ?? '', values.password, values.repeatPassword);
    // The dialog depends on `success` alone; after a failure the typed values are kept for another
    // try.
    if (answer.success) setDone(true);
    else toastFailure(answer);
  };

  // Used by both the dialog's button and its cross, so either way of closing it leaves the screen.
  const back = () => {
    setDone(false);
    // With no screen to return to, `goBack` would have nothing to handle it; the dialog then
    // closes and the form remains.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Formik initialValues={START} validationSchema={changePasswordSchema} onSubmit={submit}>
      {(form) => {
        const { handleSubmit, isSubmitting } = form;
        // Spread onto each input ahead of its own `name` and label. The fixed settings come after
        // the form's binding and win over an equal key in it, and `as const` keeps 'none' a
        // literal type instead of a plain string.
        const binding = {
          ...formikBinding(form),
          secureTextEntry: true,
          isRightItem: true,
          autoCapitalize: 'none' as const,
        };
        return (
          <View style={styles.page} testID="changePassword">
            <ScrollBottomButton
              buttonText={decodeMessageCode('MSG-UPDATEPASSWORD-TEXT')}
              buttonProps={{
                // Wrapped in a function so that the press event is not handed on to Formik.
                onPress: () => handleSubmit(),
                disabled: isSubmitting,
                testID: 'changePassword.submit',
              }}
            >
              <View style={styles.form}>
                <CustomTextInput
                  {...binding}
                  name="password"
                  label={decodeMessageCode('MSG-CURRENTPASSWORD-TEXT')}
                  placeholder=""
                />
                <Pressable
                  accessibilityRole="link"
                  onPress={() => navigation.navigate('forgetPassword')}
                  style={styles.forgot}
                  testID="changePassword.forgot"
                >
                  <Text style={styles.link}>{decodeMessageCode('MSG-FORGOTPASSWORD-TEXT')}</Text>
                </Pressable>
                <CustomTextInput
                  {...binding}
                  name="newPassword"
                  label={decodeMessageCode('MSG-NEWPASSWORD-TITLE')}
                />
                <CustomTextInput
                  {...binding}
                  name="repeatPassword"
                  label={decodeMessageCode('MSG-REPEATPASSWORD-TEXT')}
                />
              </View>
            </ScrollBottomButton>
            <SuccessModal
              modalVisible={done}
              setModalVisible={setDone}
              modalIcon={<Image source={appIcons.Checkmark} style={styles.checkmark} />}
              text={decodeMessageCode('MSG-PASSWORDSUCCESSFUL-TEXT')}
              buttonText={decodeMessageCode('MSG-DONE-TEXT')}
              doneBtnPress={back}
              crossPress={back}
            />
          </View>
        );
      }}
    </Formik>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { gap: 12 },
  forgot: { alignSelf: 'flex-end' },
  link: { ...textSizeStyles.text12, ...textSizeStyles.fontSemiBold, color: colors.primary },
  checkmark: { width: 100, height: 100, marginBottom: 20, alignSelf: 'center', resizeMode: 'contain' },
});

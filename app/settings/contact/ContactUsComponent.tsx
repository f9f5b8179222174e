/*
 * Draws a feedback form whose e-mail starts as the cook's stored address, and posts what the cook
 * writes to the service. Formik owns the field values and checks them against the schema; once
 * they pass, the submit handler sends them and flips two flags, one for sending in progress and
 * one for the thank-you dialog. The inner form component draws the fields and the send button from
 * the Formik state it is handed. An accepted answer opens the dialog, whose button leads back to
 * the previous page, while any other answer shows an error toast and leaves the form as it was.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik, type FormikProps } from 'formik';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Keyboard, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { object, string } from 'yup';

import { httpRequest } from '@/shell/api/httpRequest';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { toastError } from '@/shell/config/toast';
import { CustomText } from '@/shell/media/CustomText';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { selectCook } from '@/shell/store/selectors';
import { ComButton } from '@/ui/buttons';
import { CustomModal } from '@/ui/dialogs';
import { FormikSubmitEffect } from '@/ui/dialogs/FormikSubmitEffect';
import { appIcons } from '@/ui/icons';
import { CustomTextInput } from '@/ui/inputs';
import { ScrollBottomButton } from '@/ui/layouts';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import { formikBinding } from '@/settings/formikBinding';

type Props = NativeStackScreenProps<RootStackParamList, 'ContactUsComponent'>;

interface ContactValues {
  email: string;
  /**
   * Travels to the service under the name `wish`, not `details`.
   */
  details: string;
}

/** The rules, built at each drawing so that the e-mail message follows the current language. */
const contactSchema = () =>
  object({
    email: string()
      .trim()
      .email(decodeMessageCode('MSG-ENTERVALID-EMAIL'))
      .required('MSG-REQUIREDFIELD-TEXT'),
    details: string().required('MSG-REQUIREDFIELD-TEXT'),
  });

/** The contact form: a wish or a comment for the service, with the address to answer to. */
export function ContactUsComponent({ navigation }: Props) {
  const cook = useSelector(selectCook);
  const [sending, setSending] = useState(false);
  // The dialog gets this setter too, so it may close without its button being pressed; the cook
  // then stays on the form, since only the button navigates back.
  const [thanked, setThanked] = useState(false);
  // The initialiser runs at the first render only, so the prefilled address stays the one known at
  // opening even if the store changes later. A stored e-mail that is not text starts as an empty
  // field.
  const [initialValues] = useState<ContactValues>(() => ({
    email: typeof cook.email === 'string' ? cook.email : '',
    details: '',
  }));

  const handleSubmitFeedback = async (values: ContactValues) => {
    setSending(true);
    // The address is sent as typed, only without blanks around it: the service answers to it.
    const column = { user_id: cook._id, email: values.email.trim(), wish: values.details };
    const answer = await httpRequest('user/feedback', 'POST', { column });
    // Cleared before the answer is judged, so the spinner goes and the button comes back on both
    // outcomes.
    setSending(false);
    // Only the boolean true counts as accepted; a merely truthy value such as 1 ends in the error
    // toast. The fields are not reset on failure, so the cook can send the same text again.
    if (answer.response === true) setThanked(true);
    else toastError('MSG-DATABASE-QUERY-FAILED');
  };

  return (
    <View style={styles.page} testID="contactUs">
      <Formik
        initialValues={initialValues}
        validationSchema={contactSchema()}
        onSubmit={handleSubmitFeedback}
      >
        {(form) => <ContactUsForm form={form} loader={sending} />}
      </Formik>
      <CustomModal modalVisible={thanked} setModalVisible={setThanked}>
        <Image source={appIcons.Checkmark} style={styles.checkmark} />
        <Text style={styles.thanksTitle}>{decodeMessageCode('MSG-WISH-SUCCESSFULLYSENT')}</Text>
        <Text style={styles.thanksText}>{decodeMessageCode('MSG-THANKSFEEDBACK-TEXT')}</Text>
        <ComButton
          title={decodeMessageCode('MSG-DONE-TEXT')}
          onPress={() => {
            setThanked(false);
            // The dialog is closed first, then the page is left. When this page is the first of
            // its stack there is nothing to go back to, and the cook stays on the form.
            if (navigation.canGoBack()) navigation.goBack();
          }}
          style={styles.done}
          textStyle={styles.white}
          testID="contactUs.done"
        />
      </CustomModal>
    </View>
  );
}

/**
 * Formik calls its child as a plain function, so the hooks needed here live in a component of
 * their own.
 */
function ContactUsForm({ form, loader }: { form: FormikProps<ContactValues>; loader: boolean }) {
  // `dirty` compares the current values with the initial ones. With a prefilled address and no
  // wish typed it is false and the send button stays disabled; typing a letter enables it, and
  // deleting that letter disables it again.
  const { handleSubmit, dirty } = form;
  // While the keyboard is up the banner is not drawn, which leaves its height to the two fields.
  const [keyboardUp, setKeyboardUp] = useState(false);
  useEffect(() => {
    const up = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const down = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    // Both subscriptions outlive a render, so they are removed on unmount; otherwise the keyboard
    // would go on calling the setter of a form that is gone.
    return () => {
      up.remove();
      down.remove();
    };
  }, []);
  // One binding serves both inputs: it carries the values, errors and touched flags of the whole
  // form, so each input must name its own field.
  const binding = formikBinding(form);

  return (
    <>
      <FormikSubmitEffect />
      <ScrollBottomButton
        buttonText={decodeMessageCode('MSG-SEND-TEXT')}
        buttonProps={{ onPress: () => handleSubmit(), disabled: !dirty || loader, testID: 'contactUs.send' }}
      >
        {keyboardUp ? null : (
          <View style={styles.banner} testID="contactUs.banner">
            <Text style={styles.bannerHeading}>{decodeMessageCode('MSG-GIVEFEEDBACK-TEXT')}</Text>
            <View style={styles.bannerText}>
              <CustomText
                text={decodeMessageCode('MSG-LEAVEWISHES-TEXT')}
                startWith1="H"
                style={[styles.bannerWords, styles.orange]}
                textStyle={[styles.bannerWords, styles.white]}
              />
            </View>
          </View>
        )}
        {loader ? <ActivityIndicator size="large" color={colors.primary} testID="contactUs.sending" /> : null}
        <View style={styles.email}>
          <CustomTextInput
            {...binding}
            name="email"
            label={decodeMessageCode('MSG-EMAIL-TEXT')}
            placeholder={decodeMessageCode('MSG-HOMEEMAIL-TEXT')}
            autoCapitalize="none"
            keyboardType="email-address"
          />
        </View>
        <View style={styles.wishes}>
          <CustomTextInput
            {...binding}
            name="details"
            label={decodeMessageCode('MSG-YOURWISHES-TEXT')}
            placeholder={decodeMessageCode('MSG-YOURWISHES-TEXT')}
            multiline
            textInputStyle={styles.multiline}
          />
        </View>
      </ScrollBottomButton>
    </>
  );
}

/**
 * The banner's text width is worked out once, when the module loads: a window width of 400 gives
 * 280.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  banner: { backgroundColor: colors.primary, borderRadius: 16, marginTop: 8, padding: 16 },
  bannerHeading: { ...textSizeStyles.text12, ...textSizeStyles.fontSemiBold, color: colors.orange },
  bannerText: { width: windowMetrics.windowWidth * 0.7, marginTop: 6 },
  bannerWords: { ...textSizeStyles.text24, ...textSizeStyles.fontSemiBold },
  orange: { color: colors.orange },
  white: { color: colors.white },
  email: { marginTop: 30 },
  wishes: { marginBottom: 32 },
  multiline: { height: normalize(80), textAlignVertical: 'top' },
  checkmark: { width: 110, height: 110, marginBottom: 20, alignSelf: 'center', resizeMode: 'contain' },
  thanksTitle: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold, textAlign: 'center' },
  thanksText: { ...textSizeStyles.text14, color: colors.lightGrey, textAlign: 'center', marginTop: 6 },
  done: { backgroundColor: colors.primary, marginTop: 20 },
});

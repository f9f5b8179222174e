/*
 * Lets the cook fill in and send a bug report, with an optional picture. ReportComponent prepares
 * the starting values from the store and the route, and owns the sending; ReportForm draws the
 * fields inside Formik and handles choosing the picture. On sending, a local picture is uploaded
 * first, because the report carries the uploaded address, and then the report is posted together
 * with details of the device. The loading flag covers this whole sequence and disables the submit
 * button meanwhile.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik, type FormikProps } from 'formik';
import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getDeviceInfo } from '@/platform/deviceInfo';
import { httpRequest } from '@/shell/api/httpRequest';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { decodeSiteVariable } from '@/shell/config/decodeSiteVariable';
import { globals } from '@/shell/config/globals';
import { showToastCode, toastFailure, toastSuccess } from '@/shell/config/toast';
import { createLog } from '@/shell/log/createLog';
import { launchImagePicker, requestCameraPermission } from '@/shell/media';
import { sendFileToS3 } from '@/shell/media/sendFileToS3';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { selectCook } from '@/shell/store/selectors';
import { CustomButton } from '@/ui/buttons';
import { FormikSubmitEffect } from '@/ui/dialogs/FormikSubmitEffect';
import { reportFormSchema } from '@/ui/forms/accountSchemas';
import { appIcons } from '@/ui/icons';
import { CustomTextInput } from '@/ui/inputs';
import { ScrollBottomButton } from '@/ui/layouts';
import { AppCameraSettingPrompt } from '@/ui/prompts';
import { Loader } from '@/ui/styles';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import { formikBinding } from '@/settings/formikBinding';

type Props = NativeStackScreenProps<RootStackParamList, 'ReportComponent'>;

/**
 * The field names must match the name given to each input and the keys used with setFieldValue.
 */
export interface ReportValues {
  email: string;
  bugFound: string;
  /** The picture's address: a file on the phone until the report is sent. */
  bugImages: string;
  details: string;
}

const Cross = appIcons.certificateCross;
const PictureIcon = appIcons.coverFill;
/**
 * A thrown value need not be an Error, so anything else is turned into text for the log.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const isUploaded = (address: string) => /^https?:/i.test(address);

/**
 * The bug report. A screen capture handed over by the report buttons, like a picture picked here, stays on the
 * phone: it is shown in the form and uploaded only when the cook sends the report.
 */
export function ReportComponent({ route, navigation }: Props) {
  const cook = useSelector(selectCook);
  const [loading, setLoading] = useState(false);
  const decodedURI = route.params?.decodedURI ?? '';
  const routeName = route.params?.routeName ?? '';
  // Both parts are needed for a captured report. With only one of them the form opens as a blank
  // manual report and the other part is ignored.
  const captured = decodedURI !== '' && routeName !== '';
  // Worked out once on mount, so later changes of the cook or the route do not replace what has
  // been typed. An email that is not text starts as an empty field.
  const [initialValues] = useState<ReportValues>(() => ({
    email: typeof cook.email === 'string' ? cook.email : '',
    bugFound: captured ? routeName : '',
    bugImages: captured ? decodedURI : '',
    details: '',
  }));

  // Formik calls this only after the values have passed the schema. Each way out that does not
  // succeed leaves the screen open with its values, so the cook can send again.
  const submit = async (values: ReportValues) => {
    setLoading(true);
    try {
      let picture = values.bugImages;
      // A report without a picture, or with one that already has a web address, skips the upload.
      if (picture !== '' && !isUploaded(picture)) {
        const address = await sendFileToS3(
          { uri: picture, type: 'image/jpeg', enableCompression: true },
          String(decodeSiteVariable('SV-BUGREPORT-MAXDIMENSIONS')),
        );
        // The upload has said why; the report waits with its picture for another try.
        if (!address) return;
        // Only this local variable changes. The form still holds the phone's address, so another
        // try after a failed request uploads the picture again.
        picture = address;
      }
      const device = await getDeviceInfo();
      // The keys are the request's own names and differ from the form's, as bugFound is sent as
      // bugfound. The bugimage value is a list of exactly one entry, even when no picture was
      // chosen.
      const column = {
        user_id: cook.user_id,
        email: values.email,
        bugfound: values.bugFound,
        bugimage: [picture],
        logsession_id: globals.logsession_id,
        details: values.details,
        platform: {
          info: {
            version: device.version,
            manufacturer: device.manufacturer,
            deviceName: device.devicename,
            systemVersion: device.osversion,
            model: device.model,
            appVersion: globals.appVersion,
          },
        },
      };
      const answer = await httpRequest('bugreport/create', 'POST', { column });
      // A refusal arrives as an answer and shows its own failure message, whereas something thrown
      // on the way ends in the catch below with a general one. Only success leaves the screen, and
      // only if there is a screen to go back to.
      if (answer.success) {
        toastSuccess(decodeMessageCode('MSG-SUCCESSFULLYREPORT-BUG'));
        if (navigation.canGoBack()) navigation.goBack();
      } else {
        toastFailure(answer);
      }
    } catch (error) {
      createLog('bug report not sent', errorText(error), 'error');
      showToastCode('MSG-GENERAL-ERROR', 'danger');
    } finally {
      // Runs after the early return for a failed upload as well; otherwise the loader would stay
      // and the submit button would remain disabled.
      setLoading(false);
    }
  };

  return (
    <View style={styles.page} testID="report">
      <Loader loading={loading} />
      <Formik initialValues={initialValues} validationSchema={reportFormSchema} onSubmit={submit}>
        {(form) => <ReportForm form={form} captured={captured} loading={loading} />}
      </Formik>
    </View>
  );
}

/**
 * The form's fields and picture controls. It is a component of its own because the settings prompt
 * needs state, and hooks do not belong in Formik's render callback.
 */
function ReportForm({
  form,
  captured,
  loading,
}: {
  form: FormikProps<ReportValues>;
  /**
   * Hides the question of where the bug was found, since the route name already fills that value.
   * It comes from the route, so removing the captured picture does not bring the field back, and
   * the route name is still sent.
   */
  captured: boolean;
  loading: boolean;
}) {
  const { values, setFieldValue, handleSubmit } = form;
  const [settingsPrompt, setSettingsPrompt] = useState(false);
  const binding = formikBinding(form);

  // Replaces the picture only when the picker returns one. After a cancel or an error the form
  // keeps what it had, which matters when the cook taps the present picture to change it and then
  // backs out.
  const pickPicture = async () => {
    const answer = await launchImagePicker('library', { mediaType: 'photo', selectionLimit: 1 });
    const picked = answer.assets?.[0];
    if (!answer.didCancel && !answer.errorCode && picked?.uri) void setFieldValue('bugImages', picked.uri);
  };
  // On Android the picker opens only after the permission request answers granted or limited;
  // other platforms go straight to it. Tapping a picture that is already shown calls pickPicture
  // directly and does not ask.
  const addPicture = async () => {
    if (Platform.OS === 'android') {
      // A request that fails is treated as a denial, so it leads to the settings prompt instead of
      // an unhandled rejection.
      const permission = await requestCameraPermission().catch(() => ({ result: 'denied' as const }));
      if (permission.result !== 'granted' && permission.result !== 'limited') {
        setSettingsPrompt(true);
        return;
      }
    }
    await pickPicture();
  };

  return (
    <>
      <FormikSubmitEffect />
      <ScrollBottomButton
        fixedButton={false}
        scrollButton
        containerStyle={styles.content}
        buttonText={decodeMessageCode('MSG-SUBMIT-TEXT')}
        buttonProps={{ onPress: () => handleSubmit(), disabled: loading, testID: 'report.submit' }}
      >
        <CustomTextInput
          {...binding}
          name="email"
          label={decodeMessageCode('MSG-EMAIL-TEXT')}
          placeholder={decodeMessageCode('MSG-HOMEEMAIL-TEXT')}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        {captured ? null : (
          <CustomTextInput
            {...binding}
            name="bugFound"
            label={decodeMessageCode('MSG-WHEREBUG-FOUND')}
            placeholder={decodeMessageCode('MSG-WHEREBUG-FOUND')}
            multiline
            returnKeyType="next"
            textInputStyle={styles.multiline}
          />
        )}
        <CustomTextInput
          {...binding}
          name="details"
          label={decodeMessageCode('MSG-DESCRIBE-ISSUE')}
          placeholder={decodeMessageCode('MSG-DESCRIBE-ISSUE')}
          multiline
          textInputStyle={styles.multiline}
        />
        {values.bugImages ? (
          <View style={styles.pictureHolder}>
            <Pressable accessibilityRole="button" onPress={pickPicture} testID="report.picture">
              <Image source={{ uri: values.bugImages }} style={styles.picture} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => setFieldValue('bugImages', '')}
              style={styles.cross}
              testID="report.picture.remove"
            >
              <Cross />
            </Pressable>
          </View>
        ) : (
          <CustomButton
            title={decodeMessageCode('MSG-ADDIMAGE-TEXT')}
            onPress={addPicture}
            icon={<PictureIcon />}
            style={styles.addPicture}
            textStyle={styles.white}
            testID="report.addPicture"
          />
        )}
      </ScrollBottomButton>
      <AppCameraSettingPrompt isPromptVisible={settingsPrompt} closeAction={() => setSettingsPrompt(false)} />
    </>
  );
}

/**
 * The picture's size is worked out once, when the module loads: a window 800 high and 400 wide
 * gives 200 by 120. The cross sits 10 outside the holder's top and end edges, and the holder hugs
 * the picture so that the cross stays at its corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { marginHorizontal: 18, gap: 12 },
  multiline: { height: normalize(80), textAlignVertical: 'top' },
  pictureHolder: { alignSelf: 'flex-start', marginTop: 10 },
  picture: {
    height: windowMetrics.windowHeight * 0.25,
    width: windowMetrics.windowWidth * 0.3,
    borderRadius: 16,
  },
  cross: { position: 'absolute', top: -10, end: -10 },
  addPicture: { backgroundColor: colors.primary },
  white: { color: colors.white },
});

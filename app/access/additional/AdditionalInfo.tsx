/*
 * Collects additional sign-up details in a Formik form and sends them in one submit. The outer
 * component owns that submit, which uploads the pictures, saves the payout account, posts the
 * record and then replaces the navigation stack. The inner component draws the fields and changes
 * values through Formik's setters, some of them wrapped in callbacks handed to pickers and other
 * screens. A running flag keeps submits from overlapping, and the last payout account saved is
 * remembered across attempts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik, type FormikProps } from 'formik';
import { useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormPersist } from '@/access/components';
import { knowAboutUsAnswers } from '@/access/knowAboutUs';
import type { PaymentMethodSetter } from '@/access/payment';
import { removeResumeMarker } from '@/access/resume';
import { useRetrySafeCreate } from '@/shell/api/retrySafeCreate';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { decodeSiteVariable } from '@/shell/config/decodeSiteVariable';
import { showToast, toastError, toastSuccess } from '@/shell/config/toast';
import { createLog } from '@/shell/log/createLog';
import { sendFileToS3 } from '@/shell/media/sendFileToS3';
import { SignInMenu } from '@/shell/navigation/frameSlots';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { getLoggedInUser } from '@/shell/storage/loginRecord';
import { removeStorage } from '@/shell/storage/storage';
import { formPersistKey } from '@/shell/storage/storageKeys';
import { addPaymentMethod, paymentMethodLookUp, payoutMethodRecord } from '@/wallet';
import { CustomButton } from '@/ui/buttons';
import { CustomCheckbox } from '@/ui/controls/CustomCheckbox';
import { ErrorLine } from '@/ui/controls/ErrorLine';
import { GraySkeleton } from '@/ui/controls/GraySkeleton';
import { profileAdditionalFormSchema } from '@/ui/forms';
import { appIcons } from '@/ui/icons';
import { CustomTextInput } from '@/ui/inputs';
import {
  PhotoModal,
  type PhotoResult,
  type PickedFile,
  type UploadedEntry,
  UploadedImages,
  uploadLimit,
} from '@/ui/pictures';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import {
  addAdditionalInformation,
  addCertificate,
  additionalColumn,
  additionalStart,
  type AdditionalValues,
  addMedia,
  failureCode,
  mediaLimit,
  restoreAdditional,
  submitTitleCode,
} from './additionalInfo';

type Props = NativeStackScreenProps<RootStackParamList, 'additionalInfo'>;

/**
 * Names the saved copy of the form. `FormPersist` receives it, and the submit builds the storage
 * key from it to delete that copy, so both have to use the same name.
 */
const FORM_NAME = 'additional';
const THUMBNAIL = 72;
/**
 * JavaScript can throw values that are not Errors, so those are turned into text for the log.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Why a submit stopped: the cook has been told already. */
class Stopped extends Error {}

/**
 * Uploads the pictures of a list one after another in list order and gives their addresses. An entry that is
 * an address already goes in as it is; one that names no file (neither `uri` nor `path`) has nothing to send and
 * is left out, since the list the service keeps holds addresses only. A failed upload stops the submit; its
 * message has been shown by the upload.
 */
async function uploadAll(list: UploadedEntry[], maxDimensionVariable: string): Promise<string[]> {
  const addresses: string[] = [];
  // Turns a null setting into undefined, so the upload sees no limit instead of null.
  const maxDimension = decodeSiteVariable(maxDimensionVariable) ?? undefined;
  // Each upload is awaited before the next starts, which keeps the list order and lets a failure
  // stop the rest. An address, an entry without a file and a picked file give two addresses.
  for (const entry of list) {
    if (typeof entry === 'string') {
      addresses.push(entry);
      continue;
    }
    if (!entry.uri && !entry.path) continue;
    const address = await sendFileToS3({ ...entry, enableCompression: true }, maxDimension as never);
    // Leaves the loop and lands in the catch of `submit`, so neither the payout account nor the
    // record is sent after a failed upload.
    if (address === null) throw new Stopped('upload failed');
    addresses.push(address);
  }
  return addresses;
}

/**
 * The last step of sign-up: payout account, certificates and media, service options and how the cook heard of
 * the service. The values are kept on the phone until a submit succeeds; then the sign-up ends on the waiting
 * screen.
 */
export function AdditionalInfo({ navigation }: Props) {
  // Drives only the look of the submit button; the lock against a second submit is the ref below.
  const [loader, setLoader] = useState(false);
  // A ref changes at once, so a second press before the next render already sees it; a state value
  // would still read false.
  const running = useRef(false);
  // A payout account saved by an earlier attempt whose later step failed is not saved a second time.
  const savedPayment = useRef<string | null>(null);
  const creating = useRetrySafeCreate();

  // A layout effect runs before the screen is painted, so the header need not appear first without
  // its menu.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <SignInMenu navigation={navigation} />,
    });
  }, [navigation]);

  const submit = async (values: AdditionalValues) => {
    // Check and set both come before the first await; with an await between them, two quick
    // presses could both get through.
    if (running.current) return;
    running.current = true;
    setLoader(true);
    try {
      const record = await getLoggedInUser();
      // Both lists are uploaded before anything is saved, because the record further down takes
      // the resulting addresses and not the form's file entries.
      const certificates = await uploadAll(values.certificates, 'SV-CERTIFICATES-MAXDIMENSION');
      const media = await uploadAll(values.media, 'SV-MEDIA-MAXDIMENSION');

      // The truthiness test is needed beside `typeof`, which gives 'object' for null too. Without
      // payout details this step is skipped and the record is still sent.
      if (values.paymentDetails && typeof values.paymentDetails === 'object') {
        const method = payoutMethodRecord(record?.user?._id ?? '', values.paymentDetails.details);
        // The text form allows a comparison by content: a retry with unchanged details matches the
        // ref and skips the save, while edited details differ and are sent.
        const sent = JSON.stringify(method);
        if (savedPayment.current !== sent) {
          const answer = await creating.create(() => addPaymentMethod(method), paymentMethodLookUp(method));
          if (!answer.success) {
            toastError(failureCode(answer));
            throw new Stopped('payment method refused');
          }
          // Set only after a successful save, so a refused account is tried again on the next
          // submit.
          savedPayment.current = sent;
          toastSuccess('MSG-DATABASE-INSERT-SUCCESS');
        }
      }

      const column = additionalColumn(values, record?.user?.user_id ?? '', certificates, media);
      const answer = await addAdditionalInformation(column);
      if (!answer.success) {
        toastError(failureCode(answer));
        throw new Stopped('additional information refused');
      }
      // The resume marker and the saved form go only once the service has accepted the record; a
      // failure further up jumps past these lines and keeps them for the next attempt.
      await removeResumeMarker();
      await removeStorage(formPersistKey(FORM_NAME));
      setLoader(false);
      // A reset and not a push: the confirmation becomes the only route, so going back cannot
      // reopen the finished form.
      navigation.reset({ index: 0, routes: [{ name: 'documentConfirmation', params: { firstTime: true } }] });
    } catch (error) {
      setLoader(false);
      // A refusal has been told already; anything else leaves the screen as it was, with a log line.
      if (!(error instanceof Stopped)) createLog('additional information', errorText(error), 'error');
    } finally {
      // Runs after success, refusal and unexpected errors alike; if it were missed, later presses
      // would be ignored.
      running.current = false;
    }
  };

  return (
    <Formik
      initialValues={additionalStart}
      validationSchema={profileAdditionalFormSchema}
      validateOnMount={false}
      onSubmit={submit}
    >
      {(form) => <AdditionalInfoForm form={form} navigation={navigation} loader={loader} />}
    </Formik>
  );
}

/**
 * Draws the fields. It is a component of its own because it holds state, and hooks must sit at the
 * top level of a component, not inside Formik's render callback.
 */
function AdditionalInfoForm({
  form,
  navigation,
  loader,
}: {
  form: FormikProps<AdditionalValues>;
  navigation: Props['navigation'];
  loader: boolean;
}) {
  const { values, errors, touched, handleChange, setFieldValue, setFieldTouched, setValues, submitCount } =
    form;
  // One value serves both photo dialogs, so at most one is open at a time; null closes both.
  const [chooser, setChooser] = useState<'certificates' | 'media' | null>(null);
  // Null means no limit: the chooser then opens at any list length and gets no selection limit.
  // With a limit of 5, a list of four still opens the chooser, while a list of five is refused at
  // once.
  const limit = mediaLimit();
  // Formik counts submits that validation stops as well, so the payment and delivery errors appear
  // from the first press onwards and not before.
  const attempted = submitCount > 0;

  // Handed to the payment screen as a route parameter and called from there, possibly after this
  // form has rendered again, so the updater starts from the current values. The first entry of
  // `types` becomes the payment type.
  const setPayment: PaymentMethodSetter = (types, details) => {
    // One change of both fields: two in a row would each be checked against the values before the other, and the
    // last check (with the types still empty) would leave "required" under the field that was just filled.
    setValues((current) => ({
      ...current,
      paymentTypes: types,
      paymentDetails: { paymentType: types[0], details },
    }));
  };

  const takeCertificate = (picked: PhotoResult) => {
    // The picker may give one file or an array. Only the first file is taken, and an empty array
    // gives undefined, which leaves the certificates unchanged.
    const file = (Array.isArray(picked) ? picked[0] : picked) as PickedFile | undefined;
    if (file) setFieldValue('certificates', addCertificate(values.certificates, file));
  };
  // Shared by the check before the chooser opens and the check after a pick, so both refusals show
  // the same message with the limit filled in.
  const refuseMedia = () =>
    showToast(decodeMessageCode('MSG-MAXMEDIAUPLOAD-LIMIT', ['number'], [limit]), 'danger');
  const takeMedia = (picked: PhotoResult) => {
    // A null result means refusal: the media list stays as it was and the cook is told the limit.
    const next = addMedia(values.media, picked as PickedFile | PickedFile[], limit);
    if (next === null) refuseMedia();
    else setFieldValue('media', next);
  };

  // Builds the props that tie a checkbox to one boolean field, spread into each of the four
  // checkboxes below.
  const toggle = (field: 'isSpecialOrderAllowed' | 'pickup' | 'delivery' | 'freeDelivery') => ({
    isFormik: true,
    selected: values[field],
    // The checkbox may pass a value or a function of the previous one, as with a React state
    // setter. A function is resolved here so that a boolean is stored: with `pickup` false,
    // `(previous) => !previous` stores true.
    setSelected: (next: boolean | ((previous: boolean) => boolean)) =>
      setFieldValue(field, typeof next === 'function' ? next(values[field]) : next),
  });

  // A missing setting becomes an empty text, so the hint does not print the word null or
  // undefined.
  const sizeHint = (variable: string) =>
    decodeMessageCode('MSG-MAXSIZE-TEXT', ['size'], [String(decodeSiteVariable(variable) ?? '')]);

  // Handled taps let a button react while the keyboard is open, without a first tap just to close
  // it. The delivery error is read from `errors.pickup` but stands above all three delivery
  // checkboxes, as it concerns the group.
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={80}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormPersist name={FORM_NAME} restore={restoreAdditional} />
        <CustomTextInput
          isFormik
          name="address"
          value={values}
          onChangeText={handleChange}
          errors={errors}
          touched={touched}
          onBlur={setFieldTouched}
          label={decodeMessageCode('MSG-SECONDADDRESS-TEXT')}
          placeholder={decodeMessageCode('MSG-SECONDADDRESS-PLACEHOLDER')}
        />
        <GraySkeleton
          required
          placeholder={decodeMessageCode('MSG-PAYMENTTYPE-TEXT')}
          values={values.paymentTypes.join(', ')}
          errors={attempted && typeof errors.paymentTypes === 'string' ? errors.paymentTypes : undefined}
          touched={attempted}
          onPress={() =>
            (navigation.push as (name: string, params: object) => void)('paymentMethod', {
              setFieldValue: setPayment,
              selected: values.paymentTypes,
              values,
            })
          }
          testID="additional.paymentType"
        />
        <GraySkeleton
          icon={appIcons.certificate}
          placeholder={decodeMessageCode('MSG-UPLOADCERT-TEXT')}
          bottomText={values.certificates.length === 0 ? sizeHint('SV-CERTIFICATE-UPLOADSIZE') : undefined}
          onPress={() => setChooser('certificates')}
          testID="additional.certificates"
        />
        <UploadedImages
          files={values}
          name="certificates"
          setFieldValue={setFieldValue}
          imageWidth={THUMBNAIL}
          imageHeight={THUMBNAIL}
        />
        <GraySkeleton
          icon={appIcons.certificate}
          placeholder={decodeMessageCode('MSG-UPLOADMEDIA-TEXT')}
          bottomText={values.media.length === 0 ? sizeHint('SV-MEDIA-UPLOADSIZE') : undefined}
          onPress={() => {
            // Once the list is full no chooser opens: the cook is told at once.
            if (limit !== null && values.media.length + 1 > limit) refuseMedia();
            else setChooser('media');
          }}
          testID="additional.media"
        />
        <UploadedImages
          files={values}
          name="media"
          setFieldValue={setFieldValue}
          imageWidth={THUMBNAIL}
          imageHeight={THUMBNAIL}
        />
        <PhotoModal
          modalVisible={chooser === 'certificates'}
          setModalVisible={(visible) => setChooser(visible ? 'certificates' : null)}
          setImage={takeCertificate}
          openCameraOptions={{ mediaType: 'photo', cameraType: 'back' }}
          galleryOptions={{ mediaType: 'photo', selectionLimit: 1 }}
          maxSize={{ image: uploadLimit('SV-CERTIFICATE-UPLOADSIZE') }}
        />
        <PhotoModal
          modalVisible={chooser === 'media'}
          setModalVisible={(visible) => setChooser(visible ? 'media' : null)}
          setImage={takeMedia}
          isCropImagePicker
          galleryOptions={{
            mediaType: 'photo',
            multiple: true,
            ...(limit === null ? {} : { selectionLimit: limit }),
          }}
          maxSize={{
            video: uploadLimit('SV-VIDEOUPLOAD-MAXSIZE'),
            image: uploadLimit('SV-MEDIA-UPLOADSIZE'),
          }}
        />
        <CustomCheckbox
          {...toggle('isSpecialOrderAllowed')}
          label={decodeMessageCode('MSG-ALLOWSPECIALORDER')}
          tooltip
          tooltipText={decodeMessageCode('MSG-ALLOWSPECIALORDER-EXPLANATION')}
          testID="additional.specialOrder"
        />
        <Text style={styles.heading}>{decodeMessageCode('MSG-AVAILABLEDELIVERY-TEXT')}</Text>
        <ErrorLine
          code={attempted && typeof errors.pickup === 'string' ? errors.pickup : null}
          style={styles.deliveryError}
          testID="additional.delivery.error"
        />
        <CustomCheckbox
          {...toggle('pickup')}
          label={decodeMessageCode('MSG-SELFPICK-TEXT')}
          tooltip
          tooltipText={decodeMessageCode('MSG-SIGNUP-SELFPICK-TEXT')}
          testID="additional.pickup"
        />
        <CustomCheckbox
          {...toggle('delivery')}
          label={decodeMessageCode('MSG-DELIVERY-TITLE')}
          tooltip
          tooltipText={decodeMessageCode('MSG-SIGNUP-DELIVERY-TITLE')}
          testID="additional.delivery"
        />
        <CustomCheckbox
          {...toggle('freeDelivery')}
          label={decodeMessageCode('MSG-FREEDELIVERY-TEXT')}
          tooltip
          tooltipText={decodeMessageCode('MSG-SIGNUP-FREEDELIVERY-TEXT')}
          testID="additional.freeDelivery"
        />
        <GraySkeleton
          placeholder={decodeMessageCode('MSG-HOWDIDYOU-TITLE')}
          values={values.selectedKnowAboutUs}
          onPress={() =>
            (navigation.push as (name: string, params: object) => void)('KnowAboutUsSelection', {
              selected: values.selectedKnowAboutUs,
              // Lets the selection screen write its answer straight into this form, which stays
              // mounted beneath it.
              setSelected: (text: string) => setFieldValue('selectedKnowAboutUs', text),
              data: knowAboutUsAnswers(),
            })
          }
          testID="additional.knowAboutUs"
        />
        <View style={styles.bar}>
          <CustomButton
            title={decodeMessageCode(submitTitleCode(values))}
            onPress={() => form.handleSubmit()}
            disabled={loader}
            loader={loader}
            testID="additional.submit"
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: normalize(16), paddingTop: normalize(12), paddingBottom: normalize(30) },
  heading: { ...textSizeStyles.text16, ...textSizeStyles.fontMedium, marginTop: normalize(8) },
  deliveryError: { marginBottom: normalize(8) },
  bar: { marginTop: normalize(16) },
});

/*
 * Shows and saves the store profile of the logged-in cook. StoreForm waits for the stored sign-up
 * data and the store lists, then starts Formik from the lists and the loaded profile; StoreFields
 * draws the fields and opens the pickers, which write back by field name. On submit the files are
 * uploaded first, then the column is built and sent; once it is accepted the form is reset, edit
 * mode ends and the written fields are laid over the login. A new cover picture takes the same
 * path without the Save button.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Formik, type FormikHelpers, type FormikProps } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TimePicker } from '@/platform/dateTimePicker';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { decodeSiteVariable } from '@/shell/config/decodeSiteVariable';
import { globals } from '@/shell/config/globals';
import { showToast, toastError, toastFailure } from '@/shell/config/toast';
import { createLog } from '@/shell/log/createLog';
import { convertToMb } from '@/shell/media';
import type { MediaAsset } from '@/shell/media/mediaAsset.types';
import { sendFileToS3 } from '@/shell/media/sendFileToS3';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { layColumnOverUser } from '@/shell/session/layColumnOverUser';
import type { StoreTypeEntry } from '@/shell/staticData/signupStaticData.types';
import type { LoggedInUser, VendorProfile } from '@/shell/storage/loginRecord.types';
import { getStorage } from '@/shell/storage/storage';
import { storageKeys } from '@/shell/storage/storageKeys';
import { useStorage } from '@/shell/storage/useStorage';
import { selectLogin } from '@/shell/store/selectors';
import { CustomButton } from '@/ui/buttons';
import { CustomCheckbox, GraySkeleton, RadioButton } from '@/ui/controls';
import { accountStoreSchema } from '@/ui/forms/accountSchemas';
import { appIcons } from '@/ui/icons';
import { CustomTextInput } from '@/ui/inputs';
import { PhotoModal, type PhotoResult, ProfileImage, UploadedImages } from '@/ui/pictures';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { formikBinding } from '@/settings/formikBinding';
import { addBusinessInformation, loadStoreLists } from './businessInformation';
import {
  isCompleteAddress,
  storeColumn,
  type StoreFormValues,
  type StoreLists,
  storeStartValues,
} from './storeColumn';
import { addingCertificateFiles, addingMediaFiles, maxMediaUploads, uploadList } from './storeFiles';
import { TooltipText } from './TooltipText';

export interface StoreFormProps {
  /** The cook's profile as the account settings loaded it. */
  details: Partial<VendorProfile>;
  /**
   * Edit mode is owned by the parent and shared with the personal-data tab. This form turns it off
   * after an accepted save and leaves it on after a refused one.
   */
  isEdit: boolean;
  setIsEdit: (isEdit: boolean) => void;
}

type Navigation = NativeStackNavigationProp<RootStackParamList>;
/**
 * A loose form of Formik's setter, for the screens that receive it as a param and write a field by
 * its name.
 */
type Setter = (field: string, value: unknown) => unknown;

/**
 * JavaScript can throw a value of any type, so one that is no Error is turned into text.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
/**
 * The picker hands over one asset or a list. The cover needs a single picture, so the first of a
 * list is taken; an empty list gives undefined, which uploadCover checks for.
 */
const firstAsset = (picked: PhotoResult) => (Array.isArray(picked) ? picked[0] : picked);
/**
 * Where the time picker starts when the chosen field is still empty. It enters the form only if
 * the cook confirms it.
 */
const DEFAULT_TIME = '12:00';

/**
 * The store tab of the account settings: the store profile, read-only until the cook turns edit mode on. The cover
 * picture may be replaced in either mode and saves the form at once.
 */
export function StoreForm({ details, isEdit, setIsEdit }: StoreFormProps) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  // The cast does not prove that someone is logged in, so save still checks for the user before it
  // writes.
  const login = useSelector(selectLogin) as LoggedInUser;
  const stored = useStorage(storageKeys.signupStaticData, { isObject: true });
  // Null means not loaded yet, and the form is held back until then because its start values are
  // worked out from these lists.
  const [lists, setLists] = useState<StoreLists | null>(null);

  useEffect(() => {
    // Cleared on unmount, so lists that arrive after the cook has left are dropped instead of
    // being set on a closed form.
    let open = true;
    getStorage(storageKeys.languageId)
      .then(loadStoreLists)
      .then((loaded) => {
        if (open && loaded) setLists(loaded);
      })
      .catch((error) => createLog('store lists', errorText(error), 'warn'));
    return () => {
      open = false;
    };
  }, []);

  // Runs after Formik's validation has passed. The order matters: uploads, then the request, then
  // the reset of the form, and last the login, so the local copy changes only after the service
  // has accepted the data.
  const save = async (values: StoreFormValues, helpers: FormikHelpers<StoreFormValues>) => {
    // Neither an empty address nor a missing position may replace the stored one.
    if (!login?.user || !isCompleteAddress(values)) {
      toastError('MSG-ADDRESSPOSITION-REQUIRED');
      return;
    }
    try {
      // The lists are uploaded one after the other. If the certificates fail, the media upload is
      // not started.
      const certificates = await uploadList(values.certificates, 'certificates');
      // An empty array is truthy in JavaScript, so a store with no certificates still goes on to
      // its media.
      const media = certificates && (await uploadList(values.media, 'media'));
      // A failed upload has shown its message; nothing is sent, so no stored file is lost.
      if (!certificates || !media) return;
      // Built from the uploaded lists and not from values, which may still hold files picked on
      // the device.
      const column = storeColumn(login, values, { certificates, media });
      const answer = await addBusinessInformation(column);
      // A refusal returns before the reset, so the form keeps its changes, stays in edit mode and
      // can be sent again.
      if (!answer.success) {
        toastFailure(answer);
        return;
      }
      showToast(decodeMessageCode('MSG-UPDATE-SUCCESS'), 'success');
      // The uploaded files are kept as their addresses, so a second save does not upload them again.
      helpers.resetForm({ values: { ...values, certificates, media } });
      setIsEdit(false);
      // The store's id names the record written; it is no field of the cook's.
      const { vendor_id: _vendorId, ...written } = column;
      await layColumnOverUser(login, written, { dispatch, vendor: true });
    } catch (error) {
      // Catches what was thrown on the way, as opposed to a refusal, which arrives as an ordinary
      // answer. The detail goes to the log and the cook sees a general message.
      createLog('store settings write failed', errorText(error), 'error');
      toastError('MSG-GENERAL-ERROR');
    }
  };

  // The stored value may be missing; the type list is checked to be an array before it is passed
  // on, and otherwise no radio buttons are drawn.
  const storeTypes = (stored.value as { storeTypes?: StoreTypeEntry[] })?.storeTypes;
  // Both sources must be there before Formik mounts, because it takes its start values at that
  // moment.
  if (stored.loading || !lists) {
    return <ActivityIndicator color={colors.primary} style={styles.spinner} testID="storeForm.loading" />;
  }
  // Formik is not told to reinitialize, so a later render with other details does not overwrite
  // what the cook has typed. After a save, resetForm makes the saved values the new start, and
  // dirty becomes false again.
  return (
    <Formik
      initialValues={storeStartValues(details, lists)}
      validationSchema={accountStoreSchema}
      onSubmit={save}
    >
      {(form) => (
        <StoreFields
          form={form}
          lists={lists}
          storeTypes={Array.isArray(storeTypes) ? storeTypes : []}
          isEdit={isEdit}
          navigation={navigation}
        />
      )}
    </Formik>
  );
}

/**
 * The fields are a component of their own because they use hooks, which may not be called in
 * Formik's render function.
 */
interface StoreFieldsProps {
  form: FormikProps<StoreFormValues>;
  lists: StoreLists;
  storeTypes: StoreTypeEntry[];
  isEdit: boolean;
  navigation: Navigation;
}

function StoreFields({ form, lists, storeTypes, isEdit, navigation }: StoreFieldsProps) {
  const { values, errors, touched, setFieldValue, setFieldTouched, handleSubmit, isSubmitting } = form;
  // Names the list whose file chooser is open, or null for none. One value for both keeps the two
  // modals from being open together.
  const [chooser, setChooser] = useState<'certificates' | 'media' | null>(null);
  // Works like the chooser: it opens the time picker and also tells which field the confirmed time
  // belongs to.
  const [timePicker, setTimePicker] = useState<'openTime' | 'closeTime' | null>(null);
  // The same Formik setter under the loose type, so it can be handed to other screens and take a
  // field name as plain text.
  const set = setFieldValue as Setter;
  // A new cover picture is saved once the form holds its address: a submit started in the same turn as the
  // write would still send the old picture.
  const submitWithCover = useRef(false);
  const { submitForm } = form;
  // The effect also runs on mount and whenever one of its dependencies changes otherwise; the flag
  // turns those runs into no-ops. It is lowered before submitting, so one upload leads to one
  // submit. Calling submitForm directly bypasses the Save button, which is why a cover can be
  // saved outside edit mode, though validation still applies.
  useEffect(() => {
    if (!submitWithCover.current) return;
    submitWithCover.current = false;
    void submitForm();
  }, [values.coverimage, submitForm]);
  // The cast drops the check of route names and params, so a name given to push must be kept in
  // step with the route table by hand.
  const push = navigation.push as (route: string, params: object) => void;

  const uploadCover = async (picked: PhotoResult) => {
    const asset = firstAsset(picked);
    // Nothing was picked, so neither the form nor the service is touched.
    if (!asset) return;
    // Loading is kept as a form value because the picture and the Save button both read it. The
    // last argument skips validation, as this flag is not something the cook entered.
    await setFieldValue('loading', true, false);
    // Compression is asked for on top of the picked asset, and the size limit comes from a site
    // variable passed as text.
    const address = await sendFileToS3(
      { ...asset, enableCompression: true },
      String(decodeSiteVariable('SV-COVERIMAGE-MAXDIMENSION')),
    );
    // Lowered before the result is looked at, so a failed upload does not leave the picture
    // loading and Save disabled.
    await setFieldValue('loading', false, false);
    // A failed upload has said so and keeps the stored picture.
    if (!address) return;
    // Raised before the write below, since the effect that reads it runs in response to the
    // changed address.
    submitWithCover.current = true;
    await setFieldValue('coverimage', address);
  };

  // Puts picked files into the chosen list through the helper for that kind, which gets the
  // current list to add to.
  const addFiles = (kind: 'certificates' | 'media', picked: PhotoResult) => {
    const next =
      kind === 'certificates'
        ? addingCertificateFiles(picked as MediaAsset | MediaAsset[], values.certificates)
        : addingMediaFiles(picked as MediaAsset | MediaAsset[], values.media);
    // A helper may return nothing to set, and the list then stays as it is. The files are just
    // held in the form here; they are uploaded on save.
    if (next) setFieldValue(kind, next);
  };

  // Another state makes the chosen city (and area) meaningless, so the state picker's choice clears them.
  const setStateChoice: Setter = (field, value) => {
    const stateId = (value as { state_id?: unknown } | null)?.state_id;
    // Ids are compared as text, so a stored 5 and a picked '5' are the same state and keep the
    // city. Changing from 5 to 7 clears the city and the area before the new state is written.
    // Other fields pass straight through.
    if (field === 'state' && String(stateId) !== String(values.state?.state_id)) {
      set('city', null);
      set('area', '');
    }
    return set(field, value);
  };

  // The disabled flag comes after the spread, so edit mode decides even if the shared binding
  // brings a flag of its own.
  const binding = {
    ...formikBinding(form),
    disabled: !isEdit,
  };
  // The skeleton rows display a value and open a picker, so they get just the errors and the
  // touched state and no text handlers.
  const skeleton = { isFormik: true, errors, touched };
  // Builds the common props of the four checkboxes from the field name, so that all of them lock
  // in the same way.
  const check = (field: 'isSpecialOrderAllowed' | 'pickup' | 'delivery' | 'freeDelivery') => ({
    selected: values[field],
    isFormik: true,
    // The lock is here: outside edit mode a tap changes nothing, and the style merely dims the
    // box. Anything other than true is stored as false, so the field stays a boolean.
    setSelected: (next: unknown) => {
      if (isEdit) setFieldValue(field, next === true);
    },
    style: isEdit ? undefined : styles.locked,
    tooltip: true,
    testID: `storeForm.${field}`,
  });
  // The file choosers below use this as their selection limit; a limit of 0 becomes 1 there.
  const limit = maxMediaUploads();

  // The location rows depend on each other: the state opens only when a country is set, and the
  // city only when a state is. The State screen gets setStateChoice instead of the plain setter,
  // since its choice must also clear the city. Save is drawn in edit mode only and stays disabled
  // while the cover loads or nothing has changed.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID="storeForm"
    >
      <View style={styles.center}>
        <ProfileImage
          image={values.coverimage}
          loading={values.loading === true}
          setImage={uploadCover}
          imageType="cover"
          imageCroping
          cropperCircleOverlay={false}
          galleryOptions={{
            mediaType: 'photo',
            maxWidth: Number(decodeSiteVariable('SV-CHATIMAGE-MAXDIMENSION')) || undefined,
            maxHeight: Number(decodeSiteVariable('SV-CHATIMAGE-MAXDIMENSION')) || undefined,
          }}
        />
      </View>
      <Text style={styles.heading}>{decodeMessageCode('MSG-STORETYPE-TEXT')}</Text>
      {storeTypes.map((type) => (
        <RadioButton
          key={type.storetype_id}
          label={type.storetype}
          name={String(type.storetype_id)}
          selected={values.selectedStoreType}
          radioButtonEditType
          isEdit={isEdit}
          setSelected={() => setFieldValue('selectedStoreType', String(type.storetype_id))}
          radioBoxInnerStyle={isEdit ? undefined : styles.lockedDot}
          testID={`storeForm.storeType.${type.storetype_id}`}
        />
      ))}
      <CustomTextInput
        {...binding}
        name="bussinessName"
        label={decodeMessageCode('MSG-BUSINESSNAME-TEXT')}
        placeholder={decodeMessageCode('MSG-KORVANBISTRO-TEXT')}
      />
      <CustomTextInput
        {...binding}
        name="description"
        label={decodeMessageCode('MSG-DESCRIPTION-TEXT')}
        returnKeyType="next"
      />
      <CustomTextInput
        {...binding}
        name="chefname"
        label={decodeMessageCode('MSG-CHEFNAME-TEXT')}
        returnKeyType="next"
      />
      <GraySkeleton
        {...skeleton}
        name="cuisine"
        placeholder={decodeMessageCode('MSG-CUISINE-TITLE')}
        values={values.cuisine.map((entry) => entry.cuisine).join(',')}
        disabled={!isEdit}
        onPress={() =>
          push('cuisine', {
            id: 'profile',
            data: lists.cuisines,
            selected: values.cuisine,
            setFieldValue: set,
          })
        }
        testID="storeForm.cuisine"
      />
      {/* The store's country is the account's: it cannot be changed here. */}
      <GraySkeleton
        {...skeleton}
        name="country"
        placeholder={decodeMessageCode('MSG-COUNTRY-TEXT')}
        values={values.country?.country ?? ''}
        disabled
        testID="storeForm.country"
      />
      <GraySkeleton
        {...skeleton}
        name="state"
        placeholder={decodeMessageCode('MSG-STATE-TITLE')}
        values={values.state?.name ?? ''}
        disabled={!isEdit || !values.country?.country_id}
        onPress={() =>
          push('State', {
            id: 'profile',
            states: lists.states,
            selected: values.state,
            setFieldValue: setStateChoice,
            data: lists.countries,
            countryId: values.country?.country_id,
          })
        }
        testID="storeForm.state"
      />
      <GraySkeleton
        {...skeleton}
        name="city"
        placeholder={decodeMessageCode('MSG-CITY-TEXT')}
        values={values.city?.name ?? ''}
        disabled={!isEdit || !values.state?.state_id}
        onPress={() =>
          push('City', {
            id: 'profile',
            cities: lists.cities,
            selected: values.city,
            setFieldValue: set,
            stateId: values.state?.state_id,
          })
        }
        testID="storeForm.city"
      />
      <GraySkeleton
        {...skeleton}
        name="address"
        placeholder={values.address ? undefined : decodeMessageCode('MSG-SETYOURADDRESS-TEXT')}
        values={values.address}
        icon={appIcons.mapPin}
        disabled={!isEdit}
        onPress={() =>
          push('AddLocation', {
            id: 'store',
            // Lets the address screen submit this form. The wrapper drops any argument it is
            // called with, because Formik would treat one as an event.
            handleSubmit: () => handleSubmit(),
            selectedAddress: values.address,
            setFieldValue: set,
            buildingNumber: values.buildingNumber,
            flatNumber: values.flatNumber,
            landmark: values.landmark,
            latitude: values.latitude,
            longitude: values.longitude,
          })
        }
        testID="storeForm.address"
      />
      <CustomTextInput
        {...binding}
        name="secondaddress"
        label={decodeMessageCode('MSG-SECONDADDRESS-TEXT')}
        placeholder={decodeMessageCode('MSG-SECONDADDRESS-PLACEHOLDER')}
      />
      <CustomCheckbox
        {...check('isSpecialOrderAllowed')}
        label={decodeMessageCode('MSG-ALLOWSPECIALORDER')}
        tooltipText={decodeMessageCode('MSG-ALLOWSPECIALORDER-EXPLANATION')}
      />
      <Text style={styles.deliveryHeading}>{decodeMessageCode('MSG-AVAILABLEDELIVERY-TEXT')}</Text>
      {errors.pickup ? (
        <Text style={styles.error} testID="storeForm.deliveryError">
          {decodeMessageCode(errors.pickup)}
        </Text>
      ) : null}
      <CustomCheckbox
        {...check('pickup')}
        label={decodeMessageCode('MSG-SELFPICK-TEXT')}
        tooltipText={decodeMessageCode('MSG-SIGNUP-SELFPICK-TEXT')}
      />
      <CustomCheckbox
        {...check('delivery')}
        label={decodeMessageCode('MSG-DELIVERY-TITLE')}
        tooltipText={decodeMessageCode('MSG-SIGNUP-DELIVERY-TITLE')}
      />
      <CustomCheckbox
        {...check('freeDelivery')}
        label={decodeMessageCode('MSG-FREEDELIVERY-TEXT')}
        tooltipText={decodeMessageCode('MSG-SIGNUP-FREEDELIVERY-TEXT')}
      />
      {(['certificates', 'media'] as const).map((kind) => (
        <View key={kind} testID={`storeForm.${kind}`}>
          <View style={styles.filesRow}>
            <TooltipText
              title={decodeMessageCode(kind === 'certificates' ? 'MSG-CERTIFICATES-TEXT' : 'MSG-MEDIA-TEXT')}
              tooltipText={decodeMessageCode(
                kind === 'certificates' ? 'MSG-SIGNUP-CERTIFICATES' : 'MSG-SIGNUP-MEDIA',
              )}
            />
            {isEdit ? (
              <Pressable
                accessibilityRole="link"
                hitSlop={8}
                onPress={() => setChooser(kind)}
                testID={`storeForm.${kind}.upload`}
              >
                <Text style={styles.link}>{decodeMessageCode('MSG-UPLOAD-TEXT')}</Text>
              </Pressable>
            ) : null}
          </View>
          {values[kind].length === 0 ? (
            <Text style={styles.noFiles}>{decodeMessageCode('MSG-NOFILES-UPLOADED')}</Text>
          ) : (
            <UploadedImages
              files={values}
              name={kind}
              setFieldValue={set}
              skeletonView
              nationalIdentity
              isEdit={!isEdit}
              imageWidth={72}
              imageHeight={72}
              titleMSG="MSG-CERTIFICATES-TEXT"
            />
          )}
        </View>
      ))}
      <PhotoModal
        modalVisible={chooser === 'certificates'}
        setModalVisible={() => setChooser(null)}
        setImage={(picked) => addFiles('certificates', picked)}
        galleryOptions={{ mediaType: 'photo', selectionLimit: limit || 1 }}
        openCameraOptions={{ mediaType: 'photo', cameraType: 'back' }}
        maxSize={{ image: convertToMb('SV-CERTIFICATE-UPLOADSIZE') }}
      />
      <PhotoModal
        modalVisible={chooser === 'media'}
        setModalVisible={() => setChooser(null)}
        setImage={(picked) => addFiles('media', picked)}
        isCropImagePicker
        galleryOptions={{ mediaType: 'photo', selectionLimit: limit || 1, multiple: true }}
        maxSize={{ video: convertToMb('SV-VIDEOUPLOAD-MAXSIZE'), image: convertToMb('SV-MEDIA-UPLOADSIZE') }}
      />
      <View style={styles.times}>
        {(['openTime', 'closeTime'] as const).map((field) => (
          <GraySkeleton
            key={field}
            {...skeleton}
            name={field}
            style={styles.time}
            label={decodeMessageCode(field === 'openTime' ? 'MSG-OPENINGTIME-TEXT' : 'MSG-CLOSETIME-TEXT')}
            placeholder=""
            values={values[field]}
            disabled={!isEdit}
            onPress={() => setTimePicker(field)}
            testID={`storeForm.${field}`}
          />
        ))}
      </View>
      <TimePicker
        visible={timePicker !== null}
        time={(timePicker && values[timePicker]) || DEFAULT_TIME}
        locale={`${globals.language_id ?? 'en'}_GB`}
        onConfirm={(time) => {
          // The check narrows the type: the picker may be closed, and then there is no field to
          // write to.
          if (timePicker) {
            setFieldValue(timePicker, time);
            // The write above already validates with the new time. Validating again here could run
            // on the values from before it, so the last argument turns that off.
            setFieldTouched(timePicker, true, false);
          }
          // Closes the picker by forgetting the field; cancelling does the same without writing a
          // time.
          setTimePicker(null);
        }}
        onCancel={() => setTimePicker(null)}
      />
      {isEdit ? (
        <CustomButton
          title={decodeMessageCode('MSG-SAVE-TEXT')}
          onPress={() => handleSubmit()}
          loader={isSubmitting || values.loading === true}
          disabled={values.loading === true || !form.dirty}
          style={styles.save}
          testID="storeForm.save"
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The locked styles change the look alone. What actually blocks input is the disabled flags, the
 * edit flag given to the radio buttons and the test inside check.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12, paddingBottom: 40 },
  spinner: { marginTop: 40 },
  center: { alignItems: 'center' },
  heading: { ...textSizeStyles.text14, ...textSizeStyles.fontSemiBold },
  deliveryHeading: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold },
  error: { ...textSizeStyles.text12, color: colors.error },
  locked: { opacity: 0.5 },
  lockedDot: { backgroundColor: '#7db5bd' },
  filesRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { ...textSizeStyles.text14, color: colors.primary },
  noFiles: { ...textSizeStyles.text12, color: colors.lightGrey, marginVertical: 8 },
  times: { flexDirection: 'row', gap: 12 },
  time: { flex: 1 },
  save: { marginTop: 16 },
});

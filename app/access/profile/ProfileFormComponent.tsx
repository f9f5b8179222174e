/*
 * Draws the business profile form and fills it from several sources. On opening it reads the
 * stored cook, starts loading the sign-up lists, writes default hours and, for a vendor, lays the
 * store record over them. Pictures are uploaded as soon as they are picked, and the form keeps the
 * resulting address. Cuisine, country, state, city and address are chosen on pushed screens that
 * write back through the form setter passed to them. Values live in the parent's Formik form; the
 * state here covers lists, the stored cook, uploads and open dialogs.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FormikProps } from 'formik';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInputInstance,
} from 'react-native';

import { TimePicker } from '@/platform/dateTimePicker';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { decodeSiteVariable } from '@/shell/config/decodeSiteVariable';
import { globals } from '@/shell/config/globals';
import { toastError } from '@/shell/config/toast';
import { createLog } from '@/shell/log/createLog';
import type { MediaAsset } from '@/shell/media/mediaAsset.types';
import { sendFileToS3 } from '@/shell/media/sendFileToS3';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { getLoggedInUser } from '@/shell/storage/loginRecord';
import type { LoggedInUser } from '@/shell/storage/loginRecord.types';
import { getStorage } from '@/shell/storage/storage';
import { storageKeys } from '@/shell/storage/storageKeys';
import { CustomButton } from '@/ui/buttons';
import { GraySkeleton } from '@/ui/controls/GraySkeleton';
import { FormikSubmitEffect } from '@/ui/dialogs/FormikSubmitEffect';
import { appIcons } from '@/ui/icons';
import { CustomTextInput } from '@/ui/inputs';
import { PhotoModal, ProfileImage, UploadImage } from '@/ui/pictures';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import {
  type BusinessProfileValues,
  getVendorProfile,
  loadSignupLists,
  NO_LISTS,
  type ProfileLists,
  storePreset,
} from './businessProfile';
import { useProfileContext } from './ProfileProvider';

/**
 * Asks for push alone, so any navigator that can push these routes fits.
 */
type Navigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'push'>;

export interface ProfileFormComponentProps {
  navigation: Navigation;
  form: FormikProps<BusinessProfileValues>;
  /** The submit is running. */
  loader: boolean;
  /** Preset the form from the cook's stored store record. */
  isVendor?: boolean;
}

/**
 * Default hours, written on opening before the store record is laid over them. The opening time
 * also stands in as the picker's time while no picker is open.
 */
const OPEN_TIME = '08:00';
const CLOSE_TIME = '23:00';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
/**
 * An empty array gives undefined, which upload takes as nothing picked.
 */
const firstAsset = (picked: MediaAsset | MediaAsset[]) => (Array.isArray(picked) ? picked[0] : picked);
/**
 * Reads one property as text from a field that may hold a record, empty text or null. nameOf({
 * state_id: 7 }, 'state_id') gives '7', while nameOf(null, 'name') and a missing property give ''.
 * The rows use the empty result to decide whether the next picker is enabled.
 */
const nameOf = (record: unknown, key: string): string =>
  record && typeof record === 'object' ? String((record as Record<string, unknown>)[key] ?? '') : '';

/** The fields of the business profile with their pickers, uploads and time pickers. */
export function ProfileFormComponent({
  navigation,
  form,
  loader,
  isVendor = false,
}: ProfileFormComponentProps) {
  const { values, errors, touched, handleChange, setFieldValue, setFieldTouched, handleSubmit } = form;
  const { updateProfileItems } = useProfileContext();
  const [lists, setLists] = useState<ProfileLists>(NO_LISTS);
  // Kept in state because the country effect below needs the cook's country id, which arrives
  // later than the first render.
  const [storedUser, setStoredUser] = useState<LoggedInUser | null>(null);
  // One flag serves both pictures; while it is set, a spinner replaces the cuisine, place and
  // address rows.
  const [uploading, setUploading] = useState(false);
  const [coverChooser, setCoverChooser] = useState(false);
  // Names the field being edited, so one TimePicker serves both times; null means closed.
  const [timePicker, setTimePicker] = useState<'openTime' | 'closeTime' | null>(null);
  // These two refs let the keyboard's next key go from business name to description to chef name;
  // from there it opens the cuisine picker.
  const descriptionRef = useRef<TextInputInstance>(null);
  const chefRef = useRef<TextInputInstance>(null);
  // The effects below run once per opening; they reach the latest setters through these.
  const latest = useRef({ setFieldValue, updateProfileItems });
  // The store record's country, once preset, is the field's value whichever of the record and the lists came first.
  const countryPreset = useRef(false);
  // Has no dependency list, so it runs after each render. It stands before the other effects
  // because effects run in order of declaration, and those must find the current setters.
  useEffect(() => {
    latest.current = { setFieldValue, updateProfileItems };
  });

  useEffect(() => {
    // Local to this effect and unrelated to the open function further down. It turns false on
    // cleanup, and the steps after an await test it before they touch state or the form.
    let open = true;
    (async () => {
      // A failed read counts as no stored cook, so the lists and default hours still come.
      const record = await getLoggedInUser().catch(() => null);
      if (!open) return;
      setStoredUser(record);
      // The promise is kept rather than awaited: the default hours need not wait for the lists,
      // and the preset below can await the same load instead of starting another.
      const pendingLists = getStorage(storageKeys.languageId).then(loadSignupLists);
      // The catch covers this use of the promise only. A vendor's preset awaits it again inside
      // the try, where a failure is logged.
      pendingLists.then((loaded) => open && setLists(loaded)).catch(() => {});
      // The last argument false tells Formik not to validate, so filling in defaults raises no
      // errors on an untouched form. The preset is written later and wins where it holds the same
      // field.
      latest.current.setFieldValue('openTime', OPEN_TIME, false);
      latest.current.setFieldValue('closeTime', CLOSE_TIME, false);
      // Stands after the lists and the default hours, which are wanted without a store record too.
      if (!isVendor) return;
      const vendorId = record?.VendorModel?._id;
      // Both the cook and the store id are needed for the request; without either the form keeps
      // its defaults.
      if (!record?.user || !vendorId) return;
      try {
        const answer = await getVendorProfile(record.user.user_id, vendorId);
        // A refusal is shown as a toast and ends the preset, leaving the lists and default hours
        // in place.
        if (!answer.success) {
          toastError(typeof answer.error === 'string' ? answer.error : 'MSG-GENERAL-ERROR');
          return;
        }
        // The record names list entries by id, so the lists must be there first.
        const preset = storePreset(answer.vendor ?? {}, await pendingLists);
        // Tested again because two awaits have passed since the last test, and the form may have
        // closed meanwhile.
        if (!open) return;
        // The profile draft receives the preset whole, whereas the loop below leaves out missing
        // values and turns empty text into null for the form.
        latest.current.updateProfileItems(preset);
        for (const [field, value] of Object.entries(preset)) {
          // A missing value leaves the field as it is. With { description: '', city: null } the
          // description is set to null and the city is not written.
          if (value === null || value === undefined) continue;
          // Set before the write, so that the country effect, when it next runs, leaves the
          // store's country alone. A ref is enough, as nothing drawn depends on it.
          if (field === 'country') countryPreset.current = true;
          latest.current.setFieldValue(field, value === '' ? null : value, false);
        }
      } catch (error) {
        createLog('store record', errorText(error), 'error');
      }
    })();
    // Runs on unmount and before a rerun when isVendor changes. The requests are not cancelled;
    // their late results are dropped by the tests of the flag.
    return () => {
      open = false;
    };
  }, [isVendor]);

  // The cook's own country is preset and locked once the list has it; otherwise the cook picks one.
  const userCountry = storedUser?.user?.country_id;
  // Runs again when the lists or the cook arrive, in either order, and writes empty text until
  // both give a match. The form's own country is not a dependency, so a country the cook picks
  // does not set it off and is not overwritten by that pick.
  useEffect(() => {
    if (countryPreset.current) return;
    const found = lists.countries.find((country) => country.country_id === userCountry);
    latest.current.setFieldValue('country', found ?? '', false);
  }, [lists.countries, userCountry]);
  // Worked out from the list and the cook's id, not from the field's value, so the row is locked
  // as soon as the list holds that country.
  const countryLocked = lists.countries.some((entry) => entry.country_id === userCountry);

  // Sends one picked picture and stores the result in the field it was picked for. The profile
  // picture is kept as the bare address; the cover keeps the asset's other properties with its uri
  // replaced by the address.
  const upload = async (picked: MediaAsset | MediaAsset[], field: 'urlprofileimage' | 'coverImage') => {
    const asset = firstAsset(picked);
    if (!asset) return;
    setUploading(true);
    try {
      // Each picture has its own site variable for the largest dimension; a null from the lookup
      // is passed on as undefined.
      const variable =
        field === 'urlprofileimage' ? 'SV-USERPROFILEIMAGE-MAXDIMENSION' : 'SV-COVERIMAGE-MAXDIMENSION';
      const address = await sendFileToS3(
        { ...asset, enableCompression: true },
        decodeSiteVariable(variable) ?? undefined,
      );
      // A picture without an address must not let the form pass: a failed upload empties the field.
      if (field === 'urlprofileimage') setFieldValue(field, address ?? '');
      else setFieldValue(field, address ? { ...asset, uri: address } : '');
    } finally {
      // Placed in finally so that the rows come back after a failed upload as well.
      setUploading(false);
    }
  };

  // Shared by the three text inputs, which get the whole values object and their own name.
  const binding = { isFormik: true, onChangeText: handleChange, errors, touched, onBlur: setFieldTouched };
  const skeleton = { isFormik: true, errors, touched, required: true };
  // Empty text becomes null here, so the pickers receive either a record or null as the earlier
  // selection.
  const country = values.country || null;
  const state = values.state || null;
  const city = values.city || null;
  // Adds the form setter to the parameters of each picker, which is how a choice comes back. The
  // setter is spread in last, so a parameter of the same name could not replace it. Push lays the
  // picker over this screen, which stays mounted with its values.
  const open = (route: keyof RootStackParamList, params: Record<string, unknown>) =>
    (navigation.push as (name: string, params: object) => void)(route, { ...params, setFieldValue });
  // Called by the cuisine row and by the next key of the chef name input. An empty field is passed
  // as an empty array, since the picker expects a list.
  const openCuisine = () =>
    open('cuisine', { id: 'profile', data: lists.cuisines, selected: values.cuisine || [] });

  // The place rows open in sequence: state is disabled until the country has a name, and city
  // until the state has one. Clearing the state in a picker therefore disables the city row again.
  // The parent id sent along comes from the same record, as text, and limits the picker's rows.
  return (
    <KeyboardAvoidingView style={styles.container} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormikSubmitEffect />
        <View style={styles.center}>
          <ProfileImage
            image={values.urlprofileimage}
            setImage={(picked) => upload(picked, 'urlprofileimage')}
            required
            errors={touched.urlprofileimage ? errors.urlprofileimage : undefined}
            imageType="profile"
            cropperCircleOverlay
            galleryOptions={{ mediaType: 'photo' } as never}
          />
        </View>
        <UploadImage
          title={decodeMessageCode('MSG-COVERSTORE-TEXT')}
          required
          tooltip
          tooltipText={decodeMessageCode('MSG-SIGNUP-COVERSTOREIMAGE-TEXT')}
          coverImage={values.coverImage}
          setCoverImage={() => setFieldValue('coverImage', '')}
          uploadPress={() => setCoverChooser(true)}
          errors={errors.coverImage as string | undefined}
          touched={Boolean(touched.coverImage)}
        />
        <PhotoModal
          modalVisible={coverChooser}
          setModalVisible={setCoverChooser}
          setImage={(picked) => upload(picked, 'coverImage')}
          isCropImagePicker
          imageType="cover"
          galleryOptions={{ mediaType: 'photo' } as never}
        />
        <CustomTextInput
          {...binding}
          name="bussinessName"
          label={decodeMessageCode('MSG-BUSINESS-TEXT')}
          placeholder={decodeMessageCode('MSG-BUSINESS-TEXT')}
          required
          value={values}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => descriptionRef.current?.focus()}
        />
        <CustomTextInput
          {...binding}
          name="description"
          label={decodeMessageCode('MSG-DESCRIPTION-TEXT')}
          placeholder={decodeMessageCode('MSG-DESCRIPTION-TEXT')}
          required
          value={values}
          reference={descriptionRef}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => chefRef.current?.focus()}
        />
        <CustomTextInput
          {...binding}
          name="cheffName"
          label={decodeMessageCode('MSG-CHEFNAME-TEXT')}
          placeholder={decodeMessageCode('MSG-CHEFNAME-TEXT')}
          required
          value={values}
          reference={chefRef}
          returnKeyType="next"
          onSubmitEditing={openCuisine}
        />
        {uploading ? (
          <ActivityIndicator color={colors.primary} style={styles.spinner} testID="profile.uploading" />
        ) : (
          <>
            <GraySkeleton
              {...skeleton}
              name="cuisine"
              placeholder={decodeMessageCode('MSG-CUISINE-TITLE')}
              values={
                Array.isArray(values.cuisine) ? values.cuisine.map((entry) => ({ name: entry.cuisine })) : ''
              }
              onPress={openCuisine}
              testID="profile.cuisine"
            />
            <GraySkeleton
              {...skeleton}
              name="country"
              placeholder={decodeMessageCode('MSG-COUNTRY-TEXT')}
              values={nameOf(country, 'country')}
              disabled={countryLocked}
              onPress={() =>
                open('Country', { id: 'profile', type: 'country', data: lists.countries, selected: country })
              }
              testID="profile.country"
            />
            <GraySkeleton
              {...skeleton}
              name="state"
              placeholder={decodeMessageCode('MSG-STATE-TITLE')}
              values={nameOf(state, 'name')}
              disabled={!nameOf(country, 'country')}
              onPress={() =>
                open('State', {
                  id: 'profile',
                  states: lists.states,
                  selected: state,
                  countryId: nameOf(country, 'country_id'),
                })
              }
              testID="profile.state"
            />
            <GraySkeleton
              {...skeleton}
              name="city"
              placeholder={decodeMessageCode('MSG-CITY-TEXT')}
              values={nameOf(city, 'name')}
              disabled={!nameOf(state, 'name')}
              onPress={() =>
                open('City', {
                  id: 'profile',
                  cities: lists.cities,
                  selected: city,
                  stateId: nameOf(state, 'state_id'),
                })
              }
              testID="profile.city"
            />
            <GraySkeleton
              {...skeleton}
              name="address"
              placeholder={decodeMessageCode('MSG-SETYOURADDRESS-TEXT')}
              values={values.address}
              icon={appIcons.mapPin}
              onPress={() =>
                open('AddLocation', {
                  id: 'profile',
                  selectedAddress: values.address,
                  flatNumber: values.flatNumber,
                  buildingNumber: values.buildingNumber,
                  landmark: values.landmark,
                  latitude: values.latitude,
                  longitude: values.longitude,
                  country: nameOf(country, 'country'),
                  city: nameOf(city, 'name'),
                })
              }
              testID="profile.address"
            />
          </>
        )}
        <View style={styles.times}>
          <TimeField
            label={decodeMessageCode('MSG-OPENINGTIME-TEXT')}
            time={values.openTime}
            onPress={() => setTimePicker('openTime')}
            testID="profile.openTime"
          />
          <TimeField
            label={decodeMessageCode('MSG-CLOSETIME-TEXT')}
            time={values.closeTime}
            onPress={() => setTimePicker('closeTime')}
            testID="profile.closeTime"
          />
        </View>
        <TimePicker
          visible={timePicker !== null}
          time={timePicker ? values[timePicker] : OPEN_TIME}
          locale={`${globals.language_id ?? 'en'}_GB`}
          onConfirm={(time) => {
            // The open picker's name is also the field's name, so the confirmed time goes straight
            // to it. Cancelling closes the picker without a write.
            if (timePicker) setFieldValue(timePicker, time);
            setTimePicker(null);
          }}
          onCancel={() => setTimePicker(null)}
        />
        <CustomButton
          title={decodeMessageCode('MSG-NEXT-TEXT')}
          onPress={() => handleSubmit()}
          disabled={loader}
          loader={loader}
          style={styles.next}
          testID="profile.next"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * A labelled box showing a time exactly as the form holds it. It keeps no state: a press asks the
 * parent to open the shared picker for that field.
 */
function TimeField({
  label,
  time,
  onPress,
  testID,
}: {
  label: string;
  time: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.timeField}>
      <Text style={styles.timeLabel}>{label}</Text>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.timeBox} testID={testID}>
        <Text style={styles.timeText}>{time}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both time fields have flex 1 inside a row, so they share its width equally whatever their
 * labels' length.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: normalize(16), paddingBottom: normalize(30) },
  center: { alignItems: 'center', marginVertical: normalize(12) },
  spinner: { marginVertical: normalize(20) },
  times: { flexDirection: 'row', gap: normalize(12), marginTop: normalize(12) },
  timeField: { flex: 1 },
  timeLabel: { ...textSizeStyles.text14, marginBottom: 6 },
  timeBox: {
    backgroundColor: colors.textInputColor,
    borderRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
  timeText: { ...textSizeStyles.text16 },
  next: { marginTop: normalize(24) },
});

/*
 * Edits one dish draft kept in the menu context: the form's fields read `item` and write back
 * through `update`, so the values outlive the component while its own state holds passing things
 * such as errors, progress and the doctor chosen on this visit. The choice screens get their lists
 * from the route's static data, and `locked`, worked out from the route, decides which fields can
 * be changed. `save` checks the draft, sends it in one request and, once that succeeds, sends any
 * inspection request, cleans the drafts and leaves the screen. The draft must be turned into the
 * request before the cleaning, because the sample merge afterwards still needs its columns.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInputInstance } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { decodeSiteVariable } from '@/shell/config/decodeSiteVariable';
import { globals } from '@/shell/config/globals';
import { toastError, toastSuccess } from '@/shell/config/toast';
import { createLog } from '@/shell/log/createLog';
import { sendFileToS3, type MediaAsset } from '@/shell/media';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import type { DishStaticData } from '@/shell/staticData/dishStaticData.types';
import type { LoggedInUser } from '@/shell/storage/loginRecord.types';
import { CustomButton } from '@/ui/buttons';
import { CustomCheckbox, CustomSwitch, GraySkeleton } from '@/ui/controls';
import { CustomTextInput, type CustomTextInputProps } from '@/ui/inputs';
import { ProfileImage, type PhotoResult } from '@/ui/pictures';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { dishFormStyles } from '@/menu/common/dishFormStyles';
import { GENERAL_ERROR, toastFailure } from '@/menu/common/failureToast';
import type { Doctor } from '@/menu/doctors/doctor.types';
import { requestInspection } from '@/menu/doctors/doctorEndpoints';
import { CLEAN_MENUITEM, useMenuContext, type MenuAction } from '@/menu/draft';
import type { AdditionalMenuItemDraft } from '@/menu/draft/dishDraft';
import { staticList } from '@/menu/form/dishFormLists';
import {
  addDishAdditionalInformation,
  dishAdditionalRequest,
  shownMinimum,
  type Dish,
  type DishMainRequest,
} from '@/menu/records';
import { CaloriesSheet } from './CaloriesSheet';

type Props = NativeStackScreenProps<RootStackParamList, 'additionalMenu'>;

/**
 * The route's params are cast to this shape without a check, so all of it is optional. `save`
 * refuses to go on without `user` and `dishId`; without the rest the form still opens.
 */
interface AdditionalMenuParams {
  dishId?: string;
  type?: string;
  /**
   * The sample dish the form was opened from. One with an `_id` locks the form by default and also
   * decides where a save leads.
   */
  sample?: Dish | null;
  /**
   * The main request of the dish, whose `column` is merged into the sample's entry after a save.
   */
  data?: DishMainRequest;
  staticData?: DishStaticData;
  user?: LoggedInUser;
  /**
   * When given, it settles the locking by itself, whatever `sample` holds.
   */
  showAsSampleMenu?: boolean;
}

/**
 * Message codes, not texts: `REQUIRED` is shown at the field that lacks a value, `MISSING` as a
 * toast.
 */
const REQUIRED = 'MSG-REQUIREDFIELD-TEXT';
const MISSING = 'MSG-MISSEDMANDATORY-FIELDSERROR';

/**
 * Joins the names of a chosen list for a row's text. Entries that are not objects, or whose name
 * is missing, empty or not a string, are dropped before joining, so no stray commas appear:
 * [{name: 'Rice'}, {}, {name: 'Salt'}] gives "Rice, Salt". Anything but an array gives an empty
 * text.
 */
const namesOf = (list: unknown, key = 'name') =>
  Array.isArray(list)
    ? list
        .map((entry) => (entry && typeof entry === 'object' ? (entry as Record<string, unknown>)[key] : ''))
        .filter((name) => typeof name === 'string' && name !== '')
        .join(', ')
    : '';

/** A minimum of nothing or of zero is no minimum. */
const isEmptyMinimum = (text: string) => text === '' || Number(text) === 0;

/** Whether the dish has a vehicle the service can take: the first chosen one with an id. */
const hasVehicle = (vehicles: AdditionalMenuItemDraft['vehicleType']) => {
  // Just the first entry is looked at. An empty list gives undefined here and so false, and an id
  // of 0 passes, since the id is compared with undefined and the empty string instead of being
  // tested for truth.
  const first = vehicles[0];
  return Boolean(first && first.vehicle_id !== undefined && first.vehicle_id !== '');
};

/** The diet type's name in the app's language when it has one. */
function dietTypeName(dietType: AdditionalMenuItemDraft['dietType']): string {
  // The draft may hold no diet type yet, or something that is not an object; the row then shows
  // its placeholder alone.
  if (!dietType || typeof dietType !== 'object') return '';
  // With `language_id` 'tr' this reads the key 'name-tr'.
  const own = dietType[`name-${globals.language_id}`];
  // An empty translation counts as none and falls back to `name`; with neither, the text is empty.
  return String(typeof own === 'string' && own !== '' ? own : (dietType.name ?? ''));
}

/** A number field of the nutrition rows: digits with at most one point, under the shared placeholder. */
type NumericFieldProps = CustomTextInputProps & { label: string };

/**
 * `label` is taken out of the props because it is a message code: left in, the spread at the end
 * would put the raw code over the decoded label. That same spread lets a caller replace the
 * placeholder, keyboard or style set before it.
 */
function NumericField({ label, ...props }: NumericFieldProps) {
  return (
    <CustomTextInput
      label={decodeMessageCode(label)}
      placeholder={decodeMessageCode('MSG-900-TEXT')}
      keyboardType="numeric"
      containerStyle={dishFormStyles.field}
      {...props}
    />
  );
}

/**
 * These are also field names of the draft, which is why `update` can be handed to a row as its
 * `onChange` and the whole draft as its `values`.
 */
type NumericKey = 'weight' | 'volume' | 'calories' | 'protein' | 'fat' | 'carb';

interface NumericCell {
  field: NumericKey;
  label: string;
  /**
   * Needed where another field's `next` leads to this cell; the first cell of a row goes without.
   */
  reference?: RefObject<TextInputInstance | null>;
  /** The field the keyboard's next key moves to; without one the key ends the typing. */
  next?: RefObject<TextInputInstance | null>;
}

/** Numeric fields of the draft side by side, in equal cells. */
function NumericRow({
  cells,
  values,
  onChange,
  disabled,
}: {
  cells: NumericCell[];
  /**
   * Takes the whole draft; the row reads just the fields its cells name.
   */
  values: Record<NumericKey, string>;
  onChange: (field: NumericKey, text: string) => void;
  disabled?: boolean;
}) {
  return (
    <View style={dishFormStyles.row}>
      {cells.map(({ field, label, reference, next }) => (
        <View key={field} style={dishFormStyles.rowCell}>
          <NumericField
            label={label}
            value={values[field]}
            onChangeText={(text) => onChange(field, String(text))}
            reference={reference}
            disabled={disabled}
            returnKeyType={next ? 'next' : 'done'}
            onSubmitEditing={next ? () => next.current?.focus() : undefined}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The second step of the dish form: the photo, extras, ingredients, days, vehicles, nutrition, diet type, an
 * inspecting doctor, the tasting and charity prices and the display choice, saved with
 * "dish/additionalinformation/add". A doctor chosen on this visit is asked to inspect the dish once it is saved.
 */
export function AdditionalMenu({ navigation, route }: Props) {
  // A route opened without params falls back to an empty object, so the reads below give undefined
  // instead of throwing.
  const params = (route.params ?? {}) as AdditionalMenuParams;
  const { state, dispatch } = useMenuContext();
  const item = state.additionalMenuItem;
  const staticData = params.staticData;
  const sample = params.sample && typeof params.sample === 'object' ? params.sample : null;
  // An explicit flag wins; without one, a sample with an `_id` locks the form. So a sample with an
  // id and the flag set to false can be edited, while the same sample with no flag cannot. Extras,
  // days, vehicles, weight, volume and the price fields stay open either way.
  const locked =
    params.showAsSampleMenu === undefined ? Boolean(sample?._id) : params.showAsSampleMenu === true;

  const [uploading, setUploading] = useState(false);
  const [photoError, setPhotoError] = useState('');
  const [vehicleError, setVehicleError] = useState('');
  const [saving, setSaving] = useState(false);
  const [minimumError, setMinimumError] = useState(false);
  const [caloriesOpen, setCaloriesOpen] = useState(false);
  // The doctor chosen on this visit, whose inspection request is still to be sent after a save.
  const chosenDoctor = useRef<Doctor | null>(null);
  // Guards against a second tap. The `saving` state changes with the next render, so two quick
  // taps would both still read false there and send the dish twice; a ref changes at once.
  const savingRef = useRef(false);
  // These refs chain the keyboard's next key: weight to volume to calories, which opens the diet
  // types; then protein to fat to carb; and the charity price to the minimum.
  const volumeRef = useRef<TextInputInstance>(null);
  const caloriesRef = useRef<TextInputInstance>(null);
  const fatRef = useRef<TextInputInstance>(null);
  const carbRef = useRef<TextInputInstance>(null);
  const minimumRef = useRef<TextInputInstance>(null);

  // The type parameter ties the value to its field, so a text cannot be written to a list field.
  // The action is cast because the compiler cannot match a generic field to one member of the
  // action union.
  const update = <F extends keyof AdditionalMenuItemDraft>(field: F, data: AdditionalMenuItemDraft[F]) =>
    dispatch({ type: 'UPDATE', payload: { id: 'additionalMenuItem', type: field, data } } as MenuAction);

  const pickPhoto = async (result: PhotoResult) => {
    // The picker's result may be one photo or a list. Of a list the first is taken, and an empty
    // list gives undefined, which ends here with the draft unchanged.
    const asset: MediaAsset | undefined = Array.isArray(result) ? result[0] : result;
    if (!asset) return;
    setUploading(true);
    try {
      // An empty or null setting is turned into undefined below, so the upload is called without a
      // bound instead of with an empty text.
      const bound = decodeSiteVariable('SV-MENUDISHIMAGE-MAXDIMENSION', '');
      const url = await sendFileToS3(
        { ...asset, enableCompression: true },
        bound === '' ? undefined : (bound ?? undefined),
      );
      // The upload has told the cook of its own failure; an empty photo is asked for again by the save.
      setPhotoError('');
      update('dishimage', url ?? '');
    } catch (error) {
      // A throw skips the update above, so the draft keeps the photo it had.
      createLog('dish photo upload failed', error instanceof Error ? error.message : String(error), 'error');
    } finally {
      setUploading(false);
    }
  };

  // Opened from the diet type row and from the calories field's next key. `id` and `type` name the
  // same draft and field that `update` would write to.
  const openDietTypes = () =>
    navigation.navigate('selectMenu', {
      name: decodeMessageCode('MSG-DIETTYPENAV-TEXT'),
      type: 'dietType',
      id: 'additionalMenuItem',
      data: staticList(staticData, 'dietTypeList'),
    });

  // A doctor can be chosen once the draft has a photo and at least one vehicle. The list's length
  // is what counts here, not the vehicle's id that `hasVehicle` asks for.
  const doctorOpen =
    !locked && Array.isArray(item.vehicleType) && item.vehicleType.length > 0 && Boolean(item.dishimage);
  // For display only: the draft keeps its own `minAmount` until something is typed in the field.
  const minimumShown = String(shownMinimum(item.minAmount));
  // A field's error shows from the refused save until the field holds a valid value, not until the next save.
  const vehicleShown = hasVehicle(item.vehicleType) ? '' : vehicleError;
  const photoShown = item.dishimage ? '' : photoError;

  // Checks run in order and the first failure ends the save: photo, vehicle, minimum, then login
  // and dish id. All of them come before the saving flag is set, so a refused save leaves nothing
  // to undo.
  async function save() {
    if (savingRef.current) return;
    if (!item.dishimage) {
      setPhotoError(REQUIRED);
      return;
    }
    if (!hasVehicle(item.vehicleType)) {
      setVehicleError(REQUIRED);
      toastError(MISSING);
      return;
    }
    // Without this the old error would stay stored behind `vehicleShown` and come back as soon as
    // the vehicles were emptied again, before any new save.
    setVehicleError('');
    // The minimum matters while the charity offer is on. After typing 0 and switching the offer
    // off, the flag is still set but no longer blocks the save.
    if (item.charity && minimumError) {
      toastError(MISSING);
      return;
    }
    const user = params.user;
    if (!user || !params.dishId) {
      toastFailure({ error: GENERAL_ERROR });
      return;
    }
    // Set before the first await, so that a tap during the request meets the guard at the top.
    savingRef.current = true;
    setSaving(true);
    try {
      // The request gets the doctor chosen on this visit, or null, even when the draft already
      // holds one from earlier.
      const request = dishAdditionalRequest(item, {
        dishId: params.dishId,
        userId: user.user._id,
        chosenDoctor: chosenDoctor.current,
      });
      const answer = await addDishAdditionalInformation(request);
      // A refused answer keeps the draft and the chosen doctor, so pressing save again sends the
      // same data. The return still passes through `finally`, which frees the button.
      if (!answer.success) {
        toastFailure(answer);
        return;
      }
      toastSuccess('MSG-DISHCREATED-SUCCESS');
      const doctor = chosenDoctor.current;
      if (doctor) {
        // Emptied before sending, so one choice leads to one inspection request.
        chosenDoctor.current = null;
        // The answer is not awaited: the cook is on the catalog by then, where a failure still shows.
        requestInspection({
          'doctor-user_id': doctor._id,
          'vendor-user_id': user.user._id,
          dish_id: params.dishId,
        })
          .then((inspection) => {
            // An answer without success is shown to the cook, while a request that throws is just
            // logged. Neither undoes the saved dish.
            if (!inspection.success) toastFailure(inspection);
          })
          .catch((error: unknown) => createLog('inspection request failed', String(error), 'error'));
      }
      // From here on `request`, `sample` and `params` are used instead of the draft, so cleaning
      // it first loses nothing.
      dispatch(CLEAN_MENUITEM);
      dispatch({ type: 'CLEAN_ADDITIONALMENUITEM' });
      // An edit, or a dish made without a sample, goes to the catalog. A new dish made from a
      // sample goes to the samples instead, with that sample's entry updated first.
      if (params.type === 'update' || !sample?._id) {
        // Back to the account area below the dish screens, which close, and in it back to the tabs (an edit
        // opened from a category's dishes closes that too), on the catalog's menu items.
        navigation.popTo('accountStack', {
          screen: 'accountBottomTabs',
          pop: true,
          params: { screen: 'catalog', params: { gotoMenuTabs: true } },
        });
      } else {
        // Later spreads win: the sample's values, then the main request's columns, then this
        // step's. `_id` comes last so that none of them can replace it. For a sample 's1' saved as
        // dish 'd9', the payload carries `_id` 'd9' and `oldId` 's1', which tells the reducer
        // which sample the dish came from.
        dispatch({
          type: 'UPDATE_SAMPLE_MENU',
          payload: {
            ...sample,
            ...(params.data?.column ?? {}),
            ...request.column,
            _id: params.dishId,
            oldId: sample._id,
          },
        } as MenuAction);
        // Replacing takes this form off the stack, so going back from the samples does not return
        // to a form whose draft is already cleaned.
        navigation.replace('sampleMenus');
      }
    } catch (error) {
      // Catches a throw from any step of the try block, including the dispatches and the
      // navigation after a successful answer, so this toast alone does not prove that the dish was
      // not saved.
      createLog(
        'dish second step save failed',
        error instanceof Error ? error.message : String(error),
        'error',
      );
      toastFailure({ error: GENERAL_ERROR });
    } finally {
      // Runs after success, a refused answer and a throw alike; otherwise the guard would keep
      // blocking later saves while the screen stays open.
      savingRef.current = false;
      setSaving(false);
    }
  }

  return (
    <SafeAreaView style={dishFormStyles.page} edges={['bottom']}>
      <ScrollView
        contentContainerStyle={dishFormStyles.list}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID="additionalMenu.form"
      >
        <ProfileImage
          title={decodeMessageCode('MSG-PHOTOOFMENU-TEXT')}
          required
          image={item.dishimage}
          loading={uploading}
          errors={photoShown}
          setImage={pickPhoto}
          imageCroping
          galleryOptions={{ mediaType: 'photo' }}
        />
        <GraySkeleton
          placeholder={decodeMessageCode('MSG-EXTRA-TEXT')}
          values={namesOf(item.extras)}
          onPress={() =>
            navigation.navigate('additionalExtras', { user: params.user, dishId: params.dishId })
          }
          style={[dishFormStyles.field, styles.first]}
          testID="additionalMenu.extras"
        />
        <GraySkeleton
          placeholder={decodeMessageCode('MSG-INGREDIENTS-TITLE')}
          values={namesOf(item.ingredients)}
          disabled={locked}
          onPress={() =>
            navigation.push('additionalIngredients', {
              data: staticList(staticData, 'ingredientList'),
              user: params.user,
              ingredients: item.ingredients,
            } as never)
          }
          style={dishFormStyles.field}
          testID="additionalMenu.ingredients"
        />
        <GraySkeleton
          placeholder={decodeMessageCode('MSG-AVAILABLEDAYS-TEXT')}
          values={namesOf(item.availableDays)}
          onPress={() =>
            navigation.push('availableDaysSelection', {
              data: staticList(staticData, 'dayList'),
              name: decodeMessageCode('MSG-AVAILABLE-TEXT'),
              selectedDays: item.availableDays,
              type: 'availableDays',
              id: 'additionalMenuItem',
            })
          }
          style={dishFormStyles.field}
          testID="additionalMenu.days"
        />
        <GraySkeleton
          placeholder={decodeMessageCode('MSG-VEHICLE-TYPE')}
          values={namesOf(item.vehicleType)}
          required
          errors={vehicleShown}
          touched={vehicleShown !== ''}
          onPress={() =>
            navigation.navigate('VehicleTypes', {
              data: staticList(staticData, 'vehicleList'),
              name: decodeMessageCode('MSG-VEHICALETYPE-TEXT'),
              type: 'vehicleType',
              id: 'additionalMenuItem',
              selectedVehicles: item.vehicleType,
              componentProps: { isShadow: false },
            } as never)
          }
          style={dishFormStyles.field}
          testID="additionalMenu.vehicles"
        />
        <NumericRow
          cells={[
            { field: 'weight', label: 'MSG-WEIGHT(IN Gms)-TEXT', next: volumeRef },
            { field: 'volume', label: 'MSG-VOLUME-TEXT', reference: volumeRef, next: caloriesRef },
          ]}
          values={item}
          onChange={update}
        />
        <NumericField
          label="MSG-TOTALCALORIES-TEXT"
          value={item.calories}
          onChangeText={(text) => update('calories', String(text))}
          reference={caloriesRef}
          disabled={locked}
          returnKeyType="next"
          onSubmitEditing={openDietTypes}
        />
        <Pressable
          onPress={() => setCaloriesOpen(true)}
          style={styles.caloriesLink}
          testID="additionalMenu.calories"
        >
          <Text style={styles.link}>{decodeMessageCode('MSG-COUNTCALORIES-TITLE')}</Text>
        </Pressable>
        <GraySkeleton
          placeholder={decodeMessageCode('MSG-DIETTYPE-TEXT')}
          values={dietTypeName(item.dietType)}
          disabled={locked}
          onPress={openDietTypes}
          style={dishFormStyles.field}
          testID="additionalMenu.dietType"
        />
        <NumericRow
          cells={[
            { field: 'protein', label: 'MSG-PROTEIN', next: fatRef },
            { field: 'fat', label: 'MSG-FAT-TEXT', reference: fatRef, next: carbRef },
            { field: 'carb', label: 'MSG-CARB-TEXT', reference: carbRef },
          ]}
          values={item}
          onChange={update}
          disabled={locked}
        />
        <GraySkeleton
          placeholder={decodeMessageCode('MSG-SENDFORDOCTOR-TEXT')}
          values={item.doctor && typeof item.doctor === 'object' ? String(item.doctor.namefirst ?? '') : ''}
          disabled={!doctorOpen}
          onPress={() =>
            navigation.push('doctorSelection', {
              data: staticList(staticData, 'doctorList'),
              // Choosing sends nothing yet. The ref marks the doctor as still to be asked and the
              // draft gives the row its name; choosing again before the save replaces both.
              selectDoctor: (doctor: Doctor) => {
                chosenDoctor.current = doctor;
                update('doctor', doctor);
              },
              selectedDoctor: item.doctor,
            })
          }
          style={dishFormStyles.field}
          testID="additionalMenu.doctor"
        />
        {item.taste ? (
          <View style={styles.taste}>
            <CustomTextInput
              isPriceField
              keyboardType="numeric"
              value={item.tastePrice}
              onChangeText={(text) => update('tastePrice', String(text))}
            />
          </View>
        ) : null}
        <CustomSwitch
          label={decodeMessageCode('MSG-AVAILABLEFOR-TEXT')}
          tooltip
          tooltipText={decodeMessageCode('MSG-SIGNUP-AVAILABLEFORCHARITY-TEXT')}
          selected={item.charity}
          isFormik
          setSelected={(value) => update('charity', value === true)}
          testID="additionalMenu.charity"
        />
        {item.charity ? (
          <View style={dishFormStyles.row} testID="additionalMenu.charityRow">
            <View style={dishFormStyles.rowCell}>
              <CustomTextInput
                label={decodeMessageCode('MSG-NEWPRICE-TEXT')}
                isPriceField
                keyboardType="numeric"
                value={item.newPrice}
                onChangeText={(text) => update('newPrice', String(text))}
                returnKeyType="done"
                onSubmitEditing={() => minimumRef.current?.focus()}
              />
            </View>
            <View style={dishFormStyles.rowCell}>
              <CustomTextInput
                label={decodeMessageCode('MSG-MINIMUMQUANTITY-TEXT')}
                keyboardType="numeric"
                reference={minimumRef}
                value={minimumShown}
                onChangeText={(text) => {
                  // The text is stored as typed, even when empty, and judged apart from that: '',
                  // '0' and '0.0' set the error, '2' clears it.
                  update('minAmount', String(text));
                  setMinimumError(isEmptyMinimum(String(text)));
                }}
                name="minAmount"
                errors={{ minAmount: minimumError ? 'MSG-MINORDERONE-TEXT' : undefined }}
                touched={{ minAmount: minimumError }}
              />
            </View>
          </View>
        ) : null}
        <CustomCheckbox
          label={decodeMessageCode('MSG-DISPLAYITEMS-TEXT')}
          selected={item.displayItem}
          onItemPress={() => update('displayItem', !item.displayItem)}
          testID="additionalMenu.display"
        />
        <CustomButton
          title={decodeMessageCode('MSG-SKIPANDCREATEMENU-TEXT')}
          loader={saving}
          onPress={save}
          style={styles.save}
          testID="additionalMenu.save"
        />
      </ScrollView>
      <CaloriesSheet sheetHandle={{ visible: caloriesOpen, close: () => setCaloriesOpen(false) }} />
    </SafeAreaView>
  );
}

/**
 * The link's negative top margin pulls it up towards the calories field it belongs to.
 */
const styles = StyleSheet.create({
  first: { marginTop: 16 },
  caloriesLink: { alignSelf: 'flex-end', marginTop: -8, marginBottom: 12 },
  link: { ...textSizeStyles.text12, color: colors.primary },
  taste: { height: 60, marginBottom: 12 },
  save: { marginTop: 24 },
});

/*
 * Edits a package in two stores: Formik holds the name, price, discount and vehicle, while the
 * dishes live in a grid of weeks and days beside it. The day cards and the picker change the grid
 * through callbacks, and both stores are joined into one record only when saving. An existing
 * package is updated and a new one is created through a helper that can look for it among the
 * saved packages. Choosing a dietitian is a second way to save: the inspection is requested first,
 * then the package is written with the dietitian's id. Both ways share one lock, so they cannot
 * overlap.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik, type FormikProps } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useMenuContext, type MenuAction } from '@/menu';
import { toastFailure } from '@/shell/api/failureToast';
import { holdsSent, useRetrySafeCreate } from '@/shell/api/retrySafeCreate';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { amountNumber } from '@/shell/helpers/showPrice';
import { showToastCode } from '@/shell/config/toast';
import type { AccountStackParamList } from '@/shell/navigation/RootStackParamList';
import type { DishStaticData } from '@/shell/staticData/dishStaticData.types';
import { loadDishStaticData } from '@/shell/staticData/staticDataLoader';
import { selectCook } from '@/shell/store/selectors';
import { CustomButton } from '@/ui/buttons';
import { getWeekMapData, type WeekNumber } from '@/ui/constants/getWeekMapData';
import { GraySkeleton, MenuTabs } from '@/ui/controls';
import { SuccessModal } from '@/ui/dialogs';
import { appIcons } from '@/ui/icons';
import { CustomTextInput } from '@/ui/inputs';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { AddMenuItem } from './AddMenuItem';
import { addPackage, getPackageList, requestPackageInspection, updatePackage } from './packageEndpoints';
import {
  doctorOf,
  duplicateInto,
  gridFromPackage,
  uniqueDishes,
  withDay,
  writtenWeeks,
  type DuplicateChoice,
  type Package,
  type PackageDish,
  type PackageDoctor,
  type PackageGrid,
  type VehicleEntry,
  type WrittenPackage,
} from './packageRecord';
import { packageSchema, type PackageFormValues } from './packageSchema';
import { packageStyles } from './packageStyles';
import { WeekTab } from './WeekTab';

type Props = NativeStackScreenProps<AccountStackParamList, 'createPackage' | 'packagesList'>;

interface PackageParams {
  packageDetails?: Package;
  /**
   * Decides the save button's caption only; whether the write is an update depends on the id in
   * packageDetails.
   */
  update?: boolean;
  /**
   * The whole vehicle entry, not its id. Without it the field starts empty, even if packageDetails
   * names a vehicle type.
   */
  vehicle?: VehicleEntry;
  title?: string;
}

/**
 * Formik's inputs work on texts. Only undefined and null become the empty text, so a discount of 0
 * is still shown as "0".
 */
const emptyText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The one form that creates and edits a weekly or monthly package, day by day. */
export function CreatePackageComponent({ route, navigation }: Props) {
  const params = (route.params ?? {}) as PackageParams;
  const details = params.packageDetails;
  // Also decides whether the dietitian row is shown, because an inspection request needs the id of
  // a saved package.
  const isExisting = typeof details?._id === 'string' && details._id !== '';
  // The vehicle and dietitian screens belong to the main stack, which a navigation from here reaches by bubbling up.
  const outer = useNavigation<NavigationProp<ParamListBase>>();
  const cook = useSelector(selectCook);
  const { state: draft, dispatch } = useMenuContext();
  // The chosen dietitian is read from the shared menu context, not from the package, and is put
  // there by handleDoctorSelection.
  const doctor = doctorOf(draft.additionalMenuItem.doctor);

  // The tab captions, decoded once when the form opens.
  const [tabs] = useState(() => ({
    W: decodeMessageCode('MSG-WEEKLY-TEXT'),
    M: decodeMessageCode('MSG-MONTHLY-TEXT'),
  }));
  // The state holds the translated caption because MenuTabs works with the captions themselves. A
  // package of any type other than "M", or none at all, opens as weekly.
  const [activeTab, setActiveTab] = useState(details?.packagetype === 'M' ? tabs.M : tabs.W);
  const isMonthly = activeTab === tabs.M;
  const [monthlyWeek, setMonthlyWeek] = useState(1);
  // The weekly view is pinned to week 1, while monthlyWeek keeps its value: leaving the monthly
  // tab at week 3 edits week 1, and returning shows week 3 again. The week is also part of each
  // day card's key, so changing it remounts the cards and drops an open removal sheet.
  const shownWeek = (isMonthly ? monthlyWeek : 1) as WeekNumber;
  // Holds the weeks for both tabs, so switching between weekly and monthly discards no dishes; the
  // type takes effect when the record is written.
  const [grid, setGrid] = useState<PackageGrid>(() => gridFromPackage(details?.weeklist));
  const [staticData, setStaticData] = useState<DishStaticData | null>(null);
  const [saving, setSaving] = useState(false);
  // The actual lock. The saving state changes only with the next render, so two quick presses
  // could both pass it; the ref changes at once and is also current for callbacks created in an
  // earlier render.
  const savingRef = useRef(false);
  const creating = useRetrySafeCreate();
  const [successVisible, setSuccessVisible] = useState(false);
  // packageSchema is passed uncalled, so React runs it once as the initialiser and the same schema
  // serves every render.
  const [schema] = useState(packageSchema);
  const form = useRef<FormikProps<PackageFormValues>>(null);

  // The flag keeps an answer that arrives after unmounting from being stored. Until a successful
  // answer is in, staticData stays null, the vehicle field doesn't open and the dietitian list is
  // passed on empty.
  useEffect(() => {
    let alive = true;
    loadDishStaticData().then((answer) => {
      if (alive && answer?.success === true) setStaticData(answer);
    });
    return () => {
      alive = false;
    };
  }, []);

  const initialValues = useMemo<PackageFormValues>(
    () => ({
      packageName: emptyText(details?.packagename),
      totalPrice: emptyText(details?.totalprice),
      discount: emptyText(details?.discount),
      vehicle: params.vehicle ?? null,
    }),
    // The form starts once from what it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Works on the current grid, not the one this function was created with: the picker keeps using
  // the callbacks of the render that opened it, and several changes may arrive in the meantime.
  const duplicateDays = (choice: DuplicateChoice, dishes: PackageDish[]) =>
    setGrid((current) => duplicateInto(current, choice, dishes));

  // The picker hands its dishes back for the week that was shown when it was opened.
  const addItem = (position: number, dishes: PackageDish[], choice: DuplicateChoice) => {
    // Starting from the captured grid instead would lose the days duplicated from the picker's
    // sheet while it was open.
    setGrid((current) => {
      // Copies go in first, then the opened day is filled from that result, so both changes land
      // in one update. With an empty choice the first step is skipped.
      const copied = Object.keys(choice).length > 0 ? duplicateInto(current, choice, dishes) : current;
      return withDay(copied, shownWeek, position, (day) => uniqueDishes(day, dishes));
    });
    // The picker doesn't navigate by itself, so it is closed from here.
    navigation.goBack();
  };
  // Like addItem, writes to the week on display; in the weekly view that is week 1.
  const removeAllItems = (position: number) =>
    setGrid((current) => withDay(current, shownWeek, position, () => []));
  const removeItem = (position: number, dish: PackageDish) =>
    setGrid((current) =>
      withDay(current, shownWeek, position, (day) => day.filter((held) => held._id !== dish._id)),
    );

  // Writes the record and, on success, resets the form and leaves it. It takes no lock itself;
  // both callers hold it for the whole call.
  async function save(values: PackageFormValues, doctorId?: string): Promise<boolean> {
    const type = isMonthly ? 'M' : 'W';
    // The price is sent as a number, "12.50" becoming 12.5, while the discount stays the typed
    // text. doctor_id is left out entirely when no dietitian was passed, so an ordinary save
    // doesn't send an empty one.
    const column: WrittenPackage = {
      user_id: cook._id ?? '',
      packagename: values.packageName,
      packagetype: type,
      weeklist: writtenWeeks(grid, type),
      totalprice: Number.parseFloat(values.totalPrice),
      discount: values.discount,
      vehicletype: (values.vehicle as VehicleEntry | null)?.vehicle_id,
      ...(doctorId ? { doctor_id: doctorId } : {}),
    };
    // An update addresses its package by id. A create has no id yet, so it brings along the means
    // to recognise the same package in the cook's list.
    const answer =
      isExisting && details
        ? await updatePackage(details._id, column)
        : await creating.create(() => addPackage(column), {
            list: () => getPackageList(column.user_id),
            records: (listed) => listed.packageModel as Package[],
            // Listed values may differ in type from the sent ones, so price is compared as a
            // number and discount as text: 5 and "5" match, and a missing discount equals an empty
            // one.
            matches: (entry) =>
              holdsSent(entry, column, ['packagename', 'packagetype']) &&
              amountNumber(entry.totalprice) === column.totalprice &&
              String(entry.discount ?? '') === String(column.discount ?? ''),
            // Gives a package found in the list the shape of a successful answer, so the code
            // below needn't tell the two cases apart.
            found: (entry) => ({ success: true, package_id: entry._id }),
          });
    // Returns before any reset, so after a failure the form keeps its dishes and values for
    // another try.
    if (!answer.success) {
      toastFailure(answer);
      return false;
    }
    showToastCode('MSG-PACKAGECREATE-SUCCESS', 'success');
    // Replaces the saved dishes with a new grid before leaving, and closes the success dialog that
    // the dietitian path has opened.
    setGrid(getWeekMapData<PackageDish>());
    setMonthlyWeek(1);
    setSuccessVisible(false);
    navigation.goBack();
    return true;
  }

  // Reached through Formik's onSubmit, hence only with values that passed the schema.
  async function submit(values: PackageFormValues) {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      await save(values);
    } finally {
      // In finally, so the lock is released after a failed or throwing save as well; otherwise the
      // form could not be submitted again.
      savingRef.current = false;
      setSaving(false);
    }
  }

  // The dietitian screen hands back the one chosen and the values the form had when it was opened.
  async function handleDoctorSelection(chosen: PackageDoctor, values: PackageFormValues) {
    // Shares the lock with submit. Without details there is no package id to request an inspection
    // for.
    if (savingRef.current || !details) return;
    savingRef.current = true;
    setSaving(true);
    try {
      const answer = await requestPackageInspection({
        'doctor-user_id': chosen._id,
        'vendor-user_id': cook._id ?? '',
        package_id: details._id,
      });
      // A refused request ends here: the dietitian is not stored in the menu context and the
      // package is not written.
      if (!answer.success) {
        toastFailure(answer);
        return;
      }
      // Stores the dietitian where doctorOf reads it above, which makes the name appear in the
      // form's row.
      dispatch({
        type: 'UPDATE',
        payload: { id: 'additionalMenuItem', type: 'doctor', data: chosen },
      } as unknown as MenuAction);
      setSuccessVisible(true);
      // Uses the values handed back by the dietitian screen, and passes the id directly because
      // this run still sees the context from before the dispatch.
      await save(values, chosen._id);
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  }

  // The vehicle screen gets Formik's setFieldValue and can write its choice into the form
  // directly, so no result is handled here.
  const openVehicles = (
    values: PackageFormValues,
    setFieldValue: (field: string, value: unknown) => void,
  ) => {
    const list = staticData?.vehicleList;
    // While the static data is loading, or if it names no vehicles, a press does nothing instead
    // of opening an empty screen.
    if (!Array.isArray(list) || list.length === 0) return;
    outer.navigate('VehicleType', {
      data: list,
      isFormik: true,
      selected: values.vehicle,
      setFieldValue,
    });
  };

  // Used as an image source in the dialog below, unlike icons that are rendered as components.
  const Checkmark = appIcons.Checkmark;

  return (
    <View style={styles.page} testID="packageForm">
      <Formik
        innerRef={form}
        initialValues={initialValues}
        validationSchema={schema}
        validateOnMount={false}
        onSubmit={submit}
      >
        {({
          values,
          errors,
          touched,
          handleChange,
          handleBlur,
          setFieldValue,
          handleSubmit,
          submitCount,
        }) => {
          // Errors appear only for touched fields, and the vehicle row has no blur event to mark
          // it. After the first attempt to submit, all four fields therefore count as touched.
          const shownTouched =
            submitCount > 0
              ? { ...touched, totalPrice: true, discount: true, packageName: true, vehicle: true }
              : touched;
          return (
            <>
              <View style={styles.top}>
                <CustomTextInput
                  label={decodeMessageCode('MSG-PACKAGENAME-TEXT')}
                  placeholder={decodeMessageCode('MSG-PACKAGENAME-TEXT')}
                  required
                  isFormik
                  name="packageName"
                  value={values}
                  onChangeText={handleChange as (name: string) => unknown}
                  onBlur={(name) => handleBlur(name)}
                  errors={errors}
                  touched={shownTouched}
                />
                <View style={packageStyles.menuTabs}>
                  <MenuTabs tabs={[tabs.W, tabs.M]} activeTab={activeTab} setActiveTab={setActiveTab} />
                </View>
              </View>
              <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
                {isMonthly ? (
                  <WeekTab monthlyWeekList={monthlyWeek} setMonthlyWeekList={setMonthlyWeek} />
                ) : null}
                {grid.monthlyWeek[shownWeek].map((day, index) => (
                  <AddMenuItem
                    key={`${shownWeek}-${day.day_id}`}
                    items={{ item: day, index }}
                    action={addItem}
                    removeItems={removeAllItems}
                    deleteButtonPress={(dish) => removeItem(index, dish)}
                    weeks={grid}
                    activeTab={activeTab}
                    duplicateDays={duplicateDays}
                  />
                ))}
                <View style={styles.numbers}>
                  {[
                    {
                      name: 'totalPrice' as const,
                      label: decodeMessageCode('MSG-PRICEFORWHOLE-TEXT'),
                      required: true,
                    },
                    {
                      name: 'discount' as const,
                      label: `${decodeMessageCode('MSG-DISCOUNT')}, %`,
                      required: false,
                    },
                  ].map(({ name, label, required }) => (
                    <View key={name} style={styles.number}>
                      <CustomTextInput
                        label={label}
                        placeholder={label}
                        required={required}
                        isFormik
                        name={name}
                        keyboardType="numeric"
                        value={values[name]}
                        setFieldValue={setFieldValue}
                        onBlur={(field) => handleBlur(field)}
                        errors={errors}
                        touched={shownTouched}
                      />
                    </View>
                  ))}
                </View>
                {isExisting ? (
                  <GraySkeleton
                    placeholder={decodeMessageCode('MSG-SENDFORDOCTOR-TEXT')}
                    values={doctor ? doctor.namefirst : ''}
                    onPress={() =>
                      outer.navigate('doctorSelection', {
                        data: Array.isArray(staticData?.doctorList) ? staticData.doctorList : [],
                        values,
                        selectDoctor: handleDoctorSelection,
                        selectedDoctor: doctor,
                      })
                    }
                    style={styles.field}
                    testID="packageForm.doctor"
                  />
                ) : null}
                <GraySkeleton
                  placeholder={decodeMessageCode('MSG-VEHICLETYPE-TITLE')}
                  values={(values.vehicle as VehicleEntry | null)?.name ?? ''}
                  required
                  onPress={() => openVehicles(values, setFieldValue)}
                  isFormik
                  name="vehicle"
                  errors={errors as Record<string, string>}
                  touched={shownTouched as Record<string, boolean>}
                  style={styles.field}
                  testID="packageForm.vehicle"
                />
                <CustomButton
                  title={decodeMessageCode(params.update ? 'MSG-UPDATEPACKAGE' : 'MSG-CREATEPACKAGE')}
                  loader={saving}
                  disabled={saving}
                  onPress={() => handleSubmit()}
                  style={styles.save}
                  testID="packageForm.save"
                />
              </ScrollView>
            </>
          );
        }}
      </Formik>
      <SuccessModal
        modalVisible={successVisible}
        setModalVisible={setSuccessVisible}
        modalIcon={<Image source={Checkmark} style={styles.checkmark} />}
        text={decodeMessageCode('MSG-REQUESTANDSUCCESS-TEXT')}
        subtitle={decodeMessageCode('MSG-MENUITEMS-APPEAR')}
        doneBtnPress={() => setSuccessVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { paddingHorizontal: normalize(16), paddingTop: normalize(8) },
  scroll: { paddingHorizontal: normalize(16), paddingBottom: normalize(32) },
  numbers: { flexDirection: 'row', gap: 12 },
  number: { flex: 1 },
  field: { marginTop: normalize(12) },
  save: { marginTop: normalize(20) },
  checkmark: { width: 100, height: 100 },
});

/*
 * Loads the drivers for an order and offers them in two tabs that share one set of state. A first
 * request on mount decides the opening tab: favourites if there are any, otherwise all drivers,
 * for which a further request follows. Answers pass through `uniqueDrivers`, whose result fills
 * both lists together. Choosing a driver dispatches it at once; confirming the note dispatches the
 * assignment and goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { toastError } from '@/shell/config/toast';
import type { OrderStackParamList } from '@/shell/navigation/RootStackParamList';
import { assignDriverToOrder, setDriverData } from '@/shell/store/actions';
import type { RootState } from '@/shell/store/startupState';
import type { VendorProfile } from '@/shell/storage/loginRecord.types';
import { MenuTabs } from '@/ui/controls/MenuTabs';
import { colors } from '@/ui/styles/colors';
import { Loader } from '@/ui/styles/Loader';
import { AssignSheet } from './AssignSheet';
import type { DriverRecord } from './driver.types';
import { DriverFavListView } from './DriverFavListView';
import { getDriversList as requestDrivers } from './driverList';
import { DriverRadioRow, EmptyMessage, Separator } from './driverRows';
import { uniqueDrivers } from './uniqueDrivers';

type Props = NativeStackScreenProps<OrderStackParamList, 'driver'>;

/**
 * Both fields are optional because the picker can be opened without parameters; they are handed on
 * to `uniqueDrivers`.
 */
interface PickerParams {
  driverRejected?: boolean;
  driver?: { _id?: string } | null;
}

/**
 * Without a `user` key in the startup state the cook is an empty object, so its fields read as
 * undefined.
 */
const selectCook = (state: RootState) =>
  ('user' in state.startup.user ? state.startup.user.user : {}) as VendorProfile;

/**
 * The driver picker of an order: the cook's favourite drivers and all drivers near the business. Choosing one and
 * confirming its note hands it back to the order screen through the store, and closes the picker.
 */
export function Driver({ navigation, route }: Props) {
  const params = (route.params ?? {}) as PickerParams;
  const cook = useSelector(selectCook);
  const dispatch = useDispatch();
  // The tabs are told apart by their displayed text, so the two codes must decode to different
  // texts.
  const favouritesTab = decodeMessageCode('MSG-FAVOURITE-TEXT');
  const allTab = decodeMessageCode('MSG-ALLDRIVERS-TEXT');
  const [tab, setTab] = useState(allTab);
  // True from the first render, so the all-drivers tab does not show its empty message before an
  // answer is in.
  const [loading, setLoading] = useState(true);
  const [driversList, setDriversList] = useState<DriverRecord[]>([]);
  const [favouriteDriversList, setFavouriteDriversList] = useState<DriverRecord[]>([]);
  const [isTotalFavourite, setIsTotalFavourite] = useState(false);
  const [showDriversList, setShowDriversList] = useState(false);
  // A ref, since it must survive renders without causing one.
  const requestedByTab = useRef(false);
  // Checked after each awaited request, so an answer arriving after the picker has closed changes
  // nothing.
  const mounted = useRef(true);

  const handleUniqueDrivers = useCallback(
    (list: DriverRecord[], extra: DriverRecord[] = []) => {
      // One call computes both lists and the flag, so the three states are set from the same
      // answer.
      const next = uniqueDrivers(list, extra, params);
      setDriversList(next.driversList);
      setFavouriteDriversList(next.favouriteDriversList);
      setIsTotalFavourite(next.isTotalFavourite);
      // The count is returned because the new state is not readable until the next render, and
      // `init` needs it at once to pick the tab.
      return next.favouriteDriversList.length;
    },
    // The parameters are the picker's opening ones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const getDriversList = useCallback(async () => {
    setLoading(true);
    const answer = await requestDrivers(cook, { firstRequest: false });
    if (!mounted.current) return;
    // The full list goes in both as the list and as the extra drivers, whereas the first request
    // passes no extras. An empty error text falls back to the general message.
    if (answer.success) handleUniqueDrivers(answer.drivers, answer.drivers);
    else toastError(answer.error || 'MSG-GENERAL-ERROR');
    setLoading(false);
  }, [cook, handleUniqueDrivers]);

  // Holds the latest `init`, so the mount effect can run once and still call a function with
  // current values.
  const init = useRef(async () => {});
  // Has no dependency list, so it refreshes the ref after every render. It must stay above the
  // mount effect: effects run in order of declaration, and the other way round the first call
  // would hit the empty placeholder.
  useEffect(() => {
    init.current = async () => {
      const answer = await requestDrivers(cook, { firstRequest: true });
      if (!mounted.current) return;
      if (answer.success && answer.drivers.length > 0) {
        // With two favourites the count is 2 and the favourites tab opens; with 0 the all-drivers
        // tab stays and the full list is requested.
        if (handleUniqueDrivers(answer.drivers) >= 1) setTab(favouritesTab);
        else {
          setTab(allTab);
          getDriversList();
        }
      }
      setLoading(false);
    };
  });
  useEffect(() => {
    // Set again here and not just in `useRef`, because React's strict mode runs the cleanup and
    // then the effect once more, which would leave it false.
    mounted.current = true;
    init.current();
    return () => {
      mounted.current = false;
    };
  }, []);

  // The first press on the tab bar requests the full list, whichever tab is pressed; later presses
  // only switch.
  const onTab = (next: string) => {
    if (!requestedByTab.current) {
      requestedByTab.current = true;
      getDriversList();
    }
    setTab(next);
  };

  const assign = (driver: DriverRecord, note: string) => {
    // The note travels on the driver record itself, so it is set before the dispatch that carries
    // the record.
    driver.specialnotefordriver = note;
    dispatch(assignDriverToOrder(driver));
    navigation.goBack();
  };
  // Runs at the choice, ahead of any confirmation; `assign` follows only once the note is
  // confirmed.
  const choose = (driver: DriverRecord) => dispatch(setDriverData(driver));

  // The tab bar makes way while `showDriversList` is set, which the favourites view controls. The
  // all-drivers list is unmounted while loading, so a reload drops its selection and its typed
  // note; the favourites view stays mounted.
  return (
    <View style={styles.page} testID="driver">
      {!showDriversList ? (
        <MenuTabs
          tabs={[favouritesTab, allTab]}
          activeTab={tab}
          setActiveTab={onTab}
          containerStyles={styles.tabs}
        />
      ) : null}
      <View style={styles.content}>
        {/* First, so that the lists paint over it while idle; it rises above them while loading. */}
        <Loader loading={loading} />
        {tab === allTab && !loading ? (
          <DriverListView driversList={driversList} onChoose={choose} onAssign={assign} />
        ) : null}
        {tab === favouritesTab ? (
          <DriverFavListView
            user={cook}
            driversList={driversList}
            favouriteDriversList={favouriteDriversList}
            setFavouriteDriversList={setFavouriteDriversList}
            isTotalFavourite={isTotalFavourite}
            setIsTotalFavourite={setIsTotalFavourite}
            showDriversList={showDriversList}
            setShowDriversList={setShowDriversList}
            getDriversList={getDriversList}
            onChoose={choose}
            onAssign={assign}
          />
        ) : null}
      </View>
    </View>
  );
}

interface ListProps {
  driversList: DriverRecord[];
  onChoose: (driver: DriverRecord) => void;
  onAssign: (driver: DriverRecord, note: string) => void;
}

/** The all-drivers tab: every listed driver, the rating with two decimals, and its own assign sheet. */
export function DriverListView({ driversList, onChoose, onAssign }: ListProps) {
  // Kept apart from `open`, so closing the sheet leaves the chosen driver known to the rows and to
  // the sheet.
  const [selected, setSelected] = useState<DriverRecord | null>(null);
  const [open, setOpen] = useState(false);
  // The sheet is mounted before anything is chosen, hence the check of `selected` before
  // assigning.
  return (
    <>
      <FlatList
        data={driversList}
        keyExtractor={(item) => item._id}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<EmptyMessage favourites={false} />}
        renderItem={({ item }) => (
          <DriverRadioRow
            item={item}
            driverData={selected}
            twoDecimals
            setDriverData={(driver) => {
              // The choice is kept locally for the rows and the sheet, and reported upwards for
              // the store. Choosing the same driver again opens the sheet again.
              setSelected(driver);
              onChoose(driver);
              setOpen(true);
            }}
          />
        )}
        testID="driver.all"
      />
      <AssignSheet
        driver={selected}
        visible={open}
        twoDecimals
        onClose={() => setOpen(false)}
        onConfirm={(note) => selected && onAssign(selected, note)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabs: { margin: 16 },
  content: { flex: 1, paddingHorizontal: 16 },
});

/*
 * Loads the cook's packages whenever the screen gains focus and shows them as a list, an empty
 * state or a failure notice. A tap on a card first loads the dish lists and matches the package's
 * vehicle, then navigates to the edit screen or raises an alert. A swipe stores the package as the
 * pending removal, which opens a sheet where the deletion is confirmed. A deletion the service
 * accepts is applied to the local list without asking for it again. Overlapping loads, opens and
 * removals are each held off by their own guard.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useSelector } from 'react-redux';

import { useMenuContext, type MenuAction } from '@/menu';

import { failureCode } from '@/shell/api/failureToast';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';

import { showToastCode } from '@/shell/config/toast';

import { loadDishStaticData } from '@/shell/staticData/staticDataLoader';

import { selectCook } from '@/shell/store/selectors';

import { useLatestRun, useLoadOnFocus } from '@/shell/navigation/screenLoad';

import { CustomButton } from '@/ui/buttons';

import { CustomModal, PlainAlert } from '@/ui/dialogs';

import { EmptyManager } from '@/ui/empty';

import { appIcons } from '@/ui/icons';

import { BottomSheet } from '@/ui/sheet';

import { colors } from '@/ui/styles/colors';

import { normalize } from '@/ui/styles/normalize';

import { textSizeStyles } from '@/ui/styles/textSizeStyles';

import { BannerCard } from './BannerCard';

import { PackageCard, type PackageEntry } from './PackageCard';

import { getPackageList, removePackage } from './packageEndpoints';

import { doctorOf, findVehicle, type Package } from './packageRecord';

const Calendar = appIcons.calenderFill;

/** Why a package could not be opened: its vehicle is unknown, or the dish lists could not be loaded. */
type OpenProblem = 'vehicle' | 'staticData' | null;

/** The packages tab of the catalog: the banner, the cook's packages, their removal and the way to a new one. */
export function PackagesTab() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { dispatch } = useMenuContext();
  const cook = useSelector(selectCook);
  // An empty id stands for nobody being logged in; load checks for it before it asks the service.
  const userId = cook._id ?? '';
  const { width, height } = useWindowDimensions();
  const [data, setData] = useState<Package[]>([]);
  // Starts true so that the first render shows the spinner rather than the empty state. Nothing
  // sets it back to true, so a reload on focus keeps the present list on screen.
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  // The package waiting for confirmation. A value other than null is what opens the delete sheet,
  // so clearing it also closes the sheet.
  const [removal, setRemoval] = useState<Package | null>(null);
  const [removing, setRemoving] = useState(false);
  const [bannerVisible, setBannerVisible] = useState(false);
  // Keeps the package next to the kind of problem, so that the alert's retry knows what to open.
  const [openProblem, setOpenProblem] = useState<{ kind: OpenProblem; item: Package | null }>({
    kind: null,
    item: null,
  });
  // A ref rather than state, because a second tap can arrive before a new render; the ref already
  // reads true at that moment.
  const opening = useRef(false);
  const beginLoad = useLatestRun();

  // Also serves as the retry button's handler. It is rebuilt when userId changes, so a different
  // cook gets a load with their own id.
  const load = useCallback(async () => {
    // Without a logged-in cook there is nothing to ask for; the screen shows its empty state rather than wait.
    if (!userId) {
      setLoading(false);
      return;
    }
    const latest = beginLoad();
    const answer = await getPackageList(userId);
    // If a newer load has begun during the wait, this answer is dropped; a slow old answer would
    // otherwise overwrite the newer list.
    if (!latest()) return;
    // A failed answer leaves the previous packages in place, and the failure notice then appears
    // above them as part of the list header.
    if (answer.success) setData(answer.packageModel);
    setLoadFailed(!answer.success);
    setLoading(false);
  }, [beginLoad, userId]);

  useLoadOnFocus(load, navigation);

  const createPackage = () => navigation.navigate('createPackage');

  const openPackage = async (item: Package) => {
    if (opening.current) return;
    opening.current = true;
    try {
      const staticData = await loadDishStaticData();
      if (!staticData || staticData.success !== true) {
        // The package is kept here because this kind of problem can be tried again from the alert.
        setOpenProblem({ kind: 'staticData', item });
        return;
      }
      // Ids are matched by value, whatever their type: a package with vehicletype 2 finds the
      // vehicle whose vehicle_id is '2'.
      const vehicle = findVehicle(staticData.vehicleList, item.vehicletype);
      // Puts this package's dietitian into the shared menu draft before the edit screen opens.
      // doctorOf yields an empty text when doctor_id is a bare id instead of a record, which
      // replaces a dietitian left there by another package.
      dispatch({
        type: 'UPDATE',
        payload: { id: 'additionalMenuItem', type: 'doctor', data: doctorOf(item.doctor_id) },
      } as unknown as MenuAction);
      // The edit screen is given the whole vehicle record, so an unmatched or nameless vehicle
      // stops here with an alert.
      if (!vehicle || !vehicle.name) {
        setOpenProblem({ kind: 'vehicle', item });
        return;
      }
      navigation.navigate('packagesList', {
        title: 'Package',
        packageDetails: item,
        update: true,
        vehicle,
      });
    } finally {
      // Runs on the early returns and on a thrown error too; without it, one failed opening would
      // make later taps do nothing.
      opening.current = false;
    }
  };

  const confirmRemoval = async () => {
    // Ignores a press without a pending package, and a second press while the first request is
    // still running.
    if (!removal || removing) return;
    setRemoving(true);
    const answer = await removePackage(removal._id);
    setRemoving(false);
    if (answer.success) {
      const removedId = removal._id;
      // Filters the list as it is at this moment, not as it was before the request. When the last
      // package goes, the list is empty and the tab turns to its empty state.
      setData((current) => current.filter((entry) => entry._id !== removedId));
      setRemoval(null);
    } else {
      // The pending package is left set, so the sheet stays open and the cook can try again or
      // decline.
      showToastCode(failureCode(answer), 'danger');
    }
  };

  const pressBanner = () => {
    // With a banner the press shows it enlarged, with a way to upload another; without one it goes
    // straight to the upload screen.
    if (cook.banner) setBannerVisible(true);
    else navigation.navigate('bannerImage');
  };

  if (loading) {
    return (
      <View style={styles.centre} testID="packages.loading">
        <ActivityIndicator color={colors.primary} size="large" />
      </View>
    );
  }

  // Shared by two places: it replaces the empty state when there are no packages to show, and it
  // heads the list when earlier packages are still there.
  const failedNotice = loadFailed ? (
    <View style={styles.failed} testID="packages.loadFailed">
      <Text style={styles.failedText}>{decodeMessageCode('MSG-PACKAGESLOAD-ERROR')}</Text>
      <CustomButton title={decodeMessageCode('MSG-TRYAGAIN')} onPress={load} testID="packages.retry" />
    </View>
  ) : null;

  // An empty list after a failed load shows the notice instead of the empty state, so a failure is
  // not taken for having no packages. List keys join id and index, so two entries with the same id
  // still get different keys.
  return (
    <View style={styles.page} testID="packagesTab">
      {data.length === 0 ? (
        (failedNotice ?? (
          <EmptyManager
            image={<Calendar width={110} height={110} />}
            title="MSG-YOUHAVENOPACK-TITLE"
            subtitle="MSG-YOUHAVENOPACK-TEXT"
            buttonTitle={decodeMessageCode('MSG-CREATENEWPACKAGE-TEXT')}
            buttonPress={createPackage}
            testID="packages.empty"
            buttonTestID="packages.empty.create"
          />
        ))
      ) : (
        <FlatList
          data={data}
          keyExtractor={(item, index) => `${item._id}-${index}`}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <>
              {failedNotice}
              <BannerCard bannerImage={cook.banner} onPress={pressBanner} />
            </>
          }
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => (
            <PackageCard
              data={{ item, index }}
              onPress={() => openPackage(item)}
              action={askRemoval(setRemoval)}
            />
          )}
          ListFooterComponent={
            <CustomButton
              title={decodeMessageCode('MSG-CREATENEWPACKAGE-TEXT')}
              onPress={createPackage}
              style={styles.create}
              testID="packages.create"
            />
          }
        />
      )}
      <BottomSheet
        visible={removal !== null}
        height={260}
        radius={40}
        onClose={() => setRemoval(null)}
        testID="packages.deleteSheet"
      >
        <Text style={styles.question}>{decodeMessageCode('MSG-DELETEPACKAGE-TEXT')}</Text>
        <View style={styles.answers}>
          <CustomButton
            title={decodeMessageCode('MSG--YES-TEXT')}
            onPress={confirmRemoval}
            loader={removing}
            style={styles.yes}
            textStyle={styles.yesText}
            testID="packages.deleteSheet.yes"
          />
          <CustomButton
            title={decodeMessageCode('MSG-NO-TEXT')}
            onPress={() => setRemoval(null)}
            testID="packages.deleteSheet.no"
          />
        </View>
      </BottomSheet>
      <CustomModal
        modalVisible={bannerVisible}
        setModalVisible={setBannerVisible}
        style={[styles.bannerView, { width, height }]}
      >
        {cook.banner ? (
          <Image
            source={{ uri: cook.banner }}
            resizeMode="contain"
            style={styles.bannerPicture}
            testID="packages.bannerModal.image"
          />
        ) : null}
        <CustomButton
          title={decodeMessageCode('MSG-UPLOADIMAGE-TEXT')}
          onPress={() => {
            // The modal's visibility is state of this tab, so it is cleared here; otherwise the
            // modal would still be open when the cook comes back.
            setBannerVisible(false);
            navigation.navigate('bannerImage');
          }}
          testID="packages.bannerModal.upload"
        />
      </CustomModal>
      <PlainAlert
        visible={openProblem.kind !== null}
        type="info"
        title={decodeMessageCode(
          openProblem.kind === 'vehicle' ? 'MSG-PACKAGEVEHICLE-ERROR' : 'MSG-PACKAGEOPEN-ERROR',
        )}
        onClose={() => setOpenProblem({ kind: null, item: null })}
        buttons={
          openProblem.kind === 'staticData'
            ? [
                {
                  title: decodeMessageCode('MSG-TRYAGAIN'),
                  color: 'primary',
                  // Closes the alert and runs openPackage from the start, so the dish lists are
                  // requested again and a new failure raises the alert anew.
                  onPress: () => {
                    const item = openProblem.item;
                    setOpenProblem({ kind: null, item: null });
                    if (item) openPackage(item);
                  },
                },
              ]
            : [
                {
                  title: decodeMessageCode('MSG-OK-TEXT'),
                  color: 'primary',
                  onPress: () => setOpenProblem({ kind: null, item: null }),
                },
              ]
        }
      />
    </View>
  );
}

/** The card's swipe action keeps the package for the removal sheet. */
const askRemoval = (setRemoval: (item: Package) => void) => (data: PackageEntry) => setRemoval(data.item);

/**
 * Declared outside the component so that the list gets the same component type on each render; an
 * inline one would be remounted every time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: normalize(16) },
  separator: { height: 10 },
  create: { marginTop: normalize(16) },
  failed: { padding: normalize(16), gap: 12, alignItems: 'center' },
  failedText: { ...textSizeStyles.text14, textAlign: 'center' },
  question: { ...textSizeStyles.text24, ...textSizeStyles.fontSemiBold, textAlign: 'center', marginTop: 16 },
  answers: { marginTop: 24, gap: 12 },
  yes: { backgroundColor: colors.bgColor },
  yesText: { color: colors.error },
  bannerView: { backgroundColor: colors.white, justifyContent: 'center', padding: normalize(16) },
  bannerPicture: { flex: 1, width: '100%', marginBottom: normalize(16) },
});

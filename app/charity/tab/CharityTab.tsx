/*
 * Shows the organisations connected to the signed-in cook and lets the cook open, browse or remove
 * them. Gaining focus starts a load, whose answer fills either the list or the failure code, and
 * the list's empty slot then tells a failure from a cook without connections. Swiping a row and
 * pressing its bin stores that charity as selected, which opens the confirmation sheet; nothing is
 * deleted until Yes is pressed there. Loading and removal share one loading flag that swaps the
 * list for the loader.
 */
import { CommonActions, StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { failureMessage } from '@/shell/api/apiResponse';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { toastFailure } from '@/shell/config/toast';
import { selectCook } from '@/shell/store/selectors';
import { CustomButton } from '@/ui/components';
import { EmptyComponent } from '@/ui/empty';
import { appIcons } from '@/ui/icons';
import { SwipeDelete, SwipeRow, useSwipeRow } from '@/ui/layouts';
import { BottomSheet } from '@/ui/sheet';
import { colors } from '@/ui/styles/colors';
import { Loader } from '@/ui/styles/Loader';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import type { Charity } from '@/charity/records/charity.types';
import {
  getConnectedCharities,
  removeCharityConnection,
  storedPoint,
} from '@/charity/records/charityEndpoints';
import { CharityCard, charityStyles } from './CharityCard';

const HangDish = appIcons.hangDish;

/** One connection row; a swipe to the left uncovers the removal of its own connection. */
function ConnectionRow({
  charity,
  onOpen,
  onRemove,
}: {
  charity: Charity;
  onOpen: (charity: Charity, name: string) => void;
  /**
   * Asks for the removal rather than doing it: CharityTab passes setSelected, so the press opens
   * the confirmation sheet.
   */
  onRemove: (charity: Charity) => void;
}) {
  const { swipingRef, settings } = useSwipeRow();
  const testID = `charityTab.row.${charity._id}`;
  return (
    <SwipeRow
      {...settings}
      renderActions={() => <SwipeDelete onPress={() => onRemove(charity)} testID={`${testID}.delete`} />}
    >
      <CharityCard
        charity={charity}
        onOpen={(item, name) => {
          // The ref is read at the moment of the press, so a touch that belongs to a swipe does
          // not also open the organisation.
          if (!swipingRef.current) onOpen(item, name);
        }}
        testID={testID}
      />
    </SwipeRow>
  );
}

/** The catalog's charity tab: the cook's connections, their removal, and the ways to dishes and organisations. */
export function CharityTab() {
  const navigation = useNavigation();
  const cook = useSelector(selectCook);
  // A cook record without an id gives an empty string here, not the text "undefined".
  const cookId = String(cook._id ?? '');
  const location = (cook as { location?: unknown }).location;
  const [data, setData] = useState<Charity[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  // Doubles as the sheet's visibility: a charity means open, null means closed.
  const [selected, setSelected] = useState<Charity | null>(null);
  const loadedOnce = useRef(false);

  // Rebuilt when the cook's id or location changes, which makes the focus effect below load again.
  // A retry after a failure runs without the loader, because loadedOnce is already true, so the
  // failure text stays until the new answer arrives.
  const load = useCallback(async () => {
    // Only the first load covers the tab; later ones replace the list when they answer.
    if (!loadedOnce.current) setIsLoading(true);
    const answer = await getConnectedCharities(cookId, storedPoint(location));
    if (answer.success) {
      // A successful answer without an array counts as no connections, so the list and the length
      // check further down can rely on an array.
      setData(Array.isArray(answer.userCharityModel) ? answer.userCharityModel : []);
      setFailure(null);
    } else {
      // The earlier rows stay in data but are hidden while failure is set; the next successful
      // load replaces them and clears the failure.
      setFailure(failureMessage(answer));
    }
    // Set after a failed answer too, so "first load" means the first one answered, not the first
    // one that succeeded.
    loadedOnce.current = true;
    setIsLoading(false);
  }, [cookId, location]);

  // Runs on focus, and again if load changes while the tab is focused. useCallback is required,
  // since a new function on each render would restart the load each time. The braces keep load's
  // promise from being returned, because the effect's return value is taken as a cleanup function.
  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  const browse = () => navigation.dispatch(StackActions.push('charityOrganization'));
  // Passes the name the card displayed along with the id, as route parameters of the detail
  // screen.
  const open = useCallback(
    (charity: Charity, name: string) =>
      navigation.dispatch(
        StackActions.push('charityDetail', { charity_id: charity._id, organizationname: name }),
      ),
    [navigation],
  );

  const confirmRemoval = async () => {
    // The connection has its own id, separate from the organisation's _id; the removal request and
    // the filter below both use this one.
    const connectionId = selected?.vendorCharity?._id;
    if (!selected || !connectionId) return;
    // Takes the list off the screen while the request runs; the sheet lies outside that condition
    // and stays mounted.
    setIsLoading(true);
    const answer = await removeCharityConnection(connectionId);
    if (answer.success) {
      // Filters the current state, not the data of this render, because a focus load may have
      // replaced the list during the wait. With connections c1, c2 and c3 and c2 removed, c1 and
      // c3 remain without another load; entries lacking vendorCharity also stay.
      setData((current) => current.filter((entry) => entry.vendorCharity?._id !== connectionId));
      // Closes the sheet on success alone; after a failure selected is kept, so Yes can be pressed
      // again for the same charity.
      setSelected(null);
    } else {
      toastFailure(answer);
    }
    setIsLoading(false);
  };

  // Used as the list's footer when there are rows and no failure; the empty state carries its own
  // browse button instead.
  const browseButton = (
    <CustomButton
      title={decodeMessageCode('MSG-BROWSEORGANIZATION-TEXT')}
      onPress={browse}
      style={styles.browse}
      testID="charityTab.browse"
    />
  );

  // A failure hands the list an empty array, which brings up ListEmptyComponent, where failure
  // picks between the retry view and the browse invitation. The dish banner is the list's header
  // and so shows in both cases. Row keys add the index to _id, so two entries for the same
  // organisation still get different keys: "a-0" and "a-1".
  return (
    <View style={styles.page} testID="charityTab">
      <Loader loading={isLoading} />
      {isLoading ? null : (
        <FlatList
          data={failure ? [] : data}
          keyExtractor={(item, index) => `${item._id}-${index}`}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Divider}
          ListHeaderComponent={
            <Pressable
              onPress={() =>
                navigation.dispatch(CommonActions.navigate('charityMenuSelection', { showCheckbox: false }))
              }
              style={styles.banner}
              testID="charityTab.banner"
            >
              <View style={styles.bannerTexts}>
                <View style={styles.bannerLabel}>
                  <HangDish width={16} height={16} />
                  <Text style={styles.bannerSmall}>{decodeMessageCode('MSG-MENUITEM-TEXT')}</Text>
                </View>
                <Text style={styles.bannerHeadline}>{decodeMessageCode('MSG-ADDMENUTO-CHARITY')}</Text>
              </View>
              <Image source={appIcons.dishCard} style={styles.bannerPicture} resizeMode="contain" />
            </Pressable>
          }
          renderItem={({ item }) => <ConnectionRow charity={item} onOpen={open} onRemove={setSelected} />}
          ListEmptyComponent={
            failure ? (
              <View style={styles.failed} testID="charityTab.failed">
                <Text style={styles.failedText}>{decodeMessageCode(failure)}</Text>
                <CustomButton
                  title={decodeMessageCode('MSG-TRYAGAIN')}
                  onPress={load}
                  testID="charityTab.retry"
                />
              </View>
            ) : (
              <View testID="charityTab.empty">
                <EmptyComponent
                  image={<Image source={appIcons.Charity} style={styles.emptyPicture} />}
                  title={decodeMessageCode('MSG-YOUDONTWORK-TEXT')}
                  subtitle={decodeMessageCode('MSG-SELECTAN-TEXT')}
                  buttonTitle={decodeMessageCode('MSG-BROWSEORGANIZATION-TEXT')}
                  buttonPress={browse}
                />
              </View>
            )
          }
          ListFooterComponent={!failure && data.length > 0 ? browseButton : undefined}
        />
      )}
      <BottomSheet
        visible={selected !== null}
        height={260}
        radius={40}
        onClose={() => setSelected(null)}
        testID="charityTab.removeSheet"
      >
        <Text style={styles.sheetTitle}>{decodeMessageCode('MSG-DELETECHARITY-TEXT')}</Text>
        <Text style={styles.sheetName} testID="charityTab.removeSheet.name">
          {selected?.organizationname ?? ''}
        </Text>
        <View style={styles.sheetButtons}>
          <CustomButton
            title={decodeMessageCode('MSG--YES-TEXT')}
            onPress={confirmRemoval}
            style={styles.yes}
            textStyle={styles.yesText}
            testID="charityTab.removeSheet.yes"
          />
          <CustomButton
            title={decodeMessageCode('MSG-NO-TEXT')}
            onPress={() => setSelected(null)}
            testID="charityTab.removeSheet.no"
          />
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * Kept at module level so its identity is stable between renders; FlatList draws it between rows,
 * not before the first or after the last.
 */
function Divider() {
  return <View style={charityStyles.divider} />;
}

/**
 * The banner's texts take 40% of the window width, for example 160 of 400, which leaves room for
 * the 110 wide picture beside them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 16, paddingBottom: 40 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    marginBottom: 16,
    borderRadius: 16,
    backgroundColor: colors.primary,
  },
  bannerTexts: { width: windowMetrics.windowWidth * 0.4 },
  bannerLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bannerSmall: { ...textSizeStyles.text12, color: colors.white },
  bannerHeadline: {
    ...textSizeStyles.text16,
    ...textSizeStyles.fontSemiBold,
    color: colors.white,
    marginTop: 6,
  },
  bannerPicture: { width: 110, height: 90 },
  browse: { marginTop: 16 },
  emptyPicture: { width: 110, height: 110 },
  failed: { gap: 12, alignItems: 'center', paddingVertical: 24 },
  failedText: { ...textSizeStyles.text14, textAlign: 'center' },
  sheetTitle: {
    ...textSizeStyles.text20,
    ...textSizeStyles.fontSemiBold,
    textAlign: 'center',
    marginTop: 16,
  },
  sheetName: { ...textSizeStyles.text16, textAlign: 'center', marginTop: 6, color: colors.darkGrey },
  sheetButtons: { marginTop: 16, gap: 12 },
  yes: { backgroundColor: colors.bgColor },
  yesText: { color: colors.error },
});

/*
 * Loads one host for the signed-in cook and draws it under a banner that follows the scroll. A
 * single loading flag replaces the whole page with a loader, both during the first load and while
 * a pending connection is being answered. The loaded record is adjusted once by shownHost and then
 * feeds the title, the pictures, the chat partner and the information sheet. Its dishes and their
 * chips are kept beside it, and the visible dishes are worked out at each render. Two animated
 * values are shared across the page: one carries the scroll offset, the other dims the page behind
 * the reviews.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { failureMessage } from '@/shell/api/apiResponse';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { showToastCode } from '@/shell/config/toast';
import { loadMedia } from '@/shell/helpers/loadMedia';
import type { AccountStackParamList } from '@/shell/navigation/RootStackParamList';
import { loadDishStaticData } from '@/shell/staticData/staticDataLoader';
import { selectCook } from '@/shell/store/selectors';
import { Buttons, CustomButton, TappableView } from '@/ui/buttons';
import { Alert } from '@/ui/dialogs';
import { EmptyComponent } from '@/ui/empty';
import { appIcons } from '@/ui/icons';
import { TopNavigator } from '@/ui/layouts/TopNavigator';
import { CardImage } from '@/ui/pictures';
import { BottomSheet } from '@/ui/sheet';
import { appTheme } from '@/ui/styles/appTheme';
import { colors } from '@/ui/styles/colors';
import { Loader } from '@/ui/styles/Loader';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { vendorRequestStyles } from '@/ui/styles/vendorRequestStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import type { Host, HostDish, HostReviewList } from '@/charity/records/host.types';
import { loadHostDetail, loadHostReviews, updateHostConnection } from '@/charity/records/hostEndpoints';
import { addressText } from '@/charity/records/charityText';
import { HostInformationSheet } from './HostInformationSheet';
import { dishesOfChip, foodTypeChips, hostDishLine, type FoodTypeChip } from './hostDishes';
import { ReviewSheet } from './ReviewSheet';

const { windowWidth, windowHeight, LATITUDE_DELTA, LONGITUDE_DELTA } = windowMetrics;
/**
 * The sizes are fixed when the module loads. A window 340 wide gives a banner 200 high, and the
 * scroll ranges of bannerMotion and the banner styles both build on this value, so they change
 * together.
 */
const BANNER_HEIGHT = windowWidth / 1.7;
/**
 * A window 800 high gives a side of 120. The styles halve it for the round corners and for the
 * upward shift of the picture.
 */
const AVATAR_SIDE = windowHeight * 0.15;
const StarIcon = appIcons.star;
const InfoIcon = appIcons.infoBlack;
const ClockIcon = appIcons.clockGray;
const CrossIcon = appIcons.crossIcon;
const Logo = appIcons.logo;
const EmptyMenu = appIcons.emptyCharityMenu;

type Props = NativeStackScreenProps<AccountStackParamList, 'HostDetails'>;

interface Reviews {
  /**
   * An empty object stands for no reviews loaded yet, and also for a successful answer that
   * carried no list.
   */
  detail: HostReviewList;
  loading: boolean;
  /**
   * Becomes true only when a request fails. A host that simply has no reviews leaves it false, so
   * the two cases reach ReviewSheet differently.
   */
  empty: boolean;
}

/**
 * Null, undefined and values of another type count as blank, just like the empty string. A string
 * of spaces does not.
 */
const blank = (value: unknown): boolean => typeof value !== 'string' || value === '';

/** The host as the screen shows it: a missing business name or picture replaced by the second one. */
function shownHost(record: Host): Host {
  // The replacements come after the spread so that they win over the copied fields. With
  // businessname '' and organizationname 'Green Table' the result carries 'Green Table' as
  // businessname, which is why the rest of the screen reads businessname alone. If both are
  // missing the field stays undefined, and the title falls back to an empty string.
  return {
    ...record,
    businessname: blank(record.businessname) ? record.organizationname : record.businessname,
    urlprofileimage: blank(record.urlprofileimage) ? record.image : record.urlprofileimage,
  };
}

/**
 * The banner's movement with the scroll: it slides at three quarters of the scroll until it has gone, and it
 * shrinks as the content covers it; pulling the content down past the top enlarges it.
 */
function bannerMotion(scrollA: Animated.Value) {
  // With a banner 200 high, a scroll of 100 moves it by 75 at scale 0.75, and a scroll of 200
  // moves it by 150 at scale 0.5, where both values stay. Pulling down by 200 gives -100 and scale
  // 2, and a longer pull continues on the same slope. The input points must remain in ascending
  // order, with one output for each of them.
  const inputRange = [-BANNER_HEIGHT, 0, BANNER_HEIGHT, BANNER_HEIGHT + 1];
  return {
    transform: [
      {
        translateY: scrollA.interpolate({
          inputRange,
          outputRange: [-BANNER_HEIGHT / 2, 0, BANNER_HEIGHT * 0.75, BANNER_HEIGHT * 0.75],
          extrapolateLeft: 'extend',
          extrapolateRight: 'clamp',
        }),
      },
      {
        scale: scrollA.interpolate({
          inputRange,
          outputRange: [2, 1, 0.5, 0.5],
          extrapolateLeft: 'extend',
          extrapolateRight: 'clamp',
        }),
      },
    ],
  };
}

/** One host: who it is, its reviews and information, the cook's pending connection and the connected dishes. */
export function HostDeatils({ navigation, route }: Props) {
  // Both ids are turned into strings, and a missing one becomes an empty string instead of the
  // text "undefined".
  const hostId = String(route.params?.host_id ?? '');
  const cook = useSelector(selectCook);
  const cookId = String(cook._id ?? '');
  // Starts true so that the first render already shows the loader and never a page without its
  // host.
  const [loading, setLoading] = useState(true);
  // Stays null after a failed load. The page is still drawn then, which is why later reads use
  // optional chaining and the information sheet is left out.
  const [host, setHost] = useState<Host | null>(null);
  const [dishes, setDishes] = useState<HostDish[]>([]);
  const [chips, setChips] = useState<FoodTypeChip[]>([]);
  // Holds the _id of a chip: 'all' once chips have been built, and an empty string while there are
  // none.
  const [selectedChip, setSelectedChip] = useState('');
  const [openSheet, setOpenSheet] = useState<'' | 'reviews'>('');
  const [reviews, setReviews] = useState<Reviews>({ detail: {}, loading: false, empty: false });
  const [infoOpen, setInfoOpen] = useState(false);
  // Rejecting goes through this confirming sheet, whereas approving is sent as soon as its button
  // is pressed.
  const [rejectOpen, setRejectOpen] = useState(false);
  const [approvedVisible, setApprovedVisible] = useState(false);
  // TopNavigator receives the setter together with the scroll value. While this is false the name
  // in the card is painted transparent but not removed, so the content below it keeps its
  // position.
  const [largeTitleVisible, setLargeTitleVisible] = useState(true);
  // The state initialiser creates the value once, so every render and the running scroll event
  // share the same object. The event writes to it through the native driver, which requires
  // Animated.ScrollView and allows transforms such as the banner's, but not layout properties such
  // as height.
  const [scrollA] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  // While the reviews are open the page behind them takes no presses.
  const disabled = openSheet === 'reviews';

  useEffect(() => {
    // Lowered by the cleanup when the screen goes away. It has to be tested again after each
    // await, because the screen can be left during either of the two requests.
    let open = true;
    (async () => {
      const answer = await loadHostDetail(hostId, cookId);
      if (!open) return;
      // A successful answer without a host model is handled like a failure.
      if (answer.success && answer.userHostModel) {
        const record = shownHost(answer.userHostModel);
        setHost(record);
        const list = record.vendorHost?.dishlist;
        // An empty or missing list skips the static data request. Dishes and chips then keep their
        // empty arrays, and the page shows its empty-menu notice with no chip row.
        if (Array.isArray(list) && list.length > 0) {
          setDishes(list);
          // Loading is still true during this wait, so the dishes set just before do not appear
          // ahead of their chips.
          const built = foodTypeChips(list, await loadDishStaticData());
          if (!open) return;
          setChips(built);
          setSelectedChip(built.length > 0 ? 'all' : '');
        }
      } else {
        showToastCode(failureMessage(answer), 'danger');
      }
      // Reached after success and failure alike. Without it on the failure path the loader would
      // cover the screen for good.
      setLoading(false);
    })();
    return () => {
      open = false;
    };
    // The host is loaded once per opening; a return to the screen keeps what it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each call runs from the current opacity to the new one in 300 ms. Once the native driver has
  // taken over a value, a JavaScript-driven animation can no longer run on it, so any further
  // animation of opacity must set useNativeDriver too.
  const fade = (toValue: number) =>
    Animated.timing(opacity, { toValue, duration: 300, useNativeDriver: true }).start();

  const closeReviews = () => {
    setOpenSheet('');
    fade(1);
  };

  // Works as a toggle. The open state is remembered before closeReviews resets it: if the reviews
  // were open the call ends there, otherwise they are opened and the page fades to half opacity.
  // Both state changes happen before the first await and are applied together, so the brief reset
  // is not drawn. Each opening asks for the reviews again, and the previous detail stays in state
  // until the answer arrives.
  const openReviews = async () => {
    const wasDisabled = disabled;
    closeReviews();
    if (wasDisabled) return;
    setOpenSheet('reviews');
    fade(0.5);
    setReviews((previous) => ({ ...previous, loading: true }));
    // Without a connection the host's own id names it: it is the user id its reviews are listed under.
    const answer = await loadHostReviews(String(host?.vendorHost?.['host-user_id'] ?? host?._id ?? ''));
    if (answer.success) {
      // A successful answer also clears the empty state of an earlier failure.
      setReviews({ detail: answer.reviewlist ?? {}, loading: false, empty: false });
    } else {
      // The earlier detail is dropped as well, so a failed reload does not leave old reviews
      // standing beside the empty state.
      setReviews({ detail: {}, loading: false, empty: true });
      showToastCode('Something went wrong', 'danger');
    }
  };

  // Sends the cook's answer for the connection record, 'A' to approve and 'R' to reject. The host
  // kept in state is not updated by it: after a success the user leaves the screen, and after a
  // failure the page returns with its buttons so that the answer can be given again.
  const answerConnection = async (letter: 'A' | 'R') => {
    const vendorHostId = host?.vendorHost?._id;
    // The answer is addressed by the id of the connection, not by that of the host, so without a
    // connection there is nothing to send.
    if (!vendorHostId) return;
    setLoading(true);
    // The open flags outlive the loader. If they were not reset here, a failed answer would bring
    // the page back with its sheet open again.
    setInfoOpen(false);
    setRejectOpen(false);
    const answer = await updateHostConnection(vendorHostId, letter);
    setLoading(false);
    if (!answer.success) {
      showToastCode(failureMessage(answer), 'danger');
    } else if (letter === 'A') {
      // The alert belongs to the page and not to the loader branch, so it can only appear because
      // loading has already been set back to false.
      setApprovedVisible(true);
    } else {
      navigation.goBack();
    }
  };

  const chooseChip = (chip: FoodTypeChip) => {
    if (disabled) return;
    setSelectedChip(chip._id);
  };

  const goBack = () => {
    // The layer that catches taps during the reviews covers the page but not TopNavigator, which
    // lies outside it. This test is what holds back the header's button.
    if (disabled) return;
    navigation.goBack();
  };

  // Serves both the button of the alert and its dismissal, so the approved host is left whichever
  // way the alert is closed.
  const leaveApproved = () => {
    setApprovedVisible(false);
    navigation.goBack();
  };

  // While the connection is answered the whole screen waits, and every sheet is gone with it.
  if (loading) {
    // React needs the same hooks in the same order at each render, so this early return has to
    // stay below all of the useState and useEffect calls.
    return (
      <View style={styles.page} testID="hostDetails.loading">
        <Loader loading />
      </View>
    );
  }

  // Derived at each render from the full list, so choosing another chip never loses dishes.
  const shown = dishesOfChip(dishes, selectedChip);
  const cover = loadMedia(host?.coverimage);
  const avatar = loadMedia(host?.urlprofileimage);
  const coordinates = host?.location?.coordinates;
  // The stored pair has longitude first: [2.35, 48.85] becomes latitude 48.85 and longitude 2.35.
  // A missing or non-numeric coordinate turns into 0 through the fallback, so the map does not
  // receive NaN.
  const region = {
    latitude: Number(coordinates?.[1]) || 0,
    longitude: Number(coordinates?.[0]) || 0,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  };
  // The same object goes to the information sheet, which reads its mobile for the call button, and
  // to ChatComponent as the remote user. Its name and picture already include the replacements
  // made by shownHost.
  const chatUser = {
    user_id: host?._id,
    namefirst: host?.businessname,
    urlprofileimage: host?.urlprofileimage,
    mobile: host?.mobile,
    role_id: 'HO',
  };

  // The header and the sheets are siblings of the fading view, so they keep full opacity while the
  // page is dimmed. The information sheet is mounted only once a host exists, which it relies on
  // because it prepares its pictures a single time.
  return (
    <View style={styles.page} testID="hostDetails">
      <TopNavigator
        title={host?.businessname ?? ''}
        scrollA={scrollA}
        hideTitle={setLargeTitleVisible}
        onPressBack={goBack}
        hideFav
      />
      <Animated.View style={[styles.page, { opacity }]}>
        <Animated.ScrollView
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollA } } }], {
            useNativeDriver: true,
          })}
          scrollEventThrottle={16}
          contentContainerStyle={styles.scroll}
          testID="hostDetails.scroll"
        >
          <View style={styles.bannerBox}>
            <Animated.View style={[styles.banner, bannerMotion(scrollA)]}>
              {cover ? (
                <Image
                  source={{ uri: cover }}
                  style={styles.bannerPicture}
                  resizeMode="cover"
                  testID="hostDetails.cover"
                />
              ) : (
                <View style={styles.logoBanner} testID="hostDetails.logoBanner">
                  <Logo width={windowWidth * 0.4} height={BANNER_HEIGHT * 0.5} />
                </View>
              )}
            </Animated.View>
          </View>
          <View style={styles.card}>
            <View style={styles.avatar}>
              {avatar ? (
                <Image source={{ uri: avatar }} style={styles.avatarPicture} testID="hostDetails.avatar" />
              ) : null}
            </View>
            <Text
              style={[styles.name, largeTitleVisible ? null : styles.hiddenName]}
              testID="hostDetails.name"
            >
              {host?.businessname ?? ''}
            </Text>
            {host?.description ? <Text style={styles.description}>{host.description}</Text> : null}
            <View style={styles.pills}>
              <TappableView
                icon={<StarIcon width={16} height={16} />}
                text={host?.ratingaverage === undefined ? '' : String(host.ratingaverage)}
                onPress={openReviews}
                testID="hostDetails.rating"
              />
              <TappableView
                icon={<InfoIcon width={16} height={16} />}
                text={decodeMessageCode('MSG-INFO-TEXT')}
                onPress={() => setInfoOpen(true)}
                testID="hostDetails.info"
              />
            </View>
            <RequestState state={host?.requestsent} />
            {host?.vendorHost?.connection === 'P' ? (
              <View style={styles.answerRow} testID="hostDetails.connection">
                <CustomButton
                  title={decodeMessageCode('MSG-REJECT-TEXT')}
                  onPress={() => setRejectOpen(true)}
                  style={[styles.answerButton, styles.rejectButton]}
                  textStyle={vendorRequestStyles.buttonRejectText}
                  testID="hostDetails.reject"
                />
                <CustomButton
                  title={decodeMessageCode('MSG-APPROVE-TEXT')}
                  onPress={() => answerConnection('A')}
                  style={styles.answerButton}
                  testID="hostDetails.approve"
                />
              </View>
            ) : null}
            {chips.length > 0 ? (
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.chips}
                testID="hostDetails.chips"
              >
                {chips.map((chip) => {
                  const active = chip._id === selectedChip;
                  return (
                    <Pressable
                      key={chip._id}
                      accessibilityRole="button"
                      accessibilityState={{ selected: active }}
                      onPress={() => chooseChip(chip)}
                      style={[styles.chip, active ? styles.activeChip : null]}
                      testID={`hostDetails.chip.${chip._id}`}
                    >
                      <Text style={active ? styles.activeChipText : styles.chipText}>{chip.name}</Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
            ) : null}
            {shown.length > 0 ? (
              <View style={styles.dishes}>
                {shown.map((dish, index) => (
                  <View
                    key={`${dish._id}-${index}`}
                    style={styles.dishRow}
                    testID={`hostDetails.dish.${dish._id}`}
                  >
                    <CardImage image={loadMedia(dish.dishimage)} />
                    <View style={styles.dishTexts}>
                      <Text style={styles.dishName}>{dish.name ?? ''}</Text>
                      <Text style={styles.dishLine} testID={`hostDetails.dish.${dish._id}.line`}>
                        {hostDishLine(dish)}
                      </Text>
                    </View>
                  </View>
                ))}
              </View>
            ) : (
              <View style={styles.empty} testID="hostDetails.noDishes">
                <EmptyComponent
                  image={<EmptyMenu />}
                  title={decodeMessageCode('MSG-NOMENUITEMSFORCHARATY-TEXT')}
                  subtitle={decodeMessageCode('MSG-NOCHARITYMENUSUBTITLE-TEXT')}
                />
              </View>
            )}
          </View>
        </Animated.ScrollView>
        {disabled ? (
          // The dimmed page answers a tap by closing the reviews.
          <Pressable style={StyleSheet.absoluteFill} onPress={closeReviews} testID="hostDetails.dimmed" />
        ) : null}
      </Animated.View>
      {host !== null ? (
        <HostInformationSheet
          visible={infoOpen}
          region={region}
          address={addressText(host.address)}
          opentime={host.opentime}
          closetime={host.closetime}
          media={Array.isArray(host.media) ? host.media : []}
          chatUser={chatUser}
          onMessagePress={() => {
            // This screen stays mounted beneath the chat, so without closing the sheet first it
            // would still be open on return.
            setInfoOpen(false);
            navigation.navigate('ChatComponent', { remoteUser: chatUser });
          }}
          onClose={() => setInfoOpen(false)}
        />
      ) : null}
      {openSheet === 'reviews' ? (
        <ReviewSheet
          reviewDetail={reviews.detail}
          loading={reviews.loading}
          isEmpty={reviews.empty}
          onClose={closeReviews}
        />
      ) : null}
      <BottomSheet
        visible={rejectOpen}
        height={260}
        radius={40}
        onClose={() => setRejectOpen(false)}
        testID="hostDetails.rejectSheet"
      >
        <Text style={styles.rejectHeading}>{decodeMessageCode('MSG-REJECTMENUITEM')}</Text>
        <View style={styles.rejectButtons}>
          <Buttons
            title={decodeMessageCode('MSG--YES-TEXT')}
            textStyle={styles.yesText}
            onPress={() => answerConnection('R')}
            testID="hostDetails.rejectSheet.yes"
          />
          <Buttons
            title={decodeMessageCode('MSG-NO-TEXT')}
            onPress={() => setRejectOpen(false)}
            testID="hostDetails.rejectSheet.no"
          />
        </View>
      </BottomSheet>
      <Alert
        visible={approvedVisible}
        type="success"
        title={decodeMessageCode('MSG-APPROVEDSUCCESSFULLY')}
        description={decodeMessageCode('MSG-MENUITEMSAPPEAREDINCATALOG')}
        buttons={[{ title: decodeMessageCode('MSG-DONE-TEXT'), color: 'primary', onPress: leaveApproved }]}
        onClose={leaveApproved}
      />
    </View>
  );
}

/**
 * The state of a cooperation request. Its buttons stand for requests the service does not offer the cook yet, so a
 * press changes nothing.
 */
function RequestState({ state }: { state: unknown }) {
  // The request state is independent of the connection tested in the page, so this part and the
  // approve and reject buttons can appear together.
  if (state === 'SR') {
    return (
      <CustomButton
        title={decodeMessageCode('MSG-SENDREQUESTCOOPERATE-TEXT')}
        style={styles.requestButton}
        testID="hostDetails.request.SR"
      />
    );
  }
  if (state === 'RR') {
    return (
      <CustomButton
        title={decodeMessageCode('MSG-REFUSETOCOOPERATE-TEXT')}
        icon={<CrossIcon />}
        style={[styles.requestButton, styles.greyButton]}
        testID="hostDetails.request.RR"
      />
    );
  }
  // Waiting is a plain row with a clock and a text, so unlike the other two states it cannot be
  // pressed.
  if (state === 'WT') {
    return (
      <View style={styles.waiting} testID="hostDetails.request.WT">
        <ClockIcon />
        <Text style={styles.waitingText}>{decodeMessageCode('MSG-WAITINGFOR-TEXT')}</Text>
      </View>
    );
  }
  // Any other value draws nothing, including undefined when the host carries no request state.
  return null;
}

/**
 * The banner is twice the window's width because it shrinks to half its size: at scale 0.5 it
 * still spans the full width, and bannerBox clips what lies outside. The card's margin of -24
 * lifts its corners, rounded by the same 24, over the banner. The avatar moves up by half its
 * side, so with a side of 120 its centre sits on the card's top edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: windowHeight * 0.2 },
  bannerBox: { height: BANNER_HEIGHT, overflow: 'hidden', alignItems: 'center' },
  banner: {
    width: windowWidth * 2,
    height: BANNER_HEIGHT,
    alignItems: 'center',
    backgroundColor: colors.overlay,
  },
  bannerPicture: { width: windowWidth * 2, height: BANNER_HEIGHT },
  logoBanner: {
    width: windowWidth * 2,
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.colors.bgColor,
  },
  card: {
    marginTop: -24,
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.white,
  },
  avatar: {
    width: AVATAR_SIDE,
    height: AVATAR_SIDE,
    borderRadius: AVATAR_SIDE / 2,
    alignSelf: 'center',
    marginTop: -AVATAR_SIDE / 2,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  avatarPicture: { width: AVATAR_SIDE, height: AVATAR_SIDE },
  name: { ...textSizeStyles.text20, ...textSizeStyles.fontSemiBold, textAlign: 'center', marginTop: 8 },
  hiddenName: { color: 'transparent' },
  description: { ...textSizeStyles.text14, color: colors.lightGrey, textAlign: 'center', marginTop: 6 },
  pills: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 12 },
  requestButton: { marginTop: 16 },
  greyButton: { backgroundColor: colors.lightGrey },
  waiting: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 16 },
  waitingText: { ...textSizeStyles.text14, ...textSizeStyles.fontMedium, color: colors.primary },
  answerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '95%',
    alignSelf: 'center',
    marginTop: 16,
  },
  answerButton: { width: '48%' },
  rejectButton: { backgroundColor: appTheme.colors.bgColor },
  chips: { gap: 8, paddingVertical: 16 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 20, backgroundColor: colors.white },
  activeChip: { backgroundColor: appTheme.colors.bgColor },
  chipText: { ...textSizeStyles.text14, color: colors.darkGrey },
  activeChipText: { ...textSizeStyles.text14, ...textSizeStyles.fontSemiBold, color: appTheme.colors.active },
  dishes: { gap: 10 },
  dishRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dishTexts: { flex: 1 },
  dishName: { ...textSizeStyles.text16, ...textSizeStyles.fontMedium },
  dishLine: { ...textSizeStyles.text12, color: colors.darkGrey },
  empty: { paddingVertical: 24 },
  rejectHeading: {
    ...textSizeStyles.text18,
    ...textSizeStyles.fontSemiBold,
    textAlign: 'center',
    marginTop: 8,
  },
  rejectButtons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 32 },
  yesText: { color: colors.delete },
});

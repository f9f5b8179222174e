/*
 * Shows one organisation and lets the state of the cook's connection decide what can be done next:
 * choose dishes, contact support, or look through and change the confirmed ones. The load fetches
 * the organisation and then the cook's categories, and it runs again on each return, so a request
 * sent from the menu screen shows up on coming back. Until an organisation has been loaded, the
 * connection area holds only the error and a retry. One animated scroll value links the scroll
 * view, the banner and the top bar.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FloatingOption } from '@/settings';
import { failureMessage } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { loadMedia } from '@/shell/helpers/loadMedia';
import { showPrice } from '@/shell/helpers/showPrice';
import type { AccountStackParamList } from '@/shell/navigation/RootStackParamList';
import { useLoadOnFocus } from '@/shell/navigation/screenLoad';
import { selectCook } from '@/shell/store/selectors';
import { CustomButton } from '@/ui/components';
import { EmptyComponent } from '@/ui/empty';
import { appIcons } from '@/ui/icons';
import { TopNavigator } from '@/ui/layouts/TopNavigator';
import { CardImage } from '@/ui/pictures';
import { colors } from '@/ui/styles/colors';
import { Loader } from '@/ui/styles/Loader';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import type { Charity, CharityDish } from '@/charity/records/charity.types';
import { getCharityDetail } from '@/charity/records/charityEndpoints';
import { addressText, isCharitableDish, isSet } from '@/charity/records/charityText';
import { canEditDishes, connectionBlock } from './connectionBlock';
import { InformationView } from './InformationView';

/**
 * Copied once when the module loads, and the styles below are built from the same copies, so a
 * later change of window size does not reach this screen.
 */
const { windowWidth, windowHeight, ASPECT_RATIO, LATITUDE_DELTA, LONGITUDE_DELTA } = windowMetrics;
/**
 * Serves as the height of the banner and as the scroll distance of its animation, so the two stay
 * in step when it changes.
 */
const BANNER_HEIGHT = (ASPECT_RATIO * windowHeight) / 1.7;
/**
 * Held under a capitalised name because JSX treats a lowercase tag as a built-in element.
 */
const InfoIcon = appIcons.infoBlack;
/** Where the information sheet puts an organisation that has no position. */
const DEFAULT_POINT = { longitude: 12.33344, latitude: 34.88898 };

type Props = NativeStackScreenProps<AccountStackParamList, 'charityDetail'>;

/** The line under a confirmed dish: its categories, its charity price and its portion weight. */
export function confirmedDishLine(
  dish: CharityDish,
  categories: { category_id: string; name: string }[],
): string {
  // Each part but the weight brings its own separator. A dish in c1 with price 15 and amount 250
  // gives "Mains • ₺ 15 • 250 g"; without a weight the line ends in the separator.
  let line = '';
  if (dish.category_id) {
    // Does not stop at the first match, so a category listed twice would be named twice. With no
    // categories loaded the name is simply missing and the price and weight still appear.
    for (const category of categories)
      if (category.category_id === dish.category_id._id) line += `${category.name} • `;
  }
  const price = dish.charity?.charityprice;
  if (isSet(price)) line += `${showPrice(price as never)} • `;
  const amount = dish.charity?.charityamount;
  if (isSet(amount)) line += `${amount} g`;
  return line;
}

/** One organisation: who it is, its information sheet, and the state of the cook's connection to it. */
export function CharityDetail({ navigation, route }: Props) {
  // The fallback comes before String, which would otherwise turn a missing id into the text
  // "undefined".
  const charityId = String(route.params?.charity_id ?? '');
  // Taken from the route and not from the loaded record, so the title is whatever name the
  // previous screen showed.
  const organizationname = route.params?.organizationname;
  const cook = useSelector(selectCook);
  const cookId = String(cook._id ?? '');
  // Starts true so that the first render shows the loader and not the error branch, which a null
  // charity would select.
  const [loading, setLoading] = useState(true);
  // Null means that no load has succeeded yet. It is never set back to null, so a failed reload
  // leaves the last good organisation on screen.
  const [charity, setCharity] = useState<Charity | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [categories, setCategories] = useState<{ category_id: string; name: string }[]>([]);
  const [infoOpen, setInfoOpen] = useState(false);
  // Created in a lazy initialiser so that one value lives as long as the screen; a new one per
  // render would cut the scroll events off from the banner.
  const [scrollA] = useState(() => new Animated.Value(0));

  // Changes only with the two ids, which keeps it stable for the focus hook and the retry button.
  const load = useCallback(async () => {
    setLoading(true);
    const answer = await getCharityDetail(charityId, cookId);
    // A success without a record counts as a failure too, so charity is never filled with nothing.
    if (answer.success && answer.userCharityModel) {
      setCharity(answer.userCharityModel);
      setFailure(null);
      // Asked for only once the organisation is known, and the loader stays until it answers. A
      // refusal here is not reported: the page still opens, with the category names of an earlier
      // load or none.
      const groups = await httpRequest('vendor/category/list', 'GET', { user_id: cookId });
      if (groups.success && Array.isArray(groups.dishlistgroupedbycategory)) {
        // Each group carries its category under _id. Groups whose _id is missing or has no text
        // name are dropped, so a dish line never prints "undefined" as a category.
        setCategories(
          groups.dishlistgroupedbycategory
            .map((group: { _id?: { category_id?: string; name?: string } }) => group._id)
            .filter(
              (id: unknown): id is { category_id: string; name: string } =>
                typeof (id as { name?: unknown } | undefined)?.name === 'string',
            ),
        );
      }
    } else {
      // A later failed load keeps what the earlier one showed.
      setFailure(failureMessage(answer));
    }
    setLoading(false);
  }, [charityId, cookId]);

  // On opening and on each return; a focus that came before the listener was added is covered by the first load.
  useLoadOnFocus(load, navigation);

  // Opens the chat with a fixed partner, so no user record has to be fetched; only the name
  // depends on the language.
  const supportChat = () =>
    navigation.navigate('ChatComponent', {
      remoteUser: {
        user_id: 'support',
        namefirst: decodeMessageCode('MSG-CHATWITHYUMBREL-NAME'),
        urlprofileimage: '',
        role_id: 'VAZEVUV',
        mobile: '',
      },
    });

  // This return and the next stand below every hook, because React needs the same hooks to run in
  // each render.
  if (loading) {
    return (
      <View style={styles.page} testID="charityDetail.loading">
        <Loader loading />
      </View>
    );
  }
  if (!organizationname) return <View style={styles.page} testID="charityDetail.blank" />;

  const connection = charity?.vendorCharity;
  // Also computed when charity is null, but the null test further down comes first, so the block
  // is not used in that case.
  const block = connectionBlock(connection);
  // Falls back to an empty list, so the mapping below and the edit params get an array even when
  // the connection has none.
  const dishes = Array.isArray(connection?.dishlist) ? connection.dishlist : [];
  const address = addressText(charity?.address);
  const coordinates = charity?.location?.coordinates;
  // Longitude comes first: [29.02, 41.04] becomes longitude 29.02 and latitude 41.04. A list with
  // fewer than two numbers uses the default point.
  const point =
    Array.isArray(coordinates) && coordinates.length >= 2
      ? { longitude: coordinates[0], latitude: coordinates[1] }
      : DEFAULT_POINT;
  const cover = loadMedia(charity?.coverimage);
  const logo = loadMedia(charity?.urlprofileimage);
  // With a banner height of 200, scrolling up by 200 moves the banner down 150 and shrinks it to
  // half, where both values stop. Pulling down by 200 moves it up 100 and doubles it, and a longer
  // pull continues in the same ratio. The shift is listed before the scale so that it is not
  // scaled as well.
  const bannerMotion = {
    transform: [
      {
        translateY: scrollA.interpolate({
          inputRange: [-BANNER_HEIGHT, 0, BANNER_HEIGHT, BANNER_HEIGHT + 1],
          outputRange: [-BANNER_HEIGHT / 2, 0, BANNER_HEIGHT * 0.75, BANNER_HEIGHT * 0.75],
          extrapolateLeft: 'extend',
          extrapolateRight: 'clamp',
        }),
      },
      {
        scale: scrollA.interpolate({
          inputRange: [-BANNER_HEIGHT, 0, BANNER_HEIGHT, BANNER_HEIGHT + 1],
          outputRange: [2, 1, 0.5, 0.5],
          extrapolateLeft: 'extend',
          extrapolateRight: 'clamp',
        }),
      },
    ],
  };

  // Without the organisation the connection is unknown: a new request could duplicate one the cook has.
  const connectionPart =
    charity === null ? (
      <View style={styles.failed} testID="charityDetail.failed">
        <Text style={styles.failedText}>{decodeMessageCode(failure ?? 'MSG-GENERAL-ERROR')}</Text>
        <CustomButton title={decodeMessageCode('MSG-TRYAGAIN')} onPress={load} testID="charityDetail.retry" />
      </View>
    ) : block === 'notWorking' ? (
      <View testID="charityDetail.notWorking">
        <EmptyComponent
          image={<Image source={appIcons.Calendar} style={styles.blockPicture} />}
          title={decodeMessageCode('MSG-YOUARENOTWORKING-TEXT')}
          subtitle={decodeMessageCode('MSG-SELECTEDMENU&SEND-TEXT')}
          buttonTitle={decodeMessageCode('MSG-SELECTMENUITEM-TEXT')}
          buttonPress={() =>
            navigation.dispatch(StackActions.push('charityMenuSelection', { charityId, showCheckbox: true }))
          }
        />
      </View>
    ) : block === 'sent' ? (
      <View testID="charityDetail.sent">
        <EmptyComponent
          image={<Image source={appIcons.Clock} style={styles.blockPicture} />}
          title={decodeMessageCode('MSG-REQUESTSENTSUCCESSFULLY-TEXT')}
          subtitle={decodeMessageCode('MSG-WEWILLCONTACTORGANIZATION-TEXT')}
          buttonTitle={decodeMessageCode('MSG-CONNECTWITHYUMBREL-TEXT')}
          buttonStyles={styles.supportButton}
          buttonPress={supportChat}
        />
      </View>
    ) : (
      <View testID="charityDetail.confirmed">
        {dishes.length > 0 ? (
          <>
            <Text style={styles.heading}>{decodeMessageCode('MSG-CONFIRMEDMENUITEMS-TEXT')}</Text>
            <Text style={styles.text}>{decodeMessageCode('MSG-CONFIRMEDMENUITEMSDESC-TEXT')}</Text>
          </>
        ) : null}
        {dishes.map((dish, index) => (
          <View key={`${dish?._id}-${index}`}>
            {isCharitableDish(dish) ? (
              <View style={styles.dishRow} testID={`charityDetail.dish.${dish._id}`}>
                <CardImage image={loadMedia(dish.dishimage)} />
                <View style={styles.dishTexts}>
                  <Text style={styles.dishName}>{dish.name ?? ''}</Text>
                  <Text style={styles.dishLine} testID={`charityDetail.dish.${dish._id}.line`}>
                    {confirmedDishLine(dish, categories)}
                  </Text>
                </View>
              </View>
            ) : null}
            <View style={styles.divider} />
          </View>
        ))}
      </View>
    );

  // The scroll event runs on the native driver, which can animate transforms but not layout values
  // such as height. The dimming layer always covers the page, so it must let touches through. The
  // edit button waits until the information sheet is closed, and it passes the current dishes
  // along so that the menu can start with them ticked.
  return (
    <View style={styles.page} testID="charityDetail">
      <TopNavigator title={organizationname} scrollA={scrollA} hideBack hideFav />
      <Animated.ScrollView
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollA } } }], {
          useNativeDriver: true,
        })}
        scrollEventThrottle={16}
        contentContainerStyle={styles.scroll}
      >
        <View style={styles.bannerBox}>
          <Animated.View style={[styles.banner, bannerMotion]}>
            {cover ? (
              <Image source={{ uri: cover }} style={styles.bannerPicture} resizeMode="contain" />
            ) : null}
          </Animated.View>
        </View>
        <View style={styles.panel}>
          {logo ? <Image source={{ uri: logo }} style={styles.logo} testID="charityDetail.logo" /> : null}
          <Text style={styles.name} testID="charityDetail.name">
            {organizationname}
          </Text>
          {address ? <Text style={styles.text}>{address}</Text> : null}
          {charity?.description ? <Text style={styles.text}>{charity.description}</Text> : null}
          <Pressable
            onPress={() => setInfoOpen(true)}
            style={styles.moreInfo}
            testID="charityDetail.moreInfo"
          >
            <InfoIcon />
            <Text style={styles.text}>{decodeMessageCode('MSG-MOREINFO-TEXT')}</Text>
          </Pressable>
          {connectionPart}
        </View>
      </Animated.ScrollView>
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, infoOpen ? styles.dimmed : null]} />
      {infoOpen ? (
        <InformationView
          visible
          region={{ ...point, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA }}
          address={address}
          media={Array.isArray(charity?.media) ? charity.media : []}
          opentime={charity?.opentime}
          closetime={charity?.closetime}
          onClose={() => setInfoOpen(false)}
        />
      ) : null}
      {!infoOpen && charity !== null && canEditDishes(connection) ? (
        <View style={styles.bottom}>
          <CustomButton
            title={decodeMessageCode('MSG-EDIT-DISH')}
            onPress={() =>
              navigation.navigate('charityMenuSelection', {
                dishes,
                charityId,
                vendorCharityId: connection?._id,
                isUpdate: true,
                showCheckbox: true,
              })
            }
            testID="charityDetail.editDishes"
          />
        </View>
      ) : null}
      <FloatingOption />
    </View>
  );
}

/**
 * The banner is twice the window width, so at its smallest scale of 0.5 it still spans the window
 * exactly. The logo's radius is half its side, which makes it a circle, and its negative margin
 * lifts it over the banner: at a window height of 800 it measures 120 and rises 72, less the
 * panel's padding of 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 100 },
  bannerBox: { height: BANNER_HEIGHT, overflow: 'hidden', alignItems: 'center' },
  banner: {
    width: windowWidth * 2,
    height: BANNER_HEIGHT,
    backgroundColor: colors.overlay,
    alignItems: 'center',
  },
  bannerPicture: { width: windowWidth, height: BANNER_HEIGHT },
  panel: { padding: 16, backgroundColor: colors.white },
  logo: {
    width: windowHeight * 0.15,
    height: windowHeight * 0.15,
    borderRadius: windowHeight * 0.075,
    alignSelf: 'center',
    marginTop: -windowHeight * 0.09,
  },
  name: { ...textSizeStyles.text20, ...textSizeStyles.fontSemiBold, textAlign: 'center', marginTop: 8 },
  text: { ...textSizeStyles.text14, color: colors.darkGrey, marginTop: 6 },
  heading: { ...textSizeStyles.text18, ...textSizeStyles.fontSemiBold, marginTop: 16 },
  moreInfo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.bgColor,
  },
  blockPicture: { width: 110, height: 110 },
  supportButton: { backgroundColor: colors.textInputColor },
  dishRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  dishTexts: { flex: 1 },
  dishName: { ...textSizeStyles.text16, ...textSizeStyles.fontMedium },
  dishLine: { ...textSizeStyles.text12, color: colors.darkGrey },
  divider: { borderBottomWidth: 0.5, borderColor: colors.lightGray },
  failed: { gap: 12, alignItems: 'center', paddingVertical: 24 },
  failedText: { ...textSizeStyles.text14, textAlign: 'center' },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.5)' },
  bottom: { padding: 16, backgroundColor: colors.white },
});

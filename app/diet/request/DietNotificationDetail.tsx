/*
 * Loads one diet request by its consultation and cook ids, shows it, and lets the cook offer a
 * price, remove an offer or open the order. The opener's record supplies only the ids, the
 * description and the starting price, while the loaded request drives the rest of the page. An
 * offer runs in a fixed order: it is created first, then the notification is updated and the chat
 * opens with the price. Loading and writing share the `loading` flag, which swaps the whole page
 * for the loader while it is set. A load that yields no request ends in an error view with a way
 * back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FloatingOption } from '@/settings';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { globals } from '@/shell/config/globals';
import { toastFailure } from '@/shell/config/toast';
import { loadMedia } from '@/shell/helpers/loadMedia';
import { openOrderAction } from '@/shell/navigation/openOrder';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { selectCook } from '@/shell/store/selectors';
import { CustomButton, CustomTextInput } from '@/ui/components';
import { appIcons } from '@/ui/icons';
import { Header } from '@/ui/layouts/Header';
import { BottomSheet } from '@/ui/sheet';
import { colors } from '@/ui/styles/colors';
import { Loader } from '@/ui/styles/Loader';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import { DietPdf, openDietDocument } from '@/diet/detail/DietPdf';
import { dietStyles } from '@/diet/dietStyles';
import type { DietRequest } from '@/diet/records/diet.types';
import {
  createDietOffer,
  getDietRequest,
  removeDietOffer,
  updateNotification,
} from '@/diet/records/dietEndpoints';
import { programmeName } from '@/diet/records/dietText';
import { DietWeek } from '@/diet/week/DietWeek';
import { fillDietWeek, firstWeek } from '@/diet/week/fillDietWeek';
import { consumerPeer, firstOfferId, holdsRequest, requestReference } from './requestReference';

const CrossIcon = appIcons.crossIcon;
const BackIcon = appIcons.mapBackButton;
const { windowHeight } = windowMetrics;

type Props = NativeStackScreenProps<RootStackParamList, 'DietNotificationDetail'>;

/**
 * Whether the opener's record may name the request: a chat message counts only when the cook's own app wrote it,
 * so a record that another party put in the conversation never picks what this screen loads and acts on.
 */
function fromOwnMessage(dietDetail: unknown, ownUserId: unknown): boolean {
  // A list, a missing record or one without a `user` object isn't taken for a chat message and
  // passes. Only a record that names a sender has to match the cook.
  if (typeof dietDetail !== 'object' || dietDetail === null || Array.isArray(dietDetail)) return true;
  const sender = (dietDetail as { user?: unknown }).user;
  if (typeof sender !== 'object' || sender === null) return true;
  // The comparison is strict, so a sender id of '7' matches the user id '7' but not the number 7.
  return (sender as { _id?: unknown })._id === ownUserId;
}

/**
 * A dietitian's diet request for one consumer: its picture, description, guide and first week, and the cook's
 * answer: a price offer that goes on to the chat with the consumer, its removal, or the order made from it.
 */
export function DietNotificationDetail({ navigation, route }: Props) {
  const dietDetail = route.params?.dietDetail;
  const cook = useSelector(selectCook);
  const cookId = String(cook._id ?? '');
  // The sender is compared with `user_id`, while the requests below send `_id` as the cook's id.
  // When the test fails, `requestReference` gets undefined and gives empty ids, no description and
  // no starting price.
  const trusted = fromOwnMessage(dietDetail, cook.user_id);
  // The opener's record is read once: the screen acts on what it loaded for it.
  const [reference] = useState(() => requestReference(trusted ? dietDetail : undefined));

  const [request, setRequest] = useState<DietRequest | null>(null);
  // Built with the same two calls as the loaded plan, so `week` has the same shape from the first
  // render on.
  const [week, setWeek] = useState(() => firstWeek(fillDietWeek([])));
  // The field starts with the price the opener's record carries, and empty when that price is
  // missing, null, 0 or the empty text.
  const [price, setPrice] = useState(reference.startPrice);
  const [priceRequired, setPriceRequired] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [loading, setLoading] = useState(true);
  const [opening, setOpening] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    // Each run of the effect has its own flag. After the screen unmounts or `cookId` changes, the
    // cleanup clears it and a late answer is dropped instead of overwriting newer state.
    let live = true;
    (async () => {
      setLoading(true);
      const answer = await getDietRequest(reference.consultId, cookId);
      if (!live) return;
      // A successful answer still counts as failed when its programme is missing, a list or an
      // empty object.
      if (!answer.success || !holdsRequest(answer.dietprogram)) {
        // An error that isn't text leaves this empty, and the error view then falls back to the
        // general processing message.
        setErrorText(typeof answer.error === 'string' ? decodeMessageCode(answer.error) : '');
        setLoading(false);
        return;
      }
      const loaded = answer.dietprogram;
      setRequest(loaded);
      // The plan is filled in the request's own language, whereas the title above the page uses
      // the app's language.
      setWeek(firstWeek(fillDietWeek(loaded.menulist, { kind: 'request', languageId: loaded.language_id })));
      setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [reference, cookId]);

  const image = typeof request?.image === 'string' ? request.image : '';
  const name = programmeName(request?.name, globals.language_id);

  useLayoutEffect(() => {
    // The standard header is hidden while there is no request and when there is a picture, over
    // which the page draws its own back button. Only a loaded request without a picture gets the
    // standard header, with its name as the title. The layout effect applies this before the
    // screen is painted.
    if (!request || image !== '') navigation.setOptions({ headerShown: false });
    else navigation.setOptions({ headerShown: true, title: name, headerTitle: name });
  }, [navigation, request, image, name]);

  // The service's own id of the request names it in every write; the opener's id only finds it.
  const dietId = typeof request?._id === 'string' && request._id !== '' ? request._id : reference.dietId;
  const countryId = cook.countryInfo?.country_id;
  // Null exactly as long as no request is loaded. It is rebuilt as the price is typed, since the
  // chat partner carries the price.
  const peer = useMemo(
    () => (request ? consumerPeer(request, reference, countryId, price) : null),
    [request, reference, countryId, price],
  );

  // Runs only after the offer has been created. A failure here shows a toast and undoes nothing,
  // so the offer remains.
  const markOffered = async (offered: string) => {
    setLoading(true);
    const answer = await updateNotification({
      notification_id: reference.notificationId,
      user_id: cookId,
      activestatus: 'O',
      offer: offered,
      diet_id: dietId,
    });
    if (!answer.success) toastFailure(answer);
    setLoading(false);
  };

  const offer = async () => {
    if (!request || !peer) return;
    // The sheet stays open here so that the required message shows under the field.
    if (price === '') {
      setPriceRequired(true);
      return;
    }
    // The offer, the notification and the chat's `dietPrice` all take this one value, so they
    // carry the same price.
    const offered = price;
    // The loader replaces the page, sheet included. If creating the offer fails, the page comes
    // back with the sheet closed and the typed price still in state.
    setSheetOpen(false);
    setLoading(true);
    const answer = await createDietOffer({
      'vendor-user_id': cookId,
      'consumer-user_id': String(request['consumer-user_id']?._id ?? ''),
      diet_id: dietId,
      offer: offered,
    });
    // Stopping here keeps a failed offer from marking the notification or opening the chat.
    if (!answer.success) {
      toastFailure(answer);
      setLoading(false);
      return;
    }
    // Not awaited, so the chat opens without waiting for the notification's answer.
    markOffered(offered);
    // Back to the conversation in the account area, which sends the offer as one message.
    navigation.popTo('accountStack', {
      screen: 'ChatComponent',
      params: {
        remoteUser: { ...peer, dietPrice: offered },
        overAllData: request,
        dietId: typeof request._id === 'string' ? request._id : '',
      },
      merge: true,
    });
    setLoading(false);
  };

  const removeOffer = async () => {
    if (!request) return;
    setLoading(true);
    // Removes one offer per press, the first record found in `vendoroffer`.
    const answer = await removeDietOffer(firstOfferId(request));
    setLoading(false);
    // The loaded request still lists the removed offer, and the screen leaves instead of loading
    // it again. After a failure it stays, with the remove button still there.
    if (answer.success) navigation.goBack();
    else toastFailure(answer);
  };

  const openGuide = async () => {
    // While this is set, a spinner takes the place of the guide's button, so a second press can't
    // open the document twice.
    setOpening(true);
    await openDietDocument(request?.mediaforvendor);
    setOpening(false);
  };

  // Must come before the test for a missing request: until the first answer `request` is null, and
  // the error view would show during every load.
  if (loading) {
    return (
      <View style={dietStyles.page} testID="dietRequest.loading">
        <Loader loading />
      </View>
    );
  }

  // Reached only when the load failed, because a failed write leaves `request` in place and
  // returns to the page.
  if (!request) {
    return (
      <View style={[dietStyles.page, styles.centre]} testID="dietRequest.error">
        <Text style={styles.errorText} testID="dietRequest.error.text">
          {errorText || decodeMessageCode('MSG-GENERALPROCESSING-ERROR')}
        </Text>
        <CustomButton
          title={decodeMessageCode('MSG-GOBACK')}
          onPress={() => navigation.goBack()}
          style={styles.goBack}
          testID="dietRequest.error.back"
        />
      </View>
    );
  }

  // The bottom button is chosen in order: an order id wins even when offers are listed, then an
  // existing offer gives the remove button, and with neither the cook can offer a price.
  const ordered = typeof request.order_id === 'string' ? request.order_id : null;
  const hasOffer = Array.isArray(request.vendoroffer) && request.vendoroffer.length > 0;
  const picture = loadMedia(image);

  return (
    <View style={dietStyles.page} testID="dietRequest">
      <FloatingOption />
      <ScrollView contentContainerStyle={dietStyles.scroll}>
        {image !== '' ? (
          <>
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              resizeMode="cover"
              testID="dietRequest.image"
            />
            <Text style={[styles.padded, styles.name]} testID="dietRequest.name">
              {name}
            </Text>
          </>
        ) : null}
        <View style={styles.padded}>
          {reference.description ? (
            <Text style={styles.description} testID="dietRequest.description">
              {reference.description}
            </Text>
          ) : null}
          {typeof request.mediaforvendor === 'string' && request.mediaforvendor !== '' ? (
            opening ? (
              <ActivityIndicator
                color={colors.primary}
                style={styles.pdfSpinner}
                testID="dietRequest.pdfLoading"
              />
            ) : (
              <DietPdf onPress={openGuide} pdfloading={false} pdfName={name} />
            )
          ) : null}
          <DietWeek days={week} requestLayout testID="dietRequest.week" />
        </View>
      </ScrollView>
      <View style={dietStyles.bottom}>
        {ordered !== null ? (
          <CustomButton
            title={decodeMessageCode('MSG-VIEWORDER-TEXT')}
            onPress={() => navigation.dispatch(openOrderAction(ordered))}
            testID="dietRequest.viewOrder"
          />
        ) : hasOffer ? (
          <CustomButton
            title={decodeMessageCode('MSG-REMOVE-TEXT')}
            icon={<CrossIcon />}
            style={dietStyles.greyButton}
            textStyle={dietStyles.greyButtonText}
            onPress={removeOffer}
            testID="dietRequest.removeOffer"
          />
        ) : (
          <CustomButton
            title={decodeMessageCode('MSG-OFFERPRICE-TEXT')}
            onPress={() => setSheetOpen(true)}
            testID="dietRequest.offerPrice"
          />
        )}
      </View>
      {image !== '' ? <Header Icon={BackIcon} style={styles.back} testID="dietRequest.back" /> : null}
      <BottomSheet
        visible={sheetOpen}
        height={300}
        radius={40}
        onClose={() => setSheetOpen(false)}
        avoidKeyboard
        testID="dietRequest.sheet"
      >
        <Text style={dietStyles.sheetTitle}>{decodeMessageCode('MSG-OFFERPRICE-DIET')}</Text>
        <View style={styles.priceField}>
          <CustomTextInput
            placeholder={decodeMessageCode('MSG-PRICE-TEXT')}
            value={price}
            keyboardType="numeric"
            isPriceField
            onChangeText={(typed) => {
              // Typing clears the required message at once. The value is kept as text because
              // `offer` tests it against the empty text.
              setPriceRequired(false);
              setPrice(String(typed));
            }}
          />
          {priceRequired ? (
            <Text style={dietStyles.danger} testID="dietRequest.priceRequired">
              {decodeMessageCode('MSG-REQUIREDFIELD-TEXT')}
            </Text>
          ) : null}
        </View>
        <CustomButton
          title={decodeMessageCode('MSG-OFFER-TEXT')}
          onPress={offer}
          style={styles.offerButton}
          testID="dietRequest.sheet.offer"
        />
      </BottomSheet>
    </View>
  );
}

/**
 * Sizes taken from `windowHeight` are worked out once, when the module loads. At a height of 800
 * the picture is 280 high and the back button sits 48 from the top.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { ...textSizeStyles.text16, textAlign: 'center' },
  goBack: { marginTop: 20, alignSelf: 'stretch' },
  picture: { width: '100%', height: windowHeight * 0.35 },
  padded: { paddingHorizontal: 16 },
  name: { ...textSizeStyles.text20, ...textSizeStyles.fontSemiBold, marginTop: 16 },
  description: { ...textSizeStyles.text14, marginTop: 12 },
  pdfSpinner: { marginTop: 16 },
  back: { position: 'absolute', top: windowHeight * 0.06, start: 10 },
  priceField: { marginTop: 16 },
  offerButton: { marginTop: 16, backgroundColor: colors.orange },
});

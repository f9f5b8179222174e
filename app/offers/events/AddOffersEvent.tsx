/*
 * Shows the cook's active offers that an event does not hold yet and joins the chosen one to it.
 * Each load passes the service's list through joinableOffers, which compares it with the joinings
 * handed over in the route params. Those joinings stay fixed while the screen is open, so offers
 * joined here are remembered apart and filtered out on each render. A successful join opens a
 * dialog, and closing that with either button goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { toastFailure } from '@/shell/api/failureToast';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { OffersStackParamList } from '@/shell/navigation/RootStackParamList';
import { useLatestRun, useLoadOnFocus } from '@/shell/navigation/screenLoad';
import { selectCook } from '@/shell/store/selectors';
import { CustomButton } from '@/ui/buttons';
import { SuccessModal } from '@/ui/dialogs';
import { EmptyComponent } from '@/ui/empty';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { Loader } from '@/ui/styles/Loader';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { MyOfferCard } from '@/offers/list/MyOfferCard';
import { getOffers, joinEvent } from '@/offers/records/offerEndpoints';
import {
  isOfferActive,
  type Offer,
  type SpecialEvent,
  type SpecialEventOffer,
} from '@/offers/records/offerRecord';

type Props = NativeStackScreenProps<OffersStackParamList, 'addOffersToEvent'>;

/** The cook's active offers that the event does not hold yet: the first offer of each joining is left out. */
export function joinableOffers(
  offers: Offer[],
  joinings: SpecialEventOffer[],
  now: Date = new Date(),
): Offer[] {
  // A joining without offers adds nothing. For one whose offer_id holds o1 and o2, only o1 enters
  // the set, so o2 can still be offered.
  const joined = new Set(
    joinings.flatMap((joining) =>
      Array.isArray(joining.offer_id) && joining.offer_id[0] ? [joining.offer_id[0]._id] : [],
    ),
  );
  return offers.filter((offer) => !joined.has(offer._id) && isOfferActive(offer, now));
}

const PlusBlack = appIcons.plusBlack;

/** The choice of one active offer to join to an event. */
export function AddOffersEvent({ route, navigation }: Props) {
  const event = (route.params?.specialEvent ?? { _id: '' }) as SpecialEvent;
  // Held in state to keep the same array across renders. load depends on it, so a fresh empty
  // array on each render would give a new load each time and set off the effects again.
  const [joinings] = useState(
    () => (Array.isArray(route.params?.offers) ? route.params.offers : []) as SpecialEventOffer[],
  );
  const userId = useSelector(selectCook)._id ?? '';
  const [offers, setOffers] = useState<Offer[]>([]);
  const [selected, setSelected] = useState<Offer | null>(null);
  // Offers joined while this screen is open leave its list: the service would take them twice.
  const [joinedHere, setJoinedHere] = useState<string[]>([]);
  const [loading, setLoading] = useState(true);
  const [joining, setJoining] = useState(false);
  const [done, setDone] = useState(false);
  const beginLoad = useLatestRun();

  const load = useCallback(() => {
    setLoading(true);
    const latest = beginLoad();
    getOffers(userId).then((answer) => {
      // An answer overtaken by a newer load is dropped whole; the loader stays on until the newest
      // one answers.
      if (!latest()) return;
      if (answer.success) setOffers(joinableOffers(answer.offerlist, joinings));
      else toastFailure(answer);
      setLoading(false);
    });
  }, [beginLoad, joinings, userId]);
  // Every change of focus loads, so an offer just created shows on the way back.
  useLoadOnFocus(load, navigation);
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('blur', load), [navigation, load]);

  // Filtered here and not removed from offers, because a reload replaces offers and the fixed
  // joinings would let a joined one back in.
  const shown = offers.filter((offer) => !joinedHere.includes(offer._id));
  // selected is not cleared after a join, so it is masked here. That hides the join button and
  // keeps the same offer from being sent a second time.
  const chosen = selected && !joinedHere.includes(selected._id) ? selected : null;

  const join = async () => {
    if (!chosen) return;
    setJoining(true);
    const answer = await joinEvent(event._id, userId, chosen._id);
    setJoining(false);
    if (answer.success) {
      // Runs on success only: after a failure the offer stays listed and chosen, so the cook can
      // press again.
      setJoinedHere((ids) => [...ids, chosen._id]);
      setDone(true);
    } else toastFailure(answer);
  };

  // Coming back from there gives this screen focus, which loads the list again.
  const createOffer = () => navigation.push('offerCreation');
  const leave = () => {
    setDone(false);
    navigation.goBack();
  };

  // extraData is needed because FlatList redraws its rows when its props change, and a new choice
  // leaves data as it was. The hint is a sticky header only while there are rows. The empty state
  // and the create button wait for the load to end, so "not found" does not flash up first.
  return (
    <View style={styles.page} testID="addOffersToEvent">
      <FlatList
        data={shown}
        keyExtractor={(item) => item._id}
        contentContainerStyle={styles.list}
        stickyHeaderIndices={shown.length > 0 ? [0] : undefined}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={1000}
        windowSize={4}
        removeClippedSubviews
        extraData={chosen}
        ListHeaderComponent={
          shown.length > 0 ? (
            <Text style={styles.hint}>{decodeMessageCode('MSG-TAPSELECT-TEXT')}</Text>
          ) : undefined
        }
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <MyOfferCard item={item} enableSwipe={false} selectedItem={chosen} onItemPress={setSelected} />
        )}
        ListEmptyComponent={
          loading ? undefined : (
            <EmptyComponent
              title={decodeMessageCode('MSG-RESULTS-NOTFOUND')}
              subtitle={decodeMessageCode('MSG-NOOFFERSYET-TEXT')}
            />
          )
        }
        ListFooterComponent={
          loading ? undefined : (
            <CustomButton
              title={decodeMessageCode('MSG-CREATE-NEWOFFER')}
              icon={<PlusBlack width={18} height={18} />}
              onPress={createOffer}
              style={styles.create}
              textStyle={styles.createText}
              testID="addOffers.create"
            />
          )
        }
      />
      {chosen ? (
        <View style={styles.bottom}>
          <CustomButton
            title={decodeMessageCode('MSG-ADDOFFERTO-TEXT')}
            onPress={join}
            loader={joining}
            testID="addOffers.join"
          />
        </View>
      ) : null}
      <SuccessModal
        modalVisible={done}
        setModalVisible={setDone}
        crossPress={leave}
        doneBtnPress={leave}
        text={decodeMessageCode('MSG-OFFERSUCCESSFULLYADDEDEVENT-TEXT')}
        subtitle={decodeMessageCode('MSG-YOUCANDELETE-TEXT')}
        titleStyle={styles.modalTitle}
      />
      {loading || joining ? <Loader loading /> : null}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * flexGrow lets the content fill the page when there are few rows or none. The hint has its own
 * background because rows scroll beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: normalize(16), flexGrow: 1 },
  hint: { ...textSizeStyles.text14, backgroundColor: colors.white, paddingBottom: 12 },
  separator: { height: 12 },
  create: { marginTop: normalize(16), backgroundColor: colors.bgColor },
  createText: { color: colors.headingTextColor },
  bottom: { padding: normalize(16) },
  modalTitle: { marginHorizontal: 24, textAlign: 'center' },
});

/*
 * Shows one event with the offers the cook has joined to it, and leads on to two other pages:
 * removing a joined offer, or adding more. Gaining focus starts the load, which puts its result in
 * the joinings state that both the cards and the add page draw on. The loader lies over the page
 * and does not replace it, so the banner stays in view during a reload.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FloatingOption } from '@/settings';
import { toastFailure } from '@/shell/api/failureToast';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { OffersStackParamList } from '@/shell/navigation/RootStackParamList';
import { useLatestRun, useLoadOnFocus } from '@/shell/navigation/screenLoad';
import { selectCook } from '@/shell/store/selectors';
import { CustomButton } from '@/ui/buttons';
import { appIcons } from '@/ui/icons';
import { Header } from '@/ui/layouts/Header';
import { colors } from '@/ui/styles/colors';
import { Loader } from '@/ui/styles/Loader';
import { normalize } from '@/ui/styles/normalize';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import { MyOfferCard } from '@/offers/list/MyOfferCard';
import { getEventOffers } from '@/offers/records/offerEndpoints';
import type { SpecialEvent, SpecialEventOffer } from '@/offers/records/offerRecord';
import { EventBanner } from './EventBanner';

type Props = NativeStackScreenProps<OffersStackParamList, 'specialEventsDetails'>;

/** One special event: its banner and texts, the cook's offers joined to it, and the way to join another. */
export function SpecialEventsDetails({ route, navigation }: Props) {
  // With no parameter this builds a new object on every render. That does not restart the load,
  // since load depends on the id string and not on the object.
  const event = (route.params?.specialEvent ?? { _id: '' }) as SpecialEvent;
  const userId = useSelector(selectCook)._id ?? '';
  const [joinings, setJoinings] = useState<SpecialEventOffer[]>([]);
  const [loading, setLoading] = useState(true);
  const beginLoad = useLatestRun();

  // Loaded each time the page gains focus, so a joining just made or removed shows at once.
  const load = useCallback(() => {
    setLoading(true);
    // Marks this run as the newest. When two loads overlap, only the later one may write its
    // answer, whichever arrives first.
    const latest = beginLoad();
    getEventOffers(userId, event._id).then((answer) => {
      if (!latest()) return;
      // The answer replaces the whole list, so a removed joining disappears. On failure the
      // previous list stays and a toast tells the cook.
      if (answer.success) setJoinings(answer.specialeventofferlist);
      else toastFailure(answer);
      // Runs for success and failure alike; otherwise a failed load would leave the loader over
      // the page.
      setLoading(false);
    });
  }, [beginLoad, event._id, userId]);
  // Relies on load keeping its identity between renders, which its dependency list ensures while
  // the event and the cook stay the same.
  useLoadOnFocus(load, navigation);

  return (
    <View style={styles.page} testID="specialEventsDetails">
      <ScrollView showsVerticalScrollIndicator={false} style={styles.page}>
        <EventBanner event={event}>
          <View style={styles.joinings}>
            {joinings.map((joining, index) => {
              // The offer arrives inside a list, of which the first entry is used. An empty list,
              // or a value that is not a list, gives undefined; the row is then kept without a
              // card.
              const offer = Array.isArray(joining.offer_id) ? joining.offer_id[0] : undefined;
              return (
                <View key={`${joining._id}-${index}`} style={styles.joining}>
                  {offer ? (
                    <MyOfferCard
                      item={offer}
                      enableSwipe={false}
                      onItemPress={() =>
                        navigation.navigate('SpecialEventOfferRemove', {
                          specialEvent: event,
                          offer,
                          eventData: joining,
                        })
                      }
                    />
                  ) : null}
                </View>
              );
            })}
          </View>
        </EventBanner>
      </ScrollView>
      <View style={styles.bottom}>
        <CustomButton
          title={decodeMessageCode('MSG-PARTICIPATEINEVENT-TEXT')}
          onPress={() => navigation.push('addOffersToEvent', { specialEvent: event, offers: joinings })}
          testID="event.participate"
        />
      </View>
      <View style={styles.back}>
        <Header navigation={navigation} Icon={appIcons.mapBackButton} testID="event.back" />
      </View>
      <FloatingOption />
      {loading ? <Loader loading /> : null}
    </View>
  );
}

/**
 * The back button is placed absolutely and outside the scroll view, so it stays put over the
 * banner while the content moves. At a window height of 800 it sits 48 from the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  joinings: { marginTop: 20, gap: 8 },
  joining: { marginBottom: 10 },
  bottom: { padding: normalize(16), backgroundColor: colors.white },
  back: { position: 'absolute', top: windowMetrics.windowHeight * 0.06, start: 10 },
});

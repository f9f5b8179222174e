/*
 * Loads the list of special events and shows one of three views: a loader, an empty notice or the
 * cards. Mounting starts a load and pulling the list down starts another; each run takes a marker
 * first, so that an outdated answer is dropped. Pressing a card opens the details page with the
 * whole event as its parameter.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import { toastFailure } from '@/shell/api/failureToast';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { OffersStackParamList } from '@/shell/navigation/RootStackParamList';
import { useLatestRun } from '@/shell/navigation/screenLoad';
import { EmptyComponent } from '@/ui/empty';
import { appIcons } from '@/ui/icons';
import { Loader } from '@/ui/styles/Loader';
import { getSpecialEvents } from '@/offers/records/offerEndpoints';
import type { SpecialEvent } from '@/offers/records/offerRecord';
import { offerStyles } from '@/offers/list/offerStyles';
import { SpecialEventCard } from './SpecialEventCard';

/** The service's special events; a tap opens one. The tab loads when it is shown and when pulled down. */
export function SpecialEvents() {
  const navigation = useNavigation<NavigationProp<OffersStackParamList>>();
  const [events, setEvents] = useState<SpecialEvent[]>([]);
  // Starts true so that the first render shows the loader; with false the empty notice would flash
  // before any answer came.
  const [loading, setLoading] = useState(true);
  const beginLoad = useLatestRun();

  // Has a block body and returns nothing, because it is passed straight to useEffect, which treats
  // a returned value as a cleanup function.
  const load = useCallback(() => {
    const latest = beginLoad();
    getSpecialEvents().then((answer) => {
      // An outdated run stops before touching any state, the loading flag included, which is left
      // to the newer run.
      if (!latest()) return;
      // A failed load leaves the earlier events in place: after a failed pull the old list
      // returns, after a failed first load the empty notice shows.
      if (answer.success) setEvents(answer.specialeventlist);
      else toastFailure(answer);
      setLoading(false);
    });
  }, [beginLoad]);
  // The flag has to be raised here because load does not raise it itself.
  const reload = useCallback(() => {
    setLoading(true);
    load();
  }, [load]);

  // Made anew on each switch to the tab, so each switch loads; focus changes do not.
  useEffect(load, [load]);

  // Kept stable between renders so that the memoised cards are not all drawn again.
  const openEvent = useCallback(
    (specialEvent: SpecialEvent) => navigation.navigate('specialEventsDetails', { specialEvent }),
    [navigation],
  );

  if (loading) {
    return (
      <View style={offerStyles.page} testID="events.loading">
        <Loader loading />
      </View>
    );
  }

  if (events.length === 0) {
    return (
      <View style={offerStyles.page} testID="events.empty">
        <EmptyComponent
          image={<Image source={appIcons.ActiveEvent} style={styles.picture} />}
          title={decodeMessageCode('MSG-NOACTIVEEVENTS-TEXT')}
          subtitle={decodeMessageCode('MSG-NEWEVENTSWILL-TEXT')}
        />
      </View>
    );
  }

  // The refresh control's refreshing stays false since a reload swaps the whole list for the
  // loader. Keys join id and index, so two entries with the same id still get different keys.
  return (
    <FlatList
      data={events}
      keyExtractor={(item, index) => `${item._id}-${index}`}
      style={offerStyles.page}
      contentContainerStyle={offerStyles.list}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => <SpecialEventCard item={item} onPress={openEvent} />}
      testID="events.list"
    />
  );
}

function Separator() {
  return <View style={offerStyles.separator} />;
}

const styles = StyleSheet.create({
  picture: { width: 110, height: 110, marginBottom: 10 },
});

/*
 * Shows a cook's offers and lets them be edited, created or removed. Loading goes through one
 * function that either replaces the list or records a failure code, and the render then picks
 * loader, error page, empty page or list from the loading flag, that code and the list length. A
 * row's delete box only chooses an offer and opens the sheet; the request goes out after the yes
 * button there, and on success the row is dropped from local state without another load.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { failureCode, toastFailure } from '@/shell/api/failureToast';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { useLatestRun, useLoadOnFocus } from '@/shell/navigation/screenLoad';
import type { OffersStackParamList } from '@/shell/navigation/RootStackParamList';
import { selectCook } from '@/shell/store/selectors';
import { CustomButton } from '@/ui/buttons';
import { EmptyComponent, ErrorState } from '@/ui/empty';
import { BottomSheet } from '@/ui/sheet';
import { Loader } from '@/ui/styles/Loader';
import { getOffers, removeOffer } from '@/offers/records/offerEndpoints';
import type { Offer } from '@/offers/records/offerRecord';
import { MyOfferCard, type RowOpened } from './MyOfferCard';
import { offerStyles } from './offerStyles';

/**
 * The cook's offers: a tap edits one, a swipe to the left offers its removal, and a button starts a new one. The
 * list loads whenever the offers screen gains or loses focus, so a return from the form shows the saved state.
 */
export function MyOffer() {
  const navigation = useNavigation<NavigationProp<OffersStackParamList>>();
  const userId = useSelector(selectCook)._id ?? '';
  const [offers, setOffers] = useState<Offer[]>([]);
  // Starts true, so the first render shows the loader and not the empty page.
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  // Stays set after the sheet closes, so the sheet remains mounted and keeps its title; visibility
  // is held separately in `sheetOpen`.
  const [chosen, setChosen] = useState<Offer | null>(null);
  const [sheetOpen, setSheetOpen] = useState(true);
  const beginLoad = useLatestRun();
  const openRow = useRef<{ key: string; close: () => void } | null>(null);
  // The list length, mirrored in a ref for `load`. Were `offers` a dependency of `load`, each
  // successful load would give `load` and `reload` a new identity and register the blur listener
  // again.
  const shownCount = useRef(0);
  useEffect(() => {
    shownCount.current = offers.length;
  }, [offers]);

  const load = useCallback(async () => {
    const latest = beginLoad();
    const answer = await getOffers(userId);
    // An overtaken answer changes nothing, not even the loading flag: the newer run turns the
    // loader off.
    if (!latest()) return;
    if (answer.success) {
      setOffers(answer.offerlist);
      setFailure(null);
    } else {
      // A list already shown stays, under the toast; with nothing to show the failure takes the page.
      if (shownCount.current > 0) toastFailure(answer);
      // Set even while rows are shown, but the error page also requires an empty list. The next
      // successful load clears it.
      setFailure(failureCode(answer));
    }
    setLoading(false);
  }, [beginLoad, userId]);
  const reload = useCallback(() => {
    setLoading(true);
    load();
  }, [load]);

  // Every change of focus loads: leaving for another screen of the stack as well as coming back.
  useLoadOnFocus(reload, navigation);
  // `addListener` returns its unsubscribe function, which the effect passes on as its cleanup.
  useEffect(() => navigation.addListener('blur', reload), [navigation, reload]);

  const createOffer = () => navigation.navigate('offerCreation');
  // This and the two callbacks below keep their identity between renders, so the memoized cards do
  // not redraw when only the sheet opens or closes.
  const editOffer = useCallback(
    (item: Offer) => navigation.navigate('CreateOffer', { Item: item }),
    [navigation],
  );
  const askRemoval = useCallback((item: Offer) => {
    setChosen(item);
    setSheetOpen(true);
  }, []);
  // Only one row stands open: opening another closes the one before.
  const rowOpened = useCallback<RowOpened>((key, close) => {
    // With row A open, opening B finds A's key, closes A and stores B. The same key opening again
    // is not closed. The ref causes no render, and an entry stays after its row closes, so a later
    // call may reach a row that is already shut.
    const before = openRow.current;
    if (before && before.key !== key) before.close();
    openRow.current = { key, close };
  }, []);

  const confirmRemoval = async () => {
    if (!chosen) return;
    setLoading(true);
    // The sheet is hidden before the request, so it does not come back open once the loader gives
    // way to the list.
    setSheetOpen(false);
    const answer = await removeOffer(chosen._id, userId);
    if (answer.success) {
      const removedId = chosen._id;
      // Filters the current state, not the list this handler was created with, because a load may
      // have replaced it while the request ran.
      setOffers((current) => current.filter((offer) => offer._id !== removedId));
    } else {
      // A refused removal leaves the list as it was; only the toast tells of it.
      toastFailure(answer);
    }
    setLoading(false);
  };

  // Checked before the failure, so a retry shows the loader in place of the old error. It replaces
  // the whole page, list and sheet included, which is why the pull-to-refresh control below can
  // keep `refreshing` at false.
  if (loading) {
    return (
      <View style={offerStyles.page} testID="offers.loading">
        <Loader loading />
      </View>
    );
  }

  if (offers.length === 0 && failure) {
    return (
      <View style={offerStyles.page}>
        <ErrorState message={decodeMessageCode(failure)} onRetry={reload} testID="offers.loadFailed" />
      </View>
    );
  }

  return (
    <View style={offerStyles.page} testID="offers.myOffers">
      {offers.length === 0 ? (
        <EmptyComponent
          title={decodeMessageCode('MSG-RESULTS-NOTFOUND')}
          subtitle={decodeMessageCode('MSG-NOOFFERSYET-TEXT')}
          buttonTitle={decodeMessageCode('MSG-CREATE-NEWOFFER')}
          buttonPress={createOffer}
        />
      ) : (
        <FlatList
          data={offers}
          keyExtractor={(item) => item._id}
          contentContainerStyle={offerStyles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
          ListHeaderComponent={
            <Text style={offerStyles.hint}>{decodeMessageCode('MSG-SWIPELEFT-DELETEOFFER')}</Text>
          }
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <MyOfferCard
              item={item}
              onItemPress={editOffer}
              onDeletePress={askRemoval}
              onRowOpen={rowOpened}
            />
          )}
          ListFooterComponent={
            <CustomButton
              title={decodeMessageCode('MSG-CREATE-NEWOFFER')}
              onPress={createOffer}
              style={offerStyles.create}
              testID="offers.create"
            />
          }
        />
      )}
      {/* The browser's modal fades out once when it is drawn hidden, covering the list meanwhile: the sheet is
          drawn from the first removal on. */}
      {chosen ? (
        <BottomSheet
          visible={sheetOpen}
          height={260}
          radius={40}
          onClose={() => setSheetOpen(false)}
          testID="offers.deleteSheet"
        >
          <Text style={offerStyles.sheetTitle}>{decodeMessageCode('MSG-DELETEOFFER-TEXT')}</Text>
          <Text style={offerStyles.sheetText} testID="offers.deleteSheet.title">
            {chosen?.offertitle ?? ''}
          </Text>
          <View style={offerStyles.sheetButtons}>
            <CustomButton
              title={decodeMessageCode('MSG--YES-TEXT')}
              onPress={confirmRemoval}
              style={offerStyles.yes}
              textStyle={offerStyles.yesText}
              testID="offers.deleteSheet.yes"
            />
            <CustomButton
              title={decodeMessageCode('MSG-NO-TEXT')}
              onPress={() => setSheetOpen(false)}
              testID="offers.deleteSheet.no"
            />
          </View>
        </BottomSheet>
      ) : null}
    </View>
  );
}

/**
 * Declared outside the screen so that its identity is fixed; an inline component would be a new
 * type on each render, and the list would remount its separators.
 */
function Separator() {
  return <View style={offerStyles.separator} />;
}

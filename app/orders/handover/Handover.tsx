/*
 * Loads the cook's pending requests on mount and the answered ones when the history tab is first
 * opened, and keeps both in `lists`, so switching tabs redraws from memory. A card's buttons only
 * remember the request in `acceptFor` or `rejectFor`; nothing is sent until the matching dialog is
 * confirmed and calls `decideHandover`. A rejection first passes through the reason sheet. After a
 * successful answer the pending list is fetched again. The one `refreshing` flag covers loads and
 * answers alike, and while it is set the cards' buttons and both confirmations do nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { toastError } from '@/shell/config/toast';
import type { RootState } from '@/shell/store/startupState';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { MenuTabs } from '@/ui/controls/MenuTabs';
import { SuccessModal } from '@/ui/dialogs/SuccessModal';
import { EmptyComponent } from '@/ui/empty/EmptyComponent';
import { CustomTextInput } from '@/ui/inputs';
import { BottomSheet } from '@/ui/sheet';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { groupByDay, rowDate, type HandoverSection } from './handoverDays';
import { decideHandoverRequest, getHandovers, type HandoverRequest } from './handoverRequests';
import { HandoverTransactionCard } from './HandoverTransactionCard';

type Kind = 'requests' | 'history';
type Sections = HandoverSection<HandoverRequest>[];

/**
 * Gives undefined while the startup state holds no signed-in `user`. Selecting just the id keeps
 * other changes to the user record from redrawing the screen.
 */
const selectCookId = (state: RootState) =>
  'user' in state.startup.user ? state.startup.user.user._id : undefined;

/**
 * The drivers' payment handover requests: the pending ones to accept or reject with a reason, and the history of
 * answered ones, each grouped by day, newest day first.
 */
export function Handover() {
  const cookId = useSelector(selectCookId);
  // The labels also identify the tabs: `MenuTabs` hands back the pressed label and
  // `handleOnTabChange` compares it with `historyTab`, so the two texts must differ.
  const requestsTab = decodeMessageCode('MSG-REQUESTS-TEXT');
  const historyTab = decodeMessageCode('MSG-HOMEORDER-HISTORY');
  const [tab, setTab] = useState<Kind>('requests');
  // Sections already grouped by day, one entry per tab. An empty array stands both for "not loaded
  // yet" and for "loaded, but nothing there".
  const [lists, setLists] = useState<Record<Kind, Sections>>({ requests: [], history: [] });
  const [refreshing, setRefreshing] = useState(false);
  const [reason, setReason] = useState('');
  const [acceptFor, setAcceptFor] = useState<HandoverRequest | null>(null);
  const [rejectFor, setRejectFor] = useState<HandoverRequest | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [rejectConfirmOpen, setRejectConfirmOpen] = useState(false);
  // Read after each awaited request, because the screen may have been left before the answer
  // arrives.
  const mounted = useRef(true);

  const loadHandovers = useCallback(
    async (kind: Kind = 'requests') => {
      setRefreshing(true);
      const answer = await getHandovers(cookId, kind === 'history');
      if (!mounted.current) return;
      setRefreshing(false);
      if (answer.status === true) {
        // A successful answer whose `data` is not an array counts as an empty list, so
        // `groupByDay` can iterate it.
        const data = Array.isArray(answer.data) ? (answer.data as HandoverRequest[]) : [];
        // The updater form replaces only this tab's sections, so overlapping loads of the two tabs
        // do not overwrite each other's result.
        setLists((previous) => ({ ...previous, [kind]: groupByDay(data) }));
      } else {
        // A failed load leaves the sections shown before in place.
        toastError(answer.error || 'MSG-GENERAL-ERROR');
      }
    },
    [cookId],
  );

  // Holds the `loadHandovers` of the latest render, so the mount effect below can call it without
  // naming it as a dependency. A changed `cookId` therefore does not start a load by itself.
  const loads = useRef(loadHandovers);
  useEffect(() => {
    loads.current = loadHandovers;
  });
  useEffect(() => {
    // Set again here, not just in `useRef`, because the cleanup clears it and React may run an
    // effect again on the same component.
    mounted.current = true;
    loads.current('requests');
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleOnTabChange = (label: string) => {
    const kind: Kind = label === historyTab ? 'history' : 'requests';
    setTab(kind);
    // Fetches only while the tab has no sections: the first visit to the history loads it, a later
    // one shows what is held, and an empty history is asked for again on each visit. A filled tab
    // is renewed by pulling down.
    if (lists[kind].length === 0) loadHandovers(kind);
  };

  // Sends the answer, 'A' to accept or 'R' to reject, and on success closes what belongs to that
  // answer before reloading.
  const decideHandover = async (request: HandoverRequest, status: 'A' | 'R') => {
    setRefreshing(true);
    const answer = await decideHandoverRequest(request, status, reason);
    if (!mounted.current) return;
    if (answer.success) {
      if (status === 'R') {
        setRejectConfirmOpen(false);
        setSheetOpen(false);
        setReason('');
        setRejectFor(null);
      } else {
        setAcceptFor(null);
      }
      // `loadHandovers` raises the flag again for its own request.
      setRefreshing(false);
      // Only the pending list is renewed; a loaded history stays as it is until pulled.
      await loadHandovers('requests');
      return;
    }
    // On a refusal the dialog, the chosen request and the reason all stay, so the cook can confirm
    // again.
    toastError(answer.error || 'MSG-GENERAL-ERROR');
    setRefreshing(false);
  };

  const sections = lists[tab];
  return (
    <View style={styles.page} testID="handover">
      <MenuTabs
        tabs={[requestsTab, historyTab]}
        activeTab={tab === 'history' ? historyTab : requestsTab}
        setActiveTab={handleOnTabChange}
        containerStyles={styles.tabs}
      />
      <SectionList
        sections={sections}
        keyExtractor={(item) => item._id}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => loadHandovers(tab)} />}
        renderSectionHeader={({ section }) => (
          <Text style={styles.heading} testID="handover.day">
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => (
          <HandoverTransactionCard
            item={item}
            avatar={item['driver-user_id']?.urlprofileimage}
            title={item['driver-user_id']?.namefirst ?? ''}
            text={rowDate(item.createdAt)}
            direction={item.direction}
            totalAmount={item.transaction_id?.amount}
            status={item.status}
            showStatus={tab === 'history'}
            disabled={refreshing}
            onAccept={setAcceptFor}
            onReject={(request) => {
              // The request is remembered apart from the sheet's visibility; closing the sheet
              // hides it without clearing `rejectFor`, and the next press on a card replaces it.
              setRejectFor(request);
              setSheetOpen(true);
            }}
          />
        )}
        ListEmptyComponent={
          refreshing ? undefined : <EmptyComponent title={decodeMessageCode('MSG-NODATA-FOUND')} />
        }
        testID="handover.list"
      />
      <SuccessModal
        modalVisible={acceptFor !== null}
        setModalVisible={(visible) => {
          // The dialog opens by setting `acceptFor`, so only a request to close has anything to do
          // here.
          if (!visible) setAcceptFor(null);
        }}
        crossPress={() => setAcceptFor(null)}
        text={decodeMessageCode('MSG-HANDOVER-TEXT')}
        subtitle={decodeMessageCode('MSG-WANTACCEPT-HANDOVER')}
        doneBtnPress={() => {
          // The `refreshing` check ignores a further press while an answer or a load is under way.
          if (acceptFor && !refreshing) decideHandover(acceptFor, 'A');
        }}
      />
      <BottomSheet
        visible={sheetOpen}
        height={320}
        avoidKeyboard
        onClose={() => setSheetOpen(false)}
        testID="handover.reasonSheet"
      >
        <Text style={styles.sheetTitle}>{decodeMessageCode('MSG-PLEASESTATE-TEXT')}</Text>
        <CustomTextInput
          placeholder={decodeMessageCode('MSG-REASON-TEXT')}
          value={reason}
          onChangeText={(text: string) => setReason(text)}
          multiline
          numberOfLines={4}
          textInputStyle={styles.reason}
        />
        <CustomButton
          title={decodeMessageCode('MSG-SUBMIT-TEXT')}
          onPress={() => setRejectConfirmOpen(true)}
          style={styles.submit}
          testID="handover.reasonSheet.submit"
        />
        {/* Inside the sheet, so that phones show it over the sheet. */}
        <SuccessModal
          modalVisible={rejectConfirmOpen}
          setModalVisible={setRejectConfirmOpen}
          crossPress={() => setRejectConfirmOpen(false)}
          text={decodeMessageCode('MSG-HANDOVER-TEXT')}
          subtitle={decodeMessageCode('MSG-WANTTOREJECT-HANDOVER')}
          doneBtnPress={() => {
            // An empty reason is let through; only a missing request or a running one stops the
            // rejection.
            if (rejectFor && !refreshing) decideHandover(rejectFor, 'R');
          }}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * `flexGrow` lets the list's content fill the height when there are few rows, and
 * `textAlignVertical` starts the multiline reason at the top on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabs: { margin: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 32, flexGrow: 1 },
  heading: {
    ...textSizeStyles.text14,
    ...textSizeStyles.fontSemiBold,
    color: colors.lightGrey,
    marginVertical: 8,
  },
  sheetTitle: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold, marginBottom: 12 },
  reason: { minHeight: 90, textAlignVertical: 'top' },
  submit: { marginTop: 16 },
});

/*
 * Loads the cook's notifications, filters and reverses them, and shows them as cards that lead to
 * the detail screen or to a deletion. A card's delete box does not delete: it stores the record in
 * `chosen`, which opens the confirming sheet, and the request goes out from there. After a
 * successful deletion the list is read again rather than edited locally, so what is shown comes
 * from an answer of the server. Opening, pulling and reloading share the one `load` function.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { globals } from '@/shell/config/globals';
import { toastFailure } from '@/shell/config/toast';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { useLoadOnFocus } from '@/shell/navigation/screenLoad';
import { selectCook } from '@/shell/store/selectors';
import { CustomButton } from '@/ui/components';
import { EmptyComponent } from '@/ui/empty';
import { appIcons } from '@/ui/icons';
import { BottomSheet } from '@/ui/sheet';
import { colors } from '@/ui/styles/colors';
import { Loader } from '@/ui/styles/Loader';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { dietStyles } from '@/diet/dietStyles';
import type { DietNotificationRecord } from '@/diet/records/diet.types';
import { getNotifications, updateNotification } from '@/diet/records/dietEndpoints';
import { programmeName } from '@/diet/records/dietText';
import { AllNotificationCard } from './AllNotificationCard';

type Props = NativeStackScreenProps<RootStackParamList, 'DietNotification'>;

/**
 * Statuses that may appear in the inbox. The deletion below sends `D`, which is not among them, so
 * a record that comes back with it is dropped. For example, records a (`N`), b (`D`) and c (`O`)
 * become c, a; the filter makes a new array, so the reversal leaves the answer untouched.
 */
const LISTED = new Set(['N', 'O', 'R']);

/** The listable notifications of an answer, the answer's last first. */
export const inboxOrder = (records: DietNotificationRecord[] | undefined): DietNotificationRecord[] =>
  (Array.isArray(records) ? records : [])
    .filter((record) => typeof record?.activestatus === 'string' && LISTED.has(record.activestatus))
    .reverse();

/** The cook's inbox of dietitians' diet requests: open a request, or delete its notification by a swipe. */
export function DietNotification({ navigation }: Props) {
  const cook = useSelector(selectCook);
  const cookId = String(cook._id ?? '');
  const [list, setList] = useState<DietNotificationRecord[]>([]);
  // Starts true so that the empty notice does not appear before the first answer.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Does two jobs: it is the record to delete and, when not null, what keeps the sheet open.
  const [chosen, setChosen] = useState<DietNotificationRecord | null>(null);
  const [deleting, setDeleting] = useState(false);

  // Overlapping loads (the opening and the first focus, a reload after a deletion) each show their answer; the
  // one that arrives last decides the list.
  const load = useCallback(async () => {
    // The list stays on screen during a reload; the flag drives the loader and holds back the
    // empty notice.
    setLoading(true);
    const answer = await getNotifications(cookId);
    // An unsuccessful answer leaves the earlier list in place and only raises a toast.
    if (answer.success) setList(inboxOrder(answer.notification));
    else toastFailure(answer);
    setLoading(false);
  }, [cookId]);

  // `load` changes with the cook's id alone, thanks to `useCallback`, so the hook is not given a
  // new function on each render.
  useLoadOnFocus(load, navigation);

  // The pull indicator has its own flag, lowered once `load` has finished; an unsuccessful answer
  // is handled inside `load`, so the flag falls then too.
  const pull = async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  };

  const confirmDelete = async () => {
    // Does nothing without a chosen record, or while the rendered state says that a deletion is
    // under way.
    if (!chosen || deleting) return;
    setDeleting(true);
    setLoading(true);
    // Deletion is a status change to `D`, sent with the ids of the notification and of its diet; a
    // record without an action sends an undefined diet id.
    const answer = await updateNotification({
      notification_id: chosen._id,
      user_id: cookId,
      activestatus: 'D',
      diet_id: chosen.action?._id,
    });
    setDeleting(false);
    setLoading(false);
    // Returning here keeps `chosen`, so the sheet stays open and the cook can try again or
    // decline.
    if (!answer.success) {
      toastFailure(answer);
      return;
    }
    // Not awaited, so the sheet closes at once while the list is still being read.
    load();
    setChosen(null);
  };

  // Passes the whole record to the detail screen as a parameter; kept stable so that the memoised
  // cards are not rendered again for a new function.
  const open = useCallback(
    (item: DietNotificationRecord) => navigation.navigate('DietNotificationDetail', { dietDetail: item }),
    [navigation],
  );

  // Three outcomes below the loader: a list with entries is shown even while loading, an empty one
  // shows nothing during a load, and the notice appears once loading has ended. The sheet's title
  // reads `chosen` through `?.`, because it is built while nothing is chosen as well.
  return (
    <View style={dietStyles.page} testID="dietNotification">
      <Loader loading={loading} />
      {list.length > 0 ? (
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${item._id}-${index}`}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
          ListHeaderComponent={
            <Text style={styles.hint} testID="dietNotification.hint">
              {decodeMessageCode('MSG-SWIPELEFT-DELETEOFFER')}
            </Text>
          }
          renderItem={({ item }) => <AllNotificationCard item={item} onOpen={open} onDelete={setChosen} />}
          testID="dietNotification.list"
        />
      ) : loading ? null : (
        <View style={styles.empty} testID="dietNotification.empty">
          <EmptyComponent
            image={<Image source={appIcons.Cross} style={styles.emptyPicture} />}
            title={decodeMessageCode('MSG-YOUHAVE-NOGENRAL')}
          />
        </View>
      )}
      <BottomSheet
        visible={chosen !== null}
        height={260}
        radius={40}
        onClose={() => setChosen(null)}
        testID="dietNotification.deleteSheet"
      >
        <Text style={dietStyles.sheetTitle} testID="dietNotification.deleteSheet.text">
          {decodeMessageCode(
            'MSG-VENDORDELETE-NOTIFICATION',
            ['name'],
            [programmeName(chosen?.action?.name, globals.language_id)],
          )}
        </Text>
        <View style={dietStyles.sheetButtons}>
          <CustomButton
            title={decodeMessageCode('MSG--YES-TEXT')}
            onPress={confirmDelete}
            style={dietStyles.yesBtn}
            textStyle={dietStyles.yesBtnText}
            testID="dietNotification.deleteSheet.yes"
          />
          <CustomButton
            title={decodeMessageCode('MSG-NO-TEXT')}
            onPress={() => setChosen(null)}
            testID="dietNotification.deleteSheet.no"
          />
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * Declared at module level, so the list gets the same component type on each render and does not
 * remount its separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 140 },
  hint: { ...textSizeStyles.text14, color: colors.primary, marginBottom: 12 },
  separator: { height: 12 },
  empty: { flex: 1 },
  emptyPicture: { width: 110, height: 110 },
});

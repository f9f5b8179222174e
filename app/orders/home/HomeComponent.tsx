import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import {
  useFocusEffect,
  type CompositeScreenProps,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { FloatingOption } from '@/settings';
import type {
  AccountStackParamList,
  AccountTabParamList,
  RootStackParamList,
} from '@/shell/navigation/RootStackParamList';
import { ErrorState } from '@/ui/empty';
import { colors } from '@/ui/styles/colors';
import { openDriverChannel } from '@/orders/map/driverChannel';
import { orderStatuses, type Order } from '@/orders/records';
import { AvailabilitySwitch } from './AvailabilitySwitch';
import { DeleteSheet } from './DeleteSheet';
import { HomeHeader } from './HomeHeader';
import { HomeTab } from './HomeTab';
import { OrderList } from './OrderList';
import { useAvailability } from './useAvailability';
import { useOrderLists } from './useOrderLists';
import { useOrderRemoval } from './useOrderRemoval';
import { useUnreadNotifications } from './useUnreadNotifications';
import { selectCook } from '@/shell/store/selectors';
import { onReturnToFront } from '@/shell/helpers/onReturnToFront';
import { openOrderAction } from '@/shell/navigation/openOrder';
import { afterFirstContent, markFirstContentDrawn } from '@/shell/navigation/firstContent';

type Props = CompositeScreenProps<
  BottomTabScreenProps<AccountTabParamList, 'home'>,
  CompositeScreenProps<
    NativeStackScreenProps<AccountStackParamList>,
    NativeStackScreenProps<RootStackParamList>
  >
>;

/**
 * The account area's home tab: the greeting, the notification bell, the availability switch and the cook's
 * orders on the New, Ongoing and History tabs. It reloads on focus, on return to the app, on a pull and after the
 * delete sheet closes, and sends a cook whose account is no longer active to the waiting screen.
 */
export function HomeComponent({ navigation }: Props) {
  const cook = useSelector(selectCook);
  const userId = typeof cook.user_id === 'string' ? cook.user_id : undefined;
  const ownId = typeof cook._id === 'string' ? cook._id : undefined;
  const lists = useOrderLists(userId);
  const { tab, loadOrders, loadCurrentTab, loadLastPressedTab } = lists;
  const refreshUnreadNotifications = useUnreadNotifications(userId);
  const availability = useAvailability(userId, navigation as unknown as NavigationProp<ParamListBase>);
  const { available, checkProfileStatus, changeAvailability } = availability;
  // The tab's own list decides what shows; the profile check hides it only while it runs.
  const listPending = lists.loading || (!lists.listed && lists.failure === null);
  const reloadCurrentTab = useCallback(() => {
    loadCurrentTab(false);
  }, [loadCurrentTab]);
  const removal = useOrderRemoval(ownId, lists.dropOrder, reloadCurrentTab);
  const contentShown = !listPending && !availability.loading;

  // The cards (or the empty page, or the error) are what a start waits for; the rest of the area follows them.
  useEffect(() => {
    if (contentShown) markFirstContentDrawn();
  }, [contentShown]);

  useEffect(() => {
    if (!userId) return;
    checkProfileStatus(true, true);
  }, [checkProfileStatus, userId]);

  // The first focus comes with the first render, so this also makes the first load of the orders and the unread
  // count; a second load at mount would only ask the same again.
  useFocusEffect(
    useCallback(() => {
      if (!userId) return;
      loadOrders(tab, true);
      refreshUnreadNotifications();
    }, [loadOrders, refreshUnreadNotifications, tab, userId]),
  );

  // The live-position channel opens once a cook is in, after the first cards; each live map joins its order's
  // room on it (a map opened earlier opens the channel itself).
  useEffect(() => {
    if (!userId) return;
    return afterFirstContent(() => void openDriverChannel());
  }, [userId]);

  useEffect(
    () =>
      onReturnToFront(() => {
        if (!userId) return;
        loadLastPressedTab();
        refreshUnreadNotifications();
      }),
    [loadLastPressedTab, refreshUnreadNotifications, userId],
  );

  // The order stack is opened for an order by its id alone; it loads the order itself.
  const openOrder = useCallback(
    (order: Order) => navigation.dispatch(openOrderAction(order._id)),
    [navigation],
  );
  const current = orderStatuses.find((entry) => entry.id === tab) ?? orderStatuses[0];

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="home">
      <FloatingOption />
      <View style={styles.top}>
        <HomeHeader
          namefirst={cook.namefirst as string | undefined}
          urlprofileimage={cook.urlprofileimage}
          onOpenSettings={() => navigation.navigate('userSettings')}
          onOpenNotifications={() => navigation.navigate('DietNotification')}
        />
        <AvailabilitySwitch
          available={available}
          onChange={changeAvailability}
          locked={availability.changing}
        />
        <View style={styles.tabs} accessibilityRole="tablist">
          {orderStatuses.map((entry) => (
            <HomeTab
              key={entry.id}
              tab={entry}
              action={lists.pressTab}
              tabOrderStatus={tab}
              orderCount={lists.counts}
            />
          ))}
        </View>
      </View>
      <View style={styles.content}>
        {/* Until the tab's first answer the loader stays, so that the empty page never shows before orders. */}
        {listPending || availability.loading ? (
          <ActivityIndicator
            size="large"
            color={colors.primary}
            style={styles.loader}
            testID="home.loading"
          />
        ) : lists.failure !== null ? (
          <ErrorState
            message={lists.failure}
            onRetry={() => loadCurrentTab(false)}
            testID="home.orders.error"
          />
        ) : (
          <OrderList
            orders={lists.orders}
            tab={tab}
            emptyMessage={current.emptyMessage}
            pulling={lists.pulling}
            onRefresh={lists.pullToRefresh}
            onOpen={openOrder}
            onDelete={removal.handleDelete}
          />
        )}
      </View>
      <DeleteSheet
        visible={removal.sheetOpen}
        target={removal.target}
        deleting={removal.deleting}
        onYes={removal.deleteOrder}
        onClose={removal.closeSheet}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { paddingHorizontal: 16, paddingTop: 10 },
  tabs: {
    flexDirection: 'row',
    padding: 4,
    marginBottom: 12,
    borderRadius: 14,
    backgroundColor: colors.bgColor,
  },
  content: { flex: 1, paddingHorizontal: 16 },
  loader: { flex: 1 },
});

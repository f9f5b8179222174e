import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import type { HomeTabId, Order } from '@/orders/records';
import { OrderCard } from './OrderCard';

export interface OrderListProps {
  orders: Order[];
  tab: HomeTabId;
  emptyMessage: string;
  pulling: boolean;
  onRefresh: () => void;
  onOpen: (order: Order) => void;
  onDelete: (order: Order) => void;
}

const keyOf = (order: Order) => order._id;

/**
 * A number that changes each time the list loses orders. The list view starts afresh then: it may still be
 * measuring a cell at an index the shorter list no longer has, which makes it throw.
 */
function useShrinkCount(length: number): number {
  const [seen, setSeen] = useState({ length, shrinks: 0 });
  if (length === seen.length) return seen.shrinks;
  const shrinks = length < seen.length ? seen.shrinks + 1 : seen.shrinks;
  setSeen({ length, shrinks });
  return shrinks;
}

function Gap() {
  return <View style={styles.gap} />;
}

/** The orders of a tab, or the tab's empty page; both refresh on a pull. */
export function OrderList({
  orders,
  tab,
  emptyMessage,
  pulling,
  onRefresh,
  onOpen,
  onDelete,
}: OrderListProps) {
  const renderItem = useCallback(
    ({ item }: { item: Order }) => (
      <OrderCard order={item} tabOrderStatus={tab} action={onDelete} onPress={onOpen} />
    ),
    [onDelete, onOpen, tab],
  );
  const shrinks = useShrinkCount(orders.length);
  const refresh = <RefreshControl refreshing={pulling} onRefresh={onRefresh} colors={[colors.primary]} />;

  if (orders.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.empty} refreshControl={refresh} testID="home.orders.empty">
        <Image source={appIcons.Cross} style={styles.emptyImage} />
        <Text style={styles.emptyText}>{decodeMessageCode(emptyMessage)}</Text>
      </ScrollView>
    );
  }
  return (
    <FlashList
      key={shrinks}
      data={orders}
      extraData={tab}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      refreshControl={refresh}
      contentContainerStyle={styles.list}
      testID="home.orders"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  gap: { height: 15 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: 100, height: 100 },
  emptyText: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold, marginTop: 10, textAlign: 'center' },
});

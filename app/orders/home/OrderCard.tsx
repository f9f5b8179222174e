import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GesturePressable } from '@/platform/gestures';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { entriesOf, showPrice } from '@/shell/helpers';
import { appIcons } from '@/ui/icons';
import { SwipeGrow, SwipeRow, useSwipeRow, type SwipeRowMethods } from '@/ui/layouts/SwipeRow';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import type { HomeTabId, Order } from '@/orders/records';
import { orderTime } from '@/orders/records/orderTime';
import { OrderStatusRow } from './OrderStatusRow';

const Trash = appIcons.trash;

/** The width of the delete button behind a History card. */
const DELETE_WIDTH = 100;

export interface OrderCardProps {
  order: Order | null | undefined;
  tabOrderStatus: HomeTabId;
  /** Called with the order when its delete button is pressed. */
  action: (order: Order) => void;
  onPress: (order: Order) => void;
}

/** The delete button behind a History card, growing from nothing as the card is swiped to the left. */
function RightActions({ orderId, onPress }: { orderId: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.delete}
      testID={`orders.card.${orderId}.delete`}
    >
      <SwipeGrow>
        <Trash width={26} height={26} />
      </SwipeGrow>
    </Pressable>
  );
}

function CardBody({ order, tabOrderStatus }: { order: Order; tabOrderStatus: HomeTabId }) {
  const hasNumber = order.ordernumber !== undefined && order.ordernumber !== null && order.ordernumber !== '';
  const delivery = orderTime(order.deliverydatetime);
  return (
    <>
      <View style={styles.line}>
        <Text style={styles.number}>
          {hasNumber ? `${decodeMessageCode('MSG-ORDEERNUMBER-TEXT')}${order.ordernumber}` : ''}
        </Text>
        <Text style={styles.muted}>{orderTime(order.createdAt)}</Text>
      </View>
      {Array.isArray(order.menuitems) ? (
        <Text style={styles.muted}>
          {`${entriesOf(order.menuitems).length} ${decodeMessageCode('MSG-ITEMS')}`}
        </Text>
      ) : null}
      <View style={styles.line}>
        <Text style={styles.muted}>{decodeMessageCode('MSG-HOME-DELIVERY-TEXT')}</Text>
        <Text style={styles.value} testID="orders.card.delivery">
          {delivery || decodeMessageCode('MSG-DELIVERY-ASAP', 'ASAP')}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.muted}>{decodeMessageCode('MSG-PRICE-TEXT')}</Text>
        <Text style={styles.value}>{showPrice(order.total)}</Text>
      </View>
      {tabOrderStatus !== 'OC' ? (
        <>
          <View style={styles.divider} />
          <OrderStatusRow order={order} tabOrderStatus={tabOrderStatus} />
        </>
      ) : null}
    </>
  );
}

/** One order on a home tab. Only History cards can be swiped, to reveal their delete button. */
export const OrderCard = memo(function OrderCard({ order, tabOrderStatus, action, onPress }: OrderCardProps) {
  const swipeable = useRef<SwipeRowMethods>(null);
  const { swipingRef, settings } = useSwipeRow();
  const orderId = order?._id;

  // The list reuses a row's views for another order, so a row left open must not open the next one.
  useEffect(() => {
    swipeable.current?.reset();
    swipingRef.current = false;
  }, [orderId, swipingRef]);

  if (!order || Object.keys(order).length === 0) return null;

  // The card's press is a gesture of the same system as the swipe, and a swipe never counts as a tap.
  const card = (
    <GesturePressable
      accessibilityRole="button"
      onPress={() => {
        if (!swipingRef.current) onPress(order);
      }}
      style={styles.card}
      testID={`orders.card.${order._id}`}
    >
      <CardBody order={order} tabOrderStatus={tabOrderStatus} />
    </GesturePressable>
  );
  if (tabOrderStatus !== 'OD') return card;
  return (
    <SwipeRow
      ref={swipeable}
      {...settings}
      renderActions={() => <RightActions orderId={order._id} onPress={() => action(order)} />}
    >
      {card}
    </SwipeRow>
  );
});

const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  number: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold, flexShrink: 1 },
  muted: { ...textSizeStyles.text14, color: colors.greyDarker },
  value: { ...textSizeStyles.text14, ...textSizeStyles.fontMedium },
  divider: { height: 1, marginVertical: 10, backgroundColor: colors.borderColor },
  delete: {
    width: DELETE_WIDTH,
    marginLeft: 10,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.trashBg,
  },
});

import { StyleSheet, Text, View } from 'react-native';

import { globals } from '@/shell/config/globals';
import { StarRating } from '@/settings';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { cookRating, type HomeTabId, type Order } from '@/orders/records';
import { statusIcon } from './statusIcon';

const Star = appIcons.star;

export interface OrderStatusRowProps {
  order: Order;
  tabOrderStatus: HomeTabId;
}

/**
 * The bottom row of a card on Ongoing and History: the status's icon and title from the display table, or, on
 * History, the stars the cook received when the order was rated. A rated order on Ongoing shows only the icon.
 */
export function OrderStatusRow({ order, tabOrderStatus }: OrderStatusRowProps) {
  const status = typeof order.activestatus === 'string' ? order.activestatus : '';
  const display = status ? globals.orderStatusList[status] : undefined;
  const rating = cookRating(order);
  const history = tabOrderStatus === 'OD';
  const icon = display ? statusIcon(display.icon) : null;

  return (
    <View style={styles.row} testID="orders.card.status">
      {display ? (
        history ? (
          icon
        ) : (
          <View style={styles.frame} testID="orders.card.status.frame">
            {icon}
          </View>
        )
      ) : null}
      {rating !== null ? (
        history ? (
          <StarRating rating={rating} disabled showUnfilled={false} filledIcon={<Star height={30} />} />
        ) : null
      ) : display?.title ? (
        <Text style={styles.title}>{display.title}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  frame: {
    width: 26,
    height: 26,
    borderRadius: 13,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bgColor,
  },
  title: { ...textSizeStyles.text14, ...textSizeStyles.fontMedium, marginLeft: 4 },
});

import { StyleSheet, Text, View } from 'react-native';

import { showOrderStatus } from '@/shell/helpers/showOrderStatus';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import type { OrderPhase } from '@/orders/manager/orderPhase';
import type { UpdateOrderStatus } from '@/orders/manager/orderActions.types';
import type { Order } from '@/orders/records';

export interface OrderTrackingProps {
  orderData: Order;
  orderStatus: OrderPhase;
  setShowAcceptPopUp: (visible: boolean) => void;
  /** The service's texts of the reasons for replacing the driver. */
  reassignReasons: string[];
  updateOrderStatus: UpdateOrderStatus;
}

/**
 * Where an accepted order stands. For now it shows the status heading of the static data; the cook's next steps
 * on the order, its driver and its rating join it here.
 */
export function OrderTracking({ orderData }: OrderTrackingProps) {
  const field = orderData.deliverymethod === 'S' ? 'selfpickuptext' : 'text';
  return (
    <View style={styles.block} testID="order.tracking">
      <Text style={[textSizeStyles.text17, textSizeStyles.fontSemiBold]} testID="order.tracking.title">
        {showOrderStatus(orderData.activestatus, 'title')}
      </Text>
      <Text style={[textSizeStyles.text14, styles.text]}>
        {showOrderStatus(orderData.activestatus, field)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16, padding: 16, borderRadius: 16, backgroundColor: colors.bgColor },
  text: { marginTop: 4, color: colors.lightGrey },
});

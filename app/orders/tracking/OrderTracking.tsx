import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { showOrderStatus } from '@/shell/helpers/showOrderStatus';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import type { OrderPhase } from '@/orders/manager/orderPhase';
import type { UpdateOrderStatus } from '@/orders/manager/orderActions.types';
import { RatingSlider, useRating } from '@/orders/rating';
import { isOnGoingOrder, type Order } from '@/orders/records';
import { ReminderComponent } from '@/orders/reminders';

export interface OrderTrackingProps {
  orderData: Order;
  orderStatus: OrderPhase;
  setShowAcceptPopUp: (visible: boolean) => void;
  /** The service's texts of the reasons for replacing the driver. */
  reassignReasons: string[];
  updateOrderStatus: UpdateOrderStatus;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A platform or own driver is on the road with the order, so the cook may follow it on the map. */
const TRACKABLE = ['DO', 'DP'];

/**
 * Where an accepted order stands: the reminder row while it is in progress, the status heading, the way to follow
 * its driver on the map, and once it is delivered the rating of its driver and customer.
 */
export function OrderTracking({ orderData, orderStatus }: OrderTrackingProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const rating = useRating(orderData);
  if (!orderData.ordertype) return <View testID="order.tracking" />;

  const status = String(orderData.activestatus ?? '');
  const field =
    orderData.deliverymethod === 'S' ? 'selfpickuptext' : orderData.deliverymethod === 'D' ? 'text' : null;
  const tracksDriver =
    orderData.deliverymethod !== 'S' && isRecord(orderData['driver-user_id']) && TRACKABLE.includes(status);

  return (
    <View testID="order.tracking">
      {isOnGoingOrder(status) ? <ReminderComponent data={orderData} /> : null}
      <View style={styles.block}>
        <Text style={styles.title} testID="order.tracking.title">
          {showOrderStatus(orderData.activestatus, 'title')}
        </Text>
        {field ? <Text style={styles.text}>{showOrderStatus(orderData.activestatus, field)}</Text> : null}
        {tracksDriver ? (
          <CustomButton
            title={decodeMessageCode('MSG-TRACKDRIVER-TEXT')}
            onPress={() => navigation.navigate('MapDriver', { orderData })}
            style={styles.white}
            textStyle={styles.whiteText}
            testID="order.trackDriver"
          />
        ) : null}
        {orderStatus === 'COMPLETE' ? (
          <RatingSlider
            data={rating.targets}
            ratingData={rating.ratingData}
            onSubmit={rating.submitRating}
            onPress={rating.submitRating}
            loadingDoneRating={rating.loadingDoneRating}
            loadingSkipRating={rating.loadingSkipRating}
            ratingFlatlistRef={rating.ratingFlatlistRef}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16, paddingVertical: 16, borderRadius: 16, backgroundColor: colors.bgColor },
  title: { ...textSizeStyles.text20, ...textSizeStyles.fontSemiBold, textAlign: 'center' },
  text: { ...textSizeStyles.text14, marginTop: 4, color: colors.lightGrey, textAlign: 'center' },
  white: {
    width: 'auto',
    marginTop: 16,
    marginHorizontal: 16,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  whiteText: { color: colors.primary },
});

import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useFrameSlots } from '@/shell/navigation/frameSlots';
import { backAndReportHeader, overlayHeader } from '@/shell/navigation/routeTable';
import type { AccountStackParamList, OrderStackParamList } from '@/shell/navigation/RootStackParamList';
import { appIcons, type DrawingProps } from '@/ui/icons';
import { Driver } from '@/orders/drivers';
import { OrderManager } from '@/orders/manager';
import { MapDriver } from '@/orders/map';
import { DeliveryAddressMap, OrderRating } from '@/orders/stackScreens';

const Stack = createNativeStackNavigator<OrderStackParamList>();

type Props = NativeStackScreenProps<AccountStackParamList, 'orderStack'>;
/** The live map's back arrow sits in a white box, to stand out over the map. */
function BoxedBackArrow(props: DrawingProps) {
  return (
    <View style={styles.box}>
      <appIcons.backArrow {...props} />
    </View>
  );
}

/**
 * The screens of one order, in a stack of their own with the standard headers. The order comes as the stack's own
 * `order_id`; it is handed to "orderMain" as its start parameters, so that opening the stack again for another
 * order shows that order too.
 */
export function OrderStack({ route }: Props) {
  const { headerOptions } = useFrameSlots();
  const order_id = route.params?.order_id;
  return (
    <Stack.Navigator initialRouteName="orderMain">
      <Stack.Screen
        name="orderMain"
        component={OrderManager}
        initialParams={order_id === undefined ? undefined : { order_id }}
        options={headerOptions(orderHeaders.orderMain) as never}
      />
      <Stack.Screen
        name="deliveryAddress"
        component={DeliveryAddressMap}
        options={headerOptions(orderHeaders.deliveryAddress) as never}
      />
      <Stack.Screen
        name="orderRating"
        component={OrderRating}
        options={headerOptions(orderHeaders.orderRating) as never}
      />
      <Stack.Screen name="driver" component={Driver} options={headerOptions(orderHeaders.driver) as never} />
      <Stack.Screen
        name="MapDriver"
        component={MapDriver}
        options={headerOptions(orderHeaders.MapDriver) as never}
      />
    </Stack.Navigator>
  );
}

/** The headers of the order's screens. */
const orderHeaders = {
  orderMain: backAndReportHeader('', undefined, { headerStyle: { backgroundColor: '#ffffff' } }),
  deliveryAddress: overlayHeader(appIcons.mapBackButton),
  orderRating: overlayHeader(undefined, 'MSG-RATESERVICE-TITLE'),
  driver: backAndReportHeader('MSG-DRIVER-TEXT'),
  MapDriver: overlayHeader(BoxedBackArrow),
};

const styles = StyleSheet.create({
  box: { padding: 8, borderRadius: 12, backgroundColor: '#ffffff' },
});

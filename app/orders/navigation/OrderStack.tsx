import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import { header_options } from '../../shell/navigation/headerOptions';
import { placeholder } from '../../shell/navigation/placeholderScreens';
import type { AccountStackParamList, OrderStackParamList } from '../../shell/navigation/RootStackParamList';

const Stack = createNativeStackNavigator<OrderStackParamList>();

const screens = { orderMain: placeholder('orderMain') };

type Props = NativeStackScreenProps<AccountStackParamList, 'orderStack'>;

/**
 * The screens of one order, in a stack of their own with the standard headers. The order comes as the stack's own
 * `order_id`; it is handed to "orderMain" as its start parameters, so that opening the stack again for another
 * order shows that order too.
 */
export function OrderStack({ route }: Props) {
  const order_id = route.params?.order_id;
  return (
    <Stack.Navigator initialRouteName="orderMain" screenOptions={header_options}>
      <Stack.Screen
        name="orderMain"
        component={screens.orderMain}
        initialParams={order_id === undefined ? undefined : { order_id }}
      />
    </Stack.Navigator>
  );
}

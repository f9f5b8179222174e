import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { backButton, reportButton, type StackNavigation } from '@/frame/navigation/headerElements';
import { header_options } from '@/ui/navigation/headerOptions';
import { placeholder } from '@/frame/navigation/placeholderScreens';
import type { AccountStackParamList, OrderStackParamList } from '@/shell/navigation/RootStackParamList';
import { appIcons, type DrawingProps } from '@/ui/icons';
import { OrderManager } from '@/orders/manager';
import { DeliveryAddressMap, OrderRating } from '@/orders/stackScreens';

const Stack = createNativeStackNavigator<OrderStackParamList>();

const screens = {
  driver: placeholder('driver'),
  MapDriver: placeholder('MapDriver'),
};

type Props = NativeStackScreenProps<AccountStackParamList, 'orderStack'>;
type OptionsArgs = { navigation: unknown };
const nav = ({ navigation }: OptionsArgs) => navigation as StackNavigation;

/** The live map's back arrow sits in a white box, to stand out over the map. */
function BoxedBackArrow(props: DrawingProps) {
  return (
    <View style={styles.box}>
      <appIcons.backArrow {...props} />
    </View>
  );
}

const transparent = { headerTransparent: true, headerStyle: { backgroundColor: 'transparent' } };

/**
 * The screens of one order, in a stack of their own with the standard headers. The order comes as the stack's own
 * `order_id`; it is handed to "orderMain" as its start parameters, so that opening the stack again for another
 * order shows that order too.
 */
export function OrderStack({ route }: Props) {
  const order_id = route.params?.order_id;
  return (
    <Stack.Navigator initialRouteName="orderMain">
      <Stack.Screen
        name="orderMain"
        component={OrderManager}
        initialParams={order_id === undefined ? undefined : { order_id }}
        options={(args) => ({
          ...header_options,
          title: '',
          headerTitleAlign: 'center',
          headerStyle: { backgroundColor: '#ffffff' },
          headerLeft: backButton(nav(args)),
          headerRight: reportButton,
        })}
      />
      <Stack.Screen
        name="deliveryAddress"
        component={DeliveryAddressMap}
        options={(args) => ({
          ...header_options,
          ...transparent,
          title: '',
          headerLeft: backButton(nav(args), { Icon: appIcons.mapBackButton }),
        })}
      />
      <Stack.Screen
        name="orderRating"
        component={OrderRating}
        options={(args) => ({
          ...header_options,
          ...transparent,
          title: decodeMessageCode('MSG-RATESERVICE-TITLE'),
          headerLeft: backButton(nav(args)),
        })}
      />
      <Stack.Screen
        name="driver"
        component={screens.driver}
        options={(args) => ({
          ...header_options,
          title: decodeMessageCode('MSG-DRIVER-TEXT'),
          headerLeft: backButton(nav(args)),
          headerRight: reportButton,
        })}
      />
      <Stack.Screen
        name="MapDriver"
        component={screens.MapDriver}
        options={(args) => ({
          ...header_options,
          ...transparent,
          title: '',
          headerLeft: backButton(nav(args), { Icon: BoxedBackArrow }),
        })}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8, borderRadius: 12, backgroundColor: '#ffffff' },
});

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AccountStackParamList } from '@/shell/navigation/RootStackParamList';
import { SuspendedScreen } from '@/frame/navigation/SuspendedScreen';
import { accountRoutes } from './accountRoutes';

const Stack = createNativeStackNavigator<AccountStackParamList>();

const orderStackId = ({ params }: { params?: object }) =>
  (params as { order_id?: string } | undefined)?.order_id;

/** The logged-in area: the tabs first, and the area's full screens opening above them. */
export function AccountStack() {
  return (
    <Stack.Navigator
      initialRouteName="accountBottomTabs"
      screenOptions={{ headerShown: false }}
      screenLayout={SuspendedScreen}
    >
      {accountRoutes.map(({ name, options, screen }) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={screen}
          options={options as never}
          // Each order has a stack of its own: opening another order pushes a new one.
          getId={name === 'orderStack' ? orderStackId : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

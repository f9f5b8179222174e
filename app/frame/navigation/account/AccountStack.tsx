import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AccountStackParamList } from '@/shell/navigation/RootStackParamList';
import { accountRoutes } from './accountRoutes';
import { accountScreens } from './accountScreens';

const Stack = createNativeStackNavigator<AccountStackParamList>();

const orderStackId = ({ params }: { params?: object }) =>
  (params as { order_id?: string } | undefined)?.order_id;

/** The logged-in area: the tabs first, and the area's full screens opening above them. */
export function AccountStack() {
  return (
    <Stack.Navigator initialRouteName="accountBottomTabs" screenOptions={{ headerShown: false }}>
      {accountRoutes.map(({ name, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={accountScreens[name]}
          options={options as never}
          // Each order has a stack of its own: opening another order pushes a new one.
          getId={name === 'orderStack' ? orderStackId : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

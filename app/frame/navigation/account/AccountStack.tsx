import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AccountStackParamList } from '@/shell/navigation/RootStackParamList';
import { SuspendedScreen } from '@/frame/navigation/SuspendedScreen';
import { accountRoutes } from './accountRoutes';

const Stack = createNativeStackNavigator<AccountStackParamList>();

type RouteId = (route: { params?: object }) => string | undefined;

/**
 * Routes with one screen per record, known by the record's id: opening a record whose screen is in the stack
 * already goes to that screen rather than opening a second one.
 */
const routeIds: Partial<Record<string, RouteId>> = {
  // Each order has a stack of its own: opening another order pushes a new one.
  orderStack: ({ params }) => (params as { order_id?: string } | undefined)?.order_id,
  // A category's dishes, by the category's id.
  catalogItem: ({ params }) => {
    const id = (params as { category?: { category_id?: unknown } } | undefined)?.category?.category_id;
    return typeof id === 'string' && id !== '' ? id : undefined;
  },
};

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
          getId={routeIds[name]}
        />
      ))}
    </Stack.Navigator>
  );
}

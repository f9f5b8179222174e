/*
 * Builds a native stack from the marketing route table, giving each entry a screen with its
 * component getter and, where it names one, a header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useFrameSlots } from '@/shell/navigation/frameSlots';
import type { MarketingStackParamList } from '@/shell/navigation/RootStackParamList';
import { marketingStackRoutes } from '@/offers/routes';
import { LoadingLayout } from './LoadingLayout';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<MarketingStackParamList>();

/** The marketing screens, in a stack of their own. */
export function MarketingStack() {
  // Options of a single screen win over `screenOptions`, so an entry without `header` keeps the
  // hidden one.
  const { headerOptions } = useFrameSlots();
  return (
    <Stack.Navigator
      initialRouteName="marketingMain"
      screenOptions={{ headerShown: false }}
      screenLayout={LoadingLayout}
    >
      {marketingStackRoutes.map(({ name, screen, header }) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={screen}
          options={header ? (headerOptions(header) as never) : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

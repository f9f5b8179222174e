/*
 * Maps the offers route table onto a native stack, so a screen is added in that table and not
 * here; every screen is wrapped in the shared loading layout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useFrameSlots } from '@/shell/navigation/frameSlots';
import type { OffersStackParamList } from '@/shell/navigation/RootStackParamList';
import { offersStackRoutes } from '@/offers/routes';
import { LoadingLayout } from './LoadingLayout';

/**
 * Must stay outside the component, so that its identity, and with it the open screens, survives a
 * render.
 */
const Stack = createNativeStackNavigator<OffersStackParamList>();

/** The cook's offers, in a stack of their own; each screen's code is fetched when it first shows. */
export function OffersStack() {
  // Headers are hidden by default, and an entry's `header` is turned into options that take
  // precedence over that.
  const { headerOptions } = useFrameSlots();
  return (
    <Stack.Navigator
      initialRouteName="offersMain"
      screenOptions={{ headerShown: false }}
      screenLayout={LoadingLayout}
    >
      {offersStackRoutes.map(({ name, screen, header }) => (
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

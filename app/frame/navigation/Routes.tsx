import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useMenuContext } from '@/menu/draft';
import { colors } from '@/ui/styles/colors';
import { globals } from '@/shell/config/globals';
import { NoInternetConnection } from '@/frame/offline/NoInternetConnection';
import { useNotificationTapHandlers } from '@/frame/push/notificationTapHandlers';
import { focusedRouteName } from '@/shell/navigation/currentScreenName';
import { mainRoutes } from './mainRoutes';
import { mainScreens } from './mainScreens';
import { navigationRef } from '@/shell/navigation/navigationRef';
import type { RootRouteName, RootStackParamList } from '@/shell/navigation/RootStackParamList';

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } };

function trackCurrentScreen() {
  globals.currentScreenName = focusedRouteName(navigationRef.getRootState());
}

interface Props {
  initialRoute: string;
  /** The parameters of a resumed sign-up step; the empty text for none. */
  initialParams: Record<string, unknown> | '';
}

/** The main stack, or the no-connection page in its place while the app is offline. */
export function Routes({ initialRoute, initialParams }: Props) {
  const { dispatch } = useMenuContext();
  const routes = useMemo(() => mainRoutes(dispatch), [dispatch]);
  useNotificationTapHandlers();

  if (initialRoute === 'NoInternetConnection') return <NoInternetConnection />;
  // A marker left by an older version may name a route this one lacks.
  const first = (initialRoute in mainScreens ? initialRoute : 'login') as RootRouteName;
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={trackCurrentScreen}
      onStateChange={trackCurrentScreen}
    >
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {routes.map(({ name, options, startParams }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={mainScreens[name]}
            options={options as never}
            // Openers' parameters are laid over these key by key, so resumed values they don't pass stay.
            initialParams={startParams && initialParams ? (initialParams as never) : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

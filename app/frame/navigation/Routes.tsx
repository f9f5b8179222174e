import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import { colors } from '@/ui/styles/colors';
import { globals } from '@/shell/config/globals';
import { NoInternetConnection } from '@/frame/offline/NoInternetConnection';
import { useNotificationTapHandlers } from '@/frame/push/notificationTapHandlers';
import { focusedRouteName } from '@/shell/navigation/currentScreenName';
import { FrameProviders } from './FrameProviders';
import { mainRoutes } from './mainRoutes';
import { SuspendedScreen } from './SuspendedScreen';
import { navigationRef } from '@/shell/navigation/navigationRef';
import type { RootRouteName, RootStackParamList } from '@/shell/navigation/RootStackParamList';

const Stack = createNativeStackNavigator<RootStackParamList>();

const routes = mainRoutes();
const routeNames = new Set<string>(routes.map((r) => r.name));

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } };

function trackCurrentScreen() {
  globals.currentScreenName = focusedRouteName(navigationRef.getRootState());
}

interface Props {
  initialRoute: string;
  /** The parameters of a resumed sign-up step; the empty text for none. */
  initialParams: Record<string, unknown> | '';
}

/**
 * The main stack, or the no-connection page in its place while the app is offline. It draws again only when its
 * first route changes: the root's own updates (the connection, the start-up choice) leave the screens alone.
 */
export const Routes = memo(function Routes({ initialRoute, initialParams }: Props) {
  useNotificationTapHandlers();

  if (initialRoute === 'NoInternetConnection') return <NoInternetConnection />;
  // A marker left by an older version may name a route this one lacks.
  const first = (routeNames.has(initialRoute) ? initialRoute : 'login') as RootRouteName;
  return (
    <FrameProviders>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        onReady={trackCurrentScreen}
        onStateChange={trackCurrentScreen}
      >
        <Stack.Navigator
          initialRouteName={first}
          screenOptions={{ headerShown: false }}
          screenLayout={SuspendedScreen}
        >
          {routes.map(({ name, options, startParams, screen }) => (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={screen}
              options={options as never}
              // Openers' parameters are laid over these key by key, so resumed values they don't pass stay.
              initialParams={startParams && initialParams ? (initialParams as never) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </FrameProviders>
  );
});

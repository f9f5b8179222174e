/*
 * Builds the main stack from the screen table, one route per key, so a screen becomes reachable by
 * being added there. While the no-connection page is shown no navigation container is mounted, and
 * `navigationRef` has nothing to act on.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef } from './navigationRef';
import { placeholderScreens } from './placeholderScreens';
import type { RootRouteName, RootStackParamList } from './RootStackParamList';

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#ffffff' } };

const routeNames = Object.keys(placeholderScreens) as RootRouteName[];

interface Props {
  initialRoute: string;
  initialParams: Record<string, unknown> | '';
}

/** The main stack, or the no-connection page in its place while the app is offline. */
export function Routes({ initialRoute, initialParams }: Props) {
  if (initialRoute === 'NoInternetConnection') {
    const Offline = placeholderScreens.NoInternetConnection;
    return <Offline route={{ key: 'NoInternetConnection', name: 'NoInternetConnection' }} />;
  }
  // A name missing from the table falls back to `login`: 'abc' opens `login`. The start parameters
  // go to whichever route is chosen here, and an empty text counts as none.
  const first = (
    routeNames.includes(initialRoute as RootRouteName) ? initialRoute : 'login'
  ) as RootRouteName;
  return (
    <NavigationContainer ref={navigationRef} theme={theme}>
      <Stack.Navigator initialRouteName={first}>
        {routeNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={placeholderScreens[name]}
            initialParams={name === first && initialParams ? (initialParams as never) : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

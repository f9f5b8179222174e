import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { useDispatch } from 'react-redux';

import { MenuProvider } from '@/menu';
import { GestureRoot } from '@/platform/gestures';
import { WebNotificationHost } from '@/platform/push/WebNotificationHost';
import { ProfileProvider } from '@/access';
import { ErrorBoundary } from './offline/ErrorBoundary';
import { ErrorBoundaryComponent } from './offline/ErrorBoundaryComponent';
import { Routes } from './navigation/Routes';
import { chooseInitialRoute, type InitialRoute } from './startup/chooseInitialRoute';
import { facesForFirstRoute } from './startup/firstRouteFaces';
import { useAppListeners } from './startup/useAppListeners';
import { UserProvider } from './startup/UserProvider';
import { withOverTheAirUpdates } from './startup/withOverTheAirUpdates';
import { Loader } from '@/ui/styles/Loader';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { useAppFonts } from '@/ui/styles/useAppFonts';

/** The root component: providers, the toast host, and the first-route choice before the navigator. */
function App() {
  const dispatch = useDispatch();
  const { isConnected, connectedRef } = useAppListeners();
  const [initial, setInitial] = useState<InitialRoute>({ route: '', params: '' });
  const fontsReady = useAppFonts(facesForFirstRoute(initial.route));

  // The choice runs again whenever the connection comes or goes; the last run to finish decides.
  useEffect(() => {
    let active = true;
    chooseInitialRoute({ dispatch, isConnected: () => connectedRef.current }).then((chosen) => {
      if (active) setInitial(chosen);
    });
    return () => {
      active = false;
    };
  }, [isConnected, connectedRef, dispatch]);

  return (
    <GestureRoot style={styles.fill}>
      <UserProvider>
        <ProfileProvider>
          <MenuProvider>
            <ErrorBoundary FallbackComponent={ErrorBoundaryComponent}>
              {initial.route && fontsReady ? (
                <Routes initialRoute={initial.route} initialParams={initial.params} />
              ) : (
                <Loader loading />
              )}
            </ErrorBoundary>
          </MenuProvider>
        </ProfileProvider>
      </UserProvider>
      <FlashMessage position="top" floating titleStyle={textSizeStyles.text12} />
      <WebNotificationHost />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default withOverTheAirUpdates(App);

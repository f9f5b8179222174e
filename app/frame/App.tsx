import { Activity, useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { MenuProvider } from '@/menu/draft/MenuProvider';
import { directionProps } from '@/platform/direction';
import { GestureRoot } from '@/platform/gestures';
import { WebNotificationHost } from '@/platform/push/WebNotificationHost';
import { ProfileProvider } from '@/access/profile/ProfileProvider';
import { registerSessionEnd } from '@/shell/api/sessionEnd';
import { showKeptNotice } from '@/shell/config/keptNotice';
import { logout } from './headerMenu/logout';
import { ErrorBoundary } from './offline/ErrorBoundary';
import { ErrorBoundaryComponent } from './offline/ErrorBoundaryComponent';
import { NoInternetConnection } from './offline/NoInternetConnection';
import { Routes } from './navigation/Routes';
import { chooseInitialRoute, OFFLINE_ROUTE, type InitialRoute } from './startup/chooseInitialRoute';
import { facesForFirstRoute } from './startup/firstRouteFaces';
import { ToastHost } from './startup/ToastHost';
import { useAppListeners } from './startup/useAppListeners';
import { UserProvider } from './startup/UserProvider';
import { withOverTheAirUpdates } from './startup/withOverTheAirUpdates';
import { ConfirmAlertHost } from '@/ui/dialogs/confirm';
import { Loader } from '@/ui/styles/Loader';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { useAppFonts } from '@/ui/styles/useAppFonts';

/** The root component: providers, the toast host, and the first-route choice before the navigator. */
function App() {
  const dispatch = useDispatch();
  const { isConnected, connectedRef } = useAppListeners();
  const [{ initial, built, likely, round }, update] = useReducer(startReducer, firstState);
  const fontsReady = useAppFonts(facesForFirstRoute((built ?? initial).route));
  const chosen = built ?? (initial.route ? initial : null);
  const shown = fontsReady && chosen !== null;
  // Whether the likely route has waited long enough for its answers to be made in the meantime: a start whose
  // answers come at once shows the chosen route directly, as making it twice would only slow that start down.
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    if (!likely) return;
    const timer = setTimeout(() => setWaited(true), LIKELY_ROUTE_WAIT);
    return () => clearTimeout(timer);
  }, [likely]);
  // The navigator of the chosen route; until the choice is made, that of the likely one, made out of sight while
  // the start's answers travel and shown as it is once the choice confirms it (another choice makes its own).
  const drawn = chosen ?? (likely && waited ? { route: likely, params: '' as const } : null);

  // A token the service refuses ends the session through the header menu's logout road.
  useEffect(() => registerSessionEnd((notice) => logout(dispatch, notice)), [dispatch]);

  // A message kept across a restart shows once the first screen is up.
  const started = built !== null;
  useEffect(() => {
    if (started) showKeptNotice();
  }, [started]);

  // The choice runs again whenever the connection comes or goes; the last run to finish decides.
  useEffect(() => {
    let active = true;
    chooseInitialRoute({
      dispatch,
      isConnected: () => connectedRef.current,
      onLikelyRoute: (route) => {
        if (active) update({ likely: route });
      },
    }).then((choice) => {
      if (active) update({ chosen: choice });
    });
    return () => {
      active = false;
    };
  }, [isConnected, connectedRef, dispatch]);

  return (
    <GestureRoot style={styles.fill} {...directionProps()}>
      <UserProvider>
        <ProfileProvider>
          <MenuProvider>
            <ErrorBoundary FallbackComponent={ErrorBoundaryComponent}>
              {!shown ? <Loader loading /> : null}
              {drawn ? (
                <Activity key={`${round} ${routeKey(drawn)}`} mode={shown ? 'visible' : 'hidden'}>
                  <Routes initialRoute={drawn.route} initialParams={drawn.params} />
                </Activity>
              ) : null}
              {/* The offline page covers the screens, so they and what was typed are there on return. */}
              {shown && built && !isConnected ? (
                <View style={styles.cover}>
                  <NoInternetConnection />
                </View>
              ) : null}
            </ErrorBoundary>
          </MenuProvider>
        </ProfileProvider>
      </UserProvider>
      <ConfirmAlertHost />
      <ToastHost position="top" floating titleStyle={textSizeStyles.text12} />
      <WebNotificationHost />
    </GestureRoot>
  );
}

/** How long the start's answers may take before the likely route's screens are made while they travel, in ms. */
const LIKELY_ROUTE_WAIT = 100;

interface StartState {
  /** The last choice made (they run again as the connection comes and goes). */
  initial: InitialRoute;
  /** The first route the navigator was built with; once built, it stays, whatever the connection does. */
  built: InitialRoute | null;
  /** The route the stored login points to, while the service has not confirmed it yet. */
  likely: string | null;
  /** Counts the likely routes given up: screens made for one are never shown, even for the same route. */
  round: number;
}

const firstState: StartState = { initial: { route: '', params: '' }, built: null, likely: null, round: 0 };

function startReducer(
  state: StartState,
  event: { chosen: InitialRoute } | { likely: string | null },
): StartState {
  if ('chosen' in event) {
    const { chosen } = event;
    return {
      ...state,
      initial: chosen,
      built: state.built ?? (chosen.route !== OFFLINE_ROUTE ? chosen : null),
    };
  }
  if (state.built || event.likely === state.likely) return state;
  return event.likely === null
    ? { ...state, likely: null, round: state.round + 1 }
    : { ...state, likely: event.likely };
}

/** One navigator per first route and parameters: a different choice builds a new one. */
function routeKey({ route, params }: InitialRoute): string {
  return params === '' ? route : `${route} ${JSON.stringify(params)}`;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

export default withOverTheAirUpdates(App);

import { hideSplash } from '@/platform/splash';
import { fetchNetworkState } from '@/platform/network';
import { globals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import type { StaticData } from '@/shell/config/staticData.types';
import { createLog } from '@/shell/log/createLog';
import { startLogSession } from '@/shell/log/startLogSession';
import { getDishStaticDataFromServer, getStaticDataFromServer } from '@/shell/staticData/staticDataLoader';
import { getLoggedInUser, isLoggedInRecord, setUserLoggedInVariables } from '@/shell/storage/loginRecord';
import type { LoggedInUser } from '@/shell/storage/loginRecord.types';
import { getStorage, removeStorage } from '@/shell/storage/storage';
import { storageKeys } from '@/shell/storage/storageKeys';
import { actionTypes } from '@/shell/store/actionTypes';
import type { AppAction } from '@/shell/store/startupState';
import { rememberFreshProfile } from '@/shell/storage/freshProfile';
import { setDateLocale } from './dateLocale';
import { checkUserActive } from '@/shell/session/isUserActive';
import { sendFCMToken } from '@/shell/session/sendFCMToken';
import { afterFirstContent } from '@/shell/navigation/firstContent';
import type { ApiResponse } from '@/shell/api/apiResponse';
import { fetchProfile } from '@/shell/session/fetchProfile';
import { getFirstScreenName } from '@/shell/session/getFirstScreenName';
import { askHomeOrdersEarly, homeOrdersIn } from '@/orders/home/homeRequests';
import { accountTabsScreen } from '@/frame/navigation/account/accountRoutes';

export const OFFLINE_ROUTE = 'NoInternetConnection';

export interface InitialRoute {
  route: string;
  /** Parameters for the first route; the empty text when no marker supplied any. */
  params: Record<string, unknown> | '';
}

export interface StartupContext {
  dispatch: (action: AppAction) => void;
  /** The app's connection flag as it is when the choice is made. */
  isConnected: () => boolean;
  /**
   * Told the route the start will most likely choose (the one the stored profile leads to) while the answers that
   * decide it are on their way, so that the route's screens can be made in the meantime with the cached texts;
   * told null when the fresh texts differ from those (screens made with the cached ones would keep showing them).
   */
  onLikelyRoute?: (route: string | null) => void;
}

interface Marker {
  screen: string;
  params?: Record<string, unknown> | null;
}

function parseRecord(text: string | null): unknown {
  return text ? JSON.parse(text) : null;
}

/**
 * A marker names the screen to open. One without a screen name (left half-written, or by an
 * older version) names nothing: taken as a route it would leave the app on its loader for good.
 */
function asMarker(value: unknown): Marker | null {
  const screen = (value as { screen?: unknown } | null)?.screen;
  return typeof screen === 'string' && screen.trim() !== '' ? (value as Marker) : null;
}

/** The fresh static data, applied and cached; null when it could not be loaded. */
async function refreshStaticData(languageId: string): Promise<StaticData | null> {
  try {
    const data = await getStaticDataFromServer(languageId);
    getDishStaticDataFromServer().catch(() => {});
    return data;
  } catch {
    createLog('Failed to load static data.');
    return null;
  }
}

/** Whether `data` says what the cached text said (the cache holds the last fresh answer as text). */
function sameAsCached(data: StaticData, cachedText: string | null): boolean {
  try {
    return cachedText !== null && JSON.stringify(data) === cachedText;
  } catch {
    return false;
  }
}

/**
 * The route a stored login most likely leads to, told while the choice's preparation runs, which may be before the
 * choice listens (the first one starts before the root component renders): a listener hears the last word at once.
 */
interface LikelyRoute {
  tell: (route: string | null) => void;
  listen: (listener: (route: string | null) => void) => void;
}

function likelyRouteChannel(): LikelyRoute {
  let last: string | null | undefined;
  let heard: ((route: string | null) => void) | undefined;
  return {
    tell(route) {
      last = route;
      heard?.(route);
    },
    listen(listener) {
      heard = listener;
      if (last !== undefined) listener(last);
    },
  };
}

/** Applies the cached static data and refreshes it; null means the offline page must show. */
async function loadStaticData(
  languageId: string,
  online: boolean,
  likely: LikelyRoute,
): Promise<boolean | null> {
  const cachedText = await getStorage(storageKeys.staticData);
  let loaded = false;
  if (cachedText !== null) {
    try {
      const cached: unknown = JSON.parse(cachedText);
      if (cached && typeof cached === 'object' && Object.keys(cached).length > 0) {
        setGlobalVariables(cached as StaticData);
        loaded = true;
      }
    } catch {
      createLog('Failed to load static data.');
    }
  }
  if (!online) return null;
  const refreshed = await refreshStaticData(languageId);
  if (refreshed && !sameAsCached(refreshed, cachedText)) likely.tell(null);
  return loaded || refreshed !== null;
}

async function routeForSignedOut(): Promise<InitialRoute> {
  let marker: unknown = null;
  try {
    marker = parseRecord(await getStorage(storageKeys.navigateTo));
  } catch {
    marker = null;
  }
  hideSplash();
  if ((marker as Marker | null)?.screen === 'Slider') {
    await removeStorage(storageKeys.navigateTo);
    return { route: 'Slider', params: '' };
  }
  return { route: 'login', params: '' };
}

async function readMarker(): Promise<Marker | null> {
  try {
    return asMarker(parseRecord(await getStorage(storageKeys.navigateTo)));
  } catch {
    return null;
  }
}

/**
 * For a stored cook with no sign-up marker, the start's later requests go out while the static data loads: the
 * profile (after the log session, whose id it carries), the home's first orders, and the account area's code.
 * Each answer is used only once the static data has decided the start goes on to the cook's screens. Resolves to
 * the profile's answer, or undefined when nothing was asked. `sessionAway` is the log session's request on its
 * way: the account area's loading and the home's requests are set up after it, as their code would otherwise run
 * before it leaves.
 */
async function askCookRequestsEarly(
  record: unknown,
  session: Promise<void>,
  sessionAway: Promise<void>,
  likely: LikelyRoute,
): Promise<ApiResponse | undefined> {
  if (!isLoggedInRecord(record) || (await readMarker())) return undefined;
  // While the answers travel, the screens the stored profile leads to are made; the fresh profile decides.
  likely.tell(getFirstScreenName(record.user, record.membership));
  const userId = record.user.user_id;
  await sessionAway;
  void accountTabsScreen.preload?.().catch(() => {});
  askHomeOrdersEarly(userId, session);
  await session;
  return fetchProfile(userId);
}

async function routeForCook(
  record: LoggedInUser,
  context: StartupContext,
  profileAsked?: Promise<ApiResponse | undefined>,
): Promise<InitialRoute> {
  globals.user_id = record.user.user_id;
  let chosen: InitialRoute | null = null;
  let fresh: LoggedInUser | undefined;
  try {
    setUserLoggedInVariables(record);
  } catch (error) {
    // Prices then show without a currency; a sign-up left half-way still resumes where it stopped.
    createLog('currency not set', error instanceof Error ? error.message : String(error), 'warn');
  }
  try {
    const marker = asMarker(parseRecord(await getStorage(storageKeys.navigateTo)));
    // The marker's parameters can hold one-time codes: only its screen is logged.
    createLog('registrationInProgress', marker?.screen ?? null);
    if (marker) chosen = { route: marker.screen, params: marker.params ?? '' };
  } catch {
    chosen = null;
  }
  context.dispatch({ type: actionTypes.USER_DATA_REQUEST, payload: record });
  if (!chosen) {
    const check = await checkUserActive(record.user, profileAsked);
    chosen = { route: check.route, params: '' };
    fresh = check.record;
  }
  // The profile just fetched is what the screens should see from now on, and the first of them need not fetch it
  // again. One that says what the stored one said changes nothing on them.
  if (fresh) {
    if (!sameRecord(fresh, record)) context.dispatch({ type: actionTypes.USER_DATA_REQUEST, payload: fresh });
    rememberFreshProfile(fresh);
  }
  if (chosen.route === 'accountStack') await homeOrdersIn(record.user.user_id);
  hideSplash();
  const sendToken = () =>
    void sendFCMToken(record.user._id).catch((error) => createLog('FCM Error', String(error), 'error'));
  // On the way to the home the push token (and in a browser the push socket it opens) waits for the first cards,
  // as the rest of the area does; a cook shown another screen may be waiting for a push on it, so it goes at once.
  if (chosen.route === 'accountStack') afterFirstContent(sendToken);
  else sendToken();
  return chosen;
}

/** Whether two login records hold the same values (the stored one is the last fresh one, read back). */
function sameRecord(one: LoggedInUser, other: LoggedInUser): boolean {
  try {
    return JSON.stringify(one) === JSON.stringify(other);
  } catch {
    return false;
  }
}

/** An offline snapshot settles the route at once: no marker is read after it. */
const offline = (): InitialRoute & { settled: true } => ({ route: OFFLINE_ROUTE, params: '', settled: true });

/**
 * What the choice learns before it needs the app: either a route already decided (the language screen or the
 * offline page), or the stored login once the static data is in place, with the profile's answer when it was
 * asked early.
 */
type Prepared =
  | { decided: InitialRoute & { settled?: true } }
  | { record: unknown; profileAsked: Promise<ApiResponse | undefined> };

/**
 * The reads and the first requests of the choice: the language, the connection, the log session, the stored
 * login with the cook's early requests, and the static data. Nothing here needs the root component, so the first
 * choice starts it before the component renders (see `beginRouteChoice`).
 */
/** What the first requests of a start are: `cook` when a cook is stored, whose requests wait for the session's answer. */
export interface FirstRequests {
  cook: boolean;
}

async function prepareRoute(
  sessionSent?: (sent: FirstRequests) => void,
  likely: LikelyRoute = likelyRouteChannel(),
): Promise<Prepared> {
  const languageId = await getStorage(storageKeys.languageId);
  globals.language_id = languageId;
  setDateLocale(languageId);

  const snapshot = await fetchNetworkState();
  const online = snapshot.isConnected !== false;
  // The log session and the choice share one read of the stored login: it is sealed, and opening it twice would
  // hold back the session's request.
  const login = getLoggedInUser();
  // Known before the session's request is made, which waits for the same read.
  let cook = false;
  login.then((record) => (cook = isLoggedInRecord(record))).catch(() => {});
  let away: () => void = () => {};
  const sessionAway = new Promise<void>((resolve) => (away = resolve));
  const session = startLogSession(login, () => {
    away();
    sessionSent?.({ cook });
  });

  if (!languageId) {
    return { decided: online ? { route: 'Language', params: '' } : offline() };
  }
  // The stored login record, or null when there is none or it cannot be read.
  const stored: Promise<unknown> = login.catch(() => null);
  const profileAsked = online
    ? stored.then((record) => askCookRequestsEarly(record, session, sessionAway, likely))
    : Promise.resolve(undefined);
  const loaded = await loadStaticData(languageId, online, likely);
  if (loaded === null) return { decided: offline() };
  if (!loaded) return { decided: { route: 'Language', params: '' } };
  return { record: await stored, profileAsked };
}

/** The first choice's preparation, started before the root component renders; taken once. */
let headStart: { prepared: Promise<Prepared>; likely: LikelyRoute } | null = null;

/**
 * Starts the first choice's reads and requests now, before the root component renders, so that they do not wait
 * for its first render and effects; the first `chooseInitialRoute` takes what they found. Later runs of the choice
 * (on a change of the connection) start their own. Resolves once the log session's request, the first of the
 * start, has gone out (or the preparation ended without one).
 */
export function beginRouteChoice(): Promise<FirstRequests> {
  let sent: (value: FirstRequests) => void = () => {};
  const away = new Promise<FirstRequests>((resolve) => (sent = resolve));
  const likely = likelyRouteChannel();
  const started = prepareRoute(sent, likely);
  const ended = () => sent({ cook: false });
  started.then(ended, ended);
  headStart = { prepared: started, likely };
  return away;
}

async function chooseRoute(context: StartupContext): Promise<InitialRoute & { settled?: true }> {
  const started = headStart;
  headStart = null;
  const likely = started?.likely ?? likelyRouteChannel();
  likely.listen((route) => context.onLikelyRoute?.(route));
  const prepared = await (started?.prepared ?? prepareRoute(undefined, likely));
  if ('decided' in prepared) {
    hideSplash();
    return prepared.decided;
  }
  const { record, profileAsked } = prepared;
  return isLoggedInRecord(record) ? routeForCook(record, context, profileAsked) : routeForSignedOut();
}

/**
 * Decides where the app opens: the language, cached and fresh static data, the stored login,
 * the cook's profile on the service and the markers that sign-up and the language screen
 * leave behind. A restart marker wins over everything; without one, an offline app opens
 * on the no-connection page.
 */
export async function chooseInitialRoute(context: StartupContext): Promise<InitialRoute> {
  const { settled, ...chosen } = await chooseRoute(context);
  if (settled) return chosen;

  let stored: unknown = null;
  try {
    stored = parseRecord(await getStorage(storageKeys.restartData));
  } catch {
    stored = undefined;
  }
  // The marker is used once; one that cannot be used is dropped all the same.
  if (stored !== null) await removeStorage(storageKeys.restartData);
  const restart = asMarker(stored);
  if (restart) {
    return { route: restart.screen, params: restart.params ?? chosen.params };
  }
  return context.isConnected() ? chosen : { route: OFFLINE_ROUTE, params: '' };
}

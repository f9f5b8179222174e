/*
 * Drives the language screen through the real navigation, store and storage, with the web service,
 * the toast, the layout direction and the app restart replaced by fakes. A test opens the screen
 * with open, taps and confirms, then waits on restarted for the fake restart, which copies the
 * storage markers into atRestart at that moment. Checks on atRestart therefore prove what was
 * written before the restart, not merely by the end of the test. The counters, waiters and mocks
 * are shared by the tests and set up afresh before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { cook, staticDataEn } from '@test/fixtures';
import { restartModule } from '@test/fakeRestart';
import { installFakeService, type FakeAnswer, type RecordedRequest } from '@test/fakeService';
import { renderRoutes } from '@test/renderRoutes';
import { isRTL, setRTL } from '@/platform/direction';
import { globals, resetGlobals } from '@/shell/config/globals';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { getStorage, setStorage } from '@/shell/storage/storage';
import { PRESS_LOCK_MS } from '@/ui/buttons';
import type { LanguageRouteParams } from '@/access/language/language.types';

jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
// The direction module is faked so that a test can choose the present layout direction and see
// whether a change was asked for, without touching the platform's setting.
jest.mock('@/platform/direction', () => ({
  isRTL: jest.fn(() => false),
  setRTL: jest.fn(),
  applyStoredDirection: jest.fn(),
}));

const languages = [
  { language_id: 'en', name: 'English', direction: 'LTR' },
  { language_id: 'tr', name: 'Türkçe', direction: 'LTR' },
  { language_id: 'ar', name: 'العربية', direction: 'RTL' },
];
const LIST_ERROR = 'Sorry, something went wrong while. Please restart the app.';
const loggedInCook = cook('A', { language_id: 'en' });

/**
 * The title names the language that was asked for, so static data fetched for different languages
 * can be told apart.
 */
const staticDataOf = (request: RecordedRequest): FakeAnswer => ({
  ...staticDataEn,
  messages: { 'MSG-CHOOSELANGUAGE-TITLE': `Choose (${request.query.language_id})` },
});

/**
 * Leaving out current means a fresh installation, leaving out user means a guest, and leaving out
 * params opens the screen on the plain route. Entries in answers replace the default service
 * answers path by path.
 */
interface Setup {
  current?: string;
  rtl?: boolean;
  user?: Record<string, unknown>;
  params?: LanguageRouteParams;
  answers?: Record<string, FakeAnswer | ((request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>)>;
}

/** What storage holds at the moment the app is restarted. */
let atRestart: Awaited<ReturnType<typeof readStored>> | null = null;
/**
 * Restarts done so far, each counted once the stand-in has read the storage, and the tests
 * waiting for a count. Waiting on the restart itself, not on a polling time-out, keeps these
 * tests independent of how busy the machine is (the storage cipher does real work).
 */
let restartsDone = 0;
let restartWaiters: { count: number; resolve: () => void }[] = [];
/**
 * Resolves at once when enough restarts have already happened, so it does not matter whether the
 * restart or the wait comes first. If the restart never comes, the test ends on Jest's own time
 * limit. Waiting inside act lets the screen's state updates be applied meanwhile.
 */
function restarted(count: number): Promise<void> {
  return act(
    () =>
      new Promise<void>((resolve) => {
        if (restartsDone >= count) resolve();
        else restartWaiters.push({ count, resolve });
      }),
  );
}
const markerKeys = ['kzo_language_id', 'restartData', 'kzo_navigate_to', 'kzo_user'] as const;
async function readStored() {
  const entries = await Promise.all(
    markerKeys.map(async (key) => {
      // The language id is stored as bare text, such as en, which JSON.parse would reject; the
      // other markers are stored as JSON. A missing key stays null, so a test can expect a marker
      // to be absent.
      const text = await getStorage(key);
      return [key, text === null || key === 'kzo_language_id' ? text : JSON.parse(text)];
    }),
  );
  return Object.fromEntries(entries) as Record<(typeof markerKeys)[number], any>;
}

/** Opens the language choice as its opener does: the plain route as the first screen, others on top of a page. */
async function open({ current, rtl = false, user, params, answers = {} }: Setup) {
  // Both places are filled before rendering: the screen takes its preselection from the globals at
  // mount, while storage is what a later start reads.
  if (current) {
    globals.language_id = current;
    await setStorage('kzo_language_id', current);
  }
  if (user) await setStorage('kzo_user', user);
  jest.mocked(isRTL).mockReturnValue(rtl);
  const service = installFakeService({
    'app/language/list': { success: true, languages },
    'app/staticdata': staticDataOf,
    'app/signup/staticdata': { success: true, countries: [] },
    'user/additionals': { success: true },
    'content/get': { success: true, content: { type: 'H', content: '<p>Terms</p>' } },
    ...answers,
  });
  // With params, a terms page is rendered first and the language screen is pushed on top, so there
  // is a page for the back button to return to.
  const view = renderRoutes(params ? 'terms' : 'Language');
  if (params) {
    await screen.findByTestId('terms');
    act(() => navigationRef.navigate('Language', params));
  }
  await screen.findByTestId('language.page');
  return { service, ...view };
}

/**
 * A missing row makes getByTestId throw, so this helper also requires that the full list has been
 * drawn.
 */
const chosenRows = () =>
  languages
    .map(({ language_id }) => screen.getByTestId(`language.row.${language_id}`))
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.testID as string);

beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
  jest.mocked(showMessage).mockClear();
  jest.mocked(setRTL).mockClear();
  atRestart = null;
  restartsDone = 0;
  restartWaiters = [];
  // The reset also drops any one-time rejection left by an earlier test; the normal behaviour then
  // has to be installed again.
  restartModule.restartApp.mockReset();
  restartModule.restartApp.mockImplementation(async () => {
    // Storage is read before the count goes up, so atRestart is filled by the time a waiter wakes.
    atRestart = await readStored();
    restartsDone += 1;
    // Waiters stay in the list after they are served. One waiting for count 1 is resolved again at
    // the second restart, which has no effect on a settled promise.
    restartWaiters.filter(({ count }) => count <= restartsDone).forEach(({ resolve }) => resolve());
  });
});

// Done here rather than at the end of the test that fakes the clock, so that a failing test cannot
// leave fake timers to the next one.
afterEach(() => jest.useRealTimers());

test('lists the offered languages with the current one chosen and ready to confirm', async () => {
  await open({ current: 'tr' });
  expect(await screen.findByText('Türkçe')).toBeOnTheScreen();
  expect(chosenRows()).toEqual(['language.row.tr']);
  // No static data has been fetched at this point, so the heading is the fallback text given in
  // the screen.
  expect(screen.getByText('Choose Language')).toBeOnTheScreen();
  expect(screen.getByTestId('language.confirm')).toHaveTextContent('Confirm');
});

// With no current language the chosen id starts as null, and the tap on the row is what brings the
// button up.
test('a fresh installation shows the confirm button only after a row is tapped', async () => {
  await open({});
  fireEvent.press(await screen.findByTestId('language.row.ar'));
  expect(chosenRows()).toEqual(['language.row.ar']);
  expect(screen.getByTestId('language.confirm')).toBeOnTheScreen();
});

test('a list that does not load shows the error, yet the current language can still be confirmed', async () => {
  const { service } = await open({
    current: 'en',
    answers: { 'app/language/list': { success: false } },
  });
  await waitFor(() =>
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: LIST_ERROR, type: 'danger' }),
    ),
  );
  expect(screen.queryByTestId('language.row.en')).toBeNull();
  fireEvent.press(screen.getByTestId('language.confirm'));
  await restarted(1);
  // No row could be tapped, so the screen had an id but no list entry; the id alone is enough to
  // fetch the static data and restart.
  expect(service.to('app/staticdata')[0].query.language_id).toBe('en');
});

// A list holding only null counts as empty, because such entries are dropped before the screen
// sees them. A refused list also counts as answered, otherwise the retry button would not appear.
test.each<[string, FakeAnswer]>([
  ['an empty list', { success: true, languages: [] }],
  ['a list of null entries', { success: true, languages: [null] }],
  ['a refused list', { success: false }],
])('%s shows the empty state; Try again asks again and lists what comes', async (_name, answer) => {
  const { service } = await open({ answers: { 'app/language/list': answer } });
  expect(await screen.findByTestId('language.empty')).toHaveTextContent('No languages foundTry again');
  // The route is changed before the press, so the second request gets the full list. The count of
  // two at the end shows that one press asks exactly once more.
  service.route('app/language/list', { success: true, languages });
  fireEvent.press(screen.getByTestId('language.empty.retry'));
  expect(await screen.findByTestId('language.row.tr')).toBeOnTheScreen();
  expect(screen.queryByTestId('language.empty')).toBeNull();
  expect(service.to('app/language/list')).toHaveLength(2);
});

type Road = {
  setup: Setup;
  /** The row tapped before confirming; none confirms the current language again. */
  tap?: string;
  /**
   * The value setRTL must be called with, or null when it must not be called at all.
   */
  direction: boolean | null;
  /**
   * The restart marker expected in storage; null means none was written.
   */
  restartData: unknown;
  /**
   * Whether the marker that sends the next start to the Slider screen is expected.
   */
  slider: boolean;
};

// The restart marker goes with a direction change: from left to right, Arabic asks for
// setRTL(true) and writes it, while Turkish does neither. Opened with logout false, the screen
// writes no markers even when the direction changes. With the settings flag alone, the marker
// names the screen to come back to and the Slider marker is left out. On the plain route the
// marker names the language screen itself, with null params.
test.each<[string, Road]>([
  [
    'a guest picks a right-to-left language on the plain route',
    {
      setup: {},
      tap: 'ar',
      direction: true,
      restartData: { screen: 'Language', params: null },
      slider: true,
    },
  ],
  [
    'a logged-in cook picks a language of the same direction on the plain route',
    {
      setup: { current: 'en', user: loggedInCook },
      tap: 'tr',
      direction: null,
      restartData: null,
      slider: true,
    },
  ],
  [
    'the header menu (logout false) with a direction change',
    {
      setup: { current: 'en', params: { logout: false } },
      tap: 'ar',
      direction: true,
      restartData: null,
      slider: false,
    },
  ],
  [
    'the settings menu with a direction change',
    {
      setup: {
        current: 'ar',
        rtl: true,
        user: loggedInCook,
        params: { isSettings: true, logout: false, params: { screen: 'userSettings' } },
      },
      tap: 'en',
      direction: false,
      restartData: null,
      slider: false,
    },
  ],
  [
    'the settings flag with markers allowed, a screen to come back to and a direction change',
    {
      setup: {
        current: 'en',
        params: { isSettings: true, screen: 'accountStack', params: { screen: 'more' } },
      },
      tap: 'ar',
      direction: true,
      restartData: { screen: 'accountStack', params: { screen: 'more' } },
      slider: false,
    },
  ],
  [
    'the current language confirmed again without a tap',
    { setup: { current: 'ar', rtl: true }, direction: null, restartData: null, slider: true },
  ],
])('confirm road: %s', async (_name, { setup, tap, direction, restartData, slider }) => {
  const { service, store } = await open(setup);
  // The one case without a tap has a current language, so the fallback is never undefined.
  const chosen = tap ?? setup.current!;
  const previous = setup.current ?? null;
  if (tap) fireEvent.press(await screen.findByTestId(`language.row.${tap}`));
  fireEvent.press(screen.getByTestId('language.confirm'));
  await restarted(1);

  // A logged-in cook saves the choice first; the common fields beside it still name the previous language.
  const saves = service.to('user/additionals');
  if (setup.user) {
    expect(saves).toHaveLength(1);
    // The whole column is compared, so a save that sent further user fields would fail here.
    expect(saves[0].body.column).toEqual({ user_id: loggedInCook.user._id, language_id: chosen });
    expect(saves[0].body.language_id).toBe(previous);
    // The new language must reach both copies of the user, the one in the store and the one in
    // storage; the latter is checked as it stood at the restart.
    expect(store.getState().startup.user.user?.language_id).toBe(chosen);
    expect(atRestart?.kzo_user.user.language_id).toBe(chosen);
  } else {
    expect(saves).toHaveLength(0);
  }
  expect(globals.language_id).toBe(chosen);
  expect(service.to('app/staticdata').map((r) => r.query.language_id)).toEqual([chosen]);
  await waitFor(() =>
    expect(service.to('app/signup/staticdata').map((r) => r.query.language_id)).toEqual([chosen]),
  );
  // Comparing the whole call list checks the argument and the number of calls together: an empty
  // list for no change, [[true]] for a single switch to right-to-left.
  expect(jest.mocked(setRTL).mock.calls).toEqual(direction === null ? [] : [[direction]]);
  // Everything the next start reads is written before the restart.
  expect(atRestart).toMatchObject({
    kzo_language_id: chosen,
    restartData,
    kzo_navigate_to: slider ? { screen: 'Slider' } : null,
  });
});

// The back button comes from the header that the settings flag installs, and it must lead to the
// page underneath.
test('the settings opener gets a back button in its header', async () => {
  await open({ current: 'en', params: { isSettings: true, logout: false } });
  fireEvent.press(screen.getByTestId('header.back'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('terms'));
});

// The save comes before any local change, so a refusal leaves the globals, the stored id and the
// stored user as they were, and the static data is not even requested. The button showing its
// title again means that the busy state has ended.
test('a refused save shows the error and keeps the old language everywhere; the cook can try again', async () => {
  const { service } = await open({
    current: 'en',
    user: loggedInCook,
    answers: { 'user/additionals': { success: false, error: 'Not saved' } },
  });
  fireEvent.press(await screen.findByTestId('language.row.tr'));
  fireEvent.press(screen.getByTestId('language.confirm'));
  await waitFor(() =>
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Not saved', type: 'danger' }),
    ),
  );
  expect(globals.language_id).toBe('en');
  expect(await readStored()).toMatchObject({ kzo_language_id: 'en', kzo_user: loggedInCook });
  expect(service.to('app/staticdata')).toHaveLength(0);
  expect(restartModule.restartApp).not.toHaveBeenCalled();
  expect(screen.getByTestId('language.confirm')).toHaveTextContent('Confirm');
});

test('static data that does not load keeps the chosen language stored but sets no marker and does not restart', async () => {
  await open({ answers: { 'app/staticdata': { success: false } } });
  fireEvent.press(await screen.findByTestId('language.row.ar'));
  fireEvent.press(screen.getByTestId('language.confirm'));
  await waitFor(() =>
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: LIST_ERROR, type: 'danger' }),
    ),
  );
  // The language is written before its static data is fetched, while the markers and the direction
  // follow only after that fetch succeeds. A failure in between therefore leaves the new id stored
  // on its own.
  expect(await readStored()).toMatchObject({
    kzo_language_id: 'ar',
    restartData: null,
    kzo_navigate_to: null,
  });
  expect(setRTL).not.toHaveBeenCalled();
  expect(restartModule.restartApp).not.toHaveBeenCalled();
  expect(screen.getByTestId('language.confirm')).toHaveTextContent('Confirm');
});

test('a restart that fails is logged and gives the button back, with everything stored for the next start', async () => {
  // This one-time rejection takes the place of the normal fake, so no restart is counted and
  // atRestart stays null; the test has to wait for the error message instead.
  restartModule.restartApp.mockRejectedValueOnce(new Error('reload unavailable'));
  await open({ current: 'en' });
  fireEvent.press(await screen.findByTestId('language.row.ar'));
  fireEvent.press(screen.getByTestId('language.confirm'));
  await waitFor(() =>
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: LIST_ERROR, type: 'danger' }),
    ),
  );
  expect(globals.logList.map(({ l }) => l)).toContain('app not restarted, reload unavailable, error');
  expect(screen.getByTestId('language.confirm')).toHaveTextContent('Confirm');
  // The markers were written before the failed restart and are not taken back, so a later start by
  // hand still finds them.
  expect(await readStored()).toMatchObject({
    kzo_language_id: 'ar',
    restartData: { screen: 'Language', params: null },
    kzo_navigate_to: { screen: 'Slider' },
  });
});

test.each([
  ['no sign-up lists are cached: the restart waits for them', false, true],
  ['sign-up lists are cached: the restart does not wait', true, false],
])('%s', async (_name, cached, waits) => {
  // The placeholder is replaced at once, because a promise runs its executor synchronously. The
  // test can then hold the sign-up lists back and release them when it chooses.
  let answerLists: (answer: FakeAnswer) => void = () => {};
  const lists = new Promise<FakeAnswer>((resolve) => {
    answerLists = resolve;
  });
  if (cached) await setStorage('kzq_signup_static_data', { success: true, countries: [] });
  const { service } = await open({ answers: { 'app/signup/staticdata': () => lists } });
  fireEvent.press(await screen.findByTestId('language.row.tr'));
  fireEvent.press(screen.getByTestId('language.confirm'));
  await waitFor(() => expect(service.to('app/signup/staticdata')).toHaveLength(1));
  if (waits) {
    // The static data is in, yet the restart waits while the lists are on their way.
    await waitFor(() => expect(service.to('app/staticdata')).toHaveLength(1));
    // An empty act lets pending promise steps finish, so a restart that did not wait would have
    // shown up before the next check.
    await act(async () => {});
    expect(restartModule.restartApp).not.toHaveBeenCalled();
    answerLists({ success: true, countries: [{ country_id: 'TR' }] });
  }
  await restarted(1);
  // The stored copy must hold the one country just released, which shows that the awaited lists
  // were cached and not only waited for.
  if (waits) expect(JSON.parse((await getStorage('kzq_signup_static_data'))!).countries).toHaveLength(1);
  // In the cached case this answers the request that is still open, so it does not hang past the
  // test. In the other case the promise is already settled and the call changes nothing.
  answerLists({ success: true, countries: [] });
});

// The counterpart of the waiting case above: without a cached copy the lists are required, so
// their failure ends the attempt after the language is stored but before the Slider marker is
// written.
test('with no sign-up lists cached, lists that do not load stop the restart; the cook may confirm again', async () => {
  await open({ answers: { 'app/signup/staticdata': { success: false } } });
  fireEvent.press(await screen.findByTestId('language.row.tr'));
  fireEvent.press(screen.getByTestId('language.confirm'));
  await waitFor(() =>
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: LIST_ERROR, type: 'danger' }),
    ),
  );
  expect(restartModule.restartApp).not.toHaveBeenCalled();
  expect(screen.getByTestId('language.confirm')).toHaveTextContent('Confirm');
  expect(await readStored()).toMatchObject({ kzo_language_id: 'tr', kzo_navigate_to: null });
});

test('a press while the save is running applies the language at once, without a second save', async () => {
  // The clock is faked before the screen opens, so the button's press lock runs on it and can be
  // stepped over without real waiting.
  jest.useFakeTimers();
  let answerSave: (answer: FakeAnswer) => void = () => {};
  const save = new Promise<FakeAnswer>((resolve) => {
    answerSave = resolve;
  });
  const { service } = await open({
    current: 'en',
    user: loggedInCook,
    answers: { 'user/additionals': () => save },
  });
  fireEvent.press(await screen.findByTestId('language.row.tr'));
  fireEvent.press(screen.getByTestId('language.confirm'));
  await waitFor(() => expect(service.to('user/additionals')).toHaveLength(1));
  // The missing title shows the loader, which means the busy flag is set before the second press
  // arrives.
  expect(screen.getByTestId('language.confirm')).not.toHaveTextContent('Confirm');
  // The button ignores presses for a moment after each accepted one.
  act(() => jest.advanceTimersByTime(PRESS_LOCK_MS));
  fireEvent.press(screen.getByTestId('language.confirm'));
  // The save is still unanswered here, so this restart can only come from the second press.
  await restarted(1);
  expect(atRestart?.kzo_language_id).toBe('tr');
  answerSave({ success: true });
  // Once its save is answered, the first press also carries on to a restart of its own, hence a
  // count of two with a single save.
  await restarted(2);
  expect(service.to('user/additionals')).toHaveLength(1);
});

/*
 * Starts the whole app from a chosen mix of stored values, network state and service answers, and
 * checks which route it opens. The start helper puts all of these in place before it renders,
 * because start-up reads them as it runs; the route is then read from the navigator. The table
 * covers the choice of the first route, and the tests after it follow the markers, the profile
 * refresh, a lost connection and a message kept across a restart. Storage and globals are cleared
 * before each test, since start-up writes to both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { openedRootRoute, rootRouteName } from '@test/currentRoute';
import { accountAreaAnswers, cook, languageList, signupLists, staticDataEn } from '@test/fixtures';
import { fakeNetwork } from '@test/fakeNetwork';
import { installFakeService, type FakeAnswer } from '@test/fakeService';
import { renderApp } from '@test/renderApp';
import { toasts } from '@test/fakeToast';
import { globals, resetGlobals } from '@/shell/config/globals';
import { getStorage, setStorage } from '@/shell/storage/storage';

// The sign-up and password screens stand in with their names: these tests are about the navigator.
jest.mock('@/access/signup', () => require('@test/accessPlaceholders').signupPlaceholders);
jest.mock('@/access/password', () => require('@test/accessPlaceholders').passwordPlaceholders);

jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

/**
 * What the device and the service hold before the launch. A stored value left out is simply
 * absent; staticAnswer, profile and online fall back to the good case: English texts, a cook of
 * status A and a connection.
 */
interface Setup {
  language?: string;
  cache?: Record<string, unknown>;
  user?: Record<string, unknown>;
  /**
   * Where a sign-up goes on. With a stored login its screen is resumed; signed out, Slider is the
   * one marker these tests see followed.
   */
  marker?: Record<string, unknown>;
  /**
   * A route to open after a restart. It wins over the route chosen from the login and is removed
   * once read, even when it is malformed.
   */
  restart?: Record<string, unknown>;
  staticAnswer?: FakeAnswer;
  profile?: FakeAnswer;
  online?: boolean;
}

/**
 * The extra answers are spread last, so a test can replace a default one; a function may return a
 * promise that never settles, which keeps a request on its way.
 */
async function start(setup: Setup, answers: Record<string, FakeAnswer | (() => Promise<never>)> = {}) {
  if (setup.language) {
    await setStorage('kzo_language_id', setup.language);
    // A language is chosen together with the sign-up lists; without them the login would open the choice again.
    await setStorage('kzq_signup_static_data', signupLists);
  }
  // An empty object counts as true, so the case with an empty cache really stores {} and differs
  // from the case with no cache.
  if (setup.cache) await setStorage('kzo_static_data', setup.cache);
  if (setup.user) await setStorage('kzo_user', setup.user);
  if (setup.marker) await setStorage('kzo_navigate_to', setup.marker);
  if (setup.restart) await setStorage('restartData', setup.restart);
  // Compared with false, because a setup that leaves online out means a connected start.
  if (setup.online === false) fakeNetwork.set(false);
  const service = installFakeService({
    ...accountAreaAnswers(),
    'app/language/list': languageList,
    'app/staticdata': setup.staticAnswer ?? staticDataEn,
    'dish/staticdata': { success: true, categoryList: [] },
    'log/session': { success: true, result: { _id: '65f000000000000000000001' } },
    'user/profile/get': setup.profile ?? cook('A'),
    'user/fcmtoken/set': { success: true },
    ...answers,
  });
  // Rendering comes last, once storage, network and answers are ready; otherwise start-up could
  // read a half-prepared device.
  const { store } = renderApp();
  return { service, store };
}

/** The route the app opened on, read from the navigator whatever its screen shows. */
const openedRoute = () => openedRootRoute();

beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
  // The flash mock is shared by all tests here, so a toast from an earlier one could satisfy a
  // later check.
  jest.mocked(showMessage).mockClear();
});

// The rows show the order of the decisions. Without a network the offline page opens, cached texts
// or not; without a language or usable texts it is Language; without a valid login, login. After
// that a sign-up marker decides, and then the fetched profile rather than the stored one: stored A
// with fetched X opens ProfileComponent. Status A leads to accountStack, P and B to
// documentConfirmation. S does so too, but only with a cover image and a business name; lacking
// either, it opens ProfileComponent.
test.each<[string, string, Setup]>([
  ['first start online', 'Language', {}],
  ['first start offline', 'NoInternetConnection', { online: false }],
  [
    'a language and cached texts, offline',
    'NoInternetConnection',
    { language: 'en', cache: staticDataEn, online: false },
  ],
  [
    'a language, no cache, the refresh fails',
    'Language',
    { language: 'en', staticAnswer: { success: false } },
  ],
  [
    'a language, an empty cache, the refresh fails',
    'Language',
    { language: 'en', cache: {}, staticAnswer: { status: 200, text: '<html/>' } },
  ],
  [
    'a usable cache, the refresh fails, nobody logged in',
    'login',
    { language: 'en', cache: staticDataEn, staticAnswer: { success: false } },
  ],
  ['nobody logged in', 'login', { language: 'en' }],
  ['a record without a text user_id', 'login', { language: 'en', user: { user: { user_id: 42 } } }],
  ['a cook of status A', 'accountStack', { language: 'en', user: cook('A') }],
  ['a cook of status P', 'documentConfirmation', { language: 'en', user: cook('P'), profile: cook('P') }],
  ['a cook of status B', 'documentConfirmation', { language: 'en', user: cook('B'), profile: cook('B') }],
  [
    'status S with pictures and a name',
    'documentConfirmation',
    { language: 'en', user: cook('S'), profile: cook('S') },
  ],
  [
    'status S without a cover image',
    'ProfileComponent',
    { language: 'en', user: cook('S'), profile: cook('S', { coverimage: '' }) },
  ],
  [
    'status S without a business name',
    'ProfileComponent',
    { language: 'en', user: cook('S'), profile: cook('S', { businessname: undefined }) },
  ],
  ['an unknown status', 'ProfileComponent', { language: 'en', user: cook('A'), profile: cook('X') }],
  [
    'a profile answer with success false',
    'login',
    { language: 'en', user: cook('A'), profile: { success: false } },
  ],
  [
    'a profile answer that is an HTML page',
    'login',
    { language: 'en', user: cook('A'), profile: { status: 500, text: '<html/>' } },
  ],
  // A sign-up left half-way resumes even when the currency cannot be set from the stored login.
  [
    'a cook in sign-up whose country has no currency',
    'setPassword',
    { language: 'en', user: cook('A', { country_id: 'ZZ' }), marker: { screen: 'setPassword' } },
  ],
  [
    'a cook in sign-up whose stored login names no country',
    'setPassword',
    {
      language: 'en',
      user: { user: { _id: 'a1', user_id: 'u1', firebasepassword: 'p' } },
      marker: { screen: 'setPassword', params: { user_id: 'a1', mobileOtp: '123456' } },
    },
  ],
  [
    'a cook without a marker whose country has no currency',
    'accountStack',
    { language: 'en', user: cook('A', { country_id: 'ZZ' }) },
  ],
  [
    'a restart marker wins over the chosen route',
    'Language',
    { language: 'en', user: cook('A'), restart: { screen: 'Language' } },
  ],
])('%s opens %s', async (_name, expected, setup) => {
  await start(setup);
  expect(await openedRoute()).toBe(expected);
});

test('the loader covers the app while the static data is on its way', async () => {
  // This answer never settles, so start-up stays at the static data and the loader cannot vanish
  // before the check. No root route exists at that point.
  await start({ language: 'en' }, { 'app/staticdata': () => new Promise<never>(() => {}) });
  expect(await screen.findByTestId('loader.spinner')).toBeOnTheScreen();
  expect(rootRouteName()).toBeNull();
});

test('a cached copy is applied even when the app opens offline', async () => {
  await start({ language: 'en', cache: staticDataEn, online: false });
  // The opened route is the offline page; waiting for it gives start-up time to apply the cached
  // texts.
  await openedRoute();
  expect(globals.messages['MSG-TRYAGAIN']).toBe('Try again');
});

test('the Slider marker of a signed-out start opens the slides once', async () => {
  // The slides are the banners of the static data; without any the slider would go straight on to the login.
  const banner = {
    imageurl: 'media/slide.svg',
    backgroundcolor: '#ffffff',
    bannertext: 'Cook',
    context: 'at home',
  };
  await start({
    language: 'en',
    marker: { screen: 'Slider' },
    staticAnswer: { ...staticDataEn, banners: [banner] },
  });
  expect(await openedRoute()).toBe('Slider');
  // Following the Slider marker uses it up, so the next signed-out start goes to login.
  expect(await getStorage('kzo_navigate_to')).toBeNull();
});

test('any other marker of a signed-out start opens login and stays', async () => {
  await start({ language: 'en', marker: { screen: 'setPassword', params: { user_id: 'u' } } });
  expect(await openedRoute()).toBe('login');
  // A setPassword marker is resumed only with a stored login. Signed out, it is neither followed
  // nor used up, so it is still there for a later start.
  expect(await getStorage('kzo_navigate_to')).not.toBeNull();
});

test('a cook in sign-up resumes at the marker with its parameters, without a profile request', async () => {
  const params = { name: 'Ayla', mobile: '5551234567', otpmobilehash: 'h' };
  // Status S would otherwise need the profile to choose between documentConfirmation and
  // ProfileComponent. The marker decides before that, which is why no profile request is expected
  // below.
  const { service } = await start({
    language: 'en',
    user: cook('S'),
    marker: { screen: 'mobileOtp', params },
  });
  expect(await openedRoute()).toBe('mobileOtp');
  // The placeholder prints its parameters as JSON text; parsing it compares the values and not the
  // spacing.
  expect(JSON.parse((await screen.findByTestId('placeholder.mobileOtp.params')).props.children)).toEqual(
    params,
  );
  expect(service.to('user/profile/get')).toHaveLength(0);
  // Only the screen of the marker is logged: its parameters can hold one-time codes.
  expect(globals.logList.map((e) => e.l).join('\n')).not.toContain('5551234567');
});

test('a restart marker brings its parameters and is used once', async () => {
  await start({ language: 'en', restart: { screen: 'setPassword', params: { user_id: 'u9' } } });
  expect(await openedRoute()).toBe('setPassword');
  expect((await screen.findByTestId('placeholder.setPassword.params')).props.children).toContain(
    '"user_id": "u9"',
  );
  // Left in storage, the marker would send each later start to setPassword again.
  expect(await getStorage('restartData')).toBeNull();
});

test.each([
  ['without a screen', { params: { user_id: 'u9' } }],
  ['with an empty screen', { screen: '' }],
  ['with a screen that is no text', { screen: 5 }],
  ['that is no record', 'Language'],
])('a restart marker %s counts as absent and is dropped', async (_name, restart) => {
  // Stored directly and not through the setup, whose type admits only records: the last row is a
  // plain text.
  await setStorage('restartData', restart);
  await start({ language: 'en', user: cook('A') });
  expect(await openedRoute()).toBe('accountStack');
  // The marker is removed although it was not followed, so a malformed one does not come up again
  // at the next start.
  expect(await getStorage('restartData')).toBeNull();
});

test.each([{ params: { user_id: 'u' } }, { screen: 5 }])(
  'a sign-up marker without a screen name (%p) counts as absent: the profile decides',
  async (marker) => {
    // A usable marker would skip the profile request. Landing on accountStack, the route of status
    // A, shows that start-up went on to the profile instead.
    await start({ language: 'en', user: cook('A'), marker });
    expect(await openedRoute()).toBe('accountStack');
  },
);

test('a logged-in start refreshes the profile, the store and the push token', async () => {
  // The fetched profile differs from the stored one in its business name, so the checks can tell
  // which of the two is held.
  const fresh = cook('A', { businessname: 'Ayla New Kitchen' });
  const { service } = await start({ language: 'en', user: cook('A'), profile: fresh });
  expect(await openedRoute()).toBe('accountStack');
  // The push token may be sent after the route has opened, so the request is waited for rather
  // than counted at once.
  await waitFor(() => expect(service.to('user/fcmtoken/set')).toHaveLength(1));

  expect(service.to('user/profile/get')[0].query.user_id).toBe(cook('A').user.user_id);
  expect(service.to('user/profile/get')[0].headers.Authorization).toBe('Bearer null');
  // Two ids are in play: the profile is requested by the cook's user_id, while the push token is
  // sent with the record's _id under the name user_id.
  expect(service.to('user/fcmtoken/set')[0].body).toMatchObject({
    fcmtoken: 'test-push-token',
    user_id: cook('A').user._id,
    platform: 'ios',
  });
  // The profile answer replaces the stored login as a whole. Storage gives back text, hence the
  // parse.
  expect(JSON.parse((await getStorage('kzo_user')) as string)).toEqual(fresh);
  expect(service.to('log/session')).toHaveLength(1);
  expect(service.to('app/staticdata')[0].query.language_id).toBe('en');
  await waitFor(() => expect(service.to('dish/staticdata')).toHaveLength(1));
  expect(globals.currencySymbol).toBe('\u20BA');
});

test('the store holds the fresh profile once start-up is done', async () => {
  const fresh = cook('A', { businessname: 'Ayla New Kitchen' });
  const { store } = await start({ language: 'en', user: cook('A'), profile: fresh });
  await openedRoute();
  // The route can be open before the store has the profile, so this waits instead of reading once.
  await waitFor(() => expect(store.getState().startup.user).toEqual(fresh));
});

test('losing the connection covers the screens with the offline page and a toast; its return uncovers them', async () => {
  const { service } = await start({ language: 'en', user: cook('A') });
  expect(await openedRoute()).toBe('accountStack');

  act(() => fakeNetwork.set(false));
  await waitFor(() => expect(screen.getByTestId('noInternetConnection')).toBeOnTheScreen());
  expect(showMessage).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Please check your internet connection', type: 'danger' }),
  );

  act(() => fakeNetwork.set(true));
  await waitFor(() => expect(screen.queryByTestId('noInternetConnection')).toBeNull());
  // When the connection drops later, the offline page only covers the navigator, so the route
  // beneath is unchanged. At a start without a network it is the opened route itself.
  expect(rootRouteName()).toBe('accountStack');
  // Each run repeats its work: a second log session and profile request, which may still be on its way.
  await waitFor(() => expect(service.to('log/session').length).toBeGreaterThanOrEqual(3));
});

test('what the cook typed on the login screen is still there when the connection comes back', async () => {
  await start({ language: 'en' });
  expect(await openedRoute()).toBe('login');
  fireEvent.changeText(await screen.findByPlaceholderText('MSG-PASSWORD-TEXT'), 'Typed-secret-1');
  act(() => fakeNetwork.set(false));
  await waitFor(() => expect(screen.getByTestId('noInternetConnection')).toBeOnTheScreen());
  act(() => fakeNetwork.set(true));
  await waitFor(() => expect(screen.queryByTestId('noInternetConnection')).toBeNull());
  expect(rootRouteName()).toBe('login');
  // The typed text would be lost if the login screen were unmounted and built anew; finding it
  // shows that the screen stayed mounted beneath the offline page.
  expect(screen.getByDisplayValue('Typed-secret-1')).toBeOnTheScreen();
});

test('a message kept across the restart shows on the screen the restart opens, once', async () => {
  // Written before the launch, as if the previous run had left it. With no language stored, the
  // start below opens Language, and the message has to appear there.
  await setStorage('kzo_kept_notice', { message: 'Your session has expired.', type: 'danger' });
  await start({});
  expect(await openedRoute()).toBe('Language');
  await waitFor(() => expect(toasts()).toContainEqual(['Your session has expired.', 'danger']));
  // The message is removed from storage, so the following start does not show it a second time.
  expect(await getStorage('kzo_kept_notice')).toBeNull();
});

/*
 * Checks where the notice sends the cook after it asks for the profile again. The tests open it as
 * the root route with a chosen profile answer and then read the name of the current root route.
 * Where the order of events matters, the answer is held back and released by hand, so a test can
 * look at the notice or leave it while the request is still pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { rootRouteName } from '@test/currentRoute';
import { installFakeService, type FakeAnswer } from '@test/fakeService';
import { showMessage } from '@test/fakeToast';
import { accountAreaAnswers, cook, signupLists } from '@test/fixtures';
import { press } from '@test/press';
import { renderRoutes } from '@test/renderRoutes';
import { resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { getLoggedInUser } from '@/shell/storage/loginRecord';
import { userData } from '@/shell/store/actions';
import { createAppStore } from '@/shell/store/store';

jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const me = cook('A');

/** A profile answer that waits until the test lets it go. */
function heldAnswer() {
  // The empty function only satisfies the compiler, which cannot see that it is replaced. A
  // promise runs its executor at once, so `release` is the real resolver before the helper
  // returns.
  let release: (answer: FakeAnswer) => void = () => {};
  const answer = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  // Releasing inside `act` lets the state updates and navigation that follow the answer be
  // processed before the test goes on.
  return { answer, release: (value: FakeAnswer) => act(async () => release(value)) };
}

/**
 * A plain answer serves each profile request alike; a function is asked for its answer, which
 * allows a pending promise or a different reply per request. With `signedIn` false the store gets
 * no cook.
 */
function openNotice(profileAnswer: FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>), signedIn = true) {
  setGlobalVariables({ success: true, siteVariables: {}, messages: { 'MSG-SUBSCRIBENOW': 'Subscribe now' } });
  const service = installFakeService({
    ...accountAreaAnswers(me),
    'membership/bundle/list': { success: true, bundles: [], allFeatures: [] },
    'user/profile/get': profileAnswer,
  });
  const store = createAppStore();
  if (signedIn) store.dispatch(userData(me));
  renderRoutes('NoSubscription', '', store);
  return service;
}

beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
  // With the sign-up lists at hand the login stays open rather than going on to the language choice.
  await AsyncStorage.setItem('kzq_signup_static_data', JSON.stringify(signupLists));
  showMessage.mockClear();
});

// The first three rows differ only in the cook's status. The last two cover a refusal by the
// service and a failed connection, which both end at the login. The first text of each row
// completes the test's title.
test.each<[string, FakeAnswer, string]>([
  ['an approved cook, even with no plan, to the account area', cook('A'), 'accountStack'],
  ['a cook under review to the waiting screen', cook('P'), 'documentConfirmation'],
  ['a cook with an unfinished profile to the profile form', cook('N'), 'ProfileComponent'],
  ['a refused profile request to the login', { success: false, error: 'MSG-GENERAL-ERROR' }, 'login'],
  ['an unreachable service to the login', { fail: 'Network request failed' }, 'login'],
])('the re-check leads %s', async (_case, answer, route) => {
  const service = openNotice(answer);
  await waitFor(() => expect(rootRouteName()).toBe(route));
  // The request must name the cook by `user_id`, the field the notice reads from the store.
  expect(service.to('user/profile/get')[0].query).toMatchObject({ user_id: me.user.user_id });
});

test('the fresh profile replaces the stored login record before the cook is moved on', async () => {
  const fresh = cook('A', { businessname: 'Ayla Kitchen Two' });
  const held = heldAnswer();
  // Holding the answer keeps the notice on screen long enough to check its text; an immediate
  // answer could move the cook on first.
  openNotice(() => held.answer);
  expect(await screen.findByTestId('NoSubscription')).toHaveTextContent(/Subscribe now/);
  await held.release(fresh);
  await waitFor(() => expect(rootRouteName()).toBe('accountStack'));
  // Read from storage, not from the store: the new business name shows that the record itself was
  // replaced.
  expect((await getLoggedInUser())?.user.businessname).toBe('Ayla Kitchen Two');
});

test('without a cook in the store the re-check leads to the login, asking nothing', async () => {
  const service = openNotice(cook('A'), false);
  await waitFor(() => expect(rootRouteName()).toBe('login'));
  // An empty user id is settled before the service is called, so no profile request may appear.
  expect(service.to('user/profile/get')).toHaveLength(0);
});

test('an answer that arrives after the cook went on to the plans leaves them there; coming back checks again', async () => {
  const first = heldAnswer();
  // The first request gets the held answer and later ones an immediate approval, judged by the
  // number of requests recorded so far. The callback uses `service`, so it may run only after
  // `openNotice` has returned.
  const service = openNotice(() => (service.to('user/profile/get').length === 1 ? first.answer : cook('A')));
  await screen.findByTestId('NoSubscription');
  await press('NoSubscription.subscribe');
  await waitFor(() => expect(rootRouteName()).toBe('chooseBundle'));
  // Leaving the notice asks nothing more.
  expect(service.to('user/profile/get')).toHaveLength(1);
  await first.release(cook('A'));
  // Proving that nothing happens needs a real pause: without these 50 ms a late navigation could
  // slip in after the check below.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(rootRouteName()).toBe('chooseBundle');

  await act(async () => navigationRef.goBack());
  // Back in view the notice asks again and leads on; the home it leads to asks for the profile as well, so only
  // the second request's answer can have moved the cook on.
  await waitFor(() => expect(rootRouteName()).toBe('accountStack'));
  // A lower bound and not an exact count, because the account area may add its own profile request
  // to the two of the notice.
  expect(service.to('user/profile/get').length).toBeGreaterThanOrEqual(2);
});

test('the contact button opens the contact form', async () => {
  // Held so that the re-check cannot move the cook away before the contact button is pressed; its
  // release afterwards shows that the form stays open.
  const held = heldAnswer();
  openNotice(() => held.answer);
  await screen.findByTestId('NoSubscription');
  await press('NoSubscription.contact');
  await waitFor(() => expect(rootRouteName()).toBe('ContactUsComponent'));
  await held.release(cook('A'));
  expect(rootRouteName()).toBe('ContactUsComponent');
});

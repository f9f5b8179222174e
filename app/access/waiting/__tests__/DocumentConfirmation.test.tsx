/*
 * Opens the waiting screen with a chosen stored record and a chosen profile answer, then checks
 * whether the cook waits, is sent to the business profile or enters the account area. open does
 * the setup, and its checks function counts the profile requests so far. That count shows what set
 * off a check: one for the opening, one more for an approval push or a recheck. Where the moment
 * in between matters, deferred holds the answer back until the test gives it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePush } from '@test/fakePush';
import { cook } from '@test/fixtures';
import { installFakeService, type FakeAnswer } from '@test/fakeService';
import { renderRoutes } from '@test/renderRoutes';
import type { PushMessage } from '@/platform/push/types';
import { resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { getStorage } from '@/shell/storage/storage';

// The screen reads the cook's record once, as it opens, so the fresh store must hold it before the first render.
let mockStoredCook: unknown = null;
// The factory is hoisted above the imports, and Jest lets it use an outer variable only because
// the name starts with mock. The variable is read when a store is created, not when the mock is
// set up, so open can still change it.
jest.mock('@/shell/store/store', () => {
  const actual = jest.requireActual('@/shell/store/store');
  const { userData } = jest.requireActual('@/shell/store/actions');
  return {
    ...actual,
    createAppStore: (...args: unknown[]) => {
      const created = actual.createAppStore(...args);
      if (mockStoredCook) created.dispatch(userData(mockStoredCook));
      return created;
    },
  };
});
// The header menu's glyph fonts count as loaded, so no font load lands after a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const messages = {
  'MSG-YOURDOCUMENTS-TITLE': 'Your documents are being reviewed',
  'MSG-OPENACCESSTO-TEXT': 'We will open your access soon',
  'MSG-RECHECK-TEXT': 'Recheck',
};

/**
 * Adds the chef name to the fixture so that the record counts as complete. The extras are spread
 * last, so a case can blank a single field.
 */
const complete = (status: string, extra: Record<string, unknown> = {}) =>
  cook(status, { chefname: 'Ayla', ...extra });

/** An answer the test gives when it chooses, so that what shows meanwhile can be read. */
function deferred() {
  // The promise runs its executor at once, so give already holds the real resolve when deferred
  // returns.
  let give: (answer: FakeAnswer) => void = () => {};
  const answer = new Promise<FakeAnswer>((resolve) => {
    give = resolve;
  });
  // Giving the answer inside an async act lets the state changes that follow settle before the
  // test goes on.
  return { handler: () => answer, give: (value: FakeAnswer) => act(async () => give(value)) };
}

/**
 * The record is set before the render because the store is filled as it is created. Every call
 * assigns it, so beforeEach need not reset it.
 */
function open(profile: FakeAnswer | (() => Promise<FakeAnswer>), stored: unknown = complete('P')) {
  mockStoredCook = stored;
  const service = installFakeService({ 'user/profile/get': profile });
  const view = renderRoutes('documentConfirmation');
  return { service, view, checks: () => service.to('user/profile/get').length };
}

const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function expectWaiting() {
  expect(await screen.findByText('Your documents are being reviewed')).toBeOnTheScreen();
  expect(screen.getByText('We will open your access soon')).toBeOnTheScreen();
  expect(screen.getByTestId('documentConfirmation.recheck')).toHaveTextContent('Recheck');
  expect(screen.queryByTestId('loader.spinner')).toBeNull();
}

/** The account area replaced the whole stack, so back cannot lead to the waiting screen again. */
async function expectAccountArea() {
  expect(await screen.findByTestId('tab.home')).toBeOnTheScreen();
  expect(stackRoutes()).toEqual(['accountStack']);
}

/**
 * Approves in words only: the tests below show that the cook is let in by the profile answer, not
 * by this message.
 */
const approval: PushMessage = {
  notification: { title: 'Approved', body: 'Welcome' },
  data: { action: 'FCM-ROLESTATUS-UPDATE', activestatus: 'A' },
};

beforeEach(async () => {
  resetGlobals();
  setGlobalVariables({ success: true, siteVariables: {}, messages });
  await AsyncStorage.clear();
});

describe('the status check as the screen opens', () => {
  test.each<[string, FakeAnswer]>([
    ['still pending', complete('P')],
    ['refused', { success: false }],
    ['unreachable', { fail: 'Network request failed' }],
  ])('%s: the cook waits with the menu in the header', async (_name, answer) => {
    const { service } = open(answer);
    await expectWaiting();
    expect(screen.getByTestId('rightHeader.menu')).toBeOnTheScreen();
    // The one-item list also proves that opening the screen asks just once, with the id from
    // user.user_id.
    expect(service.to('user/profile/get')).toEqual([
      expect.objectContaining({ query: expect.objectContaining({ user_id: complete('P').user.user_id }) }),
    ]);
  });

  test('active: the account area replaces the stack and the fresh record is stored', async () => {
    // The store starts with status P, so an A in storage can only come from the fresh answer.
    open(complete('A'));
    await expectAccountArea();
    expect(JSON.parse((await getStorage('kzo_user'))!).user.activestatus).toBe('A');
  });
});

describe('the completeness test of the stored record', () => {
  test.each<[string, unknown]>([
    ['an empty business name', complete('S', { businessname: '' })],
    ['no chef name', cook('P', { chefname: undefined })],
    ['no cover image', complete('P', { coverimage: undefined })],
    ['an empty profile picture', complete('B', { urlprofileimage: '' })],
    ['no record in the store', null],
  ])('%s opens the business profile on top at once', async (_name, stored) => {
    // The check is left unanswered, which shows that the profile opens from the stored record
    // alone.
    const answer = deferred();
    open(answer.handler, stored);
    expect(await screen.findByTestId('profile.next')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['documentConfirmation', 'ProfileComponent']);
    // A covered screen counts as hidden, so without this option the query would find nothing
    // whether the page was there or not.
    expect(screen.queryByTestId('documentConfirmation.page', { includeHiddenElements: true })).toBeNull();
    // The check still ends beneath: the waiting page is ready when the cook comes back.
    await answer.give(complete('P'));
    expect(
      await screen.findByTestId('documentConfirmation.page', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });
});

describe('push messages while the screen is open', () => {
  test('an approval is let in once the profile check confirms it', async () => {
    const { service, checks } = open(complete('P'));
    await expectWaiting();
    // The route changes only after the opening check has ended as pending, so the approval can
    // come only from the check that the push sets off.
    service.route('user/profile/get', complete('A'));
    act(() => fakePush.deliverForeground(approval));
    await expectAccountArea();
    // The account area may ask for the profile itself as it opens.
    expect(checks()).toBeGreaterThanOrEqual(2);
  });

  test('an approval that the profile check does not confirm leaves the cook waiting', async () => {
    const { checks } = open(complete('P'));
    await expectWaiting();
    await act(async () => fakePush.deliverForeground(approval));
    await expectWaiting();
    // One check from the opening and one from the push; the unconfirmed answer starts no further
    // ones.
    expect(checks()).toBe(2);
    expect(stackRoutes()).toEqual(['documentConfirmation']);
  });

  test.each<[string, PushMessage]>([
    ['a status other than active', { data: { action: 'FCM-ROLESTATUS-UPDATE', activestatus: 'B' } }],
    ['another action', { data: { action: 'FCM-ORDERSTATUS-UPDATE', activestatus: 'A' } }],
    ['a message without data', { notification: { title: 'Hello' } }],
  ])('%s is ignored', async (_name, message) => {
    const { checks } = open(complete('P'));
    await expectWaiting();
    await act(async () => fakePush.deliverForeground(message));
    // Still the opening check alone: the action and the status must both match before a push leads
    // to a request.
    expect(checks()).toBe(1);
    await expectWaiting();
  });

  test('the listener is held while the screen is mounted and removed when it unmounts', async () => {
    const { view } = open(complete('P'));
    await expectWaiting();
    // A count of exactly one also rules out a second listener left by a repeated render.
    expect(fakePush.listenerCounts.foreground).toBe(1);
    view.unmount();
    expect(fakePush.listenerCounts.foreground).toBe(0);
  });
});

describe('Recheck', () => {
  // Exactly two checks are expected here, the opening one and the recheck, as a waiting screen
  // does not ask again by itself.
  const stillWaiting = async (checks: number) => {
    await expectWaiting();
    expect(checks).toBe(2);
  };
  const inAccountArea = async (checks: number) => {
    await expectAccountArea();
    // The account area may ask for the profile itself as it opens.
    expect(checks).toBeGreaterThanOrEqual(2);
  };

  // Each case brings its own closing check, since the same press may end on the waiting page or in
  // the account area.
  test.each<[string, FakeAnswer, (checks: number) => Promise<void>]>([
    ['still pending', complete('P'), stillWaiting],
    ['unreachable', { fail: 'Network request failed' }, stillWaiting],
    ['now active', complete('A'), inAccountArea],
  ])('%s: the loader shows while the check runs', async (_name, result, expectOutcome) => {
    const { service, checks } = open(complete('P'));
    await expectWaiting();
    const answer = deferred();
    // Set after the opening check has ended, so the held answer belongs to the recheck and the
    // loader can be seen before it is given.
    service.route('user/profile/get', answer.handler);

    fireEvent.press(screen.getByTestId('documentConfirmation.recheck'));
    expect(await screen.findByTestId('loader.spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('documentConfirmation.page')).toBeNull();
    await answer.give(result);

    await expectOutcome(checks());
  });
});

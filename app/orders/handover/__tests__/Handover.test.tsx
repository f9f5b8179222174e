/*
 * Checks the grouping helpers directly, then drives the whole screen through the app's real routes
 * against a fake service. `openHandovers` signs a cook in, navigates to the screen and returns the
 * service, whose recorded requests show what was sent and how often. The tests then press by test
 * id and compare both the drawn texts and the request counts. Clock, messages and language are
 * fixed first, because headings and labels depend on them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { showMessage } from 'react-native-flash-message';

import { currentRouteName } from '@test/currentRoute';
import { installFakeService, type FakeAnswer, type Handler } from '@test/fakeService';
import { accountAreaAnswers } from '@test/fixtures';
import { cookRecord } from '@test/orderScreen';
import { messages, orderStatusList } from '@test/orderFixtures';
import { renderRoutes } from '@test/renderRoutes';
import { globals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { userData } from '@/shell/store/actions';
import { dayHeading, groupByDay } from '..';
import { inReadingOrder } from '@/ui/styles/readingOrder';

// Jest lifts this call above the imports, so the factory has to `require` its module itself
// instead of using an imported name.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
jest.useFakeTimers();

/**
 * Without a zone suffix this is local time, so "today" is 14 May wherever the tests run.
 */
const NOW = new Date('2031-05-14T15:00:00'); // a Wednesday
beforeEach(() => {
  // Works only with the fake timers switched on above; it fixes the `dayjs()` that the screen uses
  // by default.
  jest.setSystemTime(NOW);
  // Recorded toasts would otherwise carry over into the next test's search through the calls.
  jest.mocked(showMessage).mockClear();
});

describe('day headings', () => {
  test.each([
    ['the same day', '2031-05-14', 'Today'],
    ['one day before', '2031-05-13', 'Yesterday'],
    ['one day after', '2031-05-15', 'Tomorrow'],
    ['three days before', '2031-05-11', 'Last Sunday'],
    ['six days before', '2031-05-08', 'Last Thursday'],
    ['three days after', '2031-05-17', 'Saturday'],
    ['ten days before', '2031-05-04', '10 days ago'],
  ])('%s is "%s"', (_case, day, heading) => {
    // The clock stands at 15:00, yet days are counted from midnight. 11 May is three days back and
    // reads "Last Sunday", while 4 May lies beyond the six-day range and falls back to "10 days
    // ago".
    expect(dayHeading(day, dayjs(NOW))).toBe(heading);
  });

  test('days come newest first, each keeping the answer’s order; days of the same words stay apart', () => {
    const request = (id: string, createdAt: string) => ({ _id: id, createdAt });
    // The input runs oldest first, as the grouping reverses the order in which days first appear.
    // Days 1 March, 3 March, 13 May and 14 May come out as 14 May, 13 May, 3 March, 1 March.
    const sections = groupByDay(
      [
        request('a', '2031-03-01T09:00:00.000Z'),
        request('b', '2031-03-03T09:00:00.000Z'),
        request('c', '2031-05-13T08:00:00.000Z'),
        request('d', '2031-05-13T19:00:00.000Z'),
        request('e', '2031-05-14T10:00:00.000Z'),
      ],
      dayjs(NOW),
    );
    // 'c' stays before 'd', since only the days are reversed and not their entries. Both March
    // days round to two months but remain two sections, because the grouping key is the date and
    // not the heading.
    expect(sections.map((section) => [section.title, section.data.map((entry) => entry._id)])).toEqual([
      ['Today', ['e']],
      ['Yesterday', ['c', 'd']],
      ['2 months ago', ['b']],
      ['2 months ago', ['a']],
    ]);
  });
});

/**
 * Laid over the shared messages in `openHandovers`, so the tests can search for readable texts.
 * The last entry is the error code that the failing answers carry.
 */
const texts = {
  'MSG-REQUESTS-TEXT': 'Requests',
  'MSG-HOMEORDER-HISTORY': 'History',
  'MSG-HANDOVER-TEXT': 'Cash handover',
  'MSG-WANTACCEPT-HANDOVER': 'Accept this handover?',
  'MSG-WANTTOREJECT-HANDOVER': 'Reject this handover?',
  'MSG-PLEASESTATE-TEXT': 'Please state the reason.',
  'MSG-REASON-TEXT': 'Reason',
  'MSG-SUBMIT-TEXT': 'Submit',
  'MSG-ACCEPTED-TEXT': 'Accepted',
  'MSG-REJECTED-TEXT': 'Rejected',
  'MSG-NODATA-FOUND': 'Nothing found',
  'MSG-HANDOVER-FAILED': 'The handover could not be answered',
};
const driver = { _id: 'dr1', namefirst: 'Burak', urlprofileimage: '' };
/**
 * A waiting request of 120.00 coming in. `fields` is spread last, so a test can override any of
 * these values, such as `direction` or `status`.
 */
const pending = (id: string, createdAt: string, fields: Record<string, unknown> = {}) => ({
  _id: id,
  order_id: `order-${id}`,
  transaction_id: { _id: `t-${id}`, amount: { $numberDecimal: '120.00' } },
  'vendor-user_id': cookRecord.user._id,
  'driver-user_id': driver,
  direction: 'I',
  status: 'P',
  type: 'O',
  createdAt,
  ...fields,
});

/**
 * Opens the screen with the given answers for the list and for a decision; a decision succeeds
 * unless the test says otherwise.
 */
async function openHandovers(list: Handler | FakeAnswer, update: Handler | FakeAnswer = { success: true }) {
  // Messages and language must be in place before rendering, as the screen decodes its labels
  // while it draws.
  setGlobalVariables({
    success: true,
    siteVariables: {},
    messages: { ...messages, ...texts },
    orderStatusList,
  });
  globals.language_id = 'en';
  const service = installFakeService({
    ...accountAreaAnswers(cookRecord),
    'order/handover/list': list,
    'order/handover/status/update': update,
  });
  const view = renderRoutes('accountStack');
  act(() => {
    view.store.dispatch(userData(cookRecord));
  });
  // Signing in leads to the home route first; navigating waits until that has happened.
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  await act(async () => navigationRef.navigate('accountStack', { screen: 'handover' }));
  // This waits for the request to be sent, not for its answer to be drawn, so the tests still wait
  // for cards or headings themselves.
  await waitFor(() => expect(service.to('order/handover/list')).toHaveLength(1));
  return { ...view, service };
}

/**
 * Each heading's only child is its title, which makes `children` the plain text. The `queryAll`
 * form gives an empty array while no heading is drawn, so it can be polled inside `waitFor`.
 */
const headings = () => screen.queryAllByTestId('handover.day').map((node) => node.props.children);
async function press(testID: string) {
  // The async `act` lets promises started by the press settle and their state updates be applied
  // before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

test('the requests of the cook, newest day first, with the amount in or out and the answer buttons', async () => {
  const { service } = await openHandovers({
    status: true,
    data: [
      pending('h1', '2031-05-13T09:15:00.000Z'),
      pending('h2', '2031-05-14T10:00:00.000Z', { direction: 'O', transaction_id: { amount: 60 } }),
    ],
  });
  expect(service.to('order/handover/list')[0].query).toMatchObject({ 'vendor-user_id': cookRecord.user._id });
  // The pending list is asked for by leaving `history` out altogether.
  expect(service.to('order/handover/list')[0].query).not.toHaveProperty('history');
  await waitFor(() => expect(headings()).toEqual(['Today', 'Yesterday']));
  const card = within(screen.getByTestId('handover.h2'));
  // The two amounts arrive in different shapes, a number 60 and a wrapped '120.00', and both are
  // shown without decimals.
  expect(card.getByText(inReadingOrder('- ₺ 60'))).toBeOnTheScreen();
  expect(within(screen.getByTestId('handover.h1')).getByText(inReadingOrder('+ ₺ 120'))).toBeOnTheScreen();
  expect(card.getByTestId('handover.h2.accept')).toBeOnTheScreen();
  expect(card.queryByText('Accepted')).toBeNull();
});

test('accepting one request answers that one alone and reloads the requests', async () => {
  const { service } = await openHandovers({
    status: true,
    data: [pending('h1', '2031-05-13T09:15:00.000Z'), pending('h2', '2031-05-14T10:00:00.000Z')],
  });
  await waitFor(() => expect(screen.getByTestId('handover.h1.accept')).toBeOnTheScreen());
  // 'h1' is pressed although 'h2' is drawn above it, so answering the first card by mistake would
  // be noticed.
  await press('handover.h1.accept');
  expect(screen.getByText('Accept this handover?')).toBeOnTheScreen();
  await press('successModal.button');
  // The first request came from opening the screen, the second is the reload after the answer.
  await waitFor(() => expect(service.to('order/handover/list')).toHaveLength(2));
  // Comparing the whole array also proves that exactly one decision was sent.
  expect(service.to('order/handover/status/update').map((request) => request.body.column)).toEqual([
    {
      paymenthandoverrequest_id: 'h1',
      order_id: 'order-h1',
      transaction_id: { _id: 't-h1', amount: { $numberDecimal: '120.00' } },
      'vendor-user_id': cookRecord.user._id,
      'driver-user_id': driver,
      status: 'A',
    },
  ]);
  expect(screen.queryByText('Accept this handover?')).toBeNull();
});

test.each([
  ['with a reason', 'The amount is wrong'],
  ['with an empty reason', ''],
])('rejecting %s sends it, closes the sheet and clears the reason', async (_case, reason) => {
  const { service } = await openHandovers({
    status: true,
    data: [pending('h1', '2031-05-14T10:00:00.000Z')],
  });
  await waitFor(() => expect(screen.getByTestId('handover.h1.reject')).toBeOnTheScreen());
  await press('handover.h1.reject');
  // With the empty reason nothing is typed, so the initial empty text is what gets sent.
  if (reason) fireEvent.changeText(screen.getByPlaceholderText('Reason'), reason);
  // Submitting the sheet only opens the confirmation; the decision goes out with the next press.
  await press('handover.reasonSheet.submit');
  expect(screen.getByText('Reject this handover?')).toBeOnTheScreen();
  await press('successModal.button');
  await waitFor(() => expect(service.to('order/handover/status/update')).toHaveLength(1));
  expect(service.to('order/handover/status/update')[0].body.column).toMatchObject({
    paymenthandoverrequest_id: 'h1',
    status: 'R',
    reason,
  });
  await waitFor(() => expect(screen.queryByTestId('handover.reasonSheet')).toBeNull());
});

test('a refused answer shows its error and keeps the confirmation open; no list is reloaded', async () => {
  const { service } = await openHandovers(
    { status: true, data: [pending('h1', '2031-05-14T10:00:00.000Z')] },
    { success: false, error: 'MSG-HANDOVER-FAILED' },
  );
  await waitFor(() => expect(screen.getByTestId('handover.h1.accept')).toBeOnTheScreen());
  await press('handover.h1.accept');
  await press('successModal.button');
  // The answer carries a message code while the toast shows its text, so the code has been decoded
  // on the way.
  await waitFor(() =>
    expect(jest.mocked(showMessage).mock.calls.map(([toast]) => toast.message)).toContain(
      'The handover could not be answered',
    ),
  );
  expect(screen.getByText('Accept this handover?')).toBeOnTheScreen();
  // Still the single request from opening: a refused decision returns no new list.
  expect(service.to('order/handover/list')).toHaveLength(1);
});

test('the history tab asks with history 1 once, shows the answers, and keeps its list after a decision', async () => {
  // One handler serves both tabs and tells them apart by the query, where `history` arrives as the
  // text '1'.
  const list: Handler = (request) =>
    request.query.history === '1'
      ? {
          status: true,
          data: [
            pending('h7', '2031-05-04T10:00:00.000Z', { status: 'A' }),
            pending('h8', '2031-05-11T10:00:00.000Z', { status: 'R' }),
          ],
        }
      : { status: true, data: [pending('h1', '2031-05-14T10:00:00.000Z')] };
  const { service } = await openHandovers(list);
  fireEvent.press(screen.getByText('History'));
  await waitFor(() => expect(headings()).toEqual(['Last Sunday', '10 days ago']));
  expect(service.to('order/handover/list')[1].query).toMatchObject({ history: '1' });
  expect(within(screen.getByTestId('handover.h7')).getByText('Accepted')).toBeOnTheScreen();
  expect(within(screen.getByTestId('handover.h8')).getByText('Rejected')).toBeOnTheScreen();
  // An answered request has no buttons, because the card draws them only for status 'P'.
  expect(screen.queryByTestId('handover.h7.accept')).toBeNull();

  // The pending list is still held, so going back sends nothing and the card can be pressed at
  // once.
  fireEvent.press(screen.getByText('Requests'));
  await press('handover.h1.accept');
  await press('successModal.button');
  // Three requests so far: the opening, the first visit to the history and the reload after
  // accepting.
  await waitFor(() => expect(service.to('order/handover/list')).toHaveLength(3));
  fireEvent.press(screen.getByText('History'));
  // Read without waiting, since the held history is drawn straight away; the unchanged count below
  // confirms that no fourth request followed.
  expect(headings()).toEqual(['Last Sunday', '10 days ago']);
  expect(service.to('order/handover/list')).toHaveLength(3);
});

test('a failed list shows its error; an empty one says nothing is found', async () => {
  // This answer has no `status`, and the screen takes anything but `status: true` as a failure.
  await openHandovers({ success: false, error: 'MSG-HANDOVER-FAILED' });
  await waitFor(() =>
    expect(jest.mocked(showMessage).mock.calls.map(([toast]) => toast.message)).toContain(
      'The handover could not be answered',
    ),
  );
  // After the failure the list is still empty and no longer refreshing, which is when the empty
  // text appears.
  expect(screen.getByText('Nothing found')).toBeOnTheScreen();
});

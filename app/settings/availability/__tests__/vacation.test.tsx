/*
 * Drives the break and vacation screen through real navigation against a fake service, and checks
 * both what is drawn and what is sent. Most tests start with openPeriods, which logs a cook in,
 * presses a card on the busy screen and waits for the first list request. From there pickPeriod
 * walks through the sheet and save adds the local row. The order counts, because the screen locks
 * Next and Save for a second after each press of Next, and because a route changed in mid-test
 * affects only later requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute } from '@test/currentRoute';
import { installFakeService, type FakeAnswer, type FakeService } from '@test/fakeService';
import { accountAreaAnswers, cook } from '@test/fixtures';
import { press, pressAgain } from '@test/press';
import { renderRoutes } from '@test/renderRoutes';
import { resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { userData } from '@/shell/store/actions';
import { createAppStore } from '@/shell/store/store';

jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

const login = cook('A');
/**
 * Demands the milliseconds and the closing Z, the form that toISOString produces.
 */
const ISO_WITH_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * A row as the service lists it: dates as ISO text and the count as a number, unlike a local row,
 * which holds Date objects and a count in text form.
 */
const saved = (id: string, type: string, fromdate: string, todate: string, count: number) => ({
  _id: id,
  type,
  fromdate,
  todate,
  numberofdaysorhours: count,
});

const twoVacations = {
  success: true,
  vaccationModel: [
    saved('v1', 'V', '2031-05-01T09:00:00.000Z', '2031-05-04T09:00:00.000Z', 3),
    saved('v2', 'V', '2031-06-10T09:00:00.000Z', '2031-06-11T09:00:00.000Z', 1),
  ],
};

/**
 * Sets texts and limits together, so a test can call it again with other limits without losing the
 * words. Called without an argument it leaves both limits unset.
 */
function withTexts(siteVariables: Record<string, string> = {}) {
  setGlobalVariables({
    success: true,
    siteVariables,
    messages: {
      'MSG-VACATION-TITLE': 'Vacation',
      'MSG-BREAK-TITLE': 'Take a break',
      'MSG-DAY-TEXT': 'day',
      'MSG-DAYS-TEXT': 'days',
      'MSG-HOURS-TEXT': '[$time] hours',
      'MSG-MINUTES-TEXT': '[$time] minutes',
    },
  });
}

beforeEach(() => {
  resetGlobals();
  withTexts({ 'SV-VENDOR-MAXVACCATIONDAYS': '30', 'SV-VENDOR-MAXBREAKHOURS': '8' });
});

/** The busy screen with a cook logged in, and from it the break or the vacation screen. */
async function openPeriods(
  card: 'busy.vacation' | 'busy.break',
  list: FakeAnswer | ((request: unknown) => FakeAnswer) = { success: true, vaccationModel: [] },
  routes: Record<string, FakeAnswer> = {},
): Promise<FakeService> {
  // The routes come last in the spread, so a test can replace a default answer, for instance to
  // make a removal fail.
  const service = installFakeService({
    ...accountAreaAnswers(login),
    'vaccation/list': list as FakeAnswer,
    'vaccation/add': { success: true },
    'vaccation/remove': { success: true },
    ...routes,
  });
  const store = createAppStore();
  // The user has to be in the store before anything is drawn, since the screen takes the ids for
  // its requests from there.
  store.dispatch(userData(login));
  renderRoutes('busy', '', store);
  await screen.findByTestId('busy');
  await press(card);
  await screen.findByTestId('vacation');
  // Waits for the request to be sent, not for its rows to be drawn; tests that need rows look for
  // them with a waiting query.
  await waitFor(() => expect(service.to('vaccation/list')).toHaveLength(1));
  return service;
}

/**
 * The part after "vacation.row." may hold no dot, which leaves out inner elements such as the
 * count or the bin. Random ids contain hyphens but no dots, so local rows are found too.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^vacation\.row\.[^.]+$/)
    .map((row) => row.props.testID.replace('vacation.row.', ''));

/** Picks a period in the sheet: a start, optionally an end, and the two presses of Next. */
async function pickPeriod(startAt?: Date, endAt?: Date) {
  await press('vacation.choose');
  // The change event is fired on the picker directly, so a date goes in without being held to the
  // picker's minimum or maximum.
  if (startAt) act(() => fireEvent(screen.getByTestId('vacation.sheet.startPicker'), 'change', startAt));
  await press('vacation.sheet.next');
  await screen.findByTestId('vacation.sheet.endPicker');
  if (endAt) act(() => fireEvent(screen.getByTestId('vacation.sheet.endPicker'), 'change', endAt));
  // The second press has to wait for the lock of the first to end; a press that comes too early is
  // ignored and the summary would not appear.
  await pressAgain('vacation.sheet.next');
  await screen.findByTestId('vacation.summary');
}

/** Saves the picked period once the pause after Next is over. */
async function save() {
  // The lock lasts 1000 ms, which is also the usual limit of waitFor, so a longer limit is needed
  // here.
  await waitFor(() => expect(screen.getByTestId('vacation.summary.save')).not.toBeDisabled(), {
    timeout: 3000,
  });
  await press('vacation.summary.save');
}

test('the busy screen opens the vacation list, asked for by the user record id and its kind', async () => {
  const service = await openPeriods('busy.vacation', twoVacations);
  expect(currentRoute()).toMatchObject({ name: 'vacation', params: { name: 'Vacation' } });
  // The list goes by the record's _id, while the request further down is sent with user_id; mixing
  // up the two would fail one of these tests.
  expect(service.to('vaccation/list')[0].query).toMatchObject({ user_id: login.user._id, type: 'V' });
  expect(await screen.findByTestId('vacation.row.v1.count')).toHaveTextContent('3 days');
  expect(screen.getByTestId('vacation.row.v2.count')).toHaveTextContent('1 day');
  expect(screen.getByTestId('vacation.row.v1.dates')).toHaveTextContent('May 1');
  expect(screen.queryByTestId('vacation.empty')).toBeNull();
  expect(screen.queryByTestId('placeholder.vacation')).toBeNull();
  expect(screen.queryByTestId('placeholder.busy')).toBeNull();
});

test('a vacation left at one day is saved as a local row, then requested with ISO dates and a count of one', async () => {
  const service = await openPeriods('busy.vacation');
  expect(await screen.findByTestId('vacation.empty')).toHaveTextContent(/MSG-NOVACATIONDATA-FOUND/);
  // Months count from 0, so 2 is March. The 250 milliseconds are there to show that the time
  // travels unrounded into the request.
  const startAt = new Date(2031, 2, 4, 10, 15, 30, 250);
  await pickPeriod(startAt);
  await save();

  const [localId] = rowIds();
  // The shape of a random version 4 UUID: a 4 opens the third group, and 8, 9, a or b opens the
  // fourth.
  expect(localId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(screen.getByTestId(`vacation.row.${localId}.count`)).toHaveTextContent('1 day');
  // Only the service's rows can be swiped away.
  expect(screen.queryByTestId(`vacation.row.${localId}.delete`)).toBeNull();

  // Must be set before the request is pressed, because a successful request loads the list again
  // at once and would otherwise get the empty answer.
  service.route('vaccation/list', {
    success: true,
    vaccationModel: [saved('s1', 'V', startAt.toISOString(), '2031-03-05T10:15:30.250Z', 1)],
  });
  await press('vacation.request');
  const [sent] = service.to('vaccation/add');
  // The end is one calendar day after the start at the same local time, though no end was picked.
  // The count leaves as the number 1, while the local row keeps it as text.
  expect(sent.body.column).toEqual({
    user_id: login.user.user_id,
    type: 'V',
    fromdate: startAt.toISOString(),
    todate: new Date(2031, 2, 5, 10, 15, 30, 250).toISOString(),
    numberofdaysorhours: 1,
  });
  expect(sent.body.column.fromdate).toMatch(ISO_WITH_MS);
  expect(await screen.findByTestId('vacation.success')).toBeOnTheScreen();
  // The service's row takes the place of the local one, and can be removed.
  expect(await screen.findByTestId('vacation.row.s1.delete')).toBeOnTheScreen();
  // One row, not two: the loaded list replaces the local row instead of being added to it.
  expect(rowIds()).toEqual(['s1']);
  expect(screen.getByTestId('vacation.choose')).toBeOnTheScreen();
});

test('the end picker reaches as far as the vacation limit after the start, and no further', async () => {
  // The limit is read from the number at the head of the text, so "12 days" means 12 and the
  // latest end is 4 + 12 = 16 March.
  withTexts({ 'SV-VENDOR-MAXVACCATIONDAYS': '12 days' });
  await openPeriods('busy.vacation');
  await press('vacation.choose');
  const startAt = new Date(2031, 2, 4, 10, 0);
  act(() => fireEvent(screen.getByTestId('vacation.sheet.startPicker'), 'change', startAt));
  await press('vacation.sheet.next');
  const endPicker = await screen.findByTestId('vacation.sheet.endPicker');
  expect(endPicker.props.minimumDate).toEqual(startAt);
  expect(endPicker.props.maximumDate).toEqual(new Date(2031, 2, 16, 10, 0));
  // Its first value is the day after the start.
  expect(endPicker.props.value).toEqual(new Date(2031, 2, 5, 10, 0));
});

test('without the limit the end picker allows nothing after the start, and the vacation still lasts one day', async () => {
  withTexts();
  await openPeriods('busy.vacation');
  await press('vacation.choose');
  await press('vacation.sheet.next');
  const endPicker = await screen.findByTestId('vacation.sheet.endPicker');
  // An absent limit counts as 0 days, so both bounds fall on the start. The day the vacation still
  // lasts comes from the rule behind Next, not from the picker.
  expect(endPicker.props.maximumDate).toEqual(endPicker.props.minimumDate);
  await pressAgain('vacation.sheet.next');
  await save();
  expect(screen.getByTestId(`vacation.row.${rowIds()[0]}.count`)).toHaveTextContent('1 day');
});

// All three breaks start at 14:30. An end at 16:29 is 119 minutes and counts as 1 hour; 17:40 is
// 190 minutes and counts as 3.
test.each<[string, Date | undefined, string]>([
  ['an end left alone: one hour after the start', undefined, '1 hours'],
  ['1 h 59 min', new Date(2031, 2, 4, 16, 29), '1 hours'],
  ['3 h 10 min', new Date(2031, 2, 4, 17, 40), '3 hours'],
])('a break of %s counts whole hours', async (_case, endAt, heading) => {
  const service = await openPeriods('busy.break');
  expect(await screen.findByTestId('vacation.empty')).toHaveTextContent(/MSG-NOBREAKTIMEDATA-FOUND/);
  const startAt = new Date(2031, 2, 4, 14, 30);
  await pickPeriod(startAt, endAt);
  expect(screen.getByTestId('vacation.summary.from')).toHaveTextContent('MSG-FROM 14:30');
  await save();
  expect(screen.getByTestId(`vacation.row.${rowIds()[0]}.count`)).toHaveTextContent(heading);
  await press('vacation.request');
  const column = service.to('vaccation/add')[0].body.column;
  // parseInt reads the leading number of the expected heading, so the row and the request are held
  // to the same count.
  expect(column).toMatchObject({ type: 'B', numberofdaysorhours: parseInt(heading, 10) });
  // The exact end is checked only where none was picked: 14:30 plus one hour is 15:30.
  if (!endAt) expect(column.todate).toBe(new Date(2031, 2, 4, 15, 30).toISOString());
});

test('the break end picker starts an hour after the start and stops at the break limit', async () => {
  await openPeriods('busy.break');
  await press('vacation.choose');
  // A start in the evening takes the limit past midnight: 20:00 plus 8 hours is 04:00 on 5 March.
  // The date must move on with it, even though the picker shows times only.
  const startAt = new Date(2031, 2, 4, 20, 0);
  act(() => fireEvent(screen.getByTestId('vacation.sheet.startPicker'), 'change', startAt));
  await press('vacation.sheet.next');
  const endPicker = await screen.findByTestId('vacation.sheet.endPicker');
  expect(endPicker.props).toMatchObject({
    mode: 'time',
    minimumDate: new Date(2031, 2, 4, 21, 0),
    maximumDate: new Date(2031, 2, 5, 4, 0),
  });
});

test('a swipe removes its own row at once, and only the service rows have a bin', async () => {
  const service = await openPeriods('busy.vacation', twoVacations);
  await screen.findByTestId('vacation.row.v2');
  // A selected row does not draw the removal to itself.
  await press('vacation.row.v1');
  expect(screen.getByTestId('vacation.request')).toBeOnTheScreen();
  await press('vacation.row.v2.delete');
  // Checked by id, because v1 is the selected row here and a removal that followed the selection
  // would send v1.
  expect(service.to('vaccation/remove').map((r) => r.body.vaccation_id)).toEqual(['v2']);
  expect(rowIds()).toEqual(['v1']);
  expect(await screen.findByTestId('vacation.success')).toBeOnTheScreen();
  // The removal also withdraws the request button that selecting v1 had brought up.
  expect(screen.getByTestId('vacation.choose')).toBeOnTheScreen();
});

test('a listed row can be requested again with its own dates and count', async () => {
  const service = await openPeriods('busy.vacation', twoVacations);
  await screen.findByTestId('vacation.row.v1.radio');
  await press('vacation.row.v1.radio');
  await press('vacation.request');
  // The dates return exactly as listed, with no shift from being turned into Date objects and
  // back, and the count is the listed 3.
  expect(service.to('vaccation/add')[0].body.column).toMatchObject({
    fromdate: '2031-05-01T09:00:00.000Z',
    todate: '2031-05-04T09:00:00.000Z',
    numberofdaysorhours: 3,
  });
});

test('a failed load shows the failure dialog; closing it loads nothing, a pull or a return loads again', async () => {
  const service = await openPeriods('busy.vacation', { fail: 'Network request failed' });
  expect(await screen.findByTestId('vacation.failure')).toBeOnTheScreen();
  await press('vacation.failure.gotIt');
  await waitFor(() => expect(screen.queryByTestId('vacation.failure')).toBeNull());
  // Give a reload started by the closing the time to be sent.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(service.to('vaccation/list')).toHaveLength(1);

  // The service recovers only now, so the rows below can have come from the pull alone.
  service.route('vaccation/list', twoVacations);
  await act(async () => {
    // Calls the refresh handler straight from the props, as no real pull gesture takes place in a
    // test. The counts 1, 2 and 3 then tell the first load, the pull and the return apart.
    screen.getByTestId('vacation.list').props.refreshControl.props.onRefresh();
  });
  expect(await screen.findByTestId('vacation.row.v1')).toBeOnTheScreen();
  expect(service.to('vaccation/list')).toHaveLength(2);

  await press('vacation.terms');
  await screen.findByTestId('vacationTerms');
  await press('header.referenceBack');
  await waitFor(() => expect(service.to('vaccation/list')).toHaveLength(3));
});

test('a failed removal opens the failure dialog and asks for the list again, which brings the row back', async () => {
  // Only the removal fails; the list keeps answering with both rows, so the second load can bring
  // v1 back.
  const service = await openPeriods('busy.vacation', twoVacations, {
    'vaccation/remove': { success: false, error: 'MSG-GENERAL-ERROR' },
  });
  await screen.findByTestId('vacation.row.v1.delete');
  await press('vacation.row.v1.delete');
  expect(await screen.findByTestId('vacation.failure')).toBeOnTheScreen();
  await waitFor(() => expect(service.to('vaccation/list')).toHaveLength(2));
  expect(await screen.findByTestId('vacation.row.v1')).toBeOnTheScreen();
});

test('a name that is neither title shows no list and asks for breaks', async () => {
  const service = installFakeService({
    ...accountAreaAnswers(login),
    'vaccation/list': twoVacations,
  });
  // Goes straight to the screen with its own parameter, since the cards of the busy screen pass
  // only proper titles.
  const store = createAppStore();
  store.dispatch(userData(login));
  renderRoutes('vacation', { name: 'Something else' }, store);
  await screen.findByTestId('vacation');
  await waitFor(() => expect(service.to('vaccation/list')).toHaveLength(1));
  expect(service.to('vaccation/list')[0].query.type).toBe('B');
  // The service does answer with two vacations, so the absence of rows comes from the name and not
  // from an empty list.
  expect(rowIds()).toEqual([]);
  expect(screen.queryByTestId('vacation.empty')).toBeNull();
  expect(screen.queryByTestId('vacation.terms')).toBeNull();
});

/*
 * Drives the whole order screen, opened with chosen order fields, and checks the rating cards of a
 * delivered order and the reminder row of one in progress. The service, the push module and the
 * toasts are fakes that record what reaches them, so a test presses by `testID` and then reads
 * posts, scheduled notifications or messages. Time is faked too: the rating tests move it by hand
 * and the reminder tests pin the clock. Storage is emptied before each test, as a reminder left
 * there would show up in the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { fakePush, pushModule } from '@test/fakePush';
import type { Handler } from '@test/fakeService';
import { cookRecord, openOrderScreen, press } from '@test/orderScreen';
import type { Order } from '@/orders/records';
import { toasts } from '@test/fakeToast';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
// Timers now move only when a test advances them or a waiting helper of the testing library does.
jest.useFakeTimers();

/**
 * Serves as the order's vendor, as the sender of posted ratings and as the author of the earlier
 * ones.
 */
const COOK_ID = cookRecord.user._id;
const driver = { _id: 'dr1', namefirst: 'Burak', urlprofileimage: '', mobile: '+905334445566' };
/**
 * The texts the screen shows for its message codes. The reminder text has a placeholder for the
 * order number: `#[$order_number]` ends up as `#1043` in the notification.
 */
const texts = {
  'MSG-DRIVER-TEXT': 'Driver',
  'MSG-CONSUMER': 'Customer',
  'MSG-RATEEXPERIENCE-TEXT': 'How was it?',
  'MSG-SKIP-TEXT': 'Skip',
  'MSG-DONE-TEXT': 'Done',
  'MSG-REQUIREDFIELD-TEXT': 'Choose the stars',
  'MSG-YOURCOMMENTS': 'Your comments',
  'MSG-SETAREMINDER-TEXT': 'Set a reminder',
  'MSG-SETDATE-TEXT': 'Set the date',
  'MSG-NEXT-TEXT': 'Next',
  'MSG-BACK-TEXT': 'Back',
  'MSG-CONFIRM-TEXT': 'Confirm',
  'MSG-REMINDERALERT-TITLE': 'Order reminder',
  'MSG-REMINDERALERT-TEXT': 'Do not forget order #[$order_number].',
  'MSG-REMINDERNOTSET-TEXT': 'The reminder could not be set',
  'MSG-RATING-FAILED': 'Rating refused',
};
/**
 * `fields` is spread last, so a case can replace or blank a default, as `'driver-user_id':
 * undefined` does.
 */
const delivered = (fields: Partial<Order> = {}): Partial<Order> => ({
  activestatus: 'OD',
  'vendor-user_id': { _id: COOK_ID },
  'driver-user_id': driver,
  ...fields,
});

/**
 * Opens the screen and gets past the rating's starting state: the cards are looked for only after
 * 500 ms have been moved by hand. `rate` answers the rating route, with success unless a test
 * gives its own.
 */
async function openRatings(fields: Partial<Order>, rate: Handler = () => ({ success: true })) {
  const view = await openOrderScreen({ fields, routes: { 'user/rating/add': rate }, texts });
  expect(screen.getByTestId('rating.starting')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(500));
  return view;
}

beforeEach(async () => {
  jest.mocked(showMessage).mockClear();
  await AsyncStorage.clear();
});

describe('rating the driver and the customer', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    // Scrolling does nothing here and only its calls are kept. The prototype is shared by every
    // `FlatList`, so the real method is put back after each test.
    scrollTo = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  });
  afterEach(() => scrollTo.mockRestore());

  // Each row gives the order's fields and the cards expected. The self pickup still has a driver
  // in its record, so that row proves the delivery method alone takes the driver's card away.
  test.each<[string, Partial<Order>, string[]]>([
    [
      'a delivery with a driver: the driver, then the customer',
      delivered(),
      ['rating.page.DR', 'rating.page.CU'],
    ],
    ['a self pickup: the customer alone', delivered({ deliverymethod: 'S' }), ['rating.page.CU']],
    [
      'a delivery without a driver: the customer alone',
      delivered({ 'driver-user_id': undefined }),
      ['rating.page.CU'],
    ],
    ['an order without a customer: nobody', delivered({ consumer: undefined }), []],
  ])('cards of %s', async (_case, fields, pages) => {
    await openRatings(fields);
    // The ids are compared in screen order, so the driver has to come before the customer; each
    // card also has one dot.
    expect(screen.queryAllByTestId(/^rating\.page\./).map((node) => node.props.testID)).toEqual(pages);
    expect(screen.queryAllByTestId(/^rating\.dot/)).toHaveLength(pages.length);
  });

  test('rating the driver posts the stars and comment, locks the card and scrolls to the customer', async () => {
    const { service } = await openRatings(delivered());
    // The star ids do not name their card, so presses are looked up inside one card.
    const card = within(screen.getByTestId('rating.page.DR'));
    fireEvent.press(card.getByTestId('starRating.4'));
    fireEvent.changeText(card.getByTestId('rating.DR.comment'), 'On time, friendly');
    await act(async () => fireEvent.press(card.getByTestId('rating.DR.done')));

    await waitFor(() => expect(service.to('user/rating/add')).toHaveLength(1));
    // `toEqual` checks the whole column, so an extra field would fail too. Pressing the fourth
    // star gives `ratingaverage` 4.
    expect(service.to('user/rating/add')[0].body.column).toEqual({
      order_id: 'o1',
      from: { user_id: COOK_ID, role_id: 'VE' },
      to: { user_id: 'dr1', role_id: 'DR' },
      reviewtype: 'U',
      skipRating: false,
      review: 'On time, friendly',
      ratingaverage: 4,
    });
    // The lock shows in what is gone, the buttons and the question, and in what stays: four filled
    // stars and the comment as a review.
    await waitFor(() => expect(card.queryByTestId('rating.DR.done')).toBeNull());
    expect(card.queryByTestId('rating.DR.skip')).toBeNull();
    expect(card.queryByText('How was it?')).toBeNull();
    expect(card.getAllByTestId('starRating.filled')).toHaveLength(4);
    expect(card.getByTestId('rating.DR.review')).toHaveTextContent(/On time, friendly/);
    // Index 1 is the second card, the customer's, counted from 0.
    expect(scrollTo).toHaveBeenCalledWith({ index: 1, animated: true });
    // The customer's card is still open.
    expect(screen.getByTestId('rating.CU.done')).toBeOnTheScreen();
  });

  test('skipping posts no stars and no comment, and the card shows five empty locked stars', async () => {
    const { service } = await openRatings(delivered({ deliverymethod: 'S' }));
    await press('rating.CU.skip');
    await waitFor(() => expect(screen.queryByTestId('rating.CU.skip')).toBeNull());
    // A skip is posted as well: `skipRating` marks it, and the stars and review go out as 0 and
    // the empty text instead of being left out.
    expect(service.to('user/rating/add')[0].body.column).toMatchObject({
      to: { user_id: 'cu1', role_id: 'CU' },
      skipRating: true,
      review: '',
      ratingaverage: 0,
    });
    const card = within(screen.getByTestId('rating.page.CU'));
    expect(card.getAllByTestId('starRating.unfilled')).toHaveLength(5);
    expect(card.queryByTestId('rating.CU.review')).toBeNull();
    // A single card never moves the strip.
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('done without stars asks for them and posts nothing', async () => {
    const { service } = await openRatings(delivered());
    await press('rating.CU.done');
    await waitFor(() => expect(screen.getByTestId('rating.CU.error')).toHaveTextContent('Choose the stars'));
    // The error alone would not prove this: the check has to come before the post, so no call may
    // reach the service.
    expect(service.to('user/rating/add')).toHaveLength(0);
  });

  test('a refused post shows the error and leaves the card open; while one is under way every done waits', async () => {
    // Receives the resolver of the service's promise, so the test decides when the answer comes
    // and can look at the screen while the post is under way.
    let answer: (value: Record<string, unknown>) => void = () => {};
    const { service } = await openRatings(delivered(), () => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(within(screen.getByTestId('rating.page.DR')).getByTestId('starRating.5'));
    await press('rating.DR.done');
    await waitFor(() => expect(service.to('user/rating/add')).toHaveLength(1));
    expect(screen.getByTestId('rating.CU.done')).toBeDisabled();
    await act(async () => answer({ success: false, error: 'MSG-RATING-FAILED' }));
    // The service answers with a message code; the toast must show its text from `texts`.
    expect(toasts()).toContainEqual(['Rating refused', 'danger']);
    expect(screen.getByTestId('rating.DR.done')).toBeEnabled();
  });

  test('the cook’s earlier ratings open locked, with their stars and review; another party’s change nothing', async () => {
    await openRatings(
      delivered({
        rating: [
          {
            from: { user_id: COOK_ID, role_id: 'VE' },
            to: { user_id: 'dr1', role_id: 'DR' },
            ratingaverage: 4.5,
            review: 'Careful',
          },
          {
            from: { user_id: COOK_ID, role_id: 'VE' },
            to: { user_id: 'cu1', role_id: 'CU' },
            ratingaverage: 3,
            review: '',
          },
          {
            from: { user_id: 'cu1', role_id: 'CU' },
            to: { user_id: COOK_ID, role_id: 'VE' },
            ratingaverage: 1,
            review: 'Cold',
          },
        ],
      }),
    );
    const driverCard = within(screen.getByTestId('rating.page.DR'));
    // A rating of 4.5 gives four filled stars: the half one does not count as filled.
    expect(driverCard.getAllByTestId('starRating.filled')).toHaveLength(4);
    expect(driverCard.getByTestId('rating.DR.review')).toHaveTextContent(/Careful/);
    const customerCard = within(screen.getByTestId('rating.page.CU'));
    expect(customerCard.getAllByTestId('starRating.filled')).toHaveLength(3);
    // An empty review draws no review line, though the stars of that rating show.
    expect(customerCard.queryByTestId('rating.CU.review')).toBeNull();
    // The pattern matches the Done and Skip buttons of both cards, so one search proves both are
    // locked.
    expect(screen.queryByTestId(/\.(done|skip)$/)).toBeNull();
    // This review was written by the customer about the cook, so it belongs on neither card.
    expect(screen.queryByText('Cold')).toBeNull();
  });
});

describe('the order reminder', () => {
  // Without a zone the text is read as local time, like the dates the tests pick. That is why the
  // expected stored texts are built with `toISOString` and not written out.
  const NOW = new Date('2031-05-04T09:00:00');
  beforeEach(() => jest.setSystemTime(NOW));

  // Walks both steps of the sheet: day, Next, time, Confirm. Each picker reports a full date, so
  // `time` has to carry the chosen day as well.
  async function setReminder(date: Date, time: Date) {
    await press('reminder.row');
    fireEvent(screen.getByTestId('reminder.datePicker'), 'change', date);
    await press('reminder.next');
    fireEvent(screen.getByTestId('reminder.timePicker'), 'change', time);
    await press('reminder.confirm');
  }

  // Gives null when the key was never written, which tells "nothing stored" apart from an empty
  // list.
  const stored = async () => JSON.parse((await AsyncStorage.getItem('kzw_date_time')) ?? 'null');

  test('the first reminder creates the list, schedules the notification with the order only, and shows on the row', async () => {
    await openOrderScreen({ fields: { activestatus: 'VA' }, texts });
    expect(screen.getByTestId('reminder.row')).toHaveTextContent('Set a reminder');
    // Neither picker offers anything before now.
    await press('reminder.row');
    expect(screen.getByTestId('reminder.datePicker').props.minimumDate).toEqual(NOW);
    await press('reminder.next');
    expect(screen.getByTestId('reminder.timePicker').props.minimumDate).toEqual(NOW);
    await press('reminder.back');
    fireEvent(screen.getByTestId('reminder.datePicker'), 'change', new Date('2031-05-06T09:00:00'));
    await press('reminder.next');
    expect(screen.getByTestId('reminder.pickedDay')).toHaveTextContent('May 6, Tuesday');
    fireEvent(screen.getByTestId('reminder.timePicker'), 'change', new Date('2031-05-06T18:30:00'));
    await press('reminder.confirm');

    // Confirming is asynchronous, so the test waits for the sheet to close before it reads the
    // storage and the scheduled notifications.
    await waitFor(() => expect(screen.queryByTestId('reminder.sheet')).toBeNull());
    expect(await stored()).toEqual([
      { date: new Date('2031-05-06T18:30:00').toISOString(), order_number: 1043 },
    ]);
    // The notification's id is made with the order's id `o1`, while the stored entry goes by the
    // order number 1043; the data carries both.
    expect(fakePush.scheduled).toEqual([
      expect.objectContaining({
        id: 'order-reminder-o1',
        title: 'Order reminder',
        body: 'Do not forget order #1043.',
        data: { order_id: 'o1', ordernumber: 1043 },
        channelId: 'kzo_alert_01',
        date: new Date('2031-05-06T18:30:00'),
      }),
    ]);
    expect(screen.getByTestId('reminder.row')).toHaveTextContent('May 6, 6:30:00 pm');
    // The next opening starts at the date step.
    await press('reminder.row');
    expect(screen.getByTestId('reminder.datePicker')).toBeOnTheScreen();
  });

  test('a reminder for a second order appends one entry; setting it again replaces its date and its notification', async () => {
    // The list starts with one entry of another order and two of order 1043. After two settings
    // both 1043 entries hold the last date, 999 is untouched, and the list still has three
    // entries.
    const first = { date: '2031-05-05T10:00:00.000Z', order_number: 999 };
    const older = { date: '2031-05-05T11:00:00.000Z', order_number: 1043 };
    await AsyncStorage.setItem('kzw_date_time', JSON.stringify([first, older, { ...older }]));
    await openOrderScreen({ fields: { activestatus: 'DA' }, texts });
    // The order's stored reminder shows, and the pickers start at it.
    await waitFor(() => expect(screen.getByTestId('reminder.row')).toHaveTextContent(/May 5/));
    await press('reminder.row');
    expect(screen.getByTestId('reminder.datePicker').props.value).toEqual(new Date(older.date));
    await press('reminder.next');
    fireEvent(screen.getByTestId('reminder.timePicker'), 'change', new Date('2031-05-05T20:00:00'));
    await press('reminder.confirm');
    // Sets the reminder a second time, over the one just confirmed for 20:00 on May 5.
    await setReminder(new Date('2031-05-07T09:00:00'), new Date('2031-05-07T12:00:00'));

    const latest = new Date('2031-05-07T12:00:00').toISOString();
    await waitFor(async () =>
      expect(await stored()).toEqual([
        first,
        { date: latest, order_number: 1043 },
        { date: latest, order_number: 1043 },
      ]),
    );
    // One notification is pending after two settings: both use the same id, so the later one takes
    // the place of the earlier.
    expect(fakePush.scheduled.map((pending) => [pending.id, pending.date])).toEqual([
      ['order-reminder-o1', new Date('2031-05-07T12:00:00')],
    ]);
  });

  test('a reminder for another order keeps the entries of the others', async () => {
    const other = { date: '2031-05-05T10:00:00.000Z', order_number: 999 };
    await AsyncStorage.setItem('kzw_date_time', JSON.stringify([other]));
    await openOrderScreen({ fields: { activestatus: 'VA' }, texts });
    expect(screen.getByTestId('reminder.row')).toHaveTextContent('Set a reminder');
    await setReminder(new Date('2031-05-06T09:00:00'), new Date('2031-05-06T18:30:00'));
    // The new entry goes behind the existing one, whose date stays as it was.
    await waitFor(async () =>
      expect(await stored()).toEqual([
        other,
        { date: new Date('2031-05-06T18:30:00').toISOString(), order_number: 1043 },
      ]),
    );
  });

  test('a reminder the phone refuses is reported and neither stored nor shown', async () => {
    // Rejects the next scheduling only, so later calls work as usual.
    pushModule.scheduleLocalNotification.mockRejectedValueOnce(new Error('Notifications are off'));
    await openOrderScreen({ fields: { activestatus: 'VA' }, texts });
    await setReminder(new Date('2031-05-06T09:00:00'), new Date('2031-05-06T18:30:00'));
    await waitFor(() => expect(toasts()).toContainEqual(['The reminder could not be set', 'danger']));
    // Null means the key was not written at all: a refused notification must leave no entry that
    // the row could show later.
    expect(await stored()).toBeNull();
    expect(screen.getByTestId('reminder.sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('reminder.row')).toHaveTextContent('Set a reminder');
  });

  test('a delivered order has no reminder row', async () => {
    // The row hangs on `isOnGoingOrder` in `OrderTracking`, which has to be false for `OD`.
    await openOrderScreen({ fields: delivered(), texts });
    expect(screen.queryByTestId('reminder.row')).toBeNull();
  });
});

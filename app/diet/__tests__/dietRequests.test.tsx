/*
 * Drives the diet request flow of a signed-in cook through the real routes: the inbox of
 * notifications, the request behind one of them, and the offer that leads into the chat. openApp
 * installs the fake answers and stops at home, and openRequest goes on to the request screen and
 * waits until its loading mark is gone. Tests then press buttons and check what was sent, which
 * route is on top and what the fake chat store received. The globals, the chat store and the toast
 * and document mocks are shared between tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { globals, resetGlobals } from '@/shell/config/globals';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { userData } from '@/shell/store/actions';
import { createAppStore } from '@/shell/store/store';
import { currentRoute, currentRouteName, navigateTo } from '@test/currentRoute';
import { fakeChatStore } from '@test/fakeChatStore';
import { openDocument } from '@test/fakeDocumentViewer';
import { installFakeService, type FakeAnswer, type Handler } from '@test/fakeService';
import { showMessage, toasts } from '@test/fakeToast';
import { accountAreaAnswers, cook } from '@test/fixtures';
import { press } from '@test/press';
import { renderRoutes } from '@test/renderRoutes';

jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
jest.mock('@/platform/documentViewer', () => require('@test/fakeDocumentViewer'));

/**
 * The country set here comes back as countryId 'TR' in the remoteUser handed to the chat, and
 * role_id 'VE' is sent with the inbox load.
 */
const cookRecord = cook('A', {
  namefirst: 'Ayla',
  role_id: 'VE',
  firebasepassword: 'chat-secret',
  countryInfo: { country_id: 'TR' },
});
const COOK_ID = cookRecord.user._id;
/**
 * The cook has two ids with separate uses: requests to the service carry _id, while the chat key
 * and a message's author go by user_id.
 */
const COOK_USER_ID = cookRecord.user.user_id;
const CUSTOMER = '5e9b00000000000000000001';
const DIET = '6613d5f714eadc3c6f507001';
const CONSULT = '6614e60825fbed4d70618001';

/**
 * The names are in both languages and language_id is 'tr' while the tests run the app in 'en', so
 * a card reading 'Plan n1 tr' proves that the request's own language was used.
 */
const notification = (id: string, activestatus: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  activestatus,
  createdAt: '2025-03-05T09:07:00.000Z',
  detail: `Request ${id}`,
  action: {
    _id: DIET,
    name: { en: `Plan ${id}`, tr: `Plan ${id} tr` },
    language_id: 'tr',
    consult_id: CONSULT,
    detail: 'A week for a customer',
  },
  ...extra,
});

const meal = { _id: 'm1', 'name-en': 'Lunch', 'name-tr': 'Öğle' };
/**
 * Unlike a catalogue programme, a request holds dish_id as a list. Its one dish is placed on day 1
 * of week 0, which counts as week 1, and on day 3 of week 2, so a first-week view has one card.
 */
const request = (extra: Record<string, unknown> = {}) => ({
  _id: DIET,
  name: { en: 'Low-carb week', tr: 'Düşük karbonhidrat' },
  image: 'https://media.yumbrel.app/diets/low.png',
  language_id: 'tr',
  mediaforvendor: 'https://media.yumbrel.app/diets/low.pdf',
  menulist: [
    {
      dish_id: [{ _id: 'd1', name: 'Soup', nutritionalvalue: [{ type: 'weight', value: '250' }] }],
      availability: [
        { week_id: 0, day_id: 1, mealtype_id: [meal] },
        { week_id: 2, day_id: 3, mealtype_id: [meal] },
      ],
    },
  ],
  'consumer-user_id': { _id: CUSTOMER, namefirst: 'Deniz', urlprofileimage: '', mobile: '+90555' },
  vendoroffer: [],
  ...extra,
});

/**
 * The caller's answers are spread last and replace the defaults by path. An entry may also be a
 * function, which is run at request time and can therefore change its answer during a test.
 */
async function openApp(answers: Record<string, FakeAnswer | Handler> = {}) {
  const service = installFakeService({
    ...accountAreaAnswers(cookRecord),
    'notification/list': { success: true, notification: [] },
    'dietprogram/doctor/get': { success: true, dietprogram: request() },
    'dietprogram/vendor/offer/create': { success: true },
    'dietprogram/vendor/offer/remove': { success: true },
    'notification/update': { success: true },
    'user/public/info': {
      success: true,
      userInfo: { namefirst: 'Deniz', urlprofileimage: '', mobile: '+90555' },
    },
    'chat/send/notification': { success: true },
    ...answers,
  });
  const store = createAppStore();
  store.dispatch(userData(cookRecord));
  renderRoutes('accountStack', '', store);
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  return service;
}

/**
 * Waits only for loading to end, not for success, so the tests of the error view can use it too.
 */
async function openRequest(dietDetail: unknown, answers: Record<string, FakeAnswer | Handler> = {}) {
  const service = await openApp(answers);
  await navigateTo('DietNotificationDetail', { dietDetail });
  await waitFor(() => expect(screen.queryByTestId('dietRequest.loading')).toBeNull());
  return service;
}

/** The shared button takes no press for 2 s after an accepted one. */
const pressLockEnds = () => act(() => new Promise((resolve) => setTimeout(resolve, 2100)));

// The language is fixed to 'en' so that a Turkish text on screen must come from the request's
// language_id. Clearing openDocument matters for the test that expects it never to have been
// called.
beforeEach(() => {
  resetGlobals();
  globals.language_id = 'en';
  globals.messages = { 'MSG-VENDORSENT-DIETOFFER': 'You offered [$price]' };
  fakeChatStore.reset();
  showMessage.mockClear();
  openDocument.mockClear();
});

test('the inbox, the request and the programme detail are built screens, not stand-ins', async () => {
  await openApp();
  // All three routes are visited in one app run. Finding the screen's own testID is not enough
  // here, so the placeholder id built from the route name must be absent as well.
  for (const [route, params, testID] of [
    ['DietNotification', undefined, 'dietNotification'],
    ['DietNotificationDetail', { dietDetail: notification('n1', 'N') }, 'dietRequest'],
    ['DietDetail', { dietDetail: { _id: DIET, name: { en: 'Plan' } }, isSelected: false }, 'dietDetail'],
  ] as const) {
    await navigateTo(route, params);
    await screen.findByTestId(testID);
    expect(screen.queryByTestId(`placeholder.${route}`)).toBeNull();
  }
});

describe('the diet request inbox', () => {
  // The six notifications cover each status the inbox meets here: 'N', 'O' and 'R' are listed, 'A'
  // and 'D' are dropped. The three offers cover a number, a numeric text and a text that is no
  // number.
  test('lists new, offered and "R" requests last first, dots the new ones and shows an offer as a number or a numeric text', async () => {
    const service = await openApp({
      'notification/list': {
        success: true,
        notification: [
          notification('n1', 'N'),
          notification('n2', 'A'),
          notification('n3', 'O', { offer: 350 }),
          notification('n4', 'D'),
          notification('n5', 'R', { offer: '120.5' }),
          notification('n6', 'O', { offer: 'soon' }),
        ],
      },
    });
    // Home may ask for the same list before the inbox opens, so the count is taken here and those
    // requests are cut off before the inbox's own loads are checked.
    const homeLoads = service.to('notification/list').length;
    await navigateTo('DietNotification');
    await screen.findByTestId('dietNotification.list');
    // The pattern ends right after the digit, so ids nested in a card, such as its dot or offer,
    // are not taken for cards.
    const cards = screen.getAllByTestId(/^dietNotification\.card\.n\d$/).map((card) => card.props.testID);
    // The service order n1 to n6 loses n2 and n4 and is then reversed, which leaves n6, n5, n3,
    // n1.
    expect(cards).toEqual(['n6', 'n5', 'n3', 'n1'].map((id) => `dietNotification.card.${id}`));
    expect(screen.getByTestId('dietNotification.card.n1.dot')).toBeOnTheScreen();
    expect(screen.queryByTestId('dietNotification.card.n3.dot')).toBeNull();
    expect(screen.queryByTestId('dietNotification.card.n5.dot')).toBeNull();
    expect(screen.getByTestId('dietNotification.card.n3.offer')).toHaveTextContent('₺ 350', { exact: false });
    expect(screen.getByTestId('dietNotification.card.n5.offer')).toHaveTextContent('₺ 120.5', {
      exact: false,
    });
    // An offer of 'soon' hides only the offer line; the card n6 itself is still listed, as the
    // order above shows.
    expect(screen.queryByTestId('dietNotification.card.n6.offer')).toBeNull();
    // The request's name in its own language, and the date as "March 5, 9:07" in local time.
    expect(screen.getByTestId('dietNotification.card.n1.name')).toHaveTextContent('Plan n1 tr');
    // The hour is left open because it depends on the time zone of the run.
    expect(screen.getByTestId('dietNotification.card.n1.date').props.children).toMatch(
      /^March 5, \d{1,2}:07$/,
    );
    expect(screen.getByTestId('dietNotification.hint')).toBeOnTheScreen();
    // Loaded on opening and on the first focus.
    const inboxLoads = service.to('notification/list').slice(homeLoads);
    expect(inboxLoads.map((r) => r.query)).toEqual([
      expect.objectContaining({ user_id: COOK_ID, role_id: 'VE' }),
      expect.objectContaining({ user_id: COOK_ID, role_id: 'VE' }),
    ]);
  });

  // A status of 'A' is filtered out, so an answer that does hold a record still has to end in the
  // empty view.
  test('an answer without a listable request shows the empty state without the hint', async () => {
    await openApp({ 'notification/list': { success: true, notification: [notification('n2', 'A')] } });
    await navigateTo('DietNotification');
    await screen.findByTestId('dietNotification.empty');
    expect(screen.getByText('MSG-YOUHAVE-NOGENRAL')).toBeOnTheScreen();
    expect(screen.queryByTestId('dietNotification.hint')).toBeNull();
  });

  test("a row's own delete box deletes its notification; a refused deletion keeps the sheet, a done one reloads", async () => {
    // Both variables are read by the handlers at each request, so changing them mid-test changes
    // the next answer without installing the service again.
    let refuse = true;
    let listed = [notification('n1', 'N'), notification('n3', 'O')];
    const service = await openApp({
      'notification/list': () => ({ success: true, notification: listed }),
      'notification/update': () =>
        refuse ? { success: false, error: 'MSG-NOTIFICATION-NOTFOUND' } : { success: true },
    });
    await navigateTo('DietNotification');
    await screen.findByTestId('dietNotification.card.n3');
    await press('dietNotification.card.n1.delete');
    expect(screen.getByTestId('dietNotification.deleteSheet.text')).toHaveTextContent(
      'MSG-VENDORDELETE-NOTIFICATION',
    );
    await press('dietNotification.deleteSheet.yes');
    // The sheet stays open after the refusal and is closed by hand, so the next deletion starts
    // from a fresh sheet for another row.
    expect(toasts()).toEqual([['MSG-NOTIFICATION-NOTFOUND', 'danger']]);
    expect(screen.getByTestId('dietNotification.deleteSheet.yes')).toBeOnTheScreen();
    await press('dietNotification.deleteSheet.no');
    expect(screen.queryByTestId('dietNotification.deleteSheet.yes')).toBeNull();

    refuse = false;
    await press('dietNotification.card.n3.delete');
    const before = service.to('notification/list').length;
    // The shorter list has to be in place before the confirming press, because the reload follows
    // the successful deletion and must already find n3 gone.
    listed = [notification('n1', 'N')];
    await press('dietNotification.deleteSheet.yes');
    await waitFor(() => expect(screen.queryByTestId('dietNotification.card.n3')).toBeNull());
    expect(service.to('notification/list').length).toBe(before + 1);
    // Deleting is a status update to 'D', not a removal call. The refused attempt for n1 is
    // recorded too, so two bodies are expected, each with the id of the row whose box was pressed.
    expect(service.to('notification/update').map((r) => r.body.column)).toEqual([
      { notification_id: 'n1', user_id: COOK_ID, activestatus: 'D', diet_id: DIET },
      { notification_id: 'n3', user_id: COOK_ID, activestatus: 'D', diet_id: DIET },
    ]);
  });

  test('"see the diet" opens the request with the notification', async () => {
    const record = notification('n1', 'N');
    await openApp({ 'notification/list': { success: true, notification: [record] } });
    await navigateTo('DietNotification');
    // Waiting for the button first makes sure that the list has loaded; press then takes its
    // testID.
    await press((await screen.findByTestId('dietNotification.card.n1.open')).props.testID);
    await waitFor(() => expect(currentRouteName()).toBe('DietNotificationDetail'));
    expect(currentRoute()?.params).toEqual({ dietDetail: record });
  });
});

describe('the diet request', () => {
  // The load is keyed by the consult_id inside the notification's action together with the cook's
  // id, not by the notification's own id. The description, in contrast, is the notification's
  // detail text.
  test('loads by the consultation and shows its first week with every meal tag, and its guide', async () => {
    const service = await openRequest(notification('n1', 'N'));
    expect(service.to('dietprogram/doctor/get')[0].query).toMatchObject({
      consult_id: CONSULT,
      'vendor-user_id': COOK_ID,
    });
    expect(screen.getByTestId('dietRequest.name')).toHaveTextContent('Low-carb week');
    expect(screen.getByTestId('dietRequest.description')).toHaveTextContent('Request n1');
    const week = screen.getByTestId('dietRequest.week');
    // Only Monday holds a dish in week 1; the week-2 placement is not drawn.
    expect(within(week).getByTestId('dietRequest.week.day.1')).toBeOnTheScreen();
    expect(within(week).queryByTestId('dietRequest.week.day.3')).toBeNull();
    // The meal tag is Turkish although the app runs in English, since a request is shown in its
    // own language.
    expect(within(week).getByTestId('dietRequest.week.day.1.card.0.tag')).toHaveTextContent('Öğle');
    expect(within(week).getByTestId('dietRequest.week.day.1.card.0.weight')).toHaveTextContent('250 g');
    await press('dietPdf.download');
    expect(openDocument).toHaveBeenCalledWith('https://media.yumbrel.app/diets/low.pdf');
  });

  // The first address has the right host but the wrong scheme, the second the right scheme but
  // another host, so each half of the check is tried alone. The button can still be pressed in
  // both cases; just the opening is withheld.
  test('a guide address that is not https on the media host is not opened', async () => {
    for (const address of ['http://media.yumbrel.app/a.pdf', 'https://evil.example/a.pdf']) {
      await openRequest(notification('n1', 'N'), {
        'dietprogram/doctor/get': { success: true, dietprogram: request({ mediaforvendor: address }) },
      });
      await press('dietPdf.download');
      await act(() => navigationRef.goBack());
    }
    expect(openDocument).not.toHaveBeenCalled();
  });

  // The first row has an order and an offer at once, which fixes the precedence: an order hides
  // the offer buttons, an offer hides the price button, and a missing offer list counts as no
  // offer.
  test.each([
    ['an order', { order_id: 'o1', vendoroffer: [{ _id: 'f1' }] }, 'dietRequest.viewOrder'],
    ['an offer', { vendoroffer: [{ _id: 'f1' }] }, 'dietRequest.removeOffer'],
    ['no offer', { vendoroffer: undefined }, 'dietRequest.offerPrice'],
  ])('with %s the main button is %s', async (_name, extra, button) => {
    await openRequest(notification('n1', 'N'), {
      'dietprogram/doctor/get': { success: true, dietprogram: request(extra) },
    });
    // Collecting all the buttons present and comparing the whole list proves that the expected one
    // is shown and that the other two are not.
    const shown = ['dietRequest.viewOrder', 'dietRequest.removeOffer', 'dietRequest.offerPrice'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual([button]);
  });

  // The offer list starts with null, so the screen has to skip empty entries to reach f1.
  test('viewing the order opens it; removing the offer sends its id at the top level and goes back', async () => {
    const service = await openRequest(notification('n1', 'N'), {
      'dietprogram/doctor/get': {
        success: true,
        dietprogram: request({ vendoroffer: [null, { _id: 'f1' }] }),
      },
    });
    await press('dietRequest.removeOffer');
    await waitFor(() => expect(currentRouteName()).toBe('home'));
    // This call differs from the others in the file: dietoffer_id sits directly in the body, and
    // there must be no column wrapper around it.
    expect(service.to('dietprogram/vendor/offer/remove')[0].body).toMatchObject({ dietoffer_id: 'f1' });
    expect(service.to('dietprogram/vendor/offer/remove')[0].body.column).toBeUndefined();

    // The answers are swapped on the running service, so opening the same notification again now
    // meets an order. The order detail may stay null, as only the route and its order_id are
    // checked.
    service.route('dietprogram/doctor/get', { success: true, dietprogram: request({ order_id: 'o1' }) });
    service.route('order/detail', { success: true, orderModel: null });
    await navigateTo('DietNotificationDetail', { dietDetail: notification('n1', 'N') });
    await press((await screen.findByTestId('dietRequest.viewOrder')).props.testID);
    await waitFor(() => expect(currentRouteName()).toBe('orderMain'));
    expect(currentRoute()?.params).toMatchObject({ order_id: 'o1' });
  });

  // Follows one offer from end to end. The first press without a price must stop before anything
  // is sent; the second runs the whole chain, and the same text '120.5' has to turn up in the
  // offer, the notification, the route params and the chat message.
  test('offering 120.5 creates the offer, marks the notification and opens the chat, which sends one diet offer', async () => {
    const service = await openRequest(notification('n1', 'N'));
    await press('dietRequest.offerPrice');
    await press('dietRequest.sheet.offer');
    expect(screen.getByTestId('dietRequest.priceRequired')).toBeOnTheScreen();
    expect(service.to('dietprogram/vendor/offer/create')).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('MSG-PRICE-TEXT'), '120.5');
    expect(screen.queryByTestId('dietRequest.priceRequired')).toBeNull();
    // The press that ended in the missing-price message still started the button's lock, so the
    // second press has to wait for it to end.
    await pressLockEnds();
    await press('dietRequest.sheet.offer');
    await waitFor(() => expect(currentRouteName()).toBe('ChatComponent'));

    // Other traffic is filtered out so that the order can be compared exactly. The offer must be
    // created before the notification is marked, or a refused offer would leave a notification
    // that claims one.
    const paths = service.requests
      .map((r) => r.path)
      .filter((path) => path.startsWith('diet') || path === 'notification/update');
    expect(paths).toEqual([
      'dietprogram/doctor/get',
      'dietprogram/vendor/offer/create',
      'notification/update',
    ]);
    expect(service.to('dietprogram/vendor/offer/create')[0].body.column).toEqual({
      'vendor-user_id': COOK_ID,
      'consumer-user_id': CUSTOMER,
      diet_id: DIET,
      offer: '120.5',
    });
    // Marking reuses the update call that deletion uses, with status 'O' and the price added.
    expect(service.to('notification/update')[0].body.column).toEqual({
      notification_id: 'n1',
      user_id: COOK_ID,
      activestatus: 'O',
      offer: '120.5',
      diet_id: DIET,
    });
    expect(currentRoute()?.params).toMatchObject({
      dietId: DIET,
      remoteUser: {
        user_id: CUSTOMER,
        role_id: 'CU',
        notification_id: 'n1',
        dietPrice: '120.5',
        countryId: 'TR',
        isDiet: true,
        consult_id: CONSULT,
        dietName: 'Low-carb week',
      },
    });
    // The conversation key is the two user ids sorted and joined by a comma, so it is the same
    // whichever side builds it. Expecting length 1 guards against the offer being sent twice when
    // the chat opens.
    const chat = [CUSTOMER, COOK_USER_ID].sort().join(',');
    await waitFor(() => expect(fakeChatStore.messagesOf(chat)).toHaveLength(1));
    expect(fakeChatStore.messagesOf(chat)[0]).toMatchObject({
      text: 'Low-carb week',
      isDiet: true,
      diet_id: DIET,
      dietPrice: '120.5',
      notificationId: 'n1',
      consult_id: CONSULT,
    });
  });

  // The screen also accepts a chat message in place of a notification. Its user is the cook, which
  // makes the offer an own one, and its ids stand at the top level: notificationId 'n7' is the one
  // that gets marked. The old price of 99 is not carried into the field.
  test('opened from an own chat offer it takes the message ids, starts without a price and still names the offer', async () => {
    const message = {
      _id: 'msg1',
      consult_id: CONSULT,
      diet_id: DIET,
      notificationId: 'n7',
      dietPrice: '99',
      isDiet: true,
      user: { _id: COOK_USER_ID },
    };
    const service = await openRequest(message);
    await press('dietRequest.offerPrice');
    expect(screen.getByPlaceholderText('MSG-PRICE-TEXT').props.value).toBe('');
    // Zero is accepted as a price and reaches the update as '0', so the check is for a missing
    // entry, not for a falsy one.
    fireEvent.changeText(screen.getByPlaceholderText('MSG-PRICE-TEXT'), '0');
    await press('dietRequest.sheet.offer');
    await waitFor(() => expect(currentRouteName()).toBe('ChatComponent'));
    expect(service.to('notification/update')[0].body.column).toMatchObject({
      notification_id: 'n7',
      offer: '0',
    });
    expect(currentRoute()?.params).toMatchObject({ remoteUser: { dietName: 'Low-carb week' } });
  });

  // The author decides here: the message has a consult_id, but its user is the customer and not
  // the cook, so that id is not passed on to the load.
  test('a chat record that another party wrote names no request', async () => {
    const service = await openRequest({ consult_id: CONSULT, diet_id: DIET, user: { _id: CUSTOMER } });
    expect(service.to('dietprogram/doctor/get')[0].query.consult_id).toBe('');
  });

  // A successful answer with an empty programme is treated as a failure and gets the general
  // message, while a refusal shows the service's own error.
  test.each<[string, FakeAnswer, string]>([
    ['an empty programme', { success: true, dietprogram: {} }, 'MSG-GENERALPROCESSING-ERROR'],
    ['a refusal', { success: false, error: 'MSG-DIET-NOTFOUND' }, 'MSG-DIET-NOTFOUND'],
  ])('%s shows the error view, whose button goes back', async (_name, answer, text) => {
    await openRequest(notification('n1', 'N'), { 'dietprogram/doctor/get': answer });
    expect(screen.getByTestId('dietRequest.error.text')).toHaveTextContent(text);
    await press('dietRequest.error.back');
    await waitFor(() => expect(currentRouteName()).toBe('home'));
  });

  // Creating the offer is the first step of the chain, so its refusal must also hold back the
  // notification update and the chat.
  test('a refused offer keeps the screen and the typed price, and opens no chat', async () => {
    const service = await openRequest(notification('n1', 'N'), {
      'dietprogram/vendor/offer/create': { success: false, error: 'MSG-OFFER-EXISTS' },
    });
    await press('dietRequest.offerPrice');
    fireEvent.changeText(screen.getByPlaceholderText('MSG-PRICE-TEXT'), '75');
    await press('dietRequest.sheet.offer');
    await screen.findByTestId('dietRequest');
    expect(toasts()).toEqual([['MSG-OFFER-EXISTS', 'danger']]);
    expect(service.to('notification/update')).toHaveLength(0);
    expect(currentRouteName()).toBe('DietNotificationDetail');
    // The sheet is opened again to show that 75 outlived the refusal and need not be typed a
    // second time.
    await press('dietRequest.offerPrice');
    expect(screen.getByPlaceholderText('MSG-PRICE-TEXT').props.value).toBe('75');
  });
});

/*
 * Opens the order screen through the app's navigation and checks what it draws, which requests it
 * sends and where its presses lead, while the service, the pushes and the toasts are fakes.
 * openOrder does the shared work: it sets the globals, installs the service, renders, signs the
 * cook in, navigates and returns once the first detail load has ended, so a test's own loads count
 * from the second on. The tests then press by test ID, swap an endpoint's answer with
 * service.route and read the requests back with service.to. Timers are fake for the whole run, so
 * a test that needs time to pass moves the clock itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { currentRoute, currentRouteName } from '@test/currentRoute';
import { fakePush } from '@test/fakePush';
import { installFakeService, type FakeAnswer, type Handler } from '@test/fakeService';
import { accountAreaAnswers, cook } from '@test/fixtures';
import { renderRoutes } from '@test/renderRoutes';
import { globals, resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { registerSessionEnd, resetSessionEnd } from '@/shell/api/sessionEnd';
import { removeStorage, setStorage } from '@/shell/storage/storage';
import { userData } from '@/shell/store/actions';
import type { Order } from '@/orders/records';
import {
  cancelReasons,
  dietOrder,
  messages,
  offerOrder,
  order,
  orderStatusList,
  weeklyPackage,
} from '@test/orderFixtures';
import { toasts } from '@test/fakeToast';
import { headerTitles } from '@test/headers';
import { inReadingOrder } from '@/ui/styles/readingOrder';

// Jest lifts this call above the imports, so the showMessage imported above is already the fake.
// For the same reason the factory requires its module inline: an imported name would not be ready
// when it runs.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
// The tab view finishes each switch on a short timer; with fake timers it runs only inside act, never between tests.
jest.useFakeTimers();

/**
 * One record serves both the fake account answers and the sign-in in openOrder, so the id expected
 * in the requests is the id of the signed-in cook.
 */
const cookRecord = cook('A');
const COOK_ID = cookRecord.user._id;

/**
 * A FakeAnswer is given as it stands to each request, while a Handler works its answer out from
 * the request, or holds it back by returning a promise.
 */
interface Setup {
  detail?: FakeAnswer | Handler;
  update?: FakeAnswer | Handler;
  orderId?: string;
}

/**
 * The reasons stand beside the order, not in it, and one list carries those for rejecting and
 * those for cancelling. The answer to a status change has no such list, so a cancel after an
 * accept relies on the reasons of the earlier load.
 */
const detailOf = (fields: Partial<Order> = {}) => ({ success: true, order: order(fields), cancelReasons });
/** The service's answer to a status change: the order in its new status. */
const moved: Handler = (request) => ({
  success: true,
  order: order({ activestatus: request.body.activestatus }),
});

/**
 * The order of steps matters: the globals and the service are in place before the render, so that
 * whatever the first screens read or request finds them, and the sign-in comes after it because
 * the store belongs to the rendered view. By default a change succeeds with the status it asked
 * for: 'VA' sent comes back as an order in 'VA'.
 */
async function openOrder({ detail = detailOf(), update = moved, orderId = 'o1' }: Setup = {}) {
  setGlobalVariables({ success: true, siteVariables: {}, messages, orderStatusList });
  globals.language_id = 'en';
  const service = installFakeService({
    ...accountAreaAnswers(cookRecord),
    'order/detail': detail,
    'order/status/update': update,
  });
  const view = renderRoutes('accountStack');
  act(() => {
    view.store.dispatch(userData(cookRecord));
  });
  // The order is opened on top of home, which is why later tests can take the route name 'home' as
  // proof that the order screen has closed.
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  await act(async () =>
    navigationRef.navigate('accountStack', { screen: 'orderStack', params: { order_id: orderId } }),
  );
  // The request is awaited before the spinner, because a still spinner alone could also mean that
  // the load has not begun. A failed load gets through both waits as well, so the error tests can
  // use this helper.
  await waitFor(() => expect(service.to('order/detail')).toHaveLength(1));
  await waitFor(() => expect(loading()).toBe(false));
  return { ...view, service };
}

/**
 * The spinner has to stay mounted while idle, with animating false: getByTestId throws when it
 * finds nothing, so waiting for false would never succeed on a screen that removes it.
 */
const loading = () => screen.getByTestId('loader.spinner').props.animating as boolean;

/**
 * The async act lets the state updates and the promises already settled run before the next line.
 * It does not wait for an answer that is held back, and the tests of a change in flight depend on
 * that.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Picks a reason row by its text and confirms. */
async function chooseReason(text: string, comment?: string) {
  fireEvent.press(screen.getByText(text));
  if (comment !== undefined) fireEvent.changeText(screen.getByTestId('rejectModal.comment'), comment);
  await press('rejectModal.yes');
}

beforeEach(() => {
  resetGlobals();
  // mockClear drops the recorded calls but keeps the fake's implementation. Without it, a toast of
  // an earlier test could break the checks that expect an exact list of toasts.
  jest.mocked(showMessage).mockClear();
});

describe('loading the order', () => {
  test('asks for the order with the cook’s id, titles the screen and shows its lines', async () => {
    const { service } = await openOrder();
    expect(service.to('order/detail')[0].query).toMatchObject({ order_id: 'o1', 'vendor-user_id': COOK_ID });
    expect(headerTitles()).toContain('Order #1043');
    expect(screen.getByText('Card, Cash On Delivery')).toBeOnTheScreen();
    // The address is entity-decoded; an empty delivery time is as soon as possible.
    expect(screen.getByText('Bahariye Cd. 41 & 43, Kadıköy')).toBeOnTheScreen();
    expect(screen.getByText('Delivery - As soon as possible')).toBeOnTheScreen();
    // The default order is new, so the answer buttons show and the tracking block does not. The
    // type card is absent too; the package, diet and offer tests below bring it up.
    expect(screen.getByTestId('order.actions')).toBeOnTheScreen();
    expect(screen.queryByTestId('order.tracking')).toBeNull();
    expect(screen.queryByTestId('order.type')).toBeNull();
  });

  // Each row is a detail request that fails in its own way. Only the refusal with a known code
  // gets that code's text; a success without an order counts as a failure, and it shares the
  // general text with the bare refusal and the HTML page. A lost connection has a text of its own.
  test.each<[string, FakeAnswer, string]>([
    ['a refused detail', { success: false, error: 'MSG-STATUS-REFUSED' }, 'This change is not possible now'],
    ['a success without the order', { success: true }, 'Something went wrong.'],
    ['a refusal without an error', { success: false }, 'Something went wrong.'],
    ['an HTML page', { status: 502, text: '<html><body>Bad gateway</body></html>' }, 'Something went wrong.'],
    ['no network', { fail: 'Failed to fetch' }, 'Please check your internet connection.'],
  ])(
    '%s shows the error state in the cook’s words; Try again loads the order',
    async (_name, detail, text) => {
      const { service } = await openOrder({ detail });
      // The matcher joins the texts of all children and compares the whole, so the message and the
      // button's label meet without a space, and any further text in the error state would fail
      // the test.
      expect(screen.getByTestId('order.error')).toHaveTextContent(`${text}Try again`);
      expect(screen.queryByTestId('order.money')).toBeNull();
      // A failed load speaks through the error state alone, with no toast beside it.
      expect(toasts()).toEqual([]);

      service.route('order/detail', detailOf());
      await press('order.error.retry');
      expect(await screen.findByTestId('order.actions')).toBeOnTheScreen();
      expect(screen.queryByTestId('order.error')).toBeNull();
      expect(service.to('order/detail')).toHaveLength(2);
    },
  );

  test('null entries of the order’s lists are skipped, not drawn', async () => {
    const line = { _id: { _id: 'd1', name: 'Manti' }, price: 115, quantity: 1, subTotal: 115 };
    // Null stands at three levels: as a line, as the only side dish and as one of two extras. So
    // one line is drawn, the side dishes lose their heading because nothing is left under it, and
    // the extras keep theirs for the yogurt.
    const menuitems = [null, { ...line, sidedishes: [null], extras: [null, { name: 'Yogurt', price: 5 }] }];
    await openOrder({
      detail: {
        success: true,
        order: order({ menuitems } as never),
        cancelReasons: [null, ...cancelReasons],
      },
    });
    expect(screen.getAllByTestId('order.menuItem')).toHaveLength(1);
    expect(screen.queryByTestId('order.menuItem.sideDish.heading')).toBeNull();
    expect(screen.getByTestId('order.menuItem.extra.heading')).toBeOnTheScreen();
    await press('order.reject');
    expect(screen.getByText('Out of ingredients')).toBeOnTheScreen();
  });

  // The columns are the order's fields, the labels that must show and the labels that must not. A
  // coupon shows only beside a discount: 'SPRING' with a discount of 0 stays hidden. The part-paid
  // row gives one amount as a $numberDecimal object and the other as text, so both forms must be
  // read as amounts.
  test.each<[string, Partial<Order>, string[], string[]]>([
    [
      'no discount',
      { discount: 0, coupon: 'SPRING' },
      ['Delivery', 'Total'],
      ['Discount', 'Promo code', 'Paid'],
    ],
    ['a discount and its code', { discount: 25, coupon: 'SPRING' }, ['Discount', 'Promo code'], ['Paid']],
    ['a discount without a code', { discount: 25, coupon: '' }, ['Discount'], ['Promo code']],
    [
      'a part paid',
      { amountpaid: { $numberDecimal: '100.00' }, amounttopay: '150' },
      ['Paid', 'To collect'],
      ['Discount'],
    ],
  ])('money lines with %s', async (_case, fields, shown, hidden) => {
    await openOrder({ detail: detailOf(fields) });
    const money = within(screen.getByTestId('order.money'));
    shown.forEach((label) => expect(money.getByText(label)).toBeOnTheScreen());
    hidden.forEach((label) => expect(money.queryByText(label)).toBeNull());
    // A discount of 0 and a missing one both skip this check. For 25 the amount must read as a
    // deduction, with the minus in front.
    if (fields.discount) expect(money.getByText(inReadingOrder('- ₺ 25'))).toBeOnTheScreen();
  });

  test('a package order lists the dishes of the first week entry for today, a day given as text included', async () => {
    // A date and time without an offset is read as local time, so the weekday is Sunday in
    // whatever time zone the test runs.
    jest.setSystemTime(new Date('2025-05-18T10:00:00')); // a Sunday
    await openOrder({ detail: detailOf(weeklyPackage) });
    expect(screen.getByText('Sunday soup')).toBeOnTheScreen();
    expect(screen.queryByText('Second Sunday')).toBeNull();
    expect(within(screen.getByTestId('order.type')).getByText('Weekly package')).toBeOnTheScreen();
    expect(screen.getByText('Home week')).toBeOnTheScreen();
  });

  test('a package order with nothing for today says so, and can still be rejected', async () => {
    jest.setSystemTime(new Date('2025-05-14T10:00:00')); // a Wednesday, whose entry has no dishes
    const { service } = await openOrder({ detail: detailOf(weeklyPackage) });
    expect(toasts()).toContainEqual(['Nothing to deliver on Wednesday', 'danger']);
    expect(headerTitles()).toContain('Order #1043');
    // Said once per opening: a reload on a push does not say it again.
    act(() => fakePush.deliverForeground({ data: { action: 'FCM-ORDERSTATUS-UPDATE' } }));
    await waitFor(() => expect(service.to('order/detail')).toHaveLength(2));
    await waitFor(() => expect(loading()).toBe(false));
    // The toasts are counted rather than looked up, since a lookup would pass just as well if the
    // reload had said it a second time.
    expect(toasts().filter(([text]) => text === 'Nothing to deliver on Wednesday')).toHaveLength(1);
    await press('order.reject');
    await chooseReason('Kitchen closed');
    expect(service.to('order/status/update')[0].body).toMatchObject({
      activestatus: 'VR',
      rejectionreason: 'Kitchen closed',
    });
  });

  test('a diet order keeps its type card in progress and opens its dishes from the diet row', async () => {
    await openOrder({ detail: detailOf(dietOrder) });
    expect(within(screen.getByTestId('order.type')).getByText('Diet order')).toBeOnTheScreen();
    expect(screen.getByText('Mediterranean week')).toBeOnTheScreen();
    expect(screen.getByTestId('order.tracking')).toBeOnTheScreen();
    await press('order.dietRow');
    // The dishes travel in the route's params, taken from the first diet_id entry, with the diet's
    // name beside them.
    expect(currentRoute()).toMatchObject({
      name: 'DietMenu',
      params: { name: 'Mediterranean week', dietInformation: dietOrder.diet_id![0].menulist },
    });
  });

  test('an offer order names the offer type in the current language', async () => {
    await openOrder({ detail: detailOf(offerOrder) });
    const card = within(screen.getByTestId('order.type'));
    expect(card.getByText('Order from an offer')).toBeOnTheScreen();
    expect(card.getByText('General discount')).toBeOnTheScreen();
  });

  test.each<[string, Partial<Order>, string]>([
    [
      'a charity order goes to the charity',
      {
        ordertype: 'C',
        'charity-user_id': { _id: 'ch1', namefirst: 'Hope', address: { address: 'Moda Cd. 12' } },
      },
      'Moda Cd. 12',
    ],
    ['a pickup order names no address', { deliverymethod: 'S' }, 'Self pickup'],
  ])('delivery line: %s', async (_case, fields, title) => {
    await openOrder({ detail: detailOf(fields) });
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The default order shows this customer address in the first test, so its absence here proves
    // that the charity's address or the pickup text has replaced it and does not merely stand next
    // to it.
    expect(screen.queryByText('Bahariye Cd. 41 & 43, Kadıköy')).toBeNull();
  });
});

describe('the cook’s answers', () => {
  test('accept sends the five base fields only and shows the order in progress', async () => {
    const { service } = await openOrder();
    await press('order.accept');
    await waitFor(() => expect(screen.getByTestId('order.tracking')).toBeOnTheScreen());
    expect(service.to('order/status/update').map((request) => request.body)).toEqual([
      expect.objectContaining({
        'vendor-user_id': COOK_ID,
        order_id: 'o1',
        activestatus: 'VA',
        namefirst: 'Ayla Kitchen',
        reloadOrderData: true,
      }),
    ]);
    // objectContaining lets further fields pass, so the names of the fields are compared as well.
    // An accept that also carried a rejectionreason, for example, would fail here.
    const sent = Object.keys(service.to('order/status/update')[0].body).sort();
    expect(sent).toEqual(
      [
        'vendor-user_id',
        'order_id',
        'activestatus',
        'namefirst',
        'reloadOrderData',
        // The common fields of every request.
        'kzuappname',
        'appversion',
        'kzuroleid',
        'logsession_id',
        'language_id',
      ].sort(),
    );
    expect(screen.getByText('Accepted')).toBeOnTheScreen();
    expect(screen.queryByTestId('order.actions')).toBeNull();
    expect(screen.getByTestId('order.cancel')).toBeOnTheScreen();
  });

  test.each<[string, string, string | undefined, string]>([
    ['a listed reason', 'Out of ingredients', undefined, 'Out of ingredients'],
    ['Other with a comment', 'Other', 'My oven broke', 'My oven broke'],
  ])('reject with %s sends it and closes the order', async (_case, reason, comment, sent) => {
    const { service } = await openOrder({
      update: (request) => ({ success: true, order: order({ activestatus: request.body.activestatus }) }),
    });
    await press('order.reject');
    // This text belongs to the cancel reasons. Both kinds arrive in one list, so seeing it here
    // would mean that they were not told apart.
    expect(screen.queryByText('Something came up')).toBeNull();
    await chooseReason(reason, comment);
    // Rejecting runs ReasonDialog with the empty mode, which picks VENDOR_REJECTED, here 'VR'.
    // 'Out of ingredients' differs from the text for "Other" and goes as it is; in the second row
    // the reason is "Other" and the comment is not empty, so 'My oven broke' takes its place.
    expect(service.to('order/status/update')[0].body).toMatchObject({
      activestatus: 'VR',
      rejectionreason: sent,
    });
    // A rejected order closes its screen, whereas a cancelled one stays open with its tracking
    // block.
    await waitFor(() => expect(currentRouteName()).toBe('home'));
  });

  test('Other without a comment is refused; a comment left under Other goes unsent with another reason', async () => {
    const { service } = await openOrder();
    await press('order.reject');
    fireEvent.press(screen.getByText('Other'));
    await press('rejectModal.yes');
    // The press must be stopped before ReasonDialog's callback runs: that callback falls back to
    // the word "Other" when the comment is empty and would send it as the reason.
    expect(screen.getByText('MSG-REQUIRED-FIELD')).toBeOnTheScreen();
    expect(service.to('order/status/update')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('rejectModal.comment'), 'Typed, then changed my mind');
    // The yes button ignores presses for a while after one.
    act(() => jest.advanceTimersByTime(2000));
    await chooseReason('Kitchen closed');
    // The typed comment still reaches the callback's side of the dialog at most as leftover text:
    // the chosen reason is no longer "Other", so the reason's own text is sent.
    expect(service.to('order/status/update')[0].body.rejectionreason).toBe('Kitchen closed');
  });

  test('cancel offers the cancel reasons and keeps the tracking block with the cancelled status', async () => {
    const { service } = await openOrder({ detail: detailOf({ activestatus: 'VA' }) });
    await press('order.cancel');
    expect(screen.queryByText('Out of ingredients')).toBeNull();
    await chooseReason('Something came up');
    expect(service.to('order/status/update')[0].body).toMatchObject({
      activestatus: 'VC',
      rejectionreason: 'Something came up',
    });
    await waitFor(() => expect(screen.getByText('Cancelled')).toBeOnTheScreen());
    expect(screen.getByTestId('order.tracking')).toBeOnTheScreen();
  });

  test('without reject or cancel reasons, Reject opens nothing', async () => {
    await openOrder({
      detail: { success: true, order: order(), cancelReasons: [{ type: 'reassign', text: 'Late' }] },
    });
    // A reason of type 'reassign' goes into neither list, so ReasonDialog returns null and the
    // press has no dialog to show.
    await press('order.reject');
    expect(screen.queryByTestId('rejectModal.yes')).toBeNull();
  });

  test('a refused change offers the support chat with the support partner', async () => {
    const { service } = await openOrder({ update: { success: false, error: 'MSG-STATUS-REFUSED' } });
    await press('order.accept');
    expect(await screen.findByText('Chat with support')).toBeOnTheScreen();
    expect(screen.getByText('This change is not possible now')).toBeOnTheScreen();
    // The order stays as it was.
    expect(screen.getByTestId('order.actions')).toBeOnTheScreen();
    expect(service.to('order/status/update')).toHaveLength(1);

    await press('confirmModal.first');
    expect(currentRoute()).toMatchObject({
      name: 'ChatComponent',
      params: {
        remoteUser: {
          user_id: 'support',
          namefirst: 'Yumbrel support',
          urlprofileimage: '',
          role_id: 'VAZEVUV',
          mobile: '',
        },
      },
    });
  });

  test('while a change is in flight a refresh that ends first does not bring the answers back', async () => {
    // The promise hands its resolve function to this variable, so the update stays unanswered
    // until the test calls it. The empty function only gives the variable a value before the
    // request is made.
    let answer: (value: FakeAnswer) => void = () => {};
    const { service } = await openOrder({
      update: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    });
    await press('order.accept');
    expect(screen.queryByTestId('order.actions')).toBeNull();
    act(() => fakePush.deliverForeground({ data: { action: 'FCM-ORDERSTATUS-UPDATE' } }));
    await waitFor(() => expect(service.to('order/detail')).toHaveLength(2));
    await waitFor(() => expect(loading()).toBe(false));
    // The reload has just brought the order back as new, which would normally draw the answer
    // buttons. They must stay hidden because the accept is still open, or the cook could answer
    // twice.
    expect(screen.queryByTestId('order.actions')).toBeNull();

    await act(async () => answer({ success: true, order: order({ activestatus: 'VA' }) }));
    await waitFor(() => expect(screen.getByTestId('order.tracking')).toBeOnTheScreen());
    expect(service.to('order/status/update')).toHaveLength(1);
  });

  test('the customer’s section opens a chat with the customer for a new order', async () => {
    await openOrder();
    fireEvent.press(screen.getByText('Customer'));
    expect(screen.getByText('Selin Öztürk')).toBeOnTheScreen();
    // PartySection adds '.message' to its own test ID, and the button exists only after the press
    // on the title has opened the section.
    await press('order.customer.message');
    // The section shows the name as showName returns it, 'Selin Öztürk', while the chat receives
    // the record's own 'selin'.
    expect(currentRoute()).toMatchObject({
      name: 'ChatComponent',
      params: {
        remoteUser: {
          user_id: 'cu1',
          namefirst: 'selin',
          role_id: 'CU',
          mobile: '+905551112233',
          activeStatus: 'OC',
        },
      },
    });
  });

  test('a customer without a phone number as text has no section', async () => {
    // The record has three fields, so isNamedParty alone would accept it. The section also needs
    // the phone number to be text, and here it is a number.
    await openOrder({
      detail: detailOf({ consumer: { _id: 'cu1', namefirst: 'Selin', mobile: 5551112233 as never } }),
    });
    expect(screen.queryByText('Customer')).toBeNull();
  });
});

describe('keeping the order fresh', () => {
  test('an order-status push about any order reloads it, in front and in the background', async () => {
    const { service } = await openOrder();
    act(() => fakePush.deliverForeground({ data: { action: 'FCM-ORDERSTATUS-UPDATE', order_id: 'other' } }));
    await waitFor(() => expect(service.to('order/detail')).toHaveLength(2));
    // A chat push must load nothing. The later count shows it: the opening, the order push and the
    // background push make 3 loads, and a reload here would make 4.
    act(() => fakePush.deliverForeground({ data: { action: 'FCM-CHAT-RECEIVED' } }));

    service.route('order/detail', detailOf({ activestatus: 'VA' }));
    await act(async () => {
      await fakePush.backgroundHandler?.({ data: { action: 'FCM-ORDERSTATUS-UPDATE' } });
    });
    expect(service.to('order/detail')).toHaveLength(3);
    await waitFor(() => expect(screen.getByTestId('order.tracking')).toBeOnTheScreen());
  });

  test('a closed order screen lets go of the background reload: a later message loads nothing', async () => {
    const { service } = await openOrder();
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe('home'));
    // The count is taken after the screen has closed, because losing focus may itself load the
    // order. The background handler is still installed at this point; only the reload it would
    // call has been let go, so it finds null and does nothing.
    const loads = service.to('order/detail').length;
    await act(async () => {
      await fakePush.backgroundHandler?.({ data: { action: 'FCM-ORDERSTATUS-UPDATE' } });
    });
    expect(service.to('order/detail')).toHaveLength(loads);
  });

  test('the return to the front reloads the order quietly, keeping the title and reasons', async () => {
    let listener: (state: AppStateStatus) => void = () => {};
    // The spy has to be in place before the order opens, since the screen's listener is caught
    // when it subscribes. Calling the caught function then plays the app's move to the back and to
    // the front.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as typeof listener;
      return { remove: () => {} };
    });
    const { service } = await openOrder();
    // The second answer differs in just the things that must be kept: the title would turn to 9999
    // and the reasons would vanish if the quiet reload took them over.
    service.route('order/detail', { success: true, order: order({ ordernumber: 9999 }), cancelReasons: [] });
    act(() => listener('background'));
    act(() => listener('active'));
    await waitFor(() => expect(service.to('order/detail')).toHaveLength(2));
    // Checked without waiting, right after the request has gone, because a quiet reload must not
    // start the spinner at all.
    expect(loading()).toBe(false);
    expect(headerTitles()).toContain('Order #1043');
    await press('order.reject');
    expect(screen.getByText('Out of ingredients')).toBeOnTheScreen();
  });

  test('losing and regaining focus reloads the order each time', async () => {
    const { service } = await openOrder();
    await act(async () => navigationRef.navigate('accountStack', { screen: 'ChatComponent', params: {} }));
    // Opening the chat takes the focus away and makes load 2; going back returns it and makes load
    // 3. The order screen stays in the stack beneath the chat meanwhile.
    await waitFor(() => expect(service.to('order/detail')).toHaveLength(2));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(service.to('order/detail')).toHaveLength(3));
  });
});

/** An answer the test holds back and gives when it says so. */
function held() {
  let release: (value: FakeAnswer) => void = () => {};
  const handler: Handler = () => new Promise<FakeAnswer>((resolve) => (release = resolve));
  // The wrapper reads the variable when it is called. Returning release directly would hand out
  // the empty first function. Until a request has arrived there is nothing to resolve, so tests
  // wait for the request before releasing, and after several requests only the last one is
  // answered.
  return { handler, release: (value: FakeAnswer) => act(async () => release(value)) };
}

describe('stale answers and lost outcomes', () => {
  test('a refresh sent before an accept and answered after it does not bring the new order back', async () => {
    let listener: (state: AppStateStatus) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as typeof listener;
      return { remove: () => {} };
    });
    const { service } = await openOrder();
    const refresh = held();
    service.route('order/detail', refresh.handler);
    // Back to the front: the quiet reload goes and keeps the order's answers open.
    act(() => listener('background'));
    act(() => listener('active'));
    await waitFor(() => expect(service.to('order/detail')).toHaveLength(2));
    await press('order.accept');
    await waitFor(() => expect(screen.getByTestId('order.tracking')).toBeOnTheScreen());

    // The late answer still shows the order as new, as it was before the accept. Taking it over
    // would hide the tracking block and offer Accept again for an accepted order.
    await refresh.release(detailOf({ activestatus: 'OC' }));
    expect(screen.getByTestId('order.tracking')).toBeOnTheScreen();
    expect(screen.queryByTestId('order.actions')).toBeNull();
  });

  test('a change refused after the cook left the order still says so, naming the order', async () => {
    const change = held();
    const { service } = await openOrder({ update: change.handler });
    await press('order.accept');
    // The change must have left before the screen closes; otherwise the test would not cover an
    // answer that finds no screen.
    await waitFor(() => expect(service.to('order/status/update')).toHaveLength(1));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe('home'));

    await change.release({ success: false, error: 'MSG-STATUS-REFUSED' });
    expect(toasts()).toContainEqual(['Order #1043: This change is not possible now', 'danger']);
  });

  test('Accept and Reject in one tick: only the accept goes, no reason dialog opens', async () => {
    const change = held();
    const { service } = await openOrder({ update: change.handler });
    // Both presses share one act, so nothing is drawn again between them and Reject is still on
    // screen with its handler from before the accept. Hiding the buttons is therefore not enough:
    // the second press must notice the open change by itself.
    await act(async () => {
      fireEvent.press(screen.getByTestId('order.accept'));
      fireEvent.press(screen.getByTestId('order.reject'));
    });
    expect(screen.queryByText('Out of ingredients')).toBeNull();
    await change.release({ success: true, order: order({ activestatus: 'VA' }) });
    expect(service.to('order/status/update')).toHaveLength(1);
    // Looked for again after the answer, since the dialog must not appear late either.
    expect(screen.queryByText('Out of ingredients')).toBeNull();
  });

  test.each<[string, FakeAnswer]>([
    ['the time-out', { hang: true }],
    ['a network failure', { fail: 'Failed to fetch' }],
  ])(
    'after %s of a change the order is loaded again and shows what the service holds',
    async (_name, answer) => {
      const { service } = await openOrder({ update: answer });
      // The change went through at the service although its answer never came.
      service.route('order/detail', detailOf({ activestatus: 'VA' }));
      await press('order.accept');
      // Only the unanswered request needs time to pass. The async form lets promises settle
      // between timers, so the time-out and what follows from it run within this act.
      if ('hang' in answer) await act(async () => jest.advanceTimersByTimeAsync(15000));
      expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
      // Without an answer the screen cannot know whether the change took effect, so it asks for
      // the order again. Here the service already holds 'VA', and the tracking block must appear
      // without a second accept.
      await waitFor(() => expect(service.to('order/detail')).toHaveLength(2));
      await waitFor(() => expect(screen.getByTestId('order.tracking')).toBeOnTheScreen());
    },
  );

  test('a token refused on Accept ends the session once; no support chat is offered and nothing more is said', async () => {
    const ended = jest.fn();
    const unregister = registerSessionEnd(ended);
    resetSessionEnd();
    await setStorage('jwtToken', 'tok-refused');
    const { service } = await openOrder({
      update: { status: 401, text: '{"success":false,"error":"MSG-UNAUTHORIZED-ERROR"}' },
    });
    await press('order.accept');
    await waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
    expect(service.to('order/status/update')).toHaveLength(1);
    expect(screen.queryByText('Chat with support')).toBeNull();
    // The whole list is compared, so the one message about the session must be the only toast.
    expect(toasts()).toEqual([['MSG-UNAUTHORIZED-ERROR', 'danger']]);
    unregister();
    await removeStorage('jwtToken');
  });

  test('the reason dialog opened to cancel does not keep the reject pick', async () => {
    const { service } = await openOrder();
    await press('order.reject');
    fireEvent.press(screen.getByText('Kitchen closed'));
    await press('customModal.close');
    await press('order.accept');
    await waitFor(() => expect(screen.getByTestId('order.cancel')).toBeOnTheScreen());
    await press('order.cancel');
    expect(screen.getByText('Something came up')).toBeOnTheScreen();
    await press('rejectModal.yes');
    // The dialog stays mounted between openings and remembers its choice. Had 'Kitchen closed'
    // survived the switch from rejecting to cancelling, this press would have sent a 'VC' after
    // the 'VA'.
    expect(service.to('order/status/update').map((r) => r.body.activestatus)).toEqual(['VA']);
  });
});

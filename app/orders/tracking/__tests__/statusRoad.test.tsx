/*
 * These tests open the order screen against a fake service and walk an order along its statuses by
 * pressing the tracking buttons. Each test gives the starting fields, presses buttons and dialogs,
 * and then checks the requests sent to the status endpoint and the buttons that the answer brings
 * up. The default answer echoes the requested status on top of the starting fields, so one test
 * can go through several steps in a row. Time is faked, so it has to be moved forward between
 * presses. Choosing a driver is played through the store, because the picker itself is not
 * operated here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { currentRoute, currentRouteName } from '@test/currentRoute';
import type { Handler } from '@test/fakeService';
import { order } from '@test/orderFixtures';
import { openOrderScreen, press } from '@test/orderScreen';
import type { Order } from '@/orders/records';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { assignDriverToOrder } from '@/shell/store/actions';

// Jest lifts this call above the imports, so the factory must load the fake with its own require
// instead of using an imported name.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
jest.useFakeTimers();

/**
 * Message codes the assertions read as text. The [$total] placeholder is filled by the screen: an
 * amount of 25 gives "Please collect ₺ 25 from the customer."
 */
const texts = {
  'MSG-ORDERISREADY-BTN': 'Order is ready',
  'MSG-ASSIGNDRIVER-TEXT': 'Assign a driver',
  'MSG-MYOWN-DRIVER': 'Use my own driver',
  'MSG-PICKEDUP-TEXT': 'Picked up',
  'MSG-ORDERDELIVERED-TEXT': 'Order delivered',
  'MSG-ORDERPICKED': 'Order picked up',
  'MSG-TRACKDRIVER-TEXT': 'Track driver',
  'MSG-RESSIGNDRIVER-TEXT': 'Reassign driver',
  'MSG-AREYOUSURE?-TEXT': 'Are you sure?',
  'MSG-NO-TEXT': 'No',
  'MSG-ORDERPAYMENTCOLLECT-TEXT': 'Please collect [$total] from the customer.',
  'MSG-ORDERDELIVERED-RECEIVEDAMOUNT': 'Delivered and paid',
  'MSG-ORDERDELIVERED-CONFIRMATION': 'Delivered',
  'MSG-CONFIRMREASSIGNDRIVER-TEXT': 'Assign another driver?',
  'MSG-PLEASESTATE-TEXT': 'Please state the reason.',
  'MSG-YOUSENTAPPLICATION-TEXT': 'Your request was sent to the driver.',
  'MSG-DRIVER-TEXT': 'Driver',
};
/**
 * A driver as a whole record. hasDriverRecord accepts only an object, so an order holding this
 * counts as having a platform driver, while one without it at DP is on the own-driver road.
 */
const driver = {
  _id: 'dr1',
  namefirst: 'Burak',
  urlprofileimage: '',
  mobile: '',
  user: { mobile: '+905334445566' },
};
/**
 * The note has to travel with the assignment, and the name differs from Burak so that a test can
 * tell which driver the card shows.
 */
const newDriver = { _id: 'dr2', namefirst: 'Deniz', specialnotefordriver: 'Ring twice' };

/** The service moves the order to the status asked for, keeping what the order had. */
const moves =
  (fields: Partial<Order>): Handler =>
  (request) => ({ success: true, order: order({ ...fields, activestatus: request.body.activestatus }) });

/**
 * The default handler is built from the same fields as the opened order, so a self pickup is still
 * a self pickup after each answer. Pass another handler to refuse or delay the change.
 */
async function openRoad(fields: Partial<Order>, update: Handler = moves(fields)) {
  return openOrderScreen({ fields, texts, routes: { 'order/status/update': update } });
}

/**
 * Bodies in the order they were sent, so index 0 is the first status change of the test.
 */
const sent = (service: Awaited<ReturnType<typeof openRoad>>['service']) =>
  service.to('order/status/update').map((request) => request.body);
/**
 * The pattern is anchored at both ends, which keeps out ids such as order.driver and
 * order.reassign. With no match the result is an empty list, not an error.
 */
const buttons = () =>
  screen
    .queryAllByTestId(
      /^order\.(ready|assignDriver|ownDriver|pickedUp|delivered\w*|driverPicked|trackDriver)$/,
    )
    .map((node) => node.props.testID);
/** The tracking buttons ignore a second press for a while, as every main button does. */
const settle = () => act(() => jest.advanceTimersByTime(2000));

/**
 * Plays the driver picker: it goes back and puts the chosen driver in the store, which sends the assignment;
 * waits for the `count`th status change.
 */
async function pickDriver(
  { service, store }: Awaited<ReturnType<typeof openRoad>>,
  chosen: Record<string, unknown>,
  count: number,
  fromPicker = true,
) {
  // Pass false when the picker is not open; going back would then leave the order screen itself.
  if (fromPicker) act(() => navigationRef.goBack());
  act(() => {
    store.dispatch(assignDriverToOrder(chosen));
  });
  // The count is the total since the screen opened, not the number of new requests: a second
  // assignment in the same test passes 2.
  await waitFor(() => expect(sent(service)).toHaveLength(count));
}

beforeEach(() => jest.mocked(showMessage).mockClear());

// The rows follow trackingButtons. At DP the driver record decides: with one only trackDriver
// remains, without one deliveredOwnDriver appears. The last row has the status VA, which otherwise
// gives buttons, and shows that a missing type leaves none.
test.each<[string, Partial<Order>, string[]]>([
  ['a self pickup at VA', { activestatus: 'VA', deliverymethod: 'S' }, ['order.ready']],
  ['a delivery at VA', { activestatus: 'VA' }, ['order.assignDriver', 'order.ownDriver']],
  [
    'a delivery at DR',
    { activestatus: 'DR', 'driver-user_id': driver },
    ['order.assignDriver', 'order.ownDriver'],
  ],
  ['an own-driver order at DA', { activestatus: 'DA' }, ['order.ready']],
  ['a delivery at OR', { activestatus: 'OR' }, ['order.pickedUp']],
  ['a platform driver at DP', { activestatus: 'DP', 'driver-user_id': driver }, ['order.trackDriver']],
  ['an own driver at DP', { activestatus: 'DP' }, ['order.deliveredOwnDriver']],
  [
    'a driver on the way (DO)',
    { activestatus: 'DO', 'driver-user_id': driver },
    ['order.driverPicked', 'order.trackDriver'],
  ],
  ['an order without a type', { activestatus: 'VA', ordertype: undefined }, []],
])('%s offers its next steps', async (_case, fields, expected) => {
  await openRoad(fields);
  // The comparison includes the order of the buttons, so moving a push in trackingButtons breaks
  // it.
  expect(buttons()).toEqual(expected);
});

test('self pickup: ready after yes, then delivered names the amount to collect', async () => {
  const fields: Partial<Order> = { activestatus: 'VA', deliverymethod: 'S', amounttopay: 25 };
  const { service } = await openRoad(fields);
  await press('order.ready');
  expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
  await press('confirmModal.first');
  // The answer has status OR and still has delivery method S, so the next step is
  // deliveredSelfPickup and not pickedUp.
  await waitFor(() => expect(buttons()).toEqual(['order.deliveredSelfPickup']));
  await settle();
  await press('order.deliveredSelfPickup');
  expect(screen.getByText('Please collect ₺ 25 from the customer.')).toBeOnTheScreen();
  // This dialog opened fresh: the title of the ready question is gone.
  expect(screen.queryByText('Are you sure?')).toBeNull();
  await press('confirmModal.first');
  await waitFor(() => expect(sent(service)).toHaveLength(2));
  // Both changes were sent in this order, and opening a dialog sent nothing by itself.
  expect(sent(service).map((body) => body.activestatus)).toEqual(['OR', 'OD']);
  expect(sent(service)[0]).not.toHaveProperty('driver-user_id');
});

// With 0 to collect there is no dialog to confirm: one press is enough to send OD.
test('self pickup with nothing to pay is delivered at once', async () => {
  const { service } = await openRoad({ activestatus: 'OR', deliverymethod: 'S', amounttopay: 0 });
  await press('order.deliveredSelfPickup');
  await waitFor(() => expect(sent(service).map((body) => body.activestatus)).toEqual(['OD']));
});

test('the own-driver road: DA without a driver, ready, picked up, and delivered once the tick is set', async () => {
  const fields: Partial<Order> = { activestatus: 'VA', amounttopay: '150' };
  const { service } = await openRoad(fields);
  await press('order.ownDriver');
  await press('confirmModal.first');
  // DA normally follows a driver's acceptance, but here the order gets there with no driver at
  // all, and ready is offered just the same.
  await waitFor(() => expect(buttons()).toEqual(['order.ready']));
  expect(sent(service)[0]).toMatchObject({ activestatus: 'DA' });
  expect(sent(service)[0]).not.toHaveProperty('driver-user_id');
  await settle();
  await press('order.ready');
  await press('confirmModal.first');
  await waitFor(() => expect(buttons()).toEqual(['order.pickedUp']));
  await settle();
  await press('order.pickedUp');
  // Picked up needs no confirmation, unlike the two steps before it. The order is now at DP
  // without a driver record, which is what brings up deliveredOwnDriver.
  await waitFor(() => expect(buttons()).toEqual(['order.deliveredOwnDriver']));
  await settle();

  await press('order.deliveredOwnDriver');
  expect(screen.getByText('Please collect ₺ 150 from the customer.')).toBeOnTheScreen();
  expect(screen.getByText('Delivered and paid')).toBeOnTheScreen();
  // The cook has to tick that the money was received before yes can be pressed.
  expect(screen.getByTestId('statusDialog.yes')).toBeDisabled();
  await press('statusDialog.tick');
  expect(screen.getByTestId('statusDialog.yes')).toBeEnabled();
  // Closed and opened again, the dialog starts unticked.
  await press('statusDialog.no');
  await settle();
  await press('order.deliveredOwnDriver');
  expect(screen.getByTestId('statusDialog.yes')).toBeDisabled();
  await press('statusDialog.tick');
  await press('statusDialog.yes');
  // Four requests for the four steps; the dialog closed with no must not add a fifth.
  await waitFor(() => expect(sent(service)).toHaveLength(4));
  expect(sent(service).map((body) => body.activestatus)).toEqual(['DA', 'OR', 'DP', 'OD']);
  // The amount goes with the delivery in the form the order had it, here the text 150, and not
  // with the picked-up step before it.
  expect(sent(service)[3]).toMatchObject({ amounttopay: '150' });
  expect(sent(service)[2]).not.toHaveProperty('amounttopay');
});

// A single press moves DO to DP, with no question in between.
test('at DO the cook can mark the order picked up', async () => {
  const { service } = await openRoad({ activestatus: 'DO', 'driver-user_id': driver });
  await press('order.driverPicked');
  await waitFor(() => expect(sent(service).map((body) => body.activestatus)).toEqual(['DP']));
});

test('a denied order shows the driver’s reason on one line, the whole of it on a tap', async () => {
  const reason = 'My scooter broke down on the way to the restaurant, sorry';
  await openRoad({ activestatus: 'DC', 'driver-user_id': driver, deny: { reason } });
  const line = screen.getByTestId('order.driver.denyReason');
  // This matches the full reason even while the line is cut, because numberOfLines limits only
  // what is drawn. The limit is therefore checked on the prop.
  expect(line).toHaveTextContent(reason);
  expect(line.props.numberOfLines).toBe(1);
  fireEvent.press(line);
  expect(screen.getByTestId('order.driver.denyReason').props.numberOfLines).toBeUndefined();
  // DC is in neither REACHABLE nor REASSIGNABLE, so the denied driver can't be chatted with or
  // replaced through the reassign button.
  expect(screen.queryByTestId('order.driver.chat')).toBeNull();
  expect(screen.queryByTestId('order.reassign')).toBeNull();
});

test('assigning a driver opens the picker, sends DW with the driver and its note, and empties the store', async () => {
  const road = await openRoad({ activestatus: 'VA' });
  const { service, store } = road;
  await press('order.assignDriver');
  // VA is not among the DRIVER_REJECTED statuses, hence false.
  expect(currentRoute()).toMatchObject({ name: 'driver', params: { driverRejected: false } });
  await pickDriver(road, newDriver, 1);
  expect(sent(service)[0]).toMatchObject({
    activestatus: 'DW',
    'driver-user_id': 'dr2',
    specialnotefordriver: 'Ring twice',
    reassigningDriver: true,
    testingDriver: true,
  });
  expect(sent(service)[0]).not.toHaveProperty('selectedReason');
  // The choice must be taken out of the store once it is used; the next assignment starts from
  // null.
  expect(store.getState().startup.assignedDriverForAnOrder).toBeNull();
  // The chosen driver shows at once, waiting for the driver's answer.
  await waitFor(() => expect(screen.getByTestId('order.driver')).toHaveTextContent(/Deniz/));
  expect(screen.getByTestId('order.driverWaiting')).toBeOnTheScreen();
});

test('reassigning from DA sends the reason, the comment and the previous driver once; a later assignment sends none', async () => {
  const fields: Partial<Order> = { activestatus: 'DA', 'driver-user_id': driver };
  const road = await openRoad(fields);
  const { service } = road;
  expect(screen.getByTestId('order.driver.call')).toBeOnTheScreen();
  await press('order.reassign');
  fireEvent.press(screen.getByText('Driver is late'));
  await press('reassignModal.yes');
  // The picker has to be the current route before pickDriver goes back from it.
  await waitFor(() => expect(currentRouteName()).toBe('driver'));
  expect(currentRoute()?.params).toMatchObject({ driverRejected: false, driver: { _id: 'dr1' } });
  await pickDriver(road, newDriver, 1);
  // The old driver goes along by id next to the new one. The comment is null because only a
  // ready-made reason was pressed.
  expect(sent(service)[0]).toMatchObject({
    activestatus: 'DW',
    'driver-user_id': 'dr2',
    selectedReason: 'Driver is late',
    comment: null,
    'reassignedriver-user_id': 'dr1',
    reassigningDriver: true,
    testingDriver: true,
  });

  // The picker is closed by now, so nothing goes back. The reason and previous driver of the first
  // change must not stick to this one.
  await pickDriver(road, { _id: 'dr3', specialnotefordriver: '' }, 2, false);
  expect(sent(service)[1]).toMatchObject({ 'driver-user_id': 'dr3', reassigningDriver: true });
  expect(sent(service)[1]).not.toHaveProperty('selectedReason');
  expect(sent(service)[1]).not.toHaveProperty('reassignedriver-user_id');
});

test.each<[string, Partial<Order>, RegExp | null]>([
  [
    'a reassignment from DA brings back the order’s driver',
    { activestatus: 'DA', 'driver-user_id': driver },
    /Burak/,
  ],
  ['a first assignment leaves no driver card', { activestatus: 'VA' }, null],
])('a refused assignment: %s', async (_case, fields, shown) => {
  // The request does go out and is then refused, so pickDriver can still wait for one sent change.
  const road = await openRoad(fields, () => ({ success: false, error: 'MSG-ORDERSTATUS-NOTALLOWED' }));
  await pickDriver(road, newDriver, 1, false);
  // The chosen driver may be on the card until the refusal arrives, so the test waits for the name
  // to go before it looks at what is left.
  await waitFor(() => expect(screen.queryByText(/Deniz/)).toBeNull());
  if (shown) expect(screen.getByTestId('order.driver')).toHaveTextContent(shown);
  else expect(screen.queryByTestId('order.driver')).toBeNull();
});

test('while a status change is under way the road’s buttons are visibly disabled', async () => {
  // The handler puts the promise's resolve function here, which leaves the request open until the
  // test answers it.
  let answer: (value: Record<string, unknown>) => void = () => {};
  await openRoad({ activestatus: 'OR' }, () => new Promise((resolve) => (answer = resolve)));
  await press('order.pickedUp');
  expect(screen.getByTestId('order.pickedUp')).toBeDisabled();
  // Answering inside an async act lets the updates that follow the promise finish before the next
  // check.
  await act(async () => answer({ success: true, order: order({ activestatus: 'DP' }) }));
  await waitFor(() => expect(screen.getByTestId('order.deliveredOwnDriver')).toBeEnabled());
});

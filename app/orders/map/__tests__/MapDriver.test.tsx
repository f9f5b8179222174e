/*
 * Runs the live driver map against a socket.io server on a loopback port, while HTTP answers come
 * from a fake service. `openMap` opens the order screen, presses its track button and waits for
 * the `MapDriver` route; the tests then read marker coordinates off the rendered map. The server
 * records joins in `joins` and sockets in `connections`, and `send` pushes positions back to a
 * room. Both arrays are shared and emptied before each test, so the counts checked refer to one
 * test alone.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { showMessage } from 'react-native-flash-message';
import { Server, type Socket as ServerSocket } from 'socket.io';

import { currentRouteName } from '@test/currentRoute';
import { fakeMap } from '@test/fakeMap';
import { fakePush } from '@test/fakePush';
import type { FakeAnswer } from '@test/fakeService';
import { order } from '@test/orderFixtures';
import { openOrderScreen, press } from '@test/orderScreen';
import { env } from '@/shell/config/env';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { setStorage } from '@/shell/storage/storage';
import type { Order } from '@/orders/records';

jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

/**
 * These are GeoJSON pairs, longitude first. All three differ from the driver position stored in
 * the order (29.02, 40.98), so a marker's coordinate tells which source it came from.
 */
const DRIVER_AT = [29.0281, 40.9853];
const COOK_AT = [29.0259, 40.9846];
const CUSTOMER_AT = [29.0395, 40.9781];
/**
 * "DO" makes the cook the destination. The driver's own `location` is what the map falls back to
 * when the position request fails.
 */
const onTheWay: Partial<Order> = {
  activestatus: 'DO',
  'driver-user_id': {
    _id: 'dr1',
    namefirst: 'Burak',
    urlprofileimage: '',
    mobile: '+905334445566',
    location: { type: 'Point', coordinates: [29.02, 40.98] },
  },
  'vendor-user_id': { _id: 'cook', location: { type: 'Point', coordinates: [COOK_AT[0], COOK_AT[1]] } },
  address_id: {
    address: 'Kalamış Sokak 7',
    location: { type: 'Point', coordinates: [CUSTOMER_AT[0], CUSTOMER_AT[1]] },
  },
};
/**
 * Swaps the order of the pair: [29.0281, 40.9853] becomes latitude 40.9853, longitude 29.0281.
 */
const point = ([longitude, latitude]: number[]) => ({ latitude, longitude });
const texts = { 'MSG-TRACKDRIVER-TEXT': 'Track the driver', 'MSG-STATUS-UNKNOWN': 'The status is unknown' };

/** The live-position channel as the service runs it, on a port of its own. */
let http: HttpServer;
let io: Server;
const joins: { room: unknown; token: unknown }[] = [];
/**
 * Ended sockets stay in this list, so tests count open ones through `liveConnections`.
 */
const connections: ServerSocket[] = [];

beforeAll(async () => {
  http = createServer();
  // Has to match `env.socket_path`, which the client passes to `io`; otherwise its handshake never
  // reaches this server.
  io = new Server(http, { path: '/server/socket.io' });
  io.on('connection', (socket) => {
    connections.push(socket);
    socket.on('connect_to_room', (payload: { room_id?: string }) => {
      // Recorded before the room id is checked, so a join without one would show up in `joins`
      // too.
      joins.push({ room: payload?.room_id, token: socket.handshake.auth?.token });
      // `send` reaches only sockets that were put in the room here.
      if (payload?.room_id) socket.join(payload.room_id);
    });
  });
  // Port 0 lets the system pick a free port. The number exists only once the server listens, so
  // this is awaited before the address is read.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  // `openDriverChannel` reads `env.socket_url` when it opens a connection, so setting it before
  // the first map opens is enough.
  (env as { socket_url: string }).socket_url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // Ending the sockets first keeps them from holding up `http.close`. `resolve` accepts whatever
  // that callback passes, so an error about an already closed server does not fail the teardown.
  io.close();
  await new Promise((resolve) => http.close(resolve));
});
beforeEach(async () => {
  // Emptied in place, because the connection handler keeps using these same arrays.
  joins.length = 0;
  connections.length = 0;
  jest.mocked(showMessage).mockClear();
  // The channel asks for the token at each connection attempt, so it has to be stored before a map
  // opens.
  await setStorage('jwtToken', 'token-of-the-cook');
});

const liveConnections = () => connections.filter((socket) => socket.connected);

async function openMap(
  fields: Partial<Order> = onTheWay,
  status: FakeAnswer = { success: true, activestatus: 'DO' },
) {
  const view = await openOrderScreen({
    fields,
    texts,
    routes: {
      'order/status/get': status,
      'order/driver/location/get': { success: true, location: { type: 'Point', coordinates: DRIVER_AT } },
      // "_p~iF~ps|U_ulLnnqC": from 38.5,-120.2 to 40.7,-120.95.
      '/maps/api/directions/json': { routes: [{ overview_polyline: { points: '_p~iF~ps|U_ulLnnqC' } }] },
    },
  });
  await press('order.trackDriver');
  // Only the route is awaited. Status, driver position and room join may still be under way, so
  // each test waits for what it needs.
  await waitFor(() => expect(currentRouteName()).toBe('MapDriver'));
  return view;
}

/**
 * A message sent before the map has joined the room is lost, so wait for an entry in `joins` or
 * for a later sign of the join first.
 */
function send(room: string, message: Record<string, unknown>) {
  io.to(room).emit('message_mapdriver', message);
}

/** The track button ignores a second press for a while, so the map opens again as the button would open it. */
function reopenMap() {
  act(() =>
    navigationRef.navigate('accountStack', {
      screen: 'orderStack',
      params: { screen: 'MapDriver', params: { orderData: order(onTheWay) } },
    }),
  );
}

/**
 * `getByTestId` throws while the marker is not rendered, which makes a surrounding `waitFor` try
 * again.
 */
const driverMarker = () => screen.getByTestId('mapDriver.driver').props.coordinate;
const destinationMarker = () => screen.getByTestId('mapDriver.destination').props.coordinate;

test('the map joins the order’s room with the cook’s token, and the marker follows location messages only', async () => {
  await openMap();
  await waitFor(() => expect(joins).toEqual([{ room: 'o1', token: 'token-of-the-cook' }]));
  await waitFor(() => expect(driverMarker()).toEqual(point(DRIVER_AT)));
  expect(destinationMarker()).toEqual(point(COOK_AT));
  await waitFor(() =>
    expect(screen.getByTestId('mapDriver.route').props.coordinates).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
    ]),
  );

  // Each message breaks one condition: another type, another order's id, a longitude of 200 and
  // latitude of 95 (beyond 180 and 90), and strings in place of numbers.
  const ignored = [
    { type: 'driver_offline', order_id: 'o1', location: { coordinates: [1, 1] } },
    { type: 'update_driver_location', order_id: 'o2', location: { coordinates: [2, 2] } },
    { type: 'update_driver_location', order_id: 'o1', location: { coordinates: [200, 95] } },
    { type: 'update_driver_location', order_id: 'o1', location: { coordinates: ['29', '40'] } },
  ];
  // Every room gets them, as a careless server might send them.
  ignored.forEach((message) => io.emit('message_mapdriver', message));
  // The service's own body: the room names the order, so the message carries no order id.
  send('o1', { type: 'update_driver_location', location: { type: 'Point', coordinates: [29.03, 40.982] } });
  // Messages on one connection arrive in order, so once this position shows, the ignored ones sent
  // before it have been delivered too.
  await waitFor(() => expect(driverMarker()).toEqual({ latitude: 40.982, longitude: 29.03 }));
  send('o1', { type: 'update_driver_location', order_id: 'o1', location: { coordinates: [29.04, 40.983] } });
  await waitFor(() => expect(driverMarker()).toEqual({ latitude: 40.983, longitude: 29.04 }));
  // Compares the whole history rather than the last position, so even a brief jump to an ignored
  // point would fail.
  expect(fakeMap.markerHistory('mapDriver.driver')).toEqual([
    point(DRIVER_AT),
    { latitude: 40.982, longitude: 29.03 },
    { latitude: 40.983, longitude: 29.04 },
  ]);
});

test('a pick-up push about this order sends the destination to the customer; one about another order does not', async () => {
  await openMap();
  await waitFor(() => expect(destinationMarker()).toEqual(point(COOK_AT)));
  act(() =>
    fakePush.deliverForeground({
      data: { action: 'FCM-ORDERSTATUS-UPDATE', activestatus: 'DP', order_id: 'o9' },
    }),
  );
  expect(destinationMarker()).toEqual(point(COOK_AT));
  act(() =>
    fakePush.deliverForeground({
      data: { action: 'FCM-ORDERSTATUS-UPDATE', activestatus: 'DP', order_id: 'o1' },
    }),
  );
  expect(destinationMarker()).toEqual(point(CUSTOMER_AT));
});

test('an order already picked up opens with the customer’s address as the destination', async () => {
  // The order and the status answer both say "DP", so neither source points to the cook.
  await openMap({ ...onTheWay, activestatus: 'DP' }, { success: true, activestatus: 'DP' });
  await waitFor(() => expect(destinationMarker()).toEqual(point(CUSTOMER_AT)));
});

test('a failed driver position falls back to the order’s; the card offers chat and a call', async () => {
  const { service } = await openMap();
  // The first opening's position is in before the service starts failing.
  await waitFor(() => expect(driverMarker()).toEqual(point(DRIVER_AT)));
  // Replaced only now, so the first map gets a position and the reopened one gets the failure.
  service.route('order/driver/location/get', { success: false, error: 'MSG-GENERAL-ERROR' });
  act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRouteName()).toBe('orderMain'));
  reopenMap();
  await waitFor(() => expect(driverMarker()).toEqual({ latitude: 40.98, longitude: 29.02 }));
  expect(screen.getByTestId('mapDriver.call')).toBeOnTheScreen();
  await press('mapDriver.chat');
  expect(currentRouteName()).toBe('ChatComponent');
});

test('a failed status shows the error with a way back instead of an endless loader; retry asks again', async () => {
  const { service } = await openMap(onTheWay, { success: false, error: 'MSG-STATUS-UNKNOWN' });
  await waitFor(() => expect(screen.getByTestId('mapDriver.failed')).toBeOnTheScreen());
  expect(jest.mocked(showMessage).mock.calls.map(([toast]) => toast.message)).toContain(
    'The status is unknown',
  );
  // The route changes before the press, because the retry sends its request at once.
  service.route('order/status/get', { success: true, activestatus: 'DO' });
  await press('emptyComponent.button');
  await waitFor(() => expect(screen.getByTestId('mapDriver')).toBeOnTheScreen());
  // One request failed on opening and one came from the retry.
  expect(service.to('order/status/get')).toHaveLength(2);
});

test('the back button of the failed map returns to the order', async () => {
  await openMap(onTheWay, { success: false, error: 'MSG-STATUS-UNKNOWN' });
  await waitFor(() => expect(screen.getByTestId('mapDriver.failed')).toBeOnTheScreen());
  await press('mapDriver.back');
  await waitFor(() => expect(currentRouteName()).toBe('orderMain'));
});

test('a connection the service ends (as a restart does) comes back, rejoins the room and follows the driver', async () => {
  await openMap();
  await waitFor(() => expect(joins).toHaveLength(1));
  await waitFor(() => expect(driverMarker()).toEqual(point(DRIVER_AT)));
  // A socket.io client does not reconnect by itself after the server disconnects it; the channel
  // relies on `reconnectAfterServerDisconnect` for that.
  act(() => {
    liveConnections().forEach((socket) => socket.disconnect(true));
  });
  // `joins` still holds the first join, so two equal entries mean one before the break and one
  // after. The longer timeout leaves room for a delay before reconnecting.
  await waitFor(
    () => expect(joins).toEqual([...Array(2)].map(() => ({ room: 'o1', token: 'token-of-the-cook' }))),
    {
      timeout: 5000,
    },
  );
  // Coming back must not leave a second connection open beside the first.
  expect(liveConnections()).toHaveLength(1);
  send('o1', { type: 'update_driver_location', order_id: 'o1', location: { coordinates: [29.03, 40.982] } });
  await waitFor(() => expect(driverMarker()).toEqual({ latitude: 40.982, longitude: 29.03 }));
});

test('leaving the map closes its connection; opening it again connects and joins afresh', async () => {
  await openMap();
  await waitFor(() => expect(joins).toHaveLength(1));
  act(() => navigationRef.goBack());
  // The server learns of the client's disconnect a little later, hence the wait.
  await waitFor(() => expect(liveConnections()).toHaveLength(0));
  reopenMap();
  await waitFor(() => expect(joins).toHaveLength(2));
  expect(liveConnections()).toHaveLength(1);
});

test('an order without a driver cannot be followed: the map says so and closes without a request', async () => {
  const { service } = await openOrderScreen({ fields: { activestatus: 'DO' }, texts });
  expect(screen.queryByTestId('order.trackDriver')).toBeNull();
  // Without a driver the track button is missing, so the test navigates to the map directly.
  act(() =>
    navigationRef.navigate('accountStack', {
      screen: 'orderStack',
      params: { screen: 'MapDriver', params: { orderData: { _id: 'o1', 'vendor-user_id': {} } } },
    }),
  );
  await waitFor(() => expect(currentRouteName()).toBe('orderMain'));
  expect(jest.mocked(showMessage).mock.calls.map(([toast]) => toast.message)).toContain(
    'Something went wrong.',
  );
  // Both counts stay at 0: the map gives up before it asks for a status or joins a room.
  expect(service.to('order/status/get')).toHaveLength(0);
  expect(joins).toHaveLength(0);
});

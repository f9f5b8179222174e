/*
 * Follows an order on its way to the customer, then checks the web services for places and routes.
 * The first suite reads status and position over HTTP, adds ratings, and opens socket clients that
 * join an order's room; a control call then moves the driver, which must reach the right room and
 * also change the position read over HTTP. The second suite has a service of its own and feeds the
 * answer of one request into the next.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { io, type Socket } from 'socket.io-client';

import { callApi, seedUser, serviceForTests } from './helpers';

const cook = seedUser('A');
const other = seedUser('P');
const bearer = `Bearer ${cook.token}`;
/** Seeded orders of the approved cook: on the way with a driver (DO), delivered with ratings (OD). */
const ON_THE_WAY = '68238fa87e3a000000000008';
const ACCEPTED = '682448d07e3a000000000004';

describe('tracking an order', () => {
  // `connect` adds each client to this array, the same one that is handed to the service helper,
  // so a client opened in another way has to be added too.
  const sockets: Socket[] = [];
  const service = serviceForTests({ reset: true, listen: true, sockets });

  test('the status and the driver’s position of an order of the cook', async () => {
    const status = await callApi(service.app, 'GET', 'order/status/get', {
      query: { order_id: ON_THE_WAY },
      authorization: bearer,
    });
    assert.deepEqual(status.json(), { success: true, activestatus: 'DO' });
    const location = await callApi(service.app, 'GET', 'order/driver/location/get', {
      query: { order_id: ON_THE_WAY },
      authorization: bearer,
    });
    // A Point lists longitude first, then latitude. The directions request further down takes the
    // same place the other way round, as 40.9853,29.0281.
    assert.deepEqual(location.json(), {
      success: true,
      location: { type: 'Point', coordinates: [29.0281, 40.9853] },
    });
  });

  // Both cases get the same answer, so the caller cannot tell an order of another cook from one
  // that has no driver.
  for (const [name, orderId, authorization] of [
    ['an order without a driver', ACCEPTED, bearer],
    ['another cook’s order', ON_THE_WAY, `Bearer ${other.token}`],
  ] as const) {
    test(`no position for ${name}`, async () => {
      const answer = await callApi(service.app, 'GET', 'order/driver/location/get', {
        query: { order_id: orderId },
        authorization,
      });
      assert.deepEqual(answer.json(), { success: false, error: 'MSG-ORDER-NOTFOUND' });
    });
  }

  test('a rating of the cook is kept on the order, a skip with 0 stars; a rating from someone else is refused', async () => {
    const column = {
      order_id: ON_THE_WAY,
      from: { user_id: cook._id, role_id: 'VE' },
      to: { user_id: '6611b3d5f2c8ba1a4d3e5f01', role_id: 'DR' },
      reviewtype: 'U',
      skipRating: false,
      review: 'On time',
      ratingaverage: 4,
    };
    // The request carries the cook's token whatever the body says, so a changed `from` is a claim
    // that the token does not back.
    const rate = (body: unknown) =>
      callApi(service.app, 'POST', 'user/rating/add', { body: { column: body }, authorization: bearer });
    assert.deepEqual((await rate(column)).json(), { success: true });
    assert.deepEqual(
      (
        await rate({ ...column, to: { user_id: 'cu', role_id: 'CU' }, skipRating: true, ratingaverage: 0 })
      ).json(),
      {
        success: true,
      },
    );
    assert.equal(
      (await rate({ ...column, from: { user_id: other._id, role_id: 'VE' } })).json().success,
      false,
    );
    // Zero stars are accepted only together with `skipRating`; here the flag is still false, so
    // the same number is refused.
    assert.equal((await rate({ ...column, ratingaverage: 0 })).json().success, false);
    const detail = await callApi(service.app, 'GET', 'order/detail', {
      query: { order_id: ON_THE_WAY, 'vendor-user_id': cook._id },
      authorization: bearer,
    });
    const ratings = detail.json().order.rating as {
      to: { role_id: string };
      ratingaverage: number;
      review: string;
    }[];
    // Just the two accepted ratings are on the order, in the order they were sent. The skipped one
    // was sent with the review 'On time' but is kept with an empty review.
    assert.deepEqual(
      ratings.map((entry) => [entry.to.role_id, entry.ratingaverage, entry.review]),
      [
        ['DR', 4, 'On time'],
        ['CU', 0, ''],
      ],
    );
  });

  // Resolves in either case: a refusal is a value in `refused`, not a rejected promise, so tests
  // can compare its text. Reconnection is off, so a refused client does not keep trying. The
  // message listener is added before the connection is up, so that no early message is missed.
  function connect(
    token: string | undefined,
  ): Promise<{ socket: Socket; received: unknown[]; refused?: string }> {
    const socket = io(service.base, {
      path: '/server/socket.io',
      auth: token === undefined ? {} : { token },
      reconnection: false,
    });
    sockets.push(socket);
    const received: unknown[] = [];
    socket.on('message_mapdriver', (message) => received.push(message));
    return new Promise((resolve) => {
      socket.on('connect', () => resolve({ socket, received }));
      socket.on('connect_error', (error) => resolve({ socket, received, refused: error.message }));
    });
  }

  // Waits until `count` messages are in, looking every 10 ms for at most 2 seconds. Running out of
  // time raises no error; the assertion after the call then fails and shows what did arrive.
  async function settled(received: unknown[], count: number) {
    const until = Date.now() + 2000;
    while (received.length < count && Date.now() < until)
      await new Promise((resolve) => setTimeout(resolve, 10));
  }

  test('the channel refuses a connection without a cook’s token', async () => {
    assert.equal((await connect(undefined)).refused, 'MSG-UNAUTHORIZED-ERROR');
    assert.equal((await connect('not-a-token')).refused, 'MSG-UNAUTHORIZED-ERROR');
  });

  test('a driver move reaches the pages in the order’s room only, and becomes the driver’s stored position', async () => {
    const page = await connect(cook.token);
    const stranger = await connect(other.token);
    page.socket.emit('connect_to_room', { room_id: ON_THE_WAY });
    // The stranger asks for the same room with a valid token of its own, so what keeps it out must
    // be the ownership of the order.
    stranger.socket.emit('connect_to_room', { room_id: ON_THE_WAY });
    // The joins travel first; the move is answered with the room's size once they are in.
    let delivered = 0;
    const until = Date.now() + 2000;
    // The emits above are not awaited, so the first moves may find the room empty and report 0.
    // The move is repeated until someone receives it; the repeats do no harm because each carries
    // the same position. A result of 1 also shows that the stranger was not counted.
    while (delivered === 0 && Date.now() < until) {
      const move = await service.app.inject({
        method: 'POST',
        url: '/__control/driver-location',
        payload: { order_id: ON_THE_WAY, coordinates: [29.03, 40.982] },
      });
      delivered = move.json().delivered;
    }
    assert.equal(delivered, 1);
    await settled(page.received, 1);
    // The room names the order: the message holds only the type and the position.
    assert.deepEqual(page.received.at(-1), {
      type: 'update_driver_location',
      location: { type: 'Point', coordinates: [29.03, 40.982] },
    });
    assert.deepEqual(stranger.received, []);
    // The stored position was 29.0281, 40.9853 in the seed, so the new numbers can only come from
    // the move.
    const location = await callApi(service.app, 'GET', 'order/driver/location/get', {
      query: { order_id: ON_THE_WAY },
      authorization: bearer,
    });
    assert.deepEqual(location.json().location.coordinates, [29.03, 40.982]);
  });
});

describe('the place search and directions web services', () => {
  const service = serviceForTests();
  const get = async (url: string) => (await service.app.inject({ method: 'GET', url })).json();

  test('a typed text gives suggestions whose details hold the position, limited to the fields asked', async () => {
    const suggestions = await get(
      '/maps/api/place/autocomplete/json?input=Ankara&language=en&key=local-maps-key',
    );
    assert.equal(suggestions.status, 'OK');
    const [first] = suggestions.predictions;
    // The id comes from the suggestion just received, so the two services have to agree on their
    // ids.
    const details = await get(
      `/maps/api/place/details/json?place_id=${first.place_id}&fields=geometry&key=local-maps-key`,
    );
    // The exact comparison proves the limit: a name or an address beside `geometry` would fail.
    assert.deepEqual(details.result, { geometry: { location: { lat: 39.925533, lng: 32.866287 } } });
  });

  test('a route is a line from the origin to the destination; a wrong key is refused', async () => {
    const answer = await get(
      '/maps/api/directions/json?origin=40.9853,29.0281&destination=40.9846,29.0259&mode=driving&key=local-maps-key',
    );
    assert.equal(answer.status, 'OK');
    assert.equal(typeof answer.routes[0].overview_polyline.points, 'string');
    // The refusal is read from `status` in the body, as for the other answers of these services.
    assert.equal(
      (await get('/maps/api/directions/json?origin=1,2&destination=3,4&key=wrong')).status,
      'REQUEST_DENIED',
    );
  });
});

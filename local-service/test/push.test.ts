/*
 * Checks push delivery from the control route to connected pages. A page opens a websocket,
 * registers a push token together with a cook's bearer token, and collects what it receives in a
 * list. A push then names either a token or a user, and a user is reached through the token stored
 * with user/fcmtoken/set. The answer reports the number of deliveries before the messages have
 * necessarily arrived, so tests wait on a page's list before comparing it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { io as connect, type Socket } from 'socket.io-client';

import { callApi, resetService, seedUser, serviceForTests } from './helpers';

/**
 * Sent and compared as a whole. Pages get it unchanged when the token belongs to no cook, and with
 * an added "to" field when it does.
 */
const message = {
  notification: { title: 'Order accepted', body: 'Order 1042' },
  data: { action: 'FCM-ORDERSTATUS-UPDATE', order_id: '6531a0c4f6091de676608a11' },
};

describe('push messages', () => {
  // The same array goes to serviceForTests and is filled by connectPage, so a socket opened in any
  // other way would be missing from it.
  const pages: Socket[] = [];
  const service = serviceForTests({ reset: true, listen: true, sockets: pages });

  // Attaches the listener before anything is registered, so no push can arrive unheard.
  // Reconnection is off, so a lost connection stays lost instead of coming back in the middle of a
  // test.
  function connectPage(received: unknown[]): Socket {
    const socket = connect(service.base, {
      path: '/push/socket.io',
      transports: ['websocket'],
      reconnection: false,
    });
    pages.push(socket);
    socket.on('push', (pushed: unknown) => received.push(pushed));
    return socket;
  }

  /** A page connected to the push socket and registered with a token, signed in as a cook. */
  async function page(
    token: string,
    bearer = seedUser('A').token,
  ): Promise<{ socket: Socket; received: unknown[] }> {
    const received: unknown[] = [];
    const socket = connectPage(received);
    // The client holds back an emit until it is connected, so this acknowledgement covers both the
    // connection and the registration. Without an answer within two seconds the call rejects and
    // the test fails here.
    assert.deepEqual(await socket.timeout(2000).emitWithAck('register', { token, bearer }), {
      success: true,
    });
    return { socket, received };
  }

  // Takes any value so that the refusal test can send malformed bodies; the cast only satisfies
  // the type of inject.
  function push(body: unknown) {
    return service.app.inject({ method: 'POST', url: '/__control/push', payload: body as object });
  }

  /** Messages travel over the network, so the received list fills a moment after the answer. */
  async function settled(received: unknown[], count: number) {
    // Running out of time throws nothing; the assertion after the call then reports what is
    // missing. It stops as soon as the count is reached, so it does not show that no further
    // message follows.
    const until = Date.now() + 2000;
    while (received.length < count && Date.now() < until) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  test('a push to a token reaches every page registered with it, and no other', async () => {
    const first = await page('web-token-1');
    const second = await page('web-token-1');
    const other = await page('web-token-2');

    const answer = await push({ token: 'web-token-1', message });
    await settled(second.received, 1);

    // The count is of pages, not of tokens: two pages share web-token-1, which gives 2.
    assert.deepEqual([answer.statusCode, answer.json()], [200, { delivered: 2 }]);
    assert.deepEqual(first.received, [message]);
    assert.deepEqual(second.received, [message]);
    assert.deepEqual(other.received, []);
  });

  test('a push to a cook reaches the token the cook registered with "user/fcmtoken/set"', async () => {
    const cook = seedUser('A');
    // The page's default bearer also comes from seedUser('A'), the cook this push is addressed to.
    // A page signed in as someone else would not be reached.
    const { received } = await page('web-token-cook');
    await callApi(service.app, 'POST', 'user/fcmtoken/set', {
      body: { fcmtoken: 'web-token-cook', user_id: cook._id, platform: 'web' },
      authorization: `Bearer ${cook.token}`,
    });

    const answer = await push({ user_id: cook._id, message });
    await settled(received, 1);

    assert.deepEqual(answer.json(), { delivered: 1 });
    // The page is told whom the message is for.
    assert.deepEqual(received, [{ ...message, to: cook._id }]);
  });

  test("a registration without a cook's bearer token is refused and receives nothing", async () => {
    const received: unknown[] = [];
    // Uses connectPage directly because page() asserts a successful registration.
    const socket = connectPage(received);
    // Bearer missing, unknown and empty, then a valid bearer without a push token. All four go
    // over one socket, so a refusal must leave the connection open for the next attempt.
    for (const payload of [
      { token: 'web-token-anon' },
      { token: 'web-token-anon', bearer: 'not-a-token' },
      { token: 'web-token-anon', bearer: '' },
      { bearer: seedUser('A').token },
    ]) {
      // The payload is the failure message, since it shows which round of the loop went wrong.
      assert.deepEqual(
        await socket.timeout(2000).emitWithAck('register', payload),
        { success: false },
        JSON.stringify(payload),
      );
    }
    // Zero deliveries show that no refused attempt left a registration behind for this token.
    assert.deepEqual((await push({ token: 'web-token-anon', message })).json(), { delivered: 0 });
    assert.deepEqual(received, []);
  });

  test("a cook's push reaches only pages signed in as that cook, even on a shared push token", async () => {
    const cook = seedUser('A');
    const other = seedUser('P');
    const own = await page('web-token-shared', cook.token);
    const stranger = await page('web-token-shared', other.token);
    // Assigns the shared token to the first cook. From here on the token alone is not enough to
    // receive; the page must be signed in as that cook.
    await callApi(service.app, 'POST', 'user/fcmtoken/set', {
      body: { fcmtoken: 'web-token-shared', user_id: cook._id, platform: 'web' },
      authorization: `Bearer ${cook.token}`,
    });

    const byCook = await push({ user_id: cook._id, message });
    // Addressing the token directly is narrowed in the same way: two pages hold it, yet the count
    // is 1, and the message carries the cook's id in "to".
    const byToken = await push({ token: 'web-token-shared', message });
    await settled(own.received, 2);

    assert.deepEqual([byCook.json(), byToken.json()], [{ delivered: 1 }, { delivered: 1 }]);
    assert.deepEqual(own.received, [
      { ...message, to: cook._id },
      { ...message, to: cook._id },
    ]);
    assert.deepEqual(stranger.received, []);
  });

  test('a page that registers again after another login belongs to the new cook only', async () => {
    const first = seedUser('A');
    const second = seedUser('P');
    const { socket, received } = await page('web-token-relogin', first.token);
    // Registers again on the open socket with the same push token, so only the bearer changes. The
    // new registration has to replace the old one rather than add to it.
    assert.deepEqual(
      await socket
        .timeout(2000)
        .emitWithAck('register', { token: 'web-token-relogin', bearer: second.token }),
      {
        success: true,
      },
    );
    // Both cooks store the token, so the zero for the first one below cannot come from a token
    // that was never set.
    for (const cook of [first, second]) {
      await callApi(service.app, 'POST', 'user/fcmtoken/set', {
        body: { fcmtoken: 'web-token-relogin', user_id: cook._id, platform: 'web' },
        authorization: `Bearer ${cook.token}`,
      });
    }

    assert.deepEqual((await push({ user_id: first._id, message })).json(), { delivered: 0 });
    assert.deepEqual((await push({ user_id: second._id, message })).json(), { delivered: 1 });
    await settled(received, 1);
    assert.deepEqual(received, [{ ...message, to: second._id }]);
  });

  test('a push nobody listens for reaches none, and every push is recorded until reset', async () => {
    const { socket } = await page('web-token-gone');
    socket.disconnect();
    // The server learns of the disconnect a moment later; a push sent at once could still count
    // the page.
    await new Promise((resolve) => setTimeout(resolve, 50));

    assert.deepEqual((await push({ token: 'web-token-gone', message })).json(), { delivered: 0 });
    assert.deepEqual((await push({ user_id: seedUser('P')._id, message })).json(), { delivered: 0 });

    // Given a plain string, inject sends a GET, which reads the record of pushes instead of
    // sending one.
    const { pushes } = (await service.app.inject('/__control/push')).json();
    // An entry keeps the target it was sent with, either a token or a user id. Exactly two entries
    // are expected, so pushes from earlier tests must be gone by now.
    assert.deepEqual(
      pushes.map((entry: { token?: string; user_id?: string; delivered: number }) => [
        entry.token ?? entry.user_id,
        entry.delivered,
      ]),
      [
        ['web-token-gone', 0],
        [seedUser('P')._id, 0],
      ],
    );
    assert.deepEqual(pushes[0].message, message);

    await resetService(service.app);
    assert.deepEqual((await service.app.inject('/__control/push')).json(), { pushes: [] });
  });

  test('a push without a target or a message is refused', async () => {
    // No target, no message, and a message that is text instead of an object.
    assert.equal((await push({ message })).statusCode, 400);
    assert.equal((await push({ token: 'web-token-1' })).statusCode, 400);
    assert.equal((await push({ token: 'web-token-1', message: 'text' })).statusCode, 400);
  });
});

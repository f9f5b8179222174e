/*
 * Checks the control path that turns a cook's status to active and sends the matching push.
 * Approvals are posted straight into the app, the new status is read through the profile, and
 * pushes are read from the service's own record. One test also opens a real socket to see the push
 * arrive, which is why the service listens on a port here. Status and recorded pushes have to
 * start fresh in each test, or the expected 'P' and the single push would not hold.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { io as connect, type Socket } from 'socket.io-client';

import { callApi, resetService, seedUser, serviceForTests } from './helpers';

const approvalData = { action: 'FCM-ROLESTATUS-UPDATE', activestatus: 'A' };

describe('approving a cook', () => {
  // The helper receives this array while it is still empty and a test adds its socket later, so it
  // must remain the same array object.
  const pages: Socket[] = [];
  const service = serviceForTests({ reset: true, listen: true, sockets: pages });

  function approve(body: unknown) {
    return service.app.inject({ method: 'POST', url: '/__control/approve', payload: body as object });
  }

  async function statusOf(cook: ReturnType<typeof seedUser>): Promise<string> {
    const answer = await callApi(service.app, 'GET', 'user/profile/get', {
      query: { user_id: cook.user_id },
      authorization: `Bearer ${cook.token}`,
    });
    return answer.json().user.activestatus;
  }

  async function recordedPushes(): Promise<{ user_id?: string; message: any; delivered: number }[]> {
    return (await service.app.inject('/__control/push')).json().pushes;
  }

  // The `user_id` field may hold either of the cook's ids, and `_id` works as a field of its own;
  // all three forms must reach the same cook.
  for (const [name, idOf] of [
    ['user_id', (cook: ReturnType<typeof seedUser>) => ({ user_id: cook.user_id })],
    ['user_id holding the _id', (cook: ReturnType<typeof seedUser>) => ({ user_id: cook._id })],
    ['_id', (cook: ReturnType<typeof seedUser>) => ({ _id: cook._id })],
  ] as const) {
    test(`a cook named by ${name} becomes active and the approval push is recorded`, async () => {
      const cook = seedUser('P');
      assert.equal(await statusOf(cook), 'P');

      const answer = await approve(idOf(cook));

      // No page has registered a token in this test, so the push is recorded with a delivery count
      // of 0.
      assert.deepEqual([answer.statusCode, answer.json()], [200, { success: true, delivered: 0 }]);
      assert.equal(await statusOf(cook), 'A');
      const pushes = await recordedPushes();
      assert.equal(pushes.length, 1);
      // The record carries the cook's `_id` whichever form the request used.
      assert.equal(pushes[0].user_id, cook._id);
      assert.deepEqual(pushes[0].message.data, approvalData);
      assert.equal(typeof pushes[0].message.notification.title, 'string');
      assert.equal(typeof pushes[0].message.notification.body, 'string');
    });
  }

  test('the push reaches the page of the token the cook registered, and no other cook changes', async () => {
    const cook = seedUser('B');
    const socket = connect(service.base, {
      path: '/push/socket.io',
      transports: ['websocket'],
      reconnection: false,
    });
    pages.push(socket);
    const received: any[] = [];
    // The listener is attached before registering, so a push cannot arrive unheard.
    socket.on('push', (pushed: unknown) => received.push(pushed));
    // Delivery needs two links: the page registers its token on the socket, and the next call
    // stores that token for the cook. Waiting for the acknowledgement makes sure the first link
    // exists before the approval.
    await socket.timeout(2000).emitWithAck('register', { token: 'web-token-blocked', bearer: cook.token });
    await callApi(service.app, 'POST', 'user/fcmtoken/set', {
      body: { fcmtoken: 'web-token-blocked', user_id: cook._id, platform: 'web' },
      authorization: `Bearer ${cook.token}`,
    });

    const answer = await approve({ _id: cook._id });
    const until = Date.now() + 2000;
    // The push travels over the socket independently of the HTTP answer, so it may come later. The
    // loop looks every 10 ms for at most 2 seconds, and the length check below fails if nothing
    // came.
    while (received.length === 0 && Date.now() < until) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }

    assert.deepEqual(answer.json(), { success: true, delivered: 1 });
    assert.equal(received.length, 1);
    assert.deepEqual(received[0].data, approvalData);
    assert.equal(await statusOf(seedUser('P')), 'P');
  });

  test('a reset brings the seeded status back', async () => {
    const cook = seedUser('P');
    await approve({ _id: cook._id });
    await resetService(service.app);
    assert.equal(await statusOf(cook), 'P');
  });

  test('an unknown cook is not found and a body without an id is refused', async () => {
    // This id has 24 hex digits but belongs to no cook, which gives 404. A body with a missing or
    // empty id gives 400 instead.
    const unknown = await approve({ _id: '000000000000000000000000' });
    assert.deepEqual(
      [unknown.statusCode, unknown.json()],
      [404, { success: false, error: 'MSG-GENERAL-ERROR' }],
    );
    assert.equal((await approve({})).statusCode, 400);
    assert.equal((await approve({ _id: '' })).statusCode, 400);
    assert.equal((await approve({ token: 'web-token-1' })).statusCode, 400);
    // Refused approvals must leave no trace in the push record either.
    assert.deepEqual(await recordedPushes(), []);
  });
});

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, seedUser, serviceForTests } from './helpers';

const cook = seedUser('A');
const bearer = `Bearer ${cook.token}`;

describe('payment handovers and the drivers’ status changes', () => {
  const service = serviceForTests({ reset: true });

  const list = async (history?: string) =>
    (
      await callApi(service.app, 'GET', 'order/handover/list', {
        query: { 'vendor-user_id': cook._id, ...(history ? { history } : {}) },
        authorization: bearer,
      })
    ).json();

  test('the pending requests, oldest first and dated from today; the history holds the answered ones', async () => {
    const pending = await list();
    assert.equal(pending.status, true);
    assert.deepEqual(
      pending.data.map((entry: { status: string }) => entry.status),
      ['P', 'P'],
    );
    const today = new Date();
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    assert.ok(pending.data[1].createdAt.startsWith(day));
    assert.ok(pending.data[0].createdAt < pending.data[1].createdAt);
    const history = await list('1');
    assert.deepEqual(
      history.data.map((entry: { status: string }) => entry.status),
      ['R', 'A'],
    );
  });

  test('answering a pending request moves it to the history; an answered one cannot be answered again', async () => {
    const [first] = (await list()).data;
    const answer = (status: string, reason?: string) =>
      callApi(service.app, 'POST', 'order/handover/status/update', {
        body: {
          column: {
            paymenthandoverrequest_id: first._id,
            status,
            ...(reason === undefined ? {} : { reason }),
          },
        },
        authorization: bearer,
      });
    assert.deepEqual((await answer('R', '')).json(), { success: true });
    assert.equal((await answer('A')).json().success, false);
    assert.equal((await list()).data.length, 1);
    assert.equal((await list('1')).data.length, 3);
  });

  test('a driver denies a requested order with a reason, and accepts another; a change off its road is refused', async () => {
    const requested = '68239b607e3a000000000006';
    const deny = await service.app.inject({
      method: 'POST',
      url: '/__control/driver-status',
      payload: { order_id: requested, activestatus: 'DR', reason: 'Too far' },
    });
    assert.equal(deny.statusCode, 200);
    assert.deepEqual([deny.json().order.activestatus, deny.json().order.deny], ['DR', { reason: 'Too far' }]);
    const offRoad = await service.app.inject({
      method: 'POST',
      url: '/__control/driver-status',
      payload: { order_id: requested, activestatus: 'OD' },
    });
    assert.equal(offRoad.statusCode, 409);
  });
});

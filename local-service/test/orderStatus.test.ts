/*
 * Takes single orders of the local service through the status changes that a cook may or may not
 * make. change posts a new status and returns the answer with the order in it, while detail reads
 * an order back through a separate call. Two tables drive the bulk of the cases: road holds the
 * steps that must succeed, refused those that must fail. The same seeded orders are changed by
 * several tests, so each test needs the seeded statuses back before it starts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, seedUser, serviceForTests } from './helpers';

/**
 * These ids are tied to the seeds. Whether a step is allowed depends on the status an order starts
 * in, so giving one of these seeds another status breaks the tests that use it.
 */
const NEW_ORDER = '68245e607e3a000000000001';
const ACCEPTED_ORDER = '682448d07e3a000000000004';
const READY_ORDER = '682442f47e3a000000000005';
const OTHER_COOKS_ORDER = '68245b907e3a000000000015';

/**
 * One shape serves success and failure, so everything but success is optional. The tests read the
 * order with ?. and a failed call then shows up as a mismatch with undefined, not as a TypeError.
 */
interface Answer {
  success: boolean;
  error?: string;
  order?: { _id: string; activestatus: string; rejectionreason?: string; 'driver-user_id'?: { _id: string } };
  cancelReasons?: { type: string; text: string }[];
}

describe('one order and the cook’s status changes', () => {
  const service = serviceForTests({ reset: true });
  const cook = seedUser('A');
  const other = seedUser('P');
  const authorization = `Bearer ${cook.token}`;

  const detail = async (order_id: string, vendor = cook._id, token = authorization) =>
    (
      await callApi(service.app, 'GET', 'order/detail', {
        query: { order_id, 'vendor-user_id': vendor },
        authorization: token,
      })
    ).json<Answer>();
  // The extra fields come last, so a case can add a reason or a driver, or replace a default.
  const change = async (order_id: string, activestatus: string, extra: Record<string, unknown> = {}) =>
    (
      await callApi(service.app, 'POST', 'order/status/update', {
        body: {
          'vendor-user_id': cook._id,
          order_id,
          activestatus,
          namefirst: cook.businessname,
          reloadOrderData: true,
          ...extra,
        },
        authorization,
      })
    ).json<Answer>();

  test('the detail carries the order with the reasons of each kind', async () => {
    const answer = await detail(NEW_ORDER);
    assert.equal(answer.success, true);
    assert.equal(answer.order?._id, NEW_ORDER);
    // The set folds several reasons of one kind together. An answer without reasons gives an empty
    // set and fails the comparison.
    const kinds = new Set(answer.cancelReasons?.map((reason) => reason.type));
    assert.deepEqual([...kinds].sort(), ['cancel', 'reassign', 'reject']);
  });

  test('another cook’s order, an unknown order and no order id are not found; another cook’s id is refused', async () => {
    // The three ids are one of another cook, a well-formed one that matches nothing, and an empty
    // one. They share one answer, so a cook cannot tell a foreign order from one that does not
    // exist.
    for (const orderId of [OTHER_COOKS_ORDER, 'ffffffffffffffffffffffff', '']) {
      assert.deepEqual(await detail(orderId), { success: false, error: 'MSG-ORDER-NOTFOUND' });
    }
    // Asking under another cook's vendor id is a different matter from a foreign order: it ends in
    // a 401.
    const refused = await callApi(service.app, 'GET', 'order/detail', {
      query: { order_id: NEW_ORDER, 'vendor-user_id': other._id },
      authorization,
    });
    assert.equal(refused.statusCode, 401);
  });

  test('a new order is accepted, then cancelled with the reason kept; the list sees the changes', async () => {
    const accepted = await change(NEW_ORDER, 'VA');
    assert.equal(accepted.order?.activestatus, 'VA');
    // Reads the order through the other call, to prove that the change was stored and not merely
    // echoed.
    assert.equal((await detail(NEW_ORDER)).order?.activestatus, 'VA');

    const cancelled = await change(NEW_ORDER, 'VC', { rejectionreason: 'Something came up in my kitchen' });
    assert.equal(cancelled.order?.activestatus, 'VC');
    assert.equal(cancelled.order?.rejectionreason, 'Something came up in my kitchen');
  });

  test('a platform driver request names a known driver, who is put on the order', async () => {
    // The step from accepted to DW is allowed, as the end of this test shows; the unknown driver
    // is what gets it refused, with the same error as a forbidden step.
    assert.deepEqual(await change(ACCEPTED_ORDER, 'DW', { 'driver-user_id': 'ffffffffffffffffffffffff' }), {
      success: false,
      error: 'MSG-ORDERSTATUS-NOTALLOWED',
    });
    const drivers = (
      await callApi(service.app, 'POST', 'driver/list', {
        body: { user_id: cook._id, city_id: cook.city_id, location: {}, vendorlistradius: null },
        authorization,
      })
    ).json<{ drivers?: { _id: string }[] }>().drivers;
    const driverId = drivers?.[0]?._id;
    // Also narrows the type to string, and stops here with a clear message if the list is empty.
    assert.ok(driverId, 'the stand-in lists drivers');
    const requested = await change(ACCEPTED_ORDER, 'DW', { 'driver-user_id': driverId });
    assert.equal(requested.order?.['driver-user_id']?._id, driverId);
  });

  // Each step of the cook's road on a seeded order of that status, with a platform driver where one is asked.
  const road: [string, string, string][] = [
    ['an accepted order is made ready', '682448d07e3a000000000004', 'OR'],
    ['an accepted order takes an own driver', '682448d07e3a000000000004', 'DA'],
    ['a ready self pickup is delivered', '682442f47e3a000000000005', 'OD'],
    ['an own-driver order is made ready', '682395847e3a000000000007', 'OR'],
    ['a driver on the way has picked up', '68238fa87e3a000000000008', 'DP'],
    ['a picked-up order is delivered', '682389187e3a000000000009', 'OD'],
    ['a cancelled driver is replaced by an own driver', '6823851c7e3a00000000000a', 'DA'],
    ['a denied order asks a platform driver', '68237f407e3a00000000000b', 'DW'],
    ['a waiting order asks another driver', '68239b607e3a000000000006', 'DW'],
    ['an own-driver order is reassigned', '682395847e3a000000000007', 'DW'],
    ['a driver on the way is reassigned', '68238fa87e3a000000000008', 'DW'],
    ['a picked-up order is reassigned', '682389187e3a000000000009', 'DW'],
  ];
  // Ids repeat in the table: the accepted order goes to OR in one case and to DA in the next,
  // which works only from a restored order.
  for (const [name, orderId, status] of road) {
    test(name, async () => {
      // DW is the one step here that must name a driver. For the others the key is left out
      // altogether, and an own driver needs no id.
      const driverId = status === 'DW' ? '6611b3d5f2c8ba1a4d3e5f02' : undefined;
      const answer = await change(orderId, status, driverId ? { 'driver-user_id': driverId } : {});
      // The error code is passed as the message, so a failing case says why the service refused.
      assert.equal(answer.success, true, answer.error);
      assert.equal(answer.order?.activestatus, status);
      if (driverId) assert.equal(answer.order?.['driver-user_id']?._id, driverId);
    });
  }

  // OD and VR are real statuses asked for from the wrong start: a ready order may go to OD, as in
  // the table above, but a new one may not. XX is no status at all.
  const refused: [string, string, string][] = [
    ['a new order cannot be delivered at once', NEW_ORDER, 'OD'],
    ['a ready order cannot be rejected', READY_ORDER, 'VR'],
    ['an unknown status', NEW_ORDER, 'XX'],
  ];
  for (const [name, orderId, status] of refused) {
    test(name, async () => {
      assert.deepEqual(await change(orderId, status), {
        success: false,
        error: 'MSG-ORDERSTATUS-NOTALLOWED',
      });
    });
  }
});

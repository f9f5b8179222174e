/*
 * Tests the calls behind a cook's home dashboard: order lists and counts, removal from the
 * history, notifications and the availability switch. The helpers list, counts and profile read
 * the state, and the counts are compared with the length of the lists rather than with fixed
 * numbers, so added seeds do not break them. A table of guarded calls is run with a missing token
 * and with a foreign one. Tests that change stored data reset the service themselves and read
 * again, to show that the seeds come back.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, resetService, seedUser, serviceForTests } from './helpers';

/**
 * Must match the set that the service counts as ongoing, because the count test compares the two.
 * OC is left out: it is counted as new.
 */
const ONGOING = ['VA', 'DP', 'DA', 'DC', 'DO', 'DR', 'OR', 'DW'];
/**
 * The seeds must hold at least one order of each code listed here, so a code added to this list
 * needs a seed as well.
 */
const ALL_STATUSES = ['OC', 'OR', 'OD', 'DE', 'CC', 'VA', 'VR', 'VC', 'DW', 'DA', 'DO', 'DC', 'DR', 'DP'];

/**
 * The total is unknown because the seeds hold it in three forms, which a test below checks.
 */
interface ListedOrder {
  _id: string;
  activestatus: string;
  createdAt: string;
  ordernumber?: number | string;
  deliverydatetime?: string;
  total?: unknown;
  consumer?: { mobile?: string };
  rating?: { to?: { role_id?: string }; ratingaverage?: number }[];
  'vendor-user_id': { _id: string };
}

describe('orders and notifications of the home dashboard', () => {
  const service = serviceForTests({ reset: true });
  const cook = seedUser('A');
  const other = seedUser('P');
  const authorization = `Bearer ${cook.token}`;

  // A cook has two ids, user_id and _id. Requests here use the first by default, while the orders
  // that come back name the cook by the second.
  const list = async (status: string[], userId = cook.user_id) =>
    (
      await callApi(service.app, 'POST', 'order/list', { body: { user_id: userId, status }, authorization })
    ).json();
  const counts = async () =>
    (
      await callApi(service.app, 'GET', 'order/count', { query: { user_id: cook.user_id }, authorization })
    ).json();
  const profile = async () =>
    (
      await callApi(service.app, 'GET', 'user/profile/get', {
        query: { user_id: cook.user_id },
        authorization,
      })
    ).json();

  // The requests name the right cook, so the token alone decides. The order id 'x' matches
  // nothing, yet a 401 is expected, so the token has to be judged before the order is looked up.
  const guarded: ['GET' | 'POST', string, Record<string, unknown>][] = [
    ['POST', 'order/list', { body: { user_id: cook.user_id, status: ['OC'] } }],
    ['GET', 'order/count', { query: { user_id: cook.user_id } }],
    ['GET', 'order/remove', { query: { user_id: cook._id, order_id: 'x' } }],
    ['POST', 'order/remove', { body: { user_id: cook._id, order_id: 'x' } }],
    ['GET', 'notification/list', { query: { user_id: cook.user_id, role_id: 'VE' } }],
    ['POST', 'notification/list', { body: { user_id: cook.user_id, role_id: 'VE' } }],
    ['POST', 'vendor/additionalinformation/add', { body: { column: { user_id: cook.user_id } } }],
  ];
  for (const [method, path, request] of guarded) {
    test(`${method} ${path} refuses a missing token and another cook's token with 401`, async () => {
      for (const refused of [undefined, `Bearer ${other.token}`]) {
        // The authorization follows the spread so that the refused token is the one sent.
        const response = await callApi(service.app, method, path, { ...request, authorization: refused });
        assert.equal(response.statusCode, 401);
        assert.deepEqual(response.json(), { success: false, error: 'MSG-UNAUTHORIZED-ERROR' });
      }
    });
  }

  test("the cook's orders cover every status, newest first, and only the statuses asked for", async () => {
    const everything = await list(ALL_STATUSES);
    const orders: ListedOrder[] = everything.orderModel;
    assert.equal(everything.success, true);
    // Comparing whole sets works both ways: a status without an order fails, and so does an order
    // with a status outside the list.
    assert.deepEqual(
      [...new Set(orders.map((order) => order.activestatus))].sort(),
      [...ALL_STATUSES].sort(),
    );
    assert.ok(orders.every((order) => order['vendor-user_id']._id === cook._id));
    const times = orders.map((order) => order.createdAt);
    // Sorting a copy is essential: sort and reverse work in place, so without it the array would
    // be compared with itself and the check would pass in any order. Text order equals time order
    // only while the dates share one ISO format.
    assert.deepEqual(times, [...times].sort().reverse());

    const ongoing: ListedOrder[] = (await list(ONGOING)).orderModel;
    // With eight ongoing codes, at least eight orders must come back, one or more for each.
    assert.ok(ongoing.length >= ONGOING.length);
    assert.ok(ongoing.every((order) => ONGOING.includes(order.activestatus)));
    // The same request sent with the cook's other id lists the same orders.
    assert.deepEqual((await list(ONGOING, cook._id)).orderModel, ongoing);
  });

  test('the seeds hold the optional fields the cards must cope with, and rated history orders', async () => {
    const orders: ListedOrder[] = (await list(ALL_STATUSES)).orderModel;
    const newOnes = orders.filter((order) => order.activestatus === 'OC');
    // Looks for a missing key, not an empty value, since the cards have to cope with the field
    // being absent.
    assert.ok(newOnes.some((order) => !('deliverydatetime' in order)));
    assert.ok(orders.some((order) => order.consumer && !('mobile' in order.consumer)));
    // A total that arrives as an object is counted as a decimal: 120 gives 'number', '120' gives
    // 'string' and an object gives 'decimal'.
    const kinds = new Set(
      orders.map((order) => (typeof order.total === 'object' ? 'decimal' : typeof order.total)),
    );
    assert.deepEqual([...kinds].sort(), ['decimal', 'number', 'string']);
    const delivered = orders.filter((order) => order.activestatus === 'OD');
    // A rating entry says whom it is about, and only those directed at role VE count here. An
    // order whose ratings point elsewhere is not rated by the customer in this sense.
    const ratedByCustomer = delivered.filter((order) =>
      order.rating?.some((entry) => entry.to?.role_id === 'VE'),
    );
    assert.ok(ratedByCustomer.length >= 2);
    // At least one delivered order must lack such a rating, so that both kinds of history card
    // occur.
    assert.ok(delivered.length > ratedByCustomer.length);
  });

  test('a list request with a status that is not a list of codes fails', async () => {
    // Three ways to miss the rule: no status at all, a bare code instead of a list, and a list
    // whose entry is not text.
    for (const status of [undefined, 'OC', [1]]) {
      const response = await callApi(service.app, 'POST', 'order/list', {
        body: { user_id: cook.user_id, status },
        authorization,
      });
      assert.deepEqual(response.json(), { success: false, error: 'MSG-GENERAL-ERROR' });
    }
  });

  test('the counts of the New and Ongoing tabs', async () => {
    const newOnes = (await list(['OC'])).orderModel.length;
    const ongoing = (await list(ONGOING)).orderModel.length;
    assert.deepEqual(await counts(), { success: true, newOrderCount: newOnes, onGoingOrderCount: ongoing });
  });

  test('a delivered order leaves the history once removed; an order not delivered is not removed', async () => {
    const history: ListedOrder[] = (await list(['OD'])).orderModel;
    // Takes the newest delivered order, so the rest of the history must equal the old list from
    // its second entry on, in the same order.
    const [removed] = history;
    const removal = await callApi(service.app, 'GET', 'order/remove', {
      query: { order_id: removed._id, user_id: cook._id },
      authorization,
    });
    assert.deepEqual(removal.json(), { success: true });
    const left: ListedOrder[] = (await list(['OD'])).orderModel;
    assert.deepEqual(
      left.map((order) => order._id),
      history.slice(1).map((order) => order._id),
    );

    const [newOne] = (await list(['OC'])).orderModel;
    // In turn an order that is not delivered, one already removed, and a well-formed id that
    // matches nothing. These go by POST with a body, while the removal above used GET with a
    // query.
    for (const orderId of [newOne._id, removed._id, 'ffffffffffffffffffffffff']) {
      const refused = await callApi(service.app, 'POST', 'order/remove', {
        body: { order_id: orderId, user_id: cook._id },
        authorization,
      });
      assert.deepEqual(refused.json(), { success: false, error: 'MSG-GENERAL-ERROR' });
    }

    await resetService(service.app);
    assert.equal((await list(['OD'])).orderModel.length, history.length);
  });

  test("the notifications are the cook's own, newest first, some of them unread", async () => {
    const answer = (
      await callApi(service.app, 'GET', 'notification/list', {
        query: { user_id: cook.user_id, role_id: 'VE' },
        authorization,
      })
    ).json();
    const records: { user_id: string; activestatus: string; createdAt: string }[] = answer.notification;
    assert.equal(answer.success, true);
    assert.ok(records.every((record) => record.user_id === cook._id));
    // The seeds must hold each of these five statuses at least once; the set hides how often they
    // occur.
    assert.deepEqual([...new Set(records.map((record) => record.activestatus))].sort(), [
      'A',
      'D',
      'N',
      'O',
      'R',
    ]);
    // An exact number, so adding or removing a seeded notification with status N means changing it
    // here.
    assert.equal(records.filter((record) => record.activestatus === 'N').length, 2);
    const times = records.map((record) => record.createdAt);
    assert.deepEqual(times, [...times].sort().reverse());
  });

  test('the availability write reaches the profile, keeps the ids, and a reset restores it', async () => {
    assert.equal((await profile()).user.isAvailableForCustomers, true);
    // The column also carries an _id and an activestatus. The write must succeed and take over the
    // availability alone, leaving 'changed' and 'B' without effect.
    const write = await callApi(service.app, 'POST', 'vendor/additionalinformation/add', {
      body: {
        column: { user_id: cook.user_id, isAvailableForCustomers: false, _id: 'changed', activestatus: 'B' },
      },
      authorization,
    });
    assert.deepEqual(write.json(), { success: true });
    const changed = (await profile()).user;
    assert.equal(changed.isAvailableForCustomers, false);
    assert.equal(changed._id, cook._id);
    assert.equal(changed.activestatus, 'A');

    await resetService(service.app);
    assert.equal((await profile()).user.isAvailableForCustomers, true);
  });

  test('a write without a column of the cook fails', async () => {
    // The field sits at the top level of the body, not inside a column, so there is nothing that
    // names the cook.
    const response = await callApi(service.app, 'POST', 'vendor/additionalinformation/add', {
      body: { isAvailableForCustomers: false },
      authorization,
    });
    assert.deepEqual(response.json(), { success: false, error: 'MSG-GENERAL-ERROR' });
  });
  test('the control API adds orders until the next reset, refusing ids already there', async () => {
    // A listed order serves as the pattern, so the copies have every field that the list returns
    // and differ from it only by id.
    const [model] = (await list(['OC'])).orderModel as ListedOrder[];
    const seeded = (await list(['OC'])).orderModel.length;
    const copies = ['690000000000000000000001', '690000000000000000000002'].map((_id) => ({
      ...model,
      _id,
    }));
    // The parameter is unknown so that the malformed orders below can be sent without a cast.
    const add = (orders: unknown) =>
      service.app.inject({ method: 'POST', url: '/__control/orders', payload: { orders } });

    assert.deepEqual((await add(copies)).json(), { success: true, added: 2 });
    assert.equal((await list(['OC'])).orderModel.length, seeded + 2);
    assert.equal((await counts()).newOrderCount, seeded + 2);

    // The first repeats an id added above, the second has an id of the wrong form, and the third
    // has an id but no other field of an order.
    for (const refused of [[copies[0]], [{ ...model, _id: 'not-an-id' }], [{ _id: copies[0]._id }]]) {
      // Accepts any answer other than success true. The message is cut to 60 characters because a
      // whole order would flood the output.
      assert.notEqual((await add(refused)).json().success, true, JSON.stringify(refused).slice(0, 60));
    }
    // Still the two copies and nothing more: a refused request must not add a part of its orders.
    assert.equal((await list(['OC'])).orderModel.length, seeded + 2);

    await resetService(service.app);
    assert.equal((await list(['OC'])).orderModel.length, seeded);
  });
});

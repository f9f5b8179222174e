/*
 * Follows a connection between a cook and a charity from request to removal, and checks who may
 * touch it. The connected and detail helpers read the state back between steps, and the connection
 * id found there is what update and removal need. Two cooks are used: the first owns the seeded
 * dishes and connection, the second tries to use them with a token of its own. The radius filter
 * and the charitable flag on dishes are checked alongside.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, jsonPoster, seedUser, serviceForTests } from './helpers';

const SOFRA = '6618b2c3d4e5f6a701020401';
const PAYLASIM = '6618b2c3d4e5f6a701020403';
const KARNIYARIK = '6531b7e2d5f9ca2e3f8b1c21';
const SALAD = '6531b7e2d5f9ca2e3f8b1c22';

describe('charity organisations and connections', () => {
  const service = serviceForTests({ reset: true });
  const cook = seedUser('A');
  const other = seedUser('P');
  const asCook = `Bearer ${cook.token}`;
  const post = jsonPoster(service, asCook);
  // A GeoJSON point puts longitude first: 29.01 east, 41.05 north. Swapped values would move the
  // place and change the nearby list.
  const here = { type: 'Point', coordinates: [29.01, 41.05] };
  // The null radius asks for no distance limit, so the connections are listed wherever the charity
  // is.
  const connected = async () =>
    (
      await post('charity/connect/list', {
        column: { 'vendor-user_id': cook._id, location: here, charitylistradius: null },
      })
    ).userCharityModel;
  const detail = async (charityId: string) =>
    (
      await callApi(service.app, 'GET', 'charity/detail', {
        query: { 'charity-user_id': charityId, 'vendor-user_id': cook._id },
        authorization: asCook,
      })
    ).json();

  test('the seeded connection is listed with its dishes; the nearby list keeps to the radius', async () => {
    const [connection] = await connected();
    assert.equal(connection._id, PAYLASIM);
    assert.equal(connection.vendorCharity.connection, 'A');
    assert.deepEqual(
      connection.vendorCharity.dishlist.map((dish: { _id: string }) => dish._id),
      [KARNIYARIK],
    );
    const all = await post('charity/list', {
      column: { user_id: cook._id, location: here, charitylistradius: null },
    });
    // Without a radius all three charities come back; the same place with 2000 leaves one.
    // Comparing both shows that the radius, not the data, shortens the list.
    assert.equal(all.userCharityModel.length, 3);
    const near = await post('charity/list', {
      column: { user_id: cook._id, location: here, charitylistradius: 2000 },
    });
    assert.deepEqual(
      near.userCharityModel.map((charity: { _id: string }) => charity._id),
      [SOFRA],
    );
  });

  test('a request waits, a change keeps waiting, and a removed connection is gone', async () => {
    // Confirms the starting point: a charity without a connection has no vendorCharity field at
    // all, which is also how the removal is recognised at the end.
    assert.equal((await detail(SOFRA)).userCharityModel.vendorCharity, undefined);
    // The salad is put first on purpose for the check below: the dishes must come back in the
    // order sent, not in the order of their ids.
    const column = { 'charity-user_id': SOFRA, 'vendor-user_id': cook._id, dishlist: [SALAD, KARNIYARIK] };
    const connect = await post('charity/connect', { column });
    assert.equal(connect.success, true);
    // Repeating the request while the first one waits is refused, so a pair of cook and charity
    // does not collect duplicates.
    assert.equal((await post('charity/connect', { column })).success, false);
    const connection = (await detail(SOFRA)).userCharityModel.vendorCharity;
    // A new request starts as 'P', unlike the seeded connection, which is 'A'.
    assert.equal(connection.connection, 'P');
    assert.deepEqual(
      connection.dishlist.map((dish: { _id: string }) => dish._id),
      [SALAD, KARNIYARIK],
    );
    const update = await post('charity/connection/update', {
      vendorcharity_id: connection._id,
      column: { connection: 'P', dishlist: [SALAD] },
    });
    assert.equal(update.success, true);
    // A connection cannot be changed to offer no dishes; ending it takes the removal path below.
    assert.equal(
      (
        await post('charity/connection/update', {
          vendorcharity_id: connection._id,
          column: { connection: 'P', dishlist: [] },
        })
      ).success,
      false,
    );
    const removed = await post('charity/connection/remove', { column: { vendorcharity_id: connection._id } });
    assert.equal(removed.success, true);
    assert.equal((await detail(SOFRA)).userCharityModel.vendorCharity, undefined);
  });

  test("another cook's dishes and connections are refused", async () => {
    // The user id is the second cook's and fits the token, so the identity is in order; the dish
    // is the first cook's.
    const column = { 'charity-user_id': SOFRA, 'vendor-user_id': other._id, dishlist: [SALAD] };
    const asOther = await callApi(service.app, 'POST', 'charity/connect', {
      body: { column },
      authorization: `Bearer ${other.token}`,
    });
    assert.equal(asOther.json().success, false);
    // The first cook's token finds the connection id, and the second cook's token then tries to
    // remove it. Knowing the id is not enough.
    const [seeded] = await connected();
    const removal = await callApi(service.app, 'POST', 'charity/connection/remove', {
      body: { column: { vendorcharity_id: seeded.vendorCharity._id } },
      authorization: `Bearer ${other.token}`,
    });
    assert.equal(removal.json().success, false);
  });

  test('the dish list flags the charitable dishes on their entries', async () => {
    const answer = await callApi(service.app, 'GET', 'vendor/dish/list', {
      query: { user_id: cook._id },
      authorization: asCook,
    });
    // The salad is flagged too, although the seeded connection lists only KARNIYARIK, so the flag
    // does not hinge on being in that dishlist.
    assert.deepEqual(
      answer
        .json()
        .dishlist.map((dish: { _id: string; isCharitable: boolean }) => [dish._id, dish.isCharitable]),
      [
        [KARNIYARIK, true],
        [SALAD, true],
      ],
    );
  });
});

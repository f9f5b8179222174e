/*
 * Checks how a column of store details is laid over a cook's record and when that is refused.
 * Writes are sent as the approved cook and verified through that cook's next profile. The
 * successful tests and the refused ones use the same address, so a reset in between is needed for
 * the unchanged seeded address to mean anything.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, seedUser, serviceForTests } from './helpers';

const UNAUTHORIZED = { success: false, error: 'MSG-UNAUTHORIZED-ERROR' };

describe('vendor/businessinformation/add', () => {
  const service = serviceForTests({ reset: true });
  const approved = seedUser('A');
  const pending = seedUser('P');
  const asApproved = `Bearer ${approved.token}`;

  const profile = async () =>
    (
      await callApi(service.app, 'GET', 'user/profile/get', {
        query: { user_id: approved.user_id },
        authorization: asApproved,
      })
    ).json().user;

  const address = {
    address: 'Atatürk Bulvarı 1, Kızılay, 06420 Çankaya/Ankara, Türkiye',
    flatNumber: '4',
    landmark: 'Across the square',
    buildingNumber: '1',
  };
  // GeoJSON order puts longitude first: 32.87 east, then 39.93 north. Swapping the two would move
  // the store.
  const location = { type: 'Point', coordinates: [32.866287, 39.925533] };

  test('the store form lays its column over the cook, and the next profile carries it', async () => {
    const column = {
      user_id: approved.user_id,
      vendor_id: approved.vendor._id,
      address,
      secondaddress: 'Back door on the side street',
      location,
    };
    const response = await callApi(service.app, 'POST', 'vendor/businessinformation/add', {
      body: { column },
      authorization: asApproved,
    });
    assert.deepEqual(response.json(), { success: true });
    const user = await profile();
    assert.deepEqual(
      [user.address, user.location, user.secondaddress],
      [address, location, column.secondaddress],
    );
    // `vendor_id` only says which store is meant and must not end up as a field of the user.
    assert.equal(user.vendor_id, undefined);
    // A field the column does not mention keeps its seeded value, so the write merges and does not
    // replace the record.
    assert.equal(user.businessname, approved.businessname);
  });

  test('the business profile names the cook by its _id and may write an address without a position', async () => {
    // This column names no store, so `vendor_id` is optional. The position is a pair of empty
    // strings, and it has to be stored and returned just like that, without being turned into
    // numbers or dropped.
    const column = { user_id: approved._id, address, location: { type: 'Point', coordinates: ['', ''] } };
    const response = await callApi(service.app, 'POST', 'vendor/businessinformation/add', {
      body: { column },
      authorization: asApproved,
    });
    assert.deepEqual(response.json(), { success: true });
    assert.deepEqual((await profile()).location, column.location);
  });

  // The last row uses the cook's own id with a store of another cook, so both ids have to be
  // checked against the token.
  const refusals: [string, string | undefined, Record<string, unknown>][] = [
    ['no token', undefined, { user_id: approved.user_id, address }],
    ["another cook's id", asApproved, { user_id: pending.user_id, address }],
    [
      "another cook's store",
      asApproved,
      { user_id: approved.user_id, vendor_id: pending.vendor._id, address },
    ],
  ];
  for (const [name, authorization, column] of refusals) {
    test(`refuses ${name} and changes nothing`, async () => {
      const response = await callApi(service.app, 'POST', 'vendor/businessinformation/add', {
        body: { column },
        authorization,
      });
      assert.deepEqual([response.statusCode, response.json()], [401, UNAUTHORIZED]);
      // Every refused column carries an address, so a write made before the check would show up
      // here.
      assert.deepEqual((await profile()).address, approved.address);
    });
  }

  test('fails without a cook id in the column', async () => {
    // Without a `user_id` the cook is not taken from the token: the call fails with the general
    // error, not with the authorization one.
    const response = await callApi(service.app, 'POST', 'vendor/businessinformation/add', {
      body: { column: { address } },
      authorization: asApproved,
    });
    assert.deepEqual(response.json(), { success: false, error: 'MSG-GENERAL-ERROR' });
  });
});

/*
 * Reads a store record with the approved cook's token, once for the cook's own store and once for
 * the store of the pending cook.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, seedUser, serviceForTests } from './helpers';

describe('store record', () => {
  const service = serviceForTests();
  const approved = seedUser('A');
  const pending = seedUser('P');
  const authorization = `Bearer ${approved.token}`;

  test('the cook gets the store fields of its record under `vendor`', async () => {
    const response = await callApi(service.app, 'GET', 'vendor/profile/get', {
      query: { user_id: approved.user_id, vendor_id: approved.vendor._id },
      authorization,
    });
    const { success, vendor } = response.json();
    assert.equal(success, true);
    assert.equal(vendor._id, approved.vendor._id);
    assert.equal(vendor.businessname, approved.businessname);
    assert.deepEqual(vendor.cuisine_id, approved.cuisine_id);
    // The seeded user carries a token, which must not travel along with the store fields.
    assert.equal(vendor.token, undefined);
  });

  test("another cook's store is refused", async () => {
    // User and token match here; only `vendor_id` belongs to someone else, so the 401 comes from
    // the store.
    const response = await callApi(service.app, 'GET', 'vendor/profile/get', {
      query: { user_id: approved.user_id, vendor_id: pending.vendor._id },
      authorization,
    });
    assert.equal(response.statusCode, 401);
  });
});

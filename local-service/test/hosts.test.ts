import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, jsonPoster, seedUser, serviceForTests } from './helpers';

const MODA = '6620c1d2e3f4a5b601020501';
const KULTUR = '6620c1d2e3f4a5b601020502';
const PENDING = '6620d2e3f4a5b6c701020601';
const APPROVED = '6620d2e3f4a5b6c701020603';

describe('hosts and the cook’s connections to them', () => {
  const service = serviceForTests({ reset: true });
  const cook = seedUser('A');
  const other = seedUser('P');
  const asCook = `Bearer ${cook.token}`;
  const post = jsonPoster(service, asCook);
  const detail = async (hostId: string, authorization = asCook, vendorId = cook._id) =>
    (
      await callApi(service.app, 'GET', 'host/detail', {
        query: { 'host-user_id': hostId, 'vendor-user_id': vendorId },
        authorization,
      })
    ).json();

  test('the list keeps to the radius and carries the cook’s connections', async () => {
    const here = { type: 'Point', coordinates: [29.0259, 40.9846] };
    const all = await post('host/list', {
      column: { user_id: cook._id, location: here, businesslistradius: 5000000000 },
    });
    assert.equal(all.userhostmodel.length, 3);
    assert.equal(all.userhostmodel[0].vendorHost._id, PENDING);
    assert.equal(all.userhostmodel[1].vendorHost, undefined);
    const near = await post('host/list', {
      column: { user_id: cook._id, location: here, businesslistradius: 420 },
    });
    assert.deepEqual(
      near.userhostmodel.map((host: { _id: string }) => host._id),
      [MODA],
    );
  });

  test('the detail gives the pending dishes with their category and food type records', async () => {
    const { userHostModel } = await detail(MODA);
    assert.equal(userHostModel.vendorHost.connection, 'P');
    assert.equal(userHostModel.vendorHost['host-user_id'], MODA);
    const [first] = userHostModel.vendorHost.dishlist;
    assert.equal(first.category_id['name-en'], 'Main dishes');
    assert.equal(first.foodtype_id.name, 'Meat');
    // Another cook sees no connection of this one.
    const seen = await detail(MODA, `Bearer ${other.token}`, other._id);
    assert.equal(seen.userHostModel.vendorHost, undefined);
    assert.equal((await detail(KULTUR)).userHostModel.organizationname, 'Kadıköy Kültür Evi');
  });

  test('a pending connection is answered once, and only by its own cook', async () => {
    const asOther = jsonPoster(service, `Bearer ${other.token}`);
    const update = { vendorhost_id: PENDING, column: { connection: 'A' } };
    assert.equal((await asOther('host/connection/update', update)).success, false);
    assert.equal((await post('host/connection/update', update)).success, true);
    assert.equal((await detail(MODA)).userHostModel.vendorHost.connection, 'A');
    const again = await post('host/connection/update', { ...update, column: { connection: 'R' } });
    assert.equal(again.error, 'MSG-HOSTCONNECTION-ANSWERED');
    const answered = await post('host/connection/update', {
      vendorhost_id: APPROVED,
      column: { connection: 'R' },
    });
    assert.equal(answered.success, false);
  });

  test('the reviews of a host are listed, and an unknown host has none', async () => {
    const reviews = await callApi(service.app, 'GET', 'host/review/list', {
      query: { 'host-user_id': MODA },
      authorization: asCook,
    });
    assert.equal(reviews.json().reviewlist.rating.length, 4);
    const unknown = await callApi(service.app, 'GET', 'host/review/list', {
      query: { 'host-user_id': 'nobody' },
      authorization: asCook,
    });
    assert.equal(unknown.json().success, false);
  });
});

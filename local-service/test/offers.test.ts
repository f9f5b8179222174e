import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, jsonPoster, seedUser, serviceForTests } from './helpers';

describe('offers and special events', () => {
  const service = serviceForTests({ reset: true });
  const cook = seedUser('A');
  const other = seedUser('P');
  const asCook = `Bearer ${cook.token}`;
  const post = jsonPoster(service, asCook);
  const get = async (path: string, query: Record<string, string> = {}, authorization = asCook) =>
    (await callApi(service.app, 'GET', path, { query, authorization })).json();
  const list = async (userId = cook._id) => (await get('vendor/offer/list', { user_id: userId })).offerlist;

  test('the seeded cook has an offer of every type, each with its type as a record', async () => {
    const { offertypelist } = await get('offer/types/list');
    assert.deepEqual(
      offertypelist.map((type: { codename: string }) => type.codename),
      ['DCI', 'GDP', 'BGF', 'DOF', 'FSH'],
    );
    const offers = await list();
    assert.deepEqual(
      offers.map((offer: { vendoroffertype_id: { codename: string } }) => offer.vendoroffertype_id.codename),
      ['DCI', 'GDP', 'BGF', 'DOF', 'FSH'],
    );
    // The cook's other id names the same cook.
    assert.equal((await list(cook.user_id)).length, 5);
  });

  test('another cook has none, and may not read or remove this cook’s', async () => {
    const asOther = `Bearer ${other.token}`;
    assert.deepEqual((await get('vendor/offer/list', { user_id: other._id }, asOther)).offerlist, []);
    const read = await callApi(service.app, 'GET', 'vendor/offer/list', {
      query: { user_id: cook._id },
      authorization: asOther,
    });
    assert.equal(read.statusCode, 401);
    const [first] = await list();
    const removal = await post(
      'vendor/offer/remove',
      { column: { offer_id: first._id, user_id: other._id } },
      asOther,
    );
    assert.equal(removal.success, false);
    assert.equal((await list()).length, 5);
  });

  test('a removed offer leaves the list; removing it again fails', async () => {
    const [first] = await list();
    const column = { offer_id: first._id, user_id: cook._id };
    assert.equal((await post('vendor/offer/remove', { column })).success, true);
    assert.equal((await list()).length, 4);
    assert.equal((await post('vendor/offer/remove', { column })).success, false);
  });

  test('the events list the seeded events, their banners on this service', async () => {
    const { specialeventlist } = await get('specialevent/list');
    assert.equal(specialeventlist.length, 2);
    assert.match(specialeventlist[0].banner, /^http:\/\/127\.0\.0\.1:\d+\/media\/banners\//);
  });

  test('every path asks for a token', async () => {
    const answer = await callApi(service.app, 'GET', 'offer/types/list');
    assert.equal(answer.statusCode, 401);
  });
});

/*
 * Checks the offer and special event calls of the local service from the side of a seeded cook.
 * Reads go through get, writes through post, and list fetches the offers again after a write so
 * that the stored state is what gets compared. An offer's type is sent as an id but listed as a
 * record, and a joining lists its offers expanded in the same way. The tests add and remove
 * records while counting on five seeded offers, so they depend on starting from the seeds.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, jsonPoster, seedUser, serviceForTests } from './helpers';

describe('offers and special events', () => {
  const service = serviceForTests({ reset: true });
  const cook = seedUser('A');
  const other = seedUser('P');
  const asCook = `Bearer ${cook.token}`;
  const post = jsonPoster(service, asCook);
  // Returns the parsed body and drops the status code, so a test that needs the 401 uses callApi
  // directly.
  const get = async (path: string, query: Record<string, string> = {}, authorization = asCook) =>
    (await callApi(service.app, 'GET', path, { query, authorization })).json();
  const list = async (userId = cook._id) => (await get('vendor/offer/list', { user_id: userId })).offerlist;

  test('the seeded cook has an offer of every type, each with its type as a record', async () => {
    const { offertypelist } = await get('offer/types/list');
    // The order matters beyond this test: a later one takes the second type and expects it to be
    // GDP.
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
    // A cook without offers gets an empty list, not an error.
    assert.deepEqual((await get('vendor/offer/list', { user_id: other._id }, asOther)).offerlist, []);
    const read = await callApi(service.app, 'GET', 'vendor/offer/list', {
      query: { user_id: cook._id },
      authorization: asOther,
    });
    assert.equal(read.statusCode, 401);
    const [first] = await list();
    // Here the token and user_id agree with each other, so what is under test is that the offer
    // belongs to someone else. The count afterwards proves that it is still there.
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
    // Kept from before the removal, because a fresh list would put a different offer first and the
    // second attempt would then name an offer that exists.
    const column = { offer_id: first._id, user_id: cook._id };
    assert.equal((await post('vendor/offer/remove', { column })).success, true);
    assert.equal((await list()).length, 4);
    assert.equal((await post('vendor/offer/remove', { column })).success, false);
  });

  test('an added offer is listed with its type; an update changes it; a bad column is refused', async () => {
    const types = (await get('offer/types/list')).offertypelist;
    // This column is valid as a whole and serves as the base of the update and of the refused
    // cases. It leaves out maxuselimit on purpose for the check below.
    const column = {
      user_id: cook._id,
      vendoroffertype_id: types[1]._id,
      offertitle: 'Summer',
      couponcode: 'SUN10',
      discounttype: 'P',
      discountamount: '15',
      minimumorder: '100',
      fromdate: 'Mon Jun 01 2026 10:00:00 GMT+0300',
      todate: 'Tue Jun 02 2026 10:00:00 GMT+0300',
      displayonpage: false,
      menuitems: [],
    };
    const added = await post('vendor/offer/add', { column });
    assert.equal(added.success, true);
    const listed = (await list()).find((offer: { _id: string }) => offer._id === added.offer_id);
    assert.equal(listed.vendoroffertype_id.codename, 'GDP');
    assert.equal(listed.offertitle, 'Summer');
    // Tests for the key itself: a limit that was not sent must stay absent, and a null in its
    // place would fail.
    assert.equal('maxuselimit' in listed, false);

    // An update sends the full column again, and the empty image, free items and quantity must not
    // get it refused.
    const update = { ...column, offertitle: 'Late summer', offerimage: '', freeitems: [], freeitemqty: '' };
    // The offer id stands beside the column here, whereas a removal carries it inside the column.
    assert.equal(
      (await post('vendor/offer/update', { offer_id: added.offer_id, column: update })).success,
      true,
    );
    const changed = (await list()).find((offer: { _id: string }) => offer._id === added.offer_id);
    assert.equal(changed.offertitle, 'Late summer');

    // Each case spoils one field of a column accepted above, so the refusal can be put down to
    // that field. A code of one space counts as empty, and 31 May lies a day before the fromdate
    // of 1 June.
    for (const bad of [
      { offertitle: '' },
      { couponcode: ' ' },
      { vendoroffertype_id: 'nope' },
      { todate: 'Sun May 31 2026 10:00:00 GMT+0300' },
      { fromdate: 'soon' },
    ]) {
      assert.equal((await post('vendor/offer/add', { column: { ...column, ...bad } })).success, false);
    }
    const asOther = `Bearer ${other.token}`;
    // The column names the other cook, in line with the token, yet the offer id is this cook's.
    const foreign = await callApi(service.app, 'POST', 'vendor/offer/update', {
      body: { offer_id: added.offer_id, column: { ...update, user_id: other._id } },
      authorization: asOther,
    });
    assert.equal(foreign.json().success, false);
  });

  test('the events list the seeded events, their banners on this service', async () => {
    const { specialeventlist } = await get('specialevent/list');
    assert.equal(specialeventlist.length, 2);
    // The port is matched as digits only, since it is not fixed for the test.
    assert.match(specialeventlist[0].banner, /^http:\/\/127\.0\.0\.1:\d+\/media\/banners\//);
  });

  test('an offer joins an event once; its joining lists it and is removed by its id alone', async () => {
    const [event] = (await get('specialevent/list')).specialeventlist;
    const [first] = await list();
    const joinings = async () =>
      (await get('specialevent/vendor/offer/list', { user_id: cook._id, specialevent_id: event._id }))
        .specialeventofferlist;
    // Offers are sent as a list of ids; the third attempt below sends the bare id and must be
    // refused as well, now that the offer has joined.
    const column = { specialevent_id: event._id, user_id: cook._id, offer_id: [first._id] };
    assert.equal((await post('specialevent/vendor/create', { column })).success, true);
    assert.equal((await post('specialevent/vendor/create', { column })).success, false);
    assert.equal(
      (await post('specialevent/vendor/create', { column: { ...column, offer_id: first._id } })).success,
      false,
    );
    const [joined] = await joinings();
    // Each entry of offer_id is now a full offer, whose own type is expanded too.
    assert.equal(joined.offer_id[0]._id, first._id);
    assert.equal(joined.offer_id[0].vendoroffertype_id.codename, 'DCI');
    // A joining has an id of its own. With no user_id in the column, the token is what tells the
    // service which cook is asking.
    const removal = await post('specialevent/vendor/remove', {
      column: { specialeventvendor_id: joined._id },
    });
    assert.equal(removal.success, true);
    assert.deepEqual(await joinings(), []);
  });

  test('every path asks for a token', async () => {
    const answer = await callApi(service.app, 'GET', 'offer/types/list');
    assert.equal(answer.statusCode, 401);
  });
});

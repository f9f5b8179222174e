/*
 * Covers the cook's side of diet programmes: reading a consumer's request, making and withdrawing
 * an offer, updating the matching notification, and keeping a ranked selection from the catalogue.
 * Small helpers fetch the request, the inbox entry and the selection anew after each change, so
 * the assertions look at stored state. Ids returned on creation are needed for the removals, which
 * fixes the order of the steps. A final group reads a dish that belongs to a programme.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, jsonPoster, seedUser, serviceForTests } from './helpers';

/**
 * CONSULT and REQUEST are two ids for one seeded request: it is looked up by the first and answers
 * with the second as its _id, which is what offers refer to as diet_id.
 */
const CONSULT = '6614e60825fbed4d70618001';
const REQUEST = '6613d5f714eadc3c6f507001';
const NOTIFICATION = '682454889b4c000000000001';
const CUSTOMER = '6610a2c4e1b7a90f3c2d4e07';
const MEDITERRANEAN = '6613d5f714eadc3c6f507101';
const PROTEIN = '6613d5f714eadc3c6f507102';

describe('diet requests and programmes', () => {
  const service = serviceForTests({ reset: true });
  const cook = seedUser('A');
  const other = seedUser('P');
  const asCook = `Bearer ${cook.token}`;
  const post = jsonPoster(service, asCook);
  const get = async (path: string, query: Record<string, string>, authorization = asCook) =>
    (await callApi(service.app, 'GET', path, { query, authorization })).json();
  const request = () => get('dietprogram/doctor/get', { consult_id: CONSULT, 'vendor-user_id': cook._id });
  // Picks one seeded notification out of the list; the result is undefined if the list no longer
  // contains it.
  const inbox = async () =>
    (await get('notification/list', { user_id: cook._id, role_id: 'VE' })).notification.find(
      (record: { _id: string }) => record._id === NOTIFICATION,
    );

  test("a request is the cook's own, with the consumer and the cook's offers", async () => {
    const answer = await request();
    assert.equal(answer.success, true);
    assert.equal(answer.dietprogram._id, REQUEST);
    assert.equal(answer.dietprogram['consumer-user_id']._id, CUSTOMER);
    assert.deepEqual(answer.dietprogram.vendoroffer, []);
    // The query still names the first cook, but the token is the second's, so the call stops at
    // 401 before any request is shown.
    const stranger = await callApi(service.app, 'GET', 'dietprogram/doctor/get', {
      query: { consult_id: CONSULT, 'vendor-user_id': cook._id },
      authorization: `Bearer ${other.token}`,
    });
    assert.equal(stranger.statusCode, 401);
  });

  test('an offer is listed on the request until it is removed, and the notification keeps the offered price', async () => {
    const column = {
      'vendor-user_id': cook._id,
      'consumer-user_id': CUSTOMER,
      diet_id: REQUEST,
      offer: '120.5',
    };
    const created = await post('dietprogram/vendor/offer/create', { column });
    assert.equal(created.success, true);
    // The same offer again is refused while the first one stands.
    assert.equal((await post('dietprogram/vendor/offer/create', { column })).success, false);
    assert.deepEqual((await request()).dietprogram.vendoroffer, [
      { _id: created.dietoffer_id, offer: '120.5' },
    ]);

    // The notification is updated by a call of its own. It stores its own copy of the price, next
    // to the state 'O'.
    const marked = await post('notification/update', {
      column: {
        notification_id: NOTIFICATION,
        user_id: cook._id,
        activestatus: 'O',
        offer: '120.5',
        diet_id: REQUEST,
      },
    });
    assert.equal(marked.success, true);
    assert.deepEqual([(await inbox()).activestatus, (await inbox()).offer], ['O', '120.5']);

    // An offer is withdrawn by the id returned on creation, not by the request it belongs to.
    assert.equal(
      (await post('dietprogram/vendor/offer/remove', { dietoffer_id: created.dietoffer_id })).success,
      true,
    );
    assert.deepEqual((await request()).dietprogram.vendoroffer, []);
    // The second removal must fail, because the offer is already gone.
    assert.equal(
      (await post('dietprogram/vendor/offer/remove', { dietoffer_id: created.dietoffer_id })).success,
      false,
    );
  });

  test('offers with a price that is no number, for another consumer or by another cook are refused', async () => {
    // '12a' begins like a number, and parseFloat would read it as 12; the price has to be numeric
    // as a whole.
    const column = {
      'vendor-user_id': cook._id,
      'consumer-user_id': CUSTOMER,
      diet_id: REQUEST,
      offer: '12a',
    };
    assert.equal((await post('dietprogram/vendor/offer/create', { column })).success, false);
    // The price is corrected first, so the wrong consumer is the only thing left to refuse. The
    // next case does the same with the token.
    const wrongConsumer = { ...column, offer: '10', 'consumer-user_id': other._id };
    assert.equal((await post('dietprogram/vendor/offer/create', { column: wrongConsumer })).success, false);
    const asOther = await callApi(service.app, 'POST', 'dietprogram/vendor/offer/create', {
      body: { column: { ...column, offer: '10' } },
      authorization: `Bearer ${other.token}`,
    });
    assert.equal(asOther.statusCode, 401);
  });

  test('a deleted notification leaves the listable states', async () => {
    const deleted = await post('notification/update', {
      column: { notification_id: NOTIFICATION, user_id: cook._id, activestatus: 'D', diet_id: REQUEST },
    });
    assert.equal(deleted.success, true);
    // Deleting only changes the state: the entry can still be found in the list, marked 'D'.
    assert.equal((await inbox()).activestatus, 'D');
    // An id that matches no notification is a failure, not a silent success.
    const unknown = await post('notification/update', {
      column: { notification_id: '68243f709b4c000000000007', user_id: cook._id, activestatus: 'D' },
    });
    assert.equal(unknown.success, false);
  });

  test('a chosen programme leaves the catalogue choice, keeps its price, is ranked and dropped', async () => {
    const catalogue = await get('dietprogram/list', {});
    // The test picks two programmes, so the catalogue must offer at least that many.
    assert.ok(catalogue.dietlist.length >= 2);
    // Catalogue entries leave out the menus; the detail request below is where they appear.
    assert.equal(catalogue.dietlist[0].menulist, undefined);
    const detail = await get('dietprogram/detail', { diet_id: MEDITERRANEAN });
    assert.equal(detail.dietlist._id, MEDITERRANEAN);
    assert.ok(Array.isArray(detail.dietlist.menulist));

    const add = (diet_id: string, price: unknown) =>
      post('dietprogram/vendor/add', { column: { user_id: cook._id, diet_id, price } });
    // An empty price is refused, and nothing of this attempt may show up in the list checked
    // below.
    assert.equal((await add(MEDITERRANEAN, '')).success, false);
    // One price is sent as text and the other as a number, to see that each comes back in the form
    // it was given.
    const first = await add(MEDITERRANEAN, '45.5');
    const second = await add(PROTEIN, 60);
    // A programme can be chosen once; a second try with the same price is refused.
    assert.equal((await add(PROTEIN, 60)).success, false);
    const listed = async () =>
      (await get('vendor/dietprogram/list', { 'vendor-user_id': cook._id })).vendordietlist.map(
        (entry: { _id: string; price: unknown; diet_id: { _id: string } }) => [
          entry._id,
          entry.diet_id._id,
          entry.price,
        ],
      );
    // Before any ranking the programmes appear in the order they were added. The strict comparison
    // also keeps '45.5' a string and 60 a number.
    assert.deepEqual(await listed(), [
      [first.vendordiet_id, MEDITERRANEAN, '45.5'],
      [second.vendordiet_id, PROTEIN, 60],
    ]);

    // Ranks are addressed by the programme's id, while the removal below takes the id of the
    // cook's own entry. The two orders swap the places of the programmes.
    const ranked = await post('vendor/dietprogram/updaterank', {
      column: {
        dietRankList: [
          { diet_id: PROTEIN, user_id: cook._id, order: 1 },
          { diet_id: MEDITERRANEAN, user_id: cook._id, order: 2 },
        ],
      },
    });
    assert.equal(ranked.success, true);
    // This list follows the ranks: the programme with order 1 now comes first, although it was
    // added second.
    assert.deepEqual(
      (await listed()).map((entry: unknown[]) => entry[1]),
      [PROTEIN, MEDITERRANEAN],
    );
    assert.equal(
      (await post('vendor/dietprogram/updaterank', { column: { dietRankList: [] } })).success,
      false,
    );

    // Only the entry with order 2 remains, so the list must cope with a gap at the start of the
    // ranks.
    const removed = await post('dietprogram/vendor/remove', {
      column: { vendordiet_id: second.vendordiet_id },
    });
    assert.equal(removed.success, true);
    assert.deepEqual(
      (await listed()).map((entry: unknown[]) => entry[1]),
      [MEDITERRANEAN],
    );
  });
});

describe('the dishes of the diet programmes', () => {
  const service = serviceForTests();
  const cook = seedUser('A');

  test('any cook reads the detail of a programme dish', async () => {
    // The user id is the reading cook's own and matches the token; the dish is one from a
    // programme.
    const answer = await callApi(service.app, 'GET', 'dish/detail', {
      query: { dish_id: '6616085a47fd1f6f9283a001', user_id: cook._id },
      authorization: `Bearer ${cook.token}`,
    });
    const { dishModel } = answer.json();
    assert.equal(dishModel.name, 'Oat porridge');
    assert.equal(dishModel.nutritionalvalue[0].type, 'weight');
  });
});

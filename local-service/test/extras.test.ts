/*
 * Follows a cook's extras from listing and adding to removal, and then into a dish that refers to
 * them. Token and user id are varied independently, which separates a caller posing as someone
 * else from a caller reaching for another cook's record. Expected lists start from the seeded
 * extras even though several tests add or remove some, so the suite depends on the state being put
 * back between tests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, jsonPoster, seedUser, serviceForTests } from './helpers';

const UNAUTHORIZED = { success: false, error: 'MSG-UNAUTHORIZED-ERROR' };
const GENERAL_ERROR = { success: false, error: 'MSG-GENERAL-ERROR' };
const SOUPS = '64f28d865dc2550589697b02';

describe('extras', () => {
  const service = serviceForTests({ reset: true });
  const cook = seedUser('A');
  const other = seedUser('P');
  const asCook = `Bearer ${cook.token}`;
  const asOther = `Bearer ${other.token}`;

  const post = jsonPoster(service, asCook);
  // Both the id and the token default to the first cook. Overriding the id alone gives a
  // mismatched request, and overriding both gives a proper request by the second cook.
  const list = async (userId = cook._id, authorization = asCook) =>
    (await callApi(service.app, 'GET', 'extra/list', { query: { user_id: userId }, authorization })).json();
  const names = async () => ((await list()).extralist as { name: string }[]).map((extra) => extra.name);

  test('each cook lists only their own extras; the demo cook starts with two', async () => {
    // The ampersand comes back as an HTML entity, so the raw text is compared.
    assert.deepEqual(await names(), ['Garlic yoghurt', 'Chili &amp; lemon']);
    assert.deepEqual(await list(other._id, asOther), { success: true, extralist: [] });
    assert.deepEqual(await list(other._id), UNAUTHORIZED);
  });

  test('a new extra comes back whole and is listed last; without a picture it has no image', async () => {
    const added = await post('extra/add', { column: { user_id: cook._id, name: 'Feta', price: '12.50' } });
    assert.equal(added.success, true);
    assert.match(added.result._id, /^[0-9a-f]{24}$/);
    // The id is generated, so it is taken from the answer after its form was checked. The strict
    // comparison then proves that no further key, such as an image, is present.
    assert.deepEqual(added.result, {
      _id: added.result._id,
      user_id: cook._id,
      name: 'Feta',
      price: '12.50',
    });
    assert.deepEqual((await list()).extralist.at(-1), added.result);
  });

  test('a new extra needs a name and a price of digits with at most one point', async () => {
    // The constant assertion keeps each row a pair of fields and verdict; without it both would be
    // typed as a mix of object and boolean. The prices probe the edges: '.' has no digit and
    // fails, '.5' passes, '1.2.3' has two points, and the number 12 is refused although the text
    // '12' is taken.
    const cases = [
      [{ name: '', price: '12' }, false],
      [{ name: 'Feta', price: '' }, false],
      [{ name: 'Feta', price: '.' }, false],
      [{ name: 'Feta', price: '1.2.3' }, false],
      [{ name: 'Feta', price: 'abc' }, false],
      [{ name: 'Feta', price: 12 }, false],
      [{ name: 'Feta', price: '12' }, true],
      [{ name: 'Feta', price: '.5' }, true],
      [{ name: 'Feta', price: '3', image: 'http://127.0.0.1/media/feta.jpg' }, true],
    ] as const;
    for (const [fields, accepted] of cases) {
      const answer = await post('extra/add', { column: { user_id: cook._id, ...fields } });
      // The cases share one test, so the message prints the fields of the one that failed.
      assert.equal(answer.success, accepted, JSON.stringify(fields));
    }
    assert.deepEqual(
      await post('extra/add', { column: { user_id: other._id, name: 'Feta', price: '1' } }),
      UNAUTHORIZED,
    );
  });

  test('removal names the cook at the top level and the extra in the column; only own extras go', async () => {
    const [first] = (await list()).extralist as { _id: string }[];
    // Here the token and the named user disagree. In the next request they agree on the second
    // cook, but the extra belongs to the first, and the error changes from unauthorized to
    // general.
    assert.deepEqual(
      await post('extra/remove', { user_id: cook.user_id, column: { extra_id: first._id } }, asOther),
      UNAUTHORIZED,
    );
    assert.deepEqual(
      await post('extra/remove', { user_id: other.user_id, column: { extra_id: first._id } }, asOther),
      GENERAL_ERROR,
    );
    assert.deepEqual(await post('extra/remove', { column: { extra_id: first._id } }), GENERAL_ERROR);
    assert.deepEqual(await post('extra/remove', { user_id: cook.user_id, column: { extra_id: first._id } }), {
      success: true,
    });
    assert.deepEqual(await names(), ['Chili &amp; lemon']);
    // Removing the same extra again is a failure, so a caller that repeats a request must expect
    // this answer after a success.
    assert.deepEqual(
      await post('extra/remove', { user_id: cook.user_id, column: { extra_id: first._id } }),
      GENERAL_ERROR,
    );
  });

  test('a dish read back gives its extras as whole records', async () => {
    const [garlic] = (await list()).extralist as { _id: string }[];
    const dish = await post('dish/add', {
      column: { user_id: cook._id, category_id: [SOUPS], cusine_id: ['1'], name: 'Lentil soup' },
    });
    assert.equal(dish.success, true);
    // The list holds one real extra and one well-formed id that matches nothing. The write is
    // accepted with both, and the dish read back gives the real one alone.
    const write = await post('dish/additionalinformation/add', {
      dish_id: dish.dish_id,
      user_id: cook._id,
      column: {
        extralist: [garlic._id, '0'.repeat(24)],
        vehicletype: ['1'],
        dishimage: 'http://127.0.0.1/media/x.png',
        nutritionalvalue: [],
      },
    });
    assert.equal(write.success, true);
    const detail = (
      await callApi(service.app, 'GET', 'dish/detail', {
        query: { dish_id: dish.dish_id, user_id: cook.user_id },
        authorization: asCook,
      })
    ).json();
    // The record must equal the one from the list call, so both routes have to present an extra in
    // the same way.
    assert.deepEqual(detail.dishModel.extralist, [garlic]);
  });
});

/*
 * Exercises a cook's menu calls against one shared service: dishes are added, updated, given a
 * second set of fields and read back, and the doctor, inspection and side-dish calls are checked
 * beside them. Requests start from a complete valid payload, a test overrides the fields it cares
 * about, and the exact JSON answer is compared. Two seeded cooks are used, one as the usual sender
 * and one as the party whose id or token must not fit. Tests that need a dish add their own and
 * carry its id into the later calls, so they do not lean on a dish left by another test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, jsonPoster, seedUser, serviceForTests } from './helpers';

const UNAUTHORIZED = { success: false, error: 'MSG-UNAUTHORIZED-ERROR' };
const GENERAL_ERROR = { success: false, error: 'MSG-GENERAL-ERROR' };
const SOUPS = '64f28d865dc2550589697b02';
const VEGAN = '64f92286b19d4bc2a7002d21';

describe('dishes', () => {
  const service = serviceForTests({ reset: true });
  const cook = seedUser('A');
  const other = seedUser('P');
  const asCook = `Bearer ${cook.token}`;

  // Builds a fresh, acceptable dish on each call. The extra fields are spread last, so they
  // replace whole base values instead of merging into them: column({ category_id: [] }) sends an
  // empty list, not the soup category.
  const column = (extra: Record<string, unknown> = {}) => ({
    user_id: cook._id,
    category_id: [SOUPS],
    cusine_id: ['1'],
    foodtype_id: [VEGAN],
    name: 'Lentil soup',
    pricetype: 'fixed',
    itemprice: 'R',
    sizebyfixedprice: [{ price: '80' }],
    description: 'Red lentils',
    preparationperiod: 'Same day',
    sidedishlist: [],
    sidedishlimit: 3,
    currency: 'TRY',
    ...extra,
  });
  const post = jsonPoster(service, asCook);
  // Reads the dish back under cook.user_id, while the dish was written under cook._id. The two ids
  // of the cook are different fields, and the calls here are particular about which one is sent,
  // so keep them apart when adding a test.
  const detail = async (dishId: string, userId = cook.user_id) =>
    (
      await callApi(service.app, 'GET', 'dish/detail', {
        query: { dish_id: dishId, user_id: userId },
        authorization: asCook,
      })
    ).json();

  test('a new dish is kept and given back with its categories and food types as records', async () => {
    const added = await post('dish/add', { column: column() });
    assert.equal(added.success, true);
    assert.match(added.dish_id, /^[0-9a-f]{24}$/);
    const { success, dishModel } = await detail(added.dish_id);
    assert.equal(success, true);
    assert.equal(dishModel.name, 'Lentil soup');
    // The dish was sent with bare ids. The answer replaces them with records, so this comparison
    // also fails if the seeded category is renamed.
    assert.deepEqual(dishModel.category_id, [{ _id: SOUPS, name: 'Soups' }]);
    assert.deepEqual(dishModel.foodtype_id, [{ _id: VEGAN, name: 'Vegan' }]);
    assert.equal(dishModel.activestatus, 'A');
    assert.equal(dishModel.user_id, cook._id);
  });

  test('an update changes the cook’s own dish; another cook’s id or an unknown dish is refused', async () => {
    const { dish_id } = await post('dish/add', { column: column() });
    // The update sends the complete column again with one field replaced, not a partial change,
    // and the read that follows proves the new name was stored.
    assert.deepEqual(await post('dish/update', { dish_id, column: column({ name: 'Tomato soup' }) }), {
      success: true,
    });
    assert.equal((await detail(dish_id)).dishModel.name, 'Tomato soup');
    // Twenty-four zeros have the same form as a real id, so this refusal is about a dish that does
    // not exist rather than about a badly formed id.
    assert.deepEqual(await post('dish/update', { dish_id: '0'.repeat(24), column: column() }), {
      success: false,
      error: 'MSG-DISH-NOTFOUND',
    });
    // The token still belongs to the first cook while the column names the second. That mismatch
    // gives the unauthorized answer, which differs from the general error for bad fields.
    assert.deepEqual(await post('dish/add', { column: column({ user_id: other._id }) }), UNAUTHORIZED);
  });

  // Every row spoils one field of an otherwise valid dish, so the refusal can be traced to that
  // field. The blank name is a space, which a plain check for an empty text would let through, and
  // the cuisine is a text, which also has a length and could pass for a filled list.
  const refused: [string, Record<string, unknown>][] = [
    ['no name', { name: ' ' }],
    ['no category', { category_id: [] }],
    ['an unknown category', { category_id: ['0'.repeat(24)] }],
    ['cuisines that are no list', { cusine_id: 'c1' }],
  ];
  for (const [name, extra] of refused) {
    test(`a dish with ${name} is refused`, async () => {
      assert.deepEqual(await post('dish/add', { column: column(extra) }), GENERAL_ERROR);
    });
  }

  test('the detail of a dish of another cook is not given', async () => {
    const { dish_id } = await post('dish/add', { column: column() });
    // The second cook asks with its own token and its own id, so the caller is in order and the
    // dish alone is out of reach. The answer is the same as for an unknown dish and does not
    // reveal that the id exists.
    const otherAnswer = await callApi(service.app, 'GET', 'dish/detail', {
      query: { dish_id, user_id: other.user_id },
      authorization: `Bearer ${other.token}`,
    });
    assert.deepEqual(otherAnswer.json(), { success: false, error: 'MSG-DISH-NOTFOUND' });
  });

  test('the doctor list names the seeded doctors for the cook only', async () => {
    const body = {
      column: {
        user_id: cook.user_id,
        location: { type: 'Point', coordinates: [29, 41] },
        doctorlistradius: 2000000000000000,
      },
    };
    const answer = await post('doctor/list', body);
    assert.equal(answer.success, true);
    assert.equal(answer.doctorModel.length, 2);
    // Only the user id is changed in the copied column; the request still carries the first cook's
    // token.
    assert.deepEqual(
      await post('doctor/list', { column: { ...body.column, user_id: other.user_id } }),
      UNAUTHORIZED,
    );
  });

  // Unlike the first write, this body has the dish and user ids at the top level, outside the
  // column. The extra fields go into the column, so they cannot override those two ids.
  const secondWrite = (dishId: string, extra: Record<string, unknown> = {}) => ({
    dish_id: dishId,
    user_id: cook._id,
    column: {
      extralist: [],
      vehicletype: ['1'],
      availabledays: [1, 3],
      weight: '300',
      volume: '250',
      dishimage: 'http://127.0.0.1/media/x.png',
      nutritionalvalue: [{ type: 'weight', value: '300' }],
      taste: { hasTasting: false, tastingprice: 0 },
      charity: { isCharitable: false, charityprice: 0, charityamount: 1 },
      hasDisplayedOnPage: true,
      ...extra,
    },
  });

  test('the second write lays its fields over the cook’s dish; the detail gives the volume as volumn', async () => {
    const { dish_id } = await post('dish/add', { column: column() });
    assert.deepEqual(await post('dish/additionalinformation/add', secondWrite(dish_id)), { success: true });
    const { dishModel } = await detail(dish_id);
    assert.equal(dishModel.volumn, '250');
    assert.deepEqual(dishModel.vehicletype, ['1']);
    // The same dish has just accepted the same body, so the empty vehicle list is the one
    // difference that can cause the refusal.
    assert.deepEqual(
      await post('dish/additionalinformation/add', secondWrite(dish_id, { vehicletype: [] })),
      GENERAL_ERROR,
    );
    assert.deepEqual(await post('dish/additionalinformation/add', secondWrite('0'.repeat(24))), {
      success: false,
      error: 'MSG-DISH-NOTFOUND',
    });
  });

  test('an inspection request names a known doctor and the cook’s own dish', async () => {
    const { dish_id } = await post('dish/add', { column: column() });
    const ask = (doctor: string, dish = dish_id) =>
      post('doctor/inspection/vendor/request', {
        column: { 'doctor-user_id': doctor, 'vendor-user_id': cook._id, dish_id: dish },
      });
    // This id has to exist among the seeded doctors; changing the seed means changing it here too.
    assert.deepEqual(await ask('6519077f2abd814ef0197374'), { success: true });
    assert.deepEqual(await ask('0'.repeat(24)), GENERAL_ERROR);
  });

  test('side dishes: the seeded ones listed, a new one added with its id, then removed', async () => {
    // Fetches the list anew on each call, so the assertions below see stored state rather than the
    // answer of the preceding write.
    const list = async () =>
      (
        await callApi(service.app, 'GET', 'sidedish/list', {
          query: { user_id: cook._id },
          authorization: asCook,
        })
      ).json().sidedishlist as { _id: string; name: string }[];
    // The apostrophe comes back as an HTML entity, and the comparison is with that raw text, not
    // with the decoded name.
    assert.deepEqual(
      (await list()).map((dish) => dish.name),
      ['Bulgur pilaf', 'Shepherd&#39;s salad'],
    );
    const added = await post('sidedish/add', {
      column: { user_id: cook._id, name: 'Ayran', weight: '250g', price: '10', sidedishlimit: 3 },
    });
    assert.equal(added.success, true);
    // The answer's sidedish field holds the new id, and the new record is expected at the end of
    // the list.
    assert.equal((await list()).at(-1)?._id, added.sidedish);
    assert.deepEqual(
      await post('sidedish/add', {
        column: { user_id: cook._id, name: 'Ayran', weight: '250', price: '10' },
      }),
      GENERAL_ERROR,
    );
    assert.deepEqual(
      await post('sidedish/remove', { column: { user_id: cook._id, sidedish_id: added.sidedish } }),
      { success: true },
    );
    // Two seeded dishes plus one added minus one removed gives two. The refused addition must
    // therefore have left nothing behind.
    assert.equal((await list()).length, 2);
  });
});

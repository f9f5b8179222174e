import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { callApi, seedUser, startApp } from './helpers';

const UNAUTHORIZED = { success: false, error: 'MSG-UNAUTHORIZED-ERROR' };
const GENERAL_ERROR = { success: false, error: 'MSG-GENERAL-ERROR' };
const SOUPS = '64f28d865dc2550589697b02';
const VEGAN = '64f92286b19d4bc2a7002d21';

describe('dishes', () => {
  let app: FastifyInstance;
  const cook = seedUser('A');
  const other = seedUser('P');
  const asCook = `Bearer ${cook.token}`;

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
  const post = async (path: string, body: unknown, authorization = asCook) =>
    (await callApi(app, 'POST', path, { body, authorization })).json();
  const detail = async (dishId: string, userId = cook.user_id) =>
    (
      await callApi(app, 'GET', 'dish/detail', {
        query: { dish_id: dishId, user_id: userId },
        authorization: asCook,
      })
    ).json();

  before(async () => {
    app = await startApp();
  });
  after(() => app.close());
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__control/reset' });
  });

  test('a new dish is kept and given back with its categories and food types as records', async () => {
    const added = await post('dish/add', { column: column() });
    assert.equal(added.success, true);
    assert.match(added.dish_id, /^[0-9a-f]{24}$/);
    const { success, dishModel } = await detail(added.dish_id);
    assert.equal(success, true);
    assert.equal(dishModel.name, 'Lentil soup');
    assert.deepEqual(dishModel.category_id, [{ _id: SOUPS, name: 'Soups' }]);
    assert.deepEqual(dishModel.foodtype_id, [{ _id: VEGAN, name: 'Vegan' }]);
    assert.equal(dishModel.activestatus, 'A');
    assert.equal(dishModel.user_id, cook._id);
  });

  test('an update changes the cook’s own dish; another cook’s id or an unknown dish is refused', async () => {
    const { dish_id } = await post('dish/add', { column: column() });
    assert.deepEqual(await post('dish/update', { dish_id, column: column({ name: 'Tomato soup' }) }), {
      success: true,
    });
    assert.equal((await detail(dish_id)).dishModel.name, 'Tomato soup');
    assert.deepEqual(await post('dish/update', { dish_id: '0'.repeat(24), column: column() }), {
      success: false,
      error: 'MSG-DISH-NOTFOUND',
    });
    assert.deepEqual(await post('dish/add', { column: column({ user_id: other._id }) }), UNAUTHORIZED);
  });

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
    const otherAnswer = await callApi(app, 'GET', 'dish/detail', {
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
    assert.deepEqual(
      await post('doctor/list', { column: { ...body.column, user_id: other.user_id } }),
      UNAUTHORIZED,
    );
  });
});

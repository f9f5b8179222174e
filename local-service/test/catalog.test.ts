/*
 * Checks how a cook's dishes are grouped, ranked and removed over the REST paths. Each change is
 * followed by a fresh list request, so the assertions see what the service stored and not just
 * what it answered to the change. The tests lean on the seeded catalogue of two categories with
 * one dish each, and the removal test runs its steps in a fixed order because later ones expect
 * the earlier ones to have emptied a category.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, jsonPoster, seedUser, serviceForTests } from './helpers';

/**
 * These ids must match the seeded records; with other ids the updates and removals below would
 * address nothing.
 */
const MAIN = '64f2295ebd249db95ff3bad3';
const SALADS = '64f40bc5d0fa348ee3340a77';
const KARNIYARIK = '6531b7e2d5f9ca2e3f8b1c21';

/**
 * The part of a list entry that these tests read; the category's own data sits under _id, beside
 * its dishes.
 */
interface Group {
  _id: { category_id: string; name: string; categoryRank: { order: number } };
  dishList: { _id: string; name: string }[];
}

describe('the cook’s catalog', () => {
  const service = serviceForTests({ reset: true });
  const cook = seedUser('A');
  const other = seedUser('P');
  const asCook = `Bearer ${cook.token}`;
  const post = jsonPoster(service, asCook);
  const groups = async (): Promise<Group[]> =>
    (
      await callApi(service.app, 'GET', 'vendor/category/list', {
        query: { user_id: cook._id },
        authorization: asCook,
      })
    ).json().dishlistgroupedbycategory;

  test('the seeded dishes are grouped by category, ranked in the order of their first dish', async () => {
    const list = await groups();
    assert.deepEqual(
      list.map((group) => [
        group._id.name,
        group._id.categoryRank.order,
        group.dishList.map((dish) => dish.name),
      ]),
      [
        ['Main dishes', 1, ['Karnıyarık']],
        ['Salads', 2, ['Gavurdağı salad']],
      ],
    );
    // A valid token with another cook's user id gets status 401, not a 200 with success false.
    const otherAnswer = await callApi(service.app, 'GET', 'vendor/category/list', {
      query: { user_id: other._id },
      authorization: asCook,
    });
    assert.equal(otherAnswer.statusCode, 401);
  });

  test('a category rank update holds for the next list', async () => {
    const answer = await post('vendor/category/updaterank', {
      column: {
        categoryRankList: [
          { category_id: SALADS, user_id: cook._id, order: 1 },
          { category_id: MAIN, user_id: cook._id, order: 2 },
        ],
      },
    });
    assert.deepEqual(answer, { success: true });
    // Main dishes still comes first although its order is now 2. The list is not sorted by rank;
    // the new rank is only reported in categoryRank.order.
    assert.deepEqual(
      (await groups()).map((group) => [group._id.category_id, group._id.categoryRank.order]),
      [
        [MAIN, 2],
        [SALADS, 1],
      ],
    );
    // An empty rank list is refused rather than accepted as a change of nothing.
    assert.equal(
      (await post('vendor/category/updaterank', { column: { categoryRankList: [] } })).success,
      false,
    );
  });

  test('dish ranks, the dishes of a category, and the two removals', async () => {
    const dishes = async (category: string) =>
      (
        await callApi(service.app, 'GET', 'vendor/dish/list', {
          query: { user_id: cook._id, category_id: category },
          authorization: asCook,
        })
      ).json().dishlist as { _id: string; order: number }[];
    assert.deepEqual(
      await post('vendor/dish/updaterank', {
        column: { dishRankList: [{ dish_id: KARNIYARIK, user_id: cook._id, order: 4 }] },
      }),
      { success: true },
    );
    // The rank has to be checked before the next step, which removes this same dish.
    assert.equal((await dishes(MAIN))[0].order, 4);
    assert.deepEqual(await post('dish/remove', { user_id: cook._id, dish_id: KARNIYARIK }), {
      success: true,
    });
    assert.deepEqual(await dishes(MAIN), []);
    // Removing twice is not silently accepted: the second call finds no dish and says so with its
    // own error.
    assert.deepEqual(await post('dish/remove', { user_id: cook._id, dish_id: KARNIYARIK }), {
      success: false,
      error: 'MSG-DISH-NOTFOUND',
    });
    assert.deepEqual(await post('dish/category/remove', { user_id: cook._id, category_id: SALADS }), {
      success: true,
    });
    // No group is left: Main dishes lost its only dish above, and a category without dishes is not
    // listed, while Salads was removed itself.
    assert.deepEqual(await groups(), []);
    assert.deepEqual(await post('dish/category/remove', { user_id: cook._id, category_id: SALADS }), {
      success: false,
      error: 'MSG-CATEGORY-NOTFOUND',
    });
  });
});

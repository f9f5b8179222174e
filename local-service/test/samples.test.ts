/*
 * Covers the catalogue of sample dishes: paging, suggestions, search, and adoption as a cook's own
 * dish. Requests mostly go through post, which carries the approved cook's token unless a test
 * passes another. The adoption tests chain their calls: they take the first sample of page one,
 * add a dish that carries its id as sample_id, and then read or remove that dish by the id the add
 * returned.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, jsonPoster, seedUser, serviceForTests } from './helpers';

const UNAUTHORIZED = { success: false, error: 'MSG-UNAUTHORIZED-ERROR' };
const GENERAL_ERROR = { success: false, error: 'MSG-GENERAL-ERROR' };
const SOUPS = '64f28d865dc2550589697b02';

describe('sample dishes', () => {
  const service = serviceForTests({ reset: true });
  const cook = seedUser('A');
  const other = seedUser('P');
  const asCook = `Bearer ${cook.token}`;

  // Gives the parsed body and not the response, so refusals made through it are recognized by
  // their error text.
  const post = jsonPoster(service, asCook);
  // The limit is untyped because the list must also accept it as text.
  const page = (number: number, limit: unknown = 20) => post('dish/sample/list', { limit, page: number });

  test('pages of 20 give 20, then the rest, then an empty page; the limit may come as text', async () => {
    const first = await page(1);
    const second = await page(2, '20');
    const third = await page(3);
    assert.equal(first.sampledishlist.length, 20);
    // Ties the test to the size of the seed: a second page of 1 to 19 means 21 to 39 samples in
    // total. With 40 or more this line would fail.
    assert.ok(second.sampledishlist.length > 0 && second.sampledishlist.length < 20);
    assert.deepEqual(third, { success: true, sampledishlist: [] });
    // No id may repeat across the two pages, which would happen if their ranges overlapped or the
    // order shifted between calls.
    const ids = [...first.sampledishlist, ...second.sampledishlist].map((dish: { _id: string }) => dish._id);
    assert.equal(new Set(ids).size, ids.length);
    const [lentils] = first.sampledishlist;
    assert.equal(lentils.name, 'Lentil soup');
    assert.equal(lentils.foodtype, 'Vegan');
    // The port is left open because it can differ from run to run.
    assert.match(lentils.dishimage, /^http:\/\/127\.0\.0\.1:\d+\/media\/cooks\//);
    // The list gives the category as a single object, while dish/detail below gives an array of
    // them.
    assert.deepEqual(lentils.category_id, { _id: SOUPS, name: 'Soups' });
  });

  test('a page or limit that is no whole number from 1 up is refused; no token gets 401', async () => {
    // Rows are limit, then page: a zero in either place, text that is no number, and no page at
    // all. Text as such is fine, as '20' above shows.
    for (const [limit, number] of [
      [0, 1],
      [20, 0],
      ['x', 1],
      [20, undefined],
    ]) {
      assert.deepEqual(await post('dish/sample/list', { limit, page: number }), GENERAL_ERROR);
    }
    assert.deepEqual(await post('dish/sample/list', { limit: 20, page: 1 }, 'Bearer null'), UNAUTHORIZED);
  });

  test('the suggestions are words for samples only, for the token’s own cook', async () => {
    const { success, suggestionList } = await post('dish/search/suggestions', {
      user_id: cook._id,
      menuType: 'sample',
    });
    assert.equal(success, true);
    assert.ok(suggestionList.includes('soup'));
    assert.ok(suggestionList.every((word: unknown) => typeof word === 'string'));
    // Another menu type is not an error; it succeeds with no suggestions.
    assert.deepEqual(await post('dish/search/suggestions', { user_id: cook._id, menuType: 'diet' }), {
      success: true,
      suggestionList: [],
    });
    assert.deepEqual(
      await post('dish/search/suggestions', { user_id: other._id, menuType: 'sample' }),
      UNAUTHORIZED,
    );
  });

  test('a search finds the samples whose name holds the word, whatever its case', async () => {
    const search = (word: string) => post('dish/search', { word, user_id: cook._id, menuType: 'sample' });
    // Upper case against names written in lower case, so "SOUP" has to find "Lentil soup". The
    // order of the hits is compared too.
    const soups = await search('SOUP');
    assert.equal(soups.success, true);
    assert.deepEqual(
      soups.dishList.map((dish: { name: string }) => dish.name),
      ['Lentil soup', 'Tarhana soup', 'Yayla soup', 'Ezogelin soup', 'Fish soup'],
    );
    // A word without hits succeeds with an empty list, whereas a blank word is refused as bad
    // input.
    assert.deepEqual(await search('pudding'), { success: true, dishList: [] });
    assert.deepEqual(await search(' '), GENERAL_ERROR);
  });

  test('a sample is read by its id and adopted as the cook’s own dish with its id', async () => {
    const [sample] = (await page(1)).sampledishlist;
    // Reading a dish names the cook by user_id, while adding one below uses _id. The two are
    // different identifiers of the same cook.
    const detail = (
      await callApi(service.app, 'GET', 'dish/detail', {
        query: { dish_id: sample._id, user_id: cook.user_id },
        authorization: asCook,
      })
    ).json();
    assert.equal(detail.success, true);
    assert.deepEqual(detail.dishModel.category_id, [{ _id: SOUPS, name: 'Soups' }]);
    assert.equal(detail.dishModel.showAsSampleMenu, true);

    const column = {
      user_id: cook._id,
      category_id: [SOUPS],
      cusine_id: ['1'],
      name: sample.name,
      sizebyfixedprice: [{ price: '180' }],
      sample_id: sample._id,
    };
    const added = await post('dish/add', { column });
    assert.equal(added.success, true);
    const own = (
      await callApi(service.app, 'GET', 'dish/detail', {
        query: { dish_id: added.dish_id, user_id: cook.user_id },
        authorization: asCook,
      })
    ).json();
    assert.equal(own.dishModel.sample_id, sample._id);
    // The id has the right length but belongs to no sample, so the add must fail rather than store
    // a dangling reference.
    assert.deepEqual(await post('dish/add', { column: { ...column, sample_id: '0'.repeat(24) } }), {
      success: false,
      error: 'MSG-DISH-NOTFOUND',
    });
  });

  test('an adopted dish is removed by the cook’s vendor id; another vendor’s id gets 401', async () => {
    const [sample] = (await page(1)).sampledishlist;
    const { dish_id } = await post('dish/add', {
      column: {
        user_id: cook._id,
        category_id: [SOUPS],
        cusine_id: ['1'],
        name: sample.name,
        sample_id: sample._id,
      },
    });
    // The order matters: the refused attempt must leave the dish in place for the second call to
    // remove, and the third shows that it is really gone. The vendor record's own id is expected
    // here, not the user's.
    assert.deepEqual(await post('dish/remove', { dish_id, vendor_id: other.vendor._id }), UNAUTHORIZED);
    assert.deepEqual(await post('dish/remove', { dish_id, vendor_id: cook.vendor._id }), { success: true });
    assert.deepEqual(await post('dish/remove', { dish_id, vendor_id: cook.vendor._id }), {
      success: false,
      error: 'MSG-DISH-NOTFOUND',
    });
    // The sample itself stays in the catalogue.
    assert.equal((await page(1)).sampledishlist[0]._id, sample._id);
  });
});

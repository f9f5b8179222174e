/*
 * Tests how the local service keeps a cook's weekly and monthly dish packages, from adding and
 * listing to updating, inspecting and removing them. week builds the day entries, column puts them
 * into an otherwise valid package, and a test overrides just the fields it is about. Dishes and
 * the dietitian are sent as ids and listed back as records. Several tests take the first listed
 * package for the one they just added, so they need to begin with none.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, jsonPoster, seedUser, serviceForTests, setFault } from './helpers';

/**
 * Ids from the seeds. The two dishes, in this order, are the cook's whole dish list, as the last
 * test expects.
 */
const KARNIYARIK = '6531b7e2d5f9ca2e3f8b1c21';
const SALAD = '6531b7e2d5f9ca2e3f8b1c22';
const DOCTOR = '6519077f2abd814ef0197374';

/**
 * Gives seven entries whatever is passed, with an empty list for a day not named. week('1', { 3:
 * [SALAD] }) puts the salad at index 2 and leaves the other six days empty.
 */
const week = (week_id: string, dishes: Record<number, string[]> = {}) =>
  [1, 2, 3, 4, 5, 6, 7].map((day_id) => ({ week_id, day_id, dish_id: dishes[day_id] ?? [] }));

describe('weekly and monthly packages', () => {
  const service = serviceForTests({ reset: true });
  const cook = seedUser('A');
  const other = seedUser('P');
  const asCook = `Bearer ${cook.token}`;
  const post = jsonPoster(service, asCook);
  const list = async (userId = cook._id, authorization = asCook) =>
    (await callApi(service.app, 'GET', 'package/list', { query: { user_id: userId }, authorization })).json();
  // The extra fields replace whole values and are not merged: a weeklist given here drops the
  // default days entirely. The price must be a number, while the discount is sent as text.
  const column = (extra: Record<string, unknown> = {}) => ({
    user_id: cook._id,
    packagename: 'Lunch week',
    packagetype: 'W',
    weeklist: week('1', { 1: [KARNIYARIK, SALAD], 3: [SALAD] }),
    totalprice: 12.5,
    discount: '10',
    vehicletype: 2,
    ...extra,
  });

  test('an added package is listed with its dishes as records', async () => {
    assert.deepEqual((await list()).packageModel, []);
    const added = await post('package/add', { column: column() });
    assert.equal(added.success, true);
    const [stored] = (await list()).packageModel;
    assert.equal(stored._id, added.package_id);
    assert.equal(stored.packagetype, 'W');
    assert.equal(stored.totalprice, 12.5);
    assert.equal(stored.weeklist.length, 7);
    assert.deepEqual(
      stored.weeklist[0].dish_id.map((dish: { _id: string; name: string }) => [dish._id, dish.name]),
      [
        [KARNIYARIK, 'Karnıyarık'],
        [SALAD, 'Gavurdağı salad'],
      ],
    );
    // The expansion goes two levels deep: the dish becomes a record, and so does the category
    // inside it.
    assert.equal(stored.weeklist[0].dish_id[0].category_id.name, 'Main dishes');
    // Without a dietitian the field is present and null, not missing.
    assert.equal(stored.doctor_id, null);
  });

  // Each case breaks one rule of a valid package. The number of days is tied to the type, 7 for W
  // and 28 for M, so either length is wrong for the other type. A name of one space counts as
  // none, and week_id must be text.
  for (const [name, extra] of [
    ['no name', { packagename: ' ' }],
    ['an unknown type', { packagetype: 'Y' }],
    ['a price as text', { totalprice: '12.5' }],
    ['an unknown vehicle', { vehicletype: 9 }],
    ['a weekly package of 28 days', { weeklist: [...week('1'), ...week('2'), ...week('3'), ...week('4')] }],
    ['a monthly package of 7 days', { packagetype: 'M' }],
    ['a week number as a number', { weeklist: week('1').map((day) => ({ ...day, week_id: 1 })) }],
  ] as const) {
    test(`a package with ${name} is refused`, async () => {
      const answer = await post('package/add', { column: column(extra) });
      assert.equal(answer.success, false);
      // A refusal must leave nothing stored.
      assert.deepEqual((await list()).packageModel, []);
    });
  }

  test('an update changes the package and keeps the dietitian asked before; an inspection names it', async () => {
    const { package_id } = await post('package/add', { column: column() });
    const inspection = await post('doctor/inspection/vendor/request', {
      column: { 'doctor-user_id': DOCTOR, 'vendor-user_id': cook._id, package_id },
    });
    assert.equal(inspection.success, true);
    // This update names the dietitian. The next one omits doctor_id, and the stored package must
    // still hold it at the end.
    await post('package/update', { package_id, column: column({ doctor_id: DOCTOR }) });
    // Type and days change together, because a monthly package with the old seven days would be
    // refused.
    const monthly = column({
      packagetype: 'M',
      weeklist: [...week('1'), ...week('2', { 7: [SALAD] }), ...week('3'), ...week('4')],
    });
    assert.equal((await post('package/update', { package_id, column: monthly })).success, true);
    const [stored] = (await list()).packageModel;
    assert.equal(stored.packagetype, 'M');
    assert.equal(stored.weeklist.length, 28);
    // Entries run week by week, so day 7 of week 2 is at index 7 + 6 = 13.
    assert.equal(stored.weeklist[13].dish_id[0]._id, SALAD);
    assert.equal(stored.doctor_id._id, DOCTOR);
  });

  test('an inspection of a package that is not the cook’s is refused', async () => {
    // The package id is well formed but was never added, so the request fails on the package and
    // not on its form.
    const answer = await post('doctor/inspection/vendor/request', {
      column: {
        'doctor-user_id': DOCTOR,
        'vendor-user_id': cook._id,
        package_id: '0123456789abcdef01234567',
      },
    });
    assert.equal(answer.success, false);
  });

  test('a removal takes the package away; a second one is refused', async () => {
    const { package_id } = await post('package/add', { column: column() });
    // The request holds nothing but the package id, so whose package may go is decided by the
    // token.
    assert.equal((await post('package/remove', { package_id })).success, true);
    assert.deepEqual((await list()).packageModel, []);
    assert.deepEqual(await post('package/remove', { package_id }), {
      success: false,
      error: 'MSG-PACKAGE-NOTFOUND',
    });
  });

  test('another cook can neither list, update nor remove the cook’s packages', async () => {
    const { package_id } = await post('package/add', { column: column() });
    const asOther = `Bearer ${other.token}`;
    assert.equal(
      (
        await callApi(service.app, 'GET', 'package/list', {
          query: { user_id: cook._id },
          authorization: asOther,
        })
      ).statusCode,
      401,
    );
    // The column names the other cook, matching the token, so what is tested is that the package
    // belongs to someone else.
    assert.equal(
      (await post('package/update', { package_id, column: column({ user_id: other._id }) }, asOther)).success,
      false,
    );
    assert.equal((await post('package/remove', { package_id }, asOther)).success, false);
    // The package must survive both attempts.
    assert.equal((await list()).packageModel.length, 1);
  });

  test('the list can be made to fail', async () => {
    // The fault is set for one path, so list now fails with the same token and user id that work
    // in the other tests.
    await setFault(service.app, { path: 'package/list', kind: 'error' });
    const answer = await list();
    assert.equal(answer.success, false);
  });

  test('the dish list without a category gives all the cook’s dishes', async () => {
    const answer = (
      await callApi(service.app, 'GET', 'vendor/dish/list', {
        query: { user_id: cook._id },
        authorization: asCook,
      })
    ).json();
    assert.deepEqual(
      answer.dishlist.map((dish: { _id: string }) => dish._id),
      [KARNIYARIK, SALAD],
    );
  });
});

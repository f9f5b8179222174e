/*
 * Checks the list of drivers around a cook and the favourites a cook keeps among them. Favourites
 * are written through their own add and remove calls but are read back through the flag on the
 * driver list, so most tests go round by way of that list. The expected drivers come from the seed
 * file itself, which keeps the comparisons in step with the data. Two kinds of failure are kept
 * apart: a caller without the right to ask gets status 401, while a malformed body gets status 200
 * with the general error.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { callApi, resetService, seedUser, serviceForTests } from './helpers';

const UNAUTHORIZED = { success: false, error: 'MSG-UNAUTHORIZED-ERROR' };
const GENERAL_ERROR = { success: false, error: 'MSG-GENERAL-ERROR' };

/**
 * Describes both the seed records and the listed drivers. The distance is optional because it is
 * missing when no position is known, and the seed records carry neither the distance nor the
 * favourite flag, although the cast below gives them this type.
 */
interface ListedDriver {
  _id: string;
  namefirst: string;
  uroprofileimage: string;
  ratingaverage: number | string;
  vehicletype: number;
  mobile: string;
  location: { type: string; coordinates: [number, number] };
  driverDistance?: number;
  isFavouriteDriver: boolean;
}

/**
 * Read once, when the module loads, from a path relative to this test's directory, so the working
 * directory does not matter. The cast does not check the contents.
 */
const seedDrivers = JSON.parse(
  readFileSync(path.join(import.meta.dirname, '..', 'seed', 'drivers.json'), 'utf8'),
) as ListedDriver[];

describe('drivers near the cook and favourite drivers', () => {
  const service = serviceForTests({ reset: true });
  const cook = seedUser('A');
  const pending = seedUser('P');
  const asCook = `Bearer ${cook.token}`;
  // These follow the order of the seed file, not the order of distance, and the tests need at
  // least three drivers there.
  const [first, second, third] = seedDrivers.map((driver) => driver._id);

  // A GeoJSON point gives longitude first, then latitude: 32.86 east, 39.92 north.
  const ankara = { type: 'Point', coordinates: [32.86, 39.92] };
  // Names the first cook twice, as user_id and as vendor_id. The tests for the pending cook
  // override user_id alone, so vendor_id goes on naming the first cook in those requests.
  const listBody = (extra: Record<string, unknown> = {}) => ({
    city_id: cook.city_id,
    location: {},
    user_id: cook._id,
    vendor_id: cook._id,
    vendorlistradius: null,
    kzuappname: 'vendor',
    ...extra,
  });
  // Asserts status 200 before reading the body, so the cases that expect 401 call the service
  // directly instead of using this helper.
  const list = async (authorization = asCook, body: Record<string, unknown> = listBody()) => {
    const response = await callApi(service.app, 'POST', 'driver/list', { body, authorization });
    assert.equal(response.statusCode, 200);
    return response.json() as { success: boolean; drivers: ListedDriver[] };
  };
  // Derives the favourites from the flag on the listed drivers. The ids arrive in list order, not
  // in the order they were added, which is why callers sort both sides before comparing several
  // ids.
  const favourites = async (authorization = asCook, body = listBody()) =>
    (await list(authorization, body)).drivers.filter((driver) => driver.isFavouriteDriver).map((d) => d._id);
  // The ids and the user id are typed as unknown so that tests may send any value, and the raw
  // response is returned so that the status can be checked too.
  const add = (ids: unknown, userId: unknown = cook._id, authorization = asCook) =>
    callApi(service.app, 'POST', 'driver/favourite/add', {
      body: { column: { user_id: userId, 'driver-user_id': ids } },
      authorization,
    });
  // Defaults to cook.user_id where add defaults to cook._id, so an ordinary add followed by a
  // remove already crosses the two ids.
  const remove = (id: unknown, userId: unknown = cook.user_id, authorization = asCook) =>
    callApi(service.app, 'POST', 'driver/favourite/remove', {
      body: { column: { 'driver-user_id': id, user_id: userId } },
      authorization,
    });

  test('the seeded drivers are listed whole, nearest first, with their distance and no favourite yet', async () => {
    const answer = await list();
    assert.equal(answer.success, true);
    assert.equal(answer.drivers.length, seedDrivers.length);
    for (const driver of answer.drivers) {
      // Takes off the two computed fields so that the rest can be compared with the seed record as
      // a whole; any further field added to the answer would fail the comparison.
      const { driverDistance, isFavouriteDriver, ...seeded } = driver;
      assert.deepEqual(
        seeded,
        seedDrivers.find((candidate) => candidate._id === driver._id),
      );
      assert.equal(isFavouriteDriver, false);
      // The drivers ride around the approved cook's kitchen in Kadıköy.
      assert.ok(typeof driverDistance === 'number' && driverDistance < 10);
    }
    const distances = answer.drivers.map((driver) => driver.driverDistance as number);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // The comparator is needed since the default order is textual and puts 10 before 9.
    assert.deepEqual(
      distances,
      [...distances].sort((a, b) => a - b),
    );
  });

  test("a cook without a stored position is measured from the request's position (Ankara, far off), else not at all", async () => {
    const asPending = `Bearer ${pending.token}`;
    const near = await list(asPending, listBody({ user_id: pending._id, location: ankara }));
    // With the approved cook the distances stay under 10. A result above 300 shows that the
    // position in the request was used for this cook.
    assert.ok(near.drivers.every((driver) => (driver.driverDistance as number) > 300));
    const nowhere = await list(asPending, listBody({ user_id: pending._id, location: {} }));
    // JSON has no undefined, so this means the distance field is absent from the answer, not zero.
    assert.ok(nowhere.drivers.every((driver) => driver.driverDistance === undefined));
  });

  test("favourites are added in order, removed by the cook's other id, kept per cook and gone after a reset", async () => {
    assert.deepEqual((await add([third, first])).json(), { success: true });
    // The first driver is sent a second time. The repetition is accepted, and the two additions
    // together give three favourites.
    assert.deepEqual((await add([first, second])).json(), { success: true });
    assert.deepEqual((await favourites()).sort(), [first, second, third].sort());

    assert.deepEqual((await remove(third)).json(), { success: true });
    assert.deepEqual((await favourites()).sort(), [first, second].sort());
    // Removing a driver who is no favourite is no failure.
    assert.deepEqual((await remove(third)).json(), { success: true });

    const pendingBody = listBody({ user_id: pending._id });
    // The first cook still has two favourites at this point, so an empty list here does show that
    // the cooks are kept apart.
    assert.deepEqual(await favourites(`Bearer ${pending.token}`, pendingBody), []);

    await resetService(service.app);
    // The token obtained before the reset is used again and must still be accepted, since the list
    // helper insists on status 200.
    assert.deepEqual(await favourites(), []);
  });

  test('either id of the cook is taken in a favourite column', async () => {
    assert.deepEqual((await add([first], cook.user_id)).json(), { success: true });
    assert.deepEqual((await remove(first, cook._id)).json(), { success: true });
    assert.deepEqual(await favourites(), []);
  });

  // The requests are wrapped in functions so that they are sent when their test runs, not while
  // the suite is being registered. The rows without a token pass an explicit argument, because
  // leaving it out would bring back the cook's default token.
  const refused: [string, () => Promise<{ statusCode: number; json: () => unknown }>][] = [
    ['a list without a token', () => callApi(service.app, 'POST', 'driver/list', { body: listBody() })],
    [
      'a list for another cook',
      () =>
        callApi(service.app, 'POST', 'driver/list', {
          body: listBody({ user_id: pending._id }),
          authorization: asCook,
        }),
    ],
    ['an addition without a token', () => add([first], cook._id, '')],
    ['an addition for another cook', () => add([first], pending._id)],
    ['a removal without a token', () => remove(first, cook.user_id, '')],
    ['a removal for another cook', () => remove(first, pending.user_id)],
  ];
  for (const [name, send] of refused) {
    test(`${name} is refused with 401`, async () => {
      const response = await send();
      // Status and body are compared as one pair, so a failure shows both at once.
      assert.deepEqual([response.statusCode, response.json()], [401, UNAUTHORIZED]);
    });
  }

  // These go out with a valid token, so the body is what fails. A user_id of undefined disappears
  // when the body is turned into JSON, which is how the row without a cook leaves the key out.
  const malformed: [string, string, unknown][] = [
    ['a list without a body', 'driver/list', undefined],
    ['a list without the cook', 'driver/list', listBody({ user_id: undefined })],
    ['a list whose position is a text', 'driver/list', listBody({ location: 'here' })],
    ['a list whose radius is a text', 'driver/list', listBody({ vendorlistradius: '25' })],
    ['a list whose city is a number', 'driver/list', listBody({ city_id: 3401 })],
    ['an addition without a column', 'driver/favourite/add', {}],
    [
      'an addition of one id instead of a list',
      'driver/favourite/add',
      { column: { user_id: cook._id, 'driver-user_id': first } },
    ],
    [
      'an addition of no driver',
      'driver/favourite/add',
      { column: { user_id: cook._id, 'driver-user_id': [] } },
    ],
    [
      'an addition of an unknown driver',
      'driver/favourite/add',
      { column: { user_id: cook._id, 'driver-user_id': [first, 'ffffffffffffffffffffffff'] } },
    ],
    [
      'a removal of a list',
      'driver/favourite/remove',
      { column: { user_id: cook.user_id, 'driver-user_id': [first] } },
    ],
    [
      'a removal of no id',
      'driver/favourite/remove',
      { column: { user_id: cook.user_id, 'driver-user_id': 'x' } },
    ],
  ];
  for (const [name, restPath, body] of malformed) {
    test(`${name} fails with the general error`, async () => {
      const response = await callApi(service.app, 'POST', restPath, { body, authorization: asCook });
      assert.deepEqual([response.statusCode, response.json()], [200, GENERAL_ERROR]);
    });
  }

  test('a refused addition adds nothing', async () => {
    // The list mixes a known id with an unknown one. If ids were stored one by one before the
    // unknown one was noticed, the first driver would turn up as a favourite here.
    await add([first, 'ffffffffffffffffffffffff']);
    assert.deepEqual(await favourites(), []);
  });
});

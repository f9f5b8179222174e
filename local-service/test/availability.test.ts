/*
 * Covers a cook's breaks ('B') and vacations ('V'), the terms offered for them, and the dates in
 * the notification feed. Small helpers list, post and add on behalf of a chosen cook, the approved
 * one by default, and return only the parsed body. Tests that care about the status code therefore
 * call the API directly. Several checks count on exactly one seeded vacation, so changes have to
 * be undone by a reset between tests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, resetService, seedUser, serviceForTests } from './helpers';

const cook = seedUser('A');
const other = seedUser('P');
const bearer = (who: { token: string }) => `Bearer ${who.token}`;

describe('breaks, vacations and their terms', () => {
  const service = serviceForTests({ reset: true });

  // `userId` defaults to the id of whichever cook is passed as `who`, so `list('V', other)` asks
  // for the other cook's own periods with that cook's token.
  const list = async (type: string, who = cook, userId = who._id) =>
    (
      await callApi(service.app, 'GET', 'vaccation/list', {
        query: { user_id: userId, type },
        authorization: bearer(who),
      })
    ).json();
  const post = async (path: string, body: unknown, who = cook) =>
    (await callApi(service.app, 'POST', path, { body, authorization: bearer(who) })).json();
  // The cook's `user_id` is filled in here, so the refusal cases below can leave it out and differ
  // only in the field under test.
  const add = (column: Record<string, unknown>, who = cook) =>
    post('vaccation/add', { column: { user_id: who.user_id, ...column } }, who);

  test('the seeded periods of one kind lie ahead of today, with their counts', async () => {
    const vacations = await list('V');
    assert.equal(vacations.success, true);
    assert.deepEqual(
      vacations.vaccationModel.map((period: { type: string; numberofdaysorhours: number }) => [
        period.type,
        period.numberofdaysorhours,
      ]),
      [['V', 3]],
    );
    const [vacation] = vacations.vaccationModel;
    assert.ok(new Date(vacation.fromdate).getTime() > Date.now());
    // The count and the dates have to agree: 3 days are 3 × 86,400,000 = 259,200,000 ms between
    // start and end.
    assert.equal(new Date(vacation.todate).getTime() - new Date(vacation.fromdate).getTime(), 3 * 86400000);
    assert.deepEqual(
      (await list('B')).vaccationModel.map((period: { type: string }) => period.type),
      ['B'],
    );
    // Another cook has none of them.
    assert.deepEqual((await list('V', other)).vaccationModel, []);
  });

  test('an added vacation is listed with an id of the service, removed by it, and a reset brings the seed back', async () => {
    // A start date unlike the seeded one lets the new entry be found by its start. The lookup
    // compares text, so the service has to return the date exactly as it was sent.
    const fromdate = '2031-03-04T09:00:00.000Z';
    const added = await add({
      type: 'V',
      fromdate,
      todate: '2031-03-05T09:00:00.000Z',
      numberofdaysorhours: 1,
    });
    assert.equal(added.success, true);
    const listed = (await list('V')).vaccationModel.find(
      (period: { fromdate: string }) => period.fromdate === fromdate,
    );
    // The id is made by the service, as the request sent none: 24 lowercase hex digits. Removal
    // below works with this id.
    assert.match(listed._id, /^[0-9a-f]{24}$/);
    assert.equal(listed.numberofdaysorhours, 1);

    assert.equal((await post('vaccation/remove', { vaccation_id: listed._id })).success, true);
    // Removing the same id twice succeeds once and then fails, so a repeated call is not treated
    // as success.
    assert.equal((await post('vaccation/remove', { vaccation_id: listed._id })).success, false);
    assert.equal((await list('V')).vaccationModel.length, 1);

    const [seeded] = (await list('V')).vaccationModel;
    // Here the seeded vacation itself is removed, leaving the list empty, so the count of 1 after
    // the reset can only come from restored seed data.
    assert.equal((await post('vaccation/remove', { vaccation_id: seeded._id })).success, true);
    await resetService(service.app);
    assert.equal((await list('V')).vaccationModel.length, 1);
  });

  // Each column breaks one rule and is otherwise well formed. For example, the reversed period
  // runs from 09:00 to 08:00 on the same day, and the count of 0 comes with a valid half hour.
  for (const [name, column] of [
    [
      'no type',
      { fromdate: '2031-03-04T09:00:00.000Z', todate: '2031-03-05T09:00:00.000Z', numberofdaysorhours: 1 },
    ],
    [
      'an end before the start',
      {
        type: 'B',
        fromdate: '2031-03-04T09:00:00.000Z',
        todate: '2031-03-04T08:00:00.000Z',
        numberofdaysorhours: 1,
      },
    ],
    [
      'a date that is not ISO',
      { type: 'V', fromdate: 'March 4', todate: '2031-03-05T09:00:00.000Z', numberofdaysorhours: 1 },
    ],
    [
      'a count of 0',
      {
        type: 'B',
        fromdate: '2031-03-04T09:00:00.000Z',
        todate: '2031-03-04T09:30:00.000Z',
        numberofdaysorhours: 0,
      },
    ],
    [
      'a count as text',
      {
        type: 'V',
        fromdate: '2031-03-04T09:00:00.000Z',
        todate: '2031-03-05T09:00:00.000Z',
        numberofdaysorhours: '1',
      },
    ],
  ] as const) {
    test(`an add with ${name} is refused`, async () => {
      assert.equal((await add(column)).success, false);
    });
  }

  test("a cook cannot list, add to or remove another cook's periods", async () => {
    const listing = await callApi(service.app, 'GET', 'vaccation/list', {
      query: { user_id: other._id, type: 'V' },
      authorization: bearer(cook),
    });
    assert.equal(listing.statusCode, 401);
    // Written out in full because `add` would pair the token with its own cook's id. Here the
    // token is one cook's and the `user_id` another's.
    const adding = await callApi(service.app, 'POST', 'vaccation/add', {
      body: {
        column: {
          user_id: other.user_id,
          type: 'V',
          fromdate: '2031-03-04T09:00:00.000Z',
          todate: '2031-03-05T09:00:00.000Z',
          numberofdaysorhours: 1,
        },
      },
      authorization: bearer(cook),
    });
    assert.equal(adding.statusCode, 401);
    const [seeded] = (await list('V')).vaccationModel;
    // A removal names only the period, not a cook, so ownership has to follow from the token. The
    // answer is a plain failure, and the next line makes sure the period is still there.
    assert.equal((await post('vaccation/remove', { vaccation_id: seeded._id }, other)).success, false);
    assert.equal((await list('V')).vaccationModel.length, 1);
    // The terms belong to no particular cook, yet the list still requires a token.
    const anonymous = await callApi(service.app, 'GET', 'vaccation/term/list');
    assert.equal(anonymous.statusCode, 401);
  });

  test('the terms come in order, each with its name in every language', async () => {
    const answer = (
      await callApi(service.app, 'GET', 'vaccation/term/list', { authorization: bearer(cook) })
    ).json();
    assert.equal(answer.success, true);
    assert.equal(answer.vaccationterms.length, 4);
    // Keys are sorted before comparing, so the order of the languages in a name does not matter,
    // but a missing or extra language fails.
    for (const term of answer.vaccationterms)
      assert.deepEqual(Object.keys(term.name).sort(), ['ar', 'en', 'tr']);
    // A description is optional: the fourth term comes without one, so a reader of the list has to
    // cope with its absence.
    assert.equal(answer.vaccationterms[3].description, undefined);
  });

  test('the feed’s notifications fall on several days, dated from today', async () => {
    const answer = (
      await callApi(service.app, 'GET', 'notification/list', {
        query: { user_id: cook.user_id, role_id: 'VE' },
        authorization: bearer(cook),
      })
    ).json();
    // The first ten characters of `createdAt` are its date, and the set keeps one entry per day
    // however many notifications share it.
    const days = new Set(
      answer.notification.map((record: { createdAt: string }) => record.createdAt.slice(0, 10)),
    );
    assert.ok(days.size >= 5, `only ${days.size} days`);
    const today = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    // Today is put together from local date parts, with the month raised by one because `getMonth`
    // starts at 0 (March is 2, giving '03'). `toISOString` would give the UTC day instead, which
    // can differ around midnight.
    assert.ok(days.has(`${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`));
  });
});

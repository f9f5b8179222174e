/*
 * Checks who may read a profile or store a push token, and which paths answer without a login.
 * Refusals and successes use the same requests with different tokens, so the token decides the
 * outcome. The seed itself is also tested here, since other tests pick their cooks by account
 * status. No reset is requested, as no test here reads back what another one stored.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, seedUser, seedUsers, serviceForTests } from './helpers';

const UNAUTHORIZED = { success: false, error: 'MSG-UNAUTHORIZED-ERROR' };

describe('token guard', () => {
  const service = serviceForTests();
  const approved = seedUser('A');
  const pending = seedUser('P');

  // The last row uses a token that is valid but belongs to a different cook than the `user_id`
  // asked for. 'Bearer null' is the text a client produces when it puts a null token into a
  // template string.
  const refusals: [string, string | undefined, string][] = [
    ['no Authorization header', undefined, approved.user_id],
    ['the literal "Bearer null"', 'Bearer null', approved.user_id],
    ['a token that no cook holds', 'Bearer not-a-demo-token', approved.user_id],
    ["another cook's user_id", `Bearer ${pending.token}`, approved.user_id],
  ];
  for (const [name, authorization, userId] of refusals) {
    test(`the profile is refused with 401 for ${name}`, async () => {
      const response = await callApi(service.app, 'GET', 'user/profile/get', {
        query: { user_id: userId },
        authorization,
      });
      assert.equal(response.statusCode, 401);
      assert.deepEqual(response.json(), UNAUTHORIZED);
    });
  }

  test("the profile answers the token's own cook with the login record, without the login material", async () => {
    for (const cook of seedUsers) {
      // The stored record may carry either id as `user_id`, so both must find the cook.
      for (const userId of [cook.user_id, cook._id]) {
        const response = await callApi(service.app, 'GET', 'user/profile/get', {
          query: { user_id: userId, kzuappname: 'vendor' },
          authorization: `Bearer ${cook.token}`,
        });
        const answer = response.json();
        assert.equal(response.statusCode, 200);
        assert.equal(answer.success, true);
        assert.equal(answer.user._id, cook._id);
        assert.equal(answer.user.activestatus, cook.activestatus);
        assert.deepEqual(answer.vendor, cook.vendor);
        assert.deepEqual(answer.membership, []);
        assert.equal(answer.user.password, undefined);
        assert.equal(answer.user.token, undefined);
        // Searches the raw response text, so the password would be noticed under another field
        // name or deeper in the answer, which the two checks above cannot see.
        assert.doesNotMatch(response.body, new RegExp(cook.password));
      }
    }
  });

  test('the demo cooks cover every account status, one of status "S" without pictures', () => {
    // Sorting makes the check independent of the seed's order. Adding or removing a demo cook, or
    // changing a status, means updating this list.
    assert.deepEqual(seedUsers.map((cook) => cook.activestatus).sort(), [
      'A',
      'A',
      'A',
      'A',
      'B',
      'P',
      'S',
      'S',
    ]);
    const submitted = seedUsers.filter((cook) => cook.activestatus === 'S');
    // A cook counts as true only with both pictures present. The default sort compares values as
    // text, so false comes before true.
    assert.deepEqual(submitted.map((cook) => cook.coverimage !== '' && cook.urlprofileimage !== '').sort(), [
      false,
      true,
    ]);
  });

  test('the push token is kept only for its own cook', async () => {
    // All three calls share this body, which names the approved cook. Only the Authorization
    // header differs, so the 401 answers cannot come from the fields.
    const body = { fcmtoken: 'device-token-1', user_id: approved._id, platform: 'android' };
    const own = await callApi(service.app, 'POST', 'user/fcmtoken/set', {
      body,
      authorization: `Bearer ${approved.token}`,
    });
    const other = await callApi(service.app, 'POST', 'user/fcmtoken/set', {
      body,
      authorization: `Bearer ${pending.token}`,
    });
    const none = await callApi(service.app, 'POST', 'user/fcmtoken/set', {
      body,
      authorization: 'Bearer null',
    });

    assert.deepEqual([own.statusCode, own.json()], [200, { success: true }]);
    assert.deepEqual([other.statusCode, other.json()], [401, UNAUTHORIZED]);
    assert.deepEqual([none.statusCode, none.json()], [401, UNAUTHORIZED]);
  });

  test('public paths answer without a token', async () => {
    // Sends an unusable token on purpose: a public path has to ignore it, not merely accept a
    // missing header.
    const session = await callApi(service.app, 'POST', 'log/session', {
      body: { column: {} },
      authorization: 'Bearer null',
    });
    const languages = await callApi(service.app, 'GET', 'app/language/list', {
      authorization: 'Bearer null',
    });
    assert.equal(session.json().success, true);
    assert.equal(languages.json().success, true);
  });
});

/*
 * Checks how a cook's language is stored through `user/additionals` and when the call is refused.
 * Each test posts a column and then reads the language back through the profile, using that cook's
 * own token. The refusal tests expect the seeded languages, so they depend on a reset undoing what
 * the earlier tests stored.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, seedUser, serviceForTests } from './helpers';

const UNAUTHORIZED = { success: false, error: 'MSG-UNAUTHORIZED-ERROR' };
const GENERAL_ERROR = { success: false, error: 'MSG-GENERAL-ERROR' };

describe('user/additionals', () => {
  const service = serviceForTests({ reset: true });
  const approved = seedUser('A');
  const pending = seedUser('P');
  const asApproved = `Bearer ${approved.token}`;

  const languageOf = async (cook: { user_id: string; token: string }) => {
    const response = await callApi(service.app, 'GET', 'user/profile/get', {
      query: { user_id: cook.user_id },
      authorization: `Bearer ${cook.token}`,
    });
    return response.json().user.language_id as string;
  };

  for (const [name, id] of [
    ['user_id', approved.user_id],
    ['_id', approved._id],
  ]) {
    // The body holds two languages, 'ar' inside the column and 'en' beside it. The profile has to
    // show 'ar', so the outer field must not win.
    test(`stores the column's language on the cook named by its ${name}`, async () => {
      // The common fields beside the column still carry the language the app was in.
      const response = await callApi(service.app, 'POST', 'user/additionals', {
        body: { column: { user_id: id, language_id: 'ar' }, language_id: 'en', kzuappname: 'vendor' },
        authorization: asApproved,
      });
      assert.deepEqual([response.statusCode, response.json()], [200, { success: true }]);
      assert.equal(await languageOf(approved), 'ar');
    });
  }

  // Each row gives the test name, header, column, expected status and expected body. A missing
  // token or a foreign id ends in 401, while an unusable column is answered with 200 and `success:
  // false`.
  const refusals: [string, string | undefined, unknown, number, unknown][] = [
    ['no token', undefined, { user_id: approved._id, language_id: 'ar' }, 401, UNAUTHORIZED],
    ["another cook's id", asApproved, { user_id: pending._id, language_id: 'ar' }, 401, UNAUTHORIZED],
    ['no column', asApproved, undefined, 200, GENERAL_ERROR],
    ['a column without a language', asApproved, { user_id: approved._id }, 200, GENERAL_ERROR],
    [
      'a language the service does not offer',
      asApproved,
      { user_id: approved._id, language_id: 'xx' },
      200,
      GENERAL_ERROR,
    ],
  ];
  for (const [name, authorization, column, status, answer] of refusals) {
    test(`refuses ${name} and changes nothing`, async () => {
      const response = await callApi(service.app, 'POST', 'user/additionals', {
        body: { column, language_id: 'tr' },
        authorization,
      });
      assert.deepEqual([response.statusCode, response.json()], [status, answer]);
      assert.equal(await languageOf(approved), approved.language_id);
      // The second cook is checked too, because the row with another cook's id would otherwise
      // hide a write to that cook.
      assert.equal(await languageOf(pending), pending.language_id);
    });
  }
});

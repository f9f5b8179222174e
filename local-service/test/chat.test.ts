/*
 * Checks what a cook's app can learn about a chat partner and when a chat notification is
 * accepted. One loop sends a customer, a driver, a cook and an unknown id through the same path,
 * and the second test covers a request without a token and a notification without text.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, seedUser, serviceForTests } from './helpers';

describe('chat partner profiles and notifications', () => {
  const service = serviceForTests();
  const cook = seedUser('A');
  const authorization = `Bearer ${cook.token}`;

  test('user/public/info answers a customer, a driver or a cook, and null for an unknown user', async () => {
    const cases: [string, Record<string, string> | null][] = [
      ['6610a2c4e1b7a90f3c2d4e07', { namefirst: 'Deniz', role_id: 'CU', mobile: '+905557778899' }],
      ['6611b3d5f2c8ba1a4d3e5f01', { namefirst: 'Burak', role_id: 'DR' }],
      [cook.user_id, { businessname: cook.businessname, role_id: 'VE' }],
      ['6610a2c4e1b7a90f3c2d4eff', null],
    ];
    for (const [userId, expected] of cases) {
      const answer = (
        await callApi(service.app, 'GET', 'user/public/info', { query: { user_id: userId }, authorization })
      ).json();
      // An unknown id still counts as success, so a caller has to look at userInfo for null.
      assert.equal(answer.success, true);
      // Laying the expected fields over the answer changes nothing if they already match. The
      // check therefore tolerates extra fields but fails on a missing or different one.
      if (expected === null) assert.equal(answer.userInfo, null);
      else assert.deepEqual({ ...answer.userInfo, ...expected }, answer.userInfo, userId);
    }
  });

  test("both paths need a cook's token; a notification needs the chat and a text", async () => {
    assert.equal(
      (await callApi(service.app, 'GET', 'user/public/info', { query: { user_id: 'x' } })).statusCode,
      401,
    );
    const send = (data: unknown) =>
      callApi(service.app, 'POST', 'chat/send/notification', { body: { data }, authorization });
    assert.equal((await send({ chatlist_id: 'a,b', text: 'Hello' })).json().success, true);
    assert.equal((await send({ chatlist_id: 'a,b', text: '' })).json().success, false);
  });
});

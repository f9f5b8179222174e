import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, seedUser, serviceForTests } from './helpers';

const REFUSED = { success: false, error: 'MSG-INVALIDEMAIL-PASSWORD' };

describe('password login', () => {
  const service = serviceForTests();
  const approved = seedUser('A');
  const pending = seedUser('P');

  const accepted: [string, Record<string, string>, typeof approved][] = [
    ['the number as the app writes it', { mobile: approved.mobile, password: approved.password }, approved],
    [
      'the address in another letter case',
      { email: pending.email.toUpperCase(), password: pending.password },
      pending,
    ],
  ];
  for (const [name, login, cook] of accepted) {
    test(`a cook logs in with ${name} and gets the login record with the token and the chat password`, async () => {
      const response = await callApi(service.app, 'POST', 'user/login/password', {
        body: { ...login, timezone: 'Europe/Istanbul', kzuappname: 'vendor', language_id: 'en' },
      });
      const answer = response.json();
      assert.equal(response.statusCode, 200);
      assert.equal(answer.success, true);
      assert.equal(answer.user._id, cook._id);
      assert.equal(answer.user.user_id, cook.user_id);
      assert.equal(answer.user.token, cook.token);
      assert.equal(answer.user.firebasepassword, cook.firebasepassword);
      assert.equal(answer.user.password, undefined);
      assert.deepEqual(answer.vendor, cook.vendor);
      assert.deepEqual(answer.membership, []);
    });
  }

  const refused: [string, Record<string, unknown>][] = [
    ['a wrong password', { mobile: approved.mobile, password: pending.password }],
    ['a number without the country code', { mobile: approved.mobile.slice(3), password: approved.password }],
    ['an unknown address', { email: 'nobody@example.com', password: approved.password }],
    ['no password', { email: approved.email }],
    ['neither number nor address', { password: approved.password }],
    ['a password that is no text', { mobile: approved.mobile, password: 2023 }],
  ];
  for (const [name, body] of refused) {
    test(`${name} is refused`, async () => {
      const response = await callApi(service.app, 'POST', 'user/login/password', { body });
      assert.equal(response.statusCode, 200);
      assert.deepEqual(response.json(), REFUSED);
    });
  }
});

/*
 * Exercises the paths with which a cook edits name and e-mail, changes the password and deletes
 * the account. Writes go through a poster bound to the approved cook's token, and their effect is
 * read back through the profile or the login path, not from the write's own answer. The tests
 * alter or remove that same cook, so they rely on the service being reset between them. A closing
 * loop checks that the three paths share the same ownership and token rules.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, jsonPoster, seedUser, serviceForTests } from './helpers';

const UNAUTHORIZED = { success: false, error: 'MSG-UNAUTHORIZED-ERROR' };

describe('the account settings paths', () => {
  const service = serviceForTests({ reset: true });
  const approved = seedUser('A');
  const other = seedUser('P');
  const post = jsonPoster(service, `Bearer ${approved.token}`);
  const profile = async () =>
    (
      await callApi(service.app, 'GET', 'user/profile/get', {
        query: { user_id: approved.user_id },
        authorization: `Bearer ${approved.token}`,
      })
    ).json();

  test('the name and e-mail are written trimmed, and the next profile carries them', async () => {
    // The spaces around both values are deliberate: the write has to strip them while keeping the
    // one inside the name.
    const column = { namefirst: '  Ayşe Demir ', email: ' ayse@example.com ' };
    assert.deepEqual(await post('user/basic/profile/update', { user_id: approved.user_id, column }), {
      success: true,
    });
    const { user } = await profile();
    assert.deepEqual([user.namefirst, user.email], ['Ayşe Demir', 'ayse@example.com']);
    assert.deepEqual(
      await post('user/basic/profile/update', { user_id: approved.user_id, column: { namefirst: 'A B' } }),
      { success: false, error: 'MSG-REQUIREDFIELD-TEXT' },
    );
  });

  test('the password changes only with the right current one, and the login then takes the new one', async () => {
    const change = (password: string) =>
      post('user/profile/changepassword', { user_id: approved.user_id, password, newPassword: 'New-pass-1' });
    // The wrong attempt goes first. The seeded password has to be accepted right after it, which
    // shows that a refused change leaves the stored password alone.
    assert.deepEqual(await change('wrong'), { success: false, error: 'MSG-CURRENTPASSWORD-WRONG' });
    assert.deepEqual(await change(approved.password), { success: true });
    const login = (password: string) =>
      callApi(service.app, 'POST', 'user/login/password', {
        body: { email: approved.email, password, role_id: 'VE' },
      }).then((response) => response.json().success);
    // Both logins are needed: the first shows that the new password took effect, the second that
    // the old one stopped working.
    assert.equal(await login('New-pass-1'), true);
    assert.equal(await login(approved.password), false);
  });

  test('a deleted account is gone: its token is refused afterwards', async () => {
    // Deletion names the cook by `_id`, whereas the profile calls use `user_id`. Afterwards the
    // token itself no longer leads to a cook, hence 401 and not an empty profile.
    assert.deepEqual(await post('user/delete', { user_id: approved._id }), { success: true });
    const after = await callApi(service.app, 'GET', 'user/profile/get', {
      query: { user_id: approved.user_id },
      authorization: `Bearer ${approved.token}`,
    });
    assert.equal(after.statusCode, 401);
  });

  for (const path of ['user/basic/profile/update', 'user/profile/changepassword', 'user/delete']) {
    test(`${path} refuses another cook's id and a call without a token`, async () => {
      // One body serves three paths. It has no `column` and a password that is not the cook's, yet
      // the answer is the authorization error, so ownership is decided before the fields are
      // looked at.
      assert.deepEqual(
        await post(path, { user_id: other._id, password: 'x', newPassword: 'y' }),
        UNAUTHORIZED,
      );
      const anonymous = await callApi(service.app, 'POST', path, { body: { user_id: approved._id } });
      assert.equal(anonymous.statusCode, 401);
    });
  }
});

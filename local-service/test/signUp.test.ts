/*
 * Follows an account from creation to its first login, and a seeded cook through a password reset.
 * user/create returns ids but no token, the code check returns the token, and
 * user/profile/newpassword wants the token and the code together. Each test therefore repeats the
 * steps before the one it examines. The reset takes the same path by e-mail instead of phone.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, seedUser, serviceForTests } from './helpers';

/**
 * Acceptable as it stands, with an empty last name and a null appHash. Tests override single
 * fields through create.
 */
const column = {
  language_id: 'en',
  storetype_id: '1',
  email: 'new.cook@example.com',
  namefirst: 'Deniz Ak',
  namelast: '',
  mobile: '+905551112233',
  country_id: 'TR',
  appHash: null,
  timezone: 'Europe/Istanbul',
};

describe('sign-up and one-time codes', () => {
  const service = serviceForTests({ reset: true });
  const approved = seedUser('A');

  // The overrides are spread last and so win over the defaults. They can also add fields, such as
  // the ids of an earlier answer.
  const create = (fields: Record<string, unknown> = {}) =>
    callApi(service.app, 'POST', 'user/create', { body: { column: { ...column, ...fields } } }).then((r) =>
      r.json(),
    );
  // The encoding is needed because the numbers start with "+", which a query string would
  // otherwise turn into a space.
  const sentCode = (to: string) =>
    service.app
      .inject({ method: 'GET', url: `/__control/otp?to=${encodeURIComponent(to)}` })
      .then((r) => r.json());

  test('a new account gets ids, a chat password and a code on its phone, but no token yet', async () => {
    const answer = await create();
    assert.equal(answer.success, true);
    assert.match(answer.user._id, /^[0-9a-f]{24}$/);
    assert.equal(answer.user_id, answer.user._id);
    assert.equal(typeof answer.vendor_id, 'string');
    assert.equal(typeof answer.user.firebasepassword, 'string');
    // The answer's account holds what the service promises and nothing more (no token, no country).
    assert.deepEqual(Object.keys(answer.user).sort(), ['_id', 'firebasepassword', 'user_id']);
    // The status is read from the code check because the answer to creation does not contain it.
    const { user: verified } = await callApi(service.app, 'POST', 'user/phone/verifyotp', {
      body: { otpmobile: '0427', mobile: column.mobile },
    }).then((r) => r.json());
    assert.equal(verified.activestatus, 'N');
    // The code can still be looked up after it has been used.
    assert.deepEqual(await sentCode(column.mobile), { success: true, code: '0427' });
  });

  test('a second request with the first ids updates that account instead of refusing the number', async () => {
    const first = await create();
    // The mobile number and e-mail are already taken by the first request. Sending that request's
    // ids marks this one as the same account, so it is updated instead of refused as a duplicate.
    const second = await create({
      namefirst: 'Deniz Akın',
      user_id: first.user_id,
      vendor_id: first.vendor_id,
    });
    assert.equal(second.success, true);
    assert.equal(second.user._id, first.user._id);
    const { user: verified } = await callApi(service.app, 'POST', 'user/phone/verifyotp', {
      body: { otpmobile: '0427', mobile: column.mobile },
    }).then((r) => r.json());
    assert.equal(verified.namefirst, 'Deniz Akın');
  });

  // Each row changes one field of the valid column. E-mail addresses count as equal whatever their
  // case, and a name made of a single space counts as missing.
  for (const [name, fields, error] of [
    ['a number of another cook', { mobile: approved.mobile }, 'MSG-MOBILEEXISTS-TEXT'],
    [
      'an address of another cook in another case',
      { email: approved.email.toUpperCase() },
      'MSG-EMAILEXISTS-TEXT',
    ],
    ['no name', { namefirst: ' ' }, 'MSG-REQUIREDFIELD-TEXT'],
  ] as const) {
    test(`sign-up refuses ${name}`, async () => {
      assert.deepEqual(await create(fields), { success: false, error });
    });
  }

  test('the phone code is compared as text and its answer carries the token', async () => {
    const { user } = await create();
    const verify = (otpmobile: unknown) =>
      callApi(service.app, 'POST', 'user/phone/verifyotp', {
        body: { otpmobile, mobile: column.mobile, appHash: null },
      }).then((r) => r.json());
    // The number 427 lacks the leading zero of '0427', so it must not match. The two failed
    // attempts do not use up the code, which still works right after them.
    assert.equal((await verify(427)).success, false);
    assert.equal((await verify('0428')).success, false);
    const answer = await verify('0427');
    assert.equal(answer.success, true);
    assert.equal(answer.user._id, user._id);
    assert.match(answer.user.token, /^signup-/);
  });

  test('the first password needs the token and the verified code, and then logs in', async () => {
    const { user } = await create();
    const { user: verified } = await callApi(service.app, 'POST', 'user/phone/verifyotp', {
      body: { otpmobile: '0427', mobile: column.mobile },
    }).then((r) => r.json());
    const authorization = `Bearer ${verified.token}`;
    // Returns the response, not the body, because some refusals are told by status. Leaving out
    // auth sends the request without a token.
    const setPassword = (body: Record<string, unknown>, auth?: string) =>
      callApi(service.app, 'POST', 'user/profile/newpassword', { body, authorization: auth }).then((r) => r);

    // The id and code are right and only the token is missing, so the 401 comes from that alone.
    assert.equal(
      (await setPassword({ password: 'Sesame-42', user_id: user._id, otpmobile: '0427' })).statusCode,
      401,
    );
    // Now the token is right and the code is wrong, so neither is enough by itself.
    const wrongCode = await setPassword(
      { password: 'Sesame-42', user_id: user._id, otpmobile: '1111' },
      authorization,
    );
    assert.equal(wrongCode.json().success, false);
    // Token and code both belong to the new account, but the id is another cook's.
    const otherCook = await setPassword(
      { password: 'x', user_id: approved._id, otpmobile: '0427' },
      authorization,
    );
    assert.equal(otherCook.statusCode, 401);
    // The code was already accepted by verifyotp and has to be accepted again here, so checking it
    // must not consume it.
    const set = await setPassword(
      { password: 'Sesame-42', user_id: user._id, otpmobile: '0427' },
      authorization,
    );
    assert.deepEqual(set.json(), { success: true });

    // Logging in shows that the password was really stored for this account, which the bare
    // success above does not.
    const login = await callApi(service.app, 'POST', 'user/login/password', {
      body: { mobile: column.mobile, password: 'Sesame-42' },
    }).then((r) => r.json());
    assert.equal(login.success, true);
    assert.equal(login.user._id, user._id);
  });

  test('a forgotten password by e-mail: the code request names the account, the code resets the password', async () => {
    // The address is sent in upper case and still finds the account. The answer names it by _id
    // only.
    const sent = await callApi(service.app, 'POST', 'user/email/resendotp', {
      body: { type: 'M', email: approved.email.toUpperCase(), appHash: null },
    }).then((r) => r.json());
    assert.deepEqual(sent, { success: true, user: { _id: approved._id } });
    const { user } = await callApi(service.app, 'POST', 'user/email/verifyotp', {
      body: { otpemail: '0427', email: approved.email },
    }).then((r) => r.json());
    // The code goes into otpemail here, where the phone flow uses otpmobile.
    const reset = await callApi(service.app, 'POST', 'user/profile/newpassword', {
      body: { password: 'short', user_id: approved._id, otpemail: '0427' },
      authorization: `Bearer ${user.token}`,
    });
    assert.deepEqual(reset.json(), { success: true });
  });

  test('a code request for an unknown number is refused', async () => {
    const answer = await callApi(service.app, 'POST', 'user/phone/resendotp', {
      body: { type: 'M', mobile: '+900000000000' },
    }).then((r) => r.json());
    assert.deepEqual(answer, { success: false, error: 'MSG-ACCOUNTNOTFOUND-TEXT' });
  });
});

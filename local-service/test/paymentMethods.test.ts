/*
 * Exercises the routes for storing and listing payout methods, and the write that completes a
 * sign-up. The first suite posts one valid column and then variants that each break one rule. The
 * second adds two methods and reads them back, with ownership decided by the bearer token rather
 * than by the id in the body. The third walks a new account through creation, the phone code and
 * the additional information, because the token it needs comes only with the code check.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, seedUser, serviceForTests } from './helpers';

/**
 * Compared with the whole body, so a refusal that carried anything besides these two fields would
 * fail.
 */
const UNAUTHORIZED = { success: false, error: 'MSG-UNAUTHORIZED-ERROR' };
/**
 * Valid in every field, so that a refusal can be put down to the single field a test replaces.
 */
const accountdetail = {
  title: 'Main account',
  bankName: 'Ziraat',
  iban: 'TR330006100519786457841326',
  identityNumber: '12345678901',
  swiftCode: 'TCZBTR2A',
};

describe('payment/method/add', () => {
  const service = serviceForTests({ reset: true });
  const pending = seedUser('P');
  const approved = seedUser('A');
  const asPending = `Bearer ${pending.token}`;

  // The token defaults to the pending cook's, which matches the user_id in the column below. A
  // test that changes only one of the two creates a mismatch on purpose.
  const add = (column: Record<string, unknown>, authorization = asPending) =>
    callApi(service.app, 'POST', 'payment/method/add', { body: { column }, authorization });
  const column = { user_id: pending._id, role_id: 'VE', type: 'W', accountdetail };

  test('saves the bank account as the cook’s payout method', async () => {
    const response = await add(column);
    const answer = response.json();
    assert.equal(answer.success, true);
    assert.match(answer.paymentMethod._id, /^[0-9a-f]{24}$/);
    // The id is generated, so it is blanked on both sides. Strict deepEqual tells an undefined key
    // from an absent one, which is why the expected object names _id as well.
    assert.deepEqual(
      { ...answer.paymentMethod, _id: undefined },
      { _id: undefined, user_id: pending._id, role_id: 'VE', type: 'W', accountdetail },
    );
  });

  // Each row gives a name, the change and the expected error. The changes are merged shallowly, so
  // a row that alters one account field has to spread the rest of accountdetail again. The foreign
  // IBAN swaps only the first two letters, giving DE33… with its length unchanged.
  for (const [name, change, error] of [
    ['a missing field', { accountdetail: { ...accountdetail, swiftCode: '' } }, 'MSG-REQUIREDFIELD-TEXT'],
    [
      'an IBAN of another country',
      { accountdetail: { ...accountdetail, iban: `DE${accountdetail.iban.slice(2)}` } },
      'MSG-INVALIDIBAN-TEXT',
    ],
    [
      'a ten-digit identity number',
      { accountdetail: { ...accountdetail, identityNumber: '1234567890' } },
      'MSG-IDENTITYNUMBER-11CHAR-TEXT',
    ],
    ['another type', { type: 'C' }, 'MSG-GENERAL-ERROR'],
  ] as const) {
    test(`refuses ${name}`, async () => {
      const response = await add({ ...column, ...change });
      assert.deepEqual(response.json(), { success: false, error });
    });
  }

  test('takes only the cook’s own user record, named by its _id', async () => {
    // Three mismatches: another cook's _id, the cook's own account named by user_id instead of
    // _id, and the text a template string yields for a null token.
    assert.deepEqual((await add({ ...column, user_id: approved._id })).json(), UNAUTHORIZED);
    assert.equal((await add({ ...column, user_id: pending.user_id })).statusCode, 401);
    assert.equal((await add(column, 'Bearer null')).statusCode, 401);
  });
});

describe('payment/method/list', () => {
  const service = serviceForTests({ reset: true });
  const pending = seedUser('P');
  const approved = seedUser('A');
  const list = (userId: string, authorization = `Bearer ${pending.token}`) =>
    callApi(service.app, 'POST', 'payment/method/list', { body: { user_id: userId }, authorization });

  test('gives the cook’s own payout methods, oldest first, and only to the cook', async () => {
    // Each add is awaited before the next, so "First" is certainly the older one. Sending them in
    // parallel would leave the order asserted below to chance.
    for (const title of ['First', 'Second']) {
      await callApi(service.app, 'POST', 'payment/method/add', {
        body: {
          column: {
            user_id: pending._id,
            role_id: 'VE',
            type: 'W',
            accountdetail: { ...accountdetail, title },
          },
        },
        authorization: `Bearer ${pending.token}`,
      });
    }
    const answer = (await list(pending._id)).json();
    assert.equal(answer.success, true);
    assert.deepEqual(
      answer.paymentMethods.map((method: { accountdetail: { title: string } }) => method.accountdetail.title),
      ['First', 'Second'],
    );
    // A cook without payout methods gets success with an empty list, not an error.
    assert.deepEqual((await list(approved._id, `Bearer ${approved.token}`)).json(), {
      success: true,
      paymentMethods: [],
    });
    // The same id as above, but with the default token of the pending cook, so only the sender
    // differs.
    assert.deepEqual((await list(approved._id)).json(), UNAUTHORIZED);
  });
});

describe('the additional information of a new cook', () => {
  const service = serviceForTests();

  test('ends the sign-up: the account waits for approval ("S")', async () => {
    const created = (
      await callApi(service.app, 'POST', 'user/create', {
        body: {
          column: {
            namefirst: 'Deniz Ak',
            email: 'deniz.new@example.com',
            mobile: '+905551119999',
            storetype_id: '1',
            country_id: 'TR',
            language_id: 'en',
            timezone: 'Europe/Istanbul',
          },
        },
      })
    ).json();
    // Creation alone gives no token to work with. The code check for the same mobile number
    // returns the user whose token authorizes the next two calls.
    const { user } = (
      await callApi(service.app, 'POST', 'user/phone/verifyotp', {
        body: { otpmobile: '0427', mobile: '+905551119999' },
      })
    ).json();
    const authorization = `Bearer ${user.token}`;
    const write = await callApi(service.app, 'POST', 'vendor/additionalinformation/add', {
      body: {
        column: {
          user_id: created.user_id,
          vendor_id: created.user_id,
          hasSelfPickup: true,
          secondaddress: 'Back door',
        },
      },
      authorization,
    });
    // The write answers with nothing but success, so its effect has to be read back from the
    // profile.
    assert.deepEqual(write.json(), { success: true });
    const profile = (
      await callApi(service.app, 'GET', 'user/profile/get', {
        query: { user_id: created.user_id },
        authorization,
      })
    ).json();
    assert.equal(profile.user.activestatus, 'S');
    assert.equal(profile.user.secondaddress, 'Back door');
    assert.equal(profile.user.hasSelfPickup, true);
  });
});

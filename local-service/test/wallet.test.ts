import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, jsonPoster, seedUser, serviceForTests } from './helpers';

const accountdetail = {
  title: 'Main account',
  bankName: 'Ziraat',
  iban: 'TR330006100519786457841326',
  identityNumber: '12345678901',
  swiftCode: 'TCZBTR2A',
};

describe('wallet', () => {
  const service = serviceForTests({ reset: true });
  const approved = seedUser('A');
  const pending = seedUser('P');
  const blocked = seedUser('B');
  const get = async (path: string, userId: string, token: string) =>
    callApi(service.app, 'GET', path, { query: { user_id: userId }, authorization: `Bearer ${token}` });

  test('balances are positive, zero and negative by cook', async () => {
    const balances = [];
    for (const cook of [approved, pending, blocked]) {
      balances.push((await get('transaction/balance', cook._id, cook.token)).json());
    }
    assert.deepEqual(balances, [
      { success: true, balance: 1250.5 },
      { success: true, balance: 0 },
      { success: true, balance: -45 },
    ]);
  });

  test('the movements of the cook, with and without an effect on the balance', async () => {
    const answer = (await get('transaction/list', approved._id, approved.token)).json();
    assert.equal(answer.success, true);
    assert.deepEqual(
      answer.transactionModel.map((t: { effectWallet: boolean }) => t.effectWallet),
      [true, true, false, true],
    );
    assert.deepEqual((await get('transaction/list', pending._id, pending.token)).json(), {
      success: true,
      transactionModel: [],
    });
  });

  test('only the cook’s own wallet, named by its _id', async () => {
    assert.equal((await get('transaction/balance', pending._id, approved.token)).statusCode, 401);
    assert.equal((await get('transaction/list', approved.user_id, approved.token)).statusCode, 401);
    assert.deepEqual((await get('transaction/balance', '', approved.token)).json(), {
      success: false,
      error: 'MSG-GENERAL-ERROR',
    });
  });

  test('payment/method/list holds the bank accounts the cook saved', async () => {
    const post = jsonPoster(service, `Bearer ${approved.token}`);
    assert.deepEqual(await post('payment/method/list', { user_id: approved._id }), {
      success: true,
      paymentMethods: [],
    });
    const column = { user_id: approved._id, role_id: 'VE', type: 'W', accountdetail };
    assert.equal((await post('payment/method/add', { column })).success, true);
    const { paymentMethods } = await post('payment/method/list', { user_id: approved._id });
    assert.deepEqual(
      paymentMethods.map((m: { accountdetail: unknown }) => m.accountdetail),
      [accountdetail],
    );
    const theirs = await callApi(service.app, 'POST', 'payment/method/list', {
      body: { user_id: approved._id },
      authorization: `Bearer ${pending.token}`,
    });
    assert.equal(theirs.statusCode, 401);
  });
});

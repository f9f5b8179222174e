/*
 * Covers a cook's money: balance, movements, saved bank accounts and withdrawals. Each of the two
 * suites sets up its own service with `reset`, because they save accounts and spend balance. The
 * withdrawal test ties the parts together: a request needs a saved account, lowers the balance,
 * and then appears in both the request history and the movements. Access is checked by sending one
 * cook's token with another cook's id.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, jsonPoster, seedUser, serviceForTests } from './helpers';

/**
 * Sent on saving and expected back unchanged. Tests that need a variant spread it into a new
 * object, so that this shared one stays as it is.
 */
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
  // Takes the id and the token separately, so that a test can combine one cook's token with
  // another id.
  const get = async (path: string, userId: string, token: string) =>
    callApi(service.app, 'GET', path, { query: { user_id: userId }, authorization: `Bearer ${token}` });

  test('balances are positive, zero and negative by cook', async () => {
    const balances = [];
    // The cooks are asked one after the other, so the answers stand in the same order as the
    // expected list.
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
    // A cook without movements gets an empty list and success, not an error.
    assert.deepEqual((await get('transaction/list', pending._id, pending.token)).json(), {
      success: true,
      transactionModel: [],
    });
  });

  test('only the cook’s own wallet, named by its _id', async () => {
    assert.equal((await get('transaction/balance', pending._id, approved.token)).statusCode, 401);
    // This is the cook's own `user_id`, and it is refused all the same: the wallet is looked up by
    // `_id`. An empty id, by contrast, is a general error with no sign of a refused login.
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
    // `post` is bound to the approved cook's token, so the call is made directly to send another
    // token and to see the status code.
    const theirs = await callApi(service.app, 'POST', 'payment/method/list', {
      body: { user_id: approved._id },
      authorization: `Bearer ${pending.token}`,
    });
    assert.equal(theirs.statusCode, 401);
  });
});

describe('payout methods and withdrawals', () => {
  const service = serviceForTests({ reset: true });
  const approved = seedUser('A');
  const pending = seedUser('P');
  const post = jsonPoster(service, `Bearer ${approved.token}`);
  const column = { user_id: approved._id, role_id: 'VE', type: 'W', accountdetail };
  // Asks the service anew on each call, so tests can compare the balance before and after a
  // request.
  const balance = async () =>
    (
      await callApi(service.app, 'GET', 'transaction/balance', {
        query: { user_id: approved._id },
        authorization: `Bearer ${approved.token}`,
      })
    ).json().balance;
  const history = async () =>
    (
      await callApi(service.app, 'GET', 'withdraw/request/list', {
        query: { user_id: approved._id },
        authorization: `Bearer ${approved.token}`,
      })
    ).json();

  test('payment/method/update changes the cook’s saved account, checked as an add is', async () => {
    const { paymentMethod } = await post('payment/method/add', { column });
    const changed = { ...accountdetail, bankName: 'Garanti' };
    // `fields` is spread last and therefore wins over the valid values, so each call below changes
    // just one thing, even the id of the method.
    const update = (fields: Record<string, unknown>) =>
      post('payment/method/update', {
        column: { ...column, paymentmethod_id: paymentMethod._id, ...fields },
      });
    assert.equal((await update({ accountdetail: changed })).success, true);
    const { paymentMethods } = await post('payment/method/list', { user_id: approved._id });
    // One entry in the list shows that the update replaced the account and did not add a second
    // one.
    assert.deepEqual(
      paymentMethods.map((m: { accountdetail: unknown }) => m.accountdetail),
      [changed],
    );
    assert.deepEqual(await update({ accountdetail: { ...changed, iban: 'TR1' } }), {
      success: false,
      error: 'MSG-INVALIDIBAN-TEXT',
    });
    assert.deepEqual(await update({ paymentmethod_id: 'none' }), {
      success: false,
      error: 'MSG-NOPAYMENTMETHODS-FOUND',
    });
  });

  test('the history of the seeded cook, oldest first', async () => {
    const answer = await history();
    assert.equal(answer.success, true);
    assert.deepEqual(
      answer.withdrawRequestModel.map((w: { activestatus: string }) => w.activestatus),
      ['A', 'X'],
    );
  });

  test('a request between the minimum and the balance is pending, leaves the balance and shows as a movement out', async () => {
    const { paymentMethod } = await post('payment/method/add', { column });
    // Uses the account saved above unless a test names another one.
    const request = (amount: unknown, methodId = paymentMethod._id) =>
      post('withdraw/request/add', {
        column: { user_id: approved._id, amount, currency: 'TRY', paymentmethod_id: methodId },
      });
    const refused = { success: false, error: 'MSG-INSUFFICIENTBALANCE-TEXT' };
    // An amount below the minimum and one that is 0.01 above the balance of 1250.5 share one
    // error. A number sent as text is a general error, and 300 lies within the bounds, so that its
    // refusal is due to the unknown method alone.
    assert.deepEqual(await request(99.5), refused);
    assert.deepEqual(await request(1250.51), refused);
    assert.deepEqual(await request('300'), { success: false, error: 'MSG-GENERAL-ERROR' });
    assert.deepEqual(await request(300, 'another'), { success: false, error: 'MSG-NOPAYMENTMETHODS-FOUND' });

    const accepted = await request(300.25);
    assert.equal(accepted.success, true);
    assert.equal(accepted.withdrawRequest.activestatus, 'P');
    // The amount leaves at once, while the request is still pending: 1250.5 - 300.25 = 950.25. The
    // refused requests before it took nothing. These amounts are multiples of a quarter, which
    // floating point holds exactly, so a strict comparison works.
    assert.equal(await balance(), 950.25);
    const { withdrawRequestModel } = await history();
    // Amounts come in two shapes, a plain number or an object with `$numberDecimal`, and a reader
    // has to handle both. The new request stands last.
    assert.deepEqual(
      withdrawRequestModel.map((w: { amount: unknown }) => w.amount),
      [{ $numberDecimal: '200.00' }, 150, 300.25],
    );
    const movements = (
      await callApi(service.app, 'GET', 'transaction/list', {
        query: { user_id: approved._id },
        authorization: `Bearer ${approved.token}`,
      })
    ).json().transactionModel;
    // Movements run the other way from the request history: the latest comes first.
    assert.deepEqual(
      [movements[0].direction, movements[0].totalamount, movements[0].effectWallet],
      ['O', 300.25, true],
    );
    // The balance that is left bounds the next request.
    assert.deepEqual(await request(950.26), refused);
    // The upper bound is inclusive: 950.26 was refused, but the whole remaining 950.25 may be
    // withdrawn, which leaves exactly 0.
    assert.equal((await request(950.25)).success, true);
    assert.equal(await balance(), 0);
  });

  test('only the cook’s own requests', async () => {
    // Currency and method are empty here, yet the answer is 401 and not a field error, so
    // ownership is settled first.
    const theirs = await callApi(service.app, 'POST', 'withdraw/request/add', {
      body: { column: { user_id: approved._id, amount: 100, currency: '', paymentmethod_id: '' } },
      authorization: `Bearer ${pending.token}`,
    });
    assert.equal(theirs.statusCode, 401);
  });
});

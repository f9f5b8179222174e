/*
 * Exercises the membership calls of the local service: reading a cook's memberships, saving a card
 * and buying a bundle. A purchase takes two steps in order, because savedCard has to return the
 * card id that buy then sends as the payment details. After a purchase or a refusal, memberships
 * reads the stored state back, so a check does not rest on the answer alone. The tests share one
 * service yet expect the approved cook to begin without a membership, so they depend on the reset
 * asked for here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DECLINED_CARD_MESSAGE } from '../src/routes/membership';
import { jsonPoster, seedUser, seedUsers, serviceForTests } from './helpers';

/**
 * The non-null assertion only quiets the type checker: an email without a seeded cook gives
 * undefined, and memberships then throws when it reads the token.
 */
const cookByEmail = (email: string) => seedUsers.find((cook) => cook.email === email)!;
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Signed and fractional: a date 36 hours ahead gives 1.5, a past one is negative. A missing or
 * unreadable date gives NaN, which fails the comparisons below instead of slipping through.
 */
const daysAhead = (date: string) => (Date.parse(date) - Date.now()) / DAY_MS;

describe('memberships', () => {
  const service = serviceForTests({ reset: true });
  const approved = seedUser('A');
  // Computed from today so that the saved card, expiring in month 3 of that year, does not run out
  // as time passes.
  const nextYear = String(new Date().getFullYear() + 1);
  const memberships = (cook: { _id: string; token: string }) =>
    jsonPoster(service, `Bearer ${cook.token}`)('membership/get', { column: { user_id: cook._id } });

  // The card is stored for the approved cook, whoever tries to pay with it later.
  async function savedCard(cardNumber = '5528790000000008') {
    const post = jsonPoster(service, `Bearer ${approved.token}`);
    const card = {
      cardNumber,
      cardName: 'Ayse Yilmaz',
      identityNumber: 12345678901,
      expireMonth: '3',
      expireYear: nextYear,
      cvc: '012',
      cardType: cardNumber.startsWith('5') ? 'M' : 'V',
    };
    return (await post('payment/card/add', { column: { user_id: approved._id, card } })).card_id as string;
  }

  // The fields are spread last, so a case can replace a default as well as add to it.
  function buy(fields: Record<string, unknown>, cardId: string) {
    return jsonPoster(service, `Bearer ${approved.token}`)('membership/bundle/buy', {
      user_id: approved._id,
      paymentDetails: { processorId: 'Liyzico', details: cardId },
      ...fields,
    });
  }
  const annual = {
    bundle_id: 13,
    interval: 'Y',
    bundle: { price: 1528.98, currency: 'TRY', name: "Chef's Table" },
  };

  test('the demo cooks hold a plan ending soon, one ending later, a trial, and none', async () => {
    const soon = (await memberships(cookByEmail('plan.soon.cook@example.com'))).memberShipData;
    const later = (await memberships(cookByEmail('plan.later.cook@example.com'))).memberShipData;
    const trial = (await memberships(cookByEmail('plan.trial.cook@example.com'))).memberShipData;
    assert.deepEqual(
      [soon[0].bundle_id, soon[0].interval, later[0].interval, trial[0].bundle_id],
      [12, 'M', 'Y', 11],
    );
    // The tolerance of 0.01 day is a little over 14 minutes, room for the time between seeding and
    // reading.
    assert.ok(Math.abs(daysAhead(soon[0].datetimeend) - 3) < 0.01);
    assert.ok(daysAhead(later[0].datetimeend) > 100);
    assert.equal(soon[0].trialEndDate, undefined);
    assert.ok(Math.abs(daysAhead(trial[0].trialEndDate) - 5) < 0.01);
    assert.deepEqual(await memberships(approved), { success: true, memberShipData: [] });
  });

  test('an annual purchase at the bundle’s annual price becomes the current membership', async () => {
    const card = await savedCard();
    const answer = await buy({ ...annual, enableAutoRenew: true }, card);
    assert.equal(answer.success, true);
    const [current] = (await memberships(approved)).memberShipData;
    assert.deepEqual([current.bundle_id, current.interval, current.isAutoRenewalOn], [13, 'Y', true]);
    // Two days of slack cover a leap year, where the end lies 366 days ahead.
    assert.ok(Math.abs(daysAhead(current.datetimeend) - 365) < 2);
  });

  test('a monthly purchase of a price with cents keeps its cents; a trial runs thirty days first', async () => {
    const card = await savedCard();
    // The bundle id is sent as text here and as a number elsewhere; both forms must be accepted.
    const monthly = {
      bundle_id: '12',
      interval: 'M',
      bundle: { price: 99.9, currency: 'TRY', name: 'Professional' },
    };
    // 99 instead of 99.9 must fail, and must leave no entry behind: the list below holds two
    // memberships, not three.
    assert.equal((await buy({ ...monthly, bundle: { ...monthly.bundle, price: 99 } }, card)).success, false);
    assert.equal((await buy(monthly, card)).success, true);
    const trial = {
      bundle_id: 11,
      interval: 'M',
      enableAutoRenew: true,
      bundle: { price: 49.9, currency: 'TRY', name: 'Starter' },
    };
    assert.equal((await buy(trial, card)).success, true);
    const list = (await memberships(approved)).memberShipData;
    // The trial, bought second, is listed first. The strict comparison also proves that the id
    // sent as '12' comes back as a number.
    assert.deepEqual(
      list.map((entry: { bundle_id: number | string }) => entry.bundle_id),
      [11, 12],
    );
    assert.ok(Math.abs(daysAhead(list[0].trialEndDate) - 30) < 0.01);
    // Thirty days of trial plus a month of at least 28 days make 58, so 55 is a bound that holds
    // in every month.
    assert.ok(daysAhead(list[0].datetimeend) > 55);
  });

  for (const [name, fields] of [
    ['a rounded-down annual price', { ...annual, bundle: { ...annual.bundle, price: 1528 } }],
    ['another currency', { ...annual, bundle: { ...annual.bundle, currency: 'USD' } }],
    ['an annual plan of a bundle without a discount', { ...annual, bundle_id: 12 }],
    [
      'a trial without automatic renewal',
      { bundle_id: 11, interval: 'M', bundle: { price: 49.9, currency: 'TRY' } },
    ],
    ['an unknown bundle', { ...annual, bundle_id: 99 }],
  ] as const) {
    test(`refuses ${name}`, async () => {
      // A valid card is saved first, so the refusal concerns the bundle; a card problem would
      // answer MSG-NOCARDS-FOUND instead.
      assert.deepEqual(await buy(fields, await savedCard()), { success: false, error: 'MSG-GENERAL-ERROR' });
      assert.deepEqual((await memberships(approved)).memberShipData, []);
    });
  }

  test('refuses another cook’s card or none, and a declined card with a message for the cook', async () => {
    assert.deepEqual(await buy(annual, 'no-such-card'), { success: false, error: 'MSG-NOCARDS-FOUND' });
    // Saving this card works; it is the purchase that gets declined.
    const declined = await savedCard('4111111111110002');
    assert.deepEqual(await buy(annual, declined), {
      success: false,
      error: 'MSG-GENERAL-ERROR',
      errorMessage: DECLINED_CARD_MESSAGE,
    });
    const pending = seedUser('P');
    const theirs = jsonPoster(service, `Bearer ${pending.token}`);
    // The card exists but belongs to the approved cook, and the answer is the same as for a card
    // id that does not exist.
    assert.equal(
      (
        await theirs('membership/bundle/buy', {
          user_id: pending._id,
          paymentDetails: { processorId: 'Liyzico', details: await savedCard() },
          ...annual,
        })
      ).error,
      'MSG-NOCARDS-FOUND',
    );
    assert.equal((await theirs('membership/get', { column: { user_id: approved._id } })).success, false);
  });
});

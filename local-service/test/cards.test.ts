/*
 * Exercises the saved-card and membership-plan paths of the service with real requests and
 * compares the JSON answers. The card tests send everything through one poster that carries the
 * approved cook's token, and build each card from a valid template with single fields replaced.
 * Ids returned by one call feed the next, so a card is added before it is listed or removed. The
 * plan tests use a service of their own and only read.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, jsonPoster, seedUser, serviceForTests } from './helpers';

describe('saved cards', () => {
  const service = serviceForTests({ reset: true });
  const approved = seedUser('A');
  const pending = seedUser('P');
  const post = jsonPoster(service, `Bearer ${approved.token}`);
  // Taken from the clock so that the valid card does not expire as the years pass; the past-expiry
  // case below uses a fixed 2020 instead.
  const nextYear = String(new Date().getFullYear() + 1);
  const card = {
    cardNumber: '5528790000000008',
    cardName: 'Ayse Yilmaz',
    identityNumber: 12345678901,
    expireMonth: '3',
    expireYear: nextYear,
    cvc: '012',
    cardType: 'M',
  };
  // The overrides are spread last, so a case changes one field and leaves the rest valid. A
  // refusal can then be traced to that field.
  const add = (fields: Record<string, unknown> = {}) =>
    post('payment/card/add', { column: { user_id: approved._id, card: { ...card, ...fields } } });

  test('a card is saved, listed by its last digits and type, and removed', async () => {
    const answer = await add();
    assert.equal(answer.success, true);
    // The digits come back as text: a number would turn 0008 into 8.
    assert.equal(answer.lastfourdigits, '0008');
    const visa = await add({ cardNumber: '4111111111111111', cardType: 'V' });
    const { cards } = await post('payment/card/list', { user_id: approved._id });
    // The strict comparison fixes the order of saving and the exact fields, so a card number or
    // security code in the list would fail here.
    assert.deepEqual(cards, [
      { _id: answer.card_id, lastfourdigits: '0008', cardtype: 'M' },
      { _id: visa.card_id, lastfourdigits: '1111', cardtype: 'V' },
    ]);
    assert.deepEqual(
      await post('payment/card/remove', { column: { user_id: approved._id, card_id: answer.card_id } }),
      {
        success: true,
      },
    );
    // Two cards were saved and one removed, so the count of 1 shows that the Visa card stayed.
    assert.equal((await post('payment/card/list', { user_id: approved._id })).cards.length, 1);
  });

  // Each row overrides one field of the valid card and names the error expected. The last row
  // keeps the number starting with 5 but claims type V.
  for (const [name, fields, error] of [
    ['15 digits', { cardNumber: '552879000000000' }, 'MSG-CARDNUMBER-16CHAR-TEXT'],
    ['a security code of two digits', { cvc: '12' }, 'MSG-WALLETNEWCVC-3CHAR-TEXT'],
    ['a security code sent as a number', { cvc: 12 }, 'MSG-WALLETNEWCVC-3CHAR-TEXT'],
    ['a past expiry', { expireYear: '2020' }, 'MSG-GENERAL-ERROR'],
    ['a type that is not the number’s', { cardType: 'V' }, 'MSG-GENERAL-ERROR'],
  ] as const) {
    test(`refuses ${name}`, async () => {
      assert.deepEqual(await add(fields), { success: false, error });
    });
  }

  test('only the cook’s own cards', async () => {
    const { card_id } = await add();
    const asPending = `Bearer ${pending.token}`;
    // The third argument replaces the poster's default token. User id and token agree here, so
    // only the ownership of the card is wrong.
    const theirs = await post(
      'payment/card/remove',
      { column: { user_id: pending._id, card_id } },
      asPending,
    );
    assert.deepEqual(theirs, { success: false, error: 'MSG-NOCARDS-FOUND' });
    // Here the token and the user id belong to different cooks.
    assert.equal((await post('payment/card/list', { user_id: approved._id }, asPending)).success, false);
  });
});

describe('membership/bundle/list', () => {
  const service = serviceForTests();
  const approved = seedUser('A');
  const list = async (query: Record<string, string>) =>
    (
      await callApi(service.app, 'GET', 'membership/bundle/list', {
        query,
        authorization: `Bearer ${approved.token}`,
      })
    ).json();

  test('the plans of the country, with every feature', async () => {
    const answer = await list({ country_id: 'TR', city_id: '1' });
    assert.deepEqual(
      answer.bundles.map((b: { bundle_id: number }) => b.bundle_id),
      [11, 12, 13],
    );
    assert.equal(answer.allFeatures.length, 5);
    // A country without plans is a normal empty answer, whereas leaving out city_id is a failure.
    assert.deepEqual((await list({ country_id: 'DE', city_id: '1' })).bundles, []);
    assert.deepEqual(await list({ country_id: 'TR' }), { success: false, error: 'MSG-GENERAL-ERROR' });
  });
});

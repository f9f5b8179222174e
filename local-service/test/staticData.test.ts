/*
 * Exercises the static data endpoints and the media files on one app that is started for the whole
 * suite. The before hook also stores the English answer in `english`, which later tests read as
 * the yardstick for message codes, placeholders and the media address. Requests go through
 * `callApi`, or through `app.inject` where the raw URL matters. Many checks compare one answer
 * with another, so they follow the seeds when texts or places change; the fixed lists, such as the
 * order statuses, have to be edited by hand.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type { SignupStaticData, StaticData } from '../src/types';
import { TEST_PORT, callApi, seedUsers, startApp } from './helpers';

/**
 * Sorting lets a translation put its placeholders in another order than English. Repeats are kept,
 * so a text that uses one twice must do so in each language. "[$order_number] on [$date]" gives
 * ['[$date]', '[$order_number]'], and a text without placeholders gives [], because match() then
 * returns null.
 */
const placeholders = (text: string): string[] => (text.match(/\[\$[a-z_]+\]/g) ?? []).sort();

describe('static data', () => {
  let app: FastifyInstance;
  let english: StaticData;

  // The order matters: the request for the English data needs the running app.
  before(async () => {
    app = await startApp();
    english = (await callApi(app, 'GET', 'app/staticdata', { query: { language_id: 'en' } })).json();
  });
  after(() => app.close());

  // The tests are registered while the suite is being built, before the hook has run. The
  // languages are therefore written out here, and `english` may be read only inside a test body.
  for (const language of ['en', 'tr', 'ar']) {
    test(`"${language}" has every message code with its placeholders, and the media address of this port`, async () => {
      const response = await callApi(app, 'GET', 'app/staticdata', {
        query: { language_id: language, kzuappname: 'vendor', appversion: '2.2', kzuroleid: 'VE' },
        authorization: 'Bearer null',
      });
      const data = response.json<StaticData>();

      assert.equal(response.statusCode, 200);
      assert.equal(data.success, true);
      // With both sides sorted this compares sets of codes: a missing code fails, and so does a
      // code that English lacks.
      assert.deepEqual(Object.keys(data.messages).sort(), Object.keys(english.messages).sort());
      for (const [code, text] of Object.entries(english.messages)) {
        // A text of nothing but spaces counts as empty too.
        assert.ok(data.messages[code].trim() !== '', `${language} ${code} is empty`);
        assert.deepEqual(placeholders(data.messages[code]), placeholders(text), `${language} ${code}`);
      }
      assert.equal(data.siteVariables['SV-MEDIA-URL'], `http://127.0.0.1:${TEST_PORT}/media/`);
      // Without its limits the chat drops every picture and video as too large.
      for (const limit of [
        'SV-CHATINPUT-MAXIMAGESIZE',
        'SV-CHATINPUT-MAXVIDEOSIZE',
        'SV-CHATIMAGE-MAXDIMENSION',
      ])
        assert.ok(Number(data.siteVariables[limit]) > 0, `${language} ${limit}`);
      // The keys are status codes and stay the same in each language. The comparison is exact, so
      // a status added to the service has to be added here as well.
      assert.deepEqual(Object.keys(data.orderStatusList).sort(), [
        'CC',
        'DA',
        'DC',
        'DO',
        'DP',
        'DR',
        'DW',
        'OC',
        'OD',
        'OR',
        'VA',
        'VC',
        'VR',
      ]);
      assert.equal(data.countriesCurrencyList.TR.currencysymbol, '₺');
    });
  }

  // The loop above compares each language only with English, so a placeholder dropped from all
  // three would pass there. These two checks pin the names themselves.
  test('the placeholders that the app fills are in the texts', () => {
    assert.match(english.messages['MSG-LASTUPDATE-TEXT'], /\[\$date\]/);
    assert.match(english.messages['MSG-REMINDERALERT-TEXT'], /\[\$order_number\]/);
  });

  for (const [name, query] of [
    ['an unknown language', { language_id: 'xx' }],
    ['no language', {}],
  ] as const) {
    // The failure shows in the body alone, so a client has to read `success` and cannot rely on
    // the status code.
    test(`${name} is a failure answered with HTTP 200`, async () => {
      for (const restPath of ['app/staticdata', 'app/signup/staticdata']) {
        const response = await callApi(app, 'GET', restPath, { query });
        assert.equal(response.statusCode, 200);
        assert.deepEqual(response.json(), { success: false, error: 'MSG-GENERAL-ERROR' });
      }
    });
  }

  test('sign-up lists follow the language, and their places link up', async () => {
    const arabic = (
      await callApi(app, 'GET', 'app/signup/staticdata', { query: { language_id: 'ar' } })
    ).json<SignupStaticData>();
    assert.equal(arabic.success, true);
    assert.equal(arabic.countries.find((country) => country.country_id === 'TR')?.country, 'تركيا');
    // The lists are joined by ids: an area names its city and a city names its state. An id
    // without a partner would leave an entry that cannot be reached by choosing a state and then a
    // city.
    const stateIds = new Set(arabic.states.map((state) => state.state_id));
    const cityIds = new Set(arabic.cities.map((city) => city.city_id));
    assert.ok(arabic.cities.every((city) => stateIds.has(city.state_id)));
    assert.ok(arabic.areas.every((area) => cityIds.has(area.city_id)));
  });

  test('dish static data answers the query that starts with "?&"', async () => {
    // The URL is written out by hand to keep the empty parameter between "?" and "&".
    const response = await app.inject('/server/api/dish/staticdata?&kzuappname=vendor&appversion=2.2');
    const data = response.json();
    assert.equal(data.success, true);
    assert.ok(data.vehicleList.some((vehicle: { vehicle_id: string }) => vehicle.vehicle_id === '1'));
  });

  test('the language list names the writing direction of each language', async () => {
    const response = await callApi(app, 'GET', 'app/language/list', { query: { language_id: 'null' } });
    // Turning the list into a map makes the order of the languages irrelevant, while an extra or
    // missing language still fails.
    const directions = Object.fromEntries(
      response
        .json()
        .languages.map((entry: { language_id: string; direction: string }) => [
          entry.language_id,
          entry.direction,
        ]),
    );
    assert.deepEqual(directions, { en: 'LTR', tr: 'LTR', ar: 'RTL' });
  });

  test('the ingredient catalogue names each category and ingredient in every language, with units', async () => {
    const dish = (await callApi(app, 'GET', 'dish/staticdata')).json<{
      ingredientList: Record<string, unknown>[];
    }>();
    // Names lie in one field per language, `name-en`, `name-tr` and `name-ar`; `what` only labels
    // the failure.
    const named = (record: Record<string, unknown>, what: string) => {
      for (const language of ['en', 'tr', 'ar']) {
        const name = record[`name-${language}`];
        assert.ok(typeof name === 'string' && name !== '', `${what} has no ${language} name`);
      }
    };
    const categories = dish.ingredientList;
    assert.ok(categories.length >= 3);
    for (const category of categories) {
      assert.equal(typeof category._id, 'string');
      assert.equal(typeof category.image, 'string');
      named(category, String(category._id));
      // A category may lack `ingredientItem` altogether, which is read as an empty list here and
      // below.
      const items = (category.ingredientItem ?? []) as Record<string, unknown>[];
      for (const item of items) {
        assert.equal(typeof item._id, 'string');
        assert.equal(typeof item.image, 'string');
        assert.ok(typeof item.unit === 'string' && item.unit !== '', `${String(item._id)} has no unit`);
        named(item, String(item._id));
      }
    }
    // One category has no ingredients, for the empty list of a category.
    assert.ok(categories.some((category) => category.ingredientItem === undefined));
    const ids = categories.flatMap((category) =>
      ((category.ingredientItem ?? []) as Record<string, unknown>[]).map((item) => item._id),
    );
    // Ids must be unique across the categories, not just within one: a Set drops repeats, so a
    // shared id makes it smaller than the list.
    assert.equal(new Set(ids).size, ids.length);
  });

  test('every picture that the seeds name is served, and nothing outside the media folders', async () => {
    const dish = (await callApi(app, 'GET', 'dish/staticdata')).json();
    const signup = (
      await callApi(app, 'GET', 'app/signup/staticdata', { query: { language_id: 'en' } })
    ).json();
    const mediaUrl = english.siteVariables['SV-MEDIA-URL'] as string;
    const addresses = JSON.stringify([english, dish, signup, seedUsers])
      .replaceAll('{mediaUrl}', mediaUrl)
      .match(/[\w/-]+\.svg/g);
    // Without this guard the loop below would pass without checking anything if the pattern
    // stopped matching.
    assert.ok(addresses && addresses.length > 10);
    for (const address of new Set(addresses)) {
      const file = address.replace(/^.*\/media\//, '');
      const response = await app.inject(`/media/${file}`);
      assert.equal(response.statusCode, 200, file);
      assert.equal(response.headers['content-type'], 'image/svg+xml');
    }
    // The step to the parent folder is spelled in three ways: plain dots, encoded dots and an
    // encoded slash.
    for (const escape of [
      '/media/../seed/users.json',
      '/media/%2e%2e/seed/users.json',
      '/media/..%2fseed/users.json',
    ]) {
      assert.equal((await app.inject(escape)).statusCode, 404, escape);
    }
  });
});

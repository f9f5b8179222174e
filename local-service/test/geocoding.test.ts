import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { serviceForTests } from './helpers';

interface Answer {
  status: string;
  results: { formatted_address: string; geometry: { location: { lat: number; lng: number } } }[];
}

describe('the geocoding web service', () => {
  const service = serviceForTests();
  const lookup = async (address: string, key = 'local-maps-key') =>
    (
      await service.app.inject({
        method: 'GET',
        url: `/maps/api/geocode/json?address=${encodeURIComponent(address)}&key=${key}`,
      })
    ).json<Answer>();

  test('a position gives the nearest known place', async () => {
    const answer = await lookup('40.9861,29.0299');
    assert.equal(answer.status, 'OK');
    assert.match(answer.results[0].formatted_address, /^Bahariye Caddesi 41/);
  });

  test('an address text gives the places holding all its words, or none', async () => {
    const found = await lookup('Türkiye, Ankara');
    assert.deepEqual(found.results[0].geometry.location, { lat: 39.925533, lng: 32.866287 });
    assert.deepEqual(await lookup('Nowhere street'), { results: [], status: 'ZERO_RESULTS' });
  });

  test('a position sent as latlng gives the nearest known place too', async () => {
    const answer = (
      await service.app.inject({
        method: 'GET',
        url: '/maps/api/geocode/json?latlng=39.9255,32.8662&key=local-maps-key',
      })
    ).json<Answer>();
    assert.match(answer.results[0].formatted_address, /^Atatürk Bulvarı 1/);
  });

  test('the place search suggests matching places and gives the asked fields of one', async () => {
    const suggest = async (input: string, key = 'local-maps-key') =>
      (
        await service.app.inject({
          method: 'GET',
          url: `/maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}&key=${key}&language=en`,
        })
      ).json<{ predictions: { description: string; place_id: string }[]; status: string }>();
    const { predictions } = await suggest('kızılay ankara');
    assert.deepEqual(
      predictions.map((entry) => entry.place_id),
      ['place-ataturk-1', 'place-kizilay-meydani'],
    );
    assert.deepEqual(await suggest(''), { predictions: [], status: 'ZERO_RESULTS' });
    assert.equal((await suggest('moda', 'stolen')).status, 'REQUEST_DENIED');

    const details = async (query: string) =>
      (
        await service.app.inject({
          method: 'GET',
          url: `/maps/api/place/details/json?${query}&key=local-maps-key`,
        })
      ).json();
    assert.deepEqual(await details('place_id=place-moda-12&fields=geometry'), {
      result: { geometry: { location: { lat: 40.9846, lng: 29.0259 } } },
      status: 'OK',
    });
    const whole = await details('place_id=place-moda-12');
    assert.match(whole.result.formatted_address, /^Moda Caddesi 12/);
    assert.deepEqual(await details('place_id=nowhere'), { status: 'NOT_FOUND' });
  });

  test('a wrong key is refused', async () => {
    const answer = await lookup('40.98,29.03', 'stolen');
    assert.equal(answer.status, 'REQUEST_DENIED');
    assert.deepEqual(answer.results, []);
  });
});

import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { startApp } from './helpers';

interface Answer {
  status: string;
  results: { formatted_address: string; geometry: { location: { lat: number; lng: number } } }[];
}

describe('the geocoding web service', () => {
  let app: FastifyInstance;
  const lookup = async (address: string, key = 'local-maps-key') =>
    (
      await app.inject({
        method: 'GET',
        url: `/maps/api/geocode/json?address=${encodeURIComponent(address)}&key=${key}`,
      })
    ).json<Answer>();

  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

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

  test('a wrong key is refused', async () => {
    const answer = await lookup('40.98,29.03', 'stolen');
    assert.equal(answer.status, 'REQUEST_DENIED');
    assert.deepEqual(answer.results, []);
  });
});

/*
 * Checks when JSON answers are gzipped and that compression leaves their content unchanged. A long
 * order list is requested with different Accept-Encoding headers, a short failure answer stands
 * for the small case, and the header parser is then tested directly with a table.
 */
import assert from 'node:assert/strict';
import { gunzipSync } from 'node:zlib';
import { describe, test } from 'node:test';

import { acceptsGzip } from '../src/compression';
import { seedUser, serviceForTests } from './helpers';

describe('compressed JSON answers', () => {
  const service = serviceForTests({ reset: true });
  const cook = seedUser('A');
  // With no encoding given the header is left out entirely, which is a different case from an
  // empty one.
  const orderList = (encoding?: string) =>
    service.app.inject({
      method: 'POST',
      url: '/server/api/order/list',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${cook.token}`,
        ...(encoding === undefined ? {} : { 'accept-encoding': encoding }),
      },
      payload: JSON.stringify({ user_id: cook.user_id, status: ['OC', 'OD', 'VA', 'DE', 'CC'] }),
    });

  test('a caller that takes gzip gets the same record, compressed, and one that does not gets it plain', async () => {
    const plain = await orderList();
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.json().success, true);
    // Small answers go out plain, so the comparison below means something only while the seeded
    // list stays above 1024 bytes.
    assert.ok(plain.rawPayload.length > 1024, 'the list is large enough to be compressed');

    const zipped = await orderList('gzip, deflate');
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    // Vary tells caches to keep the plain and the compressed answer apart.
    assert.equal(zipped.headers.vary, 'Accept-Encoding');
    assert.ok(zipped.rawPayload.length < plain.rawPayload.length / 2);
    assert.deepEqual(JSON.parse(gunzipSync(zipped.rawPayload).toString('utf8')), plain.json());
  });

  test('small answers and refused gzip go plain', async () => {
    const small = await service.app.inject({
      method: 'GET',
      url: '/server/api/no/such/path',
      headers: { 'accept-encoding': 'gzip' },
    });
    assert.equal(small.headers['content-encoding'], undefined);
    assert.equal(small.json().success, false);
    // This is the long list again, so size cannot be the reason: q=0 rules gzip out, and deflate
    // is not used in its place.
    assert.equal((await orderList('gzip;q=0, deflate')).headers['content-encoding'], undefined);
  });

  // A positive weight counts wherever gzip stands in the list, and the wildcard includes it.
  // Neither a zero weight, other encodings alone nor a missing header does.
  for (const [header, expected] of [
    ['gzip', true],
    ['deflate, gzip;q=0.5', true],
    ['*', true],
    ['gzip;q=0', false],
    ['br, deflate', false],
    [undefined, false],
  ] as const) {
    test(`Accept-Encoding ${JSON.stringify(header)} takes gzip: ${expected}`, () => {
      assert.equal(acceptsGzip(header), expected);
    });
  }
});

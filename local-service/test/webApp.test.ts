/*
 * Serves small web apps from temporary folders and checks what a browser would get. The first
 * suite covers which paths answer with a file, with index.html or with 404; the second covers
 * compression, cache headers and ETags. Each suite writes its files before it starts an app on the
 * folder, and closes the app before it deletes the folder. The last test calls `chooseEncoding`
 * directly, without a request.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { chooseEncoding } from '../src/routes/webApp';
import { startApp } from './helpers';

/**
 * Stands in file names after a hyphen and after a dot; both forms must be recognised as hashed.
 */
const HASH = '84fc4a7a9ce8a68ac7a29c1e42712967';
// Long enough to be worth compressing.
const script = 'const orders = [];\n'.repeat(400);

describe('static web app', () => {
  let app: FastifyInstance;
  // Created while the suite is being built, so that both hooks know the path.
  const dir = mkdtempSync(path.join(tmpdir(), 'local-service-web-'));

  before(async () => {
    writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><title>seller app</title>');
    writeFileSync(path.join(dir, 'bundle.js'), 'console.log(1);');
    app = await startApp(dir);
  });
  after(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('serves files, and index.html for the routes the app handles itself', async () => {
    const bundle = await app.inject('/bundle.js');
    assert.equal(bundle.body, 'console.log(1);');
    assert.match(bundle.headers['content-type'] as string, /^text\/javascript/);
    // No files exist for the last two routes. They must still give the page, so that a reload or a
    // bookmark inside the app works.
    for (const route of ['/', '/login', '/accountStack/home?tab=1']) {
      const page = await app.inject(route);
      assert.equal(page.statusCode, 200, route);
      assert.match(page.body, /seller app/, route);
    }
  });

  test('never answers a service path with the app', async () => {
    const api = await app.inject('/server/api/not/a/path');
    // A client of the API expects JSON, so an unknown path must not give the page with status 200.
    assert.deepEqual([api.statusCode, api.json()], [404, { success: false, error: 'MSG-GENERAL-ERROR' }]);
    for (const url of ['/__control/unknown', '/media/missing.svg']) {
      const response = await app.inject(url);
      assert.equal(response.statusCode, 404, url);
      assert.doesNotMatch(response.body, /seller app/, url);
    }
  });
});

describe('static web app as a production host serves it', () => {
  let app: FastifyInstance;
  const dir = mkdtempSync(path.join(tmpdir(), 'local-service-host-'));
  // The padding adds 1600 characters, so that the page too is worth compressing; the ETag test
  // compares its encodings.
  const page = '<!DOCTYPE html><title>seller app</title>' + '<!-- padding -->'.repeat(100);

  before(async () => {
    writeFileSync(path.join(dir, 'index.html'), page);
    writeFileSync(path.join(dir, `index-${HASH}.js`), script);
    // 4096 equal bytes would shrink to almost nothing, so an unchanged length proves that the
    // picture was not compressed.
    writeFileSync(path.join(dir, `Face.${HASH}.png`), Buffer.alloc(4096, 7));
    app = await startApp(dir);
  });
  after(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const scriptUrl = `/index-${HASH}.js`;

  test('text is compressed with the best encoding the browser accepts', async () => {
    // Each case holds the accepted encodings, the expected `content-encoding` and the function
    // that undoes it. A weight of 0 forbids an encoding, so "br;q=0, gzip" must give gzip.
    const cases: [string | undefined, string | undefined, (body: Buffer) => Buffer][] = [
      ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
      ['gzip, deflate', 'gzip', gunzipSync],
      ['br;q=0, gzip', 'gzip', gunzipSync],
      ['identity', undefined, (body) => body],
      [undefined, undefined, (body) => body],
    ];
    for (const [accept, encoding, decode] of cases) {
      const response = await app.inject({
        url: scriptUrl,
        headers: accept === undefined ? {} : { 'accept-encoding': accept },
      });
      assert.equal(response.statusCode, 200, accept);
      assert.equal(response.headers['content-encoding'], encoding, accept);
      // Expected on uncompressed answers too: a shared cache has to know that the body depends on
      // this header, or it could hand brotli to a client that cannot read it.
      assert.equal(response.headers.vary, 'Accept-Encoding', accept);
      // Compressed bytes do not survive being read as text, so the raw payload is decoded.
      assert.equal(decode(response.rawPayload).toString('utf8'), script, accept);
      // The script has 400 lines of 19 characters, 7600 in all, so the compressed body must stay
      // below 1520 bytes.
      if (encoding) assert.ok(response.rawPayload.length < script.length / 5, accept);
    }
  });

  test('pictures are sent as they are', async () => {
    const response = await app.inject({
      url: `/Face.${HASH}.png`,
      headers: { 'accept-encoding': 'br, gzip' },
    });
    assert.equal(response.headers['content-encoding'], undefined);
    assert.equal(response.rawPayload.length, 4096);
  });

  test('hashed files are cached for good, index.html is checked again on every start', async () => {
    // 31536000 seconds are 365 days. That is sound only where the name changes with the content.
    // The page keeps its address and names the current files, so it is revalidated, also when it
    // answers for a route of the app.
    const cases: [string, RegExp][] = [
      [scriptUrl, /^public, max-age=31536000, immutable$/],
      [`/Face.${HASH}.png`, /^public, max-age=31536000, immutable$/],
      ['/', /^no-cache$/],
      ['/index.html', /^no-cache$/],
      ['/accountStack/home', /^no-cache$/],
    ];
    for (const [url, cacheControl] of cases) {
      const response = await app.inject({ url, headers: { 'accept-encoding': 'gzip' } });
      assert.match(response.headers['cache-control'] as string, cacheControl, url);
    }
  });

  test('a revalidation with the current ETag is answered 304 without a body, per encoding', async () => {
    for (const accept of ['br', 'gzip', 'identity']) {
      const first = await app.inject({ url: '/', headers: { 'accept-encoding': accept } });
      const etag = first.headers.etag as string;
      assert.ok(etag, accept);
      const again = await app.inject({
        url: '/',
        headers: { 'accept-encoding': accept, 'if-none-match': etag },
      });
      assert.deepEqual([again.statusCode, again.body], [304, ''], accept);
      // An ETag that does not match must bring the full page, or the browser would keep an
      // outdated one.
      const stale = await app.inject({
        url: '/',
        headers: { 'accept-encoding': accept, 'if-none-match': '"old"' },
      });
      assert.equal(stale.statusCode, 200, accept);
    }
    const [br, gzip] = await Promise.all(
      ['br', 'gzip'].map((accept) => app.inject({ url: '/', headers: { 'accept-encoding': accept } })),
    );
    // The bytes differ by encoding, so the tags must too; with a shared tag, a cache could confirm
    // the gzip copy for a client that holds the brotli one.
    assert.notEqual(br.headers.etag, gzip.headers.etag);
  });

  // Weights only rule an encoding out at 0 and do not rank the rest: br wins at 0.5 against gzip
  // at 1.0. "*" allows br, while in "*;q=0, gzip" the encoding that is named outright beats the
  // wildcard. With only deflate, or with no header, the content stays uncompressed.
  test('the encoding choice reads weights and wildcards', () => {
    const cases: [string | undefined, string][] = [
      ['br', 'br'],
      ['gzip;q=1.0, br;q=0.5', 'br'],
      ['*', 'br'],
      ['*;q=0, gzip', 'gzip'],
      ['deflate', 'identity'],
      ['', 'identity'],
      [undefined, 'identity'],
    ];
    for (const [header, expected] of cases) assert.equal(chooseEncoding(header), expected, String(header));
  });
});

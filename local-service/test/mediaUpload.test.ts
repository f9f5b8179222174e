import assert from 'node:assert/strict';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app';
import { MAX_UPLOAD_BYTES } from '../src/routes/mediaUpload';
import { TEST_PORT, callApi, seedUser } from './helpers';

const UPLOAD_FAILURE = { success: false, error: 'MSG-IMAGEUPLOAD-ERROR' };
const KEY = 'media/user/images/651d284bb66b3be67bd638c5/1709625000123.jpg';
const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const dataUrl = (bytes: Buffer, type = 'image/jpeg') => `data:${type};base64,${bytes.toString('base64')}`;

describe('media upload', () => {
  let app: FastifyInstance;
  let uploadDir: string;
  const authorization = `Bearer ${seedUser('A').token}`;

  const upload = (body: unknown, token: string | undefined = authorization) =>
    callApi(app, 'POST', 'media/image/upload', { body, authorization: token });

  before(async () => {
    uploadDir = await mkdtemp(path.join(tmpdir(), 'media-upload-'));
    app = await buildApp({ port: TEST_PORT, uploadDir });
    await app.ready();
  });
  beforeEach(async () => {
    await rm(path.join(uploadDir, 'media'), { recursive: true, force: true });
  });
  after(async () => {
    await app.close();
    await rm(uploadDir, { recursive: true, force: true });
  });

  test('stores the file under its key and answers the address it is served at', async () => {
    const response = await upload({ image: dataUrl(PICTURE), key: KEY, kzuappname: 'vendor' });

    assert.deepEqual(response.json(), {
      success: true,
      response: `http://127.0.0.1:${TEST_PORT}/media/${KEY}`,
    });
    assert.deepEqual(await readFile(path.join(uploadDir, ...KEY.split('/'))), PICTURE);
    const served = await app.inject({ method: 'GET', url: `/media/${KEY}` });
    assert.equal(served.headers['content-type'], 'image/jpeg');
    assert.deepEqual(served.rawPayload, PICTURE);
  });

  test('is refused without a token', async () => {
    const response = await upload({ image: dataUrl(PICTURE), key: KEY }, 'Bearer null');
    assert.equal(response.statusCode, 401);
  });

  const badBodies: [string, unknown][] = [
    ['no image', { key: KEY }],
    ['an image that is no data URL', { image: PICTURE.toString('base64'), key: KEY }],
    ['a data URL without Base64', { image: 'data:image/jpeg,abc', key: KEY }],
    ['an empty data URL', { image: 'data:image/jpeg;base64,', key: KEY }],
    ['Base64 with foreign characters', { image: 'data:image/jpeg;base64,ab$d', key: KEY }],
    ['no key', { image: dataUrl(PICTURE) }],
    ['a key that climbs out', { image: dataUrl(PICTURE), key: 'media/../../escape.jpg' }],
    ['a key that starts with ".."', { image: dataUrl(PICTURE), key: '../escape.jpg' }],
    ['an absolute key', { image: dataUrl(PICTURE), key: '/media/user/1.jpg' }],
    ['a key outside media/', { image: dataUrl(PICTURE), key: 'user/images/1.jpg' }],
    ['a key with an empty name', { image: dataUrl(PICTURE), key: 'media//1.jpg' }],
    ['a key with a "." name', { image: dataUrl(PICTURE), key: 'media/./1.jpg' }],
    ['a key with backslashes', { image: dataUrl(PICTURE), key: 'media\\user\\1.jpg' }],
    ['a key with a NUL byte', { image: dataUrl(PICTURE), key: 'media/1.jpg\u0000.png' }],
    ['a folder for a key', { image: dataUrl(PICTURE), key: 'media/user/' }],
    ['a key that is no text', { image: dataUrl(PICTURE), key: ['media', '1.jpg'] }],
  ];
  for (const [name, body] of badBodies) {
    test(`${name} is an upload failure and stores nothing`, async () => {
      const response = await upload(body);
      assert.deepEqual([response.statusCode, response.json()], [200, UPLOAD_FAILURE]);
      assert.deepEqual(await readdir(uploadDir), []);
    });
  }

  test('takes a file of 20 MB and refuses a larger body', async () => {
    const largest = Buffer.alloc(MAX_UPLOAD_BYTES, 7);
    const accepted = await upload({ image: dataUrl(largest), key: 'media/large/1.bin' });
    assert.equal(accepted.json().success, true);

    const tooLarge = await upload({ image: dataUrl(Buffer.alloc(MAX_UPLOAD_BYTES + 65536, 7)), key: KEY });
    assert.deepEqual([tooLarge.statusCode, tooLarge.json()], [413, UPLOAD_FAILURE]);
  });
});

import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { startApp } from './helpers';

describe('static web app', () => {
  let app: FastifyInstance;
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
    for (const route of ['/', '/login', '/accountStack/home?tab=1']) {
      const page = await app.inject(route);
      assert.equal(page.statusCode, 200, route);
      assert.match(page.body, /seller app/, route);
    }
  });

  test('never answers a service path with the app', async () => {
    const api = await app.inject('/server/api/not/a/path');
    assert.deepEqual([api.statusCode, api.json()], [404, { success: false, error: 'MSG-GENERAL-ERROR' }]);
    for (const url of ['/__control/unknown', '/media/missing.svg']) {
      const response = await app.inject(url);
      assert.equal(response.statusCode, 404, url);
      assert.doesNotMatch(response.body, /seller app/, url);
    }
  });
});

/*
 * Checks the two forms that users send, bug report and wish, and the status file that the app
 * reads. The forms go through `post`, while the status test changes the message with control calls
 * and reads the file again after each one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEFAULT_MAINTENANCE_MESSAGE } from '../src/routes/support';
import { callApi, serviceForTests } from './helpers';

describe('bug reports, the contact form and the app status', () => {
  const service = serviceForTests();
  // Wraps the fields in `column` as the service expects them, and passes no authorization.
  const post = async (path: string, column: object) =>
    (await callApi(service.app, 'POST', path, { body: { column } })).json();

  test('a bug report needs an address, the details and the picture list; no token is asked for', async () => {
    const report = {
      email: 'a@b.c',
      bugfound: 'home',
      bugimage: [''],
      details: 'It froze',
      platform: { info: {} },
    };
    assert.deepEqual(await post('bugreport/create', report), { success: true });
    // An empty text counts as a missing field.
    assert.deepEqual(await post('bugreport/create', { ...report, details: '' }), {
      success: false,
      error: 'MSG-REQUIREDFIELD-TEXT',
    });
  });

  test('a wish is answered with response true', async () => {
    assert.deepEqual(await post('user/feedback', { email: 'a@b.c', wish: 'More dark mode' }), {
      success: true,
      response: true,
    });
    assert.equal((await post('user/feedback', { email: 'a@b.c' })).success, false);
  });

  test('the status file carries the vendor message, which a control call replaces or drops', async () => {
    const status = async () =>
      (await service.app.inject({ method: 'GET', url: '/appstatus.json?123' })).json();
    assert.equal((await status()).apps.vendor.maintenanceMessage.en, DEFAULT_MAINTENANCE_MESSAGE);
    // `message` has three cases: a text replaces the default, null removes the message so that
    // `vendor` is an empty object, and undefined brings the default back. JSON drops undefined
    // fields, so in that last case the body is just {}.
    const set = (message: unknown) =>
      service.app.inject({ method: 'POST', url: '/__control/appstatus', payload: { message } });
    await set('Back at noon');
    assert.equal((await status()).apps.vendor.maintenanceMessage.en, 'Back at noon');
    await set(null);
    assert.deepEqual((await status()).apps.vendor, {});
    await set(undefined);
    assert.equal((await status()).apps.vendor.maintenanceMessage.en, DEFAULT_MAINTENANCE_MESSAGE);
  });
});

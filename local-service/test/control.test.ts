/*
 * Checks the control paths that let tests steer the service: injecting faults, holding and
 * releasing requests, reading the request log and resetting. A typical test sets a fault through
 * the control API, calls the REST API and looks at how the answer changed. Faults and recorded
 * requests live in the service, so each check counts on starting without leftovers. The last group
 * covers which Host and Origin headers the control API accepts, and the first one the session ids.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, resetService, seedUser, serviceForTests, setFault } from './helpers';

const GENERAL_FAILURE = { success: false, error: 'MSG-GENERAL-ERROR' };

describe('log session', () => {
  const service = serviceForTests();

  test('each session gets a new 24-hex id, also for a POST without a body', async () => {
    const withColumn = await callApi(service.app, 'POST', 'log/session', {
      body: {
        column: { deviceinfo: { device_id: 'd-1', info: { platform: 'android' } } },
        kzuappname: 'vendor',
      },
    });
    // No options at all, so the request has neither the column nor the app name; it must still get
    // an id.
    const withoutBody = await callApi(service.app, 'POST', 'log/session');
    const ids = [withColumn, withoutBody].map((response) => response.json().result._id);

    // The joined ids are the failure message, so a malformed one is visible in the report.
    assert.ok(
      ids.every((id) => /^[0-9a-f]{24}$/.test(id)),
      ids.join(),
    );
    assert.notEqual(ids[0], ids[1]);
  });
});

describe('control API', () => {
  const service = serviceForTests({ reset: true });

  const english = { query: { language_id: 'en' } };

  test('an "html" fault answers an HTML page, with the status given', async () => {
    // Without a status the page is sent with 200, so a client cannot detect it by status; the
    // second fault sets 502 explicitly.
    await setFault(service.app, { path: 'app/staticdata', kind: 'html' });
    await setFault(service.app, { path: 'dish/staticdata', kind: 'html', status: 502 });

    const page = await callApi(service.app, 'GET', 'app/staticdata', english);
    const badGateway = await callApi(service.app, 'GET', 'dish/staticdata');

    assert.equal(page.statusCode, 200);
    assert.match(page.headers['content-type'] as string, /^text\/html/);
    assert.match(page.body, /^<!DOCTYPE html>/);
    assert.equal(badGateway.statusCode, 502);
    assert.match(badGateway.headers['content-type'] as string, /^text\/html/);
  });

  test('a "delay" fault holds the answer back and then answers normally', async () => {
    // The path carries the full API prefix here and is short in the other tests; both forms reach
    // the same route.
    await setFault(service.app, { path: '/server/api/app/staticdata', kind: 'delay', ms: 120 });
    const started = Date.now();
    const response = await callApi(service.app, 'GET', 'app/staticdata', english);

    // The limit is 10 ms below the 120 asked for, to leave room for timer and clock rounding.
    assert.ok(Date.now() - started >= 110, `answered after ${Date.now() - started} ms`);
    assert.equal(response.json().success, true);
  });

  test('"error" and "status" faults answer their body, before the token guard is asked', async () => {
    // With neither status nor body, an "error" fault falls back to 500 and the general failure.
    await setFault(service.app, { path: 'user/profile/get', kind: 'error' });
    await setFault(service.app, {
      path: 'app/language/list',
      kind: 'status',
      status: 200,
      body: { success: false, error: 'MSG-X' },
    });

    // This token is not valid, so getting the fault's 500 instead of the guard's refusal shows
    // that the fault is applied first.
    const error = await callApi(service.app, 'GET', 'user/profile/get', { authorization: 'Bearer null' });
    const status = await callApi(service.app, 'GET', 'app/language/list');

    assert.deepEqual([error.statusCode, error.json()], [500, GENERAL_FAILURE]);
    assert.deepEqual([status.statusCode, status.json()], [200, { success: false, error: 'MSG-X' }]);
  });

  test('"times" and "method" limit the requests a fault applies to', async () => {
    await setFault(service.app, {
      path: 'log/session',
      method: 'POST',
      kind: 'error',
      status: 503,
      times: 2,
    });
    // Meant for POST only; the GET to the same path at the end must get through untouched.
    await setFault(service.app, { path: 'app/staticdata', method: 'POST', kind: 'error' });

    const codes = [];
    // Each request is awaited before the next, so the two uses are spent in order: 503, 503, then
    // the route's 200.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      codes.push((await callApi(service.app, 'POST', 'log/session')).statusCode);
    }
    assert.deepEqual(codes, [503, 503, 200]);
    assert.equal((await callApi(service.app, 'GET', 'app/staticdata', english)).statusCode, 200);
  });

  test('"hold" keeps requests until released, then the route or the given body answers them', async () => {
    // No body is given, so after its release the request goes on to the route. The second fault
    // carries a body, which becomes the answer instead.
    await setFault(service.app, { path: 'app/staticdata', kind: 'hold', times: 1 });
    await setFault(service.app, {
      path: 'app/language/list',
      kind: 'hold',
      body: { success: false, error: 'MSG-X' },
    });
    let routed = false;
    // Not awaited here, since the answer cannot arrive before the release further down. The flag
    // records whether it came too early.
    const toRoute = callApi(service.app, 'GET', 'app/staticdata', english).then((answer) => {
      routed = true;
      return answer;
    });
    const toBody = callApi(service.app, 'GET', 'app/language/list');
    // Asks how many requests are being held, in total or for one path.
    const held = async (path?: string) =>
      (await service.app.inject(`/__control/faults/held${path ? `?path=${path}` : ''}`)).json().held;
    // Waits until both requests have reached the service. A release sent earlier might find
    // nothing to let go, and the count of 1 below would fail.
    while ((await held()) < 2) await new Promise((resolve) => setTimeout(resolve, 5));
    assert.equal(routed, false);

    const first = await service.app.inject({
      method: 'POST',
      url: '/__control/faults/release',
      payload: { path: 'app/staticdata' },
    });
    assert.equal(first.json().released, 1);
    assert.equal((await toRoute).json().success, true);
    // Releasing one path must leave the request on the other path waiting.
    assert.equal(await held('app/language/list'), 1);

    // An empty payload names no path and releases whatever is still held.
    await service.app.inject({ method: 'POST', url: '/__control/faults/release', payload: {} });
    assert.deepEqual((await toBody).json(), { success: false, error: 'MSG-X' });
  });

  test('a fault that misses its required field is refused', async () => {
    // A delay needs its ms value, and 'crash' is not a kind the service knows; both are turned
    // down when the fault is set, not when it would apply.
    assert.equal((await setFault(service.app, { path: 'log/session', kind: 'delay' })).statusCode, 400);
    assert.equal((await setFault(service.app, { path: 'log/session', kind: 'crash' })).statusCode, 400);
  });

  test('requests are recorded with method, path, query, body and headers, and can be filtered and cleared', async () => {
    const cook = seedUser('A');
    await callApi(service.app, 'GET', 'app/staticdata', {
      query: { language_id: 'tr', kzuappname: 'vendor' },
    });
    await callApi(service.app, 'POST', 'user/fcmtoken/set', {
      body: { fcmtoken: 'device-token-2', user_id: cook._id, platform: 'ios' },
      authorization: `Bearer ${cook.token}`,
    });
    await callApi(service.app, 'GET', 'not/a/path');

    // The exact comparison below needs an empty log at the start of this test. The call to an
    // unknown path is recorded like the others, while the control request that reads the log is
    // not in it.
    const all = (await service.app.inject('/__control/requests')).json().requests;
    const fcm = (await service.app.inject('/__control/requests?path=user/fcmtoken/set')).json().requests;

    assert.deepEqual(
      all.map((entry: { method: string; path: string }) => `${entry.method} ${entry.path}`),
      ['GET app/staticdata', 'POST user/fcmtoken/set', 'GET not/a/path'],
    );
    assert.deepEqual(all[0].query, { language_id: 'tr', kzuappname: 'vendor' });
    assert.equal(fcm.length, 1);
    assert.deepEqual(fcm[0].body, { fcmtoken: 'device-token-2', user_id: cook._id, platform: 'ios' });
    assert.equal(fcm[0].headers.authorization, `Bearer ${cook.token}`);
    // Date.parse gives NaN for text that is no date, so this checks that the time is readable
    // without fixing its value.
    assert.ok(!Number.isNaN(Date.parse(fcm[0].at)));

    await service.app.inject({ method: 'DELETE', url: '/__control/requests' });
    assert.deepEqual((await service.app.inject('/__control/requests')).json().requests, []);
  });

  test('reset clears the faults and the recorded requests; DELETE clears the faults alone', async () => {
    await setFault(service.app, { path: 'app/staticdata', kind: 'error' });
    await resetService(service.app);
    assert.equal((await callApi(service.app, 'GET', 'app/staticdata', english)).statusCode, 200);
    // The single entry is the request made just above, after the reset; the log itself was
    // emptied.
    assert.equal((await service.app.inject('/__control/requests')).json().requests.length, 1);

    await setFault(service.app, { path: 'app/staticdata', kind: 'error' });
    // The same fault is set again because the reset removed the first one; this time only the
    // faults are cleared.
    await service.app.inject({ method: 'DELETE', url: '/__control/faults' });
    assert.equal((await callApi(service.app, 'GET', 'app/staticdata', english)).statusCode, 200);
  });

  test('an unknown REST path is a JSON failure with 404', async () => {
    const response = await callApi(service.app, 'POST', 'no/such/path', { body: {} });
    assert.deepEqual([response.statusCode, response.json()], [404, GENERAL_FAILURE]);
  });
});

describe('who may use the control API', () => {
  const service = serviceForTests();

  // Reset stands for the whole control API here. The injected request takes its Host from the
  // headers, so the table can pose as different callers.
  const reset = (headers: Record<string, string>) =>
    service.app.inject({ method: 'POST', url: '/__control/reset', headers });

  // Two conditions show in the rows. The Host must be a loopback name, compared as a whole, so
  // localhost.evil.example does not pass. An Origin, if sent, must match the service including the
  // port: 8787 is accepted and 8081 refused, although both are on 127.0.0.1.
  for (const [name, headers, status] of [
    ['a script on this machine, without an origin', { host: '127.0.0.1:8787' }, 200],
    ['localhost', { host: 'localhost:8787' }, 200],
    ['the IPv6 loopback', { host: '[::1]:8787' }, 200],
    ['a page of the service itself', { host: '127.0.0.1:8787', origin: 'http://127.0.0.1:8787' }, 200],
    ['a page of another site', { host: '127.0.0.1:8787', origin: 'https://evil.example' }, 403],
    ['a page of another local port', { host: '127.0.0.1:8787', origin: 'http://127.0.0.1:8081' }, 403],
    ['a host name that points at this machine', { host: 'rebind.evil.example:8787' }, 403],
    ['a host name that only starts like localhost', { host: 'localhost.evil.example' }, 403],
    ['the machine by its network address', { host: '192.168.1.20:8787' }, 403],
  ] as const) {
    test(`${name}: ${status}`, async () => {
      const answer = await reset(headers);
      assert.equal(answer.statusCode, status);
      // Holds for the accepted callers too: even a 200 gives other sites no permission to read the
      // answer.
      assert.equal(answer.headers['access-control-allow-origin'], undefined);
    });
  }

  test('a preflight from another site gets no CORS permission for the control API, while the REST API keeps it', async () => {
    // Sends what a browser asks before a cross-origin POST. The same origin is used for both URLs,
    // so a difference in the answers comes from the path alone.
    const preflight = (url: string) =>
      service.app.inject({
        method: 'OPTIONS',
        url,
        headers: {
          host: '127.0.0.1:8787',
          origin: 'http://127.0.0.1:8081',
          'access-control-request-method': 'POST',
        },
      });
    assert.equal((await preflight('/__control/reset')).headers['access-control-allow-origin'], undefined);
    assert.equal(
      (await preflight('/server/api/user/login/password')).headers['access-control-allow-origin'],
      '*',
    );
  });
});

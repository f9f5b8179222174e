/*
 * Pins down what httpRequest sends and what it makes of the outcome: the query of a GET, the body
 * of a POST, the headers, the failure record and the log. A fake service records each request and
 * plays the answer, while the language and log session id come from the globals and the token from
 * storage. The failures tried here resolve to a record with success false instead of rejecting, so
 * callers can read the message code from the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeService } from '@test/fakeService';
import { globals, resetGlobals } from '@/shell/config/globals';
import { setStorage } from '@/shell/storage/storage';
import { httpRequest } from '@/shell/api/httpRequest';

// The globals also hold the log that several tests search, and a token left in storage would spoil
// the "Bearer null" case.
beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
});

describe('GET query layouts', () => {
  // The order of the fields is part of the check. With a record its own fields come first and
  // appversion precedes kzuroleid; without one the two change places. An empty record still leaves
  // the joining "&", hence "?&". A missing language becomes "tr" with a record but the text "null"
  // without one.
  test.each([
    {
      name: 'an empty record puts the common fields straight after "?"',
      path: 'dish/staticdata',
      params: {},
      language: 'en',
      search: '?&kzuappname=vendor&appversion=2.2&kzuroleid=VE&logsession_id=&language_id=en',
    },
    {
      name: 'a record that names the language sends it once',
      path: 'app/staticdata',
      params: { language_id: 'en' },
      language: 'tr',
      search: '?language_id=en&kzuappname=vendor&appversion=2.2&kzuroleid=VE&logsession_id=',
    },
    {
      name: 'no record and no language: the text null',
      path: 'app/language/list',
      params: undefined,
      language: null,
      search: '?kzuappname=vendor&kzuroleid=VE&appversion=2.2&logsession_id=&language_id=null',
    },
    {
      name: 'a record and no language: "tr"',
      path: 'app/language/list',
      params: {},
      language: null,
      search: '?&kzuappname=vendor&appversion=2.2&kzuroleid=VE&logsession_id=&language_id=tr',
    },
    {
      name: 'a path with its own query and no record is sent unchanged',
      path: 'app/signup/staticdata?language_id=ar',
      params: undefined,
      language: 'en',
      search: '?language_id=ar',
    },
    {
      name: 'values are percent-encoded',
      path: 'order/list',
      params: { q: 'a b&c' },
      language: 'en',
      search: '?q=a%20b%26c&kzuappname=vendor&appversion=2.2&kzuroleid=VE&logsession_id=&language_id=en',
    },
  ])('$name', async ({ path, params, language, search }) => {
    // The fake service is keyed by the bare path, so a query written into the path is cut off for
    // the lookup only; the request itself gets the full path.
    const service = installFakeService({ [path.split('?')[0]]: { success: true } });
    globals.language_id = language;
    await httpRequest(path, 'GET', params);
    // Compares the raw search string, since parsed fields would hide their order, a doubled
    // language and the percent-encoding.
    expect(service.requests[0].search).toBe(search);
    expect(service.requests[0].body).toBeUndefined();
  });

  test('carries the current log session id and leaves the caller record alone', async () => {
    const service = installFakeService({ 'user/profile/get': { success: true } });
    globals.logsession_id = '65f0c0ffee0000000000abcd';
    const params = { user_id: 'u1' };
    await httpRequest('user/profile/get', 'GET', params);
    expect(service.requests[0].query.logsession_id).toBe('65f0c0ffee0000000000abcd');
    // A GET builds its query beside the record, so a caller can use the same record again; a POST,
    // by contrast, writes into it.
    expect(params).toEqual({ user_id: 'u1' });
  });
});

describe('POST bodies', () => {
  test('the common fields are written into the caller record and sent as JSON', async () => {
    const service = installFakeService({ 'order/status/update': { success: true } });
    globals.language_id = 'en';
    // Typed loosely because the call adds fields to this very object.
    const params: Record<string, unknown> = { order_id: 'o1', activestatus: 'VA' };
    await httpRequest('order/status/update', 'POST', params);
    const expected = {
      order_id: 'o1',
      activestatus: 'VA',
      kzuappname: 'vendor',
      appversion: 2.2,
      kzuroleid: 'VE',
      logsession_id: '',
      language_id: 'en',
    };
    // The version is the number 2.2 in the JSON body, while in a query it is text.
    expect(service.requests[0].body).toEqual(expected);
    // The caller's own object has gained the common fields, so whoever reuses it for another call
    // sends them along.
    expect(params).toEqual(expected);
  });

  // The record's 'ar' wins over the 'en' of the globals.
  test('a record that names a language keeps it', async () => {
    const service = installFakeService({ 'user/additionals': { success: true } });
    globals.language_id = 'en';
    await httpRequest('user/additionals', 'POST', { language_id: 'ar' });
    expect(service.requests[0].body.language_id).toBe('ar');
  });

  // The common fields travel only inside a record, so a POST without one has no body at all,
  // whereas a GET without one still gets them in its query.
  test('without a record nothing is sent or added', async () => {
    const service = installFakeService({ 'user/logout': { success: true } });
    await httpRequest('user/logout', 'POST');
    expect(service.requests[0].body).toBeUndefined();
  });
});

describe('headers', () => {
  test('"Bearer null" without a stored token, the token once stored', async () => {
    const service = installFakeService({ 'user/profile/get': { success: true } });
    await httpRequest('user/profile/get', 'GET', {});
    // Stored between two calls to show that the token is read anew for each request and not kept
    // from the first.
    await setStorage('jwtToken', 'tok-123');
    await httpRequest('user/profile/get', 'GET', {});
    expect(service.requests.map((r) => r.headers.Authorization)).toEqual(['Bearer null', 'Bearer tok-123']);
    expect(service.requests[0].headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });
});

describe('answers and failures', () => {
  // The body decides, not the status: the service's own message code inside a 500 answer has to
  // reach the caller.
  test('a JSON body is returned whatever the HTTP status', async () => {
    installFakeService({ 'dish/add': { status: 500, text: '{"success":false,"error":"MSG-DISH-ERROR"}' } });
    await expect(httpRequest('dish/add', 'POST', {})).resolves.toEqual({
      success: false,
      error: 'MSG-DISH-ERROR',
    });
  });

  // Text that is not JSON, and JSON that is null or a list, both give the general error; only a
  // request that fails to get through gives the connection message.
  test.each([
    ['an HTML page', { status: 200, text: '<html><body>Bad gateway</body></html>' }, 'MSG-GENERAL-ERROR'],
    [
      'an HTML error page',
      { status: 502, text: '<html><body>Bad gateway</body></html>' },
      'MSG-GENERAL-ERROR',
    ],
    ['a JSON body that is not a record', { status: 200, text: 'null' }, 'MSG-GENERAL-ERROR'],
    ['a JSON list', { status: 200, text: '[1]' }, 'MSG-GENERAL-ERROR'],
    ['a dead network', { fail: 'Network request failed' }, 'MSG-PLEASE-CHECK-INTERNETCONNECTION'],
  ])(
    '%s gives the failure record with the message code, the technical text in the log only',
    async (_name, answer, code) => {
      installFakeService({ 'user/profile/get': answer });
      const result = await httpRequest('user/profile/get', 'GET', {});
      // The whole record is compared, so the parser's or the network's own wording cannot come
      // along in it; the next check finds the failure in the log instead.
      expect(result).toEqual({ success: false, isNetworkError: true, error: code });
      expect(globals.logList.some((e) => e.t === 'e' && e.l.includes('user/profile/get'))).toBe(true);
    },
  );

  test('a request that gets no answer is aborted at its time-out', async () => {
    installFakeService({ 'order/list': { hang: true } });
    const started = Date.now();
    // The time-out is given inside the record, here 50 ms.
    const result = await httpRequest('order/list', 'POST', { timeout: 50 });
    // Far below the default of 15000 ms, so the given value must have been used.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(result).toEqual({
      success: false,
      isNetworkError: true,
      error: 'MSG-PLEASE-CHECK-INTERNETCONNECTION',
    });
    expect(
      globals.logList.some((e) => e.l.startsWith('Request timeout for endpoint: order/list') && e.t === 'e'),
    ).toBe(true);
  });

  test('the time-out also covers a body that never finishes', async () => {
    const service = installFakeService();
    // The answer itself arrives at once and only its text never ends, so the timer has to go on
    // running after fetch has resolved.
    service.fetchMock.mockImplementationOnce(
      async (_url: string, init: RequestInit = {}) =>
        ({
          status: 200,
          // Settles only through the abort signal. Were the signal not passed on, this promise
          // would stay pending and the test would run into Jest's own limit.
          text: () =>
            new Promise((_resolve, reject) =>
              init.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
            ),
        }) as unknown as Response,
    );
    const result = await httpRequest('order/list', 'POST', { timeout: 50 });
    expect(result).toMatchObject({ success: false, isNetworkError: true });
  });

  test('the default time-out is 15000 ms', async () => {
    jest.useFakeTimers();
    try {
      installFakeService({ 'order/list': { hang: true } });
      // A promise cannot be asked whether it is settled, so a flag records it.
      let settled = false;
      const pending = httpRequest('order/list', 'GET', {}).then((r) => {
        settled = true;
        return r;
      });
      // The async variant lets waiting promises run between the timers, which the request needs to
      // get as far as setting its own. One millisecond short of the limit nothing may have
      // happened yet.
      await jest.advanceTimersByTimeAsync(14999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await pending).isNetworkError).toBe(true);
    } finally {
      // Restored even when a check fails, because later tests would otherwise wait on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });
});

test('the log names the URL and method but never the body, the token or a password', async () => {
  installFakeService({ 'user/login/password': { success: true } });
  await setStorage('jwtToken', 'secret-token-value');
  await httpRequest('user/login/password', 'POST', { email: 'cook@example.com', password: 'hunter2-pass' });
  const log = globals.logList.map((e) => e.l).join('\n');
  // Finding the URL first proves that the request was logged; on an empty log the check below
  // would pass without meaning anything.
  expect(log).toContain('https://service.yumbrel.app/server/api/user/login/password, POST');
  expect(log).not.toMatch(/hunter2-pass|secret-token-value|cook@example\.com/);
});

/*
 * Runs `pdfDownloadPermission` against a faked platform, version and permission answer, and
 * compares the returned grant, the requests made and the log entries left in `globals`. Logs are
 * reset and the spy renewed before each row, and the platform is restored after it.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { globals, resetGlobals } from '@/shell/config/globals';
import { pdfDownloadPermission } from '..';

const original = { OS: Platform.OS, Version: Platform.Version };
let request: jest.SpyInstance;
beforeEach(() => {
  resetGlobals();
  request = jest.spyOn(PermissionsAndroid, 'request');
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: original.OS, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: original.Version, configurable: true });
  request.mockRestore();
});

const refused = 'You need to give storage permission to download the file';

// The third column is what the faked request would answer, even where none is expected: version 33
// with `never_ask_again` still grants, which shows that the answer was not consulted.
test.each([
  ['ios', 17, undefined, true, false, undefined],
  ['web', 0, undefined, true, false, undefined],
  ['android', 29, 'granted', true, true, undefined],
  ['android', 29, 'denied', false, true, { l: refused, t: 'log' }],
  ['android', 32, 'never_ask_again', false, true, { l: refused, t: 'log' }],
  [
    'android',
    30,
    new Error('no activity'),
    false,
    true,
    { l: expect.stringContaining('no activity'), t: 'w' },
  ],
  // From Android 13 on the permission no longer exists, so there is nothing to ask.
  ['android', 33, 'never_ask_again', true, false, undefined],
])('%s %s, answer %s: grant %s, asked %s', async (os, version, answer, granted, asked, logged) => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  request.mockImplementation(async () => {
    // An `Error` in the answer column becomes a rejected request, which takes the function through
    // its catch branch.
    if (answer instanceof Error) throw answer;
    return answer;
  });

  expect(await pdfDownloadPermission()).toBe(granted);
  expect(request.mock.calls).toEqual(asked ? [[PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE]] : []);
  expect(globals.logList).toEqual(logged ? [logged] : []);
});

/*
 * Runs createLog against the real globals and checks the line it builds, the level it picks, the
 * bound of the list and the silence of a release build. Every test reads globals.logList, so
 * resetGlobals runs before each one and the exact comparisons start from a fresh list. console.log
 * and console.warn must already be mocks here, while console.error is spied on where needed.
 */
import { globals, resetGlobals } from '@/shell/config/globals';
import { createLog } from '@/shell/log/createLog';

beforeEach(() => resetGlobals());

test('parts are joined with ", ", records and null as JSON', () => {
  createLog('order', { id: 1 }, null, 5, [1, 2]);
  expect(globals.logList).toEqual([{ l: 'order, {"id":1}, null, 5, [1,2]', t: 'log' }]);
});

test('a part "error" or "warn" raises the console level', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  createLog('x', 'error');
  createLog('y', 'warn');
  expect(error).toHaveBeenCalledWith('x, error');
  expect(console.warn).toHaveBeenCalledWith('y, warn');
  expect(globals.logList.map((e) => e.t)).toEqual(['e', 'w']);
  error.mockRestore();
});

test.each([
  ['absent', undefined, 30],
  ['a number', 5, 5],
  ['a text number', '7', 7],
  ['not a number', 'many', 30],
  ['zero', 0, 30],
  ['negative', -4, 30],
  ['empty', '', 30],
])('the list is bounded by SV-MAXLOG-ROWS when %s, oldest dropped first', (_name, value, bound) => {
  if (value !== undefined) globals.siteVariables = { 'SV-MAXLOG-ROWS': value };
  for (let i = 0; i < bound + 10; i += 1) createLog(`line ${i}`);
  expect(globals.logList).toHaveLength(bound);
  expect(globals.logList[0].l).toBe('line 10');
  expect(globals.logList[bound - 1].l).toBe(`line ${bound + 9}`);
});

describe('a release build', () => {
  // Read while the tests are being collected, before beforeEach sets the flag to false, so
  // afterEach can put the real value back.
  const development = __DEV__;
  beforeEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
  });
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = development;
  });

  test('writes nothing to the console, yet the list keeps every line', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Calls left over from earlier tests would count against the not.toHaveBeenCalled checks
    // below.
    jest.mocked(console.log).mockClear();
    jest.mocked(console.warn).mockClear();
    createLog('\n\nRequest URL => ', 'http://api/user/profile/get?user_id=651d', 'GET');
    createLog('y', 'warn');
    createLog('x', 'error');
    expect(console.log).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(globals.logList.map((e) => e.t)).toEqual(['log', 'w', 'e']);
    error.mockRestore();
  });
});

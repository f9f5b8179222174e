/*
 * Checks on fake timers that the page's register hook runs once after the delay, and that a
 * missing or failing hook does not disturb the start.
 */
import { KEEP_AFTER, keepStartScripts } from '../index.web';

afterEach(() => {
  delete window.__keepStartScripts;
  jest.useRealTimers();
});

test('the web build’s register function is called once, a moment after the first content', () => {
  jest.useFakeTimers();
  const register = jest.fn();
  window.__keepStartScripts = register;
  keepStartScripts();
  // With a delay of 1000 ms this stops at 999, so the next millisecond must trigger the call.
  jest.advanceTimersByTime(KEEP_AFTER - 1);
  expect(register).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(register).toHaveBeenCalledTimes(1);
});

test.each([
  ['a page the web build did not make', undefined],
  [
    'a register function that throws',
    () => {
      throw new Error('no service workers here');
    },
  ],
])('%s: the start goes on without the worker', (_name, hook) => {
  jest.useFakeTimers();
  window.__keepStartScripts = hook;
  keepStartScripts();
  // The undefined hook has set no timer; the throwing one runs here and is caught inside the timer
  // callback.
  expect(() => jest.runOnlyPendingTimers()).not.toThrow();
});

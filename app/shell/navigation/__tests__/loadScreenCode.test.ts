/*
 * Checks how `loadScreenCode` repeats a rejected load, with the fake network deciding the case.
 * The first test cuts the connection and counts the calls before and after its return; the second
 * leaves it up and moves fake timers through the pauses.
 */
import { fakeNetwork } from '@test/fakeNetwork';

import { loadScreenCode } from '../loadScreenCode';

const code = { Screen: () => null };
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a load that fails with the connection cut is tried again once it is back, and not before', async () => {
  fakeNetwork.set(false);
  const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(code);
  const loading = loadScreenCode(load);
  await flush();
  await flush();
  expect(load).toHaveBeenCalledTimes(1);
  fakeNetwork.set(true);
  await expect(loading).resolves.toBe(code);
  expect(load).toHaveBeenCalledTimes(2);
  expect(fakeNetwork.listenerCount).toBe(0);
});

test('with the connection there a failing load is tried twice more, a second apart, and then its failure stands', async () => {
  jest.useFakeTimers();
  try {
    const failure = new Error('missing chunk');
    const load = jest.fn().mockRejectedValue(failure);
    const loading = loadScreenCode(load);
    // The handler is attached before the timers move, so the final rejection does not count as
    // unhandled.
    const outcome = loading.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(999);
    expect(load).toHaveBeenCalledTimes(1);
    // 999 + 1001 = 2000 ms, which takes in the retries at 1000 and 2000.
    await jest.advanceTimersByTimeAsync(1001);
    expect(load).toHaveBeenCalledTimes(3);
    await expect(outcome).resolves.toBe(failure);
  } finally {
    jest.useRealTimers();
  }
});

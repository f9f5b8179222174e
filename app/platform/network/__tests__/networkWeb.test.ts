import type * as NetworkModule from '../index.web';

/** The browser variant afresh, with `fetch` answering the reachability check as told. */
function loadWebNetwork(answer: () => Promise<{ status: number }>) {
  const fetchMock = jest.fn(answer);
  global.fetch = fetchMock as unknown as typeof fetch;
  let network!: typeof NetworkModule;
  jest.isolateModules(() => {
    network = require('../index.web');
  });
  return { network, fetchMock };
}

// The variant checks again on a timer; fake timers keep those from outliving a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.clearAllTimers());

test('a start-up that asks several times sends one HEAD request to the page origin', async () => {
  const { network, fetchMock } = loadWebNetwork(async () => ({ status: 200 }));
  const seen: unknown[] = [];
  const stop = network.subscribeNetwork((state) => seen.push(state));
  const first = await network.fetchNetworkState();
  await network.fetchNetworkState();
  await jest.advanceTimersByTimeAsync(0);

  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(fetchMock.mock.calls[0]).toEqual([
    '/',
    expect.objectContaining({ method: 'HEAD', cache: 'no-cache' }),
  ]);
  // Like the phone variant, the first snapshot does not wait for the check.
  expect(first).toEqual({ isConnected: true, isInternetReachable: null });
  expect(await network.fetchNetworkState()).toEqual({ isConnected: true, isInternetReachable: true });
  expect(seen.at(-1)).toEqual({ isConnected: true, isInternetReachable: true });
  stop();
});

test.each([
  ['an error status', async () => ({ status: 503 })],
  ['a failed request', async () => Promise.reject(new TypeError('Failed to fetch'))],
])('%s makes the service unreachable, and the check runs again soon', async (_name, answer) => {
  const { network, fetchMock } = loadWebNetwork(answer);
  await network.fetchNetworkState();
  await jest.advanceTimersByTimeAsync(0);
  expect(await network.fetchNetworkState()).toEqual({ isConnected: true, isInternetReachable: false });

  await jest.advanceTimersByTimeAsync(5_000);
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

import { registerRootComponent } from 'expo';

import { FIRST_RENDER_WAIT_MS, registerRoot } from '../registerRoot.web';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const Root = () => null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(registerRootComponent).mockClear();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['goes out', (settle: { resolve: () => void; reject: () => void }) => settle.resolve()],
  ['fails', (settle: { resolve: () => void; reject: () => void }) => settle.reject()],
])('the root renders once the first request %s, and only once', async (_name, end) => {
  let settle = { resolve: () => {}, reject: () => {} };
  registerRoot(Root, new Promise<void>((resolve, reject) => (settle = { resolve, reject })));
  expect(registerRootComponent).not.toHaveBeenCalled();
  end(settle);
  await Promise.resolve();
  expect(registerRootComponent).toHaveBeenCalledWith(Root);
  jest.advanceTimersByTime(FIRST_RENDER_WAIT_MS);
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
});

test('a first request that does not go out holds the root back no longer than the wait', async () => {
  let resolveLater: () => void = () => {};
  registerRoot(Root, new Promise<void>((resolve) => (resolveLater = resolve)));
  jest.advanceTimersByTime(FIRST_RENDER_WAIT_MS - 1);
  expect(registerRootComponent).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
  resolveLater();
  await Promise.resolve();
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
});

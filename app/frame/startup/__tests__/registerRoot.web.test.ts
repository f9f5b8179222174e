import { registerRootComponent } from 'expo';

import type { FirstRequests } from '../chooseInitialRoute';
import { FIRST_RENDER_WAIT_MS, registerRoot } from '../registerRoot.web';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const Root = () => null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(registerRootComponent).mockClear();
});
afterEach(() => jest.useRealTimers());

interface Settle {
  resolve: (value: FirstRequests) => void;
  reject: () => void;
}

test.each([
  ["goes out (a cook's start)", (settle: Settle) => settle.resolve({ cook: true })],
  ['goes out (no cook stored)', (settle: Settle) => settle.resolve({ cook: false })],
  ['fails', (settle: Settle) => settle.reject()],
])('the root renders once the first request %s, and only once', async (_name, end) => {
  let settle: Settle = { resolve: () => {}, reject: () => {} };
  registerRoot(Root, new Promise<FirstRequests>((resolve, reject) => (settle = { resolve, reject })));
  expect(registerRootComponent).not.toHaveBeenCalled();
  end(settle);
  await Promise.resolve();
  expect(registerRootComponent).toHaveBeenCalledWith(Root);
  jest.advanceTimersByTime(FIRST_RENDER_WAIT_MS);
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
});

test('a first request that does not go out holds the root back no longer than the wait', async () => {
  let resolveLater: (value: FirstRequests) => void = () => {};
  registerRoot(Root, new Promise<FirstRequests>((resolve) => (resolveLater = resolve)));
  jest.advanceTimersByTime(FIRST_RENDER_WAIT_MS - 1);
  expect(registerRootComponent).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
  resolveLater({ cook: true });
  await Promise.resolve();
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
});

test.each([
  ['without a stored login renders at once', {}, 1],
  ['with a stored login waits for the first request', { kzo_user: 'sealed' }, 0],
])('a browser %s', async (_name, stored, renders) => {
  const storage = Object.assign(Object.create({ getItem: () => null }), stored);
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  try {
    registerRoot(Root, new Promise<FirstRequests>(() => {}));
    expect(registerRootComponent).toHaveBeenCalledTimes(renders);
  } finally {
    Reflect.deleteProperty(globalThis, 'localStorage');
  }
});

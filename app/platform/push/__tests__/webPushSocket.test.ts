import type * as WebPush from '../index.web';

const mockSockets: { emitted: unknown[][]; disconnected: boolean }[] = [];

jest.mock('socket.io-client', () => ({
  io: () => {
    const socket = { emitted: [] as unknown[][], disconnected: false };
    mockSockets.push(socket);
    return {
      on: () => {},
      emit: (...args: unknown[]) => socket.emitted.push(args),
      disconnect: () => {
        socket.disconnected = true;
      },
    };
  },
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => 'b7c1' }));

/** The browser variant afresh, over a page storage of its own. */
function loadWebPush(): typeof WebPush {
  const stored = new Map<string, string>();
  (global as { localStorage?: unknown }).localStorage = {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => stored.set(key, value),
    removeItem: (key: string) => stored.delete(key),
  };
  let push!: typeof WebPush;
  jest.isolateModules(() => {
    push = require('../index.web');
  });
  return push;
}

beforeEach(() => {
  mockSockets.length = 0;
});

const cook = { userId: 'cook-1', bearer: 'bearer-1' };

/** The socket library is fetched on demand; this lets that import settle. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

test('the socket opens once a cook logs in, not when the app starts listening, and closes on log-out', async () => {
  const push = loadWebPush();
  const stop = push.onForegroundMessage(() => {});
  await settle();
  expect(mockSockets).toHaveLength(0);

  expect(await push.getPushToken(cook)).toBe('web-b7c1');
  await settle();
  expect(mockSockets).toHaveLength(1);
  // A second registration (the token sent again) uses the open socket.
  await push.getPushToken(cook);
  await settle();
  expect(mockSockets).toHaveLength(1);
  expect(mockSockets[0].emitted).toEqual([['register', { token: 'web-b7c1', bearer: cook.bearer }]]);

  await push.deletePushToken();
  expect(mockSockets[0].disconnected).toBe(true);
  stop();
  expect(mockSockets).toHaveLength(1);
});

test('a cook logged in before anyone listens is connected when the first listener comes', async () => {
  const push = loadWebPush();
  await push.getPushToken(cook);
  await settle();
  expect(mockSockets).toHaveLength(0);
  const stop = push.onForegroundMessage(() => {});
  await settle();
  expect(mockSockets).toHaveLength(1);
  stop();
  expect(mockSockets[0].disconnected).toBe(true);
});

import type * as WebPush from '../index.web';

/**
 * One entry for each io() call, so the length tells how many sockets were opened.
 */
const mockSockets: {
  emitted: unknown[][];
  disconnected: boolean;
  connects: number;
  fire: (event: string, ...args: unknown[]) => void;
}[] = [];

jest.mock('socket.io-client', () => ({
  io: () => {
    const socket = {
      emitted: [] as unknown[][],
      disconnected: false,
      connects: 0,
      // Plays an event from the service: it calls the handlers now registered under that name, in
      // the order they were added.
      fire: (event: string, ...args: unknown[]) =>
        handlers.filter(([name]) => name === event).forEach(([, handler]) => handler(...args)),
    };
    let handlers: [string, (...args: unknown[]) => void][] = [];
    mockSockets.push(socket);
    return {
      connected: false,
      on: (event: string, handler: (...args: unknown[]) => void) => handlers.push([event, handler]),
      off: (event: string, handler: unknown) => {
        handlers = handlers.filter((entry) => entry[0] !== event || entry[1] !== handler);
      },
      emit: (...args: unknown[]) => socket.emitted.push(args),
      connect: () => {
        // Counts reconnection attempts alone; opening the socket through io() leaves it at zero.
        socket.connects += 1;
      },
      disconnect: () => {
        socket.disconnected = true;
      },
    };
  },
}));
// A fixed id makes the token predictable: the tests expect 'web-b7c1'.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'b7c1' }));

/** The browser variant afresh, over a page storage of its own. */
function loadWebPush(): typeof WebPush {
  // An empty storage for each load, so no token from an earlier test is found.
  const stored = new Map<string, string>();
  (global as { localStorage?: unknown }).localStorage = {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => stored.set(key, value),
    removeItem: (key: string) => stored.delete(key),
  };
  let push!: typeof WebPush;
  // The module holds its state at module level, so a fresh copy starts with no cook, listener or
  // socket.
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
  // A single registration although the token was asked for twice.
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
  // The cook is still logged in here; losing the last listener is enough to close the socket.
  expect(mockSockets[0].disconnected).toBe(true);
});

test('a socket the service ends (as a restart does) connects again after a wait, and registers on connection', async () => {
  const push = loadWebPush();
  const stop = push.onForegroundMessage(() => {});
  await push.getPushToken(cook);
  await settle();
  const [socket] = mockSockets;
  // Switched on after settle(), which waits on setImmediate; with fake timers that would never
  // fire by itself.
  jest.useFakeTimers();
  try {
    socket.fire('disconnect', 'transport close');
    jest.advanceTimersByTime(60000);
    // The client comes back by itself from a lost connection.
    expect(socket.connects).toBe(0);
    // After this reason the socket library does not reconnect on its own, so the module has to
    // call connect itself.
    socket.fire('disconnect', 'io server disconnect');
    // The first wait is exactly 1000 ms: nothing at 999, the attempt one millisecond later.
    jest.advanceTimersByTime(999);
    expect(socket.connects).toBe(0);
    jest.advanceTimersByTime(1);
    expect(socket.connects).toBe(1);
    // Emptied so that the next check sees just what the connect event sends.
    socket.emitted.length = 0;
    socket.fire('connect');
    expect(socket.emitted).toEqual([['register', { token: 'web-b7c1', bearer: cook.bearer }]]);

    // Ended again at once: the wait grows; a log-out in the meantime stops it.
    socket.fire('disconnect', 'io server disconnect');
    // The same 1000 ms that sufficed before now brings no attempt, so the count stays at 1.
    jest.advanceTimersByTime(1000);
    expect(socket.connects).toBe(1);
    await push.deletePushToken();
    // Long enough for a pending attempt to run, had the log-out left one.
    jest.advanceTimersByTime(60000);
    expect(socket.connects).toBe(1);
  } finally {
    // Restored even when a check fails, or later tests would hang in settle().
    jest.useRealTimers();
    stop();
  }
});

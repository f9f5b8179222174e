/**
 * Drives syncUpdateByHand through a fake expo-updates and compares the status numbers it reports,
 * in order. The fake keeps the registered listener here, so the faked fetch can send a progress
 * event in the middle of a download. The defaults set before each test lead to a full install, and
 * a test changes just the answers it is about. The module's running flag outlives a test, so each
 * test waits for its checks to end.
 */
let stateListener:
  ((event: { context: { isDownloading: boolean; downloadProgress: number } }) => void) | null;
const mockUpdates = {
  __esModule: true,
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => {}),
  addUpdatesStateChangeListener: jest.fn((listener: typeof stateListener) => {
    stateListener = listener;
    return { remove: () => (stateListener = null) };
  }),
};
jest.mock('expo-updates', () => mockUpdates);

const { syncUpdateByHand } = jest.requireActual<typeof import('@/platform/updates')>('@/platform/updates');

/**
 * Starts a check without waiting for it and returns the arrays it fills as it runs; await `done`
 * before comparing them. Progress is kept as a share, so 0.5 received of 1 is stored as 0.5.
 */
function run(confirmed = true) {
  const statuses: number[] = [];
  const progress: number[] = [];
  const done = syncUpdateByHand({
    onStatus: (status) => statuses.push(status),
    onProgress: (received, total) => progress.push(received / total),
    confirm: async () => confirmed,
  });
  return { statuses, progress, done };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockUpdates.isEnabled = true;
  mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
  mockUpdates.fetchUpdateAsync.mockImplementation(async () => {
    // Reaches the check only if it added its listener before fetching; otherwise the progress
    // array stays empty.
    stateListener?.({ context: { isDownloading: true, downloadProgress: 0.5 } });
    return { isNew: true };
  });
});

test.each([
  { case: 'updates off in the build', isEnabled: false, available: true, confirmed: true, statuses: [0] },
  { case: 'nothing new', isEnabled: true, available: false, confirmed: true, statuses: [5, 0] },
  { case: 'declined', isEnabled: true, available: true, confirmed: false, statuses: [5, 6, 2] },
  { case: 'installed', isEnabled: true, available: true, confirmed: true, statuses: [5, 6, 7, 8, 1] },
])('$case reports $statuses', async ({ isEnabled, available, confirmed, statuses }) => {
  mockUpdates.isEnabled = isEnabled;
  mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: available });
  const sync = run(confirmed);
  await sync.done;
  expect(sync.statuses).toEqual(statuses);
  // Status 8 comes just before the restart, so it tells whether one is expected: [5, 6, 7, 8, 1]
  // needs one reload, [5, 6, 2] none.
  expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(statuses.includes(8) ? 1 : 0);
  if (statuses.includes(7)) expect(sync.progress).toEqual([0.5]);
});

test('a wrongly signed update fails the fetch: an error, and no restart', async () => {
  mockUpdates.fetchUpdateAsync.mockRejectedValue(new Error('Code signature verification failed'));
  const sync = run();
  await sync.done;
  expect(sync.statuses).toEqual([5, 6, 7, 3]);
  expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
});

test('a check asked for while one runs only reports that one is running', async () => {
  let answer: (value: boolean) => void = () => {};
  const first = syncUpdateByHand({
    onStatus: () => {},
    onProgress: () => {},
    confirm: () => new Promise((resolve) => (answer = resolve)),
  });
  // A turn of the timer lets the first check get past its awaits to the question, so `answer` is
  // now its resolver and no longer the empty function.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const second = run();
  await second.done;
  expect(second.statuses).toEqual([4]);
  answer(false);
  await first;
  // Getting 5 again, not 4, shows that the declined check released the running flag.
  const third = run(false);
  await third.done;
  expect(third.statuses).toEqual([5, 6, 2]);
});

/**
 * Runs installUpdateIfAny against a fake expo-updates and checks both its answer and whether the
 * app restarts. The tests share one mutable object: each sets its flag and answers before the
 * call, then counts the calls to reloadAsync.
 */
const mockUpdates = {
  __esModule: true,
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => {}),
};
// Jest lifts this call above the declarations and lets its factory use outer names only if they
// begin with `mock`, so the object cannot be renamed freely.
jest.mock('expo-updates', () => mockUpdates);

// Loaded after the stand-in above exists, since the module reads it on import.
const { installUpdateIfAny } = jest.requireActual<typeof import('@/platform/updates')>('@/platform/updates');

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so reloadAsync still resolves.
  jest.clearAllMocks();
  mockUpdates.isEnabled = true;
});

test.each([
  { case: 'updates off', isEnabled: false, available: false, isNew: false, result: 'off', reloads: 0 },
  { case: 'nothing new', isEnabled: true, available: false, isNew: false, result: 'current', reloads: 0 },
  { case: 'an update', isEnabled: true, available: true, isNew: true, result: 'installed', reloads: 1 },
  { case: 'fetched but old', isEnabled: true, available: true, isNew: false, result: 'current', reloads: 0 },
])('$case: $result', async ({ isEnabled, available, isNew, result, reloads }) => {
  mockUpdates.isEnabled = isEnabled;
  mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: available });
  mockUpdates.fetchUpdateAsync.mockResolvedValue({ isNew });
  await expect(installUpdateIfAny()).resolves.toBe(result);
  expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(reloads);
  if (!isEnabled) expect(mockUpdates.checkForUpdateAsync).not.toHaveBeenCalled();
});

// The function has no catch of its own, so the library's rejection reaches the caller unchanged.
test('a wrongly signed update is refused: the fetch rejects and nothing restarts', async () => {
  mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
  mockUpdates.fetchUpdateAsync.mockRejectedValue(new Error('Code signature verification failed'));
  await expect(installUpdateIfAny()).rejects.toThrow('signature');
  expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
});

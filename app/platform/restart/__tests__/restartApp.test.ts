// The app-wide stand-in of this module (jest.setup.ts) is set aside: here the real choice runs
// against faked reload facilities.
jest.unmock('@/platform/restart');

/**
 * `__esModule` makes the namespace import hand back this very object, so a test that flips
 * `isEnabled` changes what `restartApp` reads on its next call.
 */
const mockUpdates = { __esModule: true, isEnabled: false, reloadAsync: jest.fn(async () => {}) };
jest.mock('expo-updates', () => mockUpdates);
const mockReloadAppAsync = jest.fn(async (_reason?: string) => {});
jest.mock('expo', () => ({ reloadAppAsync: (reason?: string) => mockReloadAppAsync(reason) }));

/**
 * Loaded by a call, not an import: imports run first, and the mock factories would then read the
 * two constants above before they are set.
 */
const { restartApp } = jest.requireActual<typeof import('@/platform/restart')>('@/platform/restart');

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so each expected count of 0
  // or 1 covers a single test.
  mockUpdates.reloadAsync.mockClear();
  mockReloadAppAsync.mockClear();
});

test.each([
  { isEnabled: true, through: 'the update facility', updateReloads: 1, appReloads: 0 },
  { isEnabled: false, through: "Expo's app reload", updateReloads: 0, appReloads: 1 },
])(
  'updates enabled: $isEnabled restarts through $through',
  async ({ isEnabled, updateReloads, appReloads }) => {
    mockUpdates.isEnabled = isEnabled;
    await restartApp();
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(updateReloads);
    expect(mockReloadAppAsync).toHaveBeenCalledTimes(appReloads);
  },
);

test('a reload that fails rejects, so its caller can recover', async () => {
  mockUpdates.isEnabled = false;
  // Rejects one call only; later calls resolve again.
  mockReloadAppAsync.mockRejectedValueOnce(new Error('no reload here'));
  await expect(restartApp()).rejects.toThrow('no reload here');
});

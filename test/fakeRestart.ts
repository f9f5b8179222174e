/** The app restart in tests: recorded, never performed. */
export const restartModule = { restartApp: jest.fn(async () => {}) };

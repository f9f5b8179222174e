import type { SmsCodePlatform } from '../app/platform/smsCode/types';

/** The SMS code reader in tests: a hash the test sets, and messages only when a test delivers them. */
const state = {
  hash: null as string | null,
  listeners: new Set<(text: string) => void>(),
};

export const smsModule = {
  getAppHash: jest.fn(async () => state.hash),
  listenForCodeMessages: jest.fn((onMessage: (text: string) => void) => {
    state.listeners.add(onMessage);
    return () => {
      state.listeners.delete(onMessage);
    };
  }),
} satisfies SmsCodePlatform;

export const fakeSms = {
  /** The hash the platform reports from now on. */
  setHash(hash: string | null) {
    state.hash = hash;
  },
  /** A text message arriving for this app. */
  deliver(text: string) {
    [...state.listeners].forEach((listener) => listener(text));
  },
  get listening() {
    return state.listeners.size;
  },
  reset() {
    state.hash = null;
    state.listeners.clear();
  },
};

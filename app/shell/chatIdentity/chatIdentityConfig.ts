/**
 * Build settings of the chat identity account. They are read here only, each by its full name, because the
 * bundler inlines only such literal reads of EXPO_PUBLIC_ settings.
 */
export const chatIdentityConfig = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
  /** The part after "@" of every chat account's address. */
  accountDomain: process.env.EXPO_PUBLIC_CHAT_ACCOUNT_DOMAIN || 'chat.yumbrel.app',
  /** An authentication emulator's address, or "same-origin" for the origin the web app is served from. */
  authEmulator: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR ?? '',
};

export const SAME_ORIGIN = 'same-origin';

/**
 * The emulator's absolute address, or null when none is configured. "same-origin" serves the web build that
 * the local service hosts itself; outside a browser there is no origin, so no emulator is used.
 */
export function emulatorAddress(setting: string, location: { origin?: string } | undefined): string | null {
  if (!setting) return null;
  if (setting !== SAME_ORIGIN) return setting;
  return location?.origin ? location.origin : null;
}

/** The address of the chat account of a cook: the cook's `user_id` at the configured domain. */
export function chatAccountEmail(userId: string): string {
  return `${userId}@${chatIdentityConfig.accountDomain}`;
}

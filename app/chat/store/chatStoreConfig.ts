/**
 * Build setting of the chat store: the address ("host:port") of a Cloud Firestore emulator to use in place of the
 * cloud one. Read here only, by its full name, because the bundler inlines only such literal reads.
 */
export const firestoreEmulatorSetting: string = process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR ?? '';

/** The host and port of the emulator setting, or null when none is set or it cannot be read. */
export function emulatorHostOf(setting: string): { host: string; port: number } | null {
  const match = /^([^:]+):(\d+)$/.exec(setting.trim());
  return match ? { host: match[1], port: Number(match[2]) } : null;
}

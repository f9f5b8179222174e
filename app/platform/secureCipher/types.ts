/** Encrypts small texts at rest with a key that the platform keeps out of the app's storage. */
export interface SecureCipher {
  encrypt(plain: string): Promise<string>;
  /** The plain text, or null when the value cannot be read with this device's key. */
  decrypt(sealed: string): Promise<string | null>;
}

/** Marks an encrypted value, so a reader can tell it from a value written in the clear. */
export const SEALED_PREFIX = 'enc1:';

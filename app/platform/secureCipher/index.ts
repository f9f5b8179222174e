/*
 * Seals short texts with one AES key and opens them again. Both directions wait for the same
 * lazily loaded key, which is read from the secure store or made and saved there on first use.
 * Sealed values carry a prefix, and `decrypt` answers null for anything without it.
 */
import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { Base64 } from 'js-base64';

import { SEALED_PREFIX, type SecureCipher } from './types';

const KEY_NAME = 'kzo_storage_key';

/** The AES key lives in the Keychain or Keystore; only its sealed values reach the app storage. */
async function loadKey(): Promise<AESEncryptionKey> {
  const stored = await SecureStore.getItemAsync(KEY_NAME);
  if (stored) return AESEncryptionKey.import(stored, 'base64');
  const key = await AESEncryptionKey.generate();
  // Saved before it is returned: if saving fails, nothing gets sealed with a key that the next
  // start would not have.
  await SecureStore.setItemAsync(KEY_NAME, await key.encoded('base64'));
  return key;
}

let keyPromise: Promise<AESEncryptionKey> | null = null;
function getKey(): Promise<AESEncryptionKey> {
  // Calls that overlap share one load, so they cannot each generate a key. A failed load clears
  // the promise, and the next call tries again.
  keyPromise ??= loadKey().catch((error) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

export const secureCipher: SecureCipher = {
  async encrypt(plain) {
    const sealed = await aesEncryptAsync(Base64.encode(plain), await getKey());
    return SEALED_PREFIX + (await sealed.combined('base64'));
  },
  async decrypt(value) {
    if (!value.startsWith(SEALED_PREFIX)) return null;
    try {
      const sealed = AESSealedData.fromCombined(value.slice(SEALED_PREFIX.length));
      return Base64.decode(await aesDecryptAsync(sealed, await getKey(), { output: 'base64' }));
    } catch {
      // A key that fails to load ends here too, not only a damaged value.
      return null;
    }
  },
};

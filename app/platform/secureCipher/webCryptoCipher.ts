import { fromUint8Array, toUint8Array } from 'js-base64';

import { SEALED_PREFIX, type SecureCipher } from './types';

const IV_BYTES = 12;

/**
 * AES-GCM over the Web Crypto API. The sealed form is the prefix and the base64 of the
 * initialisation vector followed by the cipher text with its tag.
 */
export function webCryptoCipher(
  subtle: SubtleCrypto,
  random: Crypto,
  getKey: () => Promise<CryptoKey>,
): SecureCipher {
  return {
    async encrypt(plain) {
      const iv = random.getRandomValues(new Uint8Array(IV_BYTES));
      const data = new TextEncoder().encode(plain);
      const sealed = new Uint8Array(await subtle.encrypt({ name: 'AES-GCM', iv }, await getKey(), data));
      const combined = new Uint8Array(iv.length + sealed.length);
      combined.set(iv);
      combined.set(sealed, iv.length);
      return SEALED_PREFIX + fromUint8Array(combined);
    },
    async decrypt(value) {
      if (!value.startsWith(SEALED_PREFIX)) return null;
      try {
        const combined = toUint8Array(value.slice(SEALED_PREFIX.length));
        const iv = combined.slice(0, IV_BYTES);
        const plain = await subtle.decrypt({ name: 'AES-GCM', iv }, await getKey(), combined.slice(IV_BYTES));
        return new TextDecoder().decode(plain);
      } catch {
        return null;
      }
    },
  };
}

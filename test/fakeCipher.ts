import { webcrypto } from 'crypto';

import { webCryptoCipher } from '@/platform/secureCipher/webCryptoCipher';

/** The cipher the tests run with: the same AES-GCM sealing over Node's Web Crypto, key in memory. */
const keyPromise = webcrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
  'encrypt',
  'decrypt',
]);

export const secureCipher = webCryptoCipher(
  webcrypto.subtle as unknown as SubtleCrypto,
  webcrypto as unknown as Crypto,
  () => keyPromise as Promise<CryptoKey>,
);

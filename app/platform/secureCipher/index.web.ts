/*
 * Supplies the browser's cipher with its AES-GCM key. The first encrypt or decrypt calls `getKey`,
 * which opens the database, takes the stored key or generates and stores one, and closes the
 * database again. Later calls reuse the promise held in memory.
 */
import { webCryptoCipher } from './webCryptoCipher';
import type { SecureCipher } from './types';

const DB_NAME = 'kzo_secure';
const STORE = 'keys';
const KEY_ID = 'storage';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  // Runs only when the browser has no version 1 of this database yet; another store would need a
  // higher version number.
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req);
}

/**
 * The key is generated non-extractable and kept in IndexedDB, which stores the key object
 * itself: page scripts can use it but never read its bytes.
 */
async function loadKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const found = await request(db.transaction(STORE).objectStore(STORE).get(KEY_ID));
    if (found) return found as CryptoKey;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // A second transaction is needed, because the one that read the key finishes by itself while
    // `generateKey` is awaited.
    await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_ID));
    return key;
  } finally {
    db.close();
  }
}

let keyPromise: Promise<CryptoKey> | null = null;
function getKey(): Promise<CryptoKey> {
  // A rejected load is not kept, so one failed database access does not disable the cipher until
  // the page reloads.
  keyPromise ??= loadKey().catch((error) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

export const secureCipher: SecureCipher = webCryptoCipher(crypto.subtle, crypto, getKey);

import {
  connectFirestoreEmulator,
  getFirestore,
  initializeFirestore,
  type Firestore,
} from 'firebase/firestore';

import { signedInChatApp } from '@/shell/chatIdentity/chatIdentity';
import type { ChatIdentity } from './chatStore.types';
import { emulatorHostOf, firestoreEmulatorSetting } from './chatStoreConfig';

let connected: { userId: string; db: Promise<Firestore> } | null = null;

/**
 * The chat store, signed in as the cook's chat account. One connection is kept for the cook, and a failed one is dropped so that the next call tries again.
 */
export function chatConnection(identity: ChatIdentity): Promise<Firestore> {
  if (connected?.userId === identity.user_id) return connected.db;
  const db = (async () => {
    const app = await signedInChatApp(identity.user_id, String(identity.firebasepassword ?? ''));
    const firstUse = !emulatorConnected.has(app.name);
    // Fields left undefined inside maps (a peer's missing picture, a package's unset field) are not written.
    const store = firstUse
      ? initializeFirestore(app, { ignoreUndefinedProperties: true })
      : getFirestore(app);
    const emulator = emulatorHostOf(firestoreEmulatorSetting);
    if (emulator && firstUse) connectFirestoreEmulator(store, emulator.host, emulator.port);
    emulatorConnected.add(app.name);
    return store;
  })();
  const entry = { userId: identity.user_id, db };
  connected = entry;
  db.catch(() => {
    if (connected === entry) connected = null;
  });
  return db;
}

// The store's settings and the emulator can be given only before its first use, once for each app.
const emulatorConnected = new Set<string>();

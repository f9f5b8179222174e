import path from 'node:path';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  initializeFirestore,
  setLogLevel,
  terminate,
  type Firestore,
} from 'firebase/firestore';

import {
  FIRESTORE_PROJECT_ID,
  startFirestoreEmulator,
  type FirestoreEmulator,
} from '../local-service/src/firestoreEmulator';

export { FIRESTORE_PROJECT_ID };

export const RULES_FILE = path.resolve(__dirname, '..', 'firestore.rules');

/**
 * For the suites that test the chat store itself against the real Cloud Firestore emulator. Such a suite runs in
 * the node environment, where the SDK's node build talks to the emulator (the phone build needs a browser's
 * XMLHttpRequest); it maps the SDK to that build with:
 *   jest.mock('firebase/firestore', () => jest.requireActual(require('path').resolve('node_modules/@firebase/firestore/dist/index.node.cjs.js')));
 */
export function firestoreEmulatorForSuite() {
  let emulator: FirestoreEmulator | undefined;
  const apps: FirebaseApp[] = [];
  const stores: Firestore[] = [];

  beforeAll(async () => {
    emulator = await startFirestoreEmulator(RULES_FILE);
  }, 90000);
  beforeEach(() => emulator!.clear());
  afterAll(async () => {
    await Promise.all(stores.map((db) => terminate(db)));
    await Promise.all(apps.map((app) => deleteApp(app)));
    await emulator?.stop();
  });

  return {
    /** A store client signed in as the chat account of `userId`, through the emulator's own test tokens. */
    async clientAs(userId: string): Promise<Firestore> {
      setLogLevel('silent');
      const app = initializeApp(
        { projectId: FIRESTORE_PROJECT_ID, apiKey: 'test' },
        `as-${userId}-${apps.length}`,
      );
      apps.push(app);
      const db = initializeFirestore(app, { ignoreUndefinedProperties: true });
      connectFirestoreEmulator(db, '127.0.0.1', emulator!.port, {
        mockUserToken: { sub: userId, user_id: userId, email: `${userId}@chat.yumbrel.app` } as never,
      });
      stores.push(db);
      return db;
    },
  };
}

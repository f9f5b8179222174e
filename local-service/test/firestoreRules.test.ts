import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  signInWithEmailAndPassword,
  createUserWithEmailAndPassword,
} from 'firebase/auth';
import {
  addDoc,
  collection,
  connectFirestoreEmulator,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  increment,
  setLogLevel,
  query,
  setDoc,
  terminate,
  updateDoc,
  where,
  type Firestore,
} from 'firebase/firestore';

import {
  FIRESTORE_PROJECT_ID,
  startFirestoreEmulator,
  type FirestoreEmulator,
} from '../src/firestoreEmulator';
import { CHAT_ACCOUNT_DOMAIN } from '../src/routes/firebaseAuthEmulator';
import { seedUser, startApp } from './helpers';

const RULES = path.join(import.meta.dirname, '..', '..', 'firestore.rules');
const cook = seedUser('A');
const COOK = cook.user_id;
const CUSTOMER = '6610a2c4e1b7a90f3c2d4e07';
const STRANGER = '6610a2c4e1b7a90f3c2d4e99';
const CHAT = [COOK, CUSTOMER].sort().join(',');

const refused = async (write: Promise<unknown>) =>
  assert.equal(
    await write.then(
      () => 'allowed',
      (error: { code?: string }) => error.code,
    ),
    'permission-denied',
  );

describe("chat store rules with the stand-in's chat accounts", () => {
  let service: FastifyInstance;
  let emulator: FirestoreEmulator;
  const apps: FirebaseApp[] = [];
  const stores: Firestore[] = [];

  /** A client of the chat store signed in to the stand-in's Auth emulator as one chat account. */
  async function signedIn(userId: string, password: string, create = false): Promise<Firestore> {
    const app = initializeApp(
      { apiKey: 'local-emulator-key', projectId: FIRESTORE_PROJECT_ID },
      `client-${apps.length}`,
    );
    apps.push(app);
    const auth = getAuth(app);
    connectAuthEmulator(
      auth,
      `http://127.0.0.1:${service.server.address() && (service.server.address() as { port: number }).port}`,
      {
        disableWarnings: true,
      },
    );
    const email = `${userId}@${CHAT_ACCOUNT_DOMAIN}`;
    await (create ? createUserWithEmailAndPassword : signInWithEmailAndPassword)(auth, email, password);
    const db = getFirestore(app);
    connectFirestoreEmulator(db, '127.0.0.1', emulator.port);
    stores.push(db);
    return db;
  }

  let asCook: Firestore;
  let asCustomer: Firestore;
  let asStranger: Firestore;

  before(async () => {
    // Refused writes are the point of these tests; the SDK would log each of them.
    setLogLevel('silent');
    emulator = await startFirestoreEmulator(RULES);
    service = await startApp();
    await service.listen({ port: 0, host: '127.0.0.1' });
    asCook = await signedIn(COOK, String(cook.firebasepassword));
    asCustomer = await signedIn(CUSTOMER, 'customer-secret', true);
    asStranger = await signedIn(STRANGER, 'stranger-secret', true);
  });
  after(async () => {
    await Promise.all(stores.map((db) => terminate(db)));
    await Promise.all(apps.map((app) => deleteApp(app)));
    await service.close();
    await emulator.stop();
  });
  beforeEach(() => emulator.clear());

  const opening = (users: string[]) => ({
    users,
    [CUSTOMER]: { namefirst: 'Deniz', unreadCount: increment(1) },
  });

  test('the token of a signed-in chat account reaches the rules: its own chat is written and read', async () => {
    await setDoc(doc(asCook, 'chat', CHAT), opening([CUSTOMER, COOK]), { merge: true });
    await addDoc(collection(asCook, 'chat', CHAT, 'message'), { text: 'Hello', user: { _id: COOK } });
    const chat = await getDoc(doc(asCustomer, 'chat', CHAT));
    assert.equal(chat.get(`${CUSTOMER}.unreadCount`), 1);
    const mine = await getDocs(
      query(collection(asCustomer, 'chat'), where('users', 'array-contains', CUSTOMER)),
    );
    assert.deepEqual(
      mine.docs.map((d) => d.id),
      [CHAT],
    );
    const messages = await getDocs(collection(asCustomer, 'chat', CHAT, 'message'));
    assert.deepEqual(
      messages.docs.map((d) => d.get('text')),
      ['Hello'],
    );
  });

  test('a foreign identity can neither read nor write the chat', async () => {
    await setDoc(doc(asCook, 'chat', CHAT), opening([CUSTOMER, COOK]), { merge: true });
    await addDoc(collection(asCook, 'chat', CHAT, 'message'), { text: 'Hello', user: { _id: COOK } });
    await refused(getDoc(doc(asStranger, 'chat', CHAT)));
    await refused(getDocs(collection(asStranger, 'chat', CHAT, 'message')));
    await refused(getDocs(query(collection(asStranger, 'chat'), where('users', 'array-contains', COOK))));
    await refused(
      addDoc(collection(asStranger, 'chat', CHAT, 'message'), { text: 'Hi', user: { _id: STRANGER } }),
    );
    await refused(
      setDoc(
        doc(asStranger, 'chat', CHAT),
        { chatlist: { type: 'MSG-TEXT-TYPE', text: 'x' } },
        { merge: true },
      ),
    );
    // Nor can it start a chat in another pair's name, nor one where the named pair is not the members.
    await emulator.clear();
    await refused(setDoc(doc(asStranger, 'chat', CHAT), { users: [CUSTOMER, COOK] }));
    await refused(setDoc(doc(asStranger, 'chat', `${COOK},${STRANGER}`), { users: [STRANGER, CUSTOMER] }));
    // Unsigned callers get nothing.
    const anonymous = initializeApp({ apiKey: 'k', projectId: FIRESTORE_PROJECT_ID }, 'anonymous');
    apps.push(anonymous);
    const open = getFirestore(anonymous);
    connectFirestoreEmulator(open, '127.0.0.1', emulator.port);
    stores.push(open);
    await refused(setDoc(doc(open, 'chat', CHAT), { users: [CUSTOMER, COOK] }));
  });

  test('the members stay the two of the creation, in either order', async () => {
    await setDoc(doc(asCook, 'chat', CHAT), opening([CUSTOMER, COOK]), { merge: true });
    // The other app writes them in its own order.
    await setDoc(doc(asCustomer, 'chat', CHAT), { users: [COOK, CUSTOMER] }, { merge: true });
    await refused(setDoc(doc(asCook, 'chat', CHAT), { users: [STRANGER, COOK] }, { merge: true }));
    await refused(setDoc(doc(asCook, 'chat', CHAT), { users: [CUSTOMER, COOK, STRANGER] }, { merge: true }));
    await refused(updateDoc(doc(asCook, 'chat', CHAT), { users: [COOK] }));
  });

  test('a message names its own sender only', async () => {
    await refused(
      addDoc(collection(asCook, 'chat', CHAT, 'message'), { text: 'Hi', user: { _id: CUSTOMER } }),
    );
    await refused(addDoc(collection(asCook, 'chat', CHAT, 'message'), { text: 'Hi' }));
    const sent = await addDoc(collection(asCook, 'chat', CHAT, 'message'), {
      text: 'Hi',
      user: { _id: COOK },
    });
    await refused(updateDoc(doc(asCustomer, 'chat', CHAT, 'message', sent.id), { user: { _id: CUSTOMER } }));
    await updateDoc(doc(asCustomer, 'chat', CHAT, 'message', sent.id), { activestatus: 'O' });
  });

  test("the other party's counter only goes up by one; one's own counter is one's own", async () => {
    await setDoc(doc(asCook, 'chat', CHAT), opening([CUSTOMER, COOK]), { merge: true });
    await setDoc(doc(asCook, 'chat', CHAT), { [CUSTOMER]: { unreadCount: increment(1) } }, { merge: true });
    assert.equal((await getDoc(doc(asCook, 'chat', CHAT))).get(`${CUSTOMER}.unreadCount`), 2);
    await refused(setDoc(doc(asCook, 'chat', CHAT), { [CUSTOMER]: { unreadCount: 0 } }, { merge: true }));
    await refused(
      setDoc(doc(asCook, 'chat', CHAT), { [CUSTOMER]: { unreadCount: increment(2) } }, { merge: true }),
    );
    await updateDoc(doc(asCustomer, 'chat', CHAT), `${CUSTOMER}.unreadCount`, 0);
    await updateDoc(doc(asCook, 'chat', CHAT), `${COOK}.unreadCount`, 0);
    assert.equal((await getDoc(doc(asCook, 'chat', CHAT))).get(`${CUSTOMER}.unreadCount`), 0);
  });
});

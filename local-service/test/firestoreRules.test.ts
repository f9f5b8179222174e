/*
 * Runs the project's Firestore rules in an emulator and tries them with real SDK clients signed in
 * through the Auth emulator. Three clients take part, a cook, a customer and a stranger, so the
 * identity the rules see comes from an actual token. The clients are created once and kept for the
 * suite, while the stored documents are cleared before each test. The first tests build their
 * chats step by step; the two tables further down begin from a common chat written by cookChat and
 * try one action, expected either to pass or to be denied.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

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

import { startAuthEmulator, type AuthEmulator } from '../src/authEmulator';
import { chatAccountEmail } from '../src/chatAccounts';
import {
  FIRESTORE_PROJECT_ID,
  startFirestoreEmulator,
  type FirestoreEmulator,
} from '../src/firestoreEmulator';

/**
 * Points two levels above the test directory, so the emulator loads the rules file itself and not
 * a copy made for the tests.
 */
const RULES = path.join(import.meta.dirname, '..', '..', 'firestore.rules');
const COOK = '6610a2c4e1b7a90f3c2d4e01';
const CUSTOMER = '6610a2c4e1b7a90f3c2d4e07';
const STRANGER = '6610a2c4e1b7a90f3c2d4e99';
/**
 * The chat id is built from its two parties, sorted and joined by a comma. Sorting lets either
 * side arrive at the same id, here the one ending in 01 before the one ending in 07.
 */
const CHAT = [COOK, CUSTOMER].sort().join(',');

/**
 * Turns both outcomes into a text before comparing. A write that goes through becomes 'allowed'
 * and fails the assertion, and so does an error with another code, such as a lost connection,
 * which must not count as a refusal.
 */
const refused = async (write: Promise<unknown>) =>
  assert.equal(
    await write.then(
      () => 'allowed',
      (error: { code?: string }) => error.code,
    ),
    'permission-denied',
  );

describe('chat store rules with chat accounts of the Firebase Auth emulator', () => {
  let auth: AuthEmulator;
  let emulator: FirestoreEmulator;
  // Collects the clients for the teardown. Its length also numbers the app names, so an app has to
  // be pushed before the next one is created.
  const apps: FirebaseApp[] = [];
  const stores: Firestore[] = [];

  /** A client of the chat store signed in to the Auth emulator as one chat account. */
  async function signedIn(userId: string, password: string): Promise<Firestore> {
    // A separately named app is needed for each account, because an app holds one signed-in user.
    // Sharing one would make the later sign-in replace the earlier identity.
    const app = initializeApp(
      { apiKey: 'local-emulator-key', projectId: FIRESTORE_PROJECT_ID },
      `client-${apps.length}`,
    );
    apps.push(app);
    const identity = getAuth(app);
    // Has to come before the first sign-in call, or that call would go to the public service.
    connectAuthEmulator(identity, `http://${auth.host}`, { disableWarnings: true });
    const email = chatAccountEmail(userId);
    // An emulator kept running between runs of these tests still has the account.
    await createUserWithEmailAndPassword(identity, email, password).catch((error: { code?: string }) => {
      // Other failures are thrown on, so a broken sign-in stops the setup instead of showing up
      // later as refused writes. In the expected case the existing account is signed in, which
      // works as long as the passwords below stay the same between runs.
      if (error.code !== 'auth/email-already-in-use') throw error;
      return signInWithEmailAndPassword(identity, email, password);
    });
    // Taken from the same app as the Auth client, which is what makes the requests carry that
    // user's token. The emulator must be connected before the store is first used.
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
    // Both emulators must be running before the sign-ins, since signedIn reads the host of one and
    // the port of the other.
    [emulator, auth] = await Promise.all([startFirestoreEmulator(RULES), startAuthEmulator()]);
    asCook = await signedIn(COOK, 'cook-secret');
    asCustomer = await signedIn(CUSTOMER, 'customer-secret');
    asStranger = await signedIn(STRANGER, 'stranger-secret');
  });
  after(async () => {
    // The stores are closed before their apps are deleted, and the emulators stop last, when no
    // client is connected to them any more.
    await Promise.all(stores.map((db) => terminate(db)));
    await Promise.all(apps.map((app) => deleteApp(app)));
    await emulator.stop();
    await auth.stop();
  });
  // Clears documents, not accounts, so the three clients stay signed in. Without it the counters
  // raised by increment would carry over from test to test.
  beforeEach(() => emulator.clear());

  // On a missing document the increment starts from zero, so the customer's counter becomes 1.
  // Written again over the same chat with merge, it would add another one.
  const opening = (users: string[]) => ({
    users,
    [CUSTOMER]: { namefirst: 'Deniz', unreadCount: increment(1) },
  });

  test('the token of a signed-in chat account reaches the rules: its own chat is written and read', async () => {
    await setDoc(doc(asCook, 'chat', CHAT), opening([CUSTOMER, COOK]), { merge: true });
    await addDoc(collection(asCook, 'chat', CHAT, 'message'), { text: 'Hello', user: { _id: COOK } });
    const chat = await getDoc(doc(asCustomer, 'chat', CHAT));
    assert.equal(chat.get(`${CUSTOMER}.unreadCount`), 1);
    // Firestore does not filter a query by its rules; it denies a query that could return
    // documents the caller may not read. The condition on the caller's own id is therefore part of
    // what makes this allowed.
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
    // The same query shape, but it asks for the cook's chats, so it is denied as a whole instead
    // of returning an empty result.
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
    // With the store cleared there is no document to update, so this tries the rule for creating a
    // chat.
    await refused(setDoc(doc(asStranger, 'chat', CHAT), { users: [CUSTOMER, COOK] }));
    // The stranger is a party of this id and also a listed member, but the list pairs it with the
    // customer while the id pairs it with the cook. Id and members must agree.
    await refused(setDoc(doc(asStranger, 'chat', `${COOK},${STRANGER}`), { users: [STRANGER, CUSTOMER] }));
    // Unsigned callers get nothing.
    const anonymous = initializeApp({ apiKey: 'k', projectId: FIRESTORE_PROJECT_ID }, 'anonymous');
    // Registered like the others so that the teardown closes it. No Auth client is set up for this
    // app, so its requests carry no identity.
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
    // Merging replaces an array as a whole, so these writes really try to swap a member, add a
    // third and drop one.
    await refused(setDoc(doc(asCook, 'chat', CHAT), { users: [STRANGER, COOK] }, { merge: true }));
    await refused(setDoc(doc(asCook, 'chat', CHAT), { users: [CUSTOMER, COOK, STRANGER] }, { merge: true }));
    await refused(updateDoc(doc(asCook, 'chat', CHAT), { users: [COOK] }));
  });

  test('a message names its own sender only', async () => {
    await refused(
      addDoc(collection(asCook, 'chat', CHAT, 'message'), { text: 'Hi', user: { _id: CUSTOMER } }),
    );
    await refused(addDoc(collection(asCook, 'chat', CHAT, 'message'), { text: 'Hi' }));
    // No chat document exists in this test, so the accepted message shows that the sender's
    // membership can be settled from the chat id alone.
    const sent = await addDoc(collection(asCook, 'chat', CHAT, 'message'), {
      text: 'Hi',
      user: { _id: COOK },
      isDiet: true,
    });
    await refused(updateDoc(doc(asCustomer, 'chat', CHAT, 'message', sent.id), { user: { _id: CUSTOMER } }));
    // The same recipient may set the status on the same message, which shows that the refusal
    // above is about the sender field and not about updates in general. The message was sent as a
    // diet offer, which is what makes the status open to the customer.
    await updateDoc(doc(asCustomer, 'chat', CHAT, 'message', sent.id), { activestatus: 'O' });
  });

  test("the other party's counter only goes up by one; one's own counter is one's own", async () => {
    await setDoc(doc(asCook, 'chat', CHAT), opening([CUSTOMER, COOK]), { merge: true });
    // The opening left the counter at 1, so this brings it to 2. From there the cook may neither
    // reset it to 0 nor raise it by 2 in one write.
    await setDoc(doc(asCook, 'chat', CHAT), { [CUSTOMER]: { unreadCount: increment(1) } }, { merge: true });
    assert.equal((await getDoc(doc(asCook, 'chat', CHAT))).get(`${CUSTOMER}.unreadCount`), 2);
    await refused(setDoc(doc(asCook, 'chat', CHAT), { [CUSTOMER]: { unreadCount: 0 } }, { merge: true }));
    await refused(
      setDoc(doc(asCook, 'chat', CHAT), { [CUSTOMER]: { unreadCount: increment(2) } }, { merge: true }),
    );
    // A dotted path changes the one nested field and leaves the rest of the map alone. Passing a
    // map under the customer's id to updateDoc would replace the whole map.
    await updateDoc(doc(asCustomer, 'chat', CHAT), `${CUSTOMER}.unreadCount`, 0);
    await updateDoc(doc(asCook, 'chat', CHAT), `${COOK}.unreadCount`, 0);
    assert.equal((await getDoc(doc(asCook, 'chat', CHAT))).get(`${CUSTOMER}.unreadCount`), 0);
  });

  // The cook's side of a chat with the customer, as the cook's app leaves it after opening and sending: the chat
  // document, a typed message, a diet offer and a package offer, each with its id.
  const TEXT = 'text-1';
  const DIET = 'diet-1';
  const PACKAGE = 'package-1';
  // The cook's map includes its own counter, while the customer's map below leaves it out on
  // purpose: a cook may write that map again, but the counter in it must then be absent or raised
  // by one.
  const cookMap = { namefirst: 'Ayla', urlprofileimage: '', role_id: 'VE', unreadCount: 0 };
  const customerMap = { namefirst: 'Deniz', urlprofileimage: '', role_id: 'CU', mobile: '555' };
  // Builds a complete message from the cook with a fixed date. The given fields come last and can
  // replace any default, as the package offer does with isPackage.
  const message = (fields: Record<string, unknown>) => ({
    _id: 'm',
    createdAt: new Date(1700000000000),
    user: { _id: COOK },
    chatlist_id: CHAT,
    remote_user_id: CUSTOMER,
    remote_role_id: 'CU',
    namefirst: 'Ayla Kitchen',
    isPackage: false,
    ...fields,
  });
  // Leaves the state that the table rows start from: the customer's counter at 1, the cook's at 0,
  // and three messages from the cook. The messages are stored under fixed ids with setDoc, because
  // the rows have to address them by name, which the generated ids of addDoc would not allow.
  async function cookChat() {
    await setDoc(
      doc(asCook, 'chat', CHAT),
      {
        users: [CUSTOMER, COOK],
        [CUSTOMER]: { ...customerMap, unreadCount: increment(1) },
        [COOK]: cookMap,
        chatlist: { type: 'MSG-TEXT-TYPE', text: 'Hello' },
        createdAt: new Date(),
      },
      { merge: true },
    );
    const messages = collection(asCook, 'chat', CHAT, 'message');
    await setDoc(doc(messages, TEXT), message({ text: 'Hello' }));
    await setDoc(
      doc(messages, DIET),
      message({ text: 'Keto week', isDiet: true, diet_id: 'd1', dietPrice: 90 }),
    );
    await setDoc(
      doc(messages, PACKAGE),
      message({ text: 'Offer', isPackage: true, isDiet: false, package: { price: 240, name: 'Family box' } }),
    );
  }

  const chatDoc = (db: Firestore, id = CHAT) => doc(db, 'chat', id);
  const messageDoc = (db: Firestore, id: string) => doc(db, 'chat', CHAT, 'message', id);
  // One character over the limit. Cutting off the first character gives exactly 10,000, so the
  // pair tests both sides of the boundary.
  const long = 'x'.repeat(10001);

  // A name and a function. The write is deferred until cookChat has run, since started at
  // registration it would meet neither signed-in clients nor stored messages.
  type Row = [string, () => Promise<unknown>];
  // These rows must go through from the state cookChat leaves. They cover writes that resemble
  // refused ones: whole maps written back with a proper counter, an order mark limited to status
  // and order id, and text exactly at the limit.
  const allowed: Row[] = [
    [
      "the customer's app writes the cook's whole map and its own, raising the cook's counter",
      () =>
        setDoc(
          chatDoc(asCustomer),
          {
            users: [COOK, CUSTOMER],
            [COOK]: { ...cookMap, unreadCount: increment(1) },
            [CUSTOMER]: { ...customerMap, unreadCount: 0 },
            chatlist: { type: 'MSG-TEXT-TYPE', text: 'Thanks' },
            createdAt: new Date(),
          },
          { merge: true },
        ),
    ],
    [
      "the cook's app writes the customer's whole map again, without its counter, at the next opening",
      () =>
        setDoc(
          chatDoc(asCook),
          { users: [CUSTOMER, COOK], [CUSTOMER]: customerMap, [COOK]: cookMap },
          { merge: true },
        ),
    ],
    [
      'the customer marks the diet offer ordered',
      () => updateDoc(messageDoc(asCustomer, DIET), { activestatus: 'O', order_id: 'o-77' }),
    ],
    [
      'a message of another app without the chat id',
      () => addDoc(collection(asCustomer, 'chat', CHAT, 'message'), { text: 'Hi', user: { _id: CUSTOMER } }),
    ],
    [
      'a text and a summary of 10,000 characters',
      async () => {
        await addDoc(collection(asCook, 'chat', CHAT, 'message'), message({ text: long.slice(1) }));
        // The summary in the chat document is tested apart from the message text, as the limit has
        // to hold in both places.
        await setDoc(
          chatDoc(asCook),
          { chatlist: { type: 'MSG-TEXT-TYPE', text: long.slice(1) } },
          { merge: true },
        );
      },
    ],
    [
      'the support chat: the first message before its document, then the summary with the support map',
      async () => {
        // Digits sort before letters, so the id is the cook's id followed by 'support'.
        const id = [COOK, 'support'].sort().join(',');
        // Sent before the chat document exists, so the rules cannot look up the members there and
        // have to judge by the id. The second write then creates the document with its members in
        // the other order.
        await addDoc(collection(asCook, 'chat', id, 'message'), message({ chatlist_id: id, text: 'Help' }));
        await setDoc(
          chatDoc(asCook, id),
          {
            users: ['support', COOK],
            support: {
              user_id: 'support',
              role_id: 'VAZEVUV',
              namefirst: 'Yumbrel',
              unreadCount: increment(1),
            },
            [COOK]: cookMap,
            chatlist: { type: 'MSG-TEXT-TYPE', text: 'Help' },
            createdAt: new Date(),
          },
          { merge: true },
        );
      },
    ],
  ];
  // Most rows differ from an allowed write in one respect. Marking an offer ordered passes with
  // status 'O' and an order id, but fails on a typed message, with status 'C', or together with a
  // new price. Overwriting a message without merge is covered too, because it keeps the sender yet
  // would drop the remaining fields. The stale counter row writes 0 where the store holds 1.
  const refusedRows: Row[] = [
    [
      "the customer edits the text of the cook's message",
      () => updateDoc(messageDoc(asCustomer, TEXT), { text: 'Free food' }),
    ],
    [
      'the customer edits its date',
      () => updateDoc(messageDoc(asCustomer, TEXT), { createdAt: new Date(0) }),
    ],
    [
      "the customer turns the cook's message into an ordered diet offer",
      () => updateDoc(messageDoc(asCustomer, TEXT), { isDiet: true, activestatus: 'O', order_id: 'o-1' }),
    ],
    [
      'the customer changes its sender',
      () => updateDoc(messageDoc(asCustomer, TEXT), { user: { _id: CUSTOMER } }),
    ],
    [
      "the customer changes the price of the cook's package offer",
      () => updateDoc(messageDoc(asCustomer, PACKAGE), { 'package.price': 1 }),
    ],
    [
      "the customer overwrites the cook's message with its sender alone",
      () => setDoc(messageDoc(asCustomer, TEXT), { user: { _id: COOK } }),
    ],
    [
      'the customer marks a typed message ordered',
      () => updateDoc(messageDoc(asCustomer, TEXT), { activestatus: 'O' }),
    ],
    [
      'the customer marks the diet offer with another status',
      () => updateDoc(messageDoc(asCustomer, DIET), { activestatus: 'C', order_id: 'o-1' }),
    ],
    [
      'the customer marks the diet offer and changes its price',
      () => updateDoc(messageDoc(asCustomer, DIET), { activestatus: 'O', dietPrice: 1 }),
    ],
    ['the cook edits its own message', () => updateDoc(messageDoc(asCook, TEXT), { text: 'Edited' })],
    [
      'the customer adds a map under a third party',
      () => setDoc(chatDoc(asCustomer), { [STRANGER]: { namefirst: 'X' } }, { merge: true }),
    ],
    [
      'the customer gives its own map the support role',
      () =>
        setDoc(
          chatDoc(asCustomer),
          { [CUSTOMER]: { role_id: 'VAZEVUV', namefirst: 'Yumbrel Support' } },
          { merge: true },
        ),
    ],
    [
      "the customer gives the cook's map the support role",
      () => setDoc(chatDoc(asCustomer), { [COOK]: { role_id: 'VAZEVUV' } }, { merge: true }),
    ],
    [
      "the cook writes back the customer's map with the counter it read (a stale one)",
      () => setDoc(chatDoc(asCook), { [CUSTOMER]: { ...customerMap, unreadCount: 0 } }, { merge: true }),
    ],
    [
      'a stranger writes into a chat whose id lists it among three parties, before its document exists',
      () =>
        addDoc(collection(asStranger, 'chat', [COOK, CUSTOMER, STRANGER].sort().join(','), 'message'), {
          text: 'Hi',
          user: { _id: STRANGER },
        }),
    ],
    [
      'a stranger reads such a chat',
      () => getDoc(chatDoc(asStranger, [COOK, CUSTOMER, STRANGER].sort().join(','))),
    ],
    [
      'a message naming another chat',
      () => addDoc(collection(asCook, 'chat', CHAT, 'message'), message({ chatlist_id: `${COOK},other` })),
    ],
    [
      'a text over 10,000 characters',
      () => addDoc(collection(asCook, 'chat', CHAT, 'message'), message({ text: long })),
    ],
    [
      'a summary over 10,000 characters',
      () => setDoc(chatDoc(asCook), { chatlist: { type: 'MSG-TEXT-TYPE', text: long } }, { merge: true }),
    ],
  ];

  for (const [name, write] of allowed) {
    test(`allowed: ${name}`, async () => {
      // Runs after the store was cleared, so the counters have their known starting values in each
      // row. A denied write rejects, and that alone fails the test; no further assertion is
      // needed.
      await cookChat();
      await write();
    });
  }
  for (const [name, write] of refusedRows) {
    test(`refused: ${name}`, async () => {
      // The preparation stays outside the refusal check. If cookChat itself were denied, the test
      // would fail with that error instead of passing for the wrong reason.
      await cookChat();
      await refused(write());
    });
  }

  test("a message marked ordered by the customer reads back with the cook's fields unchanged", async () => {
    await cookChat();
    await updateDoc(messageDoc(asCustomer, DIET), { activestatus: 'O', order_id: 'o-77' });
    // Read through the cook's client, so the mark is seen by the other party. A missing document
    // would give undefined, which the optional access turns into failed assertions rather than a
    // thrown error.
    const marked = (await getDoc(messageDoc(asCook, DIET))).data();
    assert.equal(marked?.activestatus, 'O');
    assert.equal(marked?.order_id, 'o-77');
    // The price of 90 is the one cookChat stored; together with the sender it shows that the
    // update left the offer's own fields alone.
    assert.equal(marked?.dietPrice, 90);
    assert.deepEqual(marked?.user, { _id: COOK });
  });
});

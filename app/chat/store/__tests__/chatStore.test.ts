/**
 * @jest-environment node
 */
import {
  addDoc,
  collection,
  doc,
  getDoc,
  increment,
  setDoc,
  Timestamp,
  type Firestore,
} from 'firebase/firestore';

import { installFakeService } from '@test/fakeService';
import { firestoreEmulatorForSuite } from '@test/firestoreEmulator';
import { sendChatMessage } from '@/chat/conversation/sendChatMessage';
import { chatIdOf } from '@/chat/records/chatIdOf';
import { readMessage } from '@/chat/records/readBack';
import { chatConnection } from '@/chat/store/chatConnection';
import { chatMembers, resetUnread, watchChatsOf, watchMessages } from '@/chat/store/chatStore';
import type { StoredDocument } from '@/chat/store/chatStore.types';

// Uses the Node build of Firestore, since the suite talks to an emulator from a Node environment.
// The path is resolved from the working directory, so the tests must be started at the folder that
// holds `node_modules`. `require` is called inside the factory because jest hoists this call above
// the imports.
jest.mock('firebase/firestore', () =>
  jest.requireActual(require('path').resolve('node_modules/@firebase/firestore/dist/index.node.cjs.js')),
);
// The store module runs for real here; only the connection beneath it is replaced, so its queries
// and writes reach the emulator.
jest.unmock('@/chat/store/chatStore');
jest.mock('@/chat/store/chatConnection', () => ({ chatConnection: jest.fn() }));
jest.setTimeout(60000);

const COOK = '64b0000000000000000000b1';
const CUSTOMER = '5e9b00000000000000000001';
const own = {
  user_id: COOK,
  namefirst: 'Ayla',
  businessname: 'Ayla Kitchen',
  urlprofileimage: 'https://media.test/me.png',
  role_id: 'VE',
};
const peer = { user_id: CUSTOMER, namefirst: 'Deniz', urlprofileimage: '', role_id: 'CU', mobile: '+90555' };
/**
 * The same cook as `own`, in the shape a message's `user` has: `_id`, `name` and `avatar`.
 */
const sender = { _id: COOK, name: 'Ayla Kitchen', avatar: 'https://media.test/me.png', role_id: 'VE' };

const emulator = firestoreEmulatorForSuite();
let asCook: Firestore;
let asCustomer: Firestore;

// Fresh clients for each test, so that no cache of an earlier test's documents answers a live query first.
beforeEach(async () => {
  asCook = await emulator.clientAs(COOK);
  asCustomer = await emulator.clientAs(CUSTOMER);
  // Store calls made through the app's code run as the cook, whatever identity they are given.
  // `asCustomer` is used directly where a test needs the other side.
  jest.mocked(chatConnection).mockImplementation(async () => asCook);
});

const chatId = chatIdOf(peer, COOK);
/**
 * The id is built from the text, so 'Hello' can be found again as 'kit-Hello'.
 */
const typed = (text: string, at: Date) => ({ _id: `kit-${text}`, text, createdAt: at, user: sender });

/** The first answer of a live query. */
function firstAnswer(
  start: (onAnswer: (docs: StoredDocument[]) => void, onError: (e: unknown) => void) => () => void,
) {
  return new Promise<StoredDocument[]>((resolve, reject) => {
    // `stop` has its value before a callback uses it, because both watchers wait for the
    // connection promise first. A `start` that answered synchronously would reach `stop` before
    // its initialisation.
    const stop = start(
      (docs) => {
        // Ends the live query before settling, so no listener outlives the test that opened it.
        stop();
        resolve(docs);
      },
      (error) => {
        stop();
        reject(error);
      },
    );
  });
}

// The smaller id in string order goes first, so '5e9b' precedes '5f1a' from either side and digits
// precede the letters of 'support'. A `chatlist_id` already on the peer wins over the computed id.
test('the two sides of a pair find one chat, whoever works its id out', () => {
  expect(chatIdOf({ user_id: '5e9b' }, '5f1a')).toBe('5e9b,5f1a');
  expect(chatIdOf({ user_id: '5f1a' }, '5e9b')).toBe('5e9b,5f1a');
  expect(chatIdOf({ user_id: 'support' }, '64b0000000000000000000b1')).toBe(
    '64b0000000000000000000b1,support',
  );
  expect(chatIdOf({ user_id: 'x', chatlist_id: 'given-id' }, 'y')).toBe('given-id');
});

test('a typed message is stored, then the chat summary, then the peer is notified; two messages make two unread', async () => {
  const service = installFakeService({ 'chat/send/notification': { success: true } });
  const first = new Date('2026-05-01T10:00:00.250Z');
  expect(await sendChatMessage({ own, chatId, peer }, [typed('Hello', first)])).toBe('sent');
  expect(
    await sendChatMessage({ own, chatId, peer }, [typed('Are you there?', new Date('2026-05-01T10:00:05Z'))]),
  ).toBe('sent');

  // Read through the customer's client, which also shows that the other member may open the chat.
  const chat = (await getDoc(doc(asCustomer, 'chat', chatId))).data()!;
  // Two sends raise the customer's counter from nothing to 2, while the cook's own stays 0. The
  // summary text and time are those of the second message, and the cook's `namefirst` is 'Ayla
  // Kitchen', not the 'Ayla' of `own`.
  expect(chat).toEqual({
    users: [CUSTOMER, COOK],
    [CUSTOMER]: { ...peer, unreadCount: 2 },
    [COOK]: {
      ...sender,
      namefirst: 'Ayla Kitchen',
      urlprofileimage: 'https://media.test/me.png',
      unreadCount: 0,
    },
    chatlist: { type: 'MSG-TEXT-TYPE', text: 'Are you there?' },
    createdAt: Timestamp.fromDate(new Date('2026-05-01T10:00:05Z')),
  });

  const messages = await firstAnswer((onAnswer, onError) => watchMessages(own, chatId, onAnswer, onError));
  // The query sorts by time descending, so the message of 10:00:05 comes before 'Hello' although
  // it was sent later.
  expect(messages.map(readMessage)).toEqual([
    expect.objectContaining({ _id: 'kit-Are you there?' }),
    {
      _id: 'kit-Hello',
      text: 'Hello',
      // Whole seconds: the quarter second is dropped.
      createdAt: Date.parse('2026-05-01T10:00:00Z'),
      user: { _id: COOK },
      chatlist_id: chatId,
      remote_user_id: CUSTOMER,
      remote_role_id: 'CU',
      namefirst: 'Ayla Kitchen',
      isPackage: false,
    },
  ]);

  // The notification carries the message as built, with its empty defaults and the full sender record.
  const notified = service.to('chat/send/notification').map((request) => request.body.data);
  // Unlike the record read back above, this body keeps the quarter second and the whole sender,
  // and its unset package fields are null.
  expect(notified[0]).toEqual({
    _id: 'kit-Hello',
    text: 'Hello',
    createdAt: '2026-05-01T10:00:00.250Z',
    user: sender,
    isPackage: false,
    package: null,
    packageId: null,
    chatlist_id: chatId,
    remote_user_id: CUSTOMER,
    remote_role_id: 'CU',
    namefirst: 'Ayla Kitchen',
  });
});

test('a message that cannot be stored is not announced', async () => {
  const service = installFakeService({ 'chat/send/notification': { success: true } });
  // A chat of two others: the store refuses the cook.
  const foreign = { own, chatId: 'aaa,bbb', peer: { user_id: 'aaa', role_id: 'CU' } };
  expect(await sendChatMessage(foreign, [typed('Hi', new Date())])).toBe('failed');
  // An empty text is reported as 'skipped', apart from the 'failed' of a refused write. Neither
  // case may reach the notification request checked below.
  expect(await sendChatMessage({ own, chatId, peer }, [typed('', new Date())])).toBe('skipped');
  expect(service.to('chat/send/notification')).toHaveLength(0);
});

test("what the other app writes reads back: its message without `_id`, and the chat in the cook's list", async () => {
  // The customer's app works the id out from its own side and raises the cook's counter.
  const theirId = chatIdOf({ user_id: COOK }, CUSTOMER);
  // If the two sides computed different ids, they would write to two separate chats.
  expect(theirId).toBe(chatId);
  // This write has no merge, so the counter has no earlier value and `increment(1)` stores 1, the
  // number the list check expects.
  await setDoc(doc(asCustomer, 'chat', theirId), {
    users: [COOK, CUSTOMER],
    [COOK]: { unreadCount: increment(1) },
    [CUSTOMER]: { namefirst: 'Deniz', role_id: 'CU' },
    chatlist: { type: 'MSG-TEXT-TYPE', text: 'Is it spicy?' },
    createdAt: Timestamp.fromMillis(Date.parse('2026-05-01T11:00:00.900Z')),
  });
  // The data holds no `_id`; the one read back must come from the document's own id.
  const written = await addDoc(collection(asCustomer, 'chat', theirId, 'message'), {
    text: 'Is it spicy?',
    createdAt: Timestamp.fromMillis(Date.parse('2026-05-01T11:00:00.900Z')),
    user: { _id: CUSTOMER },
  });

  const [message] = await firstAnswer((onAnswer, onError) => watchMessages(own, chatId, onAnswer, onError));
  expect(readMessage(message)).toEqual(
    expect.objectContaining({
      _id: written.id,
      createdAt: Date.parse('2026-05-01T11:00:00Z'),
      user: { _id: CUSTOMER },
    }),
  );
  const chats = await firstAnswer((onAnswer, onError) => watchChatsOf(own, onAnswer, onError));
  expect(chats.map((chat) => [chat.id, (chat.data?.[COOK] as { unreadCount: number }).unreadCount])).toEqual([
    [chatId, 1],
  ]);
  // The members come back in the order the customer wrote them, cook first, the reverse of the
  // order that sending produces.
  expect(await chatMembers(own, chatId)).toEqual([COOK, CUSTOMER]);

  await resetUnread(own, chatId, COOK);
  expect((await getDoc(doc(asCook, 'chat', chatId))).get(`${COOK}.unreadCount`)).toBe(0);
});

test('leaving a chat that was never written fails quietly in the store and leaves nothing behind', async () => {
  const never = chatIdOf({ user_id: 'ffff' }, COOK);
  // The reset is an update, which Firestore rejects for an absent document. A merging set would
  // create a chat holding nothing but a counter.
  await expect(resetUnread(own, never, COOK)).rejects.toBeTruthy();
  expect(await chatMembers(own, never)).toBeNull();
});

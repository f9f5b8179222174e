import {
  addDoc,
  collection,
  doc,
  FieldPath,
  getDoc,
  increment,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
  type DocumentData,
  type Firestore,
  type Query,
} from 'firebase/firestore';

import { chatConnection } from './chatConnection';
import type { ChatIdentity, StoredDocument, Unsubscribe } from './chatStore.types';

/**
 * The one door of the chat to Cloud Firestore: documents, queries, the atomic increment and live queries. The
 * SDK is used only here, so screens never see its types; stored times come out as milliseconds.
 */

const CHATS = 'chat';
const MESSAGES = 'message';

/** Every stored time at the top level as milliseconds. */
function plain(data: DocumentData | undefined): Record<string, unknown> | undefined {
  if (!data) return undefined;
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      value !== null &&
      typeof value === 'object' &&
      typeof (value as { toMillis?: unknown }).toMillis === 'function'
        ? (value as { toMillis: () => number }).toMillis()
        : value,
    ]),
  );
}

/**
 * Runs a live query on a connection that may still be opening, handing on its documents at each change; stopping
 * it before the connection opens cancels it.
 */
function live(
  identity: ChatIdentity,
  queryOf: (db: Firestore) => Query,
  onAnswer: LiveAnswer,
  onError: (error: unknown) => void,
): Unsubscribe {
  let stop: Unsubscribe | null = null;
  let stopped = false;
  chatConnection(identity)
    .then((db) => {
      if (stopped) return;
      stop = onSnapshot(
        queryOf(db),
        (snapshot) => onAnswer(snapshot.docs.map((doc) => ({ id: doc.id, data: plain(doc.data()) }))),
        onError,
      );
    })
    .catch((error) => {
      if (!stopped) onError(error);
    });
  return () => {
    stopped = true;
    stop?.();
  };
}

export interface LiveAnswer {
  (documents: StoredDocument[]): void;
}

/** The messages of a chat, newest first, live. */
export function watchMessages(
  identity: ChatIdentity,
  chatId: string,
  onAnswer: LiveAnswer,
  onError: (error: unknown) => void,
): Unsubscribe {
  return live(
    identity,
    (db) => query(collection(db, CHATS, chatId, MESSAGES), orderBy('createdAt', 'desc')),
    onAnswer,
    onError,
  );
}

/** The chats whose `users` hold the user, in the store's order, live. */
export function watchChatsOf(
  identity: ChatIdentity,
  onAnswer: LiveAnswer,
  onError: (error: unknown) => void,
): Unsubscribe {
  return live(
    identity,
    (db) => query(collection(db, CHATS), where('users', 'array-contains', identity.user_id)),
    onAnswer,
    onError,
  );
}

/** Adds a message under an id the store chooses; a `createdAt` given as a Date is stored as a time. */
export async function addMessage(
  identity: ChatIdentity,
  chatId: string,
  record: Record<string, unknown>,
): Promise<void> {
  const db = await chatConnection(identity);
  await addDoc(collection(db, CHATS, chatId, MESSAGES), record);
}

/**
 * Sets the chat document with merge. The party named by `raiseUnreadOf` has its `unreadCount` raised by one with
 * the store's atomic increment, never by reading and writing the number.
 */
export async function mergeChat(
  identity: ChatIdentity,
  chatId: string,
  record: Record<string, unknown>,
  raiseUnreadOf?: string,
): Promise<void> {
  const db = await chatConnection(identity);
  const data: Record<string, unknown> = { ...record };
  if (raiseUnreadOf) {
    const party = (data[raiseUnreadOf] ?? {}) as Record<string, unknown>;
    data[raiseUnreadOf] = { ...party, unreadCount: increment(1) };
  }
  await setDoc(doc(db, CHATS, chatId), data, { merge: true });
}

/** Sets one party's counter to 0 by updating that field alone; fails when the chat document does not exist. */
export async function resetUnread(identity: ChatIdentity, chatId: string, party: string): Promise<void> {
  const db = await chatConnection(identity);
  await updateDoc(doc(db, CHATS, chatId), new FieldPath(party, 'unreadCount'), 0);
}

/** The members of a chat, or null when its document does not exist yet. */
export async function chatMembers(identity: ChatIdentity, chatId: string): Promise<string[] | null> {
  const db = await chatConnection(identity);
  const snapshot = await getDoc(doc(db, CHATS, chatId));
  if (!snapshot.exists()) return null;
  const users = snapshot.get('users');
  return Array.isArray(users) ? users.filter((user): user is string => typeof user === 'string') : [];
}

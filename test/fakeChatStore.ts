/*
 * Holds chats and messages in maps keyed by chat id and offers async writes and live queries over
 * them. A write puts its converted data into a map and then notifies the watchers, each of which
 * works out its whole answer again from the maps. Tests seed documents with the put methods, arm a
 * refusal with failNext, and read the writes that came through the module's functions. All of this
 * state sits in one exported instance, so it lasts from test to test until reset is called.
 */
import type { StoredDocument, Unsubscribe } from '@/chat/store/chatStore.types';

/**
 * An in-memory stand-in for the chat store module in screen tests: the same functions, documents held here,
 * live queries answered at once and after every write. The store module itself is tested against the real
 * Firestore emulator.
 */
type Data = Record<string, unknown>;
type Listener = () => void;

/**
 * A symbol cannot be mistaken for a field's real value; merged turns it into a number before it is
 * stored.
 */
const INCREMENT = Symbol('increment');

/**
 * Arrays and dates are objects too, but count here as plain values that a merge replaces whole.
 */
const isMap = (value: unknown): value is Data =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date);

/** Stored times as milliseconds, as the real module reads them back. */
function stored(value: unknown): unknown {
  if (value instanceof Date) return value.getTime();
  // Only maps are walked; an array is returned as it is.
  if (isMap(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, stored(v)]));
  return value;
}

/** Set with merge: maps merge field by field, anything else replaces. */
function merged(before: Data, after: Data): Data {
  const result: Data = { ...before };
  for (const [key, value] of Object.entries(after)) {
    // An unreadCount of 2 becomes 3, and a missing or non-numeric one becomes 1. A map with no map
    // to merge into still goes through merged, with an empty one, so that a marker inside it is
    // resolved as well.
    if (value === INCREMENT)
      result[key] = (typeof before[key] === 'number' ? (before[key] as number) : 0) + 1;
    else if (isMap(value) && isMap(before[key])) result[key] = merged(before[key] as Data, value);
    else if (isMap(value)) result[key] = merged({}, value);
    else result[key] = stored(value);
  }
  return result;
}

type Operation =
  'addMessage' | 'mergeChat' | 'resetUnread' | 'chatMembers' | 'watchMessages' | 'watchChatsOf';

class FakeChatStore {
  chats = new Map<string, Data>();
  messages = new Map<string, StoredDocument[]>();
  private listeners = new Set<Listener>();
  /**
   * Holds one waiting error per operation; arming it again replaces the first.
   */
  private failures = new Map<Operation, unknown>();
  private counter = 0;
  /** Every write, in order, as [operation, chat id, record]. */
  writes: [Operation, string, Data][] = [];

  reset() {
    this.chats.clear();
    this.messages.clear();
    this.listeners.clear();
    this.failures.clear();
    this.writes = [];
    this.counter = 0;
  }

  /** The next call of the operation fails with the error (a live query reports it as its error). */
  failNext(
    operation: Operation,
    error: unknown = Object.assign(new Error('refused'), { code: 'permission-denied' }),
  ) {
    this.failures.set(operation, error);
  }

  /**
   * Reading the error also removes it, so the call after the failed one goes through.
   */
  private take(operation: Operation): unknown {
    const error = this.failures.get(operation);
    this.failures.delete(operation);
    return error;
  }

  /** A chat document as another app would have written it. */
  putChat(chatId: string, data: Data) {
    this.chats.set(chatId, stored(data) as Data);
    this.notify();
  }

  /** A message as another app would have written it (no `_id` unless given). */
  putMessage(chatId: string, data: Data, id = `doc-${++this.counter}`) {
    // The default id is worked out only when none is given, so the counter runs doc-1, doc-2 over
    // those messages alone. A repeated id adds a second entry.
    this.messages.set(chatId, [...(this.messages.get(chatId) ?? []), { id, data: stored(data) as Data }]);
    this.notify();
  }

  /**
   * Gives the messages in the order they were added, not sorted by time as watchMessages does.
   */
  messagesOf(chatId: string): Data[] {
    return (this.messages.get(chatId) ?? []).map((message) => message.data ?? {});
  }

  private notify() {
    // Goes over a copy, because an answer may subscribe or unsubscribe; a watcher added meanwhile
    // has already had its first answer from watch.
    for (const listener of [...this.listeners]) listener();
  }

  private watch(answer: () => void): Unsubscribe {
    this.listeners.add(answer);
    // The first answer arrives before the caller holds the unsubscribe function.
    answer();
    return () => this.listeners.delete(answer);
  }

  readonly module = {
    watchMessages: (
      _identity: unknown,
      chatId: string,
      onAnswer: (docs: StoredDocument[]) => void,
      onError: (error: unknown) => void,
    ): Unsubscribe => {
      const error = this.take('watchMessages');
      // A refused query is never registered: it reports once and gets no later answers.
      if (error) {
        onError(error);
        return () => {};
      }
      return this.watch(() => {
        // The copy keeps the sort, newest first, from reordering the stored list; a message
        // without createdAt counts as 0 and comes last.
        const all = [...(this.messages.get(chatId) ?? [])];
        all.sort((a, b) => Number(b.data?.createdAt ?? 0) - Number(a.data?.createdAt ?? 0));
        onAnswer(all);
      });
    },
    watchChatsOf: (
      identity: { user_id: string },
      onAnswer: (docs: StoredDocument[]) => void,
      onError: (error: unknown) => void,
    ): Unsubscribe => {
      const error = this.take('watchChatsOf');
      if (error) {
        onError(error);
        return () => {};
      }
      return this.watch(() =>
        onAnswer(
          [...this.chats.entries()]
            .filter(([, data]) => Array.isArray(data.users) && data.users.includes(identity.user_id))
            .map(([id, data]) => ({ id, data })),
        ),
      );
    },
    addMessage: async (_identity: unknown, chatId: string, record: Data): Promise<void> => {
      const error = this.take('addMessage');
      if (error) throw error;
      // Logged after the failure check, so a refused write leaves no trace, and with the record as
      // passed in, before its dates are converted.
      this.writes.push(['addMessage', chatId, record]);
      this.putMessage(chatId, record);
    },
    mergeChat: async (
      _identity: unknown,
      chatId: string,
      record: Data,
      raiseUnreadOf?: string,
    ): Promise<void> => {
      const error = this.take('mergeChat');
      if (error) throw error;
      this.writes.push(['mergeChat', chatId, record]);
      // The marker goes into a copy, so the logged record stays as the caller gave it.
      const data: Data = { ...record };
      if (raiseUnreadOf)
        data[raiseUnreadOf] = { ...((data[raiseUnreadOf] as Data) ?? {}), unreadCount: INCREMENT };
      this.chats.set(chatId, merged(this.chats.get(chatId) ?? {}, data));
      this.notify();
    },
    resetUnread: async (_identity: unknown, chatId: string, party: string): Promise<void> => {
      const error = this.take('resetUnread');
      if (error) throw error;
      const chat = this.chats.get(chatId);
      // Unlike mergeChat, which creates a missing chat, this one needs the document to exist.
      if (!chat) throw Object.assign(new Error('no document'), { code: 'not-found' });
      this.writes.push(['resetUnread', chatId, { party }]);
      this.chats.set(chatId, merged(chat, { [party]: { unreadCount: 0 } }));
      this.notify();
    },
    chatMembers: async (_identity: unknown, chatId: string): Promise<string[] | null> => {
      const error = this.take('chatMembers');
      if (error) throw error;
      const chat = this.chats.get(chatId);
      // Null means no such chat; a chat without users gives an empty list.
      return chat ? ((chat.users as string[]) ?? []) : null;
    },
  };
}

export const fakeChatStore = new FakeChatStore();
export const chatStoreModule = fakeChatStore.module;

import type { StoredDocument } from '@/chat/store/chatStore.types';
import type { ChatMessage, ChatPeer, ChatRow, ChatSummary } from './chatRecords';

/** A stored time in whole seconds, as milliseconds; the fraction of the second is dropped. */
export const wholeSeconds = (milliseconds: number): number => Math.floor(milliseconds / 1000) * 1000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A message document as the screens use it; one without a stored `_id` (another app's) takes the document's id. */
export function readMessage({ id, data }: StoredDocument): ChatMessage {
  const fields = data ?? {};
  const stored = fields._id;
  const createdAt = typeof fields.createdAt === 'number' ? wholeSeconds(fields.createdAt) : 0;
  const user = isRecord(fields.user) ? fields.user : {};
  return {
    ...fields,
    _id: typeof stored === 'string' && stored !== '' ? stored : id,
    text: typeof fields.text === 'string' ? fields.text : '',
    createdAt,
    user: { ...user, _id: String(user._id ?? '') },
  } as ChatMessage;
}

/**
 * The chat list's row of one chat document, or null for one that cannot make a row: no data, no `users`, or no
 * `createdAt` (another app's half-written document); such a document is skipped rather than stopping the list.
 */
export function chatRowOf({ id, data }: StoredDocument, ownUserId: string): ChatRow | null {
  if (!data || !Array.isArray(data.users)) return null;
  if (typeof data.createdAt !== 'number') return null;
  const own = isRecord(data[ownUserId]) ? (data[ownUserId] as Record<string, unknown>) : {};
  const peerId = data.users.find((user) => user !== ownUserId);
  const peerMap = typeof peerId === 'string' && isRecord(data[peerId]) ? data[peerId] : undefined;
  const summary = isRecord(data.chatlist) ? data.chatlist : {};
  const unread = typeof own.unreadCount === 'number' ? own.unreadCount : 0;
  return {
    _id: id,
    chatlist: {
      type: typeof summary.type === 'string' ? summary.type : '',
      text: typeof summary.text === 'string' ? summary.text : '',
      unreadCount: unread,
    } as ChatSummary & { unreadCount: number },
    createdAt: wholeSeconds(data.createdAt),
    remoteUser: (peerMap ?? (isRecord(data[ownUserId]) ? own : undefined)) as ChatPeer | undefined,
  };
}

import type { ChatPeer } from '@/chat/records/chatRecords';
import type { ChatIdentity } from '@/chat/store/chatStore.types';

/** The cook as the conversation uses it: the chat identity and the display fields of the login's `user`. */
export interface OwnChatUser extends ChatIdentity {
  namefirst?: string;
  businessname?: string;
  urlprofileimage?: string;
  role_id?: string;
}

/** What the send routine and the profile refresh work on: the cook, the chat and the peer held by the screen. */
export interface ChatContext {
  own: OwnChatUser;
  chatId: string;
  peer: ChatPeer;
}

/** A copy without the values the store cannot hold, for the maps inside a chat document. */
export function withoutMissing(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/**
 * The peer's map as this app writes it into the chat document: every field of the held peer record except the
 * unread counter, which only the store's atomic increment raises (a counter read earlier and written back would
 * undo messages counted since, and the chat store refuses it).
 */
export function peerMapOf(peer: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(withoutMissing(peer)).filter(([field]) => field !== 'unreadCount'),
  );
}

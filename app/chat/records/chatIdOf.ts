import type { RemoteChatUser } from '@/shell/navigation/RootStackParamList';

/**
 * The id of the chat document with a peer: the one it names, or the two user ids in text order joined by a
 * comma, so that both sides of a conversation find the same document whoever opens it first.
 */
export function chatIdOf(peer: RemoteChatUser, ownUserId: string | undefined): string {
  if (typeof peer.chatlist_id === 'string' && peer.chatlist_id !== '') return peer.chatlist_id;
  return [String(ownUserId ?? ''), String(peer.user_id ?? '')].sort().join(',');
}

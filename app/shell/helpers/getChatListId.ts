import { env } from '@/shell/config/env';

const roleRank = ['CU', 'DR', 'VE'];

interface ChatParty {
  user_id?: string;
  role_id?: string;
  chatlist_id?: string;
}

/** The id of the chat between a peer and the cook: the lower-ranked role and its user come first. */
export function getChatListId(peer: ChatParty, own: ChatParty): string {
  if (peer.chatlist_id) return peer.chatlist_id;
  const mine = env.approle_id;
  const theirs = peer.role_id ?? '';
  if (roleRank.indexOf(theirs) < roleRank.indexOf(mine)) {
    return `${theirs}${mine}${peer.user_id ?? ''}${own.user_id ?? ''}`;
  }
  return `${mine}${theirs}${own.user_id ?? ''}${peer.user_id ?? ''}`;
}

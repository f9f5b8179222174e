import { toastError } from '@/shell/config/toast';
import { validateDataForFireStore } from '@/shell/helpers';
import { createLog } from '@/shell/log/createLog';
import { getUserPublicInfo } from '@/chat/api/userPublicInfo';
import type { ChatPeer } from '@/chat/records/chatRecords';
import { mergeChat } from '@/chat/store/chatStore';
import { peerMapOf, withoutMissing, type ChatContext } from './chatContext';

export type RefreshResult = { kind: 'refreshed'; peer: ChatPeer } | { kind: 'invalid' } | { kind: 'kept' };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Refreshes the peer from its public profile and writes both parties' display records into the chat. A peer the
 * service no longer knows is invalid; a failed request keeps the peer as it was opened. Never throws.
 */
export async function refreshChatPeer({ own, chatId, peer }: ChatContext): Promise<RefreshResult> {
  try {
    const answer = await getUserPublicInfo(String(peer.user_id ?? ''));
    const opened = { ...peer, urlprofileimage: text(peer.urlprofileimage) };
    if (!answer.success) {
      toastError(text(answer.error));
      return { kind: 'kept' };
    }
    const info = answer.userInfo;
    if (info === null || info === undefined) return { kind: 'invalid' };
    const refreshed: ChatPeer = {
      ...opened,
      namefirst: peer.role_id === 'VE' ? info.businessname : info.namefirst,
      urlprofileimage: text(info.urlprofileimage),
      mobile: info.mobile,
    };
    const peerId = String(peer.user_id ?? '');
    await mergeChat(
      own,
      chatId,
      validateDataForFireStore({
        // The members go with the first write, so that the chat document is never without them.
        users: [peerId, own.user_id],
        [peerId]: peerMapOf(refreshed),
        [own.user_id]: withoutMissing({
          namefirst: own.namefirst,
          urlprofileimage: text(own.urlprofileimage),
          role_id: own.role_id,
        }),
      }),
    );
    return { kind: 'refreshed', peer: refreshed };
  } catch (error) {
    createLog(
      'error in updating chat profile.',
      error instanceof Error ? error.message : String(error),
      'error',
    );
    return { kind: 'kept' };
  }
}

import { randomUUID } from 'expo-crypto';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { ChatPeer, OutgoingMessage } from '@/chat/records/chatRecords';
import type { ChatContext } from './chatContext';

/**
 * The offer message of a special package or a diet request. The empty diet fields of a package offer (and the
 * empty package of a diet offer) go with the notification and are left out of the stored message.
 */
export function offerMessage(
  { own, chatId, peer }: ChatContext,
  overAllData: unknown,
  offerId: unknown,
  isDiet: boolean,
): OutgoingMessage {
  const diet = (field: keyof ChatPeer | string) =>
    isDiet ? ((peer as Record<string, unknown>)[field] ?? '') : '';
  const id = typeof offerId === 'string' ? offerId : undefined;
  return {
    _id: randomUUID(),
    createdAt: new Date(),
    text: isDiet ? String(diet('dietName')) : decodeMessageCode('MSG-SPECIALORDERCREADER-TEXT'),
    chatlist_id: chatId,
    remote_user_id: peer.user_id,
    remote_role_id: peer.role_id,
    isPackage: !isDiet,
    isDiet,
    package: isDiet ? '' : overAllData,
    ...(isDiet ? (id ? { diet_id: id } : {}) : id ? { package_id: id } : {}),
    dietPrice: diet('dietPrice'),
    countryId: diet('countryId'),
    notificationId: diet('notification_id'),
    consult_id: diet('consult_id'),
    user: { _id: own.user_id, name: own.namefirst, avatar: own.urlprofileimage },
  };
}

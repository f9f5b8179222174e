/*
 * Stores one outgoing chat message, then updates the chat document's summary, and finally asks for
 * a notification to the peer. A flat record built from the message and the chat context feeds the
 * stored message, the summary and the notification alike. Callers learn the outcome from the
 * returned result: nothing to send, stored, or failed at one of the two writes.
 */
import { createLog } from '@/shell/log/createLog';
import { validateDataForFireStore } from '@/shell/helpers';
import { sendChatNotification } from '@/chat/api/chatSendNotification';
import { PHOTO_TYPE, TEXT_TYPE, VIDEO_TYPE, type OutgoingMessage } from '@/chat/records/chatRecords';
import { addMessage, mergeChat } from '@/chat/store/chatStore';
import { peerMapOf, withoutMissing, type ChatContext } from './chatContext';

export type SendResult = 'sent' | 'skipped' | 'failed';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

function summaryOf(record: Record<string, unknown>) {
  // An image outranks a video, and a video outranks plain text. A record with an image and the
  // text "Photo" gives PHOTO_TYPE and "Photo"; the image address stands in only when the text is
  // empty or not a string.
  const type = filled(record.image) ? PHOTO_TYPE : filled(record.video) ? VIDEO_TYPE : TEXT_TYPE;
  const text = filled(record.text) ? record.text : filled(record.image) ? record.image : '';
  return { type, text };
}

function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : error instanceof Error ? error.message : String(error);
}

/**
 * Sends the first of the messages: the message into the chat's messages, then the chat's summary with the
 * peer's unread counter raised by one and the cook's own at 0. Only once both are stored is the peer notified,
 * so that no notification announces a message that was never written. Never throws.
 */
export async function sendChatMessage(
  { own, chatId, peer }: ChatContext,
  messages: OutgoingMessage[],
): Promise<SendResult> {
  const [message] = messages;
  if (!message || message.text === '') return 'skipped';
  // The spread order matters: a message may override the package defaults above it, while the chat
  // and peer ids and `namefirst` below it replace whatever the message carries.
  const record: Record<string, unknown> = {
    isPackage: false,
    package: null,
    packageId: null,
    ...message,
    chatlist_id: chatId,
    remote_user_id: peer.user_id,
    remote_role_id: peer.role_id,
    namefirst: own.businessname,
  };
  if (!chatId) {
    console.error('chat id is empty');
    return 'skipped';
  }
  const heldPeer = { ...peer, urlprofileimage: filled(peer.urlprofileimage) ? peer.urlprofileimage : '' };
  const peerId = String(peer.user_id ?? '');
  try {
    // The user is put in after validation as a bare id, so the sender's name and avatar are not
    // stored with the message.
    await addMessage(own, chatId, { ...validateDataForFireStore(record), user: { _id: own.user_id } });
    const sender = message.user;
    await mergeChat(
      own,
      chatId,
      validateDataForFireStore({
        users: [peerId, own.user_id],
        [peerId]: peerMapOf(heldPeer),
        [own.user_id]: withoutMissing({
          ...sender,
          namefirst: sender.name,
          urlprofileimage: filled(sender.avatar) ? sender.avatar : '',
          unreadCount: 0,
        }),
        chatlist: summaryOf(record),
        createdAt: message.createdAt ?? new Date(),
      }),
      peerId,
    );
  } catch (error) {
    createLog('Error in sending chat message. ', errorCode(error), 'error');
    return 'failed';
  }
  // Not awaited, so a slow or rejected notification leaves the result at 'sent' and is only
  // logged.
  sendChatNotification(record).catch((error) => createLog('chat notification', errorCode(error), 'error'));
  return 'sent';
}

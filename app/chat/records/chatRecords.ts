import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { RemoteChatUser } from '@/shell/navigation/RootStackParamList';

/** The kinds of a chat's last message; stored as they stand, they are markers shared with the other apps. */
export const PHOTO_TYPE = 'MSG-PHOTO-TYPE';
export const VIDEO_TYPE = 'MSG-VIDEO-TYPE';
export const TEXT_TYPE = 'MSG-TEXT-TYPE';

/** The longest message text; the chat store refuses a longer one, and the composer stops there. */
export const MAX_MESSAGE_LENGTH = 10000;
export const SUPPORT_USER_ID = 'support';
export const SUPPORT_ROLE_ID = 'VAZEVUV';

/** The other party of a conversation. */
export type ChatPeer = RemoteChatUser & {
  namefirst?: string;
  businessname?: string;
  urlprofileimage?: string;
  mobile?: string;
  activeStatus?: string;
  unreadCount?: number;
};

/** The service's support as the partner of a conversation; its name is decoded when the chat is opened. */
export const supportPeer = (): ChatPeer => ({
  user_id: SUPPORT_USER_ID,
  namefirst: decodeMessageCode('MSG-CHATWITHYUMBREL-NAME'),
  urlprofileimage: '',
  role_id: SUPPORT_ROLE_ID,
  mobile: '',
});

export const isSupportPeer = (peer: ChatPeer): boolean =>
  peer.role_id === SUPPORT_ROLE_ID || peer.user_id === SUPPORT_USER_ID;

/** Summary of a chat's last message. */
export interface ChatSummary {
  type: string;
  text: string;
}

/** The sender record of a message as the send routine builds it; only `_id` is stored with the message. */
export interface ChatSender {
  _id: string;
  name?: string;
  avatar?: string;
  role_id?: string;
}

/** A message as the screens hold it: the stored fields, `_id` filled in and `createdAt` in milliseconds. */
export interface ChatMessage {
  _id: string;
  text: string;
  createdAt: number;
  user: { _id: string; [key: string]: unknown };
  chatlist_id?: string;
  remote_user_id?: string;
  remote_role_id?: string;
  namefirst?: string;
  isPackage?: boolean;
  isDiet?: boolean;
  package?: unknown;
  package_id?: string;
  diet_id?: string;
  dietPrice?: unknown;
  countryId?: string;
  notificationId?: string;
  consult_id?: string;
  image?: string;
  video?: string;
  activestatus?: string;
  order_id?: string;
  [key: string]: unknown;
}

/** A message handed to the send routine: a typed one from the chat kit, or a photo, video or offer. */
export interface OutgoingMessage {
  _id: string;
  text: string;
  createdAt: Date;
  user: ChatSender;
  [key: string]: unknown;
}

/** One row of the chat list, made from one chat document. */
export interface ChatRow {
  _id: string;
  chatlist: ChatSummary & { unreadCount: number };
  createdAt: number;
  remoteUser: ChatPeer | undefined;
}

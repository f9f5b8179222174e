import { placeholder } from '@/ui/empty/Placeholder';

/**
 * The cook's conversations. Until the chat list is built it stands in with the route's name; the real screen
 * reports the sum of the unread counts to the store whenever its live list changes.
 */
export const ChatList = placeholder('chatList');

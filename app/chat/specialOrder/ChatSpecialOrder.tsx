import { placeholder } from '@/ui/empty/Placeholder';

/** The special package offered in a chat message; a stand-in until the screen is built. */
export const ChatSpecialOrder = placeholder('ChatSpecialOrder');
